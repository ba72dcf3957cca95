/*
 * Shows a short message in a fixed element and removes it by timer. The element and its timer are
 * held together in one module variable, so that a new message can take down the old one along with
 * its pending removal.
 */
import type { ToastOptions } from '@/shell/native/types.ts'
import { LAYER } from './layers.ts'

const DEFAULT_DURATION_MS = 2000
const OFFSET: Record<NonNullable<ToastOptions['location']>, string> = {
  top: 'top: 12%; transform: translateX(-50%);',
  middle: 'top: 50%; transform: translate(-50%, -50%);',
  bottom: 'bottom: 12%; transform: translateX(-50%);',
}

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined

function dismiss(): void {
  if (!current) return
  clearTimeout(current.timer)
  current.element.remove()
  current = undefined
}

/** The shell's toast: one short message at a time, gone after its duration. */
export function showToast(options: ToastOptions): void {
  // The old timer must go first: with a 2000 ms toast shown at 0 and another at 1500, it would
  // otherwise remove the second after only 500 ms.
  dismiss()
  const location = options.location ?? 'bottom'
  const element = document.createElement('div')
  element.className = 'host-toast'
  element.dataset.location = location
  element.setAttribute('role', 'status')
  element.textContent = options.msg
  element.style.cssText =
    `position: fixed; left: 50%; ${OFFSET[location]} z-index: ${LAYER.toast}; max-width: 80%; box-sizing: border-box;` +
    'padding: 8px 14px; border-radius: 6px; background: rgba(0,0,0,0.75); color: #fff; font-size: 14px;' +
    'line-height: 1.4; text-align: center; word-break: break-all; pointer-events: none;'
  document.body.appendChild(element)
  // A missing, zero or negative duration falls back to the default.
  const duration = options.duration && options.duration > 0 ? options.duration : DEFAULT_DURATION_MS
  current = { element, timer: setTimeout(dismiss, duration) }
}
