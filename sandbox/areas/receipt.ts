import type { PayOrder } from '../../src/net/types/bill.ts'
import type { FetchOrderShowData, PayReverseScanData } from '../../src/net/types/receipt.ts'
import { fail, ok } from '../core/envelope.ts'
import { int, text } from '../core/fields.ts'
import type { OrderStatus, PayType, SandboxOrder } from '../core/orders.ts'
import { booksOf } from '../core/merchants.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import { dateTime } from '../core/date.ts'
import type { Envelope, PaidPayment, SandboxModule } from '../core/types.ts'
import type { SandboxUser } from '../core/users.ts'
import { formatCents, parseCents } from '../core/money.ts'

/**
 * How a payment goes, chosen by its amount so that a test can pick the path:
 * - "0.02": accepted, pending for two reads, then paid;
 * - "0.03": accepted, then closed;
 * - "0.04": accepted and pending for ever;
 * - "0.05": refused "余额不足";
 * - any other amount: paid at once.
 */
type Outcome = { kind: 'paid' } | { kind: 'refused'; msg: string } | { kind: 'pending'; reads: OrderStatus[]; then: OrderStatus }

const OUTCOMES: Record<string, Outcome> = {
  '0.02': { kind: 'pending', reads: ['pending', 'pending'], then: 'paid' },
  '0.03': { kind: 'pending', reads: [], then: 'closed' },
  '0.04': { kind: 'pending', reads: [], then: 'pending' },
  '0.05': { kind: 'refused', msg: '余额不足' },
}

export const MAX_PAYMENT_CENTS = 100_000_00n

/** The wallet behind a payment code, from its first two digits. */
export function payTypeOfCode(code: string): PayType | null {
  const prefix = Number(code.slice(0, 2))
  if (prefix >= 10 && prefix <= 15) return 'wechat'
  if (prefix >= 25 && prefix <= 30) return 'alipay'
  if (prefix === 62) return 'unionpay'
  return null
}

interface PayState {
  orders: SandboxOrder[]
  /** Payment codes already presented: each can pay once. */
  usedCodes: Set<string>
  /** Statuses still to be read, by order id, before the final one. */
  schedule: Map<number, { reads: OrderStatus[]; then: OrderStatus }>
}

const state = (tenant: Tenant): PayState => tenant.slice<PayState>('pay', () => ({ orders: [], usedCodes: new Set(), schedule: new Map() }))

/** A payment order as its replies carry it. */
function paymentRecord(order: SandboxOrder): PayOrder {
  const { id, order_no, money, pay_type, from, status, create_time, update_time, paid_at } = order
  const who = { merchant_uid: order.merchantUid, user_id: order.takerUid }
  return { id, order_no, money, pay_type, from, desk: null, status, create_time, update_time, paid_at, ...who }
}

/** Why a payment request is refused, or its amount (two decimals), code and pay type. */
function readPayment(body: Record<string, unknown>): string | { money: string; code: string; payType: PayType; from: string } {
  const cents = parseCents(text(body, 'money'))
  if (cents === null) return '收款金额格式不正确'
  if (cents <= 0n) return '收款金额必须大于0'
  if (cents > MAX_PAYMENT_CENTS) return '收款金额最高100000元'
  const code = text(body, 'authCode')
  if (!code) return '付款码不能为空'
  if (!/^\d{10,32}$/.test(code)) return '付款码格式不正确'
  const payType = payTypeOfCode(code)
  if (!payType) return '不支持的付款码'
  const from = text(body, 'from') === 'face' ? 'face' : 'app'
  return { money: formatCents(cents), code, payType, from }
}

/** Marks an order paid and tells the other modules (the push notice follows). */
function settlePaid(tenant: Tenant, order: SandboxOrder): void {
  const now = dateTime()
  order.status = 'paid'
  order.paid_at = now
  order.update_time = now
  const payment: PaidPayment = { money: order.money, order: { ...order }, merchantUid: order.merchantUid }
  tenant.emit('payment:paid', payment)
}

/** The order's status at this read: the next scheduled one, else the final one. */
function readStatus(tenant: Tenant, order: SandboxOrder): void {
  const plan = state(tenant).schedule.get(order.id)
  if (!plan) return
  const next = plan.reads.shift() ?? plan.then
  if (next === order.status) return
  if (next === 'paid') settlePaid(tenant, order)
  else {
    order.status = next
    order.update_time = dateTime()
  }
}

function reverseScan(tenant: Tenant, user: SandboxUser, body: Record<string, unknown>): Envelope<PayReverseScanData> {
  const merchantUid = booksOf(user)
  if (merchantUid === null) return fail('只有商家和收银员可以收款')
  const payment = readPayment(body)
  if (typeof payment === 'string') return fail(payment)
  const pay = state(tenant)
  if (pay.usedCodes.has(payment.code)) return fail('付款码已使用')
  pay.usedCodes.add(payment.code)

  const id = tenant.id()
  const now = dateTime()
  const order: SandboxOrder = {
    id,
    order_no: `P${now.replace(/\D/g, '')}${id}`,
    money: payment.money,
    pay_type: payment.payType,
    from: payment.from,
    desk_id: null,
    status: 'pending',
    create_time: now,
    update_time: now,
    paid_at: null,
    merchantUid,
    takerUid: user.id,
  }
  pay.orders.push(order)

  const outcome = OUTCOMES[payment.money] ?? { kind: 'paid' }
  if (outcome.kind === 'refused') {
    order.status = 'failed'
    return fail(outcome.msg, paymentRecord(order))
  }
  if (outcome.kind === 'pending') {
    pay.schedule.set(id, { reads: [...outcome.reads], then: outcome.then })
    return { code: 2, msg: '等待用户支付', data: paymentRecord(order) }
  }
  settlePaid(tenant, order)
  return ok(paymentRecord(order), '收款成功')
}

function orderShow(tenant: Tenant, user: SandboxUser, query: Record<string, string>): Envelope<FetchOrderShowData> {
  const id = int(query, 'id', 0)
  const order = state(tenant).orders.find((o) => o.id === id && o.merchantUid === booksOf(user))
  if (!order) return fail('订单不存在')
  readStatus(tenant, order)
  return ok(paymentRecord(order))
}

/** Taking a payment: by payment code (scanned or typed by a face device), and the order read-back. */
export const receipt: SandboxModule = {
  name: 'receipt',
  routes: {
    'POST /pay/reverseScan': signedIn(({ tenant, body }, user) => reverseScan(tenant, user, body)),
    'GET /order/show': signedIn(({ tenant, query }, user) => orderShow(tenant, user, query)),
  },
}

