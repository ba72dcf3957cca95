import { paidOrdersOf } from '../../core/books.ts'
import { shownApplication } from '../../core/channels.ts'
import { dateTime, DAY_MS, formatDay } from '../../core/date.ts'
import { fail, ok } from '../../core/envelope.ts'
import { page, paginate, text } from '../../core/fields.ts'
import { broughtBy, isAgent, merchantsOf } from '../../core/merchants.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiHandler, ApiRequest, Envelope, RouteHandlers } from '../../core/types.ts'
import type { SandboxUser } from '../../core/users.ts'
import { fansOf } from '../shop/fans.ts'

/** A sales manager's or agent's merchants, and the visitors he may open a merchant account for. */

function agentOnly<T>(handler: (req: ApiRequest, agent: SandboxUser) => Envelope<T>): ApiHandler<T> {
  return signedIn((req, user) => (isAgent(user) ? handler(req, user) : fail('只有业务经理和代理可以查看')))
}

const aliasOf = (user: SandboxUser) => user.merchant?.merchant_alias ?? ''

function merchantItem(tenant: Tenant, merchant: SandboxUser) {
  const today = formatDay(new Date())
  const { channel, status } = shownApplication(tenant, merchant.id)
  return {
    id: merchant.id,
    avatar: merchant.avatar,
    merchant: { merchant_alias: aliasOf(merchant) },
    status,
    channel,
    mobile: merchant.mobile,
    order_count: paidOrdersOf(tenant, merchant.id).filter((order) => order.paid_at.startsWith(today)).length,
    fans_count: fansOf(tenant, merchant.id).length,
  }
}

/** When each visitor named his promoter: some days back for the seeded ones, the same for the tenant's life. */
export const namedAt = (tenant: Tenant) => tenant.slice('visitorsNamedAt', () => new Map<number, string>())

function cooperateItem(tenant: Tenant, visitor: SandboxUser, index: number) {
  const times = namedAt(tenant)
  if (!times.has(visitor.id)) times.set(visitor.id, dateTime(new Date(Date.now() - (index + 1) * 1.5 * DAY_MS)))
  const applied = shownApplication(tenant, visitor.id).status
  const statusText = applied === 'notopen' ? '未开户' : applied === 'success' ? '已开户' : applied === 'reject' || applied === 'back' ? '开户被驳回' : '开户中'
  return {
    id: visitor.id,
    avatar: visitor.avatar,
    ...(visitor.merchant ? { merchant: { merchant_alias: aliasOf(visitor) } } : {}),
    mobile: visitor.mobile,
    create_time: times.get(visitor.id)!,
    status_text: statusText,
    status: applied,
  }
}

export const merchantListRoutes: RouteHandlers = {
  /** Ten to a page, in the order they joined; `merchant_alias` keeps those whose short name holds it. */
  'GET /salesman/merchant': agentOnly((req, agent) => {
    const words = text(req.query, 'merchant_alias').toLowerCase()
    const matching = merchantsOf(req.tenant, agent).filter((m) => aliasOf(m).toLowerCase().includes(words))
    return ok({ list: paginate(matching, page(req.query)).map((m) => merchantItem(req.tenant, m)) })
  }),

  /** The visitors who named him as their promoter, newest first, all at once. */
  'GET /salesman/cooperate': agentOnly((req, agent) => {
    const visitors = broughtBy(req.tenant, agent).filter((u) => u.level === 'visitor').reverse()
    return ok({ list: visitors.map((v, i) => cooperateItem(req.tenant, v, i)) })
  }),
}
