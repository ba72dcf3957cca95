import { ask } from '@/shell/native/ask.ts'
import { host } from '@/shell/native/host.ts'
import { answerOf, type Answered, type StatusAnswer } from '@/shell/native/types.ts'
import { checkPermission } from '@/utils/permission.ts'
import { hideProgress, showProgress } from '@/utils/progress.ts'

/** How a poster save ended. `refused`: the storage permission was refused (its toast is shown). */
export type PosterSave =
  | { status: 'saved' }
  | { status: 'failed'; stage: PosterFailure; msg: string }
  | { status: 'busy' }
  | { status: 'refused' }

/** Where a save failed: drawing the poster (renderer, tainted canvas) or writing the picture. */
export type PosterFailure = 'render' | 'save'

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

/** The node drawn into a picture of `format`, as Base64 without its data-URL prefix. */
async function drawPoster(node: HTMLElement, format: string): Promise<string> {
  const { default: html2canvas } = await import('html2canvas')
  const canvas = await html2canvas(node, { scale: RENDER_SCALE, useCORS: true, logging: false })
  // throws for a canvas tainted by a picture of another origin
  const dataUrl = canvas.toDataURL(format)
  const prefix = `data:${format};base64,`
  if (!dataUrl.startsWith(prefix)) throw new Error('the poster has nothing to draw')
  return dataUrl.slice(prefix.length)
}

let saving = false

const savedAs = ({ ret, err }: Answered<StatusAnswer>): PosterSave =>
  ret?.status ? { status: 'saved' } : { status: 'failed', stage: 'save', msg: err?.msg ?? '' }

/**
 * Saves a picture to the photo album: asks the storage permission (not on iOS), shows "保存中" while
 * `save` makes and writes it, then hides the progress. One save at a time.
 */
async function saveToAlbum(save: () => Promise<PosterSave>): Promise<PosterSave> {
  if (saving) return { status: 'busy' }
  saving = true
  try {
    if (host().systemType !== 'ios' && !(await checkPermission('storage', '储存'))) return { status: 'refused' }
    showProgress('保存中')
    try {
      return await save()
    } finally {
      hideProgress()
    }
  } finally {
    saving = false
  }
}

/**
 * Saves a poster (a node of the page) to the photo album, drawn with the HTML-to-canvas renderer
 * (loaded on the first save) and written by `trans.saveImage`, which takes the picture as Base64. A
 * save asked while one is under way answers `busy`. The page shows the outcome in its own words.
 */
export async function savePoster(node: HTMLElement, options: PosterSaveOptions): Promise<PosterSave> {
  const format = formatOf(options.name)
  return saveToAlbum(async () => {
    let base64Str: string
    try {
      base64Str = await drawPoster(node, format)
    } catch (error) {
      return { status: 'failed', stage: 'render', msg: error instanceof Error ? error.message : String(error) }
    }
    return savedAs(await ask('trans', 'saveImage', { base64Str, album: true, imgPath: 'fs://', imgName: options.name }))
  })
}

/**
 * Saves the picture at an address (a QR picture of the server) to the photo album through the
 * shell's own album service, which fetches it from its full address and names it itself. The same
 * permission, progress and one-at-a-time rule as `savePoster`.
 */
export async function savePicture(address: string, page: string = location.href): Promise<PosterSave> {
  const path = new URL(address, page).href
  return saveToAlbum(async () => savedAs(await answerOf<StatusAnswer>((answer) => host().saveMediaToAlbum({ path }, answer))))
}
