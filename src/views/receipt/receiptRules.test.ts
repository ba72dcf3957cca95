/*
 * Checks how the reply to a payment request and the read of an order become a decision. Both
 * functions are pure, so each case is just an input and the expected result. The cases keep
 * "refused" apart from "unknown": a refusal needs a proper reply that says so, and anything
 * unclear must not be reported as a failed payment.
 */
import { describe, expect, it } from 'vitest'
import type { ApiOutcome } from '@/net/client.ts'
import { finalStatusOf, paymentVerdict, type PaymentVerdict } from './receiptRules.ts'

const order = { id: 7, money: '8.00', status: 'paid' }
/**
 * The cast lets malformed bodies past the type checker, so that the function's own checks are
 * tested.
 */
const reply = (body: unknown, httpStatus = 200): ApiOutcome => ({ kind: 'reply', reply: body as never, httpStatus })
const unknown: PaymentVerdict = { kind: 'unknown' }

describe('paymentVerdict', () => {
  // The HTTP status is judged before the code, so code 0 under a 502 is still unknown. Code 2
  // needs a usable order id, and "" is none. A code other than 0 and 2, such as 40004, is a
  // refusal even without an order or a message, and the reason is trimmed.
  it.each<[string, ApiOutcome, PaymentVerdict]>([
    ['paid with its order', reply({ code: 0, msg: '收款成功', data: order }), { kind: 'paid', order }],
    ['accepted and pending', reply({ code: 2, msg: '等待用户支付', data: { id: 7 } }), { kind: 'pending', orderId: 7 }],
    ['refused with its reason and order', reply({ code: 1, msg: ' 余额不足 ', data: { id: 7, money: '0.05' } }), { kind: 'refused', order: { id: 7, money: '0.05' }, reason: '余额不足' }],
    ['refused with another code, no order and no message', reply({ code: 40004, data: [] }), { kind: 'refused', order: null, reason: '' }],
    ['refused with a message that is no text', reply({ code: 1, msg: { text: 'x' }, data: null }), { kind: 'refused', order: null, reason: '' }],
    ['answered with HTTP 500 and an envelope', reply({ code: 1, msg: '服务出错', data: null }, 500), unknown],
    ['answered with HTTP 502 and a success', reply({ code: 0, msg: '', data: order }, 502), unknown],
    ['answered with an error page', reply('<html><body>Bad Gateway</body></html>', 500), unknown],
    ['answered with a text that is no JSON', reply('OK'), unknown],
    ['answered with a list', reply([order]), unknown],
    ['answered with a code that is no number', reply({ code: '0', msg: '', data: order }), unknown],
    ['answered with no code', reply({ msg: '收款成功', data: order }), unknown],
    ['a success without the order', reply({ code: 0, msg: '', data: null }), unknown],
    ['a success whose order has no amount', reply({ code: 0, msg: '', data: { id: 7 } }), unknown],
    ['a pending payment without its order id', reply({ code: 2, msg: '', data: { id: '' } }), unknown],
    ['no reply at all', { kind: 'failed' }, unknown],
    ['the session not accepted', { kind: 'signed-out' }, { kind: 'signed-out' }],
  ])('%s', (_name, outcome, verdict) => {
    expect(paymentVerdict(outcome)).toEqual(verdict)
  })
})

describe('finalStatusOf', () => {
  // Null tells the caller that nothing is decided yet. "closed" is as final as "paid", whereas a
  // status that is no text, or a bare "paid" outside a record, decides nothing.
  it.each([
    [{ status: 'paid' }, 'paid'],
    [{ status: 'closed' }, 'closed'],
    [{ status: 'pending' }, null],
    [{ status: '' }, null],
    [{ status: 3 }, null],
    [{ id: 7 }, null],
    [null, null],
    ['paid', null],
  ])('of %j is %s', (data, status) => {
    expect(finalStatusOf(data)).toBe(status)
  })
})
