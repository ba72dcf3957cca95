import { MEIQIA_APP_KEY } from '@/config/index.ts'
import { listenForPayments, setUpAnnouncer } from '@/shell/announcer/index.ts'
import { publishHostGlobal } from '@/shell/native/host.ts'
import type { NativeModules, NativeShell } from '@/shell/native/types.ts'
import { headerRem, isLowAndroid, safeTopRem, type AppValues } from './appValues.ts'
import { installBackKey } from './backKey.ts'

/** The launch view goes this long after the ready signal (the root is mounted by then). */
export const LAUNCH_VIEW_DELAY_MS = 300

/** The layout scale read at script load. */
export interface LayoutScale {
  /** The layout's pixel ratio (the root element's `data-dpr`). */
  dpr: number
  /** The root font size in pixels: the length of one rem. */
  rootFontPx: number
}

/** Reads the rem layout's scale from the root element. */
export function readLayoutScale(root: HTMLElement = document.documentElement): LayoutScale {
  const dpr = Number.parseFloat(root.getAttribute('data-dpr') ?? '')
  const rootFontPx = Number.parseFloat(getComputedStyle(root).fontSize)
  return {
    dpr: Number.isFinite(dpr) && dpr > 0 ? dpr : 1,
    rootFontPx: Number.isFinite(rootFontPx) && rootFontPx > 0 ? rootFontPx : 16,
  }
}

/** The native modules the ready stage loads for the screens. */
export type StageModules = Pick<NativeModules, 'FNScanner' | 'imageFilter' | 'trans' | 'meiQia' | 'aliPush' | 'zhuge'>

/** What the app does at the ready stage's steps: the stage itself knows nothing of the screens. */
export interface ReadyStageHooks {
  /** Values every screen reads. */
  values(values: Partial<AppValues>): void
  /** The shell is there: the screens may use it (and the page helpers with it). */
  shell(shell: NativeShell): void
  /** Native modules loaded for the screens. */
  modules(modules: Partial<StageModules>): void
  /** Mounts the screens. */
  mount(): void
  /** The current route's path, read by the back key. */
  currentPath(): string
  /** The chat client id from the chat's start-up answer. */
  chatClientId(id: string | null): void
  /** The push device id, when the push client gave one. */
  deviceId(id: string): void
}

/**
 * The native-ready stage: runs once, when the shell reports ready. It mounts the screens, installs
 * the back key and starts the native modules; no step waits for a module's answer.
 */
export function runReadyStage(shell: NativeShell, layout: LayoutScale, app: ReadyStageHooks): void {
  shell.setStatusBarStyle({ style: 'dark' })

  const systemType = shell.systemType
  app.values({ systemType, isLowAnd: isLowAndroid(systemType, shell.systemVersion) })

  setTimeout(() => shell.removeLaunchView(), LAUNCH_VIEW_DELAY_MS)

  app.shell(shell)
  publishHostGlobal(shell)

  const topRem = safeTopRem(shell.safeArea.top, layout.dpr, layout.rootFontPx)
  app.values({ top_rem: topRem, head_rem: headerRem(topRem) })

  app.mount()

  installBackKey(shell, app.currentPath)

  app.modules({ FNScanner: shell.require('FNScanner'), imageFilter: shell.require('imageFilter'), trans: shell.require('trans') })

  const chat = shell.require('meiQia')
  chat.initMeiQia({ appkey: MEIQIA_APP_KEY }, (ret, err) => {
    if (ret) app.chatClientId(ret.clientId ?? null)
    else if (err) console.log(JSON.stringify(err))
  })
  chat.setTitleColor({ color: '#1a1a1a' })
  chat.setTitleBarColor({ color: '#ffffff' })
  app.modules({ meiQia: chat })

  const announcer = setUpAnnouncer()

  shell.setAppIconBadge({ badge: 0 })

  shell.addEventListener({ name: 'smartupdatefinish' }, () => shell.rebootApp())

  const push = shell.require('aliPush')
  app.modules({ aliPush: push })
  push.isRegister(() => {})
  push.getDeviceId((ret) => {
    if (ret?.status === true) app.deviceId(ret.DeviceId ?? '')
  })
  push.addEventListener({ name: 'onMessage' }, (message) => console.log(JSON.stringify(message)))
  listenForPayments(announcer, push)
  push.addEventListener({ name: 'onNotificationOpened' }, () => {})

  announcer.requestToken()

  if (systemType !== 'ios') {
    const channels = shell.require('notifyChannelModule')
    channels.getNotificationChannels(() => {})
    channels.createNotificationChannel(
      { id: '1', name: 'notification channel', description: 'notification description', enableLights: true, enableVibration: true },
      () => {},
    )
  }

  const analytics = shell.require('zhuge')
  app.modules({ zhuge: analytics })
  analytics.initZhuge()
}
