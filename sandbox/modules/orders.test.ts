/*
 * Calls the sandbox API for the day-paged bills, the desk list and the profile texts, and checks
 * the replies. Many expected values are worked out from other replies instead of being fixed:
 * filtered lists are compared with the unfiltered one, a cashier's orders with his merchant's, and
 * day totals with the sum of their orders. allDays is the shared reader that collects the pages of
 * a list for these comparisons.
 */
import { describe, expect, it } from 'vitest'
import { cents, freshSandboxPerTest } from '../testing.ts'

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
  // The bound turns a list that never runs out into a failure at the throw below instead of an
  // endless loop.
  for (let n = 1; n < 100; n++) {
    const reply = await call<DayGroup | []>('GET', path, { ...filter, page: String(n) }, token)
    expect(reply.code).toBe(0)
    // A page with a day is an object, while the page past the last day is an empty array, so an
    // array marks the end.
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
    // Sorts a copy, because sort works in place and would otherwise reorder the very array being
    // checked.
    expect(dayNumbers).toEqual([...dayNumbers].sort((a, b) => b - a))
    for (const day of days) {
      expect(String(day.pay_day)).toMatch(/^\d{8}$/)
      expect(day.total_count).toBe(day.order.length)
      // Amounts are strings, so they are summed through cents; a plain + would join "8.00" and
      // "0.50" into "8.000.50".
      expect(cents(day.total_money)).toBe(day.order.reduce((sum, o) => sum + cents(o.money), 0))
      for (const o of day.order) expect(o.paid_at.slice(0, 10).replaceAll('-', '')).toBe(String(day.pay_day))
    }
    const today = new Date()
    // Builds the day as a number in the form of pay_day. getMonth counts from 0, hence the + 1: 5
    // March 2024 gives 20240000 + 300 + 5 = 20240305.
    const todayNumber = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate()
    expect(days[0]?.pay_day).toBe(todayNumber)
    const kinds = new Set(days.flatMap((d) => d.order.map((o) => o.pay_type)))
    // Comparing sets fails on a missing kind as well as on an unexpected one.
    expect(kinds).toEqual(new Set(['wechat', 'alipay', 'unionpay', '']))
    expect(days[0]?.order.some((o) => o.pay_type === 'wechat' && o.from === 'face')).toBe(true)
  })

  it('filters by day, desk and pay type together', async () => {
    const token = await tokenOf('13800000001')
    const all = await allDays('/order/index', token)
    const day = all[2]!
    // The filter is built from an order that exists, so the filtered list has at least this one to
    // find.
    const sample = day.order.find((o) => o.pay_type !== '')!
    const filter = { pay_day: String(day.pay_day), desk_id: String(sample.desk!.id), pay_type: sample.pay_type }
    const days = await allDays('/order/index', token, filter)
    expect(days.map((d) => d.pay_day)).toEqual([day.pay_day])
    // Compares ids in sequence, so filtering must also keep the order of the unfiltered day.
    expect(days[0]!.order.map((o) => o.id)).toEqual(
      day.order.filter((o) => o.desk?.id === sample.desk!.id && o.pay_type === sample.pay_type).map((o) => o.id),
    )

    // Without pay_day the two other filters run across all days. Flattening both sides compares
    // the orders alone, whatever days they are grouped under.
    const alipayAtDesk = await allDays('/order/index', token, { desk_id: filter.desk_id, pay_type: 'alipay' })
    const expected = all.flatMap((d) => d.order).filter((o) => o.desk?.id === Number(filter.desk_id) && o.pay_type === 'alipay')
    expect(alipayAtDesk.flatMap((d) => d.order.map((o) => o.id))).toEqual(expected.map((o) => o.id))
  })

  // A malformed value and an unknown one are told apart: "abc" is no desk id at all, while "9999"
  // is well formed but names no desk.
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
    // A missing session answers 401, whereas a signed-in cashier gets the ordinary refusal, code
    // 1.
    expect((await call('GET', '/order/index', { page: '1' })).code).toBe(401)
    expect(await call('GET', '/order/index', { page: '1' }, await tokenOf('13800000002'))).toMatchObject({ code: 1 })
  })

  it('adds a payment that ends paid to the bill of the day', async () => {
    const merchant = await tokenOf('13800000001')
    // Read before paying, because the day already holds seeded orders and the check is that the
    // count grows by exactly one.
    const before = (await call<DayGroup>('GET', '/order/index', { page: '1' }, merchant)).data
    const paid = await call<{ id: number }>('POST', '/pay/reverseScan', { money: '12.34', authCode: '134567890123456789', from: 'app' }, merchant)
    // The second argument shows the server's message when the payment is refused.
    expect(paid.code, paid.msg).toBe(0)
    const after = (await call<DayGroup>('GET', '/order/index', { page: '1' }, merchant)).data
    expect(after.total_count).toBe(before.total_count + 1)
    // The list runs newest first, so the payment just made must lead the first page.
    expect(after.order[0]).toMatchObject({ id: paid.data.id, money: '12.34' })
  })
})

describe('GET /order/cashier-desk-detail', () => {
  it('lists only the payments the cashier took', async () => {
    const cashierDays = await allDays('/order/cashier-desk-detail', await tokenOf('13800000002'))
    const merchantDays = await allDays('/order/index', await tokenOf('13800000001'))
    const cashierIds = cashierDays.flatMap((d) => d.order.map((o) => o.id))
    // Both bounds give the subset check below its force: an empty list would pass it trivially,
    // and a list as long as the merchant's would mean nothing was filtered out.
    expect(cashierIds.length).toBeGreaterThan(5)
    expect(cashierIds.length).toBeLessThan(merchantDays.flatMap((d) => d.order).length)
    const merchantIds = new Set(merchantDays.flatMap((d) => d.order.map((o) => o.id)))
    for (const id of cashierIds) expect(merchantIds.has(id)).toBe(true)
  })

  it('refuses a merchant', async () => {
    expect((await call('GET', '/order/cashier-desk-detail', { page: '1' }, await tokenOf('13800000001'))).code).toBe(1)
  })
})

describe('GET /desk/desk-list', () => {
  it('gives the merchant and his cashier the same desks, other roles none', async () => {
    const merchant = await call<Array<{ id: number; name: string }>>('GET', '/desk/desk-list', {}, await tokenOf('13800000001'))
    expect(merchant.data.map((d) => d.name)).toEqual(['一楼收银台', '二楼吧台', '外卖窗口'])
    expect((await call('GET', '/desk/desk-list', {}, await tokenOf('13800000002'))).data).toEqual(merchant.data)
    expect((await call('GET', '/desk/desk-list', {}, await tokenOf('13800000007'))).data).toEqual([])
  })
})

describe('GET /profile/single', () => {
  // The first text must contain an HTML paragraph; the second must be non-empty and free of "<",
  // so plain text.
  it.each([
    ['1', /<p>/],
    ['2', /^[^<]+$/],
  ])('id %s answers a text without a session', async (id, form) => {
    const reply = await call<{ detail: { description: string } }>('GET', '/profile/single', { id })
    expect(reply.code).toBe(0)
    expect(reply.data.detail.description).toMatch(form)
  })

  // An unknown number, a non-number and an empty id all get the same refusal.
  it.each(['3', 'x', ''])('refuses the id "%s"', async (id) => {
    expect(await call('GET', '/profile/single', { id })).toMatchObject({ code: 1, msg: '内容不存在' })
  })
})
