import { get, post } from './route.ts'
import type {
  MerchantAlipayStoreRequest,
  MerchantSxfModifyStoreRequest,
  MerchantSxfStoreRequest,
  MerchantUpdateChannelRequest,
  MerchantWechatStoreRequest,
  MerchantWechatUpgradeStoreRequest,
  SalesmanModifyMerchantRateRequest,
} from '../types/apply.ts'
import type { Id } from '../types/id.ts'

export const fetchMerchantIndex = (uid: Id | null) => get('/merchant/index', { uid })

export const merchantUpdateChannel = (data: MerchantUpdateChannelRequest) => post('/merchant/update-channel', data)

export const fetchMerchantSxfShow = (uid: Id | null) => get('/merchant-sxf/show', { uid })

export const merchantSxfStore = (data: MerchantSxfStoreRequest) => post('/merchant-sxf/store', data)

export const fetchCommonBankBankList = (city_code: string, channel?: string) => get('/common/bankBankList', { city_code, channel })

export const fetchCommonBankUnionList = (city_code: string, bank_code: string, channel?: string) => get('/common/bankUnionList', { city_code, bank_code, channel })

export const fetchMerchantSxfModifyShow = (uid: Id | null) => get('/merchant-sxf-modify/show', { uid })

export const merchantSxfModifyStore = (data: MerchantSxfModifyStoreRequest) => post('/merchant-sxf-modify/store', data)

export const fetchSalesmanShowMerchantRate = (uid: Id | null) => get('/salesman/show-merchant-rate', { uid })

export const salesmanModifyMerchantRate = (data: SalesmanModifyMerchantRateRequest) => post('/salesman/modify-merchant-rate', data)

export const fetchMerchantWechatShow = (uid: Id | null) => get('/merchant-wechat/show', { uid })

export const merchantWechatStore = (data: MerchantWechatStoreRequest) => post('/merchant-wechat/store', data)

export const fetchMerchantWechatUpgradeShow = (uid: Id | null) => get('/merchant-wechat-upgrade/show', { uid })

export const merchantWechatUpgradeStore = (data: MerchantWechatUpgradeStoreRequest) => post('/merchant-wechat-upgrade/store', data)

export const fetchMerchantAlipayShow = (uid: Id | null) => get('/merchant-alipay/show', { uid })

export const merchantAlipayStore = (data: MerchantAlipayStoreRequest) => post('/merchant-alipay/store', data)
