/*
 * Tests the date range logic directly with a fixed clock, then the merchant report and the agent
 * commission report through sandbox calls. The merchant report is also checked against the bill
 * pages of the same account, so both routes must agree on days and totals. The token sent with a
 * call belongs to a user, whose level decides whether the report is answered or refused.
 */
import { describe, expect, it } from 'vitest'
import { cents, freshSandboxPerTest } from '../testing.ts'
import { reportRange } from './reports.ts'

interface OrderReport {
  collect: Record<string, string>
  pie_chart: Record<string, string>
}

const { call, tokenOf } = freshSandboxPerTest()

describe('reportRange', () => {
  // Months count from 0, so this is 3 March 2026. The afternoon hour shows that the default range
  // is cut to whole days.
  const today = new Date(2026, 2, 3, 15, 30)

  // Both ends count: 1 March to 8 March is seven days apart and yields eight dates. Without dates,
  // seven days back from 3 March is 24 February, again eight dates.
  it.each([
    ['', '', '2026-02-24', '2026-03-03', 8],
    ['2026-02-27', '2026-03-02', '2026-02-27', '2026-03-02', 4],
    ['2026-03-01', '2026-03-08', '2026-03-01', '2026-03-08', 8],
  ])('"%s" to "%s" covers %s to %s', (start, end, first, last, count) => {
    const range = reportRange(start, end, today)
    expect(range).toMatchObject({ ok: true, days: expect.arrayContaining([first, last]) })
    if (range.ok) expect([range.days[0], range.days.at(-1), range.days.length]).toEqual([first, last, count])
  })

  // One missing date is a format error, not a request for the default range. 1 to 9 March is eight
  // days apart, one over the limit.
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
    // Each page is one day that holds orders, and the page after the last answers an empty array,
    // which ends the loop. The seeded bill reaches further back than the report, so older days are
    // skipped.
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
    // Days without a bill page add nothing to billCents, so equal sums also mean that the report
    // shows zero for them.
    expect(collected).toBe(billCents)
    const byType = Object.values(reply.data.pie_chart).reduce((sum, v) => sum + cents(v), 0)
    // Orders with an empty pay type count in collect but in no slice of the chart, so the slices
    // may sum to less. The seed makes one of today's orders a WeChat payment, which keeps the sum
    // above zero.
    expect(byType).toBeLessThanOrEqual(collected)
    expect(byType).toBeGreaterThan(0)
  })

  it('answers a range far in the past with zeros', async () => {
    const reply = await call<OrderReport>('GET', '/order/report', { start_time: '2020-01-01', end_time: '2020-01-03' }, await tokenOf('13800000001'))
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
    const body = { startdate: '2026-02-26', enddate: '2026-03-02' }
    const first = await call<Record<string, { money: string; nums: number }>>('POST', '/salesman/salesmanReport', body, token)
    expect(first.code).toBe(0)
    // Object.keys lists integer-like keys such as 26 before 01, whose leading zero makes it an
    // ordinary string key, so the keys are sorted before comparing.
    expect(Object.keys(first.data).sort()).toEqual(['01', '02', '26', '27', '28'])
    for (const { money, nums } of Object.values(first.data)) {
      expect(money).toMatch(/^\d+\.\d{2}$/)
      expect(Number.isInteger(nums)).toBe(true)
    }
    expect((await call('POST', '/salesman/salesmanReport', body, token)).data).toEqual(first.data)
  })

  it('takes null dates as the last seven days and refuses merchants', async () => {
    const reply = await call<Record<string, unknown>>('POST', '/salesman/salesmanReport', { startdate: null, enddate: null }, await tokenOf('13800000004'))
    expect(Object.keys(reply.data)).toHaveLength(8)
    expect((await call('POST', '/salesman/salesmanReport', {}, await tokenOf('13800000001'))).code).toBe(1)
  })
})
