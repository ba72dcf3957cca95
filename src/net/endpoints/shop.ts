import { get, post } from './route.ts'
import type {
  CashierAddRequest,
  CreateCashierRequest,
  DeskAddCodenumsRequest,
  DeskAddHornRequest,
  MerchantSxfActivityStoreRequest,
  SalesmanAddDeskHornRequest,
  SalesmanDeskAddnumsRequest,
  SalesmanDeskDelHornRequest,
  SalesmanShowuserdeskRequest,
} from '../types/shop.ts'
import type { Id } from '../types/id.ts'

export const fetchDeskList = (merchant_id?: Id | null) => get('/desk/desk-list', { merchant_id })

export const addDesk = (name: string) => post('/desk/add-desk', { name })

export const salesmanSeeDesk = (subUid: Id) => post('/salesman/seeDesk', { subUid })

export const salesmanSlmAddDesk = (subUid: Id, name: string) => post('/salesman/slmAddDesk', { subUid, name })

export const deskAddHorn = (data: DeskAddHornRequest) => post('/desk/add-horn', data)

export const deskDelHorn = (id: Id) => post('/desk/del-horn', { id })

export const fetchDeskShow = (id: Id) => get('/desk/show', { id })

export const salesmanAddDeskHorn = (data: SalesmanAddDeskHornRequest) => post('/salesman/addDeskHorn', data)

export const salesmanDeskDelHorn = (data: SalesmanDeskDelHornRequest) => post('/salesman/deskDelHorn', data)

export const salesmanShowuserdesk = (data: SalesmanShowuserdeskRequest) => post('/salesman/showuserdesk', data)

export const deskAddCodenums = (data: DeskAddCodenumsRequest) => post('/desk/add-Codenums', data)

export const deskDelcode = (id: Id) => post('/desk/delcode', { id })

export const salesmanDeskAddnums = (data: SalesmanDeskAddnumsRequest) => post('/salesman/deskAddnums', data)

export const cashierAdd = (data: CashierAddRequest) => post('/cashier/add', data)

export const cashierDel = (uid: Id) => post('/cashier/del', { uid })

export const cashierToggleStatus = (cashier_id: Id, status: number | string) => post('/cashier/toggle-status', { cashier_id, status })

export const createCashier = (data: CreateCashierRequest) => post('/cashier/create-cashier', data)

export const fetchCashierCheck = (mobile: string) => get('/cashier/check', { mobile })

export const fetchCashierList = () => get('/cashier/list')

export const fetchUserMyfans = (page: number) => get('/user/myfans', { page })

export const fetchMerchantSxfActivityIndex = (uid: Id) => get('merchant-sxf-activity/index', { uid })

export const merchantSxfActivityStore = (data: MerchantSxfActivityStoreRequest) => post('/merchant-sxf-activity/store', data)
