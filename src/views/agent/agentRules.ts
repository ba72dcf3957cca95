/**
 * Rules of the agent pages: the merchant list and assisted opening, the team's roles, the rate
 * records of members, own and default rates (read from the server's records as text with the
 * onboarding form kit's rate helpers), the invitation and the visitor applications' number check.
 */
import { isRecord } from '@/lib/records.ts'
import type { AgentRateOptions, AgentRates } from '@/net/types/agent.ts'
import { rateLabel, rateOptions, rateText } from '@/views/apply/kit/rates.ts'

// ---- the merchant list and assisted opening ----

/** A status tag's look: the controls kit's warning (orange), primary (blue) and danger (red). */
export type TagType = 'warning' | 'primary' | 'danger'

export interface MerchantTag {
  text: string
  type: TagType
}

/** The tag of a merchant-list item, from its application's status and channel; null for none. */
export function merchantTag(status: unknown, channel: unknown): MerchantTag | null {
  switch (status) {
    case 'wait':
      return { text: '审核中', type: 'warning' }
    case 'auditing':
      return channel === 'alipay' ? { text: '待授权', type: 'warning' } : { text: '审核中', type: 'warning' }
    case 'imperfect':
      return { text: '费率待填', type: 'primary' }
    case 'reject':
      return { text: '第三方驳回', type: 'danger' }
    case 'back':
      return { text: '平台驳回', type: 'danger' }
    default:
      return null
  }
}

/** The shop's short name of a listed user, or "" when he has no shop record. */
export function merchantAlias(merchant: unknown): string {
  if (typeof merchant !== 'object' || merchant === null) return ''
  const alias = (merchant as { merchant_alias?: unknown }).merchant_alias
  return typeof alias === 'string' ? alias : ''
}

/** A count as the list shows it: the server's number, 0 when it sends none. */
export const countText = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : typeof count === 'string' && /^\d+$/.test(count) ? count : '0'

// ---- roles ----

const ROLE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['sale', '业务经理'],
  ['province', '省代理'],
  ['city', '市代理'],
  ['area', '区代理'],
])

/** The role text of a member's level; "" for a level outside the agent network. */
export const roleText = (level: unknown): string => (typeof level === 'string' ? (ROLE_TEXTS.get(level) ?? '') : '')

/** The label of a member's role row (an ideographic space between the two characters). */
export const ROLE_LABEL = '角\u3000色'

/** The roles an agent may give a member, in this order whatever his own level. */
export const ROLE_CHOICES: ReadonlyArray<{ text: string; value: string }> = [
  { text: '业务', value: 'sale' },
  { text: '区代理', value: 'area' },
  { text: '市代理', value: 'city' },
]

// ---- rate records ----

/** `AgentRates` as the pages hold it: every rate a text, "" where there is none. */
export interface RateRecord {
  alipay: { alipay: string }
  wechat: { wechat: string }
  sxf: { wechat: string; alipay: string; unionpay: string }
}

/** One of the five rates: its channel and pay type. */
export type RateKey = 'alipay_alipay' | 'wechat_wechat' | 'sxf_wechat' | 'sxf_alipay' | 'sxf_unionpay'

/** The allowed values of each rate, as text in the server's order. */
export type RateChoices = Record<RateKey, string[]>

export interface RateRow {
  key: RateKey
  /** The pay type, for its icon. */
  payType: 'alipay' | 'wechat' | 'unionpay'
  label: string
}

const row = (key: RateKey, label: string): RateRow => ({ key, payType: key.slice(key.indexOf('_') + 1) as RateRow['payType'], label })

/** The rate rows of the member pages, in their order. */
export const MEMBER_RATE_ROWS: readonly RateRow[] = [
  row('alipay_alipay', '支付宝(官方)'),
  row('wechat_wechat', '微　信(官方)'),
  row('sxf_wechat', '微　信(随行付)'),
  row('sxf_alipay', '支付宝(随行付)'),
  row('sxf_unionpay', '银　联(随行付)'),
]

/** The rows of the own-rate page: the member page's, with UnionPay's app by its name. */
export const MY_RATE_ROWS: readonly RateRow[] = [...MEMBER_RATE_ROWS.slice(0, 4), row('sxf_unionpay', '云闪付(随行付)')]

/** The default-rate page has no row for the official WeChat channel. */
export const DEFAULT_RATE_ROWS: readonly RateRow[] = MY_RATE_ROWS.filter((r) => r.key !== 'wechat_wechat')

const splitKey = (key: RateKey) => key.split('_') as ['alipay' | 'wechat' | 'sxf', string]

function field(source: unknown, key: string): unknown {
  return isRecord(source) ? source[key] : undefined
}

/** A record of rates, each filled by `value(channel, payType)`. */
function recordOf<T>(value: (channel: string, payType: string) => T) {
  return {
    alipay: { alipay: value('alipay', 'alipay') },
    wechat: { wechat: value('wechat', 'wechat') },
    sxf: { wechat: value('sxf', 'wechat'), alipay: value('sxf', 'alipay'), unionpay: value('sxf', 'unionpay') },
  }
}

/**
 * The server's rate record as the pages hold it: each rate as text, "" where it is missing; the
 * empty list the server sends for a member without SXF rates becomes three empty SXF rates.
 */
export function rateRecord(source: unknown): RateRecord {
  return recordOf((channel, payType) => rateText(field(field(source, channel), payType)))
}

/** A record with every rate `value`. */
export const uniformRates = (value: string): RateRecord => recordOf(() => value)

export function rateOf(rates: RateRecord, key: RateKey): string {
  const [channel, payType] = splitKey(key)
  return (rates[channel] as Record<string, string>)[payType] ?? ''
}

/** A copy of `rates` with one rate changed. */
export function withRate(rates: RateRecord, key: RateKey, value: string): RateRecord {
  const [channel, payType] = splitKey(key)
  const copy = rateRecord(rates)
  ;(copy[channel] as Record<string, string>)[payType] = value
  return copy
}

/** The allowed values of each rate from the server's `AgentRateOptions`, as text; a missing list is empty. */
export function rateChoices(source: AgentRateOptions | unknown): RateChoices {
  const list = (key: RateKey): string[] => {
    const [channel, payType] = splitKey(key)
    return rateOptions(field(field(source, channel), payType))
  }
  return {
    alipay_alipay: list('alipay_alipay'),
    wechat_wechat: list('wechat_wechat'),
    sxf_wechat: list('sxf_wechat'),
    sxf_alipay: list('sxf_alipay'),
    sxf_unionpay: list('sxf_unionpay'),
  }
}

/** The record as it is posted: the server's `AgentRates`. */
export const ratesToPost = (rates: RateRecord): AgentRates => rateRecord(rates)

/** The default rate that is not set yet. */
export const UNSET_DEFAULT_RATE = '0.0'

/** A default rate as its row shows it: "待设置" while it is not set. */
export const defaultRateText = (value: string): string => (value === UNSET_DEFAULT_RATE ? '待设置' : rateLabel(value))

// ---- members ----

/** The member id of the member page's query: digits only, else null. */
export function memberIdOf(query: unknown): string | null {
  const id = Array.isArray(query) ? query[0] : query
  return typeof id === 'string' && /^\d+$/.test(id) ? id : null
}

// ---- visitor applications ----

/** What a visitor types when he knows no promoter's number: the platform's. */
export const PLATFORM_NUMBER = '888'

/** Why a typed promoter's number is refused, or null: it must be "888" or 11 characters long. */
export const promoterNumberFailure = (mobile: string): string | null =>
  mobile === PLATFORM_NUMBER || mobile.length === 11 ? null : '手机号码格式错误'

/** Whether the user record names a promoter: any id but none, "" or 0. */
export const hasPromoter = (pid: unknown): boolean => pid !== undefined && pid !== null && pid !== '' && pid !== 0 && pid !== '0'

// ---- invitation ----

/** The lines of the invitation poster under its heading. */
export const INVITE_LINES: readonly string[] = [
  '您身边的智能收款助手，安全方便又快捷',
  '分润共享创造未来，手续费率省省省',
  '帮您管理粉丝,实力打造粉丝会员体系',
  '让商家安全又省心,粉丝跨界有收益',
]

/** What the WeChat share of the invitation shows besides its link; the thumbnail is a picture of the app's package. */
export const INVITE_SHARE = {
  scene: 'session',
  title: '邀请下载',
  description: '一款好用的店铺智能管理平台',
  thumb: 'widget://share/thumb.jpg',
} as const

/** The invitation link of the user record, when it is a web address fit to share; "" otherwise. */
export function inviteLink(url: unknown): string {
  if (typeof url !== 'string') return ''
  try {
    return /^https?:$/.test(new URL(url).protocol) ? url : ''
  } catch {
    return ''
  }
}
