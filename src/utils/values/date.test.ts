/*
 * Checks the conversions between `Date` values, picker values and day labels, all in local time.
 */
import { describe, expect, it } from 'vitest'
import { datePickerDay, datePickerValues, dayLabel, formatDate } from './date.ts'

describe('formatDate', () => {
  // `Date` counts months from 0, so `new Date(2020, 2, 5)` is 5 March.
  it.each([
    [new Date(2020, 2, 5), '2020-03-05'],
    [new Date(2021, 0, 1), '2021-01-01'],
    [new Date(2020, 11, 31, 23, 59, 59), '2020-12-31'],
    [new Date(2024, 9, 10, 0, 0, 0), '2024-10-10'],
  ])('formats %s as %s in local time', (date, text) => {
    expect(formatDate(date)).toBe(text)
  })
})

describe('date picker values', () => {
  it('are the year, month and day, two digits for month and day', () => {
    expect(datePickerValues(new Date(2024, 2, 5, 18, 30))).toEqual(['2024', '03', '05'])
    expect(datePickerValues(new Date(2021, 11, 31))).toEqual(['2021', '12', '31'])
  })

  it('stand for that day at local midnight', () => {
    expect(datePickerDay(['2024', '03', '05'])).toEqual(new Date(2024, 2, 5))
    // The 9 o'clock is lost on the way through the picker values, leaving midnight.
    expect(datePickerDay(datePickerValues(new Date(2020, 0, 1, 9)))).toEqual(new Date(2020, 0, 1))
  })
})

describe('dayLabel', () => {
  // A fixed day keeps the "今天" rows independent of the real date.
  const today = new Date(2026, 0, 5, 23, 59)

  // Numbers and strings read alike; '2026015' has only seven digits and comes back unchanged.
  it.each([
    [20260105, '今天'],
    ['20260105', '今天'],
    [20260104, '2026-01-04'],
    [20251231, '2025-12-31'],
    ['2026015', '2026015'],
  ])('%s shows as "%s"', (day, label) => {
    expect(dayLabel(day, today)).toBe(label)
  })
})
