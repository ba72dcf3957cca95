/**
 * Request and reply types of the shop endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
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
  status: CashierStatus | (string & {})
  desk?: { id?: number; name?: string } | null
  user?: { nickname?: string; mobile?: string } | null
  [field: string]: unknown
}

/** `CashierStatus`: "normal" (active, switch on) or "hidden" (switched off). */
export type CashierStatus = 'normal' | 'hidden'

/** `SpeakerType`: the white GPRS model or the blue WIFI model; "" counts as white. */
export type SpeakerType = 'white' | 'blue'

/** `DeskDetail`: the desk's cloud speaker. */
export interface DeskDetail {
  type?: SpeakerType | '' | null
  /** The bound speaker's IMEI or device number; empty when none. */
  horn_serial?: string | null
  /** One of the offered volumes (30, 50, 70, 100); another value is ignored. */
  horn_vol?: number | string | null
  [field: string]: unknown
}

/** `Fan`: an item of `fans` in the list reply. */
export interface Fan {
  id: number
  /** "wechat", "alipay" or "unionpay"; another value has no icon. */
  pay_type?: string | null
  /** The fan number. */
  serial?: string | number | null
  /** How the customer first paid: "barcode", "app" or "face". */
  from?: string | null
  create_time?: string | null
  [field: string]: unknown
}

/** `ActivityType`: 1 "支付宝蓝海", 2 "微信智慧餐饮", 3 "微信高校食堂". */
export type ActivityType = 1 | 2 | 3

/** `ActivityApplication`: a value of `list` in the activity reply; posted back whole. */
export interface ActivityApplication {
  id: number
  activity_type?: ActivityType | number | string | null
  /** The state at the channel, shown in the list; empty when not applied. */
  sxf_status?: string | null
  /** The state that decides the application page's button. */
  status?: string | null
  store_name?: string | null
  email?: string | null
  /** Per mille. */
  activity_rate?: string | number | null
  memo?: string | null
  merchant_id?: number | string | null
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
export interface DeskAddHornRequest {
  id: number | string
  /** The speaker's number; the number -1 when none is given. */
  horn_serial: string | number
  horn_vol: number
  type: SpeakerType
}

/** `data` of `deskDelHorn` (POST "/desk/del-horn"). */
export type DeskDelHornData = unknown

/** `data` of `fetchDeskShow` (GET "/desk/show"). */
export type FetchDeskShowData = DeskDetail

/** `data` of `salesmanAddDeskHorn` (POST "/salesman/addDeskHorn"). */
export type SalesmanAddDeskHornData = unknown
/** Request record of `salesmanAddDeskHorn`. */
export type SalesmanAddDeskHornRequest = DeskAddHornRequest & { userid: number | string }

/** `data` of `salesmanDeskDelHorn` (POST "/salesman/deskDelHorn"). */
export type SalesmanDeskDelHornData = unknown
/** Request record of `salesmanDeskDelHorn`. */
export interface SalesmanDeskDelHornRequest {
  id: number | string
  userid: number | string
}

/** `data` of `salesmanShowuserdesk` (POST "/salesman/showuserdesk"). */
export type SalesmanShowuserdeskData = DeskDetail
/** Request record of `salesmanShowuserdesk`. */
export interface SalesmanShowuserdeskRequest {
  id: number | string
  userid: number | string
}

/** `data` of `deskAddCodenums` (POST "/desk/add-Codenums"). */
export type DeskAddCodenumsData = unknown
/** Request record of `deskAddCodenums`. */
export interface DeskAddCodenumsRequest {
  /** The seven characters. */
  qrcode_number: string
  id: number | string
}

/** `data` of `deskDelcode` (POST "/desk/delcode"). */
export type DeskDelcodeData = unknown

/** `data` of `salesmanDeskAddnums` (POST "/salesman/deskAddnums"). */
export type SalesmanDeskAddnumsData = unknown
/** Request record of `salesmanDeskAddnums`. */
export type SalesmanDeskAddnumsRequest = DeskAddCodenumsRequest

/** `data` of `cashierAdd` (POST "/cashier/add"). */
export type CashierAddData = unknown
/** Request record of `cashierAdd`. */
export interface CashierAddRequest {
  /** The registered user's id; empty before a check found one. */
  uid: number | string
  desk_id: number | string
}

/** `data` of `cashierDel` (POST "/cashier/del"). */
export type CashierDelData = unknown

/** `data` of `cashierToggleStatus` (POST "/cashier/toggle-status"). */
export type CashierToggleStatusData = unknown

/** `data` of `createCashier` (POST "/cashier/create-cashier"). */
export type CreateCashierData = unknown
/** Request record of `createCashier`. */
export interface CreateCashierRequest {
  mobile: string
  /** May be "": the server then sets the default initial password. */
  password: string
  desk_id: number | string
}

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
export type MerchantSxfActivityStoreRequest = ActivityApplication
