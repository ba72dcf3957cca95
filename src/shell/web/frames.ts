import type { FrameOptions } from '@/shell/native/types.ts'
import { appEvents } from './events.ts'
import { frameWindowName, isEventMessage, type EventMessage } from './frameContext.ts'
import { LAYER } from './ui/layers.ts'

const frames = new Map<string, HTMLIFrameElement>()
let order = 0
let listening = false

/** Hands an app event to the page of every open frame (but the one it came from). */
export function forwardToFrames(name: string, extra: unknown, except?: MessageEventSource | null): void {
  const message: EventMessage = { __hostEvent: { name, extra } }
  for (const frame of frames.values()) {
    const target = frame.contentWindow
    if (target && target !== except) target.postMessage(message, location.origin)
  }
}

/** Events sent by frame pages reach the app's listeners and the other frames. */
function onMessage(event: MessageEvent): void {
  if (event.origin !== location.origin || !isEventMessage(event.data)) return
  const fromFrame = [...frames.values()].some((frame) => frame.contentWindow === event.source)
  if (!fromFrame) return
  const { name, extra } = event.data.__hostEvent
  appEvents.emit(name, extra)
  forwardToFrames(name, extra, event.source)
}

/** Opens a package page in a positioned frame over the app; a frame of the same name is replaced. */
export function openFrame(options: FrameOptions): void {
  if (!listening) {
    window.addEventListener('message', onMessage)
    listening = true
  }
  closeFrame(options.name)
  const frame = document.createElement('iframe')
  const { x, y, w, h } = options.rect
  frame.className = 'host-frame'
  frame.dataset.frame = options.name
  frame.name = frameWindowName({ frame: options.name, pageParam: options.pageParam ?? {} })
  frame.src = new URL(options.url, document.baseURI).href
  frame.setAttribute('allowtransparency', 'true')
  frame.allow = 'camera'
  order += 1
  frame.style.cssText =
    `position: fixed; left: ${x}px; top: ${y}px; width: ${w}px; height: ${h}px; border: 0; margin: 0; padding: 0;` +
    `background: transparent; color-scheme: normal; z-index: ${LAYER.frame + order};`
  document.body.appendChild(frame)
  frames.set(options.name, frame)
}

/** Closing a frame that is not open does nothing. */
export function closeFrame(name: string): void {
  frames.get(name)?.remove()
  frames.delete(name)
}

export function openFrameNames(): string[] {
  return [...frames.keys()]
}
