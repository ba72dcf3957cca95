/**
 * The API's routes, "METHOD /path" as the server names them, each with the `data` of its reply: the
 * one contract of the endpoint calls (their reply types come from here) and of the sandbox's handlers.
 */
import type { CommonUploadData } from './upload.ts'
import type { SmsSendData, UserLoginData, UserMobileloginData, UserRegisterData } from './auth.ts'
import type {
  FetchProfileHelpDetailData,
  FetchProfileHelpListData,
  FetchProfileSingleData,
  ProfileBindWechatData,
  ProfileResetSafePwdData,
  ProfileSetNoticeSwitchData,
  ProfileSetNoticeTimeData,
  ProfileUnbindWechatData,
  ProfileUpdateIdentifyData,
  UserChangemobileData,
  UserModifyInfoData,
  UserResetpwdData,
} from './account.ts'
import type { FetchIndexData, FetchUserIndexData, ProfileUpdateDeviceData } from './home.ts'
import type { FetchOrderShowData, PayReverseScanData } from './receipt.ts'
import type {
  AddDeskData,
  CashierAddData,
  CashierDelData,
  CashierToggleStatusData,
  CreateCashierData,
  DeskAddCodenumsData,
  DeskAddHornData,
  DeskDelHornData,
  DeskDelcodeData,
  FetchCashierCheckData,
  FetchCashierListData,
  FetchDeskListData,
  FetchDeskShowData,
  FetchMerchantSxfActivityIndexData,
  FetchUserMyfansData,
  MerchantSxfActivityStoreData,
  SalesmanAddDeskHornData,
  SalesmanDeskAddnumsData,
  SalesmanDeskDelHornData,
  SalesmanSeeDeskData,
  SalesmanShowuserdeskData,
  SalesmanSlmAddDeskData,
} from './shop.ts'
import type { FetchOrderCashierDeskDetailData, FetchOrderIndexData, FetchOrderReportData, SalesmanReportData } from './bill.ts'
import type {
  CashWithdrawalData,
  CashWithdrawalUserCashWithdlistData,
  FetchMoneyLogCommissionData,
  FetchMoneyLogIndexData,
} from './wallet.ts'
import type { CreateOrderData, FetchGoodsIndexData, FetchGoodsOrderIndexData } from './material.ts'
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
  MerchantSxfModifyStoreData,
  MerchantSxfStoreData,
  MerchantUpdateChannelData,
  MerchantWechatStoreData,
  MerchantWechatUpgradeStoreData,
  SalesmanModifyMerchantRateData,
} from './apply.ts'
import type {
  AgentAddLowerLevelData,
  AgentModifyLowerLevelData,
  FetchAgentLowerLevelData,
  FetchAgentMyTeamData,
  FetchSalesmanCooperateData,
  FetchSalesmanMerchantData,
  FetchSalesmanMylevelData,
  FetchSalesmanMyrateData,
  FetchUserRateMapData,
  FetchVisitorIntroAgentData,
  SalesmanUpdateDefaultRateData,
  VisitorOpenMerchantData,
  VisitorOpenSalesData,
} from './agent.ts'

/**
 * Each key is the HTTP method, one space and the path, matched letter for letter, so the mixed
 * case in 'POST /desk/add-Codenums' or 'POST /CashWithdrawal/CashWithdrawal' is part of the key.
 * Looking up a key that is not listed fails to compile. The value types only `data`, not the
 * request record or the reply's `code` and `msg`. For example, `ApiRoutes['GET /order/index']` is
 * `OrderDayGroup | []`, so a caller must rule out the empty array before reading `order`, while
 * `ApiRoutes['POST /desk/add-desk']` is `unknown` and must be narrowed before use. The interface
 * is erased at run time, so nothing here checks what the server really sends.
 */
export interface ApiRoutes {
  // upload
  'POST /common/upload': CommonUploadData
  // auth
  'POST /user/login': UserLoginData
  'POST /sms/send': SmsSendData
  'POST /user/mobilelogin': UserMobileloginData
  'POST /user/register': UserRegisterData
  // account
  'POST /user/changemobile': UserChangemobileData
  'POST /profile/reset-safe-pwd': ProfileResetSafePwdData
  'POST /user/resetpwd': UserResetpwdData
  'POST /user/modify-info': UserModifyInfoData
  'POST /profile/update-identify': ProfileUpdateIdentifyData
  'POST /profile/bind-wechat': ProfileBindWechatData
  'POST /profile/unbind-wechat': ProfileUnbindWechatData
  'GET /profile/help-detail': FetchProfileHelpDetailData
  'GET /profile/help-list': FetchProfileHelpListData
  'GET /profile/single': FetchProfileSingleData
  'POST /profile/set-notice-switch': ProfileSetNoticeSwitchData
  'POST /profile/set-notice-time': ProfileSetNoticeTimeData
  // home
  'GET /index/index': FetchIndexData
  'GET /user/index': FetchUserIndexData
  'POST /profile/update-device': ProfileUpdateDeviceData
  // receipt
  'GET /order/show': FetchOrderShowData
  'POST /pay/reverseScan': PayReverseScanData
  // shop
  'GET /desk/desk-list': FetchDeskListData
  'POST /desk/add-desk': AddDeskData
  'POST /salesman/seeDesk': SalesmanSeeDeskData
  'POST /salesman/slmAddDesk': SalesmanSlmAddDeskData
  'POST /desk/add-horn': DeskAddHornData
  'POST /desk/del-horn': DeskDelHornData
  'GET /desk/show': FetchDeskShowData
  'POST /salesman/addDeskHorn': SalesmanAddDeskHornData
  'POST /salesman/deskDelHorn': SalesmanDeskDelHornData
  'POST /salesman/showuserdesk': SalesmanShowuserdeskData
  'POST /desk/add-Codenums': DeskAddCodenumsData
  'POST /desk/delcode': DeskDelcodeData
  'POST /salesman/deskAddnums': SalesmanDeskAddnumsData
  'POST /cashier/add': CashierAddData
  'POST /cashier/del': CashierDelData
  'POST /cashier/toggle-status': CashierToggleStatusData
  'POST /cashier/create-cashier': CreateCashierData
  'GET /cashier/check': FetchCashierCheckData
  'GET /cashier/list': FetchCashierListData
  'GET /user/myfans': FetchUserMyfansData
  'GET /merchant-sxf-activity/index': FetchMerchantSxfActivityIndexData
  'POST /merchant-sxf-activity/store': MerchantSxfActivityStoreData
  // bill
  'GET /order/cashier-desk-detail': FetchOrderCashierDeskDetailData
  'GET /order/index': FetchOrderIndexData
  'GET /order/report': FetchOrderReportData
  'POST /salesman/salesmanReport': SalesmanReportData
  // wallet
  'POST /CashWithdrawal/CashWithdrawal': CashWithdrawalData
  'POST /CashWithdrawal/userCashWithdlist': CashWithdrawalUserCashWithdlistData
  'GET /money-log/commission': FetchMoneyLogCommissionData
  'GET /money-log/index': FetchMoneyLogIndexData
  // material
  'POST /goods-order/create-order': CreateOrderData
  'GET /goods/index': FetchGoodsIndexData
  'GET /goods-order/index': FetchGoodsOrderIndexData
  // apply
  'GET /merchant/index': FetchMerchantIndexData
  'POST /merchant/update-channel': MerchantUpdateChannelData
  'GET /merchant-sxf/show': FetchMerchantSxfShowData
  'POST /merchant-sxf/store': MerchantSxfStoreData
  'GET /common/bankBankList': FetchCommonBankBankListData
  'GET /common/bankUnionList': FetchCommonBankUnionListData
  'GET /merchant-sxf-modify/show': FetchMerchantSxfModifyShowData
  'POST /merchant-sxf-modify/store': MerchantSxfModifyStoreData
  'GET /salesman/show-merchant-rate': FetchSalesmanShowMerchantRateData
  'POST /salesman/modify-merchant-rate': SalesmanModifyMerchantRateData
  'GET /merchant-wechat/show': FetchMerchantWechatShowData
  'POST /merchant-wechat/store': MerchantWechatStoreData
  'GET /merchant-wechat-upgrade/show': FetchMerchantWechatUpgradeShowData
  'POST /merchant-wechat-upgrade/store': MerchantWechatUpgradeStoreData
  'GET /merchant-alipay/show': FetchMerchantAlipayShowData
  'POST /merchant-alipay/store': MerchantAlipayStoreData
  // agent
  'POST /agent/add-lower-level': AgentAddLowerLevelData
  'POST /agent/modify-lower-level': AgentModifyLowerLevelData
  'GET /agent/lower-level': FetchAgentLowerLevelData
  'GET /agent/my-team': FetchAgentMyTeamData
  'GET /user/user-rate-map': FetchUserRateMapData
  'GET /salesman/cooperate': FetchSalesmanCooperateData
  'GET /salesman/merchant': FetchSalesmanMerchantData
  'GET /salesman/myrate': FetchSalesmanMyrateData
  'POST /salesman/update-default-rate': SalesmanUpdateDefaultRateData
  'GET /salesman/mylevel': FetchSalesmanMylevelData
  'GET /visitor/intro-agent': FetchVisitorIntroAgentData
  'POST /visitor/open-merchant': VisitorOpenMerchantData
  'POST /visitor/open-sales': VisitorOpenSalesData
}
