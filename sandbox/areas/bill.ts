/*
 * Turns a merchant's paid orders into day-by-day bill pages and a business report, and computes a
 * commission report for agents. The routes check the user's role first, then the filter or date
 * range, and read the orders only after that. Bill pages share one paging function, and both
 * reports share one range function. New orders arrive by event: the setup step subscribes to paid
 * payments and records them in the books that the routes read.
 */
import type { OrderDayGroup, PayOrder } from '../../src/net/types/bill.ts'
import { desksOf, paidOrdersOf, recordPaidOrder, orderBook } from '../core/books.ts'
import { addDays, DAY_MS, dayNumber, daysBetween, parseDay } from '../core/date.ts'
import { fail, ok } from '../core/envelope.ts'
import { page, text } from '../core/fields.ts'
import { booksOf } from '../core/merchants.ts'
import { formatCents, totalOf } from '../core/money.ts'
import { PAY_TYPES, type PaidOrder } from '../core/orders.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import type { ApiRequest, PaidPayment, SandboxModule } from '../core/types.ts'

/** The bill (paid orders by day, the cashier's own takings) and the two reports. */

/** An order of the bill as the client reads it, with its desk's id and name. */
function publicOrder(tenant: Tenant, order: PaidOrder): PayOrder {
  const { id, order_no, money, pay_type, from, desk_id, paid_at, update_time, status } = order
  // An order without a desk, or with one no longer found in the book, is still returned, with a
  // null desk.
  const desk = desk_id === null ? undefined : orderBook(tenant).desks.find((d) => d.id === desk_id)
  return { id, order_no, money, pay_type, from, desk_id, paid_at, update_time, status, desk: desk ? { id: desk.id, name: desk.name } : null }
}

/**
 * One page of the bill: the n-th day (newest first) that holds a matching order, with that day's
 * matching orders and totals; an empty list when there are no more days.
 */
function dayPage(tenant: Tenant, orders: PaidOrder[], pageNo: number): OrderDayGroup | [] {
  // Days are collected from orders that are already filtered, so a day without a match takes up no
  // page. With orders on the 3rd and the 1st only, page 2 is the 1st.
  const days = [...new Set(orders.map((o) => dayNumber(o.paid_at)))].sort((a, b) => b - a)
  const day = days[pageNo - 1]
  // Any page number outside the list ends here, which clients read as the end of the bill.
  if (day === undefined) return []
  const ofDay = orders.filter((o) => dayNumber(o.paid_at) === day)
  return {
    pay_day: day,
    order: ofDay.map((o) => publicOrder(tenant, o)),
    total_money: totalOf(ofDay),
    total_count: ofDay.length,
  }
}

type Filter = { ok: true; test: (order: PaidOrder) => boolean } | { ok: false; msg: string }

/**
 * Builds one test out of the optional query fields, or returns the message for the first bad one.
 * A field left empty places no condition, and the fields given must all match.
 */
function orderFilter(req: ApiRequest, merchantUid: number): Filter {
  const payDay = text(req.query, 'pay_day')
  const deskId = text(req.query, 'desk_id')
  const payType = text(req.query, 'pay_type')
  if (payDay && !/^\d{8}$/.test(payDay)) return { ok: false, msg: '日期格式不正确' }
  if (deskId && !/^\d+$/.test(deskId)) return { ok: false, msg: '门店参数不正确' }
  // Looked up among this merchant's desks only, so another merchant's desk id is answered as
  // unknown.
  if (deskId && !desksOf(req.tenant, merchantUid).some((d) => d.id === Number(deskId))) return { ok: false, msg: '门店不存在' }
  if (payType && !(PAY_TYPES as readonly string[]).includes(payType)) return { ok: false, msg: '支付类型不正确' }
  return {
    ok: true,
    test: (o) =>
      (!payDay || dayNumber(o.paid_at) === Number(payDay)) &&
      (!deskId || o.desk_id === Number(deskId)) &&
      (!payType || o.pay_type === payType),
  }
}

/** The longest range a report covers: seven days between its first and its last day. */
export const MAX_RANGE_DAYS = 7

const AGENT_LEVELS = ['sale', 'province', 'city', 'area']

type Range = { ok: true; days: string[] } | { ok: false; msg: string }

/** The days ("YYYY-MM-DD") of a report; without both dates the last seven days up to today. */
export function reportRange(start: string, end: string, today = new Date()): Range {
  if (!start && !end) {
    const last = addDays(today, 0)
    return { ok: true, days: daysBetween(addDays(last, -MAX_RANGE_DAYS), last) }
  }
  const from = parseDay(start)
  const to = parseDay(end)
  if (!from || !to) return { ok: false, msg: '日期格式不正确' }
  if (from > to) return { ok: false, msg: '开始时间必须小于结束时间' }
  // Rounding absorbs the hour that a clock change adds to or takes from the distance between two
  // local midnights.
  if (Math.round((to.getTime() - from.getTime()) / DAY_MS) > MAX_RANGE_DAYS) return { ok: false, msg: '日期不能超过7天' }
  return { ok: true, days: daysBetween(from, to) }
}

/** A fixed number from a text, so that a day's commission is the same on every call. */
function hash(value: string): number {
  let h = 2166136261
  // The unsigned shift keeps the value from 0 up to 2^32 - 1. A negative one would give negative
  // remainders in the commission report.
  for (const ch of value) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0
  return h
}

export const bill: SandboxModule = {
  name: 'bill',
  routes: {
    'GET /order/index': signedIn((req, user) => {
      if (user.level !== 'merchant') return fail('只有商家可以查看账单')
      const filter = orderFilter(req, user.id)
      if (!filter.ok) return fail(filter.msg)
      const matching = paidOrdersOf(req.tenant, user.id).filter(filter.test)
      return ok(dayPage(req.tenant, matching, page(req.query)))
    }),

    'GET /order/cashier-desk-detail': signedIn((req, user) => {
      const merchantUid = booksOf(user)
      if (user.level !== 'cashier' || merchantUid === null) return fail('只有收银员可以查看')
      // Starts from the books of the cashier's merchant and keeps the orders this cashier took.
      const own = paidOrdersOf(req.tenant, merchantUid).filter((o) => o.takerUid === user.id)
      return ok(dayPage(req.tenant, own, page(req.query)))
    }),

    'GET /order/report': signedIn((req, user) => {
      if (user.level !== 'merchant') return fail('只有商家可以查看经营报表')
      const range = reportRange(text(req.query, 'start_time'), text(req.query, 'end_time'))
      if (!range.ok) return fail(range.msg)
      const inRange = new Set(range.days.map(dayNumber))
      const paid = paidOrdersOf(req.tenant, user.id).filter((o) => inRange.has(dayNumber(o.paid_at)))
      const collect: Record<string, string> = {}
      // Loops over the days of the range, not over the orders, so a day without sales still gets
      // an entry.
      for (const day of range.days) {
        collect[String(dayNumber(day))] = totalOf(paid.filter((o) => dayNumber(o.paid_at) === dayNumber(day)))
      }
      const pie_chart: Record<string, string> = {}
      for (const type of PAY_TYPES) {
        // An order with an empty pay type matches no slice, so the slices can add up to less than
        // the days.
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
        // User and day together form the seed, so agents get different figures while each agent's
        // day stays the same.
        const seed = hash(`${user.id}:${day}`)
        const nums = seed % 9
        // Keys are days of the month, which cannot collide because a range holds at most eight
        // days in a row. The amount is in cents: a seed of 1000 gives nums 1 and 137 + 1000 = 1137
        // cents. A day without orders earns nothing.
        report[day.slice(8, 10)] = { money: formatCents(BigInt(nums === 0 ? 0 : nums * 137 + (seed % 2000))), nums }
      }
      return ok(report)
    }),
  },
  // Without this subscription, payments made while the sandbox runs would not be added to the
  // bill.
  setup(tenant) {
    tenant.on('payment:paid', (payload) => recordPaidOrder(tenant, payload as PaidPayment))
  },
}
