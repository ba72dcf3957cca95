/**
 * Request and reply types of the receipt endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { PayOrder } from './bill.ts'

/** `from` of a payment request: "app" a scanned payment code, "face" face payment. */
export type PaySource = 'app' | 'face'

/** `data` of `fetchOrderShow` (GET "/order/show"), Part 3.102. */
export type FetchOrderShowData = PayOrder

/** `data` of `payReverseScan` (POST "/pay/reverseScan"), Part 3.102. */
export type PayReverseScanData = PayOrder
/** Request record of `payReverseScan`, Part 3.102. */
export interface PayReverseScanRequest {
  /** The customer's payment code as read by the scanner or typed by the face device. */
  authCode: string
  /** The amount: text with two decimals. */
  money: string
  from: PaySource
}
