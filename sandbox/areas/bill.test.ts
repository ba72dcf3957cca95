/*
 * Exercises the bill lists and the two reports through requests, and the date range rules
 * directly. Expected values are mostly derived from other replies instead of being written down:
 * day totals are summed again from their orders, filtered lists are compared with the unfiltered
 * one, and the report is checked against the bill. The lists hold one day per page, so a helper
 * walks the pages before such comparisons are made.
 */
import { describe, expect, it } from 'vitest'
import { cents, freshSandboxPerTest } from '../testing.ts'
import { reportRange } from './bill.ts'

/**
 * Days travel as numbers such as 20260303 and amounts as decimal strings, so amounts are turned
 * into cents before they are added, which avoids rounding errors in the sums.
 */
interface DayGroup {
  pay_day: number
  order: Array<{ id: number; money: string; pay_type: string; from: string; desk: { id: number; name: string } | null; paid_at: string }>
  total_money: string
  total_count: number
}

const { call, tokenOf } = freshSandboxPerTest()

/** Every page of a day-paged list until the empty page. */
async function allDays(path: string, token: string, filter: Record<string, string> = {}): Promise<DayGroup[]> {
  const days: DayGroup[] = []
  // The cap of 99 pages turns a list that never runs out into a failure instead of an endless
  // loop.
  for (let n = 1; n < 100; n++) {
    const reply = await call<DayGroup | []>('GET', path, { ...filter, page: String(n) }, token)
    expect(reply.code).toBe(0)
    // A day arrives as an object and the end of the list as an empty array, so the array check
    // alone tells them apart.
    if (Array.isArray(reply.data)) return days
    days.push(reply.data)
  }
  throw new Error('the list never ended')
}

describe('GET /order/index', () => {
  it('pages the merchant\'s paid orders one day per page, newest first, with the day\'s totals', async () => {
    const days = await allDays('/order/index', await tokenOf('13800000001'))
    expect(days.length).toBeGreaterThan(10)
    const dayNumbers = days.map((d) => d.pay_day)
    // Sorting a copy keeps the received order intact for the comparison; sorting in place would
    // make this pass for any order.
    expect(dayNumbers).toEqual([...dayNumbers].sort((a, b) => b - a))
    for (const day of days) {
      expect(String(day.pay_day)).toMatch(/^\d{8}$/)
      expect(day.total_count).toBe(day.order.length)
      expect(cents(day.total_money)).toBe(day.order.reduce((sum, o) => sum + cents(o.money), 0))
      // The date part of the payment time, "2026-03-03", becomes "20260303" and must name the day
      // of the page it sits on.
      for (const o of day.order) expect(o.paid_at.slice(0, 10).replaceAll('-', '')).toBe(String(day.pay_day))
    }
    const today = new Date()
    // Months count from zero, hence the added one: 3 March 2026 gives 20260000 + 300 + 3 =
    // 20260303.
    const todayNumber = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate()
    expect(days[0]?.pay_day).toBe(todayNumber)
    const kinds = new Set(days.flatMap((d) => d.order.map((o) => o.pay_type)))
    // The empty string is a real value here: some paid orders carry no pay type.
    expect(kinds).toEqual(new Set(['wechat', 'alipay', 'unionpay', '']))
    expect(days[0]?.order.some((o) => o.pay_type === 'wechat' && o.from === 'face')).toBe(true)
  })

  it('filters by day, desk and pay type together', async () => {
    const token = await tokenOf('13800000001')
    const all = await allDays('/order/index', token)
    const day = all[2]!
    // An order without a pay type would not do as a sample, because an empty pay type in the query
    // means no filter at all.
    const sample = day.order.find((o) => o.pay_type !== '')!
    const filter = { pay_day: String(day.pay_day), desk_id: String(sample.desk!.id), pay_type: sample.pay_type }
    const days = await allDays('/order/index', token, filter)
    expect(days.map((d) => d.pay_day)).toEqual([day.pay_day])
    // Comparing lists of ids rather than sets also proves that filtering keeps the order of the
    // bill.
    expect(days[0]!.order.map((o) => o.id)).toEqual(
      day.order.filter((o) => o.desk?.id === sample.desk!.id && o.pay_type === sample.pay_type).map((o) => o.id),
    )

    // Without a day in the filter, matches are spread over several pages, so the pages are
    // flattened before they are compared with the full bill.
    const alipayAtDesk = await allDays('/order/index', token, { desk_id: filter.desk_id, pay_type: 'alipay' })
    const expected = all.flatMap((d) => d.order).filter((o) => o.desk?.id === Number(filter.desk_id) && o.pay_type === 'alipay')
    expect(alipayAtDesk.flatMap((d) => d.order.map((o) => o.id))).toEqual(expected.map((o) => o.id))
  })

  it.each([
    [{ pay_day: '2024-06-01' }, '日期格式不正确'],
    [{ pay_day: '202406' }, '日期格式不正确'],
    [{ desk_id: 'abc' }, '门店参数不正确'],
    [{ desk_id: '9999' }, '门店不存在'],
    [{ pay_type: 'cash' }, '支付类型不正确'],
  ])('refuses the filter %j', async (filter, msg) => {
    expect(await call('GET', '/order/index', { ...filter, page: '1' }, await tokenOf('13800000001'))).toMatchObject({ code: 1, msg })
  })

  it('answers 401 without a session and refuses other roles', async () => {
    // A missing session has its own code, 401, while a signed-in user of the wrong role gets the
    // ordinary refusal code 1.
    expect((await call('GET', '/order/index', { page: '1' })).code).toBe(401)
    expect(await call('GET', '/order/index', { page: '1' }, await tokenOf('13800000002'))).toMatchObject({ code: 1 })
  })

  // The payment is made through its own route and never touches the bill directly, so this covers
  // the path from the paid event to the recorded order. The first page is read before and after,
  // and the new order must be first on it.
  it('adds a payment that ends paid to the bill of the day', async () => {
    const merchant = await tokenOf('13800000001')
    const before = (await call<DayGroup>('GET', '/order/index', { page: '1' }, merchant)).data
    const paid = await call<{ id: number }>('POST', '/pay/reverseScan', { money: '12.34', authCode: '134567890123456789', from: 'app' }, merchant)
    expect(paid.code, paid.msg).toBe(0)
    const after = (await call<DayGroup>('GET', '/order/index', { page: '1' }, merchant)).data
    expect(after.total_count).toBe(before.total_count + 1)
    expect(after.order[0]).toMatchObject({ id: paid.data.id, money: '12.34' })
  })
})

describe('GET /order/cashier-desk-detail', () => {
  it('lists only the payments the cashier took', async () => {
    const cashierDays = await allDays('/order/cashier-desk-detail', await tokenOf('13800000002'))
    const merchantDays = await allDays('/order/index', await tokenOf('13800000001'))
    const cashierIds = cashierDays.flatMap((d) => d.order.map((o) => o.id))
    expect(cashierIds.length).toBeGreaterThan(5)
    // The cashier's list must be a true subset: smaller than the merchant's bill, with each of its
    // ids found there.
    expect(cashierIds.length).toBeLessThan(merchantDays.flatMap((d) => d.order).length)
    const merchantIds = new Set(merchantDays.flatMap((d) => d.order.map((o) => o.id)))
    for (const id of cashierIds) expect(merchantIds.has(id)).toBe(true)
  })

  it('refuses a merchant', async () => {
    expect((await call('GET', '/order/cashier-desk-detail', { page: '1' }, await tokenOf('13800000001'))).code).toBe(1)
  })
})

interface OrderReport {
  collect: Record<string, string>
  pie_chart: Record<string, string>
}

describe('reportRange', () => {
  // Month 2 is March. The fixed afternoon time makes the default range repeatable and shows that
  // the hour does not shift its days.
  const today = new Date(2026, 2, 3, 15, 30)

  // The first row has no dates and counts back seven days from 3 March to 24 February. Both ends
  // are included, which makes eight days; the last row is the longest range that is still
  // accepted.
  it.each([
    ['', '', '2026-02-24', '2026-03-03', 8],
    ['2026-02-27', '2026-03-02', '2026-02-27', '2026-03-02', 4],
    ['2026-03-01', '2026-03-08', '2026-03-01', '2026-03-08', 8],
  ])('"%s" to "%s" covers %s to %s', (start, end, first, last, count) => {
    const range = reportRange(start, end, today)
    expect(range).toMatchObject({ ok: true, days: expect.arrayContaining([first, last]) })
    // The condition narrows the type for the compiler. The assertion above has already failed if
    // the range was refused, so this check cannot be skipped unnoticed.
    if (range.ok) expect([range.days[0], range.days.at(-1), range.days.length]).toEqual([first, last, count])
  })

  // One date alone is refused, since the default applies only when both are missing. 30 February
  // fits the pattern but does not exist, and 1 to 9 March spans eight days, one over the limit.
  it.each([
    ['2026-03-02', '', '日期格式不正确'],
    ['2026-02-30', '2026-03-02', '日期格式不正确'],
    ['2026-03-05', '2026-03-02', '开始时间必须小于结束时间'],
    ['2026-03-01', '2026-03-09', '日期不能超过7天'],
  ])('refuses "%s" to "%s"', (start, end, msg) => {
    expect(reportRange(start, end, today)).toEqual({ ok: false, msg })
  })
})

describe('GET /order/report', () => {
  it('sums the merchant\'s bill by day and by pay type over the last seven days', async () => {
    const token = await tokenOf('13800000001')
    const reply = await call<OrderReport>('GET', '/order/report', {}, token)
    expect(reply.code).toBe(0)
    const days = Object.keys(reply.data.collect)
    expect(days).toHaveLength(8)
    for (const day of days) expect(day).toMatch(/^\d{8}$/)
    expect(Object.keys(reply.data.pie_chart)).toEqual(['wechat', 'alipay', 'unionpay'])

    // The report agrees with the bill of the same days.
    let billCents = 0
    // Only the empty page ends this loop. Bill days older than the report are read too and skipped
    // by the key check.
    for (let n = 1; ; n++) {
      const page = await call<{ pay_day: number; total_money: string } | []>('GET', '/order/index', { page: String(n) }, token)
      if (Array.isArray(page.data)) break
      const day = String(page.data.pay_day)
      if (day in reply.data.collect) {
        expect(reply.data.collect[day]).toBe(page.data.total_money)
        billCents += cents(page.data.total_money)
      }
    }
    const collected = Object.values(reply.data.collect).reduce((sum, v) => sum + cents(v), 0)
    // The loop compares only days that have a bill page. Equal sums also prove that the remaining
    // days of the report are zero.
    expect(collected).toBe(billCents)
    const byType = Object.values(reply.data.pie_chart).reduce((sum, v) => sum + cents(v), 0)
    // The parts may add up to less than the whole, because orders without a pay type count for
    // their day but belong to no slice.
    expect(byType).toBeLessThanOrEqual(collected)
    expect(byType).toBeGreaterThan(0)
  })

  it('answers a range far in the past with zeros', async () => {
    const reply = await call<OrderReport>('GET', '/order/report', { start_time: '2020-01-01', end_time: '2020-01-03' }, await tokenOf('13800000001'))
    // Days and pay types without orders are listed with "0.00" rather than left out, so a chart
    // always gets its full set of keys.
    expect(reply.data).toEqual({
      collect: { 20200101: '0.00', 20200102: '0.00', 20200103: '0.00' },
      pie_chart: { wechat: '0.00', alipay: '0.00', unionpay: '0.00' },
    })
  })

  it('refuses a bad range, other roles and a missing session', async () => {
    const token = await tokenOf('13800000001')
    expect(await call('GET', '/order/report', { start_time: '2026-03-01', end_time: '2026-03-10' }, token)).toMatchObject({
      code: 1,
      msg: '日期不能超过7天',
    })
    expect((await call('GET', '/order/report', {}, await tokenOf('13800000003'))).code).toBe(1)
    expect((await call('GET', '/order/report')).code).toBe(401)
  })
})

describe('POST /salesman/salesmanReport', () => {
  it('answers the commission by day of the month, the same on every call', async () => {
    const token = await tokenOf('13800000003')
    // The range crosses the end of February, so days of two months share one reply, keyed by day
    // of the month only.
    const body = { startdate: '2026-02-26', enddate: '2026-03-02' }
    const first = await call<Record<string, { money: string; nums: number }>>('POST', '/salesman/salesmanReport', body, token)
    expect(first.code).toBe(0)
    // Sorting is needed because JavaScript lists keys like "26" before keys with a leading zero
    // such as "01", whatever the order of insertion.
    expect(Object.keys(first.data).sort()).toEqual(['01', '02', '26', '27', '28'])
    for (const { money, nums } of Object.values(first.data)) {
      expect(money).toMatch(/^\d+\.\d{2}$/)
      expect(Number.isInteger(nums)).toBe(true)
    }
    // The commission is computed rather than stored, so a repeated call has to give equal figures.
    expect((await call('POST', '/salesman/salesmanReport', body, token)).data).toEqual(first.data)
  })

  it('takes null dates as the last seven days and refuses merchants', async () => {
    const reply = await call<Record<string, unknown>>('POST', '/salesman/salesmanReport', { startdate: null, enddate: null }, await tokenOf('13800000004'))
    expect(Object.keys(reply.data)).toHaveLength(8)
    expect((await call('POST', '/salesman/salesmanReport', {}, await tokenOf('13800000001'))).code).toBe(1)
  })
})
