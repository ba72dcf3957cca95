/**
 * Request and reply types of the apply endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */

import type { Id } from './id.ts'

/** One picture of a list of an application's pictures. */
export interface ApplyPictureEntry {
  url: string
  isImage: boolean
}

/** Display addresses of an application's pictures, by field name; a list field holds a list of pictures. */
export type ApplyPictureSet = Record<string, string | ApplyPictureEntry[]>

/** Per-mille rates by pay type. */
export interface PayTypeRates {
  wechat: string
  alipay: string
  unionpay: string
}

/** A collection channel: the official Alipay or WeChat channel, or the SXF aggregate channel. */
export type PayChannel = 'alipay' | 'wechat' | 'sxf'

/** The state of a channel application, as the server names it ("forzen" is the server's spelling). */
export type ApplyStatus = 'success' | 'wait' | 'auditing' | 'imperfect' | 'reject' | 'back' | 'notopen' | 'wait_contract' | 'forzen'

/** `ChannelEntry`: one channel of a merchant with the state of its application. */
export interface ChannelEntry {
  channel: PayChannel | string
  status: ApplyStatus | string
}

/** The channel collecting each kind of payment: "alipay"/"wechat" (official), "sxf", or "" for none. */
export interface ChannelChoice {
  alipay: string
  wechat: string
}

/** `MerchantChannels`: the `data` of GET /merchant/index. */
export interface MerchantChannels {
  /** One entry per channel, shown in the object's key order. */
  list?: Record<string, ChannelEntry> | null
  /** An absent or empty value counts as "". */
  current_channel?: Partial<Record<keyof ChannelChoice, string | null>> | null
  /** For each kind of payment, the channels that may collect it, in the server's order. */
  channel_region?: Partial<Record<keyof ChannelChoice, string[] | null>> | null
  [field: string]: unknown
}

/**
 * The application records below are type aliases, not interfaces: a record is also read and
 * written field by field under a name held as text (the form kit's field parts), which a type
 * alias allows without an index signature of its own.
 */

/** What the server writes into every application record: its review state and the reason of a rejection. */
export type ReviewFields = {
  status?: ApplyStatus
  memo?: string
}

/** A period of validity: two dates "YYYY-MM-DD", the end "0" for none; "" while not chosen. */
export type DatePeriod = { start: string; end: string }

/** The shop's area: the region ids of the channel's table (absent for a code it lacks) and the names. */
export type AreaRecordFields = {
  province_id?: number
  city_id?: number
  county_id?: number
  province_name?: string
  city_name?: string
  county_name?: string
}

/** The bank as the server stores it with an application: names, the city's code, and the chosen branch's id. */
export type BankRecordFields = {
  bank_province?: string
  bank_city?: string
  bank_bank?: string
  bank_union?: string
  bank_city_code?: string
  bank_id?: Id
}

/** The settlement account: its kind, holder and number. */
export type AccountRecordFields = {
  /** 1 the legal person's own account, 2 the company's, 3 another person's. */
  account_type?: number
  account_person?: string
  account_identity_no?: string
  account_bank_no?: string
}

/** The settlement papers of another person's account (type 3) and of a company account (type 2), and the bank card. */
export type AccountPictureFields = {
  bank_card_pica?: string
  bank_card_picb?: string
  account_identity_pica?: string
  account_identity_picb?: string
  grant_letter?: string
  account_license_pic?: string
}

/** The licence type and the legal person's identity: what an account holder is derived from. */
export type HolderSourceFields = {
  /** "xiaowei" a small merchant as a person, "geti" an individual business, "qiye" a company. */
  license_type?: 'xiaowei' | 'geti' | 'qiye'
  legal_person?: string
  legal_identity_no?: string
  license_name?: string
}

/** The chosen leaf of a business-category table. */
export type BusinessRecordFields = {
  business_id?: Id
  business_three?: string
}

/** `SxfApplication`: held and posted whole; fields the server sends and no form edits go back unchanged. */
export type SxfApplication = ReviewFields &
  AreaRecordFields &
  BankRecordFields &
  AccountRecordFields &
  AccountPictureFields &
  HolderSourceFields &
  BusinessRecordFields & {
    /** The merchant applied for: "" in a new record. */
    uid?: Id | null
    /** 3 makes the text fields and pickers of the whole form read-only. */
    reject_type?: number
    merchant_name?: string
    merchant_mobile?: string
    address?: string
    pay_rate?: PayTypeRates
    legal_identity_pica?: string
    legal_identity_picb?: string
    bank_bank_code?: string
    /** 1 three certificates in one licence, 2 separate certificates. */
    license_merge?: number
    license_pic?: string
    tax_pic?: string
    org_pic?: string
    license_no?: string
    store_pic?: string
    store_inside_pic?: string
    longitude?: number
    latitude?: number
    merchant_address?: string
  }

/** `PayTypeRateOptions`: the rates the server allows per pay type. */
export interface PayTypeRateOptions {
  [field: string]: unknown
}

/** `BankEntry`: one bank of a city's bank list. */
export interface BankEntry {
  bank_code: string
  bank_name: string
  [field: string]: unknown
}

/** `BankBranch`: one branch of a bank. */
export interface BankBranch {
  /** Written into an application's `bank_id`. */
  id: number | string
  union_name: string
  [field: string]: unknown
}

/** `SxfCardChange`: a new settlement card of an accepted SXF application, posted whole. */
export type SxfCardChange = ReviewFields &
  BankRecordFields &
  AccountRecordFields &
  AccountPictureFields &
  HolderSourceFields & {
    uid?: Id | null
    bank_bank_code?: string
    newold_account_identity_pichand?: string
    modify_pic?: string
  }

/** A per-mille rate as the server sends it; "" when not set. */
export type ChannelRate = string | number

/** A merchant's rates by channel: the official Alipay and WeChat channels, and the SXF channel by pay type. */
export interface ChannelRates<T = ChannelRate> {
  alipay: T
  wechat: T
  sxf: { alipay: T; unionpay: T; wechat: T }
}

/** `MerchantChannelRates`: the `data` of GET /salesman/show-merchant-rate. */
export interface MerchantChannelRates {
  /** The rates granted now. */
  pay_rate?: Partial<ChannelRates<ChannelRate | null>> | null
  /** The rates that may be granted, a list in place of each rate. */
  rate_region?: Partial<ChannelRates<ChannelRate[] | null>> | null
  [field: string]: unknown
}

/** What the WeChat application and its upgrade share: the licence, the documents, the contract, the bank code. */
export type WechatLicenceFields = ReviewFields &
  BankRecordFields &
  BusinessRecordFields & {
    merchant_name?: string
    legal_person?: string
    email?: string
    license_type?: 'xiaowei' | 'geti' | 'qiye'
    /** 1 three certificates in one licence, 2 separate certificates. */
    license_merge?: number
    license_time?: DatePeriod
    license_pic?: string
    license_name?: string
    license_no?: string
    license_address?: string
    org_pic?: string
    org_no?: string
    org_time?: DatePeriod
    account_type?: number
    account_person?: string
    account_bank_no?: string
    /** Lists of upload keys, at most 5 each. */
    business_qualification?: string[]
    business_supply?: string[]
    /** The contract QR picture, set by the server. */
    contract_url?: string
  }

/** 0 no upgrade is possible, 1 it is, 2 it is done. */
export type UpgradeState = 0 | 1 | 2

/** `WechatApplication`: posted whole. */
export type WechatApplication = WechatLicenceFields &
  AreaRecordFields &
  HolderSourceFields & {
    uid?: Id | null
    store_name?: string
    merchant_mobile?: string
    address?: string
    legal_identity_pica?: string
    legal_identity_picb?: string
    legal_identity_time?: DatePeriod
    account_identity_no?: string
    bank_union_code?: string
    store_pic?: string
    store_inside_pic?: string
    can_upgrade?: UpgradeState
  }

/** `WechatUpgrade`: posted whole. */
export type WechatUpgrade = WechatLicenceFields & {
  /** `apply_uid`, null when the merchant upgrades himself. */
  uid?: Id | null
  bank_code?: string
}

/** `AlipayApplication`: posted whole. */
export type AlipayApplication = ReviewFields &
  BusinessRecordFields & {
    uid?: Id | null
    alipay_no?: string
    merchant_name?: string
    merchant_person?: string
    merchant_email?: string
    merchant_mobile?: string
    store_pic?: string
    license_pic?: string
    /** One picture key, not a list. */
    business_qualification?: string
    license_no?: string
    /** The end of the licence period, "0" for none. */
    license_time?: string
    /** One value of the allowed rates, per mille. */
    pay_rate?: string
    /** The authorisation QR picture, set by the server. */
    alipay_auth_qrcode?: string
  }

/** `RateOptions`: the rates the server allows for a channel, as a list. */
export type RateOptions = ChannelRate[]

/** `data` of `fetchMerchantIndex` (GET "/merchant/index"). */
export type FetchMerchantIndexData = MerchantChannels

/** `data` of `merchantUpdateChannel` (POST "/merchant/update-channel"). */
export type MerchantUpdateChannelData = unknown
/** Request record of `merchantUpdateChannel`: the confirmed choice, and the merchant acted for when there is one. */
export type MerchantUpdateChannelRequest = ChannelChoice & { uid?: number | string }

/** `data` of `fetchMerchantSxfShow` (GET "/merchant-sxf/show"). */
export interface FetchMerchantSxfShowData {
  merchant_sxf?: SxfApplication | null
  picture?: ApplyPictureSet | null
  pay_rate?: PayTypeRates | null
  rate_region: PayTypeRateOptions
  [field: string]: unknown
}

/** `data` of `merchantSxfStore` (POST "/merchant-sxf/store"). */
export type MerchantSxfStoreData = unknown
/** Request record of `merchantSxfStore`. */
export type MerchantSxfStoreRequest = SxfApplication

/** `data` of `fetchCommonBankBankList` (GET "/common/bankBankList"). */
export type FetchCommonBankBankListData = BankEntry[]

/** `data` of `fetchCommonBankUnionList` (GET "/common/bankUnionList"). */
export type FetchCommonBankUnionListData = BankBranch[]

/** `data` of `fetchMerchantSxfModifyShow` (GET "/merchant-sxf-modify/show"). */
export interface FetchMerchantSxfModifyShowData {
  merchant_modify?: SxfCardChange | null
  picture?: ApplyPictureSet | null
  [field: string]: unknown
}

/** `data` of `merchantSxfModifyStore` (POST "/merchant-sxf-modify/store"). */
export type MerchantSxfModifyStoreData = unknown
/** Request record of `merchantSxfModifyStore`. */
export type MerchantSxfModifyStoreRequest = SxfCardChange

/** `data` of `fetchSalesmanShowMerchantRate` (GET "/salesman/show-merchant-rate"). */
export type FetchSalesmanShowMerchantRateData = MerchantChannelRates

/** `data` of `salesmanModifyMerchantRate` (POST "/salesman/modify-merchant-rate"). */
export type SalesmanModifyMerchantRateData = unknown
/** Request record of `salesmanModifyMerchantRate`: one channel's rates for the merchant acted for. */
export type SalesmanModifyMerchantRateRequest = { uid: number | string | null } & (
  | { channel: 'sxf'; pay_rate: { alipay: string; unionpay: string; wechat: string } }
  | { channel: 'alipay' | 'wechat'; pay_rate: string }
)

/** `data` of `fetchMerchantWechatShow` (GET "/merchant-wechat/show"). */
export interface FetchMerchantWechatShowData {
  merchant_wechat?: WechatApplication | null
  picture?: ApplyPictureSet | null
  pay_rate?: Record<string, unknown> | null
  rate_region: RateOptions
  [field: string]: unknown
}

/** `data` of `merchantWechatStore` (POST "/merchant-wechat/store"). */
export type MerchantWechatStoreData = unknown
/** Request record of `merchantWechatStore`. */
export type MerchantWechatStoreRequest = WechatApplication

/** `data` of `fetchMerchantWechatUpgradeShow` (GET "/merchant-wechat-upgrade/show"). */
export interface FetchMerchantWechatUpgradeShowData {
  wechat_upgrade?: WechatUpgrade | null
  picture?: ApplyPictureSet | null
  [field: string]: unknown
}

/** `data` of `merchantWechatUpgradeStore` (POST "/merchant-wechat-upgrade/store"). */
export type MerchantWechatUpgradeStoreData = unknown
/** Request record of `merchantWechatUpgradeStore`. */
export type MerchantWechatUpgradeStoreRequest = WechatUpgrade

/** `data` of `fetchMerchantAlipayShow` (GET "/merchant-alipay/show"). */
export interface FetchMerchantAlipayShowData {
  merchant_alipay?: AlipayApplication | null
  rate_region: RateOptions
  picture?: ApplyPictureSet | null
  [field: string]: unknown
}

/** `data` of `merchantAlipayStore` (POST "/merchant-alipay/store"). */
export type MerchantAlipayStoreData = unknown
/** Request record of `merchantAlipayStore`. */
export type MerchantAlipayStoreRequest = AlipayApplication
