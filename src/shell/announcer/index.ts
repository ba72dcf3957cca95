import { APP_NAME, settings } from '@/config/index.ts'
import { host } from '@/shell/native/host.ts'
import type { PushModule } from '@/shell/native/types.ts'
import { createAnnouncer, type Announcer } from './announcer.ts'
import { audioPlayer } from './player.ts'
import { requestToken } from './token.ts'

export type { Announcer, PushPayload } from './announcer.ts'

/**
 * The announcer of spoken payment notices, with its state empty: no token yet, nothing queued.
 * The ready stage creates it once, hands `onNotification` to the push module and then asks for
 * the first token.
 */
export function setUpAnnouncer(): Announcer {
  return createAnnouncer({
    appName: APP_NAME,
    ttsUrl: settings.speechTtsUrl,
    cuid: settings.speechCuid,
    fetchToken: () =>
      requestToken({
        tokenUrl: settings.speechTokenUrl,
        clientId: settings.speechClientId,
        clientSecret: settings.speechClientSecret,
      }),
    player: audioPlayer(),
    systemType: () => host().systemType,
    log: (message) => console.log(message),
  })
}

/** Listens for payment notifications of the push module. */
export function listenForPayments(announcer: Announcer, push: PushModule): void {
  push.addEventListener({ name: 'onNotification' }, announcer.onNotification)
}
