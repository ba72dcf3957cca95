/**
 * One scan of the browser host's scanner: the camera picture over the page, codes read from it, and
 * the answers the scanner module gives ("show", "success", "cameraError", "albumError").
 */
import type { Answer, Rect, ScannerAnswer, ScannerOpenOptions } from '@/shell/native/types.ts'
import { LAYER } from '../ui/layers.ts'
import { startCamera, type Camera } from './camera.ts'
import { loadCodeReader, PAYMENT_CODE_FORMATS, PRINTED_CODE_FORMATS } from './decoder.ts'
import { readFrames, type FrameReading } from './frameReader.ts'
import { drawOwnView } from './ownView.ts'

export interface ScanSession {
  setTorch(on: boolean): void
  close(): void
}

/** Where the camera picture goes: a bare view in a rectangle, or the scanner's own full-screen view. */
export type ScanLayout = { kind: 'view'; rect: Rect } | { kind: 'own'; options: ScannerOpenOptions }

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}

export function startScanSession(layout: ScanLayout, answer: Answer<ScannerAnswer>): ScanSession {
  const container = document.createElement('div')
  container.className = `host-scanner host-scanner--${layout.kind}`
  const rect = layout.kind === 'view' ? layout.rect : null
  container.style.cssText =
    `position: fixed; overflow: hidden; background: #000; z-index: ${LAYER.nativeView};` +
    (rect ? `left: ${rect.x}px; top: ${rect.y}px; width: ${rect.w}px; height: ${rect.h}px;` : 'inset: 0;')
  document.body.appendChild(container)

  let closed = false
  let camera: Camera | null = null
  let reading: FrameReading | null = null
  let torchOn = false

  const reply = (ret: ScannerAnswer | null, err: { msg: string } | null = null) => {
    if (!closed) answer(ret, err)
  }

  const session: ScanSession = {
    setTorch(on) {
      torchOn = on
      void camera?.setTorch(on)
    },
    close() {
      if (closed) return
      closed = true
      reading?.stop()
      if (torchOn) void camera?.setTorch(false)
      camera?.stop()
      container.remove()
    },
  }

  // the bare view lies under the payment frames; the own view also serves pages that read other codes
  const formats = layout.kind === 'view' ? PAYMENT_CODE_FORMATS : PRINTED_CODE_FORMATS

  /** The own view answers once and goes away, like the phone's scanner screen. */
  const finish = (ret: ScannerAnswer) => {
    reply(ret)
    if (layout.kind === 'own') session.close()
  }

  if (layout.kind === 'own') {
    drawOwnView(container, layout.options, {
      onClose: () => session.close(),
      onPicture: (picture) => {
        loadCodeReader(formats)
          .then((reader) => reader.read(picture))
          .then((text) => finish({ eventType: 'success', content: text ?? '' }))
          .catch(() => reply({ eventType: 'albumError' }))
      },
    })
  }

  const readerLoad = loadCodeReader(formats)
  // a reader that fails to load matters only once the camera is up (handled below)
  readerLoad.catch(() => undefined)
  startCamera(container)
    .then(async (started) => {
      if (closed) {
        started.stop()
        return
      }
      camera = started
      if (torchOn) void camera.setTorch(true)
      if (layout.kind === 'view') reply({ eventType: 'show' })
      const reader = await readerLoad
      if (closed) return
      reading = readFrames(started.video, reader, (content) => finish({ eventType: 'success', content }))
    })
    .catch((error: unknown) => {
      if (closed) return
      if (camera) {
        // the camera works but the reader would not load
        reply(null, { msg: `code reader unavailable (${errorText(error)})` })
        return
      }
      session.close()
      answer({ eventType: 'cameraError' }, null)
    })
  return session
}
