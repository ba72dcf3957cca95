import type { Answer, NativeError, ScannerAnswer, ScannerModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'
import { startScanSession, type ScanLayout, type ScanSession } from '../scanner/scanSession.ts'

/**
 * The scanner: the rear camera over the page (`openView`, frames lie above it, payment codes only) or
 * the scanner's own full-screen view with the album button (`open`, any printed QR or bar code); codes
 * are read from the camera picture or the album picture. One scan at a time: opening again replaces
 * the scan under way.
 *
 * Tests may script the answers instead of the camera: "FNScanner.openView" (or ".open") set to one
 * answer record or a list of them (`{ ret, err }` or a bare result), given in order.
 */
export function createScanner(ctx: ModuleContext): ScannerModule {
  let session: ScanSession | null = null

  const close = () => {
    session?.close()
    session = null
  }

  /** Plays the scripted answers of a method; false when none were chosen. */
  const playScript = (method: 'openView' | 'open', answer: Answer<ScannerAnswer>): boolean => {
    const chosen = ctx.chosen<ScannerAnswer | ScannerAnswer[], NativeError>(method)
    if (!chosen) return false
    const steps = Array.isArray(chosen.ret) ? chosen.ret : [chosen]
    steps.forEach((step, index) => {
      const { ret, err } = 'ret' in step || 'err' in step ? (step as { ret?: ScannerAnswer; err?: NativeError }) : { ret: step, err: null }
      setTimeout(() => answer(ret ?? null, err ?? null), index)
    })
    return true
  }

  const start = (method: 'openView' | 'open', layout: ScanLayout, answer: Answer<ScannerAnswer>) => {
    close()
    if (playScript(method, answer)) return
    session = startScanSession(layout, answer)
  }

  return {
    openView(options, answer) {
      ctx.record('openView', options)
      start('openView', { kind: 'view', rect: options.rect }, answer)
    },
    open(options, answer) {
      ctx.record('open', options)
      start('open', { kind: 'own', options }, answer)
    },
    closeView() {
      ctx.record('closeView')
      close()
    },
    switchLight(options) {
      ctx.record('switchLight', options)
      session?.setTorch(options.status === 'on')
    },
  }
}
