import type { TransModule } from '@/shell/native/types.ts'
import { base64ToBlob, blobToDataUrl, joinPath, loadFile, pictureType, writeFile } from '../fs.ts'
import { download } from '../download.ts'
import { failureMessage, type ModuleContext } from '../outcomes.ts'

/** File converter of the browser: Base64 by FileReader; saving writes the file and downloads it. */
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
      ctx.record('saveImage', { ...options, base64Str: `(${options.base64Str.length} characters)` })
      if (ctx.answerChosen('saveImage', answer)) return
      try {
        const blob = base64ToBlob(options.base64Str, pictureType(options.imgName))
        writeFile(joinPath(options.imgPath, options.imgName), blob)
        if (options.album) download(blob, options.imgName)
        setTimeout(() => answer({ status: true }, null), 0)
      } catch (error) {
        setTimeout(() => answer({ status: false }, { msg: failureMessage(error) }), 0)
      }
    },
  }
}
