import type { App } from 'vue'
import type { Router } from 'vue-router'
import { MEIQIA_APP_KEY } from '@/config/index.ts'
import { listenForPayments, setUpAnnouncer } from '@/shell/announcer/index.ts'
import { publishHostGlobal } from '@/shell/native/host.ts'
import type { NativeShell } from '@/shell/native/types.ts'
import type { useStore } from '@/store/index.ts'
import { goBack, installPageHelpers, jumpTo, noPastTo, removePathHistory } from '@/utils/navigation.ts'
import { apiToast, hideProgress, showProgress } from '@/utils/progress.ts'
import { pxToRem, remToPx } from '@/utils/rem.ts'
import { appValues, headerRem, HEADER_BASE_REM, isLowAndroid, safeTopRem, type AppValues } from './appValues.ts'
import { installBackKey } from './backKey.ts'
import { publishGlobals } from './globalProperties.ts'

/** The launch view goes this long after the ready signal (the root is mounted by then). */
export const LAUNCH_VIEW_DELAY_MS = 300
export const MOUNT_POINT = '#app'

/** The layout scale read at script load. */
export interface LayoutScale {
  /** The layout's pixel ratio (the root element's `data-dpr`). */
  dpr: number
  /** The root font size in pixels: the length of one rem. */
  rootFontPx: number
}

export interface StartContext {
  app: App
  router: Router
  store: ReturnType<typeof useStore>
  layout: LayoutScale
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

/** Sets a value both for the app's own code (`appValues`) and on every component. */
function publishValues(app: App, values: Partial<AppValues>): void {
  Object.assign(appValues, values)
  const globals: Record<string, unknown> = {}
  if (values.systemType !== undefined) globals.systemType = values.systemType
  if (values.isLowAnd !== undefined) globals.$isLowAnd = values.isLowAnd
  if (values.top_rem !== undefined) globals.top_rem = values.top_rem
  if (values.head_rem !== undefined) globals.head_rem = values.head_rem
  if (values.dpr !== undefined) globals.dpr = values.dpr
  publishGlobals(app, globals)
}

/** The page helpers on every component, working on the app's router. */
function publishPageHelpers(app: App, router: Router): void {
  installPageHelpers(router)
  publishGlobals(app, { jumpTo, noPastTo, goBack, removePathHistory, remToPx, pxToRem, showProgress, hideProgress, apiToast })
}

/** Script-load publication of the layout scale. */
export function publishLayoutScale(app: App, layout: LayoutScale): void {
  publishValues(app, { dpr: layout.dpr })
}

/** The development server has no shell: the app mounts at once as a plain web page. */
export function startWithoutShell({ app, router }: StartContext): void {
  publishValues(app, { systemType: 'web', isLowAnd: false, top_rem: 0, head_rem: HEADER_BASE_REM })
  publishPageHelpers(app, router)
  app.mount(MOUNT_POINT)
}

/**
 * The native-ready stage: runs once, when the shell reports ready. It mounts the screens, installs
 * the back key and starts the native modules; no step waits for a module's answer.
 */
export function runReadyStage(shell: NativeShell, { app, router, store, layout }: StartContext): void {
  shell.setStatusBarStyle({ style: 'dark' })

  const systemType = shell.systemType
  publishValues(app, { systemType, isLowAnd: isLowAndroid(systemType, shell.systemVersion) })

  setTimeout(() => shell.removeLaunchView(), LAUNCH_VIEW_DELAY_MS)

  publishGlobals(app, { $app: shell })
  publishHostGlobal(shell)
  publishPageHelpers(app, router)

  const topRem = safeTopRem(shell.safeArea.top, layout.dpr, layout.rootFontPx)
  publishValues(app, { top_rem: topRem, head_rem: headerRem(topRem) })

  app.mount(MOUNT_POINT)

  installBackKey(shell, () => router.currentRoute.value.path)

  publishGlobals(app, {
    $FNScanner: shell.require('FNScanner'),
    $imageFilter: shell.require('imageFilter'),
    $trans: shell.require('trans'),
  })

  const chat = shell.require('meiQia')
  chat.initMeiQia({ appkey: MEIQIA_APP_KEY }, (ret, err) => {
    if (ret) store.SET_MQ_CLIENT_ID(ret.clientId ?? null)
    else if (err) console.log(JSON.stringify(err))
  })
  chat.setTitleColor({ color: '#1a1a1a' })
  chat.setTitleBarColor({ color: '#ffffff' })
  publishGlobals(app, { $MeiQia: chat })

  const announcer = setUpAnnouncer()

  shell.setAppIconBadge({ badge: 0 })

  shell.addEventListener({ name: 'smartupdatefinish' }, () => shell.rebootApp())

  const push = shell.require('aliPush')
  publishGlobals(app, { $AliPush: push })
  push.isRegister(() => {})
  push.getDeviceId((ret) => {
    if (ret?.status === true) store.SET_DEVICE_ID(ret.DeviceId ?? '')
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
  publishGlobals(app, { $zhuge: analytics })
  analytics.initZhuge()
}
