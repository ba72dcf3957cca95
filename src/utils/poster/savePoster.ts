import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { ask } from '@/shell/native/ask.ts'
import { host } from '@/shell/native/host.ts'
import { checkPermission } from '@/utils/permission.ts'
import { hideProgress, showProgress } from '@/utils/progress.ts'

/** How a poster save ended. `refused`: the storage permission was refused (its toast is shown). */
export type PosterSave =
  | { status: 'saved' }
  | { status: 'failed'; stage: PosterFailure; msg: string }
  | { status: 'busy' }
  | { status: 'refused' }

/**
 * Where a save failed: reading a picture of the poster (its host does not let this page read it),
 * drawing the poster, or writing the picture.
 */
export type PosterFailure = 'picture' | 'render' | 'save'

export interface PosterSaveOptions {
  /** The file's name; its extension (".png", ".jpg") decides the picture's format. */
  name: string
}

/** The poster is drawn at twice its size on the screen. */
const RENDER_SCALE = 2
const NAME_DIGITS = 20

const FORMAT_OF_EXTENSION: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }

/** A new file name for every save: twenty random decimal digits and the extension. */
export function posterName(extension: 'png' | 'jpg'): string {
  const digits = Array.from(crypto.getRandomValues(new Uint32Array(NAME_DIGITS)), (n) => n % 10).join('')
  return `${digits}.${extension}`
}

function formatOf(name: string): string {
  const format = FORMAT_OF_EXTENSION[name.slice(name.lastIndexOf('.') + 1).toLowerCase()]
  if (!format) throw new TypeError(`a poster is saved as .png or .jpg, not "${name}"`)
  return format
}

/** A picture of the poster that its host does not let this page read. */
class UnreadablePicture extends Error {}

/** Stands in for an unreadable picture while the drawing finishes; the drawing is thrown away then. */
const NO_PICTURE = 'data:,'

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'))
    reader.readAsDataURL(blob)
  })
}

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
 * The node drawn into a picture of `format`, as Base64 without its data-URL prefix. The browser
 * draws the node itself (as an SVG of its copy), so the picture is what the page shows.
 */
async function drawPoster(node: HTMLElement, format: string): Promise<string> {
  const { domToCanvas } = await import('modern-screenshot')
  const unreadable: string[] = []
  const canvas = await domToCanvas(node, {
    scale: RENDER_SCALE,
    fetchFn: (address) =>
      readPicture(address).catch(() => {
        unreadable.push(address)
        return NO_PICTURE
      }),
  })
  if (unreadable.length > 0) throw new UnreadablePicture(`not readable: ${unreadable.join(', ')}`)
  const dataUrl = canvas.toDataURL(format)
  const prefix = `data:${format};base64,`
  if (!dataUrl.startsWith(prefix)) throw new Error('the poster has nothing to draw')
  return dataUrl.slice(prefix.length)
}

let saving = false

/**
 * Saves a picture to the photo album: asks the storage permission (not on iOS), shows "保存中" while
 * `picture` makes it and `trans.saveImage` writes it, then hides the progress. One save at a time.
 */
async function saveToAlbum(name: string, picture: () => Promise<string>): Promise<PosterSave> {
  if (saving) return { status: 'busy' }
  saving = true
  try {
    if (host().systemType !== 'ios' && !(await checkPermission('storage', '储存'))) return { status: 'refused' }
    showProgress('保存中')
    try {
      let base64Str: string
      try {
        base64Str = await picture()
      } catch (error) {
        const stage = error instanceof UnreadablePicture ? 'picture' : 'render'
        return { status: 'failed', stage, msg: error instanceof Error ? error.message : String(error) }
      }
      const { ret, err } = await ask('trans', 'saveImage', { base64Str, album: true, imgPath: 'fs://', imgName: name })
      return ret?.status ? { status: 'saved' } : { status: 'failed', stage: 'save', msg: err?.msg ?? '' }
    } finally {
      hideProgress()
    }
  } finally {
    saving = false
  }
}

/**
 * Saves a poster (a node of the page) to the photo album, drawn by the capture library (loaded on
 * the first save); its pictures are read with CORS, so a picture the page may show but not read
 * fails the save, never the page. A save asked while one is under way answers `busy`. The page shows
 * the outcome in its own words.
 */
export async function savePoster(node: HTMLElement, options: PosterSaveOptions): Promise<PosterSave> {
  const format = formatOf(options.name)
  return saveToAlbum(options.name, () => drawPoster(node, format))
}

/**
 * Saves the picture at an address (a QR picture of the server) to the photo album, handing the
 * shell its full address. The same permission, progress and one-at-a-time rule as `savePoster`.
 */
export async function savePicture(address: string, options: PosterSaveOptions, page: string = location.href): Promise<PosterSave> {
  formatOf(options.name)
  return saveToAlbum(options.name, async () => new URL(address, page).href)
}

const FAILURE_TEXT: Readonly<Record<Exclude<PosterFailure, 'save'>, string>> = {
  picture: '保存失败：海报图片无法读取',
  render: '保存失败：海报生成失败，请重试',
}

/** The toast of a poster's save: "保存成功", or "保存失败：" and why; a busy or refused save shows nothing more. */
export function showPosterSave(saved: PosterSave): void {
  if (saved.status === 'saved') showSuccessToast('保存成功')
  else if (saved.status === 'failed') showFailToast(saved.stage === 'save' ? `保存失败：${saved.msg}` : FAILURE_TEXT[saved.stage])
}
