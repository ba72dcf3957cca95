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

/** The leading decimal number of a text: "1.2.3" → "1.2", "007" → "007", "." or "" → none. */
const LEADING_DECIMAL = /^(\d+)(?:\.(\d*))?|^\.(\d+)/

/**
 * Reads the decimal number at the start of a text, of any number of places, rounded half up to whole
 * cents ("1.005" → 101n, "0.004" → 0n); null when the text does not start with a number.
 */
export function leadingDecimalCents(text: string): Cents | null {
  const match = LEADING_DECIMAL.exec(text)
  if (!match) return null
  const whole = match[1] ?? '0'
  const fraction = match[2] ?? match[3] ?? ''
  const cents = BigInt(whole) * CENTS_PER_YUAN + BigInt(fraction.slice(0, 2).padEnd(2, '0'))
  const roundsUp = (fraction[2] ?? '0') >= '5'
  return roundsUp ? cents + 1n : cents
}
