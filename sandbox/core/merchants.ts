import { fail } from './envelope.ts'
import type { Tenant } from './tenant.ts'
import type { Refusal } from './types.ts'
import type { SandboxUser } from './users.ts'

/**
 * Whose books a user sees, and for whom he may act. Every user but the top agents has a `pid`: the
 * sales manager or agent who brought him. A merchant belongs to the one who brought him; an agent or
 * sales manager acts only for his own merchants (and opens accounts for the visitors who named him
 * as promoter), never for another's, not even one of his team's.
 */

/**
 * The promoter of a user who knows none (he typed "888" in a visitor application): the platform
 * itself, which is no user.
 */
export const PLATFORM_PID = 888

/** The ranks of the agent network, highest first: province > city > area > sale. */
export const AGENT_LEVELS = ['province', 'city', 'area', 'sale'] as const
export type AgentLevel = (typeof AGENT_LEVELS)[number]

/** The rank of a level in the network: 4 for a province agent down to 1 for a sales manager, 0 outside it. */
export const rankOf = (level: string): number => {
  const index = (AGENT_LEVELS as readonly string[]).indexOf(level)
  return index < 0 ? 0 : AGENT_LEVELS.length - index
}

export const isAgent = (user: SandboxUser): boolean => rankOf(user.level) > 0

/** Whether level `a` ranks above level `b` (any agent ranks above a user outside the network). */
export const outranks = (a: string, b: string): boolean => rankOf(a) > rankOf(b)

/** The merchant whose books (desks, orders, wallet) a user sees: his own, or his merchant's for a cashier; null for other roles. */
export function booksOf(user: SandboxUser): number | null {
  if (user.level === 'merchant') return user.id
  if (user.level === 'cashier' && typeof user.merchant_uid === 'number') return user.merchant_uid
  return null
}

/** The users someone brought, in the order they joined. */
export const broughtBy = (tenant: Tenant, promoter: SandboxUser): SandboxUser[] => tenant.users.filter((u) => u.pid === promoter.id)

/** The merchants an agent or sales manager brought. */
export const merchantsOf = (tenant: Tenant, agent: SandboxUser): SandboxUser[] =>
  broughtBy(tenant, agent).filter((u) => u.level === 'merchant')

/** Whom he may open a merchant account for: his merchants and the visitors who named him as promoter. */
export const applicantsOf = (tenant: Tenant, agent: SandboxUser): SandboxUser[] =>
  broughtBy(tenant, agent).filter((u) => u.level === 'merchant' || u.level === 'visitor')

/** The sales managers and agents of his team (one level down). */
export const teamOf = (tenant: Tenant, agent: SandboxUser): SandboxUser[] => broughtBy(tenant, agent).filter(isAgent)

/** The one who brought a user, if any. */
export const promoterOf = (tenant: Tenant, user: SandboxUser): SandboxUser | null =>
  user.pid === '' ? null : (tenant.userById(user.pid) ?? null)

/**
 * What a request acts on:
 * - "shop": a merchant's desks, speakers, code numbers and cashiers;
 * - "application": a merchant's channel applications, which a visitor may also start for himself.
 */
export type ActingPurpose = 'shop' | 'application'

export type Acting = { ok: true; merchant: SandboxUser; self: boolean } | { ok: false; reply: Refusal }

const NOT_YOURS = '该商家不在您的名下'

const refuse = (msg: string): Acting => ({ ok: false, reply: fail(msg) })

function forHimself(tenant: Tenant, user: SandboxUser, purpose: ActingPurpose): Acting {
  if (isAgent(user)) return refuse('请先选择商家')
  if (purpose === 'application') {
    return user.level === 'merchant' || user.level === 'visitor' ? { ok: true, merchant: user, self: true } : refuse('只有商家可以申请开户')
  }
  const books = booksOf(user)
  const merchant = books === null ? undefined : tenant.userById(books)
  return merchant ? { ok: true, merchant, self: true } : refuse('只有商家可以管理门店')
}

/**
 * Whom a request of `user` acts for, by the merchant id it names (`uid`, `subUid`, `merchant_id`):
 * none, or his own id, is himself; another id must be one of his own merchants (or, for an
 * application, a visitor who named him as promoter). A refusal carries the code-1 reply.
 */
export function actingFor(tenant: Tenant, user: SandboxUser, uid: string, purpose: ActingPurpose): Acting {
  if (uid === '' || uid === String(user.id)) return forHimself(tenant, user, purpose)
  if (!/^\d{1,12}$/.test(uid)) return refuse('商家参数不正确')
  if (!isAgent(user)) return refuse(NOT_YOURS)
  const target = tenant.userById(Number(uid))
  const allowed = purpose === 'shop' ? merchantsOf(tenant, user) : applicantsOf(tenant, user)
  return target && allowed.includes(target) ? { ok: true, merchant: target, self: false } : refuse(NOT_YOURS)
}

/**
 * The merchant an agent acts for in the shop calls (the app's `sub_uid`, sent as a number or its
 * digits): one of his own merchants, else null.
 */
export function merchantActedFor(tenant: Tenant, agent: SandboxUser, merchantId: unknown): SandboxUser | null {
  const uid = typeof merchantId === 'number' ? String(merchantId) : typeof merchantId === 'string' ? merchantId.trim() : ''
  if (!isAgent(agent) || uid === '') return null
  const acting = actingFor(tenant, agent, uid, 'shop')
  return acting.ok && !acting.self ? acting.merchant : null
}
