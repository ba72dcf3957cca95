/*
 * Checks the range arithmetic behind the report header: the initial range, moving one end, the
 * alert and the list of days. Dates are built from local calendar parts, and each changed range
 * starts from the same fixed moment, so results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { DAY_MS, initialRange, LENGTH_ALERT, ORDER_ALERT, rangeAlert, rangeDays, withEnd } from './range.ts'

const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime()

describe('the report range', () => {
  const created = new Date(2026, 2, 10, 14, 30, 15, 750).getTime()

  it('starts seven days before the moment it is made, cut to whole seconds', () => {
    const range = initialRange(created)
    expect(range).toEqual({
      end_temp: created - 750,
      end_date: '2026-03-10',
      begin_temp: created - 750 - 7 * DAY_MS,
      begin_date: '2026-03-03',
    })
    expect(rangeAlert(range)).toBeNull()
  })

  it.each([
    ['a start after the end', 'begin', midnight(2026, 3, 11), ORDER_ALERT],
    ['a start seven calendar days before the initial end (its time of day counts)', 'begin', midnight(2026, 3, 3), LENGTH_ALERT],
    ['a start six days before', 'begin', midnight(2026, 3, 4), null],
    ['an end before the start', 'end', midnight(2026, 3, 2), ORDER_ALERT],
  ] as const)('%s', (_name, end, moment, alert) => {
    // The untouched end keeps its time of day. With the end at 10 March 14:30:15, a start at
    // midnight on 3 March spans seven days plus 14.5 hours and is refused, though the dates differ
    // by seven.
    expect(rangeAlert(withEnd(initialRange(created), end, moment))).toBe(alert)
  })

  it('accepts seven days between two picked dates and refuses eight', () => {
    // Moving the end to midnight first removes that time of day, so a span of exactly seven days
    // passes.
    const picked = withEnd(initialRange(created), 'end', midnight(2026, 3, 10))
    expect(rangeAlert(withEnd(picked, 'begin', midnight(2026, 3, 3)))).toBeNull()
    expect(rangeAlert(withEnd(picked, 'begin', midnight(2026, 3, 2)))).toBe(LENGTH_ALERT)
  })

  it('moves one end and writes its date', () => {
    expect(withEnd(initialRange(created), 'begin', midnight(2026, 3, 5))).toMatchObject({ begin_date: '2026-03-05', end_date: '2026-03-10' })
  })

  it('lists the days of a range across a month end', () => {
    expect(rangeDays('2026-02-27', '2026-03-02')).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02'])
    expect(rangeDays('2026-03-02', '2026-03-01')).toEqual([])
  })
})
