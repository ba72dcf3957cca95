/**
 * The code reader of the browser host: barcode-detector on zxing-wasm. Both the script and the wasm
 * binary are loaded on the first scan only, and the binary comes from the app's own files (bundled
 * next to the scripts), never from a CDN.
 */
import type { BarcodeDetector, BarcodeFormat } from 'barcode-detector/ponyfill'

/** What a payment code can be printed as: the QR code and the barcode under it. */
export const PAYMENT_CODE_FORMATS: BarcodeFormat[] = ['qr_code', 'code_128']

/** Anything the reader takes: a frame of pixels, a picture, a canvas. */
export type CodeImage = ImageData | ImageBitmap | HTMLCanvasElement | HTMLImageElement | Blob

export interface CodeReader {
  /** The text of the first code found, or null when the image holds none. */
  read(image: CodeImage): Promise<string | null>
}

let loading: Promise<CodeReader> | undefined

async function createReader(): Promise<CodeReader> {
  const [{ BarcodeDetector: Detector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ])
  await prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, document.baseURI).href : prefix + path) },
    fireImmediately: true,
  })
  const detector: BarcodeDetector = new Detector({ formats: PAYMENT_CODE_FORMATS })
  return {
    async read(image) {
      const found = await detector.detect(image)
      return found.find((code) => code.rawValue !== '')?.rawValue ?? null
    },
  }
}

/** The reader, made once; a failed load is tried again at the next scan. */
export function loadCodeReader(): Promise<CodeReader> {
  loading ??= createReader().catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}
