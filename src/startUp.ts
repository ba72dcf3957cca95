import type { App } from 'vue'
import type { Router } from 'vue-router'
import { publishAppValues, publishGlobals, publishPageHelpers, type ShellGlobals } from '@/appGlobals.ts'
import { HEADER_BASE_REM } from '@/shell/appValues.ts'
import type { NativeShell } from '@/shell/native/types.ts'
import { runReadyStage, type LayoutScale, type ReadyStageHooks, type StageModules } from '@/shell/start.ts'
import type { AppStore } from '@/store/index.ts'

export const MOUNT_POINT = '#app'

/** What start-up works on: made at script load by main.ts. */
export interface StartContext {
  app: App
  router: Router
  store: AppStore
  layout: LayoutScale
}

/** The name each module of the ready stage has on every component. */
const MODULE_GLOBALS: { [K in keyof StageModules]: keyof ShellGlobals } = {
  FNScanner: '$FNScanner',
  imageFilter: '$imageFilter',
  trans: '$trans',
  meiQia: '$MeiQia',
  aliPush: '$AliPush',
  zhuge: '$zhuge',
}

/** Script-load publication of the layout scale. */
export function publishLayoutScale(app: App, layout: LayoutScale): void {
  publishAppValues(app, { dpr: layout.dpr })
}

/** The development server has no shell: the app mounts at once as a plain web page. */
export function startWithoutShell({ app, router }: StartContext): void {
  publishAppValues(app, { systemType: 'web', isLowAnd: false, top_rem: 0, head_rem: HEADER_BASE_REM })
  publishPageHelpers(app, router)
  app.mount(MOUNT_POINT)
}

/** The ready stage's steps as this app takes them: on its screens, its router and its store. */
function stageHooks({ app, router, store }: StartContext): ReadyStageHooks {
  return {
    values: (values) => publishAppValues(app, values),
    shell(shell) {
      publishGlobals(app, { $app: shell })
      publishPageHelpers(app, router)
    },
    modules(modules) {
      const globals: Record<string, unknown> = {}
      for (const name of Object.keys(modules) as (keyof StageModules)[]) globals[MODULE_GLOBALS[name]] = modules[name]
      publishGlobals(app, globals as Partial<ShellGlobals>)
    },
    mount: () => void app.mount(MOUNT_POINT),
    currentPath: () => router.currentRoute.value.path,
    chatClientId: (id) => store.SET_MQ_CLIENT_ID(id),
    deviceId: (id) => store.SET_DEVICE_ID(id),
  }
}

/** The shell reported ready: run its stage for this app. */
export function startInShell(shell: NativeShell, context: StartContext): void {
  runReadyStage(shell, context.layout, stageHooks(context))
}
