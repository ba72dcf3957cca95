/**
 * The rules of the amount keypad: how a key changes the expression, what the expression sums to and
 * whether that sum may be collected. Pure functions; the keypad component holds the state.
 */
import { decimalCents, formatCents, leadingDecimal, parseCents, sumDecimals, type Cents, type Decimal } from '@/utils/values/money.ts'

/** A key text of the key rows ("0"…"9", "00", "."), or one of the two special keys. */
export type KeypadKey = string
export const ADD_KEY = 'add'
export const DELETE_KEY = 'del'

/** The highest amount one collection may take, in cents (100000 yuan). */
export const MAX_COLLECT_CENTS: Cents = 100_000_00n
export const OVER_LIMIT_TEXT = '收款金额最高100000元'

/** The sum of an expression that does not read as a number. */
export const NOT_A_NUMBER = 'NaN'

export interface KeypadState {
  /** The expression typed so far: digits, points and "+" signs. */
  calc: string
  /** The last key that took effect; "" before the first. */
  prevKey: KeypadKey
}

export const EMPTY_KEYPAD: KeypadState = { calc: '', prevKey: '' }

/**
 * The keypad after one key, or null when the key is ignored. The rules look at the previous key, not
 * at the last character of the expression, and the first that applies decides.
 */
export function pressKey(state: KeypadState, key: KeypadKey): KeypadState | null {
  const { calc, prevKey } = state
  if (key === '.' && prevKey === '.') return null
  if (key === ADD_KEY && prevKey === ADD_KEY) return null
  if (key === ADD_KEY && prevKey === '') return null
  if (key === '.' && (prevKey === '' || prevKey === ADD_KEY)) return { calc: `${calc}0.`, prevKey: key }
  if (key === DELETE_KEY) return { calc: calc.slice(0, -1), prevKey: key }
  if (key === ADD_KEY) return { calc: `${calc}${prevKey === '.' ? '0+' : '+'}`, prevKey: key }
  return { calc: `${calc}${key}`, prevKey: key }
}

/**
 * The sum of the expression in cents: each non-empty term between "+" signs is read from its start as
 * far as it is a number, the terms are added exactly, and the total is rounded once, half up, to
 * cents (0.005+0.005 is 0.01). Null when a term does not start with a number.
 */
export function expressionCents(calc: string): Cents | null {
  const terms: Decimal[] = []
  for (const term of calc.split('+')) {
    if (term === '') continue
    const value = leadingDecimal(term)
    if (value === null) return null
    terms.push(value)
  }
  return decimalCents(sumDecimals(terms))
}

/** The sum as the keypad shows it and the page sends it: two decimals, or "NaN". */
export function expressionSum(calc: string): string {
  const cents = expressionCents(calc)
  return cents === null ? NOT_A_NUMBER : formatCents(cents)
}

/** Whether a shown sum is above the highest amount of one collection. */
export function isOverLimit(sum: string): boolean {
  const cents = parseCents(sum)
  return cents !== null && cents > MAX_COLLECT_CENTS
}

/** What "收  款" does with a shown sum: nothing, the over-limit alert, or collect it. */
export function collectDecision(sum: string | number): 'nothing' | 'over-limit' | 'collect' {
  const cents = typeof sum === 'string' ? parseCents(sum) : null
  if (cents === null || cents <= 0n) return 'nothing'
  return cents > MAX_COLLECT_CENTS ? 'over-limit' : 'collect'
}

