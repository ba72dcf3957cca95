/**
 * The scanner of the receipt page: the camera view with the scan-line and overlay frames above it
 * (or the scanner's own full-screen view on old Android), the torch, and the overlay's two events.
 * Everything it opens is closed again when the page goes away.
 */
import { onBeforeUnmount, onMounted, ref } from 'vue'
import { host, requireModule } from '@/shell/native/host.ts'
import type { EventListener, NativeError, ScannerAnswer } from '@/shell/native/types.ts'
import { appValues } from '@/shell/appValues.ts'
import { remToPx } from '@/utils/values/rem.ts'
import { scannerFailureToast } from '@/utils/feedback/scannerToast.ts'

export const SCAN_HINT = '对准客户微信/支付宝付款码'
/** Delay between the camera view showing and the frames opening over it. */
export const FRAMES_DELAY_MS = 80
/** Height of the keypad's bottom bar that the scan line stays clear of, in rem. */
const BOTTOM_BAR_REM = 2.133333
const LINE_FRAME = 'line'
const OVERLAY_FRAME = 'fnscanner'

export interface ScanHandlers {
  /** A code was read ("success"); `content` may be empty. */
  onRead(content: string): void
  /** The overlay's close icon ended the scan. */
  onClosed(): void
}

export function useScanner(handlers: ScanHandlers) {
  /** The torch is off; the overlay page starts from this flag and keeps its own copy in step. */
  const isOffLight = ref(true)
  let framesTimer: ReturnType<typeof setTimeout> | undefined
  /** Number of the scan under way: answers of an earlier scan are ignored. */
  let scanNumber = 0
  let alive = true

  const scanner = () => requireModule('FNScanner')

  /** Lengths of the page in window units: window, safe-area top, header, keypad bar. */
  function layout() {
    const shell = host()
    const dpr = appValues.dpr || 1
    return {
      W: shell.winWidth,
      Wh: shell.winHeight,
      T: shell.safeArea.top,
      H: remToPx(appValues.head_rem) / dpr,
      B: remToPx(BOTTOM_BAR_REM) / dpr,
    }
  }

  function openFrames(money: string): void {
    const { W, Wh, T, H, B } = layout()
    const shell = host()
    shell.openFrame({ name: LINE_FRAME, url: 'html/line.html', rect: { x: 0, y: H, w: W, h: Wh - H - B } })
    shell.openFrame({
      name: OVERLAY_FRAME,
      url: 'html/fnscanner.html',
      rect: { x: 0, y: T, w: W, h: Wh - H },
      pageParam: { money, isOffLight: isOffLight.value },
    })
  }

  /** Ends the scan: torch flag off, scanner view and both frames closed (closing nothing is fine). */
  function closeFnsCanner(): void {
    scanNumber += 1
    clearTimeout(framesTimer)
    framesTimer = undefined
    isOffLight.value = true
    scanner().closeView()
    const shell = host()
    shell.closeFrame({ name: LINE_FRAME })
    shell.closeFrame({ name: OVERLAY_FRAME })
  }

  /**
   * The callback of one scan. `withFrames`: the bare view (`openView`), over which the frames open
   * once it reports "show"; the scanner's own view (`open`) has no frames, so "show" means nothing there.
   */
  function answerHandler(scan: number, money: string, withFrames: boolean) {
    return (ret: ScannerAnswer | null | undefined, err: NativeError | null | undefined) => {
      if (!alive || scan !== scanNumber) return
      if (!ret) {
        console.error(`scanner: ${JSON.stringify(err ?? null)}`)
        return
      }
      switch (ret.eventType) {
        case 'show':
          if (!withFrames) break
          clearTimeout(framesTimer)
          framesTimer = setTimeout(() => {
            framesTimer = undefined
            if (alive && scan === scanNumber) openFrames(money)
          }, FRAMES_DELAY_MS)
          break
        case 'cameraError':
          scannerFailureToast('访问摄像头失败')
          break
        case 'albumError':
          scannerFailureToast('访问相册失败')
          break
        case 'success':
          closeFnsCanner()
          handlers.onRead(ret.content ?? '')
          break
      }
    }
  }

  /** Opens the scanner for an amount (any scan under way is ended first). */
  function openScanner(money: string): void {
    closeFnsCanner()
    if (appValues.isLowAnd) {
      const options = { autorotation: true, font: { hintText: { size: 16 } }, hintText: SCAN_HINT, isAlbum: true }
      scanner().open(options, answerHandler(scanNumber, money, false))
    } else {
      const { W, Wh } = layout()
      scanner().openView({ rect: { x: 0, y: 0, w: W, h: Wh } }, answerHandler(scanNumber, money, true))
    }
  }

  function switchLightFunc(): void {
    if (isOffLight.value) {
      scanner().switchLight({ status: 'on' })
      isOffLight.value = false
    } else {
      scanner().switchLight({ status: 'off' })
      isOffLight.value = true
    }
  }

  const onCloseEvent: EventListener = () => {
    closeFnsCanner()
    handlers.onClosed()
  }
  const onLightEvent: EventListener = () => switchLightFunc()

  onMounted(() => {
    host().addEventListener({ name: 'fnscannerClose' }, onCloseEvent)
    host().addEventListener({ name: 'fnscannerSwitchLight' }, onLightEvent)
  })

  onBeforeUnmount(() => {
    host().removeEventListener({ name: 'fnscannerClose' }, onCloseEvent)
    host().removeEventListener({ name: 'fnscannerSwitchLight' }, onLightEvent)
    closeFnsCanner()
    alive = false
  })

  return { isOffLight, openScanner, closeFnsCanner }
}

