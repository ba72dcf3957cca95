import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { ask } from '@/shell/native/ask.ts'
import { host } from '@/shell/native/host.ts'
import { answerOf, type Answered, type StatusAnswer } from '@/shell/native/types.ts'
import { checkPermission } from '@/utils/host/permission.ts'
import { hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import type { DrawnPoster } from './drawPoster.ts'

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
 * Saves a poster (a node of the page) to the photo album, drawn by the capture library (loaded on
 * the first save) and written by `trans.saveImage`, which takes the picture as Base64; its pictures
 * are read with CORS, so a picture the page may show but not read fails the save, never the page.
 * A save asked while one is under way answers `busy`; `showPosterSave` shows the outcome.
 */
export async function savePoster(node: HTMLElement, options: PosterSaveOptions): Promise<PosterSave> {
  const format = formatOf(options.name)
  return saveToAlbum(async () => {
    let drawn: DrawnPoster
    try {
      // the capture comes with the first save
      const { drawPoster } = await import('./drawPoster.ts')
      drawn = await drawPoster(node, format)
    } catch (error) {
      return { status: 'failed', stage: 'render', msg: error instanceof Error ? error.message : String(error) }
    }
    if ('unreadable' in drawn) return { status: 'failed', stage: 'picture', msg: `not readable: ${drawn.unreadable.join(', ')}` }
    return savedAs(await ask('trans', 'saveImage', { base64Str: drawn.base64, album: true, imgPath: 'fs://', imgName: options.name }))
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

const FAILURE_TEXT: Readonly<Record<Exclude<PosterFailure, 'save'>, string>> = {
  picture: '保存失败：海报图片无法读取',
  render: '保存失败：海报生成失败，请重试',
}

/** The toast of a poster's save: "保存成功", or "保存失败：" and why; a busy or refused save shows nothing more. */
export function showPosterSave(saved: PosterSave): void {
  if (saved.status === 'saved') showSuccessToast('保存成功')
  else if (saved.status === 'failed') showFailToast(saved.stage === 'save' ? `保存失败：${saved.msg}` : FAILURE_TEXT[saved.stage])
}
