/*
 * Drives the activity calls as one demo merchant, from the seeded list to a finished application.
 * The seed offers an unsent, a rejected and a successful record, and the second test works on the
 * unsent one.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'

const { call, tokenOf } = freshSandboxPerTest()

type Activity = { id: number; activity_type: number; status: string; sxf_status: string; store_name: string; email: string }

/**
 * The list arrives as an object keyed by id. Integer-like keys come out in ascending order, so the
 * result follows the ids.
 */
const listOf = async (token: string) =>
  Object.values((await call<{ list: Record<string, Activity> }>('GET', '/merchant-sxf-activity/index', { uid: 1 }, token)).data.list)

describe('channel activities', () => {
  it('lists the merchant’s three activities, only to himself', async () => {
    const token = await tokenOf('13800000001')
    expect((await listOf(token)).map((a) => [a.activity_type, a.sxf_status])).toEqual([[1, ''], [2, 'reject'], [3, 'success']])
    expect(await call('GET', '/merchant-sxf-activity/index', { uid: 2 }, token)).toMatchObject({ code: 1 })
  })

  it('sets a stored application to "wait" and refuses it a second time', async () => {
    const token = await tokenOf('13800000001')
    const [first] = await listOf(token)
    // Sends the listed record back whole; its id picks the application. The two refused attempts
    // must leave it unsent, or the third could not succeed.
    expect(await call('POST', '/merchant-sxf-activity/store', { ...first, store_name: '', email: 'a@b.cn' }, token)).toMatchObject({ msg: '请填写门店名称' })
    expect(await call('POST', '/merchant-sxf-activity/store', { ...first, store_name: '青禾', email: 'ab' }, token)).toMatchObject({ msg: '请填写正确的电子邮箱' })
    expect(await call('POST', '/merchant-sxf-activity/store', { ...first, store_name: '青禾', email: 'a@b.cn' }, token)).toMatchObject({ code: 0 })
    expect((await listOf(token))[0]).toMatchObject({ status: 'wait', sxf_status: 'wait', store_name: '青禾', email: 'a@b.cn' })
    // The same body now fails, because the stored status has become "wait".
    expect(await call('POST', '/merchant-sxf-activity/store', { ...first, store_name: '青禾', email: 'a@b.cn' }, token)).toMatchObject({ code: 1 })
  })
})
