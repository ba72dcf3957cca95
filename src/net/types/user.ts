/** The user record of the user endpoints and the logins; the store keeps it as `user_info`. */

/** The role in `level`; any other value is treated as a visitor. */
export type UserLevel = 'sale' | 'province' | 'city' | 'area' | 'merchant' | 'cashier' | 'visitor'

/** The signed-in user as the server sends it. Every field may be missing in a placeholder record. */
export interface UserInfo {
  id?: number | string
  pid?: number | string | null
  level?: UserLevel | string
  token?: string
  nickname?: string
  mobile?: string
  avatar?: string
  gender?: 'male' | 'female' | string
  realname?: string
  identity_no?: string
  is_auth?: 0 | 1 | number
  province?: number | string
  city?: number | string
  area?: number | string
  /** Whether a safe password is set (the digits never reach the app). */
  safe_password?: string | number | boolean | null
  openid?: string
  alipay_account?: string
  alipay_name?: string
  notice_open?: 0 | 1 | number
  notice_start?: number
  notice_end?: number
  balance?: string
  available_balance?: string
  merchant?: { merchant_alias?: string } | null
  desk?: { qrcode?: string } | null
  invite_qrcode?: string
  invite_url?: string
  [field: string]: unknown
}
