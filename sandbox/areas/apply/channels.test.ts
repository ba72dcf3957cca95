/*
 * Drives the channel chooser's two routes as signed-in demo users, reading a merchant's channels
 * and then posting a new choice. The state asserted is the sandbox's own, so a switch is confirmed
 * by a second read and not by the reply alone. One case closes a channel through the review
 * endpoint to show that the channel in use follows the applications' states.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest, type Reply } from '../../testing.ts'
import { DEMO, broughtMobile } from '../../core/users.ts'
import { REVIEW_PATH } from '../apply.ts'

const sandbox = freshSandboxPerTest()
const { call, tokenOf } = sandbox

interface Channels {
  list: Record<string, { channel: string; status: string }>
  current_channel: { alipay: string; wechat: string }
  channel_region: { alipay: string[]; wechat: string[] }
}

/**
 * Signs in as the merchant himself to learn his id, because the demo data is addressed by mobile
 * while the routes take a uid.
 */
const uidOf = async (mobile: string) => (await call<{ user: { id: number } }>('GET', '/user/index', {}, await tokenOf(mobile))).data.user.id
/**
 * Without a uid the query stays empty and the answer is about the token's own user; an agent
 * passes the uid of a merchant.
 */
const channelsOf = (token: string, uid?: number): Promise<Reply<Channels>> =>
  call<Channels>('GET', '/merchant/index', uid === undefined ? {} : { uid: String(uid) }, token)

describe('the channel chooser', () => {
  it("answers each channel's state from its application, and the open channels that may collect each kind", async () => {
    const sale = await tokenOf(DEMO.sale)
    const [first, third] = [await uidOf(broughtMobile(DEMO.sale, 1)), await uidOf(broughtMobile(DEMO.sale, 3))]
    expect((await channelsOf(sale, first)).data).toEqual({
      list: { sxf: { channel: 'sxf', status: 'success' }, alipay: { channel: 'alipay', status: 'success' }, wechat: { channel: 'wechat', status: 'success' } },
      current_channel: { alipay: 'alipay', wechat: 'wechat' },
      channel_region: { alipay: ['alipay', 'sxf'], wechat: ['wechat', 'sxf'] },
    })
    // None of this merchant's applications is at "success", so both kinds are blank and have
    // nothing to choose from.
    expect((await channelsOf(sale, third)).data).toMatchObject({
      list: { sxf: { status: 'wait' }, alipay: { status: 'auditing' }, wechat: { status: 'back' } },
      current_channel: { alipay: '', wechat: '' },
      channel_region: { alipay: [], wechat: [] },
    })
    const own = await channelsOf(await tokenOf(DEMO.merchant))
    expect(own.data).toMatchObject({ list: { wechat: { status: 'notopen' } }, current_channel: { alipay: 'sxf', wechat: 'sxf' } })
  })

  it('switches a kind to another open channel and refuses one that is not open, for himself or by his agent', async () => {
    const sale = await tokenOf(DEMO.sale)
    const uid = await uidOf(broughtMobile(DEMO.sale, 1))
    // Only alipay moves here: wechat is posted with the value already in use, which the route
    // passes over.
    expect(await call('POST', '/merchant/update-channel', { alipay: 'sxf', wechat: 'wechat', uid }, sale)).toMatchObject({ code: 0, msg: '修改成功' })
    expect((await channelsOf(sale, uid)).data.current_channel).toEqual({ alipay: 'sxf', wechat: 'wechat' })

    const merchant = await tokenOf(DEMO.merchant)
    // Alipay repeats the channel in use and is skipped, so the refusal comes from wechat, whose
    // own channel is "notopen" for him.
    expect(await call('POST', '/merchant/update-channel', { alipay: 'sxf', wechat: 'wechat' }, merchant)).toMatchObject({ code: 1, msg: '微信收款不能使用该通道' })
    expect(await call('POST', '/merchant/update-channel', { alipay: '', wechat: 'sxf' }, merchant)).toMatchObject({ code: 1, msg: '支付宝收款不能使用该通道' })
    expect((await channelsOf(merchant)).data.current_channel).toEqual({ alipay: 'sxf', wechat: 'sxf' })
  })

  it('falls back to an open channel when the chosen one closes', async () => {
    const sale = await tokenOf(DEMO.sale)
    const uid = await uidOf(broughtMobile(DEMO.sale, 1))
    await call('POST', '/merchant/update-channel', { alipay: 'sxf', wechat: 'sxf', uid }, sale)
    // Posted straight to the app without a user token, since the review endpoint stands outside
    // the merchant and agent routes.
    await sandbox.app().request(REVIEW_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ channel: 'sxf', uid, status: 'forzen' }) })
    // Both kinds were on sxf and each drops to its own channel. An array inside toMatchObject must
    // match in full, so this also proves that sxf has left the alipay region.
    expect((await channelsOf(sale, uid)).data).toMatchObject({ current_channel: { alipay: 'alipay', wechat: 'wechat' }, channel_region: { alipay: ['alipay'] } })
  })

  it("refuses another agent's merchant", async () => {
    const uid = await uidOf(broughtMobile(DEMO.sale, 1))
    const city = await tokenOf(DEMO.city)
    expect(await channelsOf(city, uid)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    expect(await call('POST', '/merchant/update-channel', { alipay: 'sxf', wechat: 'sxf', uid }, city)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
  })
})
