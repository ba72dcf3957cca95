import { applicationOf, type ApplyStatus } from './applications.ts'
import type { Tenant } from './tenant.ts'

/**
 * A merchant's collection channels: the state of his application on each, and which open channel
 * collects his Alipay and his WeChat payments. Only an open channel ("success") may collect.
 */

export type PayChannel = 'sxf' | 'alipay' | 'wechat'
/** The channels in the order the chooser lists them. */
export const PAY_CHANNELS: readonly PayChannel[] = ['sxf', 'alipay', 'wechat']

/** The two kinds of payment a channel collects, each with its own official channel. */
export type PaymentKind = 'alipay' | 'wechat'
export const PAYMENT_KINDS: readonly PaymentKind[] = ['alipay', 'wechat']

/** The channel collecting each kind of payment; "" for none. */
export type ChannelsInUse = Record<PaymentKind, PayChannel | ''>

/** A channel's application status; "notopen" when he has not applied on it. */
export const channelStatus = (tenant: Tenant, channel: PayChannel, uid: number): ApplyStatus =>
  applicationOf(tenant, channel, uid)?.status ?? 'notopen'

/** The channels that may collect one kind of payment: its official channel and SXF, as far as they are open. */
export function channelRegion(tenant: Tenant, uid: number, kind: PaymentKind): PayChannel[] {
  return ([kind, 'sxf'] as const).filter((channel) => channelStatus(tenant, channel, uid) === 'success')
}

/** The choices merchants have confirmed, by merchant. */
const chosen = (tenant: Tenant) => tenant.slice('channelsInUse', () => new Map<number, ChannelsInUse>())

/**
 * The channels collecting a merchant's payments: his confirmed choice while that channel is still
 * open, else the official channel when it is open, else SXF when it is open, else none.
 */
export function channelsInUse(tenant: Tenant, uid: number): ChannelsInUse {
  const choice = chosen(tenant).get(uid)
  const pick = (kind: PaymentKind): PayChannel | '' => {
    const region = channelRegion(tenant, uid, kind)
    const confirmed = choice?.[kind]
    if (confirmed && region.includes(confirmed)) return confirmed
    return region[0] ?? ''
  }
  return { alipay: pick('alipay'), wechat: pick('wechat') }
}

export function chooseChannels(tenant: Tenant, uid: number, choice: ChannelsInUse): void {
  chosen(tenant).set(uid, { ...choice })
}

/** The states that need the agent, most urgent first: rejected, waiting for his rates, waiting for the merchant, under review. */
const ATTENTION: readonly ApplyStatus[] = ['reject', 'back', 'imperfect', 'auditing', 'wait']
const urgency = (status: ApplyStatus) => {
  const index = ATTENTION.indexOf(status)
  return index < 0 ? ATTENTION.length : index
}

/**
 * The application a list of merchants shows for one: the one that most needs the agent (on a tie,
 * the first in the chooser's order), or SXF "notopen" when he has applied on none.
 */
export function shownApplication(tenant: Tenant, uid: number): { channel: PayChannel; status: ApplyStatus } {
  let shown: { channel: PayChannel; status: ApplyStatus } | null = null
  for (const channel of PAY_CHANNELS) {
    const record = applicationOf(tenant, channel, uid)
    if (record && (!shown || urgency(record.status) < urgency(shown.status))) shown = { channel, status: record.status }
  }
  return shown ?? { channel: 'sxf', status: 'notopen' }
}
