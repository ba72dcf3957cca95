import { host, onHostReady } from '@/shell/native/host.ts'

/**
 * What a stand-alone package page (a frame's page, the guide page) needs from the shell: the ready
 * signal, its page parameters and sending app events. The same calls serve the phone and the browser.
 */

/** Runs `start` once the shell reports that this page may use it. */
export function whenShellReady(start: () => void): void {
  onHostReady(start)
}

/** The page parameters handed over by whoever opened this page's frame (after the ready signal). */
export function pageParams<T extends Record<string, unknown> = Record<string, unknown>>(): Partial<T> {
  return host().pageParam as Partial<T>
}

/** Sends an app event, heard by every page that listens for its name. */
export function sendEvent(name: string, extra?: unknown): void {
  host().sendEvent(extra === undefined ? { name } : { name, extra })
}
