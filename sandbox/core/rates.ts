import { isAgent, promoterOf } from './merchants.ts'
import type { Tenant } from './tenant.ts'
import { MORE_TEAM_MEMBERS, type SandboxUser } from './users.ts'

/**
 * Fee rates, per mille, as text ("3.8"). Every sales manager and agent has his own rates on each
 * channel and pay type (what the service charges him; "" where he has none yet); he may grant a
 * merchant or a member of his team only a rate of the service's steps that is not below his own.
 * Agents also keep default rates, which a sales manager joining their team receives.
 */

/** The rates of one holder by channel, in the app's `AgentRates` nesting. */
export interface ChannelRates<T = string> {
  alipay: { alipay: T }
  wechat: { wechat: T }
  sxf: { wechat: T; alipay: T; unionpay: T }
}

/** A default rate that is not set yet. */
export const UNSET_DEFAULT = '0.0'

/** The steps the service offers for each pay type; union pay costs more. */
const STEPS = ['3.0', '3.8', '4.5', '6.0']
const UNIONPAY_STEPS = ['4.5', '6.0']

/** What the service charges each rank of the network. */
const OWN_BY_LEVEL: Readonly<Record<string, { common: string; unionpay: string }>> = {
  province: { common: '3.0', unionpay: '4.5' },
  city: { common: '3.0', unionpay: '4.5' },
  area: { common: '3.8', unionpay: '4.5' },
  sale: { common: '3.8', unionpay: '4.5' },
}

const ratesOf = (common: string, unionpay: string, sxf = true): ChannelRates => ({
  alipay: { alipay: common },
  wechat: { wechat: common },
  sxf: sxf ? { wechat: common, alipay: common, unionpay } : { wechat: '', alipay: '', unionpay: '' },
})

/** Members seeded without SXF rates: the service has not granted them that channel yet. */
const WITHOUT_SXF = new Set(MORE_TEAM_MEMBERS.filter((m) => !m.sxfRates).map((m) => m.mobile))

const rankRates = (user: SandboxUser): ChannelRates => {
  const own = OWN_BY_LEVEL[user.level]!
  return ratesOf(own.common, own.unionpay, !WITHOUT_SXF.has(user.mobile))
}

/** The agents' own rates, by user id, seeded by rank on first use. */
const ownRates = (tenant: Tenant) =>
  tenant.slice('agentRates', (t) => new Map<number, ChannelRates>(t.users.filter(isAgent).map((user) => [user.id, rankRates(user)])))

/** A sales manager's or agent's own rates; null for anybody else. */
export function ownRatesOf(tenant: Tenant, agent: SandboxUser): ChannelRates | null {
  if (!isAgent(agent)) return null
  const rates = ownRates(tenant)
  if (!rates.has(agent.id)) rates.set(agent.id, rankRates(agent))
  return rates.get(agent.id)!
}

export function setOwnRates(tenant: Tenant, agent: SandboxUser, rates: ChannelRates): void {
  ownRates(tenant).set(agent.id, rates)
}

/** Seeded default rates: agents have set all but Alipay and SXF union pay; a sales manager's are unset. */
function seededDefaults(user: SandboxUser): ChannelRates {
  if (user.level === 'sale') return ratesOf(UNSET_DEFAULT, UNSET_DEFAULT)
  return { alipay: { alipay: UNSET_DEFAULT }, wechat: { wechat: '3.8' }, sxf: { wechat: '3.8', alipay: '3.8', unionpay: UNSET_DEFAULT } }
}

const defaultRates = (tenant: Tenant) => tenant.slice('defaultRates', () => new Map<number, ChannelRates>())

/** The default rates of a sales manager or agent ("0.0" where none is set). */
export function defaultRatesOf(tenant: Tenant, agent: SandboxUser): ChannelRates {
  const rates = defaultRates(tenant)
  if (!rates.has(agent.id)) rates.set(agent.id, seededDefaults(agent))
  return rates.get(agent.id)!
}

export function setDefaultRates(tenant: Tenant, agent: SandboxUser, rates: ChannelRates): void {
  defaultRates(tenant).set(agent.id, rates)
}

/** What a sales manager joining `agent`'s team is charged: the agent's default rates, none where a default is unset. */
export function ratesForNewSalesManager(tenant: Tenant, agent: SandboxUser | null): ChannelRates {
  if (!agent) return ratesOf(OWN_BY_LEVEL.sale!.common, OWN_BY_LEVEL.sale!.unionpay)
  return mapRates(defaultRatesOf(tenant, agent), (rate) => (rate === UNSET_DEFAULT ? '' : rate))
}

/** A record of rates with each rate passed through `f`. */
export function mapRates<A, B>(rates: ChannelRates<A>, f: (rate: A) => B): ChannelRates<B> {
  return {
    alipay: { alipay: f(rates.alipay.alipay) },
    wechat: { wechat: f(rates.wechat.wechat) },
    sxf: { wechat: f(rates.sxf.wechat), alipay: f(rates.sxf.alipay), unionpay: f(rates.sxf.unionpay) },
  }
}

/** The rates as the server writes them: an empty list in place of SXF rates he does not have. */
export function ratesReply(rates: ChannelRates): Omit<ChannelRates, 'sxf'> & { sxf: ChannelRates['sxf'] | [] } {
  const { wechat, alipay, unionpay } = rates.sxf
  return { alipay: { ...rates.alipay }, wechat: { ...rates.wechat }, sxf: wechat || alipay || unionpay ? { ...rates.sxf } : [] }
}

const atLeast = (steps: readonly string[], own: string) => (own === '' ? [] : steps.filter((step) => Number(step) >= Number(own)))

/** The rates an agent may grant, a list in place of each rate; every list empty for anybody else. */
export function grantableRates(tenant: Tenant, agent: SandboxUser | null): ChannelRates<string[]> {
  const own = agent ? ownRatesOf(tenant, agent) : null
  if (!own) return { alipay: { alipay: [] }, wechat: { wechat: [] }, sxf: { wechat: [], alipay: [], unionpay: [] } }
  return {
    alipay: { alipay: atLeast(STEPS, own.alipay.alipay) },
    wechat: { wechat: atLeast(STEPS, own.wechat.wechat) },
    sxf: { wechat: atLeast(STEPS, own.sxf.wechat), alipay: atLeast(STEPS, own.sxf.alipay), unionpay: atLeast(UNIONPAY_STEPS, own.sxf.unionpay) },
  }
}

/** Who grants a merchant's rates: the agent acting for him, or, when he applies himself, the one who brought him. */
export const rateGranter = (tenant: Tenant, actor: SandboxUser, merchant: SandboxUser): SandboxUser | null =>
  isAgent(actor) ? actor : promoterOf(tenant, merchant)
