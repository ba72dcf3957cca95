import { dateTime } from '../../core/date.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/fields.ts'
import { isAgent, outranks, PLATFORM_PID } from '../../core/merchants.ts'
import { ratesForNewSalesManager, setOwnRates } from '../../core/rates.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiHandler, ApiRequest, Envelope, Refusal, RouteHandlers } from '../../core/types.ts'
import { giveInvitation, type SandboxUser } from '../../core/users.ts'
import { namedAt } from './merchants.ts'
import { noteJoined } from './team.ts'

/**
 * A visitor names the one who signs him up as a merchant (a sales manager or agent), or the agent
 * under whom he becomes a sales manager; "888" names the platform. The explanations of the agent
 * scheme and of rising a level are the service's markup.
 */

/** What a visitor types when he knows no promoter. */
const PLATFORM_NUMBER = '888'

const INTRO_AGENT = [
  '<h3>成为 Veltro 代理</h3>',
  '<p>代理分为<strong>省代理</strong>、<strong>市代理</strong>和<strong>区代理</strong>三级，可发展业务经理与下级代理，按团队流水获得分润。</p>',
  '<ol><li>提交申请资料，平台三个工作日内审核；</li><li>审核通过后签署代理协议；</li><li>开通后即可在首页“团队管理”中管理团队与费率。</li></ol>',
  '<p>咨询电话：400-000-0000（工作日 9:00-18:00）</p>',
].join('')

const UPGRADE_BY_LEVEL: Readonly<Record<string, string>> = {
  sale: '<p>业务经理：名下商家连续三个月月流水达到 <strong>300 万元</strong>，即可申请升级为区代理。</p>',
  area: '<p>区代理：团队业务经理达到 <strong>10 人</strong>且月流水达到 1000 万元，即可申请升级为市代理。</p>',
  city: '<p>市代理：团队区代理达到 <strong>5 个</strong>且月流水达到 5000 万元，即可申请升级为省代理。</p>',
}

function upgradeText(level: string): string {
  const own = UPGRADE_BY_LEVEL[level] ?? '<p>开通商户并持续收款，即可申请成为业务经理，获得分润收益。</p>'
  return `<h3>升级说明</h3>${own}<p>升级申请请联系您的上级代理或平台客服。</p>`
}

function visitorOnly<T>(handler: (req: ApiRequest, visitor: SandboxUser) => Envelope<T>): ApiHandler<T> {
  return signedIn((req, user) => (user.level === 'visitor' ? handler(req, user) : fail('只有游客可以申请')))
}

/** Whom the number a visitor typed names: the platform (null) for "888", else the user of that mobile. */
function named(tenant: Tenant, visitor: SandboxUser, body: Record<string, unknown>, nobody: string): { promoter: SandboxUser | null } | Refusal {
  const mobile = text(body, 'mobile')
  if (mobile === PLATFORM_NUMBER) return { promoter: null }
  if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式错误')
  if (mobile === visitor.mobile) return fail('不能填写自己的手机号')
  const promoter = tenant.userByMobile(mobile)
  return promoter ? { promoter } : fail(nobody)
}

export const visitorRoutes: RouteHandlers = {
  'GET /visitor/intro-agent': signedIn(() => ok({ content: INTRO_AGENT })),

  'GET /salesman/mylevel': signedIn((_req, user) => ok({ content: upgradeText(user.level) })),

  /** He stays a visitor and applies for his channels himself; the promoter sees him among the users he may open an account for. */
  'POST /visitor/open-merchant': visitorOnly((req, visitor) => {
    if (visitor.pid !== '') return fail('您已填写过推广员')
    const target = named(req.tenant, visitor, req.body, '推广员不存在')
    if ('code' in target) return target
    if (target.promoter && !isAgent(target.promoter)) return fail('该手机号不是推广员（业务/代理）')
    visitor.pid = target.promoter?.id ?? PLATFORM_PID
    namedAt(req.tenant).set(visitor.id, dateTime())
    return ok(null, '提交成功，请继续开户')
  }),

  /** He becomes a sales manager of that agent (of the platform for "888"), charged the agent's default rates. */
  'POST /visitor/open-sales': visitorOnly((req, visitor) => {
    const target = named(req.tenant, visitor, req.body, '代理不存在')
    if ('code' in target) return target
    if (target.promoter && !outranks(target.promoter.level, 'sale')) return fail('该手机号不是代理')
    visitor.level = 'sale'
    visitor.pid = target.promoter?.id ?? PLATFORM_PID
    giveInvitation(visitor)
    setOwnRates(req.tenant, visitor, ratesForNewSalesManager(req.tenant, target.promoter))
    noteJoined(req.tenant, visitor)
    return ok(null, '申请成功，您已成为业务经理')
  }),
}
