import { isAgent, promoterOf } from './merchants.ts'
import type { Tenant } from './tenant.ts'
import type { SandboxUser } from './users.ts'

/**
 * Fee rates, per mille, as text ("3.8"). Every sales manager and agent has his own rates on each
 * channel and pay type (what the service charges him); he may grant a merchant only a rate of the
 * service's steps that is not below his own.
 */

/** The rates of one holder by channel, in the app's `AgentRates` nesting. */
export interface ChannelRates<T = string> {
  alipay: { alipay: T }
  wechat: { wechat: T }
  sxf: { wechat: T; alipay: T; unionpay: T }
}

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

const ratesOf = (common: string, unionpay: string): ChannelRates => ({
  alipay: { alipay: common },
  wechat: { wechat: common },
  sxf: { wechat: common, alipay: common, unionpay },
})

/** The agents' own rates, by user id, seeded by rank on first use. */
const ownRates = (tenant: Tenant) =>
  tenant.slice('agentRates', (t) => {
    const rates = new Map<number, ChannelRates>()
    for (const user of t.users) {
      const own = OWN_BY_LEVEL[user.level]
      if (own) rates.set(user.id, ratesOf(own.common, own.unionpay))
    }
    return rates
  })

/** A sales manager's or agent's own rates; null for anybody else. */
export function ownRatesOf(tenant: Tenant, agent: SandboxUser): ChannelRates | null {
  if (!isAgent(agent)) return null
  const rates = ownRates(tenant)
  if (!rates.has(agent.id)) {
    const own = OWN_BY_LEVEL[agent.level]!
    rates.set(agent.id, ratesOf(own.common, own.unionpay))
  }
  return rates.get(agent.id)!
}

const atLeast = (steps: readonly string[], own: string) => steps.filter((step) => Number(step) >= Number(own))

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
