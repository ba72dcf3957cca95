/*
 * Checks that `formatDate` counts months from one and pads month and day to two digits, in local
 * time.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from './date.ts'

describe('formatDate', () => {
  it.each([
    [new Date(2020, 2, 5), '2020-03-05'],
    [new Date(2021, 0, 1), '2021-01-01'],
    [new Date(2020, 11, 31, 23, 59, 59), '2020-12-31'],
    [new Date(2024, 9, 10, 0, 0, 0), '2024-10-10'],
  ])('formats %s as %s in local time', (date, text) => {
    expect(formatDate(date)).toBe(text)
  })
})
