/*
 * Answers two date-range reports: a merchant's takings by day and by pay type, and an agent's
 * commission by day of the month. Both routes check the user's level first, then turn the two
 * request dates into a list of days through reportRange and pass on its message when it refuses.
 * The takings are read from the same order book as the bill, while the commission is computed from
 * the user id and the day alone.
 */
import { fail, ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import { signedIn } from '../core/session.ts'
import { PAY_TYPES } from '../core/orders.ts'
import type { JsonRecord, SandboxModule } from '../core/types.ts'
import { formatDate } from '../../src/utils/date.ts'
import { formatCents } from '../../src/utils/money.ts'
import { dayNumber, orderBook, totalOf } from './orders.ts'

const DAY_MS = 86_400_000
/** The longest range a report covers: seven days between its first and its last day. */
export const MAX_RANGE_DAYS = 7

const AGENT_LEVELS = ['sale', 'province', 'city', 'area']

type Range = { ok: true; days: string[] } | { ok: false; msg: string }

/**
 * Gives null for a text of another shape and for a day that does not exist. Date rolls 2026-02-30
 * over to 2 March, so formatting it back yields a different text and exposes it.
 */
function parseDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return formatDate(date) === value ? date : null
}

/** The days ("YYYY-MM-DD") of a report; without both dates the last seven days up to today. */
export function reportRange(start: string, end: string, today = new Date()): Range {
  if (!start && !end) {
    const last = new Date(today.getFullYear(), today.getMonth(), today.getDate())
    return { ok: true, days: daysBetween(new Date(last.getFullYear(), last.getMonth(), last.getDate() - MAX_RANGE_DAYS), last) }
  }
  const from = parseDay(start)
  const to = parseDay(end)
  if (!from || !to) return { ok: false, msg: '日期格式不正确' }
  if (from > to) return { ok: false, msg: '开始时间必须小于结束时间' }
  // Both dates are local midnights, and a clock change makes a day 23 or 25 hours long. Rounding
  // keeps seven calendar days at 7 instead of about 7.04, which would be refused.
  if (Math.round((to.getTime() - from.getTime()) / DAY_MS) > MAX_RANGE_DAYS) return { ok: false, msg: '日期不能超过7天' }
  return { ok: true, days: daysBetween(from, to) }
}

/**
 * Includes both ends. Each step builds the next midnight from the calendar, because adding 24
 * hours could land on the same date twice when the clocks go back.
 */
function daysBetween(from: Date, to: Date): string[] {
  const days: string[] = []
  for (let d = new Date(from); d <= to; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(formatDate(d))
  return days
}

/** A fixed number from a text, so that a day's commission is the same on every call. */
function hash(value: string): number {
  let h = 2166136261
  // Math.imul keeps the low 32 bits of the product and >>> 0 makes them non-negative, so
  // remainders taken from the hash are never negative.
  for (const ch of value) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
  return h
}

export const reports: SandboxModule = {
  name: 'reports',
  routes: {
    'GET /order/report': signedIn((req, user) => {
      if (user.level !== 'merchant') return fail('只有商家可以查看经营报表')
      const range = reportRange(text(req.query, 'start_time'), text(req.query, 'end_time'))
      if (!range.ok) return fail(range.msg)
      const inRange = new Set(range.days.map(dayNumber))
      const paid = orderBook(req.tenant).orders.filter(
        (o) => o.merchantUid === user.id && o.status === 'paid' && inRange.has(dayNumber(o.paid_at)),
      )
      const collect: Record<string, string> = {}
      for (const day of range.days) {
        // A day without orders still gets an entry, as an empty list sums to 0.00.
        collect[String(dayNumber(day))] = totalOf(paid.filter((o) => dayNumber(o.paid_at) === dayNumber(day)))
      }
      const pie_chart: JsonRecord = {}
      for (const type of PAY_TYPES) {
        pie_chart[type] = totalOf(paid.filter((o) => o.pay_type === type))
      }
      return ok({ collect, pie_chart })
    }),

    'POST /salesman/salesmanReport': signedIn((req, user) => {
      if (!AGENT_LEVELS.includes(user.level)) return fail('只有业务员和代理可以查看分佣报表')
      const range = reportRange(text(req.body, 'startdate'), text(req.body, 'enddate'))
      if (!range.ok) return fail(range.msg)
      const report: Record<string, { money: string; nums: number }> = {}
      for (const day of range.days) {
        const seed = hash(`${user.id}:${day}`)
        const nums = seed % 9
        // A range holds at most eight consecutive dates, so no day of the month occurs twice as a
        // key. A seed of 16500 gives nums 3 and 3 * 137 + 500 = 911 cents, or 9.11; nums 0 gives
        // 0.00.
        report[day.slice(8, 10)] = { money: formatCents(BigInt(nums === 0 ? 0 : nums * 137 + (seed % 2000))), nums }
      }
      return ok(report)
    }),
  },
}
