/**
 * The scanner's own full-screen view: the camera picture with a scanning box, the hint under it, a
 * close button and, when asked, the album button that reads a code from a picked picture.
 */
import type { ScannerOpenOptions } from '@/shell/native/types.ts'

/**
 * The view only reports taps and picks; it neither closes itself nor reads the picture.
 */
export interface OwnViewHandlers {
  onClose(): void
  onPicture(picture: File): void
}

const DEFAULT_HINT_SIZE = 16

/**
 * `css` comes last in the style, so it places the button and would win over an earlier declaration
 * of the same property.
 */
function button(label: string, text: string, css: string, onTap: () => void): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.setAttribute('aria-label', label)
  element.textContent = text
  element.style.cssText =
    'position: absolute; z-index: 2; top: calc(env(safe-area-inset-top, 0px) + 12px); padding: 8px 14px; border: 0;' +
    `background: rgba(0, 0, 0, 0.35); color: #fff; font-size: 16px; border-radius: 18px; ${css}`
  element.addEventListener('click', onTap)
  return element
}

export function drawOwnView(container: HTMLElement, options: ScannerOpenOptions, handlers: OwnViewHandlers): void {
  const box = document.createElement('div')
  box.className = 'host-scanner__box'
  // The huge shadow spread darkens everything around the box and leaves its inside clear; the hint
  // and buttons sit one layer higher so that they are not dimmed.
  box.style.cssText =
    'position: absolute; z-index: 1; left: 50%; top: 45%; width: 64vw; height: 64vw; transform: translate(-50%, -50%);' +
    'border: 2px solid rgba(255, 255, 255, 0.85); box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.45);'
  container.appendChild(box)

  if (options.hintText) {
    const hint = document.createElement('p')
    hint.className = 'host-scanner__hint'
    hint.textContent = options.hintText
    // The box is centred at 45% and half its height is 32vw: in a 400 by 800 pixel view its lower
    // edge is near 360 + 128 = 488, and the hint starts at 508.
    hint.style.cssText =
      'position: absolute; z-index: 2; left: 0; right: 0; top: calc(45% + 32vw + 20px); margin: 0; text-align: center; color: #fff;' +
      `font-size: ${options.font?.hintText?.size ?? DEFAULT_HINT_SIZE}px;`
    container.appendChild(hint)
  }

  container.appendChild(button('关闭', '✕', 'left: 12px;', handlers.onClose))

  if (options.isAlbum) {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.hidden = true
    input.addEventListener('change', () => {
      const picture = input.files?.[0]
      // Emptied so that picking the same file again still fires a change; the file is taken out
      // first because this clears the list.
      input.value = ''
      if (picture) handlers.onPicture(picture)
    })
    container.append(input, button('相册', '相册', 'right: 12px;', () => input.click()))
  }
}
