/*
 * Pins the conversions between yuan text and bigint cents, and the parsing, listing and numbering
 * of days.
 */
import { describe, expect, it } from 'vitest'
import { dayNumber, daysBetween, parseDay } from './date.ts'
import { formatCents, parseCents, totalOf } from './money.ts'

describe('sandbox amounts', () => {
  it.each([
    ['12', 1200n],
    ['12.5', 1250n],
    ['0.05', 5n],
    ['100000.00', 10_000_000n],
    ['', null],
    ['1.005', null],
    ['-1', null],
    ['+1', null],
    ['.5', null],
    ['1.', null],
    ['1e3', null],
    [' 1', null],
  ])('reads "%s" as %s cents', (text, cents) => {
    // "12.5" has its fraction padded to "50", so 12 * 100 + 50 gives 1250n.
    expect(parseCents(text)).toBe(cents)
  })

  it.each([
    [0n, '0.00'],
    [5n, '0.05'],
    [123456n, '1234.56'],
    [-5n, '-0.05'],
  ])('writes %s cents as %s', (cents, text) => {
    // For -5n the sign must be taken off first: bigint division truncates, so -5n / 100n is 0n and
    // would lose it.
    expect(formatCents(cents)).toBe(text)
  })

  it('sums in cents, counting what is no amount as 0', () => {
    expect(totalOf([{ money: '0.10' }, { money: '0.20' }, { money: 'x' }])).toBe('0.30')
  })
})

describe('sandbox dates', () => {
  it.each(['2026-02-30', '2026-13-01', '26-01-01', '2026-1-1'])('refuses the day "%s"', (text) => {
    expect(parseDay(text)).toBeNull()
  })

  it('lists the days of a range across a month end, with their numbers', () => {
    // 2024 is a leap year, so the range must include 29 February as well as both its ends.
    const days = daysBetween(parseDay('2024-02-28')!, parseDay('2024-03-01')!)
    expect(days).toEqual(['2024-02-28', '2024-02-29', '2024-03-01'])
    expect(days.map(dayNumber)).toEqual([20240228, 20240229, 20240301])
  })
})
