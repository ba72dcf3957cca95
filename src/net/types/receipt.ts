/**
 * Request and reply types of the receipt endpoints. Keep the exported names: the route table (routes.ts)
 * imports them. A pending payment (code 2) carries at least the order's `id`.
 */
import type { PayOrder } from './bill.ts'

/** `from` of a payment request: "app" a scanned payment code, "face" face payment. */
export type PaySource = 'app' | 'face'

/** `data` of `fetchOrderShow` (GET "/order/show"). */
export type FetchOrderShowData = PayOrder

/** `data` of `payReverseScan` (POST "/pay/reverseScan"). */
export type PayReverseScanData = PayOrder
/** Request record of `payReverseScan`. */
export interface PayReverseScanRequest {
  /** The customer's payment code as read by the scanner or typed by the face device. */
  authCode: string
  /** The amount: text with two decimals. */
  money: string
  from: PaySource
}
