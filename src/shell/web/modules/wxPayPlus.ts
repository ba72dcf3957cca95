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
 * WeChat-payment stand-in: a payment whose parameters are all there is paid, unless a test chooses
 * another outcome ("wxPayPlus.payOrder": "cancelled", "failed", "badApiKey", or any `{ ret, err }`).
 */
export function createWechatPay(ctx: ModuleContext): WechatPayModule {
  return {
    payOrder(options, answer) {
      ctx.record('payOrder', options)
      ctx.answer('payOrder', answer, checkOrder(options) ?? PAY_OUTCOMES.paid, PAY_OUTCOMES)
    },
  }
}
