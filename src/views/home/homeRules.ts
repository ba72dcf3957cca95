import { isRecord } from '@/lib/records.ts'
import type { BannerItem, HomeInfo, HomeMessage, WebInfo } from '@/net/types/home.ts'
import type { AppStore, UserInfo } from '@/store/index.ts'
import type { HomeThemeId } from './useHomeTheme.ts'

/** Title of the home page while nobody is signed in, or the user record could not be loaded. */
export const VISITOR_TITLE = '游客'
/** Failure toast of the home page's calls. */
export const NETWORK_FAILURE_TEXT = '网络连接失败'
/** The role of the placeholder record when the user record cannot be loaded. */
export const FALLBACK_LEVEL = 'merchant'

/** The switch of the face-payment tile and the company line: only "0" turns them off. */
export function isFaceMenuOn(webinfo: WebInfo | undefined | null): boolean {
  return webinfo?.home_face_icon !== '0'
}

/** The banner items of a list; anything that is not a picture record is left out. */
export function bannerItems(list: unknown): BannerItem[] {
  return Array.isArray(list) ? list.filter((item): item is BannerItem => isRecord(item) && typeof item.image === 'string') : []
}

export function bannerOf(info: HomeInfo): BannerItem[] {
  return bannerItems(info.banner)
}

export function messageOf(info: HomeInfo): HomeMessage | '' {
  return isRecord(info.message) ? (info.message as HomeMessage) : ''
}

/** The notice the store holds: a record with `description`, or "". */
export function noticeOf(stored: unknown): HomeMessage | null {
  return isRecord(stored) ? (stored as HomeMessage) : null
}

/** The level a visitor who is not signed in sees (theme 2), "" when the server names none. */
export function defaultLevelOf(info: HomeInfo): string {
  const level = info.webinfo?.default_level
  return typeof level === 'string' ? level : ''
}

/**
 * Keeps the home data in the store for the other pages. Theme 1 keeps the withdrawal settings at
 * their defaults.
 */
export function storeHomeInfo(store: AppStore, info: HomeInfo, theme: HomeThemeId): void {
  store.SET_INDEX_BANNER(bannerOf(info))
  // the store keeps the notice record itself, or "" for none
  store.SET_INDEX_MESSAGE(messageOf(info))
  store.SET_IS_SHOW_FACE_MENU(isFaceMenuOn(info.webinfo))
  if (theme !== '2') return
  if (typeof info.withdraw === 'string') store.SET_WITHDRAW(info.withdraw)
  if (typeof info.min_withdraw === 'string') store.SET_MIN_WITHDRAW(info.min_withdraw)
}

/** The home title of a user: the shop's short name when he has a shop, else his nickname. */
export function homeTitle(user: UserInfo): string {
  if (isRecord(user.merchant)) return typeof user.merchant.merchant_alias === 'string' ? user.merchant.merchant_alias : ''
  return typeof user.nickname === 'string' ? user.nickname : ''
}

/** The record kept while nobody is signed in: only the role whose home is shown. */
export function placeholderUser(level: string): UserInfo {
  return { level }
}
