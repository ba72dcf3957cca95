import type { Tenant } from './tenant.ts'
import type { SandboxUser } from './users.ts'

/** The merchant whose books (desks, orders, wallet) a user sees: his own, or his merchant's for a cashier; null for other roles. */
export function booksOf(user: SandboxUser): number | null {
  if (user.level === 'merchant') return user.id
  if (user.level === 'cashier' && typeof user.merchant_uid === 'number') return user.merchant_uid
  return null
}

/** The roles that open and manage merchants. */
export const AGENT_LEVELS: readonly string[] = ['sale', 'province', 'city', 'area']

/** Longest chain of up-lines followed from a merchant to the agent acting for him. */
const MAX_CHAIN = 8

/**
 * The merchant an agent acts for (the app's `sub_uid`): a merchant whose up-line (`pid`, then the
 * up-line's own) reaches the agent. Null for anyone else: another agent's merchant, a user who is no
 * merchant, an unknown id, or a user who is no agent.
 */
export function merchantActedFor(tenant: Tenant, agent: SandboxUser, merchantId: unknown): SandboxUser | null {
  if (!AGENT_LEVELS.includes(agent.level)) return null
  const id = typeof merchantId === 'number' ? merchantId : typeof merchantId === 'string' && /^\d+$/.test(merchantId.trim()) ? Number(merchantId) : NaN
  const merchant = Number.isInteger(id) ? tenant.userById(id) : undefined
  if (!merchant || merchant.level !== 'merchant') return null
  let upLine = merchant.pid
  for (let step = 0; step < MAX_CHAIN && typeof upLine === 'number'; step++) {
    if (upLine === agent.id) return merchant
    upLine = tenant.userById(upLine)?.pid ?? ''
  }
  return null
}
