/**
 * Request and reply types of the bill endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `fetchOrderCashierDeskDetail` (GET "/order/cashier-desk-detail"), Part 3.105. */
export type FetchOrderCashierDeskDetailData = unknown

/** `data` of `fetchOrderIndex` (GET "/order/index"), Part 3.105. */
export type FetchOrderIndexData = unknown
/** Request record of `fetchOrderIndex`, Part 3.105. */
export type FetchOrderIndexRequest = Record<string, unknown>

/** `data` of `fetchOrderReport` (GET "/order/report"), Part 3.106. */
export type FetchOrderReportData = unknown

/** `data` of `salesmanReport` (POST "/salesman/salesmanReport"), Part 3.106. */
export type SalesmanReportData = unknown
