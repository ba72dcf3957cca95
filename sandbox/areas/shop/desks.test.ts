/*
 * Covers adding desks, binding cloud speakers and binding code numbers, each as the merchant
 * himself and as an agent. The agent's calls must reach the same desks, so several tests write
 * through one side and read through the other. Desks 101 to 103 belong to the demo merchant, and
 * the tests name them as DESK and offsets from it.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'

const { call, tokenOf, app } = freshSandboxPerTest()

const MERCHANT = '13800000001'
const SALE = '13800000003'
const MERCHANT_ID = 1
const DESK = 101

type DeskRow = { id: number; name: string; qrcode: string; qrcode_number: string; horn_serial: string }

describe('desks', () => {
  it('adds desks with new ids and a QR picture served on the same origin', async () => {
    const token = await tokenOf(MERCHANT)
    expect(await call('POST', '/desk/add-desk', { name: 'A1' }, token)).toMatchObject({ code: 0 })
    expect(await call('POST', '/desk/add-desk', { name: 'A1' }, token)).toMatchObject({ code: 1, msg: '门店名称已存在' })
    expect(await call('POST', '/desk/add-desk', { name: '' }, token)).toMatchObject({ code: 1, msg: '门店名称不能为空' })
    const desks = (await call<DeskRow[]>('GET', '/desk/desk-list', {}, token)).data
    const added = desks.find((d) => d.name === 'A1')!
    // Finding one desk with this id proves that the new id does not repeat that of a seeded desk.
    expect(desks.filter((d) => d.id === added.id)).toHaveLength(1)
    expect(added.qrcode).toMatch(/^\/__sandbox\/qrcode\?text=/)
    // The qrcode is a path without a host, so the app under test can serve it directly.
    const picture = await app().request(added.qrcode)
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
  })

  it('lets an agent manage only the merchants he opened', async () => {
    const sale = await tokenOf(SALE)
    expect((await call<DeskRow[]>('POST', '/salesman/seeDesk', { subUid: MERCHANT_ID }, sale)).data).toHaveLength(3)
    expect(await call('POST', '/salesman/slmAddDesk', { subUid: MERCHANT_ID, name: 'B2' }, sale)).toMatchObject({ code: 0 })
    // The desk the agent added shows up in the merchant's own list.
    expect((await call<DeskRow[]>('GET', '/desk/desk-list', {}, await tokenOf(MERCHANT))).data.map((d) => d.name)).toContain('B2')
    // Covers ids that are not his, are unknown or are no number, then another user, and last the
    // merchant himself. The salesman call refuses even the merchant's own id, and one message
    // serves the whole set.
    for (const [token, subUid] of [[sale, 7], [sale, 999], [sale, 'x'], [await tokenOf('13800000004'), MERCHANT_ID], [await tokenOf(MERCHANT), MERCHANT_ID]] as const) {
      expect(await call('POST', '/salesman/seeDesk', { subUid }, token)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    }
    // This call names no merchant, so the refusal has to come from the desk's owner.
    expect(await call('POST', '/salesman/deskAddnums', { id: DESK, qrcode_number: '7654321' }, await tokenOf('13800000005'))).toMatchObject({ code: 1 })
  })
})

describe('cloud speakers', () => {
  // Binds the second desk unless the fields say otherwise, since they are spread last.
  const bind = (token: string, fields: Record<string, unknown>) =>
    call('POST', '/desk/add-horn', { id: DESK + 1, horn_serial: 'B0001', horn_vol: 70, type: 'blue', ...fields }, token)

  it('binds one speaker per desk, changes its volume and unbinds it', async () => {
    const token = await tokenOf(MERCHANT)
    expect(await bind(token, {})).toMatchObject({ code: 0, msg: '绑定成功' })
    // The same serial and type on a bound desk count as a change of volume, hence the other
    // message.
    expect(await bind(token, { horn_vol: 100 })).toMatchObject({ code: 0, msg: '音量设置成功' })
    expect((await call('GET', '/desk/show', { id: DESK + 1 }, token)).data).toMatchObject({ type: 'blue', horn_serial: 'B0001', horn_vol: 100 })
    // A different speaker does not replace the bound one; it has to be unbound first.
    expect(await bind(token, { horn_serial: '861234567890123', type: 'white' })).toMatchObject({ code: 1, msg: '该门店已绑定云喇叭，请先解绑' })
    expect(await call('POST', '/desk/del-horn', { id: DESK + 1 }, token)).toMatchObject({ code: 0 })
    expect(await call('POST', '/desk/del-horn', { id: DESK + 1 }, token)).toMatchObject({ code: 1, msg: '该门店未绑定云喇叭' })
    // The volume returns to 70, although it was 100 before the unbinding.
    expect((await call('GET', '/desk/show', { id: DESK + 1 }, token)).data).toMatchObject({ type: '', horn_serial: '', horn_vol: 70 })
  })

  it('refuses a speaker bound elsewhere, a missing number and an unknown volume', async () => {
    const token = await tokenOf(MERCHANT)
    await bind(token, {})
    expect(await call('POST', '/desk/add-horn', { id: DESK, horn_serial: 'B0001', horn_vol: 70, type: 'blue' }, token)).toMatchObject({ msg: '该设备已绑定其他门店' })
    // A serial of -1 counts as not entered, not as a malformed number.
    expect(await call('POST', '/desk/add-horn', { id: DESK, horn_serial: -1, horn_vol: 70, type: 'blue' }, token)).toMatchObject({ msg: '请输入设备编号' })
    expect(await call('POST', '/desk/add-horn', { id: DESK, horn_serial: 'B0002', horn_vol: 40, type: 'blue' }, token)).toMatchObject({ msg: '音量不正确' })
  })

  it('serves the agent the same through the salesman calls with userid', async () => {
    const sale = await tokenOf(SALE)
    const body = { id: DESK, horn_serial: '861234567890123', horn_vol: 70, type: 'white' }
    expect(await call('POST', '/salesman/addDeskHorn', { ...body, userid: MERCHANT_ID }, sale)).toMatchObject({ code: 0 })
    expect((await call('POST', '/salesman/showuserdesk', { id: DESK, userid: MERCHANT_ID }, sale)).data).toMatchObject({ type: 'white', horn_serial: body.horn_serial })
    // The refused merchant id must leave the speaker bound, or the next call would find nothing to
    // unbind.
    expect(await call('POST', '/salesman/deskDelHorn', { id: DESK, userid: 7 }, sale)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    expect(await call('POST', '/salesman/deskDelHorn', { id: DESK, userid: MERCHANT_ID }, sale)).toMatchObject({ code: 0 })
  })
})

describe('code numbers', () => {
  it('binds seven characters unique across desks, and unbinds', async () => {
    const token = await tokenOf(MERCHANT)
    expect(await call('POST', '/desk/add-Codenums', { id: DESK + 1, qrcode_number: '123456' }, token)).toMatchObject({ msg: '收款编号必须是7位' })
    expect(await call('POST', '/desk/add-Codenums', { id: DESK + 1, qrcode_number: '1000001' }, token)).toMatchObject({ msg: '该收款编号已被使用' })
    // The number itself is valid, but this desk already has one, and binding does not overwrite.
    expect(await call('POST', '/desk/add-Codenums', { id: DESK, qrcode_number: '1234567' }, token)).toMatchObject({ msg: '该门店已绑定收款编号' })
    // The point counts as one of the seven characters; digits are not required.
    expect(await call('POST', '/desk/add-Codenums', { id: DESK + 1, qrcode_number: '12.4567' }, token)).toMatchObject({ code: 0 })
    expect(await call('POST', '/salesman/deskAddnums', { id: DESK + 2, qrcode_number: '7654321' }, await tokenOf(SALE))).toMatchObject({ code: 0 })
    expect(await call('POST', '/desk/delcode', { id: DESK }, token)).toMatchObject({ code: 0 })
    const desks = (await call<DeskRow[]>('GET', '/desk/desk-list', {}, token)).data
    // The first desk was unbound, the second bound by the merchant and the third by his agent.
    expect(desks.map((d) => d.qrcode_number)).toEqual(['', '12.4567', '7654321'])
  })
})
