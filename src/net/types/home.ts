/**
 * Request and reply types of the home endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 */
import type { UserInfo, UserLevel } from './user.ts'

/** One picture of the home banner. */
export interface BannerItem {
  /** Picture address. */
  image: string
  [field: string]: unknown
}

/** The one-line notice above the home banner. */
export interface HomeMessage {
  description: string
  [field: string]: unknown
}

/** Service switches of the home data. */
export interface WebInfo {
  /** "0" switches the face-payment tile and the company line off; any other value, or none, on. */
  home_face_icon?: string
  /** The role whose home a visitor who is not signed in sees. */
  default_level?: UserLevel | string
  [field: string]: unknown
}

/** `HomeInfo`: the `data` of a successful home reply. */
export interface HomeInfo {
  banner?: BannerItem[] | null
  /** The notice record, or empty. */
  message?: HomeMessage | '' | null
  webinfo: WebInfo
  /** Withdrawal channel. */
  withdraw?: 'wechat' | 'alipay' | string
  /** Smallest withdrawal, an amount text with two decimals. */
  min_withdraw?: string
  [field: string]: unknown
}

/** `data` of `fetchIndex` (GET "/index/index"). */
export type FetchIndexData = HomeInfo

/** `data` of `fetchUserIndex` (GET "/user/index"). */
export interface FetchUserIndexData {
  /** The whole signed-in user, `token` included. */
  user: UserInfo
  [field: string]: unknown
}

/** `data` of `profileUpdateDevice` (POST "/profile/update-device"); only the reply code is read. */
export type ProfileUpdateDeviceData = unknown
