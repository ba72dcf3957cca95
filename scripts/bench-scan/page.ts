/**
 * The benchmark page: decodes the same frames with the app's code reader and with jsQR, several
 * times each, and hands the timings back to the runner.
 */
import jsQR from 'jsqr'
import { loadCodeReader } from '@/shell/web/scanner/decoder.ts'
import { benchFrames, type QrModules } from './frames.ts'

export interface DecoderTimes {
  /** Milliseconds of every decode, frame after frame, round after round. */
  samples: number[]
  /** Frames read correctly, by label. */
  read: Record<string, boolean>
}

export interface BenchResult {
  frames: number
  rounds: number
  app: DecoderTimes
  jsqr: DecoderTimes
}

async function time(rounds: number, frames: ReturnType<typeof benchFrames>, expected: string, decode: (image: ImageData) => Promise<string | null>): Promise<DecoderTimes> {
  const result: DecoderTimes = { samples: [], read: {} }
  for (const frame of frames) await decode(frame.image) // warm-up
  for (let round = 0; round < rounds; round++) {
    for (const frame of frames) {
      const start = performance.now()
      const text = await decode(frame.image)
      result.samples.push(performance.now() - start)
      result.read[frame.label] = text === expected
    }
  }
  return result
}

async function runBench(qr: QrModules, expected: string, rounds: number): Promise<BenchResult> {
  const frames = benchFrames(qr)
  const reader = await loadCodeReader()
  const app = await time(rounds, frames, expected, (image) => reader.read(image))
  const jsqr = await time(rounds, frames, expected, async (image) => jsQR(image.data, image.width, image.height)?.data ?? null)
  return { frames: frames.length, rounds, app, jsqr }
}

declare global {
  interface Window {
    runBench?: typeof runBench
  }
}

window.runBench = runBench
