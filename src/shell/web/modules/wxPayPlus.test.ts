import { afterEach, describe, expect, it } from 'vitest'
import { answerOf, type StatusAnswer, type WechatError, type WechatPayOrder } from '@/shell/native/types.ts'
import { moduleContext } from '../outcomes.ts'
import { clearRecordedCalls, recordedCalls } from '../recorder.ts'
import { createWechatPay } from './wxPayPlus.ts'

afterEach(clearRecordedCalls)

describe('WeChat Pay stand-in', () => {
  const order = { apiKey: 'wx0e3b7c92d41a6f5c', orderId: 'wx2026', mchId: '1900000109', nonceStr: 'n1', timeStamp: '1772413200', sign: 'S' }
  const pay = (options: WechatPayOrder, outcomes = {}) =>
    answerOf<StatusAnswer, WechatError>((answer) => createWechatPay(moduleContext('wxPayPlus', outcomes)).payOrder(options, answer))

  it.each([
    ['nothing chosen', order, {}, { ret: { status: true }, err: null }],
    ['"cancelled"', order, { 'wxPayPlus.payOrder': 'cancelled' }, { ret: { status: false }, err: { code: -2 } }],
    ['"failed"', order, { 'wxPayPlus.payOrder': 'failed' }, { ret: { status: false }, err: { code: -1 } }],
    ['no app id', { ...order, apiKey: '' }, {}, { ret: { status: false }, err: { code: 1 } }],
    ['no signature', { ...order, sign: '' }, {}, { ret: { status: false }, err: { code: -1 } }],
  ])('answers %s', async (_case, options, outcomes, answered) => {
    expect(await pay(options, outcomes)).toEqual(answered)
    expect(recordedCalls('wxPayPlus')).toEqual([{ module: 'wxPayPlus', method: 'payOrder', args: [options] }])
  })
})
