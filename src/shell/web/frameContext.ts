/**
 * How a page learns that it runs in a frame of the browser host: the host names the iframe with
 * a small record (frame name and page parameters), which the page reads from `window.name`.
 */
export interface FrameIdentity {
  frame: string
  pageParam: Record<string, unknown>
}

const MARK = '__hostFrame'

export function frameWindowName(identity: FrameIdentity): string {
  return JSON.stringify({ [MARK]: identity })
}

/** This page's frame, or undefined for the app's own window (or a page opened on its own). */
export function currentFrame(): FrameIdentity | undefined {
  try {
    if (window.parent === window) return undefined
    const parsed = JSON.parse(window.name) as Record<string, unknown>
    const identity = parsed[MARK] as FrameIdentity | undefined
    if (identity && typeof identity.frame === 'string') return { frame: identity.frame, pageParam: identity.pageParam ?? {} }
  } catch {
    // not one of our frames
  }
  return undefined
}

/** The message that carries an app event between the app's window and its frames. */
export interface EventMessage {
  __hostEvent: { name: string; extra?: unknown }
}

export function isEventMessage(data: unknown): data is EventMessage {
  const inner = (data as EventMessage | null)?.__hostEvent
  return typeof inner === 'object' && inner !== null && typeof inner.name === 'string'
}
