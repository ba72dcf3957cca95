/*
 * Checks who may see which desks through the desk list. Users sign in by mobile number with
 * tokenOf, and the token then goes into call. A merchant and his cashier must get one answer, and
 * an agent has to name a merchant he opened himself.
 */
import { describe, expect, it } from 'vitest'
import { DEMO, broughtMobile } from '../core/users.ts'
import { freshSandboxPerTest } from '../testing.ts'

const { call, tokenOf } = freshSandboxPerTest()

describe('GET /desk/desk-list', () => {
  it('gives the merchant and his cashier the same desks, other roles none', async () => {
    const merchant = await call<Array<{ id: number; name: string }>>('GET', '/desk/desk-list', {}, await tokenOf('13800000001'))
    expect(merchant.data.map((d) => d.name)).toEqual(['一楼收银台', '二楼吧台', '外卖窗口'])
    expect((await call('GET', '/desk/desk-list', {}, await tokenOf('13800000002'))).data).toEqual(merchant.data)
    expect((await call('GET', '/desk/desk-list', {}, await tokenOf('13800000007'))).data).toEqual([])
  })

  it("gives an agent the desks of his own merchants only", async () => {
    const sale = await tokenOf(DEMO.sale)
    // Reads the id as the user himself, so the test need not fix the ids of the agents' seeded
    // merchants.
    const idOf = async (mobile: string) => (await call<{ user: { id: number } }>('GET', '/user/index', {}, await tokenOf(mobile))).data.user.id
    const own = await call<Array<{ name: string; qrcode: string }>>('GET', '/desk/desk-list', { merchant_id: String(await idOf(broughtMobile(DEMO.sale, 1))) }, sale)
    expect(own.data).toEqual([expect.objectContaining({ name: '收银台', qrcode: expect.stringContaining('/__sandbox/qrcode?') })])
    const another = String(await idOf(broughtMobile(DEMO.city, 1)))
    expect(await call('GET', '/desk/desk-list', { merchant_id: another }, sale)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    // A merchant who names somebody else's id is refused as well, though the wording is left open
    // here.
    expect(await call('GET', '/desk/desk-list', { merchant_id: another }, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1 })
  })
})
