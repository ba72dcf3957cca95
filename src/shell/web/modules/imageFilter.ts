/*
 * Compresses a picture in one promise chain: load the source, redraw it smaller, store the JPEG,
 * then answer. A failure at any step skips the rest and ends in a single answer with status false.
 */
import type { ImageFilterModule } from '@/shell/native/types.ts'
import { joinPath, loadFile, writeFile } from '../fs.ts'
import { failureMessage, type ModuleContext } from '../outcomes.ts'

/** Draws the picture scaled on a canvas and encodes it as JPEG at the quality asked. */
export async function compressPicture(source: Blob, quality: number, scale: number): Promise<Blob> {
  const bitmap = await createImageBitmap(source)
  // A scale of zero, below zero, above 1 or NaN counts as 1, so a picture is never enlarged.
  const factor = scale > 0 && scale <= 1 ? scale : 1
  // Keeps at least one pixel: a width of 10 at scale 0.01 would round to 0, and an empty canvas
  // cannot be encoded.
  const width = Math.max(1, Math.round(bitmap.width * factor))
  const height = Math.max(1, Math.round(bitmap.height * factor))
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2d canvas')
  context.drawImage(bitmap, 0, 0, width, height)
  bitmap.close()
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null, which becomes a rejection here.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), 'image/jpeg', quality)
  })
}

/** Picture compressor of the browser: canvas scaling and JPEG encoding, into the file area. */
export function createImageFilter(ctx: ModuleContext): ImageFilterModule {
  return {
    compress(options, answer) {
      ctx.record('compress', options)
      if (ctx.answerChosen('compress', answer)) return
      loadFile(options.img)
        .then((blob) => compressPicture(blob, options.quality, options.scale))
        .then((blob) => {
          // Stored before the answer, so the caller can read the file at once.
          writeFile(joinPath(options.save.imgPath, options.save.imgName), blob)
          answer({ status: true }, null)
        })
        .catch((error: unknown) => answer({ status: false }, { msg: failureMessage(error) }))
    },
  }
}
