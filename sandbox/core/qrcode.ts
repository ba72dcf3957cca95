import type { Context } from 'hono'
import { encode } from 'uqr'

/** Where the sandbox draws QR pictures: `?text=` is what the code holds. */
export const QR_PICTURE_PATH = '/__sandbox/qrcode'
/** The longest text a picture is drawn for. */
export const MAX_QR_TEXT = 512
/** Modules of white around the code, as scanners expect. */
const QUIET_ZONE = 4

/** A QR code of `text` as an SVG picture, one unit per module. */
export function qrSvg(text: string): string {
  const { data, size } = encode(text, { ecc: 'M', border: QUIET_ZONE })
  let path = ''
  data.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`
    }),
  )
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size * 8}" height="${size * 8}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  )
}

/** The same-origin address of the QR picture of `text`. */
export const qrPictureUrl = (text: string): string => `${QR_PICTURE_PATH}?text=${encodeURIComponent(text)}`

/**
 * Answers a QR picture request. Like most picture hosts it sends no CORS headers: a page of another
 * origin may show the picture but not read it. With `?cors=1` it is a host set up for other sites'
 * reads, the way object storage is: the asking origin is allowed when the request names one, and
 * the answer does not vary by it, so a copy cached from a plain `<img>` carries no such header.
 */
export function qrPicture(c: Context): Response {
  const text = c.req.query('text') ?? ''
  if (!text || text.length > MAX_QR_TEXT) return c.text(`text must be 1 to ${MAX_QR_TEXT} characters`, 400)
  const origin = c.req.header('origin')
  const cors: Record<string, string> = c.req.query('cors') === '1' && origin ? { 'Access-Control-Allow-Origin': origin } : {}
  return c.body(qrSvg(text), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'X-Content-Type-Options': 'nosniff', ...cors })
}

/** The payment page a customer opens by scanning a desk's code. */
export const deskPaymentUrl = (deskId: number): string => `https://pay.veltro.example/desk/${deskId}`

/** The address of a desk's payment QR picture. */
export const deskQrcode = (deskId: number): string => qrPictureUrl(deskPaymentUrl(deskId))
