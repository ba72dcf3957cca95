import type { PushModule } from '@/shell/native/types.ts'
import type { Announcer } from './announcer.ts'

export type { Announcer, PushPayload } from './announcer.ts'

/**
 * The announcer of spoken payment notices, with its state empty: no token yet, nothing queued.
 * The ready stage creates it once, hands `onNotification` to the push module and then asks for
 * the first token. Its code comes at that first call, beside the first screen rather than in it;
 * the calls made meanwhile run in their order once it has come, and a failed fetch is logged and
 * tried again at the next call.
 */
export function setUpAnnouncer(): Announcer {
  let made: Promise<Announcer> | null = null
  const announcer = () =>
    (made ??= import('./appAnnouncer.ts').then(
      (m) => m.createAppAnnouncer(),
      (error: unknown) => {
        made = null
        throw error
      },
    ))
  const later = (use: (loaded: Announcer) => void) => {
    announcer().then(use, (error: unknown) => console.error(JSON.stringify({ announcer: 'not loaded', error: String(error) })))
  }
  return {
    onNotification: (event) => later((loaded) => loaded.onNotification(event)),
    requestToken: () => later((loaded) => loaded.requestToken()),
  }
}

/** Listens for payment notifications of the push module. */
export function listenForPayments(announcer: Announcer, push: PushModule): void {
  push.addEventListener({ name: 'onNotification' }, announcer.onNotification)
}
