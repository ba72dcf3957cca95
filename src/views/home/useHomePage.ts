import { computed, onBeforeUnmount, onMounted, reactive } from 'vue'
import { useRoute } from 'vue-router'
import { showFailToast } from 'vant'
import 'vant/es/toast/style'
// the area's own module, not the index: the first screen would carry every area's calls
import { fetchIndex, profileUpdateDevice } from '@/net/endpoints/home.ts'
import { takeStarted } from '@/net/headStart.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { HomeInfo } from '@/net/types/home.ts'
import type { NavMeta } from '@/components/NavBar/index.ts'
import { appValues } from '@/shell/appValues.ts'
import { useStore } from '@/store/index.ts'
import { refreshUser } from '@/utils/calls/userRecord.ts'
import {
  FALLBACK_LEVEL,
  NETWORK_FAILURE_TEXT,
  VISITOR_TITLE,
  defaultLevelOf,
  homeTitle,
  placeholderUser,
  storeHomeInfo,
} from './homeRules.ts'
import type { HomeThemeId } from './useHomeTheme.ts'
import { roleBlockOf } from './roleBlockRules.ts'
import { hasGuide } from './parts/HomeZy/guides.ts'

/** The device id goes to the server this long after the page has been drawn. */
export const DEVICE_POST_DELAY_MS = 500

/**
 * The home page's data and state. Every visit of "/home" makes a new page, so each one reloads the
 * home data, refreshes the user record and registers the push device id again.
 *
 * Theme 2 refreshes the user only after the home data has arrived, and shows a signed-out visitor
 * the server's default role; theme 1 sends both loads at once and shows him the merchant home.
 */
export function useHomePage(theme: HomeThemeId) {
  const store = useStore()
  const route = useRoute()
  const meta = reactive<NavMeta>({ title: '', left: route.meta.left, right: route.meta.right })

  const level = computed(() => store.user_info.level)
  const block = computed(() => roleBlockOf(level.value))
  const showZy = computed(() => store.user_token !== '' && store.show_zy && level.value !== 'cashier' && hasGuide(level.value))
  const showYd = computed(() => store.banner_page_show === 1)

  function signedOutHome(levelShown: string): void {
    meta.title = VISITOR_TITLE
    store.UPDATE_USER_INFO(placeholderUser(levelShown))
  }

  /** The home data, or null when it could not be loaded. */
  async function getHomeBannerHandler(): Promise<HomeInfo | null> {
    // the app may have sent it already, as it opened on this page
    const reply = await takeStarted(fetchIndex)
    if (!reply || reply.code !== SUCCESS_CODE) {
      // `false` follows a sign-out on this tab page: a failure without a message
      if (reply) showFailToast(NETWORK_FAILURE_TEXT)
      return null
    }
    const info: HomeInfo = { ...reply.data, webinfo: reply.data?.webinfo ?? {} }
    storeHomeInfo(store, info, theme)
    return info
  }

  async function getUserIndexHandler(): Promise<void> {
    const result = await refreshUser()
    // `signed-out-tab`: the server refused the session and the client has signed the user out
    if (result === 'refused' || result === 'signed-out-tab') signedOutHome(FALLBACK_LEVEL)
  }

  async function updateDeviceId(): Promise<void> {
    if (!store.user_token || store.device_id === '') return
    const reply = await profileUpdateDevice(store.device_id, appValues.systemType)
    if (reply && reply.code !== SUCCESS_CODE) showFailToast(NETWORK_FAILURE_TEXT)
  }

  function closeBannerHandler(): void {
    store.SET_BANNER_PAGE_SHOW(2)
  }

  // creation, in the theme's order
  const homeLoad = getHomeBannerHandler()
  meta.title = homeTitle(store.user_info)
  if (theme === '2') {
    void homeLoad.then((info) => {
      if (!info) return
      if (store.user_token) void getUserIndexHandler()
      else signedOutHome(defaultLevelOf(info))
    })
  } else if (store.user_token) {
    void getUserIndexHandler()
  } else {
    signedOutHome(FALLBACK_LEVEL)
  }

  let deviceTimer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    deviceTimer = setTimeout(() => void updateDeviceId(), DEVICE_POST_DELAY_MS)
  })
  onBeforeUnmount(() => clearTimeout(deviceTimer))

  return { meta, level, block, showZy, showYd, closeBannerHandler }
}
