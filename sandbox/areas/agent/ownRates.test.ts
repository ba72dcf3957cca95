/*
 * Checks the rates an agent is charged himself, the defaults he hands to sales managers who join
 * him, and the limits on changing those defaults. The tests read the record through `myRate`, post
 * a changed copy of it, and read again or look at the refusal. A post replaces the whole default
 * record, which is why the tests start from the current one.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'
import { DEMO } from '../../core/users.ts'

const { call, tokenOf } = freshSandboxPerTest()

type MyRate = { myrate: unknown; default_rate: { alipay: { alipay: string }; wechat: { wechat: string }; sxf: Record<string, string> }; myrate_region: unknown }

const myRate = async (token: string) => (await call<MyRate>('GET', '/salesman/myrate', {}, token)).data

describe('own and default rates', () => {
  it('answers his own rates, the default rates (some unset) and the values he may give', async () => {
    const rates = await myRate(await tokenOf(DEMO.area))
    expect(rates.myrate).toEqual({ alipay: { alipay: '3.8' }, wechat: { wechat: '3.8' }, sxf: { wechat: '3.8', alipay: '3.8', unionpay: '4.5' } })
    expect(rates.default_rate).toEqual({ alipay: { alipay: '0.0' }, wechat: { wechat: '3.8' }, sxf: { wechat: '3.8', alipay: '3.8', unionpay: '0.0' } })
    // The choices start at his own rate for each method: 3.8 gives 3.8, 4.5 and 6.0, while 4.5 for
    // UnionPay leaves 4.5 and 6.0.
    expect(rates.myrate_region).toMatchObject({ alipay: { alipay: ['3.8', '4.5', '6.0'] }, sxf: { unionpay: ['4.5', '6.0'] } })
  })

  it('keeps a whole default record whose rates he may give, unset ones included', async () => {
    const area = await tokenOf(DEMO.area)
    const { default_rate } = await myRate(area)
    const next = { ...default_rate, alipay: { alipay: '4.5' } }
    expect(await call('POST', '/salesman/update-default-rate', next, area)).toMatchObject({ code: 0, msg: '设置成功' })
    expect((await myRate(area)).default_rate).toEqual(next)
  })

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a rate below his own', DEMO.area, { alipay: { alipay: '3.0' } }, '支付宝(官方)费率不能低于您的费率'],
    ['a rate left out', DEMO.area, { sxf: [] }, '请选择微信(随行付)费率'],
    ['a sales manager', DEMO.sale, {}, '业务经理不能设置默认费率'],
  ])('refuses %s', async (_case, mobile, change, msg) => {
    const token = await tokenOf(mobile)
    const { default_rate } = await myRate(token)
    // The spread replaces a named channel whole, so `sxf: []` drops its three rates and the reply
    // names only the WeChat one. The sales manager needs no change at all, because his level is
    // refused before the rates are read.
    expect(await call('POST', '/salesman/update-default-rate', { ...default_rate, ...change }, token)).toMatchObject({ code: 1, msg })
  })

  it('is for sales managers and agents only', async () => {
    expect(await call('GET', '/salesman/myrate', {}, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1 })
  })
})
