import { showFailToast } from 'vant'
import 'vant/es/toast/style'

/** How long each failure toast stays: the controls kit's default. */
export const FAIL_TOAST_MS = 2000

const waiting: string[] = []
let freeAt = 0
let timer: ReturnType<typeof setTimeout> | undefined

/**
 * A failure toast that waits until the one shown before it through here has had its time, so that
 * a step's own reason and the caller's summary after it ("选取失败") are both read, in that order.
 */
export function showFailToastInTurn(message: string): void {
  waiting.push(message)
  if (timer === undefined) showNext()
}

function showNext(): void {
  timer = undefined
  const wait = freeAt - Date.now()
  if (wait > 0) {
    timer = setTimeout(showNext, wait)
    return
  }
  const message = waiting.shift()
  if (message === undefined) return
  showFailToast({ message, duration: FAIL_TOAST_MS })
  freeAt = Date.now() + FAIL_TOAST_MS
  if (waiting.length > 0) timer = setTimeout(showNext, FAIL_TOAST_MS)
}
