/**
 * Amounts of money. An amount travels as a decimal string of yuan ("8", "12.5", "0.01"); every sum,
 * comparison and product is made in integer cents (bigint) and written back with exactly two decimals,
 * so that no floating-point rounding ever changes what is shown or sent.
 */

/** A whole number of cents (fen). */
export type Cents = bigint

const CENTS_PER_YUAN = 100n

/** A legal amount: digits, optionally a point and at most two more digits (".5" and "3." read too). */
const AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/

/**
 * Reads a legal amount into cents; null for anything else: empty text, signs, spaces, exponents,
 * thousands separators, a lone point, or more than two decimal places ("1.005").
 */
export function parseCents(text: string): Cents | null {
  const match = AMOUNT.exec(text)
  if (!match) return null
  const whole = match[1] ?? ''
  const fraction = match[2] ?? ''
  if (whole === '' && fraction === '') return null
  return BigInt(whole || '0') * CENTS_PER_YUAN + BigInt(fraction.padEnd(2, '0'))
}

/** Whether the text is a legal amount (zero included). */
export function isAmount(text: string): boolean {
  return parseCents(text) !== null
}

/** Whether the text is a legal amount above zero. */
export function isPositiveAmount(text: string): boolean {
  const cents = parseCents(text)
  return cents !== null && cents > 0n
}

/** Cents as yuan with exactly two decimals: 800n → "8.00", -5n → "-0.05". */
export function formatCents(cents: Cents): string {
  const sign = cents < 0n ? '-' : ''
  const size = cents < 0n ? -cents : cents
  const fraction = (size % CENTS_PER_YUAN).toString().padStart(2, '0')
  return `${sign}${size / CENTS_PER_YUAN}.${fraction}`
}

/** The amount written with two decimals ("8" → "8.00"); null when it is not a legal amount. */
export function formatAmount(text: string): string | null {
  const cents = parseCents(text)
  return cents === null ? null : formatCents(cents)
}

/** The sum of legal amounts, with two decimals; null when any of them is not one. */
export function sumAmounts(texts: readonly string[]): string | null {
  let total = 0n
  for (const text of texts) {
    const cents = parseCents(text)
    if (cents === null) return null
    total += cents
  }
  return formatCents(total)
}

/** An amount times a whole count (a price and its quantity), with two decimals; null for bad input. */
export function multiplyAmount(text: string, count: number): string | null {
  const cents = parseCents(text)
  if (cents === null || !Number.isSafeInteger(count)) return null
  return formatCents(cents * BigInt(count))
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; null when either is not a legal amount. */
export function compareAmounts(a: string, b: string): -1 | 0 | 1 | null {
  const left = parseCents(a)
  const right = parseCents(b)
  if (left === null || right === null) return null
  return left < right ? -1 : left > right ? 1 : 0
}

/**
 * A decimal number held exactly, at the places it was written with: `units` × 10^-`places`
 * ("1.005" is 1005n at 3 places, "-5.00" is -500n at 2).
 */
export interface Decimal {
  units: bigint
  places: number
}

const TEN = 10n
const scaled = (value: Decimal, places: number): bigint => value.units * TEN ** BigInt(places - value.places)

function decimalOf(sign: string, whole: string, fraction: string): Decimal {
  const units = BigInt(`${whole || '0'}${fraction}`)
  return { units: sign === '-' ? -units : units, places: fraction.length }
}

/** The leading decimal number of a text: "1.2.3" reads 1.2, "007" reads 7, "." or "" read nothing. */
const LEADING_DECIMAL = /^(\d+)(?:\.(\d*))?|^\.(\d+)/

/** Reads the decimal number at the start of a text, every place kept; null when the text does not start with one. */
export function leadingDecimal(text: string): Decimal | null {
  const match = LEADING_DECIMAL.exec(text)
  if (!match) return null
  return decimalOf('', match[1] ?? '', match[2] ?? match[3] ?? '')
}

/** A whole decimal number as a server writes one: a sign, thousands separators and any number of places allowed. */
const DECIMAL = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?$/

/** Reads "-5.00", "1,234.5", "0.125" or "+3" exactly; null for anything else (empty text, a lone point, exponents, letters). */
export function parseDecimal(text: string): Decimal | null {
  const match = DECIMAL.exec(text)
  if (!match) return null
  const whole = (match[2] ?? '').replaceAll(',', '')
  const fraction = match[3] ?? ''
  if (whole === '' && fraction === '') return null
  return decimalOf(match[1] ?? '', whole, fraction)
}

/** The exact sum, at the largest number of places among the terms. */
export function sumDecimals(values: readonly Decimal[]): Decimal {
  const places = Math.max(0, ...values.map((value) => value.places))
  return { units: values.reduce((total, value) => total + scaled(value, places), 0n), places }
}

/** The decimal rounded once to whole cents, halves away from zero: 0.005 → 1n, 0.0049 → 0n, -0.005 → -1n. */
export function decimalCents(value: Decimal): Cents {
  if (value.places <= 2) return scaled(value, 2)
  const divisor = TEN ** BigInt(value.places - 2)
  const size = value.units < 0n ? -value.units : value.units
  const cents = (size + divisor / 2n) / divisor
  return value.units < 0n ? -cents : cents
}

/** The decimal as the nearest floating-point number, for drawing. */
export function decimalNumber(value: Decimal): number {
  return Number(`${value.units}e-${value.places}`)
}
