import type { SandboxUser } from './users.ts'

/** The merchant whose books (desks, orders, wallet) a user sees: his own, or his merchant's for a cashier; null for other roles. */
export function booksOf(user: SandboxUser): number | null {
  if (user.level === 'merchant') return user.id
  if (user.level === 'cashier' && typeof user.merchant_uid === 'number') return user.merchant_uid
  return null
}
