import type { TransModule } from '@/shell/native/types.ts'
import { base64ToBlob, blobToDataUrl, joinPath, loadFile, writeFile } from '../fs.ts'
import { download } from '../download.ts'
import { failureMessage, type ModuleContext } from '../outcomes.ts'
import { pictureForName } from '../pictureFormat.ts'

/** An address rather than Base64 (whose letters hold no ":"): a data URL, "fs://…", a web address. */
const isAddress = (source: string) => /^[a-z][a-z0-9+.-]*:/i.test(source)

/** The picture handed to `saveImage`: Base64, or (in the browser) a data URL or a file path. */
async function pictureSource(source: string): Promise<Blob> {
  if (/^data:/i.test(source)) return (await fetch(source)).blob()
  if (isAddress(source)) return loadFile(source)
  return base64ToBlob(source, '')
}

/**
 * File converter of the browser: Base64 by FileReader. Saving writes the picture to the file area
 * and, for the album, downloads it under its name; the file is what its name's extension says (a PNG
 * handed over under a ".jpg" name is written as a JPEG).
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
      pictureSource(source)
        .then((picture) => pictureForName(picture, options.imgName))
        .then((file) => {
          writeFile(joinPath(options.imgPath, options.imgName), file)
          if (options.album) download(file, options.imgName)
          answer({ status: true }, null)
        })
        .catch((error: unknown) => answer({ status: false }, { msg: failureMessage(error) }))
    },
  }
}
