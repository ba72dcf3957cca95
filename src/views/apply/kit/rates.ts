import { isRecord } from '@/lib/records.ts'
import type { PayTypeRates } from '@/net/types/apply.ts'
import { emptyPayRates } from '@/store/index.ts'

/** The pay types of the SXF channel's rates, in the order of its rate rows. */
export const PAY_TYPES = ['wechat', 'alipay', 'unionpay'] as const
export type PayType = (typeof PAY_TYPES)[number]

/** A per-mille rate as text: a number becomes its digits, anything else but text becomes "". */
export function rateText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The rates of the three pay types as texts, whatever the server sent (null, `[]`, numbers): never null. */
export function payTypeRates(value: unknown): PayTypeRates {
  if (!isRecord(value)) return emptyPayRates()
  return { wechat: rateText(value.wechat), alipay: rateText(value.alipay), unionpay: rateText(value.unionpay) }
}

/** A list of rates the server allows, as texts in its order; anything but a list is none. */
export function rateOptions(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.map(rateText).filter((rate) => rate !== '')
}

/** The list allowed for one pay type of the SXF rate options (null before they are loaded). */
export function payTypeOptions(region: unknown, payType: PayType): string[] {
  return isRecord(region) ? rateOptions(region[payType]) : []
}

/** How a chosen rate reads: the rate followed by "‰", "" while none is chosen. */
export const rateLabel = (rate: string): string => (rate === '' ? '' : `${rate}‰`)
