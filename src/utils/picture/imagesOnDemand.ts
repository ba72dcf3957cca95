import type { CompressOptions, CutOptions, images as Images } from './images.ts'

/** Runs one call of the helper once its code has come; a failed fetch is the call's failure. */
function later(options: CompressOptions | CutOptions, run: (images: typeof Images) => void): void {
  import('./images.ts').then(
    (m) => run(m.images),
    (error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error))
      if (options.fail) options.fail(failure)
      else console.warn('images:', failure.message)
    },
  )
}

/** The picture-fitting helper as every component holds it: its code comes at its first call. */
export const imagesOnDemand: typeof Images = {
  compress: (options) => later(options, (images) => images.compress(options)),
  cut: (options) => later(options, (images) => images.cut(options)),
}
