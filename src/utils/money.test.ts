/*
 * Pins the money helpers with tables of texts and cents, then checks the arithmetic built on the
 * same strict parser. Illegal text gives null there, and one bad amount makes a whole sum null.
 * The leading-number reader is the lenient counterpart: it ignores what follows the number and
 * rounds extra decimals.
 */
import { describe, expect, it } from 'vitest'
import { compareAmounts, formatAmount, formatCents, isPositiveAmount, leadingDecimalCents, multiplyAmount, parseCents, sumAmounts } from './money.ts'

describe('amounts in cents', () => {
  it.each([
    // text, cents (null: not a legal two-place amount)
    ['8', 800n],
    ['8.00', 800n],
    ['12.5', 1250n],
    ['0.01', 1n],
    ['.5', 50n],
    ['3.', 300n],
    ['007', 700n],
    ['100000', 10000000n],
    ['1.005', null],
    ['0.001', null],
    ['', null],
    ['.', null],
    ['-1', null],
    ['+1', null],
    [' 1', null],
    ['1e3', null],
    ['1,000', null],
    ['1.2.3', null],
    ['NaN', null],
    ['１', null],
  ])('parses %j as %s', (text, cents) => {
    // For "12.5" the fraction is padded to "50", giving 12 * 100 + 50 = 1250. The full-width digit
    // is refused because the pattern's digits are ASCII only.
    expect(parseCents(text)).toBe(cents)
  })

  it.each([
    [800n, '8.00'],
    [1n, '0.01'],
    [0n, '0.00'],
    [-5n, '-0.05'],
    [-1250n, '-12.50'],
    [123456789012345678901n, '1234567890123456789.01'],
  ])('formats %s as %s', (cents, text) => {
    // The sign is taken off before dividing: -5n becomes 5, whose quotient 0 and padded remainder
    // "05" give "-0.05".
    expect(formatCents(cents)).toBe(text)
  })

  it('sums, multiplies and compares without floating-point error', () => {
    expect(sumAmounts(['0.1', '0.2'])).toBe('0.30')
    expect(sumAmounts(['19.99', '0.01', '80'])).toBe('100.00')
    expect(sumAmounts([])).toBe('0.00')
    expect(sumAmounts(['1', 'x'])).toBeNull()
    expect(multiplyAmount('19.99', 3)).toBe('59.97')
    expect(multiplyAmount('1.10', 1.5)).toBeNull()
    expect(compareAmounts('10', '9.99')).toBe(1)
    expect(compareAmounts('10.00', '10')).toBe(0)
    // A null sum would turn into empty text, which compares as null, so the fallback cannot hide a
    // failure.
    expect(compareAmounts('0.3', sumAmounts(['0.1', '0.2']) ?? '')).toBe(0)
    expect(compareAmounts('1.005', '1')).toBeNull()
    expect(formatAmount('8')).toBe('8.00')
    expect(formatAmount('8.001')).toBeNull()
    expect(isPositiveAmount('0.00')).toBe(false)
    expect(isPositiveAmount('0.01')).toBe(true)
  })

  it.each([
    ['1.005', 101n],
    ['1.2.3', 120n],
    ['0.', 0n],
    ['.5', 50n],
    ['007', 700n],
    ['0.004', 0n],
    ['.', null],
    ['', null],
  ])('reads the leading number of %j as %s cents', (text, cents) => {
    // The third decimal decides the rounding: "1.005" is 100 cents plus 1, while "0.004" stays at
    // 0.
    expect(leadingDecimalCents(text)).toBe(cents)
  })
})
