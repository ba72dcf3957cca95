import type { WechatModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/**
 * WeChat stand-in: WeChat counts as installed and every step succeeds with the values of one web
 * user, unless an outcome is chosen (for example "wxPlus.auth": `{ ret: null, err: { code: -4 } }`).
 */
export function createWechat(ctx: ModuleContext): WechatModule {
  return {
    isInstalled(answer) {
      ctx.record('isInstalled')
      ctx.answer('isInstalled', answer, { ret: { installed: true }, err: null })
    },
    auth(answer) {
      ctx.record('auth')
      ctx.answer('auth', answer, { ret: { status: true, code: 'web-auth-code' }, err: null })
    },
    getToken(options, answer) {
      ctx.record('getToken', options)
      ctx.answer('getToken', answer, { ret: { status: true, accessToken: 'web-access-token', openId: 'web-open-id' }, err: null })
    },
    getUserInfo(options, answer) {
      ctx.record('getUserInfo', options)
      ctx.answer('getUserInfo', answer, { ret: { status: true, nickname: '微信用户', openid: options.openId }, err: null })
    },
    shareWebpage(options, answer) {
      ctx.record('shareWebpage', options)
      ctx.answer('shareWebpage', answer, { ret: { status: true }, err: null })
    },
  }
}
