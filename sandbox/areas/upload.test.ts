/*
 * Drives picture upload through the whole app: sign in for a token, post a data URL, then fetch
 * the address that was answered. One app instance serves these tests, and the `sandbox` cookie
 * picks the tenant, so a picture is found only under the cookie it was uploaded with.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from '../app.ts'
import { MAX_PICTURE_BYTES } from './upload.ts'

const app = createSandbox()
const cookie = (tenant: string) => ({ Cookie: `sandbox=${tenant}` })

async function signIn(tenant = 'upload-unit'): Promise<string> {
  const res = await app.request('/api/user/login', {
    method: 'POST',
    headers: { ...cookie(tenant), 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '13800000001', password: 'veltro123' }),
  })
  return ((await res.json()) as { data: { token: string } }).data.token
}

/**
 * An undefined `file` is dropped by `JSON.stringify`, so the server then sees an empty object as
 * the body.
 */
async function upload(file: unknown, token: string, tenant = 'upload-unit') {
  const res = await app.request('/api/common/upload', {
    method: 'POST',
    headers: { ...cookie(tenant), 'Content-Type': 'application/json', token },
    body: JSON.stringify({ file }),
  })
  return (await res.json()) as { code: number; msg: string; data: { key: string; url: string } | null }
}

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46])
// Whatever the picture's format, the app sends it under the PNG prefix.
const asDataUrl = (bytes: Buffer) => `data:image/png;base64,${bytes.toString('base64')}`

describe('POST /common/upload', () => {
  it('keeps the picture under a key of its own and serves it at the address it answers', async () => {
    const token = await signIn()
    const reply = await upload(asDataUrl(JPEG), token)
    expect(reply).toMatchObject({ code: 0, msg: '上传成功' })
    const { key, url } = reply.data!
    // The extension is jpg although the data URL says PNG, because the kind is read from the first
    // bytes.
    expect(key).toMatch(/^[0-9a-f]{24}\.jpg$/)
    expect(url).toBe(`/__sandbox/uploads/${key}`)
    const served = await app.request(url, { headers: cookie('upload-unit') })
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG)
    expect((await app.request(url, { headers: cookie('another') })).status).toBe(404)
  })

  // The oversized picture is 5242890 bytes, ten over the limit. Its text of 6990542 characters
  // still passes the check made before decoding (about 6990570), so it is the decoded size that
  // refuses it.
  it.each([
    ['no file', undefined, '请选择要上传的图片'],
    ['a file that is no data URL', 'http://example.com/a.png', '图片格式不正确'],
    ['a data URL of another type', `data:text/html;base64,${Buffer.from('<b>').toString('base64')}`, '图片格式不正确'],
    ['bytes that are no picture', asDataUrl(Buffer.from('<svg onload=alert(1)>')), '上传的文件不是图片'],
    ['a picture too large', asDataUrl(Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)])), '图片不能超过 5MB'],
  ])('refuses %s', async (_, file, msg) => {
    expect(await upload(file, await signIn())).toMatchObject({ code: 1, msg })
  })

  it('asks for a session', async () => {
    // The 401 is the `code` in the reply's JSON; `upload` does not look at the HTTP status.
    expect((await upload(asDataUrl(JPEG), '')).code).toBe(401)
  })

  it('never serves a path outside its store', async () => {
    for (const key of ['..%2F..%2Fpackage.json', '%2E%2E', 'index.html']) {
      expect((await app.request(`/__sandbox/uploads/${key}`, { headers: cookie('upload-unit') })).status).toBe(404)
    }
  })
})
