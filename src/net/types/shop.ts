/**
 * Request and reply types of the shop endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `Desk` (Part 3.107). */
export interface Desk {
  id: number
  name: string
  /** The bound code number; 0 or empty when none. */
  qrcode_number?: string | number | null
  /** The bound cloud speaker's device number or IMEI; empty when none. */
  horn_serial?: string | null
  /** Address of the desk's payment QR picture. */
  qrcode?: string
  [field: string]: unknown
}

/** `Cashier` (Part 3.110): an item of `cashier` in the list reply. */
export interface Cashier {
  id: number
  uid: number
  /** "normal" (active) or "hidden" (switched off). */
  status: string
  desk?: { name?: string } | null
  user?: { nickname?: string; mobile?: string } | null
  [field: string]: unknown
}

/** `Fan` (Part 3.111): an item of `fans` in the list reply. Fields: refine from Part 3.111. */
export interface Fan {
  [field: string]: unknown
}

/** `ActivityApplication` (Part 3.112): a value of `list` in the activity reply. Fields: refine from Part 3.112. */
export interface ActivityApplication {
  [field: string]: unknown
}

/** `data` of `fetchDeskList` (GET "/desk/desk-list"), Part 3.105, 3.107, 3.110. */
export type FetchDeskListData = Desk[]

/** `data` of `addDesk` (POST "/desk/add-desk"), Part 3.107. */
export type AddDeskData = unknown

/** `data` of `salesmanSeeDesk` (POST "/salesman/seeDesk"), Part 3.107. */
export type SalesmanSeeDeskData = Desk[]

/** `data` of `salesmanSlmAddDesk` (POST "/salesman/slmAddDesk"), Part 3.107. */
export type SalesmanSlmAddDeskData = unknown

/** `data` of `deskAddHorn` (POST "/desk/add-horn"), Part 3.108. */
export type DeskAddHornData = unknown
/** Request record of `deskAddHorn`, Part 3.108. */
export type DeskAddHornRequest = Record<string, unknown>

/** `data` of `deskDelHorn` (POST "/desk/del-horn"), Part 3.108. */
export type DeskDelHornData = unknown

/** `data` of `fetchDeskShow` (GET "/desk/show"), Part 3.108. */
export type FetchDeskShowData = Record<string, unknown>

/** `data` of `salesmanAddDeskHorn` (POST "/salesman/addDeskHorn"), Part 3.108. */
export type SalesmanAddDeskHornData = unknown
/** Request record of `salesmanAddDeskHorn`, Part 3.108. */
export type SalesmanAddDeskHornRequest = Record<string, unknown>

/** `data` of `salesmanDeskDelHorn` (POST "/salesman/deskDelHorn"), Part 3.108. */
export type SalesmanDeskDelHornData = unknown
/** Request record of `salesmanDeskDelHorn`, Part 3.108. */
export type SalesmanDeskDelHornRequest = Record<string, unknown>

/** `data` of `salesmanShowuserdesk` (POST "/salesman/showuserdesk"), Part 3.108. */
export type SalesmanShowuserdeskData = Record<string, unknown>
/** Request record of `salesmanShowuserdesk`, Part 3.108. */
export type SalesmanShowuserdeskRequest = Record<string, unknown>

/** `data` of `deskAddCodenums` (POST "/desk/add-Codenums"), Part 3.109. */
export type DeskAddCodenumsData = unknown
/** Request record of `deskAddCodenums`, Part 3.109. */
export type DeskAddCodenumsRequest = Record<string, unknown>

/** `data` of `deskDelcode` (POST "/desk/delcode"), Part 3.109. */
export type DeskDelcodeData = unknown

/** `data` of `salesmanDeskAddnums` (POST "/salesman/deskAddnums"), Part 3.109. */
export type SalesmanDeskAddnumsData = unknown
/** Request record of `salesmanDeskAddnums`, Part 3.109. */
export type SalesmanDeskAddnumsRequest = Record<string, unknown>

/** `data` of `cashierAdd` (POST "/cashier/add"), Part 3.110. */
export type CashierAddData = unknown
/** Request record of `cashierAdd`, Part 3.110. */
export type CashierAddRequest = Record<string, unknown>

/** `data` of `cashierDel` (POST "/cashier/del"), Part 3.110. */
export type CashierDelData = unknown

/** `data` of `cashierToggleStatus` (POST "/cashier/toggle-status"), Part 3.110. */
export type CashierToggleStatusData = unknown

/** `data` of `createCashier` (POST "/cashier/create-cashier"), Part 3.110. */
export type CreateCashierData = unknown
/** Request record of `createCashier`, Part 3.110. */
export type CreateCashierRequest = Record<string, unknown>

/** `data` of `fetchCashierCheck` (GET "/cashier/check"), Part 3.110. */
export type FetchCashierCheckData = { id: number; [field: string]: unknown } | null | [] | ''

/** `data` of `fetchCashierList` (GET "/cashier/list"), Part 3.110. */
export type FetchCashierListData = { cashier: Cashier[]; [field: string]: unknown }

/** `data` of `fetchUserMyfans` (GET "/user/myfans"), Part 3.111. */
export type FetchUserMyfansData = { fans: Fan[]; count: number; [field: string]: unknown }

/** `data` of `fetchMerchantSxfActivityIndex` (GET "merchant-sxf-activity/index"), Part 3.112. */
export type FetchMerchantSxfActivityIndexData = { list: Record<string, ActivityApplication>; [field: string]: unknown }

/** `data` of `merchantSxfActivityStore` (POST "/merchant-sxf-activity/store"), Part 3.112. */
export type MerchantSxfActivityStoreData = unknown
/** Request record of `merchantSxfActivityStore`, Part 3.112. */
export type MerchantSxfActivityStoreRequest = Record<string, unknown>
