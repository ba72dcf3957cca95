/*
 * Serves a small temporary build folder through the middleware and checks encoding, caching and
 * refused paths, then tests chooseEncoding alone. The folder is filled while the module loads,
 * before any request, and removed after the last test. One middleware instance serves all the
 * requests, so its cache of loaded files and compressed copies carries over between tests. Paths
 * it declines go on to Hono, which has no other route here and answers 404.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { Hono } from 'hono'
import { afterAll, describe, expect, it } from 'vitest'
import { chooseEncoding, IMMUTABLE, REVALIDATE, staticFiles } from './static.ts'

const root = mkdtempSync(join(tmpdir(), 'veltro-static-'))
/**
 * 4600 bytes, above the 1024-byte minimum for compression, and repetitive enough to shrink below
 * the quarter expected later.
 */
const script = 'console.log("veltro");\n'.repeat(200)
const page = `<!doctype html><title>Veltro</title>${'<p>收款</p>'.repeat(100)}`
mkdirSync(join(root, 'assets'))
writeFileSync(join(root, 'assets', 'index-AbC123.js'), script)
// Also above the minimum size, so its type alone is what keeps it uncompressed.
writeFileSync(join(root, 'assets', 'logo-x1.png'), Buffer.alloc(4096, 7))
writeFileSync(join(root, 'index.html'), page)
mkdirSync(join(root, '.vite'))
// A real file, so its 404 comes from the rule on names starting with a dot, not from absence.
writeFileSync(join(root, '.vite', 'manifest.json'), '{}')
afterAll(() => rmSync(root, { recursive: true, force: true }))

const app = new Hono()
app.use('/*', staticFiles(root))
const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers })

describe('static files', () => {
  it.each([
    ['br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip;q=0, br;q=0.5', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['identity', null, (b: Buffer) => b],
  ])('sends a script compressed for Accept-Encoding %s', async (accept, encoding, decode) => {
    const res = await get('/assets/index-AbC123.js', { 'Accept-Encoding': accept })
    expect(res.headers.get('content-encoding')).toBe(encoding)
    // Expected for identity too: a shared cache must know that the plain reply also depended on
    // the header.
    expect(res.headers.get('vary')).toBe('Accept-Encoding')
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/)
    const body = Buffer.from(await res.arrayBuffer())
    if (encoding) expect(body.length).toBeLessThan(script.length / 4)
    expect(decode(body).toString()).toBe(script)
  })

  it('caches hashed assets for a year as immutable, and makes the page revalidate by its ETag', async () => {
    expect((await get('/assets/index-AbC123.js')).headers.get('cache-control')).toBe(IMMUTABLE)
    const html = await get('/', { 'Accept-Encoding': 'gzip' })
    expect(html.headers.get('cache-control')).toBe(REVALIDATE)
    expect(gunzipSync(Buffer.from(await html.arrayBuffer())).toString()).toBe(page)
    const etag = html.headers.get('etag')!
    // "/" and "/index.html" name the same file, and the ETag is hashed from the uncompressed
    // bytes, so a tag received with a gzip reply still matches a request that accepts no encoding.
    const again = await get('/index.html', { 'If-None-Match': etag })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
  })

  it('leaves pictures as they are', async () => {
    const res = await get('/assets/logo-x1.png', { 'Accept-Encoding': 'br, gzip' })
    expect(res.headers.get('content-encoding')).toBeNull()
    expect(res.headers.get('content-type')).toBe('image/png')
  })

  // The paths fail for different reasons: URL parsing folds the first two into /package.json and
  // /etc/passwd, which are absent under the root; %5c decodes to a refused backslash; "/assets" is
  // a directory, not a file.
  it.each(['/../package.json', '/%2e%2e/%2e%2e/etc/passwd', '/.vite/manifest.json', '/assets/..%5c..%5cindex.html', '/missing.js', '/assets'])(
    'serves nothing at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404)
    },
  )

  // A missing or empty header counts as accepting nothing, "*" gives br the weight 1, and q=0
  // rules br out so that gzip is next.
  it.each([
    [undefined, null],
    ['', null],
    ['*', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', null],
  ])('chooses the encoding for %j: %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding)
  })
})
