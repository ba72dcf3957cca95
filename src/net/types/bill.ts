/**
 * Request and reply types of the bill endpoints. Keep the exported names:
 * endpoints.ts imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `PayOrder`: one collected payment. */
export interface PayOrder {
  id: number
  order_no?: string
  /** Yuan, as text. */
  money?: string
  /** "wechat", "alipay", "unionpay"; empty means another kind. */
  pay_type?: string | null
  /** "face", "app" or another word. */
  from?: string
  desk?: { name?: string } | null
  paid_at?: string | null
  update_time?: string
  /** "pending", "paid" or another word (failed). */
  status?: string
  [field: string]: unknown
}

/** `OrderDayGroup`: one page (one day) of the bill. */
export interface OrderDayGroup {
  /** Eight digits: year, month, day. */
  pay_day: number
  order: PayOrder[]
  /** Yuan, as text. */
  total_money: string
  [field: string]: unknown
}

/** `data` of `fetchOrderCashierDeskDetail` (GET "/order/cashier-desk-detail"). */
export type FetchOrderCashierDeskDetailData = OrderDayGroup | []

/** `data` of `fetchOrderIndex` (GET "/order/index"). */
export type FetchOrderIndexData = OrderDayGroup | []
/** Request record of `fetchOrderIndex`. */
export type FetchOrderIndexRequest = Record<string, unknown>

/** `data` of `fetchOrderReport` (GET "/order/report"). */
export interface FetchOrderReportData {
  /** Day (eight digits) → the day's collected amount. */
  collect: Record<string, string | number>
  /** Amounts by pay type; an empty value counts 0. */
  pie_chart: { alipay?: string | number | null; unionpay?: string | number | null; wechat?: string | number | null }
  [field: string]: unknown
}

/** `data` of `salesmanReport` (POST "/salesman/salesmanReport"). */
export type SalesmanReportData = Record<string, { money: string | number; nums: string | number }>
