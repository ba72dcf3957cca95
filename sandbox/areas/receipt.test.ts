/*
 * Calls the receipt routes directly with hand-made requests, so no HTTP app takes part. Each test
 * gets a new tenant, a signed-in merchant and a list that collects the paid announcements. Used
 * payment codes and pending schedules live in the tenant, so nothing carries over from one test to
 * the next. The amount picks how a payment goes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Context } from 'hono'
import { Tenant } from '../core/tenant.ts'
import type { ApiRequest, JsonRecord, PaidPayment } from '../core/types.ts'
import { payTypeOfCode, receipt } from './receipt.ts'

/** A reply as these tests read it, whatever its code. */
type Reply = { code: number; msg: string; data?: JsonRecord }

let tenant: Tenant
let token: string
let paid: PaidPayment[]

beforeEach(() => {
  tenant = new Tenant('test')
  token = tenant.signIn(tenant.userByMobile('13800000001')!)
  paid = []
  // Must be subscribed before a payment is taken, as settling announces it at once, within the
  // same call.
  tenant.on('payment:paid', (payment) => paid.push(payment as PaidPayment))
})

/**
 * The default token is looked up at each call, so it is the one the current test's setup signed
 * in. The input goes to the query for GET and to the body for POST.
 */
async function call(key: keyof typeof receipt.routes, input: JsonRecord, as = token): Promise<Reply> {
  const [method, path] = key.split(' ') as ['GET' | 'POST', string]
  const req: ApiRequest = {
    method,
    path,
    query: method === 'GET' ? (input as Record<string, string>) : {},
    body: method === 'POST' ? input : {},
    token: as,
    tenant,
    user: tenant.userByToken(as),
    hono: {} as Context,
  }
  return (await receipt.routes[key]!(req)) as Reply
}

/**
 * The default code starts with 13, which makes it a WeChat payment.
 */
const collect = (money: string, authCode = '134567890123456789', from = 'app') => call('POST /pay/reverseScan', { money, authCode, from })
const show = (id: unknown) => call('GET /order/show', { id: String(id) })

describe('POST /pay/reverseScan', () => {
  it('pays any ordinary amount at once and announces it', async () => {
    const reply = await collect('8', '134567890123456789')
    expect(reply).toMatchObject({ code: 0, data: { money: '8.00', pay_type: 'wechat', from: 'app', status: 'paid' } })
    expect(reply.data?.update_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The announcement holds a copy of the order taken after it was marked paid, so it already
    // shows that status.
    expect(paid).toEqual([{ money: '8.00', order: expect.objectContaining({ id: reply.data?.id, status: 'paid' }), merchantUid: tenant.userByMobile('13800000001')!.id }])
  })

  it('refuses a payment code a second time', async () => {
    expect((await collect('1.00', '281234567890123456')).code).toBe(0)
    // The code is spent by the first payment, so a different amount does not help.
    expect(await collect('2.00', '281234567890123456')).toMatchObject({ code: 1, msg: '付款码已使用' })
    expect(paid).toHaveLength(1)
  })

  // The amount is checked before the code, so the code cases use a valid amount. 100000.01 is one
  // cent over the limit, and an authCode that is an object counts as empty.
  it.each([
    [{ money: '', authCode: '134567890123456789' }, '收款金额格式不正确'],
    [{ money: '1.005', authCode: '134567890123456789' }, '收款金额格式不正确'],
    [{ money: '-1', authCode: '134567890123456789' }, '收款金额格式不正确'],
    [{ money: 'NaN', authCode: '134567890123456789' }, '收款金额格式不正确'],
    [{ money: '0.00', authCode: '134567890123456789' }, '收款金额必须大于0'],
    [{ money: '100000.01', authCode: '134567890123456789' }, '收款金额最高100000元'],
    [{ money: '1', authCode: '' }, '付款码不能为空'],
    [{ money: '1', authCode: '13456789a123456789' }, '付款码格式不正确'],
    [{ money: '1', authCode: { code: 1 } }, '付款码不能为空'],
    [{ money: '1', authCode: '994567890123456789' }, '不支持的付款码'],
  ])('refuses %j', async (body, msg) => {
    expect(await call('POST /pay/reverseScan', body)).toMatchObject({ code: 1, msg })
  })

  it('asks for a session', async () => {
    expect((await call('POST /pay/reverseScan', { money: '1', authCode: '134567890123456789' }, 'nobody')).code).toBe(401)
  })

  it('takes the maximum and a face payment', async () => {
    // The limit itself is allowed; only amounts above it are refused.
    expect(await collect('100000', '621234567890123456', 'face')).toMatchObject({ code: 0, data: { money: '100000.00', pay_type: 'unionpay', from: 'face' } })
  })
})

describe('pending payments, by amount', () => {
  // For 0.02 two pending reads are queued, so the third read settles the order. The fourth finds
  // the status unchanged and does nothing, which keeps the announcements at one.
  it.each([
    ['0.02', ['pending', 'pending', 'paid', 'paid'], 1],
    ['0.03', ['closed', 'closed'], 0],
    ['0.04', ['pending', 'pending', 'pending', 'pending', 'pending'], 0],
  ])('%s reads %j', async (money, statuses, announced) => {
    const reply = await collect(money, '251234567890123456')
    expect(reply).toMatchObject({ code: 2, data: { status: 'pending', pay_type: 'alipay' } })
    const reads = []
    // Each read uses up one scheduled status, so the reads must run one after another.
    for (const _ of statuses) reads.push((await show(reply.data?.id)).data?.status)
    expect(reads).toEqual(statuses)
    expect(paid).toHaveLength(announced)
  })

  it('refuses "0.05" for want of balance, with the failed order', async () => {
    // A refused payment still stores its order, as failed, and returns it with the message.
    expect(await collect('0.05')).toMatchObject({ code: 1, msg: '余额不足', data: { money: '0.05', status: 'failed' } })
    expect(paid).toHaveLength(0)
  })

  it("shows only the merchant's own orders", async () => {
    const reply = await collect('0.02')
    const other = tenant.signIn(tenant.userByMobile('13800000003')!)
    // Another merchant's order gets the same answer as an id that does not exist.
    expect(await call('GET /order/show', { id: String(reply.data?.id) }, other)).toMatchObject({ code: 1, msg: '订单不存在' })
    expect(await show('abc')).toMatchObject({ code: 1, msg: '订单不存在' })
  })
})

// Covers both ends of the WeChat and Alipay ranges where listed; 16 and 31 lie just past them and
// belong to no wallet.
it.each([
  ['10', 'wechat'],
  ['15', 'wechat'],
  ['25', 'alipay'],
  ['30', 'alipay'],
  ['62', 'unionpay'],
  ['16', null],
  ['31', null],
])('a code starting %s is %s', (prefix, type) => {
  expect(payTypeOfCode(`${prefix}1234567890123456`)).toBe(type)
})
