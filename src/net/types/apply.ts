/**
 * Request and reply types of the apply endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */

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

/** `SxfApplication`: held and posted whole. */
export interface SxfApplication {
  [field: string]: unknown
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

/** `SxfCardChange`: posted whole. */
export interface SxfCardChange {
  [field: string]: unknown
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

/** `WechatApplication`: posted whole. */
export interface WechatApplication {
  [field: string]: unknown
}

/** `WechatUpgrade`: posted whole. */
export interface WechatUpgrade {
  [field: string]: unknown
}

/** `AlipayApplication`: posted whole. */
export interface AlipayApplication {
  [field: string]: unknown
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
