/*
 * Pins the bill's pure rules in both directions: payments and day groups from the server become
 * list and detail texts, and the filter's choices become the query. Replies are treated as unknown
 * data, so many rows feed null, wrong types or names of built-in properties and expect a plain
 * fallback instead of an error. Today's date is passed in, which keeps the day labels independent
 * of the clock.
 */
import { describe, expect, it } from 'vitest'
import type { PayOrder } from '@/net/types/bill.ts'
import { billDaysOf, emptySearch, orderQuery, orderTime, payTypeName, payWayText, sourceTag } from './billRules.ts'

/**
 * Supplies only the required id, so a case names just the fields its rule reads.
 */
const order = (fields: Partial<PayOrder>): PayOrder => ({ id: 1, ...fields })

describe('pay-way texts', () => {
  // Columns: pay_type, from, list name, list tag, detail text. The tag needs a known wallet first:
  // 'cash' with 'app' gives none, although 'app' under 'wechat' gives 被扫.
  it.each([
    ['wechat', 'face', '微信', '刷脸', '微信-刷脸'],
    ['wechat', 'app', '微信', '被扫', '微信-被扫'],
    ['wechat', 'qrcode', '微信', '', '微信'],
    ['alipay', 'face', '支付宝', '刷脸', '支付宝-刷脸'],
    ['alipay', 'app', '支付宝', '被扫', '支付宝-被扫'],
    ['alipay', '', '支付宝', '', '支付宝'],
    ['unionpay', 'face', '云闪付', '刷脸', '云闪付-刷脸'],
    ['unionpay', 'app', '云闪付', '被扫', '云闪付-被扫'],
    ['unionpay', undefined, '云闪付', '', '云闪付'],
    ['', 'face', '其他', '', ''],
    [null, 'app', '其他', '', ''],
    ['cash', 'app', '其他', '', ''],
    // names of built-in properties are no entries of the tables
    ['toString', 'app', '其他', '', ''],
    ['constructor', 'face', '其他', '', ''],
    ['wechat', 'toString', '微信', '', '微信'],
    ['alipay', '__proto__', '支付宝', '', '支付宝'],
  ] as const)('%s / %s: list "%s" "%s", detail "%s"', (pay_type, from, name, tag, way) => {
    // The cast lets in values outside PayType, such as 'cash' or 'toString'.
    const o = order({ pay_type: pay_type as PayOrder['pay_type'], from })
    expect([payTypeName(o), sourceTag(o), payWayText(o)]).toEqual([name, tag, way])
  })

  it('shows the payment time, else the time of the last change', () => {
    expect(orderTime(order({ paid_at: '2026-03-01 10:00:00', update_time: '2026-03-01 09:59:00' }))).toBe('2026-03-01 10:00:00')
    expect(orderTime(order({ paid_at: null, update_time: '2026-03-01 09:59:00' }))).toBe('2026-03-01 09:59:00')
  })
})

describe('bill days', () => {
  // Months count from 0, so this is 5 January 2026 local time, one minute before midnight; the
  // pay_day 20260105 is therefore 今天.
  const today = new Date(2026, 0, 5, 23, 59)

  it('a page with a group gives one day with its label; an empty page gives none', () => {
    const group = { pay_day: 20260105, order: [], total_money: '0.00', total_count: 0 }
    expect(billDaysOf(group, today)).toEqual([{ ...group, date: '今天' }])
    expect(billDaysOf([], today)).toEqual([])
    expect(billDaysOf(null, today)).toEqual([])
  })

  it('a group without a proper order list keeps an empty one', () => {
    // The day itself is kept when its order list is null; only a page that is no record gives no
    // day.
    expect(billDaysOf({ pay_day: 20260104, order: null, total_money: '0.00', total_count: 0 }, today)[0]?.order).toEqual([])
  })

  it('a group keeps only the payments that are records', () => {
    const paid = order({ money: '1.00' })
    expect(billDaysOf({ pay_day: 20260104, order: [null, paid, 'x'], total_money: '1.00', total_count: 1 }, today)[0]?.order).toEqual([paid])
  })
})

describe('orderQuery', () => {
  it('sends only the page when nothing is chosen', () => {
    expect(orderQuery(1, emptySearch())).toEqual({ page: 1 })
  })

  it('sends the day as eight digits with the desk and the type', () => {
    expect(orderQuery(3, { pay_day: '2026-03-07', desk_id: 102, pay_type: 'alipay' })).toEqual({
      page: 3,
      pay_day: '20260307',
      desk_id: 102,
      pay_type: 'alipay',
    })
  })

  it('leaves out each choice that is not set', () => {
    // Desk 0 is sent because only '' means no desk chosen, whereas an empty day or type is left
    // out.
    expect(orderQuery(2, { pay_day: '', desk_id: 0, pay_type: '' })).toEqual({ page: 2, desk_id: 0 })
    expect(orderQuery(2, { pay_day: '2026-03-07', desk_id: '', pay_type: '' })).toEqual({ page: 2, pay_day: '20260307' })
  })
})
