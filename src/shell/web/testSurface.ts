import type { HostConfig } from './config.ts'
import { fireEvent } from './events.ts'
import { recordedCalls, type RecordedCall } from './recorder.ts'

/** What browser tests reach on `window.__host` in web-host builds. */
export interface HostTestSurface {
  /** Fires a shell or module event ("keyback", "smartupdatefinish", "onNotification"...). */
  fire(name: string, payload?: unknown): void
  /** The calls made to the shell ("shell") and the modules, in order. */
  calls(module?: string): RecordedCall[]
  /** The settings in force (read from `localStorage.__host` at start). */
  readonly config: HostConfig
}

declare global {
  interface Window {
    __host?: HostTestSurface
  }
}

export function installTestSurface(config: HostConfig): void {
  window.__host = { fire: fireEvent, calls: recordedCalls, config }
}
