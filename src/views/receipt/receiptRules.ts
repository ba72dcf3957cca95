/**
 * What the replies of a collection say. A payment decides only on a reply that says what happened;
 * every other ending (no reply, an error status, a body that is no envelope, a success without its
 * order, a pending payment without its order's id) leaves the outcome unknown, for the server may
 * have charged the customer all the same.
 */
import { isRecord } from '@/lib/records.ts'
import type { ApiOutcome } from '@/net/client.ts'
import type { Id } from '@/net/types/id.ts'
import { isApiReply, OTHER_CODE, SUCCESS_CODE } from '@/net/reply.ts'
import type { PayOrder } from '@/net/types/bill.ts'

export type PaymentVerdict =
  | { kind: 'paid'; order: PayOrder }
  /** Accepted, not yet paid: the order is read until it is. */
  | { kind: 'pending'; orderId: Id }
  /** `reason`: the server's message, "" when it gave none. */
  | { kind: 'refused'; order: PayOrder | null; reason: string }
  | { kind: 'unknown' }
  /** The session was not accepted: the client has taken the user to the login page. */
  | { kind: 'signed-out' }

/** An order's id as a pending payment carries it, or null when it carries none. */
function orderIdOf(data: unknown): Id | null {
  const id = isRecord(data) ? data.id : undefined
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null
}

/** Whether a paid reply carries the order the result page shows (at least its amount). */
function isOrder(data: unknown): data is PayOrder {
  const money = isRecord(data) ? data.money : undefined
  return (typeof money === 'string' && money !== '') || typeof money === 'number'
}

const isSuccessStatus = (status: number) => status >= 200 && status < 300

/** What the reply of a payment request (scanned or face) says happened. */
export function paymentVerdict(outcome: ApiOutcome<unknown>): PaymentVerdict {
  if (outcome.kind === 'signed-out' || outcome.kind === 'signed-out-tab') return { kind: 'signed-out' }
  if (outcome.kind !== 'reply' || !isSuccessStatus(outcome.httpStatus) || !isApiReply(outcome.reply)) return { kind: 'unknown' }
  const { code, msg, data } = outcome.reply
  if (code === SUCCESS_CODE) return isOrder(data) ? { kind: 'paid', order: data } : { kind: 'unknown' }
  if (code === OTHER_CODE) {
    const orderId = orderIdOf(data)
    return orderId === null ? { kind: 'unknown' } : { kind: 'pending', orderId }
  }
  return { kind: 'refused', order: isRecord(data) ? (data as PayOrder) : null, reason: typeof msg === 'string' ? msg.trim() : '' }
}

/** The final status of an order read: "paid" or another word; null while pending or when the read says nothing. */
export function finalStatusOf(data: unknown): string | null {
  const status = isRecord(data) ? data.status : undefined
  return typeof status === 'string' && status !== '' && status !== 'pending' ? status : null
}
