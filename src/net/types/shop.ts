/**
 * Request and reply types of the shop endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `fetchDeskList` (GET "/desk/desk-list"), Part 3.105, 3.107, 3.110. */
export type FetchDeskListData = unknown

/** `data` of `addDesk` (POST "/desk/add-desk"), Part 3.107. */
export type AddDeskData = unknown

/** `data` of `salesmanSeeDesk` (POST "/salesman/seeDesk"), Part 3.107. */
export type SalesmanSeeDeskData = unknown

/** `data` of `salesmanSlmAddDesk` (POST "/salesman/slmAddDesk"), Part 3.107. */
export type SalesmanSlmAddDeskData = unknown

/** `data` of `deskAddHorn` (POST "/desk/add-horn"), Part 3.108. */
export type DeskAddHornData = unknown
/** Request record of `deskAddHorn`, Part 3.108. */
export type DeskAddHornRequest = Record<string, unknown>

/** `data` of `deskDelHorn` (POST "/desk/del-horn"), Part 3.108. */
export type DeskDelHornData = unknown

/** `data` of `fetchDeskShow` (GET "/desk/show"), Part 3.108. */
export type FetchDeskShowData = unknown

/** `data` of `salesmanAddDeskHorn` (POST "/salesman/addDeskHorn"), Part 3.108. */
export type SalesmanAddDeskHornData = unknown
/** Request record of `salesmanAddDeskHorn`, Part 3.108. */
export type SalesmanAddDeskHornRequest = Record<string, unknown>

/** `data` of `salesmanDeskDelHorn` (POST "/salesman/deskDelHorn"), Part 3.108. */
export type SalesmanDeskDelHornData = unknown
/** Request record of `salesmanDeskDelHorn`, Part 3.108. */
export type SalesmanDeskDelHornRequest = Record<string, unknown>

/** `data` of `salesmanShowuserdesk` (POST "/salesman/showuserdesk"), Part 3.108. */
export type SalesmanShowuserdeskData = unknown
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
export type FetchCashierCheckData = unknown

/** `data` of `fetchCashierList` (GET "/cashier/list"), Part 3.110. */
export type FetchCashierListData = unknown

/** `data` of `fetchUserMyfans` (GET "/user/myfans"), Part 3.111. */
export type FetchUserMyfansData = unknown

/** `data` of `fetchMerchantSxfActivityIndex` (GET "merchant-sxf-activity/index"), Part 3.112. */
export type FetchMerchantSxfActivityIndexData = unknown

/** `data` of `merchantSxfActivityStore` (POST "/merchant-sxf-activity/store"), Part 3.112. */
export type MerchantSxfActivityStoreData = unknown
/** Request record of `merchantSxfActivityStore`, Part 3.112. */
export type MerchantSxfActivityStoreRequest = Record<string, unknown>
