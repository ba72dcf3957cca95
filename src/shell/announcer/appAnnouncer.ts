/*
 * Ties the announcer to the app's settings, audio player, host shell and console.
 */
import { APP_NAME, settings } from '@/config/index.ts'
import { host } from '@/shell/native/host.ts'
import { createAnnouncer, type Announcer } from './announcer.ts'
import { audioPlayer } from './player.ts'
import { requestToken } from './token.ts'

/** The app's announcer: its speech service, its player and the shell's system type. */
export function createAppAnnouncer(): Announcer {
  return createAnnouncer({
    appName: APP_NAME,
    ttsUrl: settings.speechTtsUrl,
    cuid: settings.speechCuid,
    // The token settings are read anew at each request, while the synthesis address and user id
    // are read once, on creation.
    fetchToken: () =>
      requestToken({
        tokenUrl: settings.speechTokenUrl,
        clientId: settings.speechClientId,
        clientSecret: settings.speechClientSecret,
      }),
    player: audioPlayer(),
    // Asked at each payment notice, not stored.
    systemType: () => host().systemType,
    log: (message) => console.log(message),
  })
}
