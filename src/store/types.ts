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
  safe_password?: string | number | null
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

export type Direction = 'forward' | 'reverse'

/** A draft record of a form in progress; its fields belong to the page that fills it. */
export type DraftRecord = Record<string, unknown>

/** Display addresses of an application's pictures, by field name. */
export type ApplyPictureSet = Record<string, string>

/** Per-mille rates by pay type. */
export interface PayTypeRates {
  wechat: string
  alipay: string
  unionpay: string
}

/** The bank, branch and city chosen in a settlement form. */
export interface BankChoice {
  bank_address: string
  bank_name: string
  bank_union_name: string
  bank_code: string
  bank_city_code: string
}

export interface MaterialAddress {
  address: string
  person: string
  mobile: string
}

/** 1 self pick-up, 2 mail, 3 grant. */
export type MailingIndex = 1 | 2 | 3
