/**
 * Request and reply types of the shop endpoints. Keep the exported names:
 * endpoints.ts imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `Desk`. */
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

/** `Cashier`: an item of `cashier` in the list reply. */
export interface Cashier {
  id: number
  uid: number
  /** "normal" (active) or "hidden" (switched off). */
  status: string
  desk?: { name?: string } | null
  user?: { nickname?: string; mobile?: string } | null
  [field: string]: unknown
}

/** `Fan`: an item of `fans` in the list reply. */
export interface Fan {
  [field: string]: unknown
}

/** `ActivityApplication`: a value of `list` in the activity reply. */
export interface ActivityApplication {
  [field: string]: unknown
}

/** `data` of `fetchDeskList` (GET "/desk/desk-list"). */
export type FetchDeskListData = Desk[]

/** `data` of `addDesk` (POST "/desk/add-desk"). */
export type AddDeskData = unknown

/** `data` of `salesmanSeeDesk` (POST "/salesman/seeDesk"). */
export type SalesmanSeeDeskData = Desk[]

/** `data` of `salesmanSlmAddDesk` (POST "/salesman/slmAddDesk"). */
export type SalesmanSlmAddDeskData = unknown

/** `data` of `deskAddHorn` (POST "/desk/add-horn"). */
export type DeskAddHornData = unknown
/** Request record of `deskAddHorn`. */
export type DeskAddHornRequest = Record<string, unknown>

/** `data` of `deskDelHorn` (POST "/desk/del-horn"). */
export type DeskDelHornData = unknown

/** `data` of `fetchDeskShow` (GET "/desk/show"). */
export type FetchDeskShowData = Record<string, unknown>

/** `data` of `salesmanAddDeskHorn` (POST "/salesman/addDeskHorn"). */
export type SalesmanAddDeskHornData = unknown
/** Request record of `salesmanAddDeskHorn`. */
export type SalesmanAddDeskHornRequest = Record<string, unknown>

/** `data` of `salesmanDeskDelHorn` (POST "/salesman/deskDelHorn"). */
export type SalesmanDeskDelHornData = unknown
/** Request record of `salesmanDeskDelHorn`. */
export type SalesmanDeskDelHornRequest = Record<string, unknown>

/** `data` of `salesmanShowuserdesk` (POST "/salesman/showuserdesk"). */
export type SalesmanShowuserdeskData = Record<string, unknown>
/** Request record of `salesmanShowuserdesk`. */
export type SalesmanShowuserdeskRequest = Record<string, unknown>

/** `data` of `deskAddCodenums` (POST "/desk/add-Codenums"). */
export type DeskAddCodenumsData = unknown
/** Request record of `deskAddCodenums`. */
export type DeskAddCodenumsRequest = Record<string, unknown>

/** `data` of `deskDelcode` (POST "/desk/delcode"). */
export type DeskDelcodeData = unknown

/** `data` of `salesmanDeskAddnums` (POST "/salesman/deskAddnums"). */
export type SalesmanDeskAddnumsData = unknown
/** Request record of `salesmanDeskAddnums`. */
export type SalesmanDeskAddnumsRequest = Record<string, unknown>

/** `data` of `cashierAdd` (POST "/cashier/add"). */
export type CashierAddData = unknown
/** Request record of `cashierAdd`. */
export type CashierAddRequest = Record<string, unknown>

/** `data` of `cashierDel` (POST "/cashier/del"). */
export type CashierDelData = unknown

/** `data` of `cashierToggleStatus` (POST "/cashier/toggle-status"). */
export type CashierToggleStatusData = unknown

/** `data` of `createCashier` (POST "/cashier/create-cashier"). */
export type CreateCashierData = unknown
/** Request record of `createCashier`. */
export type CreateCashierRequest = Record<string, unknown>

/** `data` of `fetchCashierCheck` (GET "/cashier/check"). */
export type FetchCashierCheckData = { id: number; [field: string]: unknown } | null | [] | ''

/** `data` of `fetchCashierList` (GET "/cashier/list"). */
export type FetchCashierListData = { cashier: Cashier[]; [field: string]: unknown }

/** `data` of `fetchUserMyfans` (GET "/user/myfans"). */
export type FetchUserMyfansData = { fans: Fan[]; count: number; [field: string]: unknown }

/** `data` of `fetchMerchantSxfActivityIndex` (GET "merchant-sxf-activity/index"). */
export type FetchMerchantSxfActivityIndexData = { list: Record<string, ActivityApplication>; [field: string]: unknown }

/** `data` of `merchantSxfActivityStore` (POST "/merchant-sxf-activity/store"). */
export type MerchantSxfActivityStoreData = unknown
/** Request record of `merchantSxfActivityStore`. */
export type MerchantSxfActivityStoreRequest = Record<string, unknown>
