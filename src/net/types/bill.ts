/**
 * Request and reply types of the bill and report endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 */
/** The wallets a payment can come from; an empty `pay_type` means another kind. */
export type PayType = 'wechat' | 'alipay' | 'unionpay'
/** "face": face payment; "app": a payment code scanned by the shop; other words carry no tag. */
export type OrderSource = 'face' | 'app' | (string & {})
/** "pending", "paid" or another word (failed). */
export type OrderStatus = 'pending' | 'paid' | (string & {})

/** `PayOrder`: one collected payment. */
export interface PayOrder {
  id: number
  order_no?: string
  /** Yuan, as text. */
  money?: string
  pay_type?: PayType | '' | null
  from?: OrderSource
  /** The desk that took the payment. */
  desk?: { id?: number; name?: string } | null
  /** Date and time of payment; empty while unpaid. */
  paid_at?: string | null
  /** Date and time of the last change. */
  update_time?: string
  status?: OrderStatus
  [field: string]: unknown
}

/** `OrderDayGroup`: one page (one day) of the bill. */
export interface OrderDayGroup {
  /** Eight digits: year, month, day. */
  pay_day: number
  order: PayOrder[]
  /** Yuan, as text. */
  total_money: string
  /** The day's number of payments. */
  total_count: number
  [field: string]: unknown
}

/** `data` of `fetchOrderCashierDeskDetail` (GET "/order/cashier-desk-detail"). */
export type FetchOrderCashierDeskDetailData = OrderDayGroup | []

/** `data` of `fetchOrderIndex` (GET "/order/index"). */
export type FetchOrderIndexData = OrderDayGroup | []
/** Request record of `fetchOrderIndex`: the page, and each filter only when it is set. */
export interface FetchOrderIndexRequest {
  page: number
  /** Eight digits: year, month, day. */
  pay_day?: string
  desk_id?: number
  pay_type?: PayType
}

/** `data` of `fetchOrderReport` (GET "/order/report"). */
export interface FetchOrderReportData {
  /** Day (eight digits: year, month, day) → the day's collected amount in yuan. */
  collect: Record<string, string | number | null>
  /** Amounts in yuan under `alipay`, `unionpay` and `wechat` (other keys may come too); an empty value counts 0. */
  pie_chart: Record<string, string | number | null>
  [field: string]: unknown
}

/** One day of the commission report. */
export interface SalesmanReportDay {
  /** Commission amount in yuan. */
  money: string | number | null
  /** Number of merchants that earned the user commission. */
  nums: string | number | null
}

/** `data` of `salesmanReport` (POST "/salesman/salesmanReport"): keyed by day. */
export type SalesmanReportData = Record<string, SalesmanReportDay>
