/*
 * Checks which answer a payment order gets and whether the sandbox is told of it, with fetch
 * replaced by a mock so that nothing leaves the test. Each case makes a new module with its own
 * chosen outcomes, pays once, then compares the answer, the notices sent and the recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { answerOf, type StatusAnswer, type WechatError, type WechatPayOrder } from '@/shell/native/types.ts'
import { moduleContext } from '../outcomes.ts'
import { clearRecordedCalls, recordedCalls } from '../recorder.ts'
import { createWechatPay, PAID_NOTICE_URL } from './wxPayPlus.ts'

const fetchMock = vi.fn<typeof fetch>()

beforeEach(() => {
  // The reset also drops the calls counted so far, which the notice checks read in full.
  fetchMock.mockReset().mockResolvedValue(new Response('{"code":0}'))
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(() => {
  vi.unstubAllGlobals()
  clearRecordedCalls()
})

describe('WeChat Pay stand-in', () => {
  const order = { apiKey: 'wx0e3b7c92d41a6f5c', orderId: 'wx2026', mchId: '1900000109', nonceStr: 'n1', timeStamp: '1772413200', sign: 'S' }
  // Turns the callback style of payOrder into a promise of its result and error; outcomes are
  // keyed by "module.method".
  const pay = (options: WechatPayOrder, outcomes = {}) =>
    answerOf<StatusAnswer, WechatError>((answer) => createWechatPay(moduleContext('wxPayPlus', outcomes)).payOrder(options, answer))
  // Reduces each fetch call to its address and parsed body, so the cases compare data and not JSON
  // text.
  const notices = () => fetchMock.mock.calls.map(([url, init]) => [url, JSON.parse(String(init?.body))])

  it.each([
    ['nothing chosen', order, {}, { ret: { status: true }, err: null }, [[PAID_NOTICE_URL, { prepayid: 'wx2026' }]]],
    ['"paid"', order, { 'wxPayPlus.payOrder': 'paid' }, { ret: { status: true }, err: null }, [[PAID_NOTICE_URL, { prepayid: 'wx2026' }]]],
    ['"cancelled"', order, { 'wxPayPlus.payOrder': 'cancelled' }, { ret: { status: false }, err: { code: -2 } }, []],
    ['"failed"', order, { 'wxPayPlus.payOrder': 'failed' }, { ret: { status: false }, err: { code: -1 } }, []],
    ['no app id', { ...order, apiKey: '' }, {}, { ret: { status: false }, err: { code: 1 } }, []],
    ['no signature', { ...order, sign: '' }, {}, { ret: { status: false }, err: { code: -1 } }, []],
  ])('answers %s, telling the sandbox of a paid order only', async (_case, options, outcomes, answered, noticed) => {
    expect(await pay(options, outcomes)).toEqual(answered)
    // For a paid order the notice is already counted here, because payOrder answers only after
    // noticePaid has finished.
    expect(notices()).toEqual(noticed)
    expect(recordedCalls('wxPayPlus')).toEqual([{ module: 'wxPayPlus', method: 'payOrder', args: [options] }])
  })

  it('answers only once the notice has been sent, and still answers paid when it does not get through', async () => {
    let sendNotice: () => void = () => {}
    // Holds the notice open: the promise stays pending until sendNotice is called, which then
    // rejects it as a browser does when the network fails.
    fetchMock.mockImplementationOnce(() => new Promise((_resolve, reject) => (sendNotice = () => reject(new TypeError('Failed to fetch')))))
    const answer = vi.fn()
    createWechatPay(moduleContext('wxPayPlus', {})).payOrder(order, answer)
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledOnce())
    // Lets queued promise callbacks run, so an answer given too early would show up in the next
    // check.
    await flushPromises()
    expect(answer).not.toHaveBeenCalled()
    // The rejection is caught inside noticePaid, so the order is still answered as paid.
    sendNotice()
    await vi.waitFor(() => expect(answer).toHaveBeenCalledWith({ status: true }, null))
  })
})
