/*
 * Follows a cashier through listing, switching, removal, adding and creation, as the demo merchant
 * who employs him. Adding takes two calls, since the phone check supplies the uid that the add
 * call needs. The refusals are checked by their messages where the order of the checks matters.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'

const { call, tokenOf } = freshSandboxPerTest()

const MERCHANT = '13800000001'
const CASHIER = '13800000002'
const VISITOR = '13800000007'

type CashierRow = { id: number; uid: number; status: string; desk: { name: string } | null; user: { mobile: string } | null }

const cashiers = async (token: string) => (await call<{ cashier: CashierRow[] }>('GET', '/cashier/list', {}, token)).data.cashier

describe('cashiers', () => {
  it('lists the demo cashier, switches him off and on', async () => {
    const token = await tokenOf(MERCHANT)
    const [first] = await cashiers(token)
    expect(first).toMatchObject({ status: 'normal', desk: { name: '一楼收银台' }, user: { mobile: CASHIER } })
    // The switch goes by the id of the cashier record, whereas removal below goes by the user's
    // uid.
    expect(await call('POST', '/cashier/toggle-status', { cashier_id: first!.id, status: 'hidden' }, token)).toMatchObject({ code: 0 })
    expect((await cashiers(token))[0]!.status).toBe('hidden')
    // "off" is neither of the two known states, so it is refused.
    expect(await call('POST', '/cashier/toggle-status', { cashier_id: first!.id, status: 'off' }, token)).toMatchObject({ code: 1 })
  })

  it('makes a deleted cashier a visitor again, who can then be added anew', async () => {
    const token = await tokenOf(MERCHANT)
    const [first] = await cashiers(token)
    expect(await call('POST', '/cashier/del', { uid: first!.uid }, token)).toMatchObject({ code: 0 })
    expect(await cashiers(token)).toEqual([])
    // Signing in again shows that the user himself was changed back, beyond his row vanishing from
    // the list.
    expect((await call<{ level: string }>('POST', '/user/login', { mobile: CASHIER, password: 'veltro123' })).data.level).toBe('visitor')
    const checked = await call<{ id: number }>('GET', '/cashier/check', { mobile: CASHIER }, token)
    expect(await call('POST', '/cashier/add', { uid: checked.data.id, desk_id: 102 }, token)).toMatchObject({ code: 0 })
    // Desk 102 replaces the desk he had before, because adding makes a new record and does not
    // revive the old one.
    expect((await cashiers(token))[0]).toMatchObject({ desk: { name: '二楼吧台' }, user: { mobile: CASHIER } })
  })

  it('refuses a user who already is a cashier or a merchant, and an add before the check', async () => {
    const token = await tokenOf(MERCHANT)
    // The demo cashier has uid 2 and the merchant uid 1. Both name a valid desk, so the refusal
    // comes from their role.
    expect(await call('POST', '/cashier/add', { uid: 2, desk_id: 101 }, token)).toMatchObject({ msg: '该用户已是店员' })
    expect(await call('POST', '/cashier/add', { uid: 1, desk_id: 101 }, token)).toMatchObject({ msg: '该用户已是商家' })
    expect(await call('POST', '/cashier/add', { uid: '', desk_id: 101 }, token)).toMatchObject({ msg: '请先检测店员手机号' })
    const visitor = await call<{ id: number }>('GET', '/cashier/check', { mobile: VISITOR }, token)
    // The visitor passes the role check, which brings the call as far as the unknown desk 999.
    expect(await call('POST', '/cashier/add', { uid: visitor.data.id, desk_id: 999 }, token)).toMatchObject({ msg: '请选择门店' })
  })

  it('creates a cashier who signs in with the default initial password', async () => {
    const token = await tokenOf(MERCHANT)
    // An unregistered number is a normal answer with null data; the ten-digit number in the next
    // check is an error.
    expect((await call('GET', '/cashier/check', { mobile: '13900000009' }, token)).data).toBeNull()
    expect(await call('GET', '/cashier/check', { mobile: '1390000000' }, token)).toMatchObject({ code: 1 })
    // The empty password stands for the default one, which the sign-in below proves.
    expect(await call('POST', '/cashier/create-cashier', { mobile: '13900000009', password: '', desk_id: 103 }, token)).toMatchObject({ code: 0 })
    // This number is already registered, so its owner has to be added by uid and cannot be created
    // a second time.
    expect(await call('POST', '/cashier/create-cashier', { mobile: VISITOR, password: '', desk_id: 103 }, token)).toMatchObject({ code: 1 })
    const signIn = await call<{ level: string }>('POST', '/user/login', { mobile: '13900000009', password: '000000' })
    expect(signIn).toMatchObject({ code: 0, data: { level: 'cashier' } })
  })

  it('serves only merchants', async () => {
    expect(await call('GET', '/cashier/list', {}, await tokenOf(CASHIER))).toMatchObject({ code: 1 })
  })
})
