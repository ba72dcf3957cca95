import type { RightAction } from './types.ts'

/** What a tap on the right action does: open a page, or tell the page. */
export type NavTap =
  | { kind: 'push'; path: string }
  /** The bell: the message centre for a signed-in user, the login page otherwise. */
  | { kind: 'messages' }
  | { kind: 'emit'; event: 'saveImageFunc' | 'billSearchHandler' }
  | { kind: 'openSearch' }

export type NavRightAction = { look: 'text'; text: string; tap: NavTap } | { look: 'bell' | 'search'; tap: NavTap }

/** What the bar's right action depends on besides the route. */
export interface NavRightContext {
  /** `level` of the signed-in user. */
  level: unknown
  /** Status of the page's application. */
  status: string
  searchOpen: boolean
}

/** The right action of a route's `right`, or null when it shows nothing now. */
export function navRightAction(right: RightAction | undefined | null, ctx: NavRightContext): NavRightAction | null {
  switch (right) {
    case 'icon_ld':
      return { look: 'bell', tap: { kind: 'messages' } }
    case 'wallet_detail':
      return { look: 'text', text: '资金明细', tap: { kind: 'push', path: '/fundDetails' } }
    case 'withdraw_detail':
      return { look: 'text', text: '提现记录', tap: { kind: 'push', path: '/withdrawDetail' } }
    case 'my_order':
      return { look: 'text', text: '我的订单', tap: { kind: 'push', path: '/myOrder' } }
    case 'change_card':
      return ctx.status === 'success' ? { look: 'text', text: '换绑卡', tap: { kind: 'push', path: '/changeCard' } } : null
    case 'down_qrcode':
      return { look: 'text', text: '保存到相册', tap: { kind: 'emit', event: 'saveImageFunc' } }
    case 'bill_sx':
      return ctx.level === 'merchant' ? { look: 'text', text: '筛选', tap: { kind: 'emit', event: 'billSearchHandler' } } : null
    case 'change_rate':
      return ctx.level !== 'merchant' ? { look: 'text', text: '修改费率', tap: { kind: 'push', path: '/changeChannelRate' } } : null
    case 'icon_change':
      return { look: 'text', text: '更多操作', tap: { kind: 'push', path: '/changeWxInfo' } }
    case 'icon_search':
      return ctx.searchOpen ? null : { look: 'search', tap: { kind: 'openSearch' } }
    default:
      return null
  }
}
