import type { Answered, StatusAnswer, WechatError, WechatPayModule, WechatPayOrder } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/** The payment outcomes a test can choose by name, with the error codes WeChat Pay gives. */
export const PAY_OUTCOMES = {
  paid: { ret: { status: true }, err: null },
  cancelled: { ret: { status: false }, err: { code: -2 } },
  failed: { ret: { status: false }, err: { code: -1 } },
  badApiKey: { ret: { status: false }, err: { code: 1 } },
} satisfies Record<string, Answered<StatusAnswer, WechatError>>

const ORDER_FIELDS = ['apiKey', 'orderId', 'mchId', 'nonceStr', 'timeStamp', 'sign'] as const satisfies readonly (keyof WechatPayOrder)[]

/** What WeChat Pay says to the order's parameters before the user sees anything. */
function checkOrder(order: Partial<WechatPayOrder>): Answered<StatusAnswer, WechatError> | undefined {
  const given = (field: keyof WechatPayOrder) => {
    const value: unknown = order[field]
    return (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
  }
  if (!given('apiKey')) return PAY_OUTCOMES.badApiKey
  if (!ORDER_FIELDS.every(given)) return PAY_OUTCOMES.failed
  return undefined
}

/**
 * The sandbox's door for WeChat Pay's notice to the service: the payment of a prepay id is paid.
 * The browser host is served by the sandbox, so the notice goes to its own origin.
 */
export const PAID_NOTICE_URL = '/__sandbox/material/paid'

/**
 * Tells the sandbox what WeChat Pay's notice tells the service, before the app hears of the payment.
 * A notice that does not get through leaves the order unpaid there, as a lost notice would.
 */
async function noticePaid(prepayid: string): Promise<void> {
  try {
    await fetch(PAID_NOTICE_URL, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prepayid }) })
  } catch {
    // the order stays unpaid
  }
}

/**
 * WeChat-payment stand-in: a payment whose parameters are all there is paid, unless a test chooses
 * another outcome ("wxPayPlus.payOrder": "cancelled", "failed", "badApiKey", or any `{ ret, err }`).
 * A paid payment is first noticed to the sandbox, so that the service knows its order paid.
 */
export function createWechatPay(ctx: ModuleContext): WechatPayModule {
  return {
    payOrder(options, answer) {
      ctx.record('payOrder', options)
      const outcome = ctx.chosen<StatusAnswer, WechatError>('payOrder', PAY_OUTCOMES) ?? checkOrder(options) ?? PAY_OUTCOMES.paid
      if (outcome.ret?.status !== true) return ctx.answer('payOrder', answer, outcome, PAY_OUTCOMES)
      void noticePaid(String(options.orderId)).then(() => ctx.answer('payOrder', answer, outcome, PAY_OUTCOMES))
    },
  }
}
