import type { PaidOrder, PayType } from './orders.ts'
import { dateTime, DAY_MS } from './date.ts'
import { formatCents } from './money.ts'
import { deskQrcode } from './qrcode.ts'
import type { Tenant } from './tenant.ts'
import type { PaidPayment } from './types.ts'
import { CASHIER_DESK_ID, DEMO } from './users.ts'

/**
 * A merchant's books: his desks and his paid orders (the bill and the reports read them). The demo
 * merchant has three desks and three weeks of takings, every other merchant one desk.
 */

export interface SandboxDesk {
  id: number
  merchantUid: number
  name: string
  qrcode_number: string
  horn_serial: string
  /** The bound speaker's model ("white" or "blue"), "" when none is bound. */
  horn_type: 'white' | 'blue' | ''
  horn_vol: number
  qrcode: string
}

/** The volume of a speaker that was never set. */
export const DEFAULT_HORN_VOL = 70

/** How many days back the seeded bill reaches (today included). */
export const SEEDED_DAYS = 21

/** A small fixed pseudo-random sequence: the seeded bill is the same on every reset. */
function sequence(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

export interface OrderBook {
  desks: SandboxDesk[]
  orders: PaidOrder[]
}

const DESK_NAMES = ['一楼收银台', '二楼吧台', '外卖窗口']
const SOURCES = ['app', 'face', 'qrcode']

const desk = (id: number, merchantUid: number, name: string, qrcode_number = ''): SandboxDesk => ({
  id,
  merchantUid,
  name,
  qrcode_number,
  horn_serial: '',
  horn_type: '',
  horn_vol: DEFAULT_HORN_VOL,
  qrcode: deskQrcode(id),
})

/** Every other merchant's one desk; ids from here. */
const OTHER_DESK_IDS = 201

function seedBook(tenant: Tenant): OrderBook {
  const merchant = tenant.userByMobile(DEMO.merchant)
  const cashier = tenant.userByMobile(DEMO.cashier)
  if (!merchant) return { desks: [], orders: [] }
  const desks = DESK_NAMES.map((name, i) => desk(CASHIER_DESK_ID + i, merchant.id, name, i === 0 ? '1000001' : ''))
  const cashierDesk = desks[0]!
  const others = tenant.users.filter((u) => u.level === 'merchant' && u !== merchant)
  const otherDesks = others.map((u, i) => desk(OTHER_DESK_IDS + i, u.id, '收银台'))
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
      const atDesk = desks[Math.floor(random() * desks.length)]!
      const kind = Math.floor(random() * 10)
      const payType: PayType | '' = kind < 4 ? 'wechat' : kind < 7 ? 'alipay' : kind < 9 ? 'unionpay' : ''
      const byCashier = cashier !== undefined && atDesk.id === cashierDesk.id && random() < 0.7
      const stamp = dateTime(at)
      orders.push({
        id: 90_000 + serial,
        order_no: `VT${stamp.replace(/\D/g, '')}${String(serial).padStart(4, '0')}`,
        money: formatCents(BigInt(100 + Math.floor(random() * 20000))),
        pay_type: payType,
        from: SOURCES[Math.floor(random() * SOURCES.length)]!,
        desk_id: atDesk.id,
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
  return { desks: [...desks, ...otherDesks], orders: newestFirst(orders) }
}

const newestFirst = (orders: PaidOrder[]) => [...orders].sort((a, b) => b.paid_at.localeCompare(a.paid_at) || b.id - a.id)

/** The tenant's desks and paid orders, seeded on first use after each reset. */
export const orderBook = (tenant: Tenant): OrderBook => tenant.slice('orders', seedBook)

/** The desks of one merchant. */
export const desksOf = (tenant: Tenant, merchantUid: number): SandboxDesk[] =>
  orderBook(tenant).desks.filter((d) => d.merchantUid === merchantUid)

/** Opens a new desk for a merchant, with its payment QR picture. */
export function openDesk(tenant: Tenant, merchantUid: number, name: string): SandboxDesk {
  const opened = desk(tenant.id(), merchantUid, name)
  orderBook(tenant).desks.push(opened)
  return opened
}

/** The paid orders of one merchant, newest first. */
export const paidOrdersOf = (tenant: Tenant, merchantUid: number): PaidOrder[] =>
  orderBook(tenant).orders.filter((o) => o.merchantUid === merchantUid && o.status === 'paid')

/** Records a payment that another module has seen end paid, so that it shows in the bill. */
export function recordPaidOrder(tenant: Tenant, { order }: PaidPayment): void {
  const book = orderBook(tenant)
  if (book.orders.some((o) => o.id === order.id)) return
  const deskKnown = order.desk_id !== null && book.desks.some((d) => d.id === order.desk_id)
  const paid: PaidOrder = { ...order, desk_id: deskKnown ? order.desk_id : null, status: 'paid', paid_at: order.paid_at ?? dateTime() }
  book.orders = newestFirst([...book.orders, paid])
}
