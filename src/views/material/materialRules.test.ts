/*
 * Checks the pure rules behind ordering materials, from a typed count to the tag of a finished
 * order. The cases follow an order's path: counts go into a cart, the cart gives totals and a
 * request, the payment reply becomes WeChat Pay's input, and its answer becomes an outcome.
 * Address checks and the orders list come last. Inputs are plain literals with no store, mocks or
 * page, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsOrder } from '@/net/types/material.ts'
import type { CartGoods } from '@/store/index.ts'
import {
  EMPTY_CART,
  NO_ADDRESS,
  PAY_FAILED,
  addressFailure,
  catalogueTotals,
  countDown,
  countFromField,
  countUp,
  materialAddressOf,
  orderFailure,
  orderRequest,
  orderStatusTag,
  orderTotals,
  payOrderOf,
  payOutcome,
  refundNote,
  selectedOf,
  withCount,
} from './materialRules.ts'

/**
 * The count defaults to 0, which means "in the catalogue but not chosen"; a case passes `number`
 * only for articles that should count.
 */
const article = (id: number, price: string, original_price: string, number = 0): CartGoods => ({ id, name: `物料${id}`, pic_url: '', price, original_price, number })
/**
 * Only the address is empty: contact and phone are filled, so a refusal can come from nothing but
 * the missing address.
 */
const noAddress = { address: '', person: '林青禾', mobile: '13800000001' }

describe('counts', () => {
  // `belowFloor` can be true only with floor 1, so "-5" gives a silent 0 in the catalogue but a
  // flagged 1 on the order page. "-5" starts with no digit and is treated like an empty field, not
  // as a negative number. The 400 nines become Infinity in `Number`, and the cap still brings them
  // to 999.
  it.each([
    ['1500', 0, { count: 999, belowFloor: false }],
    ['1000', 1, { count: 999, belowFloor: false }],
    ['999', 1, { count: 999, belowFloor: false }],
    ['', 0, { count: 0, belowFloor: false }],
    ['', 1, { count: 1, belowFloor: true }],
    ['0', 1, { count: 1, belowFloor: true }],
    ['12abc', 0, { count: 12, belowFloor: false }],
    ['3.7', 0, { count: 3, belowFloor: false }],
    ['-5', 0, { count: 0, belowFloor: false }],
    ['-5', 1, { count: 1, belowFloor: true }],
    ['007', 0, { count: 7, belowFloor: false }],
    ['9'.repeat(400), 0, { count: 999, belowFloor: false }],
  ] as const)('a field left at "%s" (floor %d) holds %j', (text, floor, change) => {
    expect(countFromField(text, floor)).toEqual(change)
  })

  // The flag marks a refused step, not arrival at the floor: 2 → 1 is unflagged, while "-" at 1
  // stays at 1 and is flagged.
  it('"+" stops at 999; "-" stops at the floor, where the order page says so', () => {
    expect([countUp(0), countUp(998), countUp(999)]).toEqual([1, 999, 999])
    expect(countDown(0, 0)).toEqual({ count: 0, belowFloor: false })
    expect(countDown(3, 0)).toEqual({ count: 2, belowFloor: false })
    expect(countDown(2, 1)).toEqual({ count: 1, belowFloor: false })
    expect(countDown(1, 1)).toEqual({ count: 1, belowFloor: true })
  })
})

describe('catalogue totals', () => {
  it('one article at 10.00, list price 12.50, three of them: 30.00, a saving of 7.50, count 3', () => {
    expect(catalogueTotals([article(1, '10.00', '12.50', 3), article(2, '5.50', '8.00')])).toEqual({ total: '30.00', saving: '7.50', savingIsLong: false, count: 3 })
  })

  it('sums in cents: prices that drift in floating point come out exact', () => {
    // In cents: 10 + 20 + 1999 × 999 = 1997031, and the list prices give 1998030, leaving 999
    // saved. The count of 1001 shows that the limit of 999 applies to each article, not to the
    // cart.
    const cart = [article(1, '0.10', '0.10', 1), article(2, '0.20', '0.20', 1), article(3, '19.99', '20.00', 999)]
    expect(catalogueTotals(cart)).toEqual({ total: '19970.31', saving: '9.99', savingIsLong: false, count: 1001 })
  })

  it('with every count at 0 the saving is 0; a saving above 999 is long', () => {
    expect(catalogueTotals([article(1, '10.00', '12.50')])).toMatchObject({ total: '0.00', saving: '0.00', count: 0 })
    // 1.01 × 999 saves 1008.99, which is long; the next line saves exactly 999.00, which is not,
    // because the comparison is strict.
    expect(catalogueTotals([article(1, '1.00', '2.01', 999)]).savingIsLong).toBe(true)
    expect(catalogueTotals([article(1, '1.00', '2.00', 999)]).savingIsLong).toBe(false)
  })

  it('changes one article, and selects those above 0 in catalogue order', () => {
    // Article 3 is set before article 1, yet 1 comes out first: the order is the catalogue's, not
    // that of choosing.
    const cart = withCount(withCount([article(1, '1', '1'), article(2, '1', '1'), article(3, '1', '1')], 3, 2), 1, 1)
    expect(selectedOf(cart).map((a) => [a.id, a.number])).toEqual([[1, 1], [3, 2]])
  })
})

describe('the order', () => {
  const selected = [article(1, '10.00', '12.50', 3)]

  // Index 2 is mail, 1 pickup and 3 handing out; for the last two the freight is ignored even when
  // one is given.
  it('adds the postage only for mail', () => {
    expect(orderTotals(selected, '12.00', 2)).toEqual({ postage: '12.00', goods: '30.00', total: '42.00', totalIsLong: false })
    expect(orderTotals(selected, 12, 1)).toMatchObject({ postage: '0.00', total: '30.00' })
    // The sum reaches the parser as "0.30000000000000004" and has to come out as 30 cents.
    expect(orderTotals(selected, 0.1 + 0.2, 2)).toMatchObject({ postage: '0.30', total: '30.30' })
    expect(orderTotals([article(1, '10000.00', '0', 1)], '0', 3).totalIsLong).toBe(true)
  })

  it('sends the counts as numbers with the shipping word and the contact', () => {
    const address = { address: '河南省郑州市中原区建设西路 8 号', person: '林青禾', mobile: '13800000001' }
    expect(orderRequest([article(1, '1', '1', 3), article(2, '1', '1', 1)], 2, address)).toEqual({
      goods: [{ goods_id: 1, number: 3 }, { goods_id: 2, number: 1 }],
      shipping_type: 'mail',
      shipping_name: '林青禾',
      shipping_mobile: '13800000001',
      shipping_address: address.address,
    })
    expect(orderRequest(selected, 3, noAddress).shipping_type).toBe('grant')
    expect(orderRequest(selected, 1, noAddress).shipping_type).toBe('self')
  })

  it('makes none for an empty cart, nor for mail without an address', () => {
    expect(orderFailure([], 1, noAddress)).toBe(EMPTY_CART)
    // A list whose only article has count 0 is as empty as no list, since `orderFailure` filters
    // by count itself.
    expect(orderFailure([article(1, '1', '1', 0)], 1, noAddress)).toBe(EMPTY_CART)
    expect(orderFailure(selected, 2, noAddress)).toBe(NO_ADDRESS)
    expect(orderFailure(selected, 1, noAddress)).toBeNull()
  })
})

describe('the payment', () => {
  it('hands WeChat Pay the reply\'s parameters under its own names', () => {
    const params = { appid: 'wx1', prepayid: 'wx2', partnerid: '19', noncestr: 'n', timestamp: 1767000000, sign: 'S' }
    expect(payOrderOf(params)).toEqual({ apiKey: 'wx1', orderId: 'wx2', mchId: '19', nonceStr: 'n', timeStamp: '1767000000', sign: 'S' })
    expect(payOrderOf(null)).toBeNull()
    // A field that is neither text nor number becomes "", not "[object Object]"; only parameters
    // that are no record at all give null.
    expect(payOrderOf({ appid: { x: 1 } })?.apiKey).toBe('')
  })

  // `ret.status` decides first, and the error code only picks the message. Code 7 is not in the
  // table and a null `ret` comes with no code, so both fall back to the general text.
  it.each([
    [{ ret: { status: true }, err: null }, { paid: true }],
    [{ ret: { status: false }, err: { code: -2 } }, { paid: false, message: '支付取消' }],
    [{ ret: { status: false }, err: { code: -1 } }, { paid: false, message: PAY_FAILED }],
    [{ ret: { status: false }, err: { code: 1 } }, { paid: false, message: 'apiKey值非法' }],
    [{ ret: { status: false }, err: { code: 7 } }, { paid: false, message: PAY_FAILED }],
    [{ ret: null, err: null }, { paid: false, message: PAY_FAILED }],
  ])('%j → %j', (answer, outcome) => {
    expect(payOutcome(answer)).toEqual(outcome)
  })
})

describe('the address', () => {
  const form = { region: '河南省郑州市中原区', detail: '', person: '林青禾', mobile: '13800000001' }

  // The first failing rule wins: with region and person both missing, the region is named. A
  // person of one space counts as empty, and the unchanged form passes although its detail is "".
  it.each([
    [{ ...form, region: '' }, '请选择地区'],
    [{ ...form, region: '', person: '' }, '请选择地区'],
    [{ ...form, person: ' ' }, '请输入联系人'],
    [{ ...form, mobile: '' }, '请输入联系电话'],
    [{ ...form, mobile: '1380000000' }, '联系电话格式错误'],
    [{ ...form, mobile: '138000000012' }, '联系电话格式错误'],
    [{ ...form, mobile: 'abcdefghijk' }, null],
    [form, null],
  ])('%j → %s', (given, failure) => {
    expect(addressFailure(given)).toBe(failure)
  })

  it('writes the region names before the detail', () => {
    expect(materialAddressOf({ ...form, detail: '建设西路 8 号' })).toEqual({ address: '河南省郑州市中原区建设西路 8 号', person: '林青禾', mobile: '13800000001' })
  })
})

describe('the orders list', () => {
  it.each([
    ['pending', '待支付', 'normal'],
    ['paid', '已支付', 'normal'],
    ['part_refund', '部分退款', 'blue'],
    ['refunding', '审核中', 'blue'],
    ['refund_failed', '退款失败,查看原因', 'red'],
    ['complete', '退款完成', 'normal'],
  ])('%s is tagged "%s" (%s)', (status, text, tone) => {
    expect(orderStatusTag(status)).toMatchObject({ text, tone, showsMemo: status === 'refund_failed' })
  })

  it('tags no other status', () => {
    // "constructor" is a name that plain objects inherit, so a lookup without the own-property
    // check would return a function instead of null.
    expect([orderStatusTag('shipped'), orderStatusTag('constructor'), orderStatusTag(undefined)]).toEqual([null, null, null])
  })

  // Both conditions are needed: a paid order with an amount gets no note, and neither does a part
  // refund whose amount is "" or null, which would otherwise print as "(已退￥null)".
  it('notes the refunded amount of a part refund only', () => {
    const order = (status: string, refund_money: string | null): GoodsOrder => ({ order_id: 1, order_no: 'M1', shipping_type: 'self', status, goods_name: 'x', price: '1', number: 1, money: '1', refund_money })
    expect(refundNote(order('part_refund', '5.50'))).toBe('(已退￥5.50)')
    expect(refundNote(order('paid', '5.50'))).toBe('')
    expect(refundNote(order('part_refund', ''))).toBe('')
    expect(refundNote(order('part_refund', null))).toBe('')
  })
})
