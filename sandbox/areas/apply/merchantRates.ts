import { applicationOf, patchApplication } from '../../core/applications.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/fields.ts'
import { isRecord } from '../../core/json.ts'
import { actingFor, isAgent } from '../../core/merchants.ts'
import { grantableRates } from '../../core/rates.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiRequest, JsonRecord, Refusal, RouteHandlers } from '../../core/types.ts'
import type { SandboxUser } from '../../core/users.ts'

/**
 * A merchant's fee rates on each channel, changed by the sales manager or agent who acts for him.
 * The rates live on the merchant's applications: the SXF one holds a rate per pay type, the
 * Alipay one a single rate, the WeChat one a record with its WeChat rate.
 */

type SxfPayType = 'wechat' | 'alipay' | 'unionpay'
const SXF_PAY_TYPES: readonly { key: SxfPayType; label: string }[] = [
  { key: 'wechat', label: '微信' },
  { key: 'alipay', label: '支付宝' },
  { key: 'unionpay', label: '云闪付' },
]
const CHANNEL_NAMES = { sxf: '随行付', alipay: '支付宝', wechat: '微信' } as const
type RateChannel = keyof typeof CHANNEL_NAMES

/** A rate as the record holds it: a bare value, or the field `key` of a record of rates. */
function rateIn(value: unknown, key: string): string {
  const rate = isRecord(value) ? value[key] : value
  return typeof rate === 'string' || typeof rate === 'number' ? String(rate) : ''
}

function merchantRates(tenant: Tenant, uid: number) {
  const sxf = applicationOf(tenant, 'sxf', uid)?.pay_rate
  return {
    alipay: rateIn(applicationOf(tenant, 'alipay', uid)?.pay_rate, 'alipay'),
    wechat: rateIn(applicationOf(tenant, 'wechat', uid)?.pay_rate, 'wechat'),
    sxf: { alipay: rateIn(sxf, 'alipay'), unionpay: rateIn(sxf, 'unionpay'), wechat: rateIn(sxf, 'wechat') },
  }
}

/** Only a sales manager or agent, for one of his own merchants (or a visitor who named him). */
function forHisMerchant(req: ApiRequest, user: SandboxUser, uid: string): { merchant: SandboxUser } | Refusal {
  if (!isAgent(user)) return fail('只有业务经理和代理可以修改商家费率')
  const acting = actingFor(req.tenant, user, uid, 'application')
  return acting.ok ? { merchant: acting.merchant } : acting.reply
}

/** Why a chosen rate is refused, or null. */
function rateFailure(rate: string, allowed: readonly string[], label: string): string | null {
  if (rate === '') return `请选择${label}费率`
  return allowed.includes(rate) ? null : `${label}费率不在可选范围内`
}

export const merchantRateRoutes: RouteHandlers = {
  'GET /salesman/show-merchant-rate': signedIn((req, user) => {
    const acting = forHisMerchant(req, user, text(req.query, 'uid'))
    if (!('merchant' in acting)) return acting
    const region = grantableRates(req.tenant, user)
    return ok({
      pay_rate: merchantRates(req.tenant, acting.merchant.id),
      rate_region: { alipay: region.alipay.alipay, wechat: region.wechat.wechat, sxf: region.sxf },
    })
  }),

  /** One channel per request: "sxf" with a rate per pay type, "alipay" or "wechat" with one rate. */
  'POST /salesman/modify-merchant-rate': signedIn((req, user) => {
    const acting = forHisMerchant(req, user, text(req.body, 'uid'))
    if (!('merchant' in acting)) return acting
    const channel = text(req.body, 'channel')
    if (!(channel in CHANNEL_NAMES)) return fail('请选择通道')
    const uid = acting.merchant.id
    const record = applicationOf(req.tenant, channel, uid)
    if (!record) return fail(`该商家尚未申请${CHANNEL_NAMES[channel as RateChannel]}通道`)
    const region = grantableRates(req.tenant, user)
    const posted = req.body.pay_rate

    let payRate: unknown
    if (channel === 'sxf') {
      const rates = Object.fromEntries(SXF_PAY_TYPES.map(({ key }) => [key, rateIn(posted, key)])) as Record<SxfPayType, string>
      for (const { key, label } of SXF_PAY_TYPES) {
        const failure = rateFailure(rates[key], region.sxf[key], label)
        if (failure) return fail(failure)
      }
      payRate = rates
    } else {
      const single = channel as 'alipay' | 'wechat'
      const rate = isRecord(posted) ? '' : rateIn(posted, single)
      const allowed = single === 'alipay' ? region.alipay.alipay : region.wechat.wechat
      const failure = rateFailure(rate, allowed, CHANNEL_NAMES[single])
      if (failure) return fail(failure)
      const held: unknown = record.pay_rate
      payRate = single === 'alipay' && !isRecord(held) ? rate : { ...(isRecord(held) ? held : {}), [single]: rate }
    }
    patchApplication(req.tenant, channel, uid, { pay_rate: payRate } satisfies JsonRecord)
    return ok(null, '费率修改成功')
  }),
}
