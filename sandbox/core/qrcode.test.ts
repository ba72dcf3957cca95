/*
 * Reads the sandbox's QR pictures back as a scanner would: the SVG is requested from the app,
 * drawn into pixels and decoded, and the text is compared with the desk's payment address. The
 * other cases cover the CORS header and the limits on the text's length.
 */
import jsQR from 'jsqr'
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../testing.ts'
import { deskPaymentUrl, MAX_QR_TEXT, QR_PICTURE_PATH } from './qrcode.ts'

const sandbox = freshSandboxPerTest()

/** What a phone camera would read off the SVG picture: its modules drawn 4 pixels each. */
function scan(svg: string): string | null {
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1])
  const scale = 4
  const width = size * scale
  // Four bytes per pixel, all 255, give an opaque white square, so only dark modules need drawing.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255)
  // The pattern must match the path `qrSvg` writes for each dark module, such as `M5 4h1v1h-1z`;
  // if that form changes, nothing is drawn and the scan finds no code.
  for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < scale; dy++)
      for (let dx = 0; dx < scale; dx++) {
        // With a width of 40 pixels, module (5, 4) starts at pixel row 16, column 20: (16 * 40 +
        // 20) * 4 = byte 2640.
        const at = ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4
        // Only red, green and blue go to 0; the fourth byte, alpha, stays 255.
        pixels.fill(0, at, at + 3)
      }
  }
  return jsQR(pixels, width, width)?.data ?? null
}

describe('QR pictures', () => {
  it("draws the cashier's desk code as a scannable picture of the desk's payment address", async () => {
    const cashier = await sandbox.call<{ user: { desk: { qrcode: string } } }>('GET', '/user/index', {}, await sandbox.tokenOf('13800000002'))
    const address = cashier.data.user.desk.qrcode
    expect(address.startsWith(`${QR_PICTURE_PATH}?`)).toBe(true)
    const res = await sandbox.app().request(address)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(scan(await res.text())).toBe(deskPaymentUrl(101))
  })

  it.each([
    ['a plain picture', '', 'https://app.example', null],
    ['a picture for other sites, asked by one', '&cors=1', 'https://app.example', 'https://app.example'],
    ['a picture for other sites, asked without an origin', '&cors=1', undefined, null],
  ])('answers %s with the CORS header it is due', async (_case, query, origin, allowed) => {
    const res = await sandbox.app().request(`${QR_PICTURE_PATH}?text=x${query}`, { headers: origin ? { origin } : {} })
    expect(res.status).toBe(200)
    // `get` answers null for an absent header, which is what a null in the table expects.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed)
  })

  it('gives every desk of the demo merchant a code of its own', async () => {
    const desks = await sandbox.call<{ id: number; qrcode: string }[]>('GET', '/desk/desk-list', {}, await sandbox.tokenOf('13800000001'))
    expect(desks.data.length).toBeGreaterThan(1)
    for (const desk of desks.data) {
      expect(scan(await (await sandbox.app().request(desk.qrcode)).text())).toBe(deskPaymentUrl(desk.id))
    }
  })

  // The empty text and one of 513 characters lie just outside the accepted 1 to 512; `%#` puts the
  // case's index in the title instead of the long text.
  it.each([['', 400], ['x'.repeat(MAX_QR_TEXT + 1), 400]])('refuses to draw %#', async (text, status) => {
    expect((await sandbox.app().request(`${QR_PICTURE_PATH}?text=${text}`)).status).toBe(status)
  })
})
