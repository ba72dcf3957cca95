import { get, post, type ApiCall } from '../client.ts'
import type {
  AddDeskData,
  CashierAddData,
  CashierAddRequest,
  CashierDelData,
  CashierToggleStatusData,
  CreateCashierData,
  CreateCashierRequest,
  DeskAddCodenumsData,
  DeskAddCodenumsRequest,
  DeskAddHornData,
  DeskAddHornRequest,
  DeskDelHornData,
  DeskDelcodeData,
  FetchCashierCheckData,
  FetchCashierListData,
  FetchDeskListData,
  FetchDeskShowData,
  FetchMerchantSxfActivityIndexData,
  FetchUserMyfansData,
  MerchantSxfActivityStoreData,
  MerchantSxfActivityStoreRequest,
  SalesmanAddDeskHornData,
  SalesmanAddDeskHornRequest,
  SalesmanDeskAddnumsData,
  SalesmanDeskAddnumsRequest,
  SalesmanDeskDelHornData,
  SalesmanDeskDelHornRequest,
  SalesmanSeeDeskData,
  SalesmanShowuserdeskData,
  SalesmanShowuserdeskRequest,
  SalesmanSlmAddDeskData,
} from '../types/shop.ts'
import type { Id } from '../types/id.ts'

export const fetchDeskList = (merchant_id?: Id | null): ApiCall<FetchDeskListData> => get('/desk/desk-list', { merchant_id })

export const addDesk = (name: string): ApiCall<AddDeskData> => post('/desk/add-desk', { name })

export const salesmanSeeDesk = (subUid: Id): ApiCall<SalesmanSeeDeskData> => post('/salesman/seeDesk', { subUid })

export const salesmanSlmAddDesk = (subUid: Id, name: string): ApiCall<SalesmanSlmAddDeskData> => post('/salesman/slmAddDesk', { subUid, name })

export const deskAddHorn = (data: DeskAddHornRequest): ApiCall<DeskAddHornData> => post('/desk/add-horn', data)

export const deskDelHorn = (id: Id): ApiCall<DeskDelHornData> => post('/desk/del-horn', { id })

export const fetchDeskShow = (id: Id): ApiCall<FetchDeskShowData> => get('/desk/show', { id })

export const salesmanAddDeskHorn = (data: SalesmanAddDeskHornRequest): ApiCall<SalesmanAddDeskHornData> => post('/salesman/addDeskHorn', data)

export const salesmanDeskDelHorn = (data: SalesmanDeskDelHornRequest): ApiCall<SalesmanDeskDelHornData> => post('/salesman/deskDelHorn', data)

export const salesmanShowuserdesk = (data: SalesmanShowuserdeskRequest): ApiCall<SalesmanShowuserdeskData> => post('/salesman/showuserdesk', data)

export const deskAddCodenums = (data: DeskAddCodenumsRequest): ApiCall<DeskAddCodenumsData> => post('/desk/add-Codenums', data)

export const deskDelcode = (id: Id): ApiCall<DeskDelcodeData> => post('/desk/delcode', { id })

export const salesmanDeskAddnums = (data: SalesmanDeskAddnumsRequest): ApiCall<SalesmanDeskAddnumsData> => post('/salesman/deskAddnums', data)

export const cashierAdd = (data: CashierAddRequest): ApiCall<CashierAddData> => post('/cashier/add', data)

export const cashierDel = (uid: Id): ApiCall<CashierDelData> => post('/cashier/del', { uid })

export const cashierToggleStatus = (cashier_id: Id, status: number | string): ApiCall<CashierToggleStatusData> => post('/cashier/toggle-status', { cashier_id, status })

export const createCashier = (data: CreateCashierRequest): ApiCall<CreateCashierData> => post('/cashier/create-cashier', data)

export const fetchCashierCheck = (mobile: string): ApiCall<FetchCashierCheckData> => get('/cashier/check', { mobile })

export const fetchCashierList = (): ApiCall<FetchCashierListData> => get('/cashier/list')

export const fetchUserMyfans = (page: number): ApiCall<FetchUserMyfansData> => get('/user/myfans', { page })

export const fetchMerchantSxfActivityIndex = (uid: Id): ApiCall<FetchMerchantSxfActivityIndexData> => get('merchant-sxf-activity/index', { uid })

export const merchantSxfActivityStore = (data: MerchantSxfActivityStoreRequest): ApiCall<MerchantSxfActivityStoreData> => post('/merchant-sxf-activity/store', data)
