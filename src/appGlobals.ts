import type { App } from 'vue'
import type { Router } from 'vue-router'
import type { showDialog, showToast } from 'vant'
import type { ERROR_CODE, OTHER_CODE, SUCCESS_CODE } from '@/net/reply.ts'
import { visitHistory } from '@/router/guard.ts'
import { appValues, type AppValues } from '@/shell/appValues.ts'
import type { NativeShell, NativeModules } from '@/shell/native/types.ts'
import type { images } from '@/utils/picture/images.ts'
import { goBack, installPageHelpers, jumpTo, noPastTo, removePathHistory } from '@/utils/navigation/navigation.ts'
import { apiToast, hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import { pxToRem, remToPx } from '@/utils/values/rem.ts'

/** What start-up puts on every screen component, in every build, before the first screen shows. */
export interface AppGlobals {
  /** Loads the charting library's entry point (kept out of the first load). */
  $echarts: () => Promise<typeof import('echarts/core')>
  $toast: typeof showToast
  $dialog: typeof showDialog
  SUCCESS_CODE: typeof SUCCESS_CODE
  ERROR_CODE: typeof ERROR_CODE
  OTHER_CODE: typeof OTHER_CODE
  /** The picture-fitting helper. */
  images: typeof images
  dpr: AppValues['dpr']
  systemType: AppValues['systemType']
  $isLowAnd: AppValues['isLowAnd']
  top_rem: AppValues['top_rem']
  head_rem: AppValues['head_rem']
  jumpTo: typeof jumpTo
  noPastTo: typeof noPastTo
  goBack: typeof goBack
  removePathHistory: typeof removePathHistory
  remToPx: typeof remToPx
  pxToRem: typeof pxToRem
  showProgress: typeof showProgress
  hideProgress: typeof hideProgress
  apiToast: typeof apiToast
}

/** What the ready stage adds from the shell; absent in the development build, which has none. */
export interface ShellGlobals {
  $app: NativeShell
  $FNScanner: NativeModules['FNScanner']
  $imageFilter: NativeModules['imageFilter']
  $trans: NativeModules['trans']
  $MeiQia: NativeModules['meiQia']
  $AliPush: NativeModules['aliPush']
  $zhuge: NativeModules['zhuge']
}

declare module 'vue' {
  interface ComponentCustomProperties extends AppGlobals, Partial<ShellGlobals> {}
}

/** Puts values on every component of the app. */
export function publishGlobals(app: App, values: Partial<AppGlobals & ShellGlobals>): void {
  Object.assign(app.config.globalProperties, values)
}

/** Sets a value both for the app's own code (`appValues`) and on every component. */
export function publishAppValues(app: App, values: Partial<AppValues>): void {
  Object.assign(appValues, values)
  const globals: Partial<AppGlobals> = {}
  if (values.systemType !== undefined) globals.systemType = values.systemType
  if (values.isLowAnd !== undefined) globals.$isLowAnd = values.isLowAnd
  if (values.top_rem !== undefined) globals.top_rem = values.top_rem
  if (values.head_rem !== undefined) globals.head_rem = values.head_rem
  if (values.dpr !== undefined) globals.dpr = values.dpr
  publishGlobals(app, globals)
}

/** The page helpers on every component, working on the app's router. */
export function publishPageHelpers(app: App, router: Router): void {
  installPageHelpers(router, visitHistory)
  publishGlobals(app, { jumpTo, noPastTo, goBack, removePathHistory, remToPx, pxToRem, showProgress, hideProgress, apiToast })
}
