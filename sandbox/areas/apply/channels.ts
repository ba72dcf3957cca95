/*
 * Answers which channels a merchant has and which one collects each payment kind, and lets that
 * choice be changed. Both routes first resolve whom the user acts for, so a merchant and his agent
 * share one path and a refusal there ends the request. States and choices are held by the tenant
 * and reached through the core channel functions.
 */
import {
  PAY_CHANNELS,
  PAYMENT_KINDS,
  channelRegion,
  channelStatus,
  channelsInUse,
  chooseChannels,
  type ChannelsInUse,
  type PayChannel,
  type PaymentKind,
} from '../../core/channels.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/fields.ts'
import { actingFor } from '../../core/merchants.ts'
import { signedIn } from '../../core/session.ts'
import type { RouteHandlers } from '../../core/types.ts'

/** The channel chooser: a merchant's channels with their states, and which of them collect his payments. */

const KIND_NAMES: Readonly<Record<PaymentKind, string>> = { alipay: '支付宝', wechat: '微信' }

export const channelRoutes: RouteHandlers = {
  'GET /merchant/index': signedIn((req, user) => {
    const acting = actingFor(req.tenant, user, text(req.query, 'uid'), 'application')
    if (!acting.ok) return acting.reply
    const uid = acting.merchant.id
    const list = Object.fromEntries(PAY_CHANNELS.map((channel) => [channel, { channel, status: channelStatus(req.tenant, channel, uid) }]))
    return ok({
      list,
      current_channel: channelsInUse(req.tenant, uid),
      channel_region: { alipay: channelRegion(req.tenant, uid, 'alipay'), wechat: channelRegion(req.tenant, uid, 'wechat') },
    })
  }),

  /** Each kind keeps its channel or takes one of its open channels. */
  'POST /merchant/update-channel': signedIn((req, user) => {
    const acting = actingFor(req.tenant, user, text(req.body, 'uid'), 'application')
    if (!acting.ok) return acting.reply
    const uid = acting.merchant.id
    const current = channelsInUse(req.tenant, uid)
    const choice = { ...current }
    for (const kind of PAYMENT_KINDS) {
      const asked = text(req.body, kind)
      // An unchanged kind is not checked, so one without any open channel can be sent back as ''
      // while the other is switched.
      if (asked === current[kind]) continue
      if (!(channelRegion(req.tenant, uid, kind) as string[]).includes(asked)) return fail(`${KIND_NAMES[kind]}收款不能使用该通道`)
      choice[kind] = asked as PayChannel
    }
    // Stored only after both kinds have passed: with a valid alipay and a refused wechat, neither
    // changes.
    chooseChannels(req.tenant, uid, choice satisfies ChannelsInUse)
    return ok(null, '修改成功')
  }),
}
