/*
 * Checks that yuan texts become bigint cents and come back without loss. The amount functions
 * share one strict reader, whose null for a bad text is passed on by sums, products and
 * comparisons. The decimal cases use wider readers, which keep units and places apart until a
 * single rounding at the end.
 */
import { describe, expect, it } from 'vitest'
import { compareAmounts, decimalCents, decimalNumber, formatAmount, formatCents, isPositiveAmount, leadingDecimal, multiplyAmount, parseCents, parseDecimal, sumAmounts, sumDecimals } from './money.ts'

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
    // The fraction is padded on the right, so "12.5" gives 12 × 100 + 50 = 1250. The full-width
    // "１" fails because `\d` matches ASCII digits only.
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
    // The sign is taken before dividing: -5n / 100n is 0n and would lose the minus.
    expect(formatCents(cents)).toBe(text)
  })

  it('sums, multiplies and compares without floating-point error', () => {
    expect(sumAmounts(['0.1', '0.2'])).toBe('0.30')
    expect(sumAmounts(['19.99', '0.01', '80'])).toBe('100.00')
    expect(sumAmounts([])).toBe('0.00')
    expect(sumAmounts(['1', 'x'])).toBeNull()
    expect(multiplyAmount('19.99', 3)).toBe('59.97')
    // A fractional count must be refused before `BigInt(count)`, which throws on one.
    expect(multiplyAmount('1.10', 1.5)).toBeNull()
    expect(compareAmounts('10', '9.99')).toBe(1)
    expect(compareAmounts('10.00', '10')).toBe(0)
    expect(compareAmounts('0.3', sumAmounts(['0.1', '0.2']) ?? '')).toBe(0)
    expect(compareAmounts('1.005', '1')).toBeNull()
    expect(formatAmount('8')).toBe('8.00')
    expect(formatAmount('8.001')).toBeNull()
    expect(isPositiveAmount('0.00')).toBe(false)
    expect(isPositiveAmount('0.01')).toBe(true)
  })

  it.each([
    // text, exact value as units and places (null: no number at the start)
    ['1.005', 1005n, 3],
    ['1.2.3', 12n, 1],
    ['0.', 0n, 0],
    ['.5', 5n, 1],
    ['007', 7n, 0],
    ['0.0049+1', 49n, 4],
    ['.', null, 0],
    ['', null, 0],
  ])('reads the leading number of %j exactly', (text, units, places) => {
    // The pattern has no end anchor, so "1.2.3" stops at the second point: 12n at 1 place.
    expect(leadingDecimal(text)).toEqual(units === null ? null : { units, places })
  })

  it.each([
    // text, value drawn, cents after one rounding (null: not a decimal number)
    ['-5.00', -5, -500n],
    ['1,234.50', 1234.5, 123450n],
    ['1,234,567', 1234567, 123456700n],
    ['0.125', 0.125, 13n],
    ['-0.125', -0.125, -13n],
    ['-0.0049', -0.0049, 0n],
    ['+3', 3, 300n],
    ['.5', 0.5, 50n],
    ['12,34', null, null],
    ['1e3', null, null],
    ['-', null, null],
    ['.', null, null],
    ['', null, null],
    [' 1', null, null],
    ['1.2.3', null, null],
  ])('reads %j as a whole decimal number', (text, drawn, cents) => {
    const value = parseDecimal(text)
    // A decimal that was read is an object, truthy even at zero, so `&&` lets only null through.
    expect(value && decimalNumber(value)).toBe(drawn)
    expect(value && decimalCents(value)).toBe(cents)
  })

  it('adds decimals exactly at the largest number of places', () => {
    const terms = ['0.005', '0.005', '-0.0001', '2'].map((text) => parseDecimal(text)!)
    // At four places the terms are 50 + 50 - 1 + 20000 = 20099.
    expect(sumDecimals(terms)).toEqual({ units: 20099n, places: 4 })
    // (20099 + 50) / 100 gives 201; rounding each term first would give 1 + 1 + 0 + 200 = 202.
    expect(decimalCents(sumDecimals(terms))).toBe(201n)
    expect(sumDecimals([])).toEqual({ units: 0n, places: 0 })
  })
})
