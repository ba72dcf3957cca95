/*
 * Draws buttons into the page body and keeps them in a map by id, so that a later close can find
 * the element. The same answer callback serves a button for its whole life: once for "show", then
 * for its clicks.
 */
import type { Answer, NativeButtonModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'
import { LAYER } from '../ui/layers.ts'

/** The face of the location button: a crosshair. */
const CROSSHAIR =
  '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true"><circle cx="12" cy="12" r="6.5" fill="none" stroke="#333" stroke-width="2"/><circle cx="12" cy="12" r="2.5" fill="#1989fa"/><path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="#333" stroke-width="2"/></svg>'

/**
 * Native buttons as DOM buttons over the native views, at the given rectangle (window units are CSS
 * pixels here). `open` answers "show" with the button's id, then "click" at every tap.
 */
export function createNativeButton(ctx: ModuleContext): NativeButtonModule {
  // Counts up and is never reset, so the id of a closed button is not given out again.
  let lastId = 0
  const buttons = new Map<number, HTMLButtonElement>()

  const draw = (id: number, rect: { x: number; y: number; w: number; h: number }, answer: Answer<{ id: number; eventType: 'show' | 'click' }>) => {
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'host-button'
    button.dataset.buttonId = String(id)
    button.setAttribute('aria-label', '定位')
    button.innerHTML = CROSSHAIR
    // One layer above the native views keeps the button visible and tappable over a map pane at
    // the same place.
    button.style.cssText =
      `position: fixed; z-index: ${LAYER.nativeView + 1}; left: ${rect.x}px; top: ${rect.y}px; width: ${rect.w}px; height: ${rect.h}px;` +
      'display: flex; align-items: center; justify-content: center; padding: 0; border: 0; border-radius: 4px;' +
      'background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);'
    button.addEventListener('click', () => answer({ id, eventType: 'click' }, null))
    document.body.appendChild(button)
    buttons.set(id, button)
  }

  return {
    open(options, answer) {
      ctx.record('open', options)
      lastId += 1
      const id = lastId
      // A chosen answer replaces the button altogether: nothing is drawn, though the id is already
      // used up.
      if (ctx.answerChosen('open', answer)) return
      draw(id, options.rect, answer)
      ctx.answer('open', answer, { ret: { id, eventType: 'show' }, err: null })
    },
    close(options) {
      ctx.record('close', options)
      // An unknown or already closed id does nothing.
      buttons.get(options.id)?.remove()
      buttons.delete(options.id)
    },
  }
}
