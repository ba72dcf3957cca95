import { fail, ok } from '../core/envelope.ts'
import { keepPicture, pictureOf, pictureUrl, UPLOADS_PATH, type StoredPicture } from '../core/pictures.ts'
import { signedIn } from '../core/session.ts'
import type { SandboxModule } from '../core/types.ts'

/** Picture upload: a data URL in, a key and a showable address out; the pictures are served back. */

/** The largest picture kept, in bytes. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024
const DATA_URL = /^data:image\/(?:png|jpe?g|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/

/** The picture's kind by its first bytes (what the data URL's prefix says is not trusted). */
export function pictureKind(bytes: Buffer): { type: string; ext: string } | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { type: 'image/png', ext: 'png' }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' }
  if (bytes.toString('ascii', 0, 4) === 'GIF8') return { type: 'image/gif', ext: 'gif' }
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') return { type: 'image/webp', ext: 'webp' }
  return null
}

/** Reads the upload's picture; a message for the user when it is none. */
export function readPicture(file: unknown): StoredPicture & { ext: string } | string {
  if (typeof file !== 'string' || file === '') return '请选择要上传的图片'
  // Base64 grows by a third: refuse an oversized text before decoding it.
  if (file.length > (MAX_PICTURE_BYTES * 4) / 3 + 64) return '图片不能超过 5MB'
  const match = DATA_URL.exec(file)
  if (!match) return '图片格式不正确'
  const bytes = Buffer.from(match[1]!, 'base64')
  if (bytes.length > MAX_PICTURE_BYTES) return '图片不能超过 5MB'
  const kind = pictureKind(bytes)
  if (!kind) return '上传的文件不是图片'
  return { ...kind, bytes }
}

export const upload: SandboxModule = {
  name: 'upload',
  routes: {
    'POST /common/upload': signedIn((req) => {
      const picture = readPicture(req.body.file)
      if (typeof picture === 'string') return fail(picture)
      const key = keepPicture(req.tenant, { type: picture.type, bytes: picture.bytes }, picture.ext)
      return ok({ key, url: pictureUrl(key) }, '上传成功')
    }),
  },
  mount(app, tenantOf) {
    app.get(`${UPLOADS_PATH}/:key`, (c) => {
      const picture = pictureOf(tenantOf(c), c.req.param('key'))
      if (!picture) return c.text('not found', 404)
      return c.body(new Uint8Array(picture.bytes), 200, {
        'Content-Type': picture.type,
        'X-Content-Type-Options': 'nosniff',
        'Cache-Control': 'private, max-age=3600',
      })
    })
  },
}
