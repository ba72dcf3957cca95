import type { WechatPayModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/** WeChat-payment stand-in: a payment succeeds unless an outcome is chosen ("wxPayPlus.payOrder"). */
export function createWechatPay(ctx: ModuleContext): WechatPayModule {
  return {
    payOrder(options, answer) {
      ctx.record('payOrder', options)
      ctx.answer('payOrder', answer, { ret: { status: true }, err: null })
    },
  }
}
