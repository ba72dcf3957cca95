/**
 * The endpoint call table: 84 thin wrappers over `get`/`post` of the ApiClient.
 * Each returns an `ApiCall`: the reply envelope, `false` after a 401 on a tab page, or a promise that
 * never settles (401 elsewhere, failure of transport). See client.ts.
 */
import { get, post, type ApiCall } from './client.ts'
import type {
  CommonUploadData,
} from './types/upload.ts'
import type {
  UserLoginData,
  SmsSendData,
  UserMobileloginData,
  UserRegisterData,
  UserRegisterRequest,
} from './types/auth.ts'
import type {
  UserChangemobileData,
  ProfileResetSafePwdData,
  ProfileResetSafePwdRequest,
  UserResetpwdData,
  UserModifyInfoData,
  UserModifyInfoRequest,
  ProfileUpdateIdentifyData,
  ProfileUpdateIdentifyRequest,
  ProfileBindWechatData,
  ProfileUnbindWechatData,
  FetchProfileHelpDetailData,
  FetchProfileHelpListData,
  FetchProfileSingleData,
  ProfileSetNoticeSwitchData,
  ProfileSetNoticeTimeData,
} from './types/account.ts'
import type {
  FetchIndexData,
  FetchUserIndexData,
  ProfileUpdateDeviceData,
} from './types/home.ts'
import type {
  FetchOrderShowData,
  PayReverseScanData,
  PayReverseScanRequest,
} from './types/receipt.ts'
import type {
  FetchDeskListData,
  AddDeskData,
  SalesmanSeeDeskData,
  SalesmanSlmAddDeskData,
  DeskAddHornData,
  DeskAddHornRequest,
  DeskDelHornData,
  FetchDeskShowData,
  SalesmanAddDeskHornData,
  SalesmanAddDeskHornRequest,
  SalesmanDeskDelHornData,
  SalesmanDeskDelHornRequest,
  SalesmanShowuserdeskData,
  SalesmanShowuserdeskRequest,
  DeskAddCodenumsData,
  DeskAddCodenumsRequest,
  DeskDelcodeData,
  SalesmanDeskAddnumsData,
  SalesmanDeskAddnumsRequest,
  CashierAddData,
  CashierAddRequest,
  CashierDelData,
  CashierToggleStatusData,
  CreateCashierData,
  CreateCashierRequest,
  FetchCashierCheckData,
  FetchCashierListData,
  FetchUserMyfansData,
  FetchMerchantSxfActivityIndexData,
  MerchantSxfActivityStoreData,
  MerchantSxfActivityStoreRequest,
} from './types/shop.ts'
import type {
  FetchOrderCashierDeskDetailData,
  FetchOrderIndexData,
  FetchOrderIndexRequest,
  FetchOrderReportData,
  SalesmanReportData,
} from './types/bill.ts'
import type {
  CashWithdrawalData,
  CashWithdrawalUserCashWithdlistData,
  FetchMoneyLogCommissionData,
  FetchMoneyLogIndexData,
} from './types/wallet.ts'
import type {
  CreateOrderData,
  CreateOrderRequest,
  FetchGoodsIndexData,
  FetchGoodsOrderIndexData,
} from './types/material.ts'
import type {
  FetchMerchantIndexData,
  MerchantUpdateChannelData,
  MerchantUpdateChannelRequest,
  FetchMerchantSxfShowData,
  MerchantSxfStoreData,
  MerchantSxfStoreRequest,
  FetchCommonBankBankListData,
  FetchCommonBankUnionListData,
  FetchMerchantSxfModifyShowData,
  MerchantSxfModifyStoreData,
  MerchantSxfModifyStoreRequest,
  FetchSalesmanShowMerchantRateData,
  SalesmanModifyMerchantRateData,
  SalesmanModifyMerchantRateRequest,
  FetchMerchantWechatShowData,
  MerchantWechatStoreData,
  MerchantWechatStoreRequest,
  FetchMerchantWechatUpgradeShowData,
  MerchantWechatUpgradeStoreData,
  MerchantWechatUpgradeStoreRequest,
  FetchMerchantAlipayShowData,
  MerchantAlipayStoreData,
  MerchantAlipayStoreRequest,
} from './types/apply.ts'
import type {
  AgentAddLowerLevelData,
  AgentAddLowerLevelRequest,
  AgentModifyLowerLevelData,
  AgentModifyLowerLevelRequest,
  FetchAgentLowerLevelData,
  FetchAgentMyTeamData,
  FetchUserRateMapData,
  FetchSalesmanCooperateData,
  FetchSalesmanMerchantData,
  FetchSalesmanMyrateData,
  SalesmanUpdateDefaultRateData,
  SalesmanUpdateDefaultRateRequest,
  FetchSalesmanMylevelData,
  FetchVisitorIntroAgentData,
  VisitorOpenMerchantData,
  VisitorOpenSalesData,
} from './types/agent.ts'

export type { ApiCall, ApiOutcome } from './client.ts'
export { outcomeOf } from './client.ts'
export type * from './types/index.ts'

/** A server id: the server sends numbers, pages sometimes hold them as text. */
export type Id = number | string

/** `event` of `smsSend`. */
export type SmsEvent = 'register' | 'mobilelogin' | 'changemobile' | 'resetpwd' | 'resetsafepwd'

// ---- upload ----

/** POST "/common/upload". */
export const commonUpload = (file: string): ApiCall<CommonUploadData> => post('/common/upload', { file })

// ---- auth ----

/** POST "/user/login". */
export const userLogin = (mobile: string, password: string): ApiCall<UserLoginData> => post('/user/login', { mobile, password })

/** POST "/sms/send". */
export const smsSend = (mobile: string, event: SmsEvent): ApiCall<SmsSendData> => post('/sms/send', { mobile, event })

/** POST "/user/mobilelogin". */
export const userMobilelogin = (mobile: string, captcha: string): ApiCall<UserMobileloginData> => post('/user/mobilelogin', { mobile, captcha })

/** POST "/user/register". */
export const userRegister = (data: UserRegisterRequest): ApiCall<UserRegisterData> => post('/user/register', data)

// ---- account ----

/** POST "/user/changemobile". */
export const userChangemobile = (mobile: string, captcha: string): ApiCall<UserChangemobileData> => post('/user/changemobile', { mobile, captcha })

/** POST "/profile/reset-safe-pwd". */
export const profileResetSafePwd = (data: ProfileResetSafePwdRequest): ApiCall<ProfileResetSafePwdData> => post('/profile/reset-safe-pwd', data)

/** POST "/user/resetpwd". */
export const userResetpwd = (mobile: string, password: string, captcha: string): ApiCall<UserResetpwdData> => post('/user/resetpwd', { mobile, password, captcha })

/** POST "/user/modify-info". */
export const userModifyInfo = (data: UserModifyInfoRequest): ApiCall<UserModifyInfoData> => post('/user/modify-info', data)

/** POST "/profile/update-identify". */
export const profileUpdateIdentify = (data: ProfileUpdateIdentifyRequest): ApiCall<ProfileUpdateIdentifyData> => post('/profile/update-identify', data)

/** POST "/profile/bind-wechat". */
export const profileBindWechat = (openid: string, wechat_name: string): ApiCall<ProfileBindWechatData> => post('/profile/bind-wechat', { openid, wechat_name })

/** POST "/profile/unbind-wechat". */
export const profileUnbindWechat = (): ApiCall<ProfileUnbindWechatData> => post('/profile/unbind-wechat')

/** GET "/profile/help-detail". */
export const fetchProfileHelpDetail = (id: Id): ApiCall<FetchProfileHelpDetailData> => get('/profile/help-detail', { id })

/** GET "/profile/help-list". */
export const fetchProfileHelpList = (cate_type: number): ApiCall<FetchProfileHelpListData> => get('/profile/help-list', { cate_type })

/** GET "/profile/single". */
export const fetchProfileSingle = (id: Id): ApiCall<FetchProfileSingleData> => get('/profile/single', { id })

/** POST "/profile/set-notice-switch". */
export const profileSetNoticeSwitch = (notice_open: number): ApiCall<ProfileSetNoticeSwitchData> => post('/profile/set-notice-switch', { notice_open })

/** POST "/profile/set-notice-time". */
export const profileSetNoticeTime = (notice_start: number, notice_end: number): ApiCall<ProfileSetNoticeTimeData> => post('/profile/set-notice-time', { notice_start, notice_end })

// ---- home ----

/** GET "/index/index". */
export const fetchIndex = (): ApiCall<FetchIndexData> => get('/index/index')

/** GET "/user/index". */
export const fetchUserIndex = (): ApiCall<FetchUserIndexData> => get('/user/index')

/** POST "/profile/update-device". */
export const profileUpdateDevice = (device_id: string, device_type: string): ApiCall<ProfileUpdateDeviceData> => post('/profile/update-device', { device_id, device_type })

// ---- receipt ----

/** GET "/order/show". */
export const fetchOrderShow = (id: Id): ApiCall<FetchOrderShowData> => get('/order/show', { id })

/** POST "/pay/reverseScan". */
export const payReverseScan = (data: PayReverseScanRequest): ApiCall<PayReverseScanData> => post('/pay/reverseScan', data)

// ---- shop ----

/** GET "/desk/desk-list". */
export const fetchDeskList = (merchant_id?: Id | null): ApiCall<FetchDeskListData> => get('/desk/desk-list', { merchant_id })

/** POST "/desk/add-desk". */
export const addDesk = (name: string): ApiCall<AddDeskData> => post('/desk/add-desk', { name })

/** POST "/salesman/seeDesk". */
export const salesmanSeeDesk = (subUid: Id): ApiCall<SalesmanSeeDeskData> => post('/salesman/seeDesk', { subUid })

/** POST "/salesman/slmAddDesk". */
export const salesmanSlmAddDesk = (subUid: Id, name: string): ApiCall<SalesmanSlmAddDeskData> => post('/salesman/slmAddDesk', { subUid, name })

/** POST "/desk/add-horn". */
export const deskAddHorn = (data: DeskAddHornRequest): ApiCall<DeskAddHornData> => post('/desk/add-horn', data)

/** POST "/desk/del-horn". */
export const deskDelHorn = (id: Id): ApiCall<DeskDelHornData> => post('/desk/del-horn', { id })

/** GET "/desk/show". */
export const fetchDeskShow = (id: Id): ApiCall<FetchDeskShowData> => get('/desk/show', { id })

/** POST "/salesman/addDeskHorn". */
export const salesmanAddDeskHorn = (data: SalesmanAddDeskHornRequest): ApiCall<SalesmanAddDeskHornData> => post('/salesman/addDeskHorn', data)

/** POST "/salesman/deskDelHorn". */
export const salesmanDeskDelHorn = (data: SalesmanDeskDelHornRequest): ApiCall<SalesmanDeskDelHornData> => post('/salesman/deskDelHorn', data)

/** POST "/salesman/showuserdesk". */
export const salesmanShowuserdesk = (data: SalesmanShowuserdeskRequest): ApiCall<SalesmanShowuserdeskData> => post('/salesman/showuserdesk', data)

/** POST "/desk/add-Codenums". */
export const deskAddCodenums = (data: DeskAddCodenumsRequest): ApiCall<DeskAddCodenumsData> => post('/desk/add-Codenums', data)

/** POST "/desk/delcode". */
export const deskDelcode = (id: Id): ApiCall<DeskDelcodeData> => post('/desk/delcode', { id })

/** POST "/salesman/deskAddnums". */
export const salesmanDeskAddnums = (data: SalesmanDeskAddnumsRequest): ApiCall<SalesmanDeskAddnumsData> => post('/salesman/deskAddnums', data)

/** POST "/cashier/add". */
export const cashierAdd = (data: CashierAddRequest): ApiCall<CashierAddData> => post('/cashier/add', data)

/** POST "/cashier/del". */
export const cashierDel = (uid: Id): ApiCall<CashierDelData> => post('/cashier/del', { uid })

/** POST "/cashier/toggle-status". */
export const cashierToggleStatus = (cashier_id: Id, status: number | string): ApiCall<CashierToggleStatusData> => post('/cashier/toggle-status', { cashier_id, status })

/** POST "/cashier/create-cashier". */
export const createCashier = (data: CreateCashierRequest): ApiCall<CreateCashierData> => post('/cashier/create-cashier', data)

/** GET "/cashier/check". */
export const fetchCashierCheck = (mobile: string): ApiCall<FetchCashierCheckData> => get('/cashier/check', { mobile })

/** GET "/cashier/list". */
export const fetchCashierList = (): ApiCall<FetchCashierListData> => get('/cashier/list')

/** GET "/user/myfans". */
export const fetchUserMyfans = (page: number): ApiCall<FetchUserMyfansData> => get('/user/myfans', { page })

/** GET "merchant-sxf-activity/index". */
export const fetchMerchantSxfActivityIndex = (uid: Id): ApiCall<FetchMerchantSxfActivityIndexData> => get('merchant-sxf-activity/index', { uid })

/** POST "/merchant-sxf-activity/store". */
export const merchantSxfActivityStore = (data: MerchantSxfActivityStoreRequest): ApiCall<MerchantSxfActivityStoreData> => post('/merchant-sxf-activity/store', data)

// ---- bill ----

/** GET "/order/cashier-desk-detail". */
export const fetchOrderCashierDeskDetail = (page: number): ApiCall<FetchOrderCashierDeskDetailData> => get('/order/cashier-desk-detail', { page })

/** GET "/order/index". */
export const fetchOrderIndex = (data: FetchOrderIndexRequest): ApiCall<FetchOrderIndexData> => get('/order/index', data)

/** GET "/order/report". */
export const fetchOrderReport = (start_time: string | null, end_time: string | null): ApiCall<FetchOrderReportData> => get('/order/report', { start_time, end_time })

/** POST "/salesman/salesmanReport". */
export const salesmanReport = (startdate: string | null, enddate: string | null): ApiCall<SalesmanReportData> => post('/salesman/salesmanReport', { startdate, enddate })

// ---- wallet ----

/** POST "/CashWithdrawal/CashWithdrawal". */
export const cashWithdrawal = (money: string): ApiCall<CashWithdrawalData> => post('/CashWithdrawal/CashWithdrawal', { money })

/** POST "/CashWithdrawal/userCashWithdlist". */
export const cashWithdrawalUserCashWithdlist = (): ApiCall<CashWithdrawalUserCashWithdlistData> => post('/CashWithdrawal/userCashWithdlist')

/** GET "/money-log/commission". */
export const fetchMoneyLogCommission = (page: number): ApiCall<FetchMoneyLogCommissionData> => get('/money-log/commission', { page })

/** GET "/money-log/index". */
export const fetchMoneyLogIndex = (page: number): ApiCall<FetchMoneyLogIndexData> => get('/money-log/index', { page })

// ---- material ----

/** POST "/goods-order/create-order". */
export const createOrder = (data: CreateOrderRequest): ApiCall<CreateOrderData> => post('/goods-order/create-order', data)

/** GET "/goods/index". */
export const fetchGoodsIndex = (_ignored?: unknown): ApiCall<FetchGoodsIndexData> => get('/goods/index')

/** GET "/goods-order/index". */
export const fetchGoodsOrderIndex = (page: number): ApiCall<FetchGoodsOrderIndexData> => get('/goods-order/index', { page })

// ---- apply ----

/** GET "/merchant/index". */
export const fetchMerchantIndex = (uid: Id | null): ApiCall<FetchMerchantIndexData> => get('/merchant/index', { uid })

/** POST "/merchant/update-channel". */
export const merchantUpdateChannel = (data: MerchantUpdateChannelRequest): ApiCall<MerchantUpdateChannelData> => post('/merchant/update-channel', data)

/** GET "/merchant-sxf/show". */
export const fetchMerchantSxfShow = (uid: Id | null): ApiCall<FetchMerchantSxfShowData> => get('/merchant-sxf/show', { uid })

/** POST "/merchant-sxf/store". */
export const merchantSxfStore = (data: MerchantSxfStoreRequest): ApiCall<MerchantSxfStoreData> => post('/merchant-sxf/store', data)

/** GET "/common/bankBankList". */
export const fetchCommonBankBankList = (city_code: string, channel?: string): ApiCall<FetchCommonBankBankListData> => get('/common/bankBankList', { city_code, channel })

/** GET "/common/bankUnionList". */
export const fetchCommonBankUnionList = (city_code: string, bank_code: string, channel?: string): ApiCall<FetchCommonBankUnionListData> => get('/common/bankUnionList', { city_code, bank_code, channel })

/** GET "/merchant-sxf-modify/show". */
export const fetchMerchantSxfModifyShow = (uid: Id | null): ApiCall<FetchMerchantSxfModifyShowData> => get('/merchant-sxf-modify/show', { uid })

/** POST "/merchant-sxf-modify/store". */
export const merchantSxfModifyStore = (data: MerchantSxfModifyStoreRequest): ApiCall<MerchantSxfModifyStoreData> => post('/merchant-sxf-modify/store', data)

/** GET "/salesman/show-merchant-rate". */
export const fetchSalesmanShowMerchantRate = (uid: Id | null): ApiCall<FetchSalesmanShowMerchantRateData> => get('/salesman/show-merchant-rate', { uid })

/** POST "/salesman/modify-merchant-rate". */
export const salesmanModifyMerchantRate = (data: SalesmanModifyMerchantRateRequest): ApiCall<SalesmanModifyMerchantRateData> => post('/salesman/modify-merchant-rate', data)

/** GET "/merchant-wechat/show". */
export const fetchMerchantWechatShow = (uid: Id | null): ApiCall<FetchMerchantWechatShowData> => get('/merchant-wechat/show', { uid })

/** POST "/merchant-wechat/store". */
export const merchantWechatStore = (data: MerchantWechatStoreRequest): ApiCall<MerchantWechatStoreData> => post('/merchant-wechat/store', data)

/** GET "/merchant-wechat-upgrade/show". */
export const fetchMerchantWechatUpgradeShow = (uid: Id | null): ApiCall<FetchMerchantWechatUpgradeShowData> => get('/merchant-wechat-upgrade/show', { uid })

/** POST "/merchant-wechat-upgrade/store". */
export const merchantWechatUpgradeStore = (data: MerchantWechatUpgradeStoreRequest): ApiCall<MerchantWechatUpgradeStoreData> => post('/merchant-wechat-upgrade/store', data)

/** GET "/merchant-alipay/show". */
export const fetchMerchantAlipayShow = (uid: Id | null): ApiCall<FetchMerchantAlipayShowData> => get('/merchant-alipay/show', { uid })

/** POST "/merchant-alipay/store". */
export const merchantAlipayStore = (data: MerchantAlipayStoreRequest): ApiCall<MerchantAlipayStoreData> => post('/merchant-alipay/store', data)

// ---- agent ----

/** POST "/agent/add-lower-level". */
export const agentAddLowerLevel = (data: AgentAddLowerLevelRequest): ApiCall<AgentAddLowerLevelData> => post('/agent/add-lower-level', data)

/** POST "/agent/modify-lower-level". */
export const agentModifyLowerLevel = (data: AgentModifyLowerLevelRequest): ApiCall<AgentModifyLowerLevelData> => post('/agent/modify-lower-level', data)

/** GET "/agent/lower-level". */
export const fetchAgentLowerLevel = (uid: Id): ApiCall<FetchAgentLowerLevelData> => get('/agent/lower-level', { uid })

/** GET "/agent/my-team". */
export const fetchAgentMyTeam = (page: number): ApiCall<FetchAgentMyTeamData> => get('/agent/my-team', { page })

/** GET "/user/user-rate-map". */
export const fetchUserRateMap = (): ApiCall<FetchUserRateMapData> => get('/user/user-rate-map')

/** GET "/salesman/cooperate". */
export const fetchSalesmanCooperate = (): ApiCall<FetchSalesmanCooperateData> => get('/salesman/cooperate')

/** GET "/salesman/merchant". */
export const fetchSalesmanMerchant = (page: number, merchant_alias: string): ApiCall<FetchSalesmanMerchantData> => get('/salesman/merchant', { page, merchant_alias })

/** GET "/salesman/myrate". */
export const fetchSalesmanMyrate = (): ApiCall<FetchSalesmanMyrateData> => get('/salesman/myrate')

/** POST "/salesman/update-default-rate". */
export const salesmanUpdateDefaultRate = (data: SalesmanUpdateDefaultRateRequest): ApiCall<SalesmanUpdateDefaultRateData> => post('/salesman/update-default-rate', data)

/** GET "/salesman/mylevel". */
export const fetchSalesmanMylevel = (): ApiCall<FetchSalesmanMylevelData> => get('/salesman/mylevel')

/** GET "/visitor/intro-agent". */
export const fetchVisitorIntroAgent = (): ApiCall<FetchVisitorIntroAgentData> => get('/visitor/intro-agent')

/** POST "/visitor/open-merchant". */
export const visitorOpenMerchant = (mobile: string): ApiCall<VisitorOpenMerchantData> => post('/visitor/open-merchant', { mobile })

/** POST "/visitor/open-sales". */
export const visitorOpenSales = (mobile: string): ApiCall<VisitorOpenSalesData> => post('/visitor/open-sales', { mobile })
