import type { HostConfig } from './config.ts'
import { fireEvent } from './events.ts'
import { recordedCalls, type RecordedCall } from './recorder.ts'

/** What browser tests reach on `window.__host` in web-host builds. */
export interface HostTestSurface {
  /** Fires a shell or module event ("keyback", "smartupdatefinish", "onNotification"...). */
  fire(name: string, payload?: unknown): void
  /**
   * Chooses the answer of a stand-in call from now on, by "<module>.<method>": a record `{ ret, err }`
   * (or a bare result), or a name the module knows ("cancelled"). `undefined` forgets the choice.
   * Works like `outcomes` of the settings, in the app's own window.
   */
  choose(key: string, outcome: unknown): void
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
  const choose = (key: string, outcome: unknown) => {
    if (outcome === undefined) delete config.outcomes[key]
    else config.outcomes[key] = outcome
  }
  window.__host = { fire: fireEvent, choose, calls: recordedCalls, config }
}
