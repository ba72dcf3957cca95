import { isRecord } from '@/lib/records.ts'
import { recordsOf } from '@/net/records.ts'
import type { FetchOrderIndexRequest, OrderDayGroup, PayOrder, PayType } from '@/net/types/bill.ts'
import { dayLabel } from '@/utils/values/date.ts'

/** A day of the bill as the page shows it: the server's group plus its date label. */
export interface BillDay extends OrderDayGroup {
  /** "YYYY-MM-DD", or "今天" for today's local date. */
  date: string
}

/** The filter's choices; `pay_day` as "YYYY-MM-DD", empty when not chosen. */
export interface BillSearch {
  pay_day: string
  desk_id: number | ''
  pay_type: PayType | ''
}

export const emptySearch = (): BillSearch => ({ pay_day: '', desk_id: '', pay_type: '' })

/** The filter's type list. */
export const PAY_TYPE_OPTIONS: ReadonlyArray<{ label: string; pay_type: PayType }> = [
  { label: '微\u3000信', pay_type: 'wechat' },
  { label: '支付宝', pay_type: 'alipay' },
  { label: '云闪付', pay_type: 'unionpay' },
]

const PAY_TYPE_NAMES: Record<PayType, string> = { wechat: '微信', alipay: '支付宝', unionpay: '云闪付' }

const SOURCE_TAGS: Record<string, string> = { face: '刷脸', app: '被扫' }

/** The tag of the payment's source, "" for another one (only the table's own entries count). */
const sourceTagOf = (order: PayOrder): string => {
  const from = String(order.from)
  return Object.hasOwn(SOURCE_TAGS, from) ? (SOURCE_TAGS[from] ?? '') : ''
}

/** The order's wallet, or null for another kind (an empty or unknown `pay_type`). */
export function payTypeOf(order: PayOrder): PayType | null {
  const type = order.pay_type
  return type && Object.hasOwn(PAY_TYPE_NAMES, type) ? type : null
}

/** The list's name of the kind of payment: "微信", "支付宝", "云闪付", or "其他". */
export function payTypeName(order: PayOrder): string {
  const type = payTypeOf(order)
  return type ? PAY_TYPE_NAMES[type] : '其他'
}

/** The list's tag after the name: "刷脸" for a face payment, "被扫" for a scanned code; none for another kind. */
export function sourceTag(order: PayOrder): string {
  return payTypeOf(order) ? sourceTagOf(order) : ''
}

/** The detail popup's "【支付方式】": "微信-刷脸", "支付宝-被扫", "云闪付"; empty for another kind. */
export function payWayText(order: PayOrder): string {
  const type = payTypeOf(order)
  if (!type) return ''
  const tag = sourceTagOf(order)
  return tag ? `${PAY_TYPE_NAMES[type]}-${tag}` : PAY_TYPE_NAMES[type]
}

/** The time shown in the list: the payment's, else the last change's. */
export const orderTime = (order: PayOrder): string => order.paid_at || order.update_time || ''

/**
 * The days of one page of the bill: the group with its date label, or none at all when the page is
 * empty (an empty list, or no group), which ends the list.
 */
export function billDaysOf(data: unknown, today: Date = new Date()): BillDay[] {
  if (!isRecord(data)) return []
  const group = data as unknown as OrderDayGroup
  const order = recordsOf(group.order)
  const date = group.pay_day ? dayLabel(group.pay_day, today) : ''
  return [{ ...group, order, date }]
}

/** The query of the merchant's bill: the page, and each filter only when it is set. */
export function orderQuery(page: number, search: BillSearch): FetchOrderIndexRequest {
  const query: FetchOrderIndexRequest = { page }
  if (search.pay_day) query.pay_day = search.pay_day.replaceAll('-', '')
  if (search.desk_id !== '') query.desk_id = search.desk_id
  if (search.pay_type) query.pay_type = search.pay_type
  return query
}
