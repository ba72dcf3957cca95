/*
 * Exercises the reading and changing of a merchant's fee rates by the agent he belongs to. The
 * province agent and the sales manager see different grantable rates, which shows that the range
 * depends on who asks. Changes are read back through the same route, and once through the WeChat
 * application, because the rates live on the applications themselves.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'
import { DEMO, broughtMobile } from '../../core/users.ts'

const { call, tokenOf } = freshSandboxPerTest()

interface MerchantRates {
  pay_rate: { alipay: string; wechat: string; sxf: { alipay: string; unionpay: string; wechat: string } }
  rate_region: { alipay: string[]; wechat: string[]; sxf: { alipay: string[]; unionpay: string[]; wechat: string[] } }
}

const uidOf = async (mobile: string) => (await call<{ user: { id: number } }>('GET', '/user/index', {}, await tokenOf(mobile))).data.user.id
const ratesOf = async (token: string, uid: number) => call<MerchantRates>('GET', '/salesman/show-merchant-rate', { uid: String(uid) }, token)

describe("a merchant's channel rates", () => {
  it('answers the rates of his applications and what the agent may grant, not below his own rates', async () => {
    const uid = await uidOf(broughtMobile(DEMO.province, 1))
    expect((await ratesOf(await tokenOf(DEMO.province), uid)).data).toEqual({
      pay_rate: { alipay: '3.8', wechat: '', sxf: { alipay: '3.8', unionpay: '6.0', wechat: '3.8' } },
      rate_region: {
        alipay: ['3.0', '3.8', '4.5', '6.0'],
        wechat: ['3.0', '3.8', '4.5', '6.0'],
        sxf: { wechat: ['3.0', '3.8', '4.5', '6.0'], alipay: ['3.0', '3.8', '4.5', '6.0'], unionpay: ['4.5', '6.0'] },
      },
    })
    const sales = await ratesOf(await tokenOf(DEMO.sale), await uidOf(broughtMobile(DEMO.sale, 2)))
    // The sales manager's range starts at 3.8 where the province agent's starts at 3.0, so the
    // same rate can be grantable by one and refused to the other.
    expect(sales.data.rate_region.alipay).toEqual(['3.8', '4.5', '6.0'])
    expect(sales.data.pay_rate.sxf).toEqual({ alipay: '', unionpay: '', wechat: '' })
  })

  it('changes one channel at a time and keeps the others', async () => {
    const sale = await tokenOf(DEMO.sale)
    const uid = await uidOf(broughtMobile(DEMO.sale, 1))
    expect(await call('POST', '/salesman/modify-merchant-rate', { uid, channel: 'sxf', pay_rate: { wechat: '4.5', alipay: '3.8', unionpay: '4.5' } }, sale)).toMatchObject({ code: 0 })
    expect(await call('POST', '/salesman/modify-merchant-rate', { uid, channel: 'wechat', pay_rate: '6.0' }, sale)).toMatchObject({ code: 0 })
    // The alipay field at the top is the Alipay channel's own rate, untouched by the two changes;
    // the one inside sxf belongs to the SXF application.
    expect((await ratesOf(sale, uid)).data.pay_rate).toEqual({ alipay: '3.8', wechat: '6.0', sxf: { wechat: '4.5', alipay: '3.8', unionpay: '4.5' } })
    const wechat = await call<{ pay_rate: unknown }>('GET', '/merchant-wechat/show', { uid: String(uid) }, sale)
    // The WeChat application keeps its rate inside a record, so the bare '6.0' posted above comes
    // back under the key "wechat".
    expect(wechat.data.pay_rate).toEqual({ wechat: '6.0' })
  })

  // Pay types are checked in the order wechat, alipay, unionpay and the first failure answers, so
  // each sxf row has valid rates ahead of the one it tests.
  it.each([
    ['an unset rate', 'sxf', { wechat: '3.8', alipay: '', unionpay: '4.5' }, '请选择支付宝费率'],
    ['a rate below his own', 'alipay', '3.0', '支付宝费率不在可选范围内'],
    ['a union-pay rate off the steps', 'sxf', { wechat: '3.8', alipay: '3.8', unionpay: '3.8' }, '云闪付费率不在可选范围内'],
    ['no channel', '', '3.8', '请选择通道'],
    ['a channel he has not applied on', 'alipay', '3.8', '该商家尚未申请支付宝通道'],
  ])('refuses %s', async (_case, channel, pay_rate, msg) => {
    const sale = await tokenOf(DEMO.sale)
    // Two rows post to alipay and only the message tells them apart: the "not applied" row needs
    // the second merchant, who has no Alipay application, while the others use the first, who has
    // all three.
    const merchant = channel === 'alipay' && msg.includes('尚未') ? broughtMobile(DEMO.sale, 2) : broughtMobile(DEMO.sale, 1)
    expect(await call('POST', '/salesman/modify-merchant-rate', { uid: await uidOf(merchant), channel, pay_rate }, sale)).toMatchObject({ code: 1, msg })
  })

  it('is for agents, and only for their own merchants', async () => {
    const uid = await uidOf(broughtMobile(DEMO.sale, 1))
    expect(await ratesOf(await tokenOf(DEMO.city), uid)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    // No uid is needed: the role is checked before the merchant is looked up.
    expect(await call('GET', '/salesman/show-merchant-rate', {}, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1 })
  })
})
