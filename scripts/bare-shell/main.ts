import { createApp } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import { showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import BareRoot from './BareRoot.vue'

/**
 * The yardstick of `npm run size`: what every app of this stack loads before its own code, a Vue
 * app with a store, a hash router whose first page is fetched on demand, and the controls kit's
 * toast and dialog on every component. Nothing of Veltro.
 */
const useSession = defineStore('session', { state: () => ({ token: '' }) })

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', component: () => import('./FirstPage.vue') }],
})

const pinia = createPinia()
const app = createApp(BareRoot)
app.use(pinia).use(router)
Object.assign(app.config.globalProperties, { $toast: showToast, $dialog: showDialog })
useSession(pinia)
app.mount('#app')
