/**
 * Camera-like frames of a payment code for the scan benchmark: 640×480, the QR code at several
 * sizes and angles on a slightly noisy grey background, the same every run (seeded noise).
 */
export const FRAME_WIDTH = 640
export const FRAME_HEIGHT = 480
/** Pixels per module of the code. */
export const MODULE_SIZES = [3, 5, 8] as const
/** Rotation of the code, in degrees. */
export const ANGLES = [0, 15, 30, 45] as const

export interface QrModules {
  size: number
  /** Grey level of each module, row by row: below 128 is a dark module. */
  data: number[]
}

export interface BenchFrame {
  label: string
  image: ImageData
}

/** A small deterministic random source (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function drawFrame(qr: QrModules, moduleSize: number, angle: number, seed: number): ImageData {
  const canvas = document.createElement('canvas')
  canvas.width = FRAME_WIDTH
  canvas.height = FRAME_HEIGHT
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) throw new Error('no 2D canvas')
  context.fillStyle = '#b4b4b4'
  context.fillRect(0, 0, FRAME_WIDTH, FRAME_HEIGHT)

  // the phone screen showing the code: white with a quiet zone of four modules
  const side = qr.size * moduleSize
  const quiet = 4 * moduleSize
  context.save()
  context.translate(FRAME_WIDTH / 2, FRAME_HEIGHT / 2)
  context.rotate((angle * Math.PI) / 180)
  context.fillStyle = '#f4f4f4'
  context.fillRect(-side / 2 - quiet, -side / 2 - quiet, side + 2 * quiet, side + 2 * quiet)
  context.fillStyle = '#141414'
  for (let y = 0; y < qr.size; y++) {
    for (let x = 0; x < qr.size; x++) {
      if ((qr.data[y * qr.size + x] ?? 255) < 128) context.fillRect(-side / 2 + x * moduleSize, -side / 2 + y * moduleSize, moduleSize, moduleSize)
    }
  }
  context.restore()

  // sensor noise
  const image = context.getImageData(0, 0, FRAME_WIDTH, FRAME_HEIGHT)
  const next = random(seed)
  for (let i = 0; i < image.data.length; i += 4) {
    const noise = Math.round((next() - 0.5) * 24)
    for (let c = 0; c < 3; c++) image.data[i + c] = Math.min(255, Math.max(0, (image.data[i + c] ?? 0) + noise))
  }
  return image
}

export function benchFrames(qr: QrModules): BenchFrame[] {
  const frames: BenchFrame[] = []
  let seed = 1
  for (const moduleSize of MODULE_SIZES) {
    for (const angle of ANGLES) frames.push({ label: `${moduleSize}px/module, ${angle}°`, image: drawFrame(qr, moduleSize, angle, seed++) })
  }
  return frames
}
