import { randomBytes } from 'node:crypto'
import type { GoodsOrder, WechatPayParams } from '../../src/net/types/material.ts'
import { checkFields, type FieldSchema } from '../core/check.ts'
import { dateTime, DAY_MS } from '../core/date.ts'
import { fail, ok } from '../core/envelope.ts'
import { page, paginate, text } from '../core/fields.ts'
import { isRecord, readJson } from '../core/json.ts'
import { centsOf, formatCents } from '../core/money.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import type { SandboxModule } from '../core/types.ts'
import { DEMO, type SandboxUser } from '../core/users.ts'

/**
 * The material mall: the catalogue with its postage and contact, orders paid with WeChat Pay, and
 * the order list with its refunds. An order is made of one row per article, all paid by one payment;
 * the postage of a mailed order is on its first row.
 */

export const MATERIAL_PICTURE_PATH = '/__sandbox/material'
/** Where WeChat Pay's notice is played: the payment `prepayid` is paid (the browser host's pay stand-in and tests). */
export const MATERIAL_PAID_PATH = '/__sandbox/material/paid'

export const FREIGHT = '12.00'
export const MAX_COUNT = 999
export const ORDERS_PAGE_SIZE = 10
export const SHIPPING_TYPES = ['self', 'mail', 'grant'] as const

export type MaterialOrderStatus = 'pending' | 'paid' | 'part_refund' | 'refunding' | 'refund_failed' | 'complete'

interface Goods {
  id: number
  name: string
  price: string
  original_price: string
  /** Colours of its picture. */
  colour: string
}

export const GOODS: readonly Goods[] = [
  { id: 1, name: '收款码台卡（亚克力）', price: '10.00', original_price: '12.50', colour: '#2FB4FF' },
  { id: 2, name: '收款码贴纸（10张）', price: '5.50', original_price: '8.00', colour: '#34C38F' },
  { id: 3, name: '云喇叭（4G版）', price: '129.00', original_price: '169.00', colour: '#FF7A1A' },
  { id: 4, name: '门店挂牌', price: '25.80', original_price: '25.80', colour: '#A08CFF' },
  { id: 5, name: '收银台立牌', price: '18.00', original_price: '22.00', colour: '#F0506E' },
]

const BANNERS = ['物料限时特惠', '新品云喇叭上架']

export interface OrderRow {
  order_id: number
  order_no: string
  uid: number
  /** The WeChat payment that pays it. */
  prepayid: string
  shipping_type: (typeof SHIPPING_TYPES)[number]
  shipping_name: string
  shipping_mobile: string
  shipping_address: string
  status: MaterialOrderStatus
  memo: string
  goods_id: number
  goods_name: string
  price: string
  number: number
  money: string
  refund_money: string
  create_time: string
}

const goodsPicture = (goods: Goods) => `${MATERIAL_PICTURE_PATH}/goods-${goods.id}.svg`

function picture(title: string, colour: string, width: number, height: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.45}" fill="#fff" fill-opacity="0.15"/>` +
    `<text x="${width / 2}" y="${height / 2 + 10}" text-anchor="middle" font-size="${Math.round(height / 7)}" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${title}</text></svg>`
  )
}

/** A picture of the mall by its file name ("goods-1.svg", "banner-1.svg"), or null. */
export function materialPicture(file: string): string | null {
  const match = /^(goods|banner)-(\d+)\.svg$/.exec(file)
  if (!match) return null
  const n = Number(match[2])
  if (match[1] === 'goods') {
    const goods = GOODS.find((g) => g.id === n)
    return goods ? picture(goods.name.replace(/（.*/, ''), goods.colour, 200, 200) : null
  }
  const title = BANNERS[n - 1]
  return title ? picture(title, n === 1 ? '#FF7A1A' : '#0079E8', 750, 300) : null
}

const ORDER = {
  shipping_type: { label: '收货方式', required: '请选择收货方式', oneOf: SHIPPING_TYPES, msg: '收货方式不正确' },
} satisfies FieldSchema
const MAIL = {
  shipping_address: { label: '收货地址', required: '请填写收货地址', length: [1, 200] },
  shipping_name: { label: '联系人', required: '请填写联系人', length: [1, 30] },
  shipping_mobile: { label: '联系电话', required: '请填写联系电话', length: [11, 11], msg: '联系电话格式错误' },
} satisfies FieldSchema

type Lines = { ok: true; lines: { goods: Goods; number: number }[] } | { ok: false; msg: string }

/** The articles of an order: known ids, each once, counts whole numbers from 1 to 999 sent as numbers. */
function orderLines(input: unknown): Lines {
  if (!Array.isArray(input) || input.length === 0) return { ok: false, msg: '请选择商品' }
  const lines: { goods: Goods; number: number }[] = []
  for (const item of input) {
    if (!isRecord(item)) return { ok: false, msg: '商品参数不正确' }
    const goods = GOODS.find((g) => String(g.id) === String(item.goods_id))
    if (!goods) return { ok: false, msg: '商品不存在' }
    if (lines.some((line) => line.goods === goods)) return { ok: false, msg: '商品重复' }
    const number = item.number
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > MAX_COUNT) {
      return { ok: false, msg: `${goods.name}的数量应为1-${MAX_COUNT}` }
    }
    lines.push({ goods, number })
  }
  return { ok: true, lines }
}

const ordersOf = (tenant: Tenant): OrderRow[] => tenant.slice('material:orders', seedOrders)

function orderNo(at: Date, id: number): string {
  return `M${dateTime(at).replace(/\D/g, '')}${String(id).padStart(6, '0')}`
}

function newRow(tenant: Tenant, user: SandboxUser, at: Date, goods: Goods, number: number, fields: Partial<OrderRow>): OrderRow {
  const id = tenant.id()
  return {
    order_id: id,
    order_no: orderNo(at, id),
    uid: user.id,
    prepayid: '',
    shipping_type: 'self',
    shipping_name: user.realname || user.nickname,
    shipping_mobile: user.mobile,
    shipping_address: '',
    status: 'paid',
    memo: '',
    goods_id: goods.id,
    goods_name: goods.name,
    price: goods.price,
    number,
    money: formatCents(centsOf(goods.price) * BigInt(number)),
    refund_money: '',
    create_time: dateTime(at),
    ...fields,
  }
}

/**
 * The demo merchant's orders in every status, two pages of them. The newest are paid; the unpaid one
 * is a payment he broke off a week ago.
 */
function seedOrders(tenant: Tenant): OrderRow[] {
  const merchant = tenant.userByMobile(DEMO.merchant)
  if (!merchant) return []
  const now = Date.now()
  const seeded: ReadonlyArray<[goods: number, number: number, fields: Partial<OrderRow>]> = [
    [3, 1, { status: 'paid', shipping_type: 'mail', shipping_address: '河南省郑州市中原区建设西路 8 号' }],
    [2, 4, { status: 'part_refund', refund_money: '5.50' }],
    [5, 2, { status: 'refunding' }],
    [4, 1, { status: 'refund_failed', memo: '商品已发货，请收货后申请售后' }],
    [1, 2, { status: 'pending' }],
    [1, 3, { status: 'complete', refund_money: '30.00' }],
    [2, 1, { status: 'paid', shipping_type: 'grant', refund_money: '5.50' }],
    [3, 2, { status: 'paid', shipping_type: 'mail', shipping_address: '河南省郑州市金水区花园路 12 号' }],
    [5, 1, { status: 'complete' }],
    [1, 1, { status: 'paid' }],
    [4, 2, { status: 'part_refund', shipping_type: 'mail', refund_money: '25.80', shipping_address: '河南省郑州市二七区大学路 3 号' }],
    [2, 2, { status: 'paid' }],
  ]
  return seeded.map(([goodsId, number, fields], i) => {
    const goods = GOODS.find((g) => g.id === goodsId)!
    const row = newRow(tenant, merchant, new Date(now - (i + 1) * DAY_MS * 1.3), goods, number, fields)
    if (row.shipping_type === 'mail') row.money = formatCents(centsOf(row.money) + centsOf(FREIGHT))
    return row
  })
}

function publicRow(row: OrderRow): GoodsOrder {
  const { order_id, order_no, shipping_type, status, memo, goods_id, goods_name, price, number, money, refund_money, create_time } = row
  const goods = GOODS.find((g) => g.id === goods_id)
  return {
    order_id, order_no, shipping_type, status, memo, goods_name, price, number, money, refund_money, create_time,
    goods: { id: goods_id, pic_url: goods ? goodsPicture(goods) : '' },
  }
}

/** The parameters of a WeChat app payment for a prepay id, signed with the sandbox's own key. */
function payParams(prepayid: string): WechatPayParams {
  return {
    appid: 'wx-sandbox-app',
    prepayid,
    partnerid: '1900000109',
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  }
}

/** Marks every row of a payment paid; the number of rows, 0 when there is no pending payment of that id. */
export function markPaid(tenant: Tenant, prepayid: string): number {
  const rows = ordersOf(tenant).filter((row) => prepayid !== '' && row.prepayid === prepayid && row.status === 'pending')
  for (const row of rows) row.status = 'paid'
  return rows.length
}

export const material: SandboxModule = {
  name: 'material',
  routes: {
    'GET /goods/index': signedIn((_req, user) =>
      ok({
        goods: GOODS.map(({ colour: _colour, ...goods }) => ({ ...goods, pic_url: goodsPicture(goods as Goods) })),
        freight: FREIGHT,
        shipping_name: user.realname || user.nickname,
        shipping_mobile: user.mobile,
        banner: BANNERS.map((_, i) => `${MATERIAL_PICTURE_PATH}/banner-${i + 1}.svg`),
      }),
    ),

    'POST /goods-order/create-order': signedIn(({ body, tenant }, user) => {
      const lines = orderLines(body.goods)
      if (!lines.ok) return fail(lines.msg)
      const form = checkFields(body, ORDER)
      if (!form.ok) return form.reply
      const shipping_type = form.values.shipping_type as OrderRow['shipping_type']
      if (shipping_type === 'mail') {
        const mail = checkFields(body, MAIL)
        if (!mail.ok) return mail.reply
      }
      const prepayid = `wx${randomBytes(12).toString('hex')}`
      const at = new Date()
      const contact = { shipping_name: text(body, 'shipping_name'), shipping_mobile: text(body, 'shipping_mobile'), shipping_address: text(body, 'shipping_address') }
      const rows = lines.lines.map(({ goods, number }) => newRow(tenant, user, at, goods, number, { ...contact, prepayid, shipping_type, status: 'pending' }))
      if (shipping_type === 'mail') rows[0]!.money = formatCents(centsOf(rows[0]!.money) + centsOf(FREIGHT))
      ordersOf(tenant).push(...rows)
      return ok(payParams(prepayid), '下单成功')
    }),

    'GET /goods-order/index': signedIn(({ query, tenant }, user) => {
      const own = ordersOf(tenant)
        .filter((row) => row.uid === user.id)
        // newest first; the rows of one order in the order of its articles
        .sort((a, b) => b.create_time.localeCompare(a.create_time) || a.order_id - b.order_id)
      return ok({ order: paginate(own, page(query), ORDERS_PAGE_SIZE).map(publicRow) })
    }),
  },
  mount(app, tenantOf) {
    app.post(MATERIAL_PAID_PATH, async (c) => {
      const body = await readJson(c)
      if (!body.ok || !isRecord(body.value)) return c.json(fail('请求体必须是 JSON 对象'))
      const paid = markPaid(tenantOf(c), text(body.value, 'prepayid'))
      return c.json(paid > 0 ? ok({ rows: paid }, 'paid') : fail('没有待支付的订单'))
    })
    app.get(`${MATERIAL_PICTURE_PATH}/:file`, (c) => {
      const svg = materialPicture(c.req.param('file'))
      if (!svg) return c.notFound()
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
    })
  },
}

