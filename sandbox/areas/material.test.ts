/*
 * Tests the mall's catalogue, ordering and order list through the API, as the demo users. An order
 * is created, read back from the list, then paid through the test control, which needs the prepay
 * id from the create reply. The list already holds the merchant's seeded orders, so tests look at
 * the newest rows or compare before and after.
 */
import { describe, expect, it } from 'vitest'
import { DEMO } from '../core/users.ts'
import { freshSandboxPerTest } from '../testing.ts'
import { MATERIAL_PAID_PATH } from './material.ts'

const { call, tokenOf, app } = freshSandboxPerTest()

interface Row {
  order_id: number
  status: string
  shipping_type: string
  money: string
  refund_money: string
  memo: string
  number: number
  goods_name: string
  goods: { pic_url: string }
}

/**
 * Reads one page of at most ten rows, the first unless told otherwise.
 */
const orders = async (token: string, page = 1) => (await call<{ order: Row[] }>('GET', '/goods-order/index', { page: String(page) }, token)).data.order

const MAIL = { shipping_type: 'mail', shipping_name: '林青禾', shipping_mobile: '13800000001', shipping_address: '河南省郑州市中原区建设西路 8 号' }
const SELF = { shipping_type: 'self', shipping_name: '林青禾', shipping_mobile: '13800000001', shipping_address: '' }

describe('GET /goods/index', () => {
  it('gives the articles with pictures it serves, the postage, the user as contact and the banner', async () => {
    const reply = await call<{ goods: Array<{ id: number; price: string; original_price: string; pic_url: string }>; freight: string; shipping_name: string; shipping_mobile: string; banner: string[] }>(
      'GET', '/goods/index', {}, await tokenOf(DEMO.merchant),
    )
    expect(reply.data).toMatchObject({ freight: '12.00', shipping_name: '林青禾', shipping_mobile: DEMO.merchant })
    expect(reply.data.goods[0]).toMatchObject({ id: 1, price: '10.00', original_price: '12.50' })
    // Fetches one article picture and one banner, since the two kinds of file name are drawn by
    // separate branches.
    for (const address of [reply.data.goods[0]!.pic_url, reply.data.banner[0]!]) {
      const picture = await app().request(address)
      expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    }
  })
})

describe('POST /goods-order/create-order', () => {
  it('stores a pending order per article, postage on the first, answers pay parameters, and is paid by the test control', async () => {
    const token = await tokenOf(DEMO.merchant)
    const reply = await call<Record<string, string>>('POST', '/goods-order/create-order', { ...MAIL, goods: [{ goods_id: 1, number: 3 }, { goods_id: 2, number: 1 }] }, token)
    expect(reply.code).toBe(0)
    for (const key of ['appid', 'prepayid', 'partnerid', 'noncestr', 'timestamp', 'sign']) expect(reply.data[key]).toMatch(/\S/)
    // The new rows come first because the newest seeded order is more than a day old. Both share
    // one creation time, so the lower order id, the first article, leads.
    const [first, second] = await orders(token)
    // Three at 10.00 make 30.00, and the postage of 12.00 brings the row to 42.00.
    expect(first).toMatchObject({ status: 'pending', shipping_type: 'mail', number: 3, money: '42.00' })
    // The second row is the bare price, as postage is charged once per order.
    expect(second).toMatchObject({ status: 'pending', number: 1, money: '5.50' })

    const paid = await app().request(MATERIAL_PAID_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prepayid: reply.data.prepayid }) })
    // Both rows carry the same prepay id, so one payment settles the two of them.
    expect(await paid.json()).toMatchObject({ code: 0, data: { rows: 2 } })
    expect((await orders(token)).slice(0, 2).map((r) => r.status)).toEqual(['paid', 'paid'])
  })

  // Articles are checked before the shipping fields, so each case breaks one thing and keeps the
  // rest valid. Ids are compared as text, which makes 1 and '1' the same article, while a count
  // must be a real number: '3' is refused. The last mobile has 10 digits where 11 are required.
  it.each([
    [{ ...SELF, goods: [] }, '请选择商品'],
    [{ ...SELF, goods: [{ goods_id: 99, number: 1 }] }, '商品不存在'],
    [{ ...SELF, goods: [{ goods_id: 1, number: 1 }, { goods_id: '1', number: 2 }] }, '商品重复'],
    [{ ...SELF, goods: [{ goods_id: 1, number: 0 }] }, '收款码台卡（亚克力）的数量应为1-999'],
    [{ ...SELF, goods: [{ goods_id: 1, number: 1000 }] }, '收款码台卡（亚克力）的数量应为1-999'],
    [{ ...SELF, goods: [{ goods_id: 1, number: '3' }] }, '收款码台卡（亚克力）的数量应为1-999'],
    [{ ...SELF, goods: [{ goods_id: 1, number: 1.5 }] }, '收款码台卡（亚克力）的数量应为1-999'],
    [{ ...SELF, shipping_type: 'drone', goods: [{ goods_id: 1, number: 1 }] }, '收货方式不正确'],
    [{ ...MAIL, shipping_address: '', goods: [{ goods_id: 1, number: 1 }] }, '请填写收货地址'],
    [{ ...MAIL, shipping_mobile: '1380000000', goods: [{ goods_id: 1, number: 1 }] }, '联系电话格式错误'],
  ])('refuses %j with "%s" and stores nothing', async (body, msg) => {
    const token = await tokenOf(DEMO.merchant)
    const before = await orders(token)
    expect(await call('POST', '/goods-order/create-order', body, token)).toMatchObject({ code: 1, msg })
    // The first page is enough for this: a stored order would be the newest and change it.
    expect(await orders(token)).toEqual(before)
  })
})

describe('GET /goods-order/index', () => {
  it('pages the demo merchant\'s seeded orders in every status, newest first, then an empty page', async () => {
    const token = await tokenOf(DEMO.merchant)
    const all = [...(await orders(token, 1)), ...(await orders(token, 2))]
    // Twelve orders are seeded at ten a page, so page 1 has ten, page 2 has two and page 3 is
    // empty.
    expect(await orders(token, 3)).toEqual([])
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['pending', 'paid', 'part_refund', 'refunding', 'refund_failed', 'complete']))
    expect(all.find((r) => r.status === 'part_refund')?.refund_money).toMatch(/^\d+\.\d\d$/)
    expect(all.find((r) => r.status === 'refund_failed')?.memo).toBe('商品已发货，请收货后申请售后')
    expect(all.some((r) => r.shipping_type === 'mail')).toBe(true)
    // The list is filtered by the signed-in user's id, so another user sees none of the merchant's
    // orders.
    expect(await orders(await tokenOf(DEMO.sale))).toEqual([])
  })
})
