import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '@/styles/index.ts'
import App from './App.vue'
import { publishGlobals } from './appGlobals.ts'
import { publishLayoutScale, startInShell, startWithoutShell } from './startUp.ts'
import { BUILD_KIND } from '@/config/index.ts'
import { ERROR_CODE, OTHER_CODE, SUCCESS_CODE } from '@/net/reply.ts'
import { installApiClient } from '@/net/client.ts'
import { createAppRouter, opensOnHome, prefetchPages, visitHistory } from '@/router/index.ts'
import { host, onHostReady } from '@/shell/native/host.ts'
import { removeLaunchViewAtOnce } from '@/shell/launchView.ts'
import { readLayoutScale } from '@/shell/start.ts'
import { installTapFocus } from '@/shell/tapFocus.ts'
import { useStore } from '@/store/index.ts'
import { applyFlexibleLayout } from '@/styles/flexible.ts'
import { imagesOnDemand } from '@/utils/picture/imagesOnDemand.ts'
import { startHomeData } from '@/views/home/homeHeadStart.ts'
import { hideProgress } from '@/utils/feedback/progress.ts'

// The script-load stage. The store, the configuration, the API client and the route table are
// made as their modules load, before this runs.
const pinia = createPinia()
const app = createApp(App)

// The controls kit registers each component where it is used (auto-import); the styles of the two
// function APIs published below are imported above, once. A page that calls another imports its style.
app.use(pinia)

publishGlobals(app, {
  $echarts: () => import('echarts/core'),
  $toast: showToast,
  $dialog: showDialog,
  SUCCESS_CODE,
  ERROR_CODE,
  OTHER_CODE,
})

installTapFocus(document.body)

visitHistory.start()

const router = createAppRouter(pinia)
const store = useStore(pinia)
installApiClient({ router, hideProgress, token: () => store.user_token, onUnauthorized: () => store.SET_USER_LOGOUT() })
// The first page's data need not wait for its code: on "/home" both are fetched side by side.
if (opensOnHome(router)) startHomeData()
app.use(router)
void router.isReady().then(prefetchPages, prefetchPages)

publishGlobals(app, { images: imagesOnDemand })

applyFlexibleLayout()
const layout = readLayoutScale()
publishLayoutScale(app, layout)

const context = { app, router, store, layout }
if (BUILD_KIND === 'development') {
  removeLaunchViewAtOnce()
  startWithoutShell(context)
} else {
  if (BUILD_KIND === 'native') removeLaunchViewAtOnce()
  onHostReady(() => startInShell(host(), context))
}
