import { fail, ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import type { SandboxModule } from '../core/types.ts'

/** The account: phone, passwords, personal details, WeChat binding, help and message centre, notices, text pages. */

/** Single text pages: 1 the about page (markup), 2 the bill page's banner. */
const SINGLE_PAGES: Record<number, { title: string; description: string }> = {
  1: {
    title: '关于我们',
    description:
      '<p>Veltro 聚合支付为门店提供微信、支付宝、云闪付一码收款，收款实时到账、语音播报，账单与报表随时可查。</p><p>客服热线：400-000-0000</p>',
  },
  2: { title: '账单', description: '仅展示近三个月的收款记录，如有疑问请联系客服' },
}

export const account: SandboxModule = {
  name: 'account',
  routes: {
    'GET /profile/single': (req) => {
      const id = text(req.query, 'id')
      const single = /^\d+$/.test(id) ? SINGLE_PAGES[Number(id)] : undefined
      if (!single) return fail('内容不存在')
      return ok({ detail: { id: Number(id), ...single } })
    },
  },
}
