/**
 * Rules of the channel chooser and of the channel fee-rate change: what each channel and state is
 * called, where a channel's application opens, and how the server's records are read and sent.
 */
import { isRecord } from '@/lib/records.ts'
import type {
  ChannelChoice,
  ChannelEntry,
  MerchantChannelRates,
  MerchantChannels,
  SalesmanModifyMerchantRateRequest,
} from '@/net/types/apply.ts'

// ---- the channel chooser ----

/** A kind of payment and the official channel that collects it besides SXF. */
export type PaymentKind = keyof ChannelChoice

const CHANNEL_NAMES: ReadonlyMap<string, string> = new Map([
  ['alipay', '支付宝(官方)'],
  ['wechat', '微信(官方)'],
  ['sxf', '聚合支付(随行付)'],
])

/** The name of a channel row. */
export const channelName = (channel: string): string => CHANNEL_NAMES.get(channel) ?? ''

/** Status words every channel shares. */
const COMMON_STATUS: ReadonlyMap<string, string> = new Map([
  ['success', '已开通'],
  ['wait', '审核中'],
  ['auditing', '审核中'],
  ['imperfect', '费率待填'],
  ['reject', '第三方驳回'],
  ['back', '平台驳回'],
  ['notopen', '未开通'],
])

/** Where a channel says it otherwise: Alipay is waiting for the merchant's authorisation; WeChat has a contract and can be frozen. */
const OWN_STATUS: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['alipay', new Map([['auditing', '待授权']])],
  ['wechat', new Map([['wait_contract', '待签约'], ['forzen', '已冻结']])],
])

/** The status text of a channel row; "" for a state the channel does not name. */
export function channelStatusText(channel: string, status: unknown): string {
  if (typeof status !== 'string') return ''
  return OWN_STATUS.get(channel)?.get(status) ?? COMMON_STATUS.get(status) ?? ''
}

/** The application page of a channel, whatever its state. */
export function applicationPath(channel: string): string {
  if (channel === 'alipay') return '/applyAliPay'
  if (channel === 'sxf') return '/applyShop'
  return '/applyWxPay'
}

/** The word for the channel collecting a kind of payment: "随行付", "官方" for its own official channel, else nothing. */
export function channelWord(kind: PaymentKind, channel: string): string {
  if (channel === 'sxf') return '随行付'
  return channel === kind ? '官方' : ''
}

/** The foot bar's word for a kind of payment: as `channelWord`, and "无" when none collects it. */
export const footChannelWord = (kind: PaymentKind, channel: string): string => (channel === '' ? '无' : channelWord(kind, channel))

/** A kind's alternatives in the switch popup: the channels that may collect it, in the server's order, but the one chosen now. */
export const channelAlternatives = (region: readonly string[], chosen: string): string[] => region.filter((channel) => channel !== chosen)

export interface ChooserState {
  entries: ChannelEntry[]
  current: ChannelChoice
  region: Record<PaymentKind, string[]>
}

export const emptyChoice = (): ChannelChoice => ({ alipay: '', wechat: '' })

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '')
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])
/** Reads the chooser's reply: the rows in the list's key order, a missing channel as "", missing lists as empty. */
export function chooserStateOf(data: MerchantChannels | null | undefined): ChooserState {
  const list: unknown = data?.list
  const entries = isRecord(list)
    ? Object.values(list).flatMap((entry): ChannelEntry[] => (isRecord(entry) ? [{ channel: textOrEmpty(entry.channel), status: textOrEmpty(entry.status) }] : []))
    : []
  const current = data?.current_channel
  const region = data?.channel_region
  return {
    entries,
    current: { alipay: textOrEmpty(current?.alipay), wechat: textOrEmpty(current?.wechat) },
    region: { alipay: listOf(region?.alipay), wechat: listOf(region?.wechat) },
  }
}

// ---- the channel fee-rate change ----

/** The rates being edited, as text ("" for not set). */
export type RateInfo = { alipay: string; wechat: string; sxf: { alipay: string; unionpay: string; wechat: string } }
/** The rates that may be granted, as text. */
export type RateOptions = { alipay: string[]; wechat: string[]; sxf: { alipay: string[]; unionpay: string[]; wechat: string[] } }

/** One rate of the page: where it sits in `RateInfo` and `RateOptions`. */
export type RateKey = 'sxf.wechat' | 'sxf.alipay' | 'sxf.unionpay' | 'alipay' | 'wechat'
/** The icon a rate row shows: the pay type's own. */
export type PayTypeIcon = 'wechat' | 'alipay' | 'unionpay'

export interface RateRow {
  key: RateKey
  label: string
  icon: PayTypeIcon
}

export interface RateTab {
  /** 1 SXF, 2 Alipay, 3 WeChat. */
  index: 1 | 2 | 3
  title: string
  channel: 'sxf' | 'alipay' | 'wechat'
  buttonText: string
  rows: readonly RateRow[]
}

export const RATE_TABS: readonly RateTab[] = [
  {
    index: 1,
    title: '随行付',
    channel: 'sxf',
    buttonText: '修改随行付费率',
    rows: [
      { key: 'sxf.wechat', label: '微\u3000信', icon: 'wechat' },
      { key: 'sxf.alipay', label: '支付宝', icon: 'alipay' },
      { key: 'sxf.unionpay', label: '云闪付', icon: 'unionpay' },
    ],
  },
  { index: 2, title: '支付宝', channel: 'alipay', buttonText: '修改支付宝费率', rows: [{ key: 'alipay', label: '支付宝', icon: 'alipay' }] },
  { index: 3, title: '微信', channel: 'wechat', buttonText: '修改微信费率', rows: [{ key: 'wechat', label: '微\u3000信', icon: 'wechat' }] },
]

export const rateTab = (index: number): RateTab => RATE_TABS.find((tab) => tab.index === index) ?? RATE_TABS[0]!

export const emptyRateInfo = (): RateInfo => ({ alipay: '', wechat: '', sxf: { alipay: '', unionpay: '', wechat: '' } })

const rateText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')
const rateList = (value: unknown): string[] => (Array.isArray(value) ? value.map(rateText).filter((v) => v !== '') : [])

/**
 * Reads the rate page's reply. Every rate becomes text and "" when it is not set; an SXF record that
 * comes as null, a list or a bare value reads as three unset rates, and missing lists as empty.
 */
export function rateStateOf(data: MerchantChannelRates | null | undefined): { info: RateInfo; options: RateOptions } {
  const rates: Record<string, unknown> = isRecord(data?.pay_rate) ? data.pay_rate : {}
  const region: Record<string, unknown> = isRecord(data?.rate_region) ? data.rate_region : {}
  const sxf: Record<string, unknown> = isRecord(rates.sxf) ? rates.sxf : {}
  const sxfRegion: Record<string, unknown> = isRecord(region.sxf) ? region.sxf : {}
  return {
    info: {
      alipay: rateText(rates.alipay),
      wechat: rateText(rates.wechat),
      sxf: { alipay: rateText(sxf.alipay), unionpay: rateText(sxf.unionpay), wechat: rateText(sxf.wechat) },
    },
    options: {
      alipay: rateList(region.alipay),
      wechat: rateList(region.wechat),
      sxf: { alipay: rateList(sxfRegion.alipay), unionpay: rateList(sxfRegion.unionpay), wechat: rateList(sxfRegion.wechat) },
    },
  }
}

/** The pay type of an SXF row. */
const SXF_PAY_TYPE = { 'sxf.wechat': 'wechat', 'sxf.alipay': 'alipay', 'sxf.unionpay': 'unionpay' } as const

/** The rate of a row. */
export const rateOf = (info: RateInfo, key: RateKey): string =>
  key === 'alipay' || key === 'wechat' ? info[key] : info.sxf[SXF_PAY_TYPE[key]]

/** The values a row may take. */
export const optionsOf = (options: RateOptions, key: RateKey): string[] =>
  key === 'alipay' || key === 'wechat' ? options[key] : options.sxf[SXF_PAY_TYPE[key]]

/** The rates with a row's rate changed. */
export function withRate(info: RateInfo, key: RateKey, rate: string): RateInfo {
  if (key === 'alipay' || key === 'wechat') return { ...info, [key]: rate }
  return { ...info, sxf: { ...info.sxf, [SXF_PAY_TYPE[key]]: rate } }
}

/** The request of a tab: its channel's rates only, for the merchant acted for. */
export function rateChangeRequest(tab: RateTab, info: RateInfo, uid: number | string | null): SalesmanModifyMerchantRateRequest {
  if (tab.channel === 'sxf') return { uid, channel: 'sxf', pay_rate: { ...info.sxf } }
  return { uid, channel: tab.channel, pay_rate: info[tab.channel] }
}

