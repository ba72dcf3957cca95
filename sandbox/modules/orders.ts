import { fail, ok } from '../core/envelope.ts'
import { page, text } from '../core/fields.ts'
import { PAY_TYPES, type PaidOrder, type PayType } from '../core/orders.ts'
import { deskQrcode } from '../core/qrcode.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import { dateTime } from '../core/time.ts'
import type { ApiRequest, JsonRecord, PaidPayment, SandboxModule } from '../core/types.ts'
import { CASHIER_DESK_ID, type SandboxUser } from '../core/users.ts'
import { formatCents, parseCents } from '../../src/utils/money.ts'

export interface SandboxDesk {
  id: number
  merchantUid: number
  name: string
  qrcode_number: string
  horn_serial: string
  qrcode: string
}

const DAY_MS = 86_400_000
/** How many days back the seeded bill reaches (today included). */
export const SEEDED_DAYS = 21

/** Eight digits, year month day, of a "YYYY-MM-DD…" text. */
export const dayNumber = (dateText: string): number => Number(dateText.slice(0, 10).replaceAll('-', ''))

/** Whole cents of a yuan text; anything that is not an amount counts 0. */
export const centsOf = (money: unknown): bigint => (typeof money === 'string' ? (parseCents(money) ?? 0n) : 0n)

/** The sum of the orders' amounts, as yuan with two decimals. */
export const totalOf = (list: readonly { money: string }[]): string => formatCents(list.reduce((sum, o) => sum + centsOf(o.money), 0n))

/** A small fixed pseudo-random sequence: the seeded bill is the same on every reset. */
function sequence(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

interface OrderBook {
  desks: SandboxDesk[]
  orders: PaidOrder[]
}

const DESK_NAMES = ['一楼收银台', '二楼吧台', '外卖窗口']
const SOURCES = ['app', 'face', 'qrcode']

function seedBook(tenant: Tenant): OrderBook {
  const merchant = tenant.users.find((u) => u.level === 'merchant')
  const cashier = tenant.users.find((u) => u.level === 'cashier' && u.merchant_uid === merchant?.id)
  if (!merchant) return { desks: [], orders: [] }
  const desks: SandboxDesk[] = DESK_NAMES.map((name, i) => ({
    id: CASHIER_DESK_ID + i,
    merchantUid: merchant.id,
    name,
    qrcode_number: i === 0 ? '1000001' : '',
    horn_serial: '',
    qrcode: deskQrcode(CASHIER_DESK_ID + i),
  }))
  const cashierDesk = desks[0]!
  const random = sequence(20240611)
  const orders: PaidOrder[] = []
  const now = new Date()
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  let serial = 1
  for (let back = 0; back < SEEDED_DAYS; back++) {
    // Some days have no takings at all; today always has some.
    if (back > 0 && back % 6 === 4) continue
    const dayStart = new Date(midnight - back * DAY_MS)
    dayStart.setHours(0, 0, 0, 0)
    const count = 3 + Math.floor(random() * 4)
    for (let i = 0; i < count; i++) {
      const at =
        back === 0
          ? new Date(Math.max(dayStart.getTime(), now.getTime() - (i + 1) * 7 * 60_000))
          : new Date(dayStart.getTime() + (8 * 3600 + Math.floor(random() * 13 * 3600)) * 1000)
      const desk = desks[Math.floor(random() * desks.length)]!
      const kind = Math.floor(random() * 10)
      const payType: PayType | '' = kind < 4 ? 'wechat' : kind < 7 ? 'alipay' : kind < 9 ? 'unionpay' : ''
      const byCashier = cashier !== undefined && desk.id === cashierDesk.id && random() < 0.7
      const stamp = dateTime(at)
      orders.push({
        id: 90_000 + serial,
        order_no: `VT${stamp.replace(/\D/g, '')}${String(serial).padStart(4, '0')}`,
        money: formatCents(BigInt(100 + Math.floor(random() * 20000))),
        pay_type: payType,
        from: SOURCES[Math.floor(random() * SOURCES.length)]!,
        desk_id: desk.id,
        status: 'paid',
        create_time: stamp,
        update_time: stamp,
        paid_at: stamp,
        merchantUid: merchant.id,
        takerUid: byCashier ? cashier.id : merchant.id,
      })
      serial += 1
    }
  }
  // Make sure the bill holds a WeChat face payment today (the detail popup's most common case).
  const first = orders[0]
  if (first) {
    first.pay_type = 'wechat'
    first.from = 'face'
  }
  return { desks, orders: newestFirst(orders) }
}

const newestFirst = (orders: PaidOrder[]) => [...orders].sort((a, b) => b.paid_at.localeCompare(a.paid_at) || b.id - a.id)

/** The tenant's desks and paid orders, seeded on first use after each reset. */
export const orderBook = (tenant: Tenant): OrderBook => tenant.slice('orders', seedBook)

/** The desks of one merchant. */
export const desksOf = (tenant: Tenant, merchantUid: number): SandboxDesk[] =>
  orderBook(tenant).desks.filter((d) => d.merchantUid === merchantUid)

/** The merchant whose books a user sees: his own, or his merchant's for a cashier. */
export function merchantUidOf(user: SandboxUser): number | null {
  if (user.level === 'merchant') return user.id
  if (user.level === 'cashier' && typeof user.merchant_uid === 'number') return user.merchant_uid
  return null
}

function publicDesk(desk: SandboxDesk): JsonRecord {
  const { merchantUid: _merchant, ...rest } = desk
  return rest
}

/** An order of the bill as the client reads it, with its desk's id and name. */
function publicOrder(tenant: Tenant, order: PaidOrder): JsonRecord {
  const { id, order_no, money, pay_type, from, desk_id, paid_at, update_time, status } = order
  const desk = desk_id === null ? undefined : orderBook(tenant).desks.find((d) => d.id === desk_id)
  return { id, order_no, money, pay_type, from, desk_id, paid_at, update_time, status, desk: desk ? { id: desk.id, name: desk.name } : null }
}

/**
 * One page of the bill: the n-th day (newest first) that holds a matching order, with that day's
 * matching orders and totals; an empty list when there are no more days.
 */
function dayPage(tenant: Tenant, orders: PaidOrder[], pageNo: number): JsonRecord | [] {
  const days = [...new Set(orders.map((o) => dayNumber(o.paid_at)))].sort((a, b) => b - a)
  const day = days[pageNo - 1]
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

function orderFilter(req: ApiRequest, merchantUid: number): Filter {
  const payDay = text(req.query, 'pay_day')
  const deskId = text(req.query, 'desk_id')
  const payType = text(req.query, 'pay_type')
  if (payDay && !/^\d{8}$/.test(payDay)) return { ok: false, msg: '日期格式不正确' }
  if (deskId && !/^\d+$/.test(deskId)) return { ok: false, msg: '门店参数不正确' }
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

const paidOrdersOf = (tenant: Tenant, merchantUid: number) =>
  orderBook(tenant).orders.filter((o) => o.merchantUid === merchantUid && o.status === 'paid')

/** Records a payment that another module has seen end paid, so that it shows in the bill. */
function addPaidOrder(tenant: Tenant, { order }: PaidPayment): void {
  const book = orderBook(tenant)
  if (book.orders.some((o) => o.id === order.id)) return
  const deskKnown = order.desk_id !== null && book.desks.some((d) => d.id === order.desk_id)
  const paid: PaidOrder = { ...order, desk_id: deskKnown ? order.desk_id : null, status: 'paid', paid_at: order.paid_at ?? dateTime() }
  book.orders = newestFirst([...book.orders, paid])
}

/** Single text pages: 1 the about page (markup), 2 the bill page's banner. */
const SINGLE_PAGES: Record<number, { title: string; description: string }> = {
  1: {
    title: '关于我们',
    description:
      '<p>Veltro 聚合支付为门店提供微信、支付宝、云闪付一码收款，收款实时到账、语音播报，账单与报表随时可查。</p><p>客服热线：400-000-0000</p>',
  },
  2: { title: '账单', description: '仅展示近三个月的收款记录，如有疑问请联系客服' },
}

export const orders: SandboxModule = {
  name: 'orders',
  routes: {
    'GET /order/index': signedIn((req, user) => {
      if (user.level !== 'merchant') return fail('只有商家可以查看账单')
      const filter = orderFilter(req, user.id)
      if (!filter.ok) return fail(filter.msg)
      const matching = paidOrdersOf(req.tenant, user.id).filter(filter.test)
      return ok(dayPage(req.tenant, matching, page(req.query)))
    }),

    'GET /order/cashier-desk-detail': signedIn((req, user) => {
      const merchantUid = merchantUidOf(user)
      if (user.level !== 'cashier' || merchantUid === null) return fail('只有收银员可以查看')
      const own = paidOrdersOf(req.tenant, merchantUid).filter((o) => o.takerUid === user.id)
      return ok(dayPage(req.tenant, own, page(req.query)))
    }),

    'GET /desk/desk-list': signedIn((req, user) => {
      const asked = text(req.query, 'merchant_id')
      if (asked && !/^\d+$/.test(asked)) return fail('商家参数不正确')
      const merchantUid = asked ? Number(asked) : merchantUidOf(user)
      if (merchantUid === null) return ok([])
      return ok(desksOf(req.tenant, merchantUid).map(publicDesk))
    }),

    'GET /profile/single': (req) => {
      const id = text(req.query, 'id')
      const single = /^\d+$/.test(id) ? SINGLE_PAGES[Number(id)] : undefined
      if (!single) return fail('内容不存在')
      return ok({ detail: { id: Number(id), ...single } })
    },
  },
  setup(tenant) {
    tenant.on('payment:paid', (payload) => addPaidOrder(tenant, payload as PaidPayment))
  },
}
