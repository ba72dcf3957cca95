/**
 * The code reader of the browser host: barcode-detector on zxing-wasm. Both the script and the wasm
 * binary are loaded on the first scan only, and the binary comes from the app's own files (bundled
 * next to the scripts), never from a CDN.
 */
import type { BarcodeDetector, BarcodeFormat } from 'barcode-detector/ponyfill'

/** What a payment code can be printed as: the QR code and the barcode under it. */
export const PAYMENT_CODE_FORMATS: readonly BarcodeFormat[] = ['qr_code', 'code_128']

/**
 * What the scanner's own view reads: payment codes, and the QR and bar codes printed on goods and
 * devices (a speaker's IMEI, a product number).
 */
export const PRINTED_CODE_FORMATS: readonly BarcodeFormat[] = [
  ...PAYMENT_CODE_FORMATS,
  'code_39',
  'code_93',
  'codabar',
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'itf',
  'data_matrix',
]

/** Anything the reader takes: a frame of pixels, a picture, a canvas. */
export type CodeImage = ImageData | ImageBitmap | HTMLCanvasElement | HTMLImageElement | Blob

export interface CodeReader {
  /** The text of the first code found, or null when the image holds none. */
  read(image: CodeImage): Promise<string | null>
}

type DetectorClass = typeof import('barcode-detector/ponyfill').BarcodeDetector

let preparing: Promise<DetectorClass> | undefined
const readers = new Map<string, Promise<CodeReader>>()

/** The detector's script and its wasm binary, loaded once for every reader. */
async function prepareDetector(): Promise<DetectorClass> {
  const [{ BarcodeDetector: Detector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ])
  await prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, document.baseURI).href : prefix + path) },
    fireImmediately: true,
  })
  return Detector
}

async function createReader(formats: readonly BarcodeFormat[]): Promise<CodeReader> {
  preparing ??= prepareDetector().catch((error: unknown) => {
    preparing = undefined
    throw error
  })
  const Detector = await preparing
  const detector: BarcodeDetector = new Detector({ formats: [...formats] })
  return {
    async read(image) {
      const found = await detector.detect(image)
      return found.find((code) => code.rawValue !== '')?.rawValue ?? null
    },
  }
}

/**
 * The reader of the formats asked (payment codes unless told), made once per set of formats; a
 * failed load is tried again at the next scan. Fewer formats read each frame faster.
 */
export function loadCodeReader(formats: readonly BarcodeFormat[] = PAYMENT_CODE_FORMATS): Promise<CodeReader> {
  const key = formats.join()
  let reader = readers.get(key)
  if (!reader) {
    reader = createReader(formats).catch((error: unknown) => {
      readers.delete(key)
      throw error
    })
    readers.set(key, reader)
  }
  return reader
}
