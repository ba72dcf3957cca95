/*
 * Exercises the account routes end to end: a case signs in by phone number where a session is
 * needed, sends requests and compares the reply's code and msg. Where a change must show, it reads
 * /user/index to see that the user record took it. Code 0 is success, 1 a refusal and 401 a
 * request without a session. Cases don't undo what they change, so they count on each test
 * starting from the seeded state.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest, markupFaults } from '../testing.ts'

const { call, tokenOf, app } = freshSandboxPerTest()

describe('GET /profile/single', () => {
  // Page 1 must hold a paragraph tag; page 2 must be non-empty and without any "<", so it is plain
  // text.
  it.each([
    ['1', /<p>/],
    ['2', /^[^<]+$/],
  ])('id %s answers a text without a session', async (id, form) => {
    const reply = await call<{ detail: { description: string } }>('GET', '/profile/single', { id })
    expect(reply.code).toBe(0)
    expect(reply.data.detail.description).toMatch(form)
  })

  // The id 3 is a number with no page behind it, while x fails the digits test; both end in the
  // same reply.
  it.each(['3', 'x', ''])('refuses the id "%s"', async (id) => {
    expect(await call('GET', '/profile/single', { id })).toMatchObject({ code: 1, msg: '内容不存在' })
  })
})

describe('WeChat binding', () => {
  it('binds, refuses an open id bound to another user, unbinds; the user record follows', async () => {
    const merchant = await tokenOf('13800000001')
    const sale = await tokenOf('13800000003')
    expect(await call('POST', '/profile/bind-wechat', { openid: 'o-1', wechat_name: '小青' }, merchant)).toMatchObject({ code: 0, msg: '绑定成功' })
    expect((await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, merchant)).data.user).toMatchObject({ openid: 'o-1', wechat_name: '小青' })

    // The merchant still holds o-1 here, so this check must run before the unbinding below.
    expect(await call('POST', '/profile/bind-wechat', { openid: 'o-1', wechat_name: 'x' }, sale)).toMatchObject({ code: 1, msg: '该微信已绑定其他账号' })
    expect(await call('POST', '/profile/bind-wechat', { openid: '' }, sale)).toMatchObject({ code: 1 })
    // No token is passed, so the answer is 401 and the open id is never compared.
    expect(await call('POST', '/profile/bind-wechat', { openid: 'o-1' })).toMatchObject({ code: 401 })

    expect(await call('POST', '/profile/unbind-wechat', {}, merchant)).toMatchObject({ code: 0, msg: '解绑成功' })
    expect(await call('POST', '/profile/unbind-wechat', {}, merchant)).toMatchObject({ code: 1, msg: '尚未绑定微信' })
    // Unbinding freed o-1, so the account refused above can now take it; the name is optional and
    // left out.
    expect(await call('POST', '/profile/bind-wechat', { openid: 'o-1' }, sale)).toMatchObject({ code: 0 })
  })
})

describe('POST /user/modify-info: the Alipay account', () => {
  it('keeps both fields', async () => {
    const token = await tokenOf('13800000001')
    expect(await call('POST', '/user/modify-info', { alipay_name: '林青禾', alipay_account: 'lqh@example.com' }, token)).toMatchObject({ code: 0, msg: '修改成功' })
    expect((await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, token)).data.user).toMatchObject({
      alipay_name: '林青禾',
      alipay_account: 'lqh@example.com',
    })
  })

  // One sent field pulls in its whole group: with only alipay_account in the body, the missing
  // name is what gets refused. A blank account counts as empty, and a body without known fields
  // has its own message.
  it.each([
    [{ alipay_name: '', alipay_account: '' }, '真实姓名不能为空'],
    [{ alipay_name: '林青禾', alipay_account: ' ' }, '支付宝账号不能为空'],
    [{ alipay_account: 'a@b.c' }, '真实姓名不能为空'],
    [{}, '没有要修改的信息'],
  ])('refuses %j', async (body, msg) => {
    const token = await tokenOf('13800000001')
    expect(await call('POST', '/user/modify-info', body, token)).toMatchObject({ code: 1, msg })
  })
})

describe('help centre and messages', () => {
  it('lists each category, and a detail carries clean markup with its pictures, author and time', async () => {
    const help = await call<{ list: Array<{ id: number; title: string; description: string }> }>('GET', '/profile/help-list', { cate_type: '1' })
    const messages = await call<{ list: Array<{ id: number; create_time: string }> }>('GET', '/profile/help-list', { cate_type: '2' })
    expect(help.data.list.length).toBeGreaterThan(1)
    expect(help.data.list[0]?.description).not.toMatch(/</)
    // These times sort correctly as text, so the sorted and reversed copy is the newest-first
    // order the list must have.
    expect(messages.data.list.map((m) => m.create_time)).toEqual([...messages.data.list.map((m) => m.create_time)].sort().reverse())

    // The list runs newest first, so its last entry is the oldest message.
    const detail = await call<{ detail: Record<string, string> }>('GET', '/profile/help-detail', { id: String(messages.data.list.at(-1)?.id) })
    expect(detail.data.detail).toMatchObject({ title: '新商户首月费率优惠', author: 'Veltro 运营中心', created_at: '2026-12-20 10:00:00' })
    expect(detail.data.detail.description).toMatch(/<img src="\/__sandbox\/home\/banner\/1\.svg"/)
    expect(await markupFaults(app(), detail.data.detail.description ?? '')).toEqual([])
  })

  it.each([
    ['/profile/help-list', { cate_type: '3' }, '分类不正确'],
    ['/profile/help-list', {}, '分类不正确'],
    ['/profile/help-detail', { id: '9999' }, '内容不存在'],
    ['/profile/help-detail', { id: 'x' }, '内容不存在'],
  ])('%s refuses %j with code 1', async (path, query, msg) => {
    expect(await call('GET', path, query)).toMatchObject({ code: 1, msg })
  })
})

describe('notice settings', () => {
  it('keeps the switch and whole hours 0 to 24, also a start after the end; /user/index reflects them', async () => {
    const token = await tokenOf('13800000001')
    expect(await call('POST', '/profile/set-notice-switch', { notice_open: 0 }, token)).toMatchObject({ code: 0, msg: '设置成功' })
    // Each hour is checked on its own, so 24 to 0 passes although the start is the later one; this
    // tries both ends of the range at once.
    expect(await call('POST', '/profile/set-notice-time', { notice_start: 24, notice_end: 0 }, token)).toMatchObject({ code: 0 })
    expect((await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, token)).data.user).toMatchObject({
      notice_open: 0,
      notice_start: 24,
      notice_end: 0,
    })
  })

  // 25 is one past the range, 6.5 lies inside it but is no whole hour, 2 is no switch state, and
  // the other rows leave out a required field.
  it.each<[string, Record<string, unknown>]>([
    ['/profile/set-notice-switch', { notice_open: 2 }],
    ['/profile/set-notice-switch', {}],
    ['/profile/set-notice-time', { notice_start: 25, notice_end: 3 }],
    ['/profile/set-notice-time', { notice_start: 6.5, notice_end: 3 }],
    ['/profile/set-notice-time', { notice_start: 6 }],
  ])('%s refuses %j', async (path, body) => {
    const token = await tokenOf('13800000001')
    expect((await call('POST', path, body, token)).code).toBe(1)
  })
})
