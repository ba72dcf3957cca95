/**
 * Amounts as the server handles them: whole cents in a bigint, written as yuan with two decimals.
 * The sandbox keeps its own rules rather than the app's, so that a slip in one shows in the other.
 */

const AMOUNT = /^(\d{1,13})(?:\.(\d{1,2}))?$/

/** Cents of a yuan text such as "12", "12.5" or "12.50"; null for anything else (signs, blanks, three decimals). */
export function parseCents(text: string): bigint | null {
  const match = AMOUNT.exec(text)
  if (!match) return null
  return BigInt(match[1]!) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'))
}

/** Yuan with two decimals: 1234n → "12.34", -5n → "-0.05". */
export function formatCents(cents: bigint): string {
  const sign = cents < 0n ? '-' : ''
  const whole = cents < 0n ? -cents : cents
  return `${sign}${whole / 100n}.${String(whole % 100n).padStart(2, '0')}`
}

/** Cents of a stored yuan text; anything that is not an amount counts 0. */
export const centsOf = (money: unknown): bigint => (typeof money === 'string' ? (parseCents(money) ?? 0n) : 0n)

/** The sum of the amounts, as yuan with two decimals. */
export const totalOf = (list: readonly { money: string }[]): string => formatCents(list.reduce((sum, o) => sum + centsOf(o.money), 0n))
