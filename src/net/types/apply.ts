/**
 * Request and reply types of the apply endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { ApplyPictureSet, PayTypeRates } from '@/store/types.ts'

/** `MerchantChannels` (Part 4.101): the `data` of GET /merchant/index. Fields: refine from Part 4.101. */
export interface MerchantChannels {
  [field: string]: unknown
}

/** `SxfApplication` (Part 4.102): held and posted whole. Fields: refine from Part 4.102. */
export interface SxfApplication {
  [field: string]: unknown
}

/** `PayTypeRateOptions` (Part 4.102): the rates the server allows per pay type. Refine from Part 4.102. */
export interface PayTypeRateOptions {
  [field: string]: unknown
}

/** `BankEntry` (Part 4.104): one bank of a city's bank list. */
export interface BankEntry {
  bank_code: string
  bank_name: string
  [field: string]: unknown
}

/** `BankBranch` (Part 4.104): one branch of a bank. */
export interface BankBranch {
  /** Written into an application's `bank_id`. */
  id: number | string
  union_name: string
  [field: string]: unknown
}

/** `SxfCardChange` (Part 4.107): posted whole. Fields: refine from Part 4.107. */
export interface SxfCardChange {
  [field: string]: unknown
}

/** `MerchantChannelRates` (Part 4.109). Fields: refine from Part 4.109. */
export interface MerchantChannelRates {
  [field: string]: unknown
}

/** `WechatApplication` (Part 4.110): posted whole. Fields: refine from Part 4.110. */
export interface WechatApplication {
  [field: string]: unknown
}

/** `WechatUpgrade` (Part 4.113): posted whole. Fields: refine from Part 4.113. */
export interface WechatUpgrade {
  [field: string]: unknown
}

/** `AlipayApplication` (Part 4.114): posted whole. Fields: refine from Part 4.114. */
export interface AlipayApplication {
  [field: string]: unknown
}

/** `RateOptions` (Part 4.114): the rates the server allows for a channel. Fields: refine from Part 4.114. */
export interface RateOptions {
  [field: string]: unknown
}

/** `data` of `fetchMerchantIndex` (GET "/merchant/index"), Part 4.101. */
export type FetchMerchantIndexData = MerchantChannels

/** `data` of `merchantUpdateChannel` (POST "/merchant/update-channel"), Part 4.101. */
export type MerchantUpdateChannelData = unknown
/** Request record of `merchantUpdateChannel`, Part 4.101. */
export type MerchantUpdateChannelRequest = Record<string, unknown>

/** `data` of `fetchMerchantSxfShow` (GET "/merchant-sxf/show"), Part 4.102. */
export interface FetchMerchantSxfShowData {
  merchant_sxf?: SxfApplication | null
  picture?: ApplyPictureSet | null
  pay_rate?: PayTypeRates | null
  rate_region: PayTypeRateOptions
  [field: string]: unknown
}

/** `data` of `merchantSxfStore` (POST "/merchant-sxf/store"), Part 4.102. */
export type MerchantSxfStoreData = unknown
/** Request record of `merchantSxfStore`, Part 4.102. */
export type MerchantSxfStoreRequest = SxfApplication

/** `data` of `fetchCommonBankBankList` (GET "/common/bankBankList"), Part 4.104, 4.107, 4.111, 4.113. */
export type FetchCommonBankBankListData = BankEntry[]

/** `data` of `fetchCommonBankUnionList` (GET "/common/bankUnionList"), Part 4.104, 4.107, 4.111, 4.113. */
export type FetchCommonBankUnionListData = BankBranch[]

/** `data` of `fetchMerchantSxfModifyShow` (GET "/merchant-sxf-modify/show"), Part 4.107. */
export interface FetchMerchantSxfModifyShowData {
  merchant_modify?: SxfCardChange | null
  picture?: ApplyPictureSet | null
  [field: string]: unknown
}

/** `data` of `merchantSxfModifyStore` (POST "/merchant-sxf-modify/store"), Part 4.107. */
export type MerchantSxfModifyStoreData = unknown
/** Request record of `merchantSxfModifyStore`, Part 4.107. */
export type MerchantSxfModifyStoreRequest = SxfCardChange

/** `data` of `fetchSalesmanShowMerchantRate` (GET "/salesman/show-merchant-rate"), Part 4.109. */
export type FetchSalesmanShowMerchantRateData = MerchantChannelRates

/** `data` of `salesmanModifyMerchantRate` (POST "/salesman/modify-merchant-rate"), Part 4.109. */
export type SalesmanModifyMerchantRateData = unknown
/** Request record of `salesmanModifyMerchantRate`, Part 4.109. */
export type SalesmanModifyMerchantRateRequest = Record<string, unknown>

/** `data` of `fetchMerchantWechatShow` (GET "/merchant-wechat/show"), Part 4.110. */
export interface FetchMerchantWechatShowData {
  merchant_wechat?: WechatApplication | null
  picture?: ApplyPictureSet | null
  pay_rate?: Record<string, unknown> | null
  rate_region: RateOptions
  [field: string]: unknown
}

/** `data` of `merchantWechatStore` (POST "/merchant-wechat/store"), Part 4.110. */
export type MerchantWechatStoreData = unknown
/** Request record of `merchantWechatStore`, Part 4.110. */
export type MerchantWechatStoreRequest = WechatApplication

/** `data` of `fetchMerchantWechatUpgradeShow` (GET "/merchant-wechat-upgrade/show"), Part 4.113. */
export interface FetchMerchantWechatUpgradeShowData {
  wechat_upgrade?: WechatUpgrade | null
  picture?: ApplyPictureSet | null
  [field: string]: unknown
}

/** `data` of `merchantWechatUpgradeStore` (POST "/merchant-wechat-upgrade/store"), Part 4.113. */
export type MerchantWechatUpgradeStoreData = unknown
/** Request record of `merchantWechatUpgradeStore`, Part 4.113. */
export type MerchantWechatUpgradeStoreRequest = WechatUpgrade

/** `data` of `fetchMerchantAlipayShow` (GET "/merchant-alipay/show"), Part 4.114. */
export interface FetchMerchantAlipayShowData {
  merchant_alipay?: AlipayApplication | null
  rate_region: RateOptions
  picture?: ApplyPictureSet | null
  [field: string]: unknown
}

/** `data` of `merchantAlipayStore` (POST "/merchant-alipay/store"), Part 4.114. */
export type MerchantAlipayStoreData = unknown
/** Request record of `merchantAlipayStore`, Part 4.114. */
export type MerchantAlipayStoreRequest = AlipayApplication
