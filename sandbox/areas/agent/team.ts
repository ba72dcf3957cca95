import { checkFields } from '../../core/check.ts'
import { dateTime, DAY_MS } from '../../core/date.ts'
import { fail, ok } from '../../core/envelope.ts'
import { page, paginate, text } from '../../core/fields.ts'
import { outranks, rankOf, teamOf } from '../../core/merchants.ts'
import { grantableRates, ownRatesOf, ratesReply, setOwnRates, type ChannelRates } from '../../core/rates.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiHandler, ApiRequest, Envelope, Refusal, RouteHandlers } from '../../core/types.ts'
import { giveInvitation, type SandboxUser } from '../../core/users.ts'
import { postedRates, rateFailure } from './agentRates.ts'

/**
 * An agent's team: the sales managers and agents one level down. He names a member's role (below
 * his own) and the rates the member is charged (none below his own), and makes a visitor a member.
 */

/** The roles a member may be given. */
const MEMBER_LEVELS = ['sale', 'area', 'city'] as const

/** When each member joined: some days back for the seeded ones, the same for the tenant's life. */
const joinedAt = (tenant: Tenant) => tenant.slice('teamJoinedAt', () => new Map<number, string>())

function joinedTime(tenant: Tenant, member: SandboxUser, index: number): string {
  const times = joinedAt(tenant)
  if (!times.has(member.id)) times.set(member.id, dateTime(new Date(Date.now() - (index + 2) * 7 * DAY_MS)))
  return times.get(member.id)!
}

/** Only an agent with a team of his own: province, city and area agents. */
function teamLeader<T>(handler: (req: ApiRequest, agent: SandboxUser) => Envelope<T>): ApiHandler<T> {
  return signedIn((req, user) => (outranks(user.level, 'sale') ? handler(req, user) : fail('只有代理可以管理团队')))
}

/** One member of the caller's team by the id a request names. */
function memberOf(tenant: Tenant, agent: SandboxUser, uid: string): SandboxUser | Refusal {
  if (!/^\d{1,12}$/.test(uid)) return fail('成员参数不正确')
  return teamOf(tenant, agent).find((m) => m.id === Number(uid)) ?? fail('该成员不在您的团队中')
}

/** The role and rates of a posted member record, checked against what the caller may give. */
function checkedGrant(tenant: Tenant, agent: SandboxUser, body: Record<string, unknown>): { level: string; rates: ChannelRates } | Refusal {
  const level = text(body, 'level')
  if (!(MEMBER_LEVELS as readonly string[]).includes(level)) return fail('请选择角色')
  if (!outranks(agent.level, level)) return fail('下级的角色必须低于您的角色')
  const rates = postedRates(body)
  const failure = rateFailure(rates, grantableRates(tenant, agent), '')
  return failure ? fail(failure) : { level, rates }
}

const isReply = (value: object): value is Refusal => 'code' in value

/** The member as the list shows him. */
const memberItem = (tenant: Tenant, member: SandboxUser, index: number) => ({
  id: member.id,
  nickname: member.nickname,
  level: member.level,
  mobile: member.mobile,
  create_time: joinedTime(tenant, member, index),
})

export const teamRoutes: RouteHandlers = {
  /** Ten to a page, in the order they joined. */
  'GET /agent/my-team': teamLeader((req, agent) => {
    const team = teamOf(req.tenant, agent).map((member, i) => memberItem(req.tenant, member, i))
    return ok(paginate(team, page(req.query)))
  }),

  'GET /agent/lower-level': teamLeader((req, agent) => {
    const member = memberOf(req.tenant, agent, text(req.query, 'uid'))
    if (isReply(member)) return member
    return ok({
      user: { nickname: member.nickname, mobile: member.mobile, level: member.level },
      rate: ratesReply(ownRatesOf(req.tenant, member)!),
      rate_map: grantableRates(req.tenant, agent),
    })
  }),

  /** The member's name and number are his own: only his role and rates change. */
  'POST /agent/modify-lower-level': teamLeader((req, agent) => {
    const member = memberOf(req.tenant, agent, text(req.body, 'uid'))
    if (isReply(member)) return member
    const grant = checkedGrant(req.tenant, agent, req.body)
    if (isReply(grant)) return grant
    // his own team must stay below him
    if (teamOf(req.tenant, member).some((m) => rankOf(m.level) >= rankOf(grant.level))) return fail('该成员的团队中有同级或更高级的成员，不能改为该角色')
    member.level = grant.level
    setOwnRates(req.tenant, member, grant.rates)
    return ok(null, '修改成功')
  }),

  /** Only a visitor who has named no other promoter joins; he then has an invitation of his own. */
  'POST /agent/add-lower-level': teamLeader((req, agent) => {
    const form = checkFields(req.body, { mobile: { label: '手机号', required: '请填写下级手机号', mobile: true } })
    if (!form.ok) return form.reply
    const user = req.tenant.userByMobile(form.values.mobile)
    if (!user) return fail('该用户不存在，请先注册')
    if (user.level !== 'visitor') return fail('该用户必须为游客身份')
    if (user.pid !== '' && user.pid !== agent.id) return fail('该用户已由其他推广员推荐')
    const grant = checkedGrant(req.tenant, agent, req.body)
    if (isReply(grant)) return grant
    user.level = grant.level
    user.pid = agent.id
    giveInvitation(user)
    setOwnRates(req.tenant, user, grant.rates)
    noteJoined(req.tenant, user)
    return ok(null, '添加成功')
  }),

  /** The rates the signed-in agent may give. */
  'GET /user/user-rate-map': teamLeader((req, agent) => ok(grantableRates(req.tenant, agent))),
}

/** Notes that a user joined a team now (a visitor who became a sales manager by himself). */
export const noteJoined = (tenant: Tenant, user: SandboxUser): void => void joinedAt(tenant).set(user.id, dateTime())
