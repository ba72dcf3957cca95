import type { TransModule } from '@/shell/native/types.ts'
import { blobToDataUrl } from '@/lib/blobs.ts'
import { base64ToBlob, joinPath, loadFile, writeFile } from '../fs.ts'
import { download } from '../download.ts'
import { failureMessage, type ModuleContext } from '../outcomes.ts'
import { pictureForName } from '../pictureFormat.ts'

/** An address rather than Base64 (whose letters hold no ":"): a data URL, "fs://…", a web address. */
const isAddress = (source: string) => /^[a-z][a-z0-9+.-]*:/i.test(source)

/** Base64 as the phone's module takes it: its letters and padding only, no data-URL prefix, no address. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/**
 * File converter of the browser: Base64 by FileReader. Saving takes the picture as Base64 only, as
 * the phone's module does, writes it to the file area and, for the album, downloads it under its
 * name; the file is what its name's extension says (a PNG handed over under a ".jpg" name is
 * written as a JPEG).
 */
export function createTrans(ctx: ModuleContext): TransModule {
  return {
    decodeImgToBase64(options, answer) {
      ctx.record('decodeImgToBase64', options)
      if (ctx.answerChosen('decodeImgToBase64', answer)) return
      loadFile(options.imgPath)
        .then(blobToDataUrl)
        .then((dataUrl) => answer({ status: true, base64Str: dataUrl.slice(dataUrl.indexOf(',') + 1) }, null))
        .catch((error: unknown) => answer({ status: false }, { msg: failureMessage(error) }))
    },
    saveImage(options, answer) {
      const source = options.base64Str
      ctx.record('saveImage', { ...options, base64Str: isAddress(source) && !/^data:/i.test(source) ? source : `(${source.length} characters)` })
      if (ctx.answerChosen('saveImage', answer)) return
      if (!BASE64.test(source)) {
        ctx.answer('saveImage', answer, { ret: { status: false }, err: { msg: 'base64Str is not Base64' } })
        return
      }
      pictureForName(base64ToBlob(source, ''), options.imgName)
        .then((file) => {
          writeFile(joinPath(options.imgPath, options.imgName), file)
          if (options.album) download(file, options.imgName)
          answer({ status: true }, null)
        })
        .catch((error: unknown) => answer({ status: false }, { msg: failureMessage(error) }))
    },
  }
}
