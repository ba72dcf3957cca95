/** Scaling pictures down to a box, and cutting the part of a picture under a page element. */

const DEFAULT_BOX = 120
const LARGE_BOX = 400

export interface Size {
  width: number
  height: number
}

export interface CompressOptions {
  /** The picture's address or data URL. */
  url: string
  /** The box; 120 pixels each way when not given. */
  width?: number
  height?: number
  /** Called with the fitted picture as a PNG data URL. */
  success: (dataUrl: string) => void
  /** Called when the picture cannot be loaded or drawn. */
  fail?: (error: Error) => void
}

export interface CutOptions {
  url: string
  /** The page element whose area is cut out of the picture. */
  el: HTMLElement
  success: (result: CutResult) => void
  fail?: (error: Error) => void
}

export interface CutResult {
  /** The cut-out fitted into a 120-pixel box. */
  image: string
  /** The cut-out fitted into a 400-pixel box. */
  image2: string
}

/**
 * The size of a picture fitted into a box: a picture wider or taller than the box is scaled down
 * to it, keeping its shape, to whole pixels; a picture that fits keeps its size.
 */
export function fitSize(picture: Size, box: Size): Size {
  const { width, height } = picture
  if (width <= box.width && height <= box.height) return { width, height }
  if (width / height > box.width / box.height) {
    return { width: box.width, height: Math.round((box.width * height) / width) }
  }
  return { width: Math.round((box.height * width) / height), height: box.height }
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('The picture could not be loaded'))
    img.src = url
  })
}

function canvasOf(size: Size): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('No canvas to draw on')
  return { canvas, context }
}

async function fitPicture(url: string, box: Size): Promise<string> {
  const img = await loadPicture(url)
  const size = fitSize({ width: img.naturalWidth || img.width, height: img.naturalHeight || img.height }, box)
  const { canvas, context } = canvasOf(size)
  context.drawImage(img, 0, 0, size.width, size.height)
  return canvas.toDataURL()
}

async function cutPicture(url: string, el: HTMLElement): Promise<CutResult> {
  const img = await loadPicture(url)
  const body = document.body
  const scaleX = (img.naturalWidth || img.width) / body.clientWidth
  const scaleY = (img.naturalHeight || img.height) / body.clientHeight
  const { canvas, context } = canvasOf({
    width: Math.round(el.offsetWidth * scaleX),
    height: Math.round(el.offsetHeight * scaleY),
  })
  context.drawImage(img, -el.offsetLeft * scaleX, -el.offsetTop * scaleY)
  const cut = canvas.toDataURL('image/jpeg')
  const image = await fitPicture(cut, { width: DEFAULT_BOX, height: DEFAULT_BOX })
  const image2 = await fitPicture(cut, { width: LARGE_BOX, height: LARGE_BOX })
  return { image, image2 }
}

function reportFailure(fail: ((error: Error) => void) | undefined) {
  return (error: unknown) => {
    const failure = error instanceof Error ? error : new Error(String(error))
    if (fail) fail(failure)
    else console.warn('images:', failure.message)
  }
}

export const images = {
  /** Fits a picture into a box (120 × 120 by default), never enlarging it. */
  compress(options: CompressOptions): void {
    const box = { width: options.width || DEFAULT_BOX, height: options.height || DEFAULT_BOX }
    fitPicture(options.url, box).then(options.success, reportFailure(options.fail))
  },
  /** Cuts out the part of a full-page picture under an element, in a small and a large size. */
  cut(options: CutOptions): void {
    cutPicture(options.url, options.el).then(options.success, reportFailure(options.fail))
  },
}
