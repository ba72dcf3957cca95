/** Reads codes from a playing video, one frame at a time, until a code is found or it is stopped. */
import type { CodeReader } from './decoder.ts'

/** Pause between two reads: enough for a phone to keep its picture smooth. */
export const READ_INTERVAL_MS = 120
/** Frames are read at most this wide (a payment code fills a good part of the picture). */
const MAX_READ_WIDTH = 960

export interface FrameReading {
  stop(): void
}

/** Copies the current video frame into the canvas, scaled down to the read width. */
function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | null {
  const { videoWidth, videoHeight } = video
  if (!videoWidth || !videoHeight) return null
  const scale = Math.min(1, MAX_READ_WIDTH / videoWidth)
  canvas.width = Math.round(videoWidth * scale)
  canvas.height = Math.round(videoHeight * scale)
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  return context.getImageData(0, 0, canvas.width, canvas.height)
}

/**
 * Reads frame after frame; `onRead` gets the first text found, once, and the reading stops there.
 * A frame that fails to decode is skipped.
 */
export function readFrames(video: HTMLVideoElement, reader: CodeReader, onRead: (text: string) => void): FrameReading {
  const canvas = document.createElement('canvas')
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined

  const next = () => {
    if (!stopped) timer = setTimeout(tick, READ_INTERVAL_MS)
  }
  const tick = async () => {
    const frame = grabFrame(video, canvas)
    let text: string | null = null
    if (frame) {
      try {
        text = await reader.read(frame)
      } catch {
        text = null
      }
    }
    if (stopped) return
    if (text) {
      stopped = true
      onRead(text)
    } else next()
  }
  next()
  return {
    stop() {
      stopped = true
      clearTimeout(timer)
    },
  }
}
