/*
 * Keeps at most one progress overlay in the document, held in a module variable that also tells
 * whether it is shown. The first show builds and attaches the element and starts capturing keys;
 * later shows reuse it, and hiding drops both the element and the key listener. Whether input is
 * blocked is kept on the element as `data-modal`, which the pointer and key listeners read at each
 * event, so a later show can switch it.
 */
import type { ProgressOptions } from '@/shell/native/types.ts'
import { LAYER } from './layers.ts'

let overlay: HTMLElement | undefined

function build(): HTMLElement {
  const element = document.createElement('div')
  element.className = 'host-progress'
  element.setAttribute('role', 'alertdialog')
  element.setAttribute('aria-busy', 'true')
  element.style.cssText = `position: fixed; inset: 0; z-index: ${LAYER.progress}; display: flex; align-items: center; justify-content: center;`
  element.innerHTML =
    '<div class="host-progress__box" style="min-width: 110px; max-width: 70%; padding: 16px 18px; border-radius: 8px;' +
    ' background: rgba(0,0,0,0.75); color: #fff; text-align: center; font-size: 14px; line-height: 1.5;">' +
    '<div class="host-progress__spinner" style="width: 26px; height: 26px; margin: 0 auto 8px; border: 3px solid rgba(255,255,255,0.3);' +
    ' border-top-color: #fff; border-radius: 50%; animation: host-progress-spin 0.8s linear infinite;"></div>' +
    '<div class="host-progress__title" style="font-size: 15px;"></div>' +
    '<div class="host-progress__text" style="font-size: 13px; opacity: 0.85;"></div></div>' +
    '<style>@keyframes host-progress-spin { to { transform: rotate(360deg); } }</style>'
  // A modal overlay swallows every touch, click and key meant for the page below it.
  for (const type of ['click', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup']) {
    element.addEventListener(type, (event) => {
      if (element.dataset.modal === 'true') {
        event.preventDefault()
        event.stopPropagation()
      }
    })
  }
  return element
}

/**
 * Registered on window in the capture phase, so it runs before handlers further down the page and
 * keeps the key from bubbling back to window, where the shell turns Escape into "keyback".
 */
function blockKeys(event: KeyboardEvent): void {
  if (overlay?.dataset.modal === 'true') {
    event.preventDefault()
    event.stopPropagation()
  }
}

/** The shell's progress overlay; showing it again only changes its texts. */
export function showProgress(options: ProgressOptions): void {
  if (!overlay) {
    overlay = build()
    document.body.appendChild(overlay)
    window.addEventListener('keydown', blockKeys, true)
    ;(document.activeElement as HTMLElement | null)?.blur?.()
  }
  // Only an explicit `false` lets input through; leaving `modal` out blocks the page.
  const modal = options.modal !== false
  overlay.dataset.modal = String(modal)
  overlay.style.pointerEvents = modal ? 'auto' : 'none'
  overlay.querySelector('.host-progress__title')!.textContent = options.title
  // A call without `text` empties the line, so no text of an earlier call stays behind.
  overlay.querySelector('.host-progress__text')!.textContent = options.text ?? ''
}

export function hideProgress(): void {
  overlay?.remove()
  overlay = undefined
  // Removal needs the same function and the same capture flag as the registration; without `true`
  // the listener would stay.
  window.removeEventListener('keydown', blockKeys, true)
}

export function progressShown(): boolean {
  return overlay !== undefined
}
