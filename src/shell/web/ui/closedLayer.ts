/*
 * Covers the page with a full-screen notice that the app has exited, with one button that starts
 * it again by reloading the page.
 */
import { LAYER } from './layers.ts'

/** What the browser shows once the app has closed itself: a layer over everything, nothing left to tap. */
export function showClosedLayer(appName: string): void {
  // A repeated call finds the layer still in the document and returns, so layers never stack.
  if (document.querySelector('.host-closed')) return
  const layer = document.createElement('div')
  layer.className = 'host-closed'
  layer.setAttribute('role', 'dialog')
  layer.style.cssText =
    `position: fixed; inset: 0; z-index: ${LAYER.closed}; display: flex; flex-direction: column; align-items: center;` +
    'justify-content: center; gap: 12px; background: #111; color: #eee; font-size: 16px;'
  const title = document.createElement('div')
  title.className = 'host-closed__title'
  title.textContent = `${appName}已退出`
  const reopen = document.createElement('button')
  reopen.type = 'button'
  reopen.className = 'host-closed__reopen'
  reopen.textContent = '重新打开'
  reopen.style.cssText = 'padding: 8px 20px; border: 1px solid #666; border-radius: 4px; background: transparent; color: #eee; font-size: 14px;'
  // The reload discards this layer with the rest of the document, so no code removes it.
  reopen.addEventListener('click', () => location.reload())
  layer.append(title, reopen)
  document.body.appendChild(layer)
}
