import { isRecord } from '../../core/json.ts'
import type { ChannelRates } from '../../core/rates.ts'

/**
 * Rates as the app posts them (`AgentRates`: a record per channel, an empty list in place of the
 * SXF record of a member without SXF rates), read and checked against what the caller may give.
 */

/** The five rates of a record: where each lives, and its name in messages. */
export const RATE_FIELDS = [
  { channel: 'alipay', payType: 'alipay', label: '支付宝(官方)' },
  { channel: 'wechat', payType: 'wechat', label: '微信(官方)' },
  { channel: 'sxf', payType: 'wechat', label: '微信(随行付)' },
  { channel: 'sxf', payType: 'alipay', label: '支付宝(随行付)' },
  { channel: 'sxf', payType: 'unionpay', label: '银联(随行付)' },
] as const

type RateField = (typeof RATE_FIELDS)[number]

const rateAt = <T>(rates: ChannelRates<T>, { channel, payType }: RateField): T => (rates[channel] as Record<string, T>)[payType]!

function rateText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The rate of one field of a posted record; "" for anything absent or of another type. */
function postedRate(body: Record<string, unknown>, { channel, payType }: RateField): string {
  const record = body[channel]
  return isRecord(record) ? rateText(record[payType]) : ''
}

/** The rates of a posted record, each "" where it holds none. */
export function postedRates(body: Record<string, unknown>): ChannelRates {
  const [alipay, wechat, sxfWechat, sxfAlipay, sxfUnionpay] = RATE_FIELDS.map((field) => postedRate(body, field))
  return { alipay: { alipay: alipay! }, wechat: { wechat: wechat! }, sxf: { wechat: sxfWechat!, alipay: sxfAlipay!, unionpay: sxfUnionpay! } }
}

/**
 * The first rate of `rates` the caller may not give, as the message a user reads; null when all
 * pass. `blank` is the value that stands for "no rate" and always passes.
 */
export function rateFailure(rates: ChannelRates, allowed: ChannelRates<string[]>, blank: string): string | null {
  for (const field of RATE_FIELDS) {
    const rate = rateAt(rates, field)
    const steps = rateAt(allowed, field)
    if (rate === blank || steps.includes(rate)) continue
    if (rate === '') return `请选择${field.label}费率`
    const lowest = steps.length > 0 ? Number(steps[0]) : NaN
    return Number(rate) < lowest ? `${field.label}费率不能低于您的费率` : `${field.label}费率不在可选范围内`
  }
  return null
}
