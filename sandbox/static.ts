import { createHash } from 'node:crypto'
import { readFile, stat } from 'node:fs/promises'
import { resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib, gzip } from 'node:zlib'
import type { Context, MiddlewareHandler } from 'hono'
import { getMimeType } from 'hono/utils/mime'

/**
 * The web-host build, served as a release would be: compressed by the browser's Accept-Encoding
 * (brotli, else gzip), the hashed files under "assets/" cached for a year as immutable, everything
 * else (the pages) revalidated on every load by its ETag (weak: the encodings differ in bytes).
 */

export const IMMUTABLE = 'public, max-age=31536000, immutable'
export const REVALIDATE = 'no-cache'
const HASHED_PREFIX = '/assets/'
/** Smaller files are not worth a compressed copy. */
const MIN_COMPRESSED_BYTES = 1024
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm|xml|manifest\+json)|image\/svg\+xml)/

type Encoding = 'br' | 'gzip'

const compressors: Record<Encoding, (raw: Buffer) => Promise<Buffer>> = {
  br: (raw) => promisify(brotliCompress)(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
  gzip: (raw) => promisify(gzip)(raw, { level: 9 }),
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip; none when neither is accepted. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>()
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined)
    accepted.set(name, q === undefined ? 1 : Number(q))
  }
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0)
  if (weight('br') > 0) return 'br'
  if (weight('gzip') > 0) return 'gzip'
  return null
}

interface LoadedFile {
  mtimeMs: number
  raw: Buffer
  type: string
  etag: string
  compressed: Map<Encoding, Promise<Buffer>>
}

/** A request path as a file under `root`, or null when it would leave it or name a hidden file. */
function fileOf(root: string, requestPath: string): string | null {
  let path: string
  try {
    path = decodeURIComponent(requestPath)
  } catch {
    return null
  }
  if (path.includes('\0') || path.includes('\\') || /(^|\/)\./.test(path)) return null
  if (path.endsWith('/')) path += 'index.html'
  const file = resolve(root, `.${path}`)
  return file.startsWith(root + sep) ? file : null
}

export function staticFiles(rootDir: string): MiddlewareHandler {
  const root = resolve(rootDir)
  const cache = new Map<string, LoadedFile>()

  async function load(file: string): Promise<LoadedFile | null> {
    const info = await stat(file).catch(() => null)
    if (!info?.isFile()) return null
    const cached = cache.get(file)
    if (cached && cached.mtimeMs === info.mtimeMs) return cached
    const raw = await readFile(file)
    const loaded: LoadedFile = {
      mtimeMs: info.mtimeMs,
      raw,
      type: getMimeType(file) ?? 'application/octet-stream',
      etag: `W/"${createHash('sha1').update(raw).digest('base64url').slice(0, 22)}"`,
      compressed: new Map(),
    }
    cache.set(file, loaded)
    return loaded
  }

  function bodyFor(c: Context, loaded: LoadedFile): Promise<Buffer> {
    const encoding = loaded.raw.length >= MIN_COMPRESSED_BYTES && COMPRESSIBLE.test(loaded.type) ? chooseEncoding(c.req.header('accept-encoding')) : null
    if (!encoding) return Promise.resolve(loaded.raw)
    c.header('Content-Encoding', encoding)
    let copy = loaded.compressed.get(encoding)
    if (!copy) loaded.compressed.set(encoding, (copy = compressors[encoding](loaded.raw)))
    return copy
  }

  return async (c, next) => {
    const method = c.req.method
    if (method !== 'GET' && method !== 'HEAD') return next()
    const file = fileOf(root, c.req.path)
    const loaded = file ? await load(file) : null
    if (!loaded) return next()
    c.header('Cache-Control', c.req.path.startsWith(HASHED_PREFIX) ? IMMUTABLE : REVALIDATE)
    c.header('ETag', loaded.etag)
    c.header('Vary', 'Accept-Encoding')
    if (c.req.header('if-none-match') === loaded.etag) return c.body(null, 304)
    c.header('Content-Type', loaded.type)
    const body = await bodyFor(c, loaded)
    c.header('Content-Length', String(body.length))
    return method === 'HEAD' ? c.body(null, 200) : c.body(new Uint8Array(body), 200)
  }
}
