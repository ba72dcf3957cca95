import { get, post, type ApiCall } from '../client.ts'
import type {
  FetchCommonBankBankListData,
  FetchCommonBankUnionListData,
  FetchMerchantAlipayShowData,
  FetchMerchantIndexData,
  FetchMerchantSxfModifyShowData,
  FetchMerchantSxfShowData,
  FetchMerchantWechatShowData,
  FetchMerchantWechatUpgradeShowData,
  FetchSalesmanShowMerchantRateData,
  MerchantAlipayStoreData,
  MerchantAlipayStoreRequest,
  MerchantSxfModifyStoreData,
  MerchantSxfModifyStoreRequest,
  MerchantSxfStoreData,
  MerchantSxfStoreRequest,
  MerchantUpdateChannelData,
  MerchantUpdateChannelRequest,
  MerchantWechatStoreData,
  MerchantWechatStoreRequest,
  MerchantWechatUpgradeStoreData,
  MerchantWechatUpgradeStoreRequest,
  SalesmanModifyMerchantRateData,
  SalesmanModifyMerchantRateRequest,
} from '../types/apply.ts'
import type { Id } from '../types/id.ts'

export const fetchMerchantIndex = (uid: Id | null): ApiCall<FetchMerchantIndexData> => get('/merchant/index', { uid })

export const merchantUpdateChannel = (data: MerchantUpdateChannelRequest): ApiCall<MerchantUpdateChannelData> => post('/merchant/update-channel', data)

export const fetchMerchantSxfShow = (uid: Id | null): ApiCall<FetchMerchantSxfShowData> => get('/merchant-sxf/show', { uid })

export const merchantSxfStore = (data: MerchantSxfStoreRequest): ApiCall<MerchantSxfStoreData> => post('/merchant-sxf/store', data)

export const fetchCommonBankBankList = (city_code: string, channel?: string): ApiCall<FetchCommonBankBankListData> => get('/common/bankBankList', { city_code, channel })

export const fetchCommonBankUnionList = (city_code: string, bank_code: string, channel?: string): ApiCall<FetchCommonBankUnionListData> => get('/common/bankUnionList', { city_code, bank_code, channel })

export const fetchMerchantSxfModifyShow = (uid: Id | null): ApiCall<FetchMerchantSxfModifyShowData> => get('/merchant-sxf-modify/show', { uid })

export const merchantSxfModifyStore = (data: MerchantSxfModifyStoreRequest): ApiCall<MerchantSxfModifyStoreData> => post('/merchant-sxf-modify/store', data)

export const fetchSalesmanShowMerchantRate = (uid: Id | null): ApiCall<FetchSalesmanShowMerchantRateData> => get('/salesman/show-merchant-rate', { uid })

export const salesmanModifyMerchantRate = (data: SalesmanModifyMerchantRateRequest): ApiCall<SalesmanModifyMerchantRateData> => post('/salesman/modify-merchant-rate', data)

export const fetchMerchantWechatShow = (uid: Id | null): ApiCall<FetchMerchantWechatShowData> => get('/merchant-wechat/show', { uid })

export const merchantWechatStore = (data: MerchantWechatStoreRequest): ApiCall<MerchantWechatStoreData> => post('/merchant-wechat/store', data)

export const fetchMerchantWechatUpgradeShow = (uid: Id | null): ApiCall<FetchMerchantWechatUpgradeShowData> => get('/merchant-wechat-upgrade/show', { uid })

export const merchantWechatUpgradeStore = (data: MerchantWechatUpgradeStoreRequest): ApiCall<MerchantWechatUpgradeStoreData> => post('/merchant-wechat-upgrade/store', data)

export const fetchMerchantAlipayShow = (uid: Id | null): ApiCall<FetchMerchantAlipayShowData> => get('/merchant-alipay/show', { uid })

export const merchantAlipayStore = (data: MerchantAlipayStoreRequest): ApiCall<MerchantAlipayStoreData> => post('/merchant-alipay/store', data)
