import { domToCanvas } from 'modern-screenshot'
import { blobToDataUrl } from '@/lib/blobs.ts'

/** The poster is drawn at twice its size on the screen. */
const RENDER_SCALE = 2

/** Stands in for an unreadable picture while the drawing finishes; the drawing is thrown away then. */
const NO_PICTURE = 'data:,'

/** A drawn poster as Base64 without its data-URL prefix, or the pictures whose hosts refused to let it be read. */
export type DrawnPoster = { base64: string } | { unreadable: string[] }

/**
 * A picture of the poster as a data URL, read with CORS, so that only a host that lets other sites
 * read its pictures gives one. Never from the browser's cache: the copy kept from showing the picture
 * on the page was fetched without CORS and may lack the host's CORS answer.
 */
async function readPicture(address: string): Promise<string> {
  const response = await fetch(address, { mode: 'cors', credentials: 'omit', cache: 'no-store' })
  if (!response.ok) throw new Error(`HTTP ${response.status}`)
  return blobToDataUrl(await response.blob())
}

/**
 * Draws the node into a picture of `format` at twice its size. The browser draws the node itself
 * (as an SVG of its copy), so the picture is what the page shows; the copy's pictures are read with
 * CORS. Throws when the drawing fails or the canvas gives nothing.
 */
export async function drawPoster(node: HTMLElement, format: string): Promise<DrawnPoster> {
  const unreadable: string[] = []
  const canvas = await domToCanvas(node, {
    scale: RENDER_SCALE,
    fetchFn: (address) =>
      readPicture(address).catch(() => {
        unreadable.push(address)
        return NO_PICTURE
      }),
  })
  if (unreadable.length > 0) return { unreadable }
  const dataUrl = canvas.toDataURL(format)
  const prefix = `data:${format};base64,`
  if (!dataUrl.startsWith(prefix)) throw new Error('the poster has nothing to draw')
  return { base64: dataUrl.slice(prefix.length) }
}
