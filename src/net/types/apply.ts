/**
 * Request and reply types of the apply endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `fetchMerchantIndex` (GET "/merchant/index"), Part 4.101. */
export type FetchMerchantIndexData = unknown

/** `data` of `merchantUpdateChannel` (POST "/merchant/update-channel"), Part 4.101. */
export type MerchantUpdateChannelData = unknown
/** Request record of `merchantUpdateChannel`, Part 4.101. */
export type MerchantUpdateChannelRequest = Record<string, unknown>

/** `data` of `fetchMerchantSxfShow` (GET "/merchant-sxf/show"), Part 4.102. */
export type FetchMerchantSxfShowData = unknown

/** `data` of `merchantSxfStore` (POST "/merchant-sxf/store"), Part 4.102. */
export type MerchantSxfStoreData = unknown
/** Request record of `merchantSxfStore`, Part 4.102. */
export type MerchantSxfStoreRequest = Record<string, unknown>

/** `data` of `fetchCommonBankBankList` (GET "/common/bankBankList"), Part 4.104, 4.107, 4.111, 4.113. */
export type FetchCommonBankBankListData = unknown

/** `data` of `fetchCommonBankUnionList` (GET "/common/bankUnionList"), Part 4.104, 4.107, 4.111, 4.113. */
export type FetchCommonBankUnionListData = unknown

/** `data` of `fetchMerchantSxfModifyShow` (GET "/merchant-sxf-modify/show"), Part 4.107. */
export type FetchMerchantSxfModifyShowData = unknown

/** `data` of `merchantSxfModifyStore` (POST "/merchant-sxf-modify/store"), Part 4.107. */
export type MerchantSxfModifyStoreData = unknown
/** Request record of `merchantSxfModifyStore`, Part 4.107. */
export type MerchantSxfModifyStoreRequest = Record<string, unknown>

/** `data` of `fetchSalesmanShowMerchantRate` (GET "/salesman/show-merchant-rate"), Part 4.109. */
export type FetchSalesmanShowMerchantRateData = unknown

/** `data` of `salesmanModifyMerchantRate` (POST "/salesman/modify-merchant-rate"), Part 4.109. */
export type SalesmanModifyMerchantRateData = unknown
/** Request record of `salesmanModifyMerchantRate`, Part 4.109. */
export type SalesmanModifyMerchantRateRequest = Record<string, unknown>

/** `data` of `fetchMerchantWechatShow` (GET "/merchant-wechat/show"), Part 4.110. */
export type FetchMerchantWechatShowData = unknown

/** `data` of `merchantWechatStore` (POST "/merchant-wechat/store"), Part 4.110. */
export type MerchantWechatStoreData = unknown
/** Request record of `merchantWechatStore`, Part 4.110. */
export type MerchantWechatStoreRequest = Record<string, unknown>

/** `data` of `fetchMerchantWechatUpgradeShow` (GET "/merchant-wechat-upgrade/show"), Part 4.113. */
export type FetchMerchantWechatUpgradeShowData = unknown

/** `data` of `merchantWechatUpgradeStore` (POST "/merchant-wechat-upgrade/store"), Part 4.113. */
export type MerchantWechatUpgradeStoreData = unknown
/** Request record of `merchantWechatUpgradeStore`, Part 4.113. */
export type MerchantWechatUpgradeStoreRequest = Record<string, unknown>

/** `data` of `fetchMerchantAlipayShow` (GET "/merchant-alipay/show"), Part 4.114. */
export type FetchMerchantAlipayShowData = unknown

/** `data` of `merchantAlipayStore` (POST "/merchant-alipay/store"), Part 4.114. */
export type MerchantAlipayStoreData = unknown
/** Request record of `merchantAlipayStore`, Part 4.114. */
export type MerchantAlipayStoreRequest = Record<string, unknown>
