/*
 * Checks how an agent sees his team, changes a member's role and rates, and turns a visitor into a
 * member. Tests usually fetch the team first, because the other requests name a member by the id
 * found there. The refusal tables change one thing in an otherwise acceptable body, so each row
 * reaches the check it is meant for. The expected rates and roles depend on the seeded agents and
 * on what each of them is charged himself.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'
import { DEMO, MORE_TEAM_MEMBERS, broughtMobile } from '../../core/users.ts'

const { call, tokenOf } = freshSandboxPerTest()

type Member = { id: number; nickname: string; level: string; mobile: string; create_time: string }
type Rates = { alipay: { alipay: string }; wechat: { wechat: string }; sxf: { wechat: string; alipay: string; unionpay: string } | [] }
type LowerLevel = { user: { nickname: string; mobile: string; level: string }; rate: Rates; rate_map: Record<string, Record<string, string[]>> }

/**
 * The city agent's second member. He has no team of his own and starts without SXF rates, so his
 * role can be lowered without meeting the check on a member's team.
 */
const NEW_AREA = MORE_TEAM_MEMBERS[0]!.mobile
const team = async (token: string, page = 1) => (await call<Member[]>('GET', '/agent/my-team', { page }, token)).data
/**
 * UnionPay stays at 4.5 whatever the common rate, since the agents used here may not give less.
 * Pass `[]` as the second argument for a member with no SXF rates.
 */
const rates = (common: string, sxf: Rates['sxf'] = { wechat: common, alipay: common, unionpay: '4.5' }) => ({ alipay: { alipay: common }, wechat: { wechat: common }, sxf })

describe('the team', () => {
  it("pages the members one level down, with the time each joined; a new agent's team is empty", async () => {
    const city = await tokenOf(DEMO.city)
    const members = await team(city)
    expect(members.map((m) => [m.mobile, m.level])).toEqual([
      [DEMO.area, 'area'],
      [NEW_AREA, 'area'],
    ])
    // Only the format is checked, because the time of a seeded member is counted back from the
    // moment the list is first read.
    expect(members[0]!.create_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(await team(city, 2)).toEqual([])
    expect(await team(await tokenOf(NEW_AREA))).toEqual([])
  })

  // A sales manager is refused here although he may read his own rates: the team routes ask for a
  // level above `sale`.
  it.each([DEMO.sale, DEMO.merchant, DEMO.visitor])('is only for agents, not %s', async (mobile) => {
    expect(await call('GET', '/agent/my-team', { page: 1 }, await tokenOf(mobile))).toMatchObject({ code: 1, msg: '只有代理可以管理团队' })
  })

  it("shows a member's rates, an empty list for SXF rates he has not got, and the rates the agent may give", async () => {
    const city = await tokenOf(DEMO.city)
    const [, member] = await team(city)
    const shown = (await call<LowerLevel>('GET', '/agent/lower-level', { uid: member!.id }, city)).data
    expect(shown.user).toEqual({ nickname: '区代理宋遥', mobile: NEW_AREA, level: 'area' })
    expect(shown.rate).toEqual(rates('3.8', []))
    // These are the choices of the asking agent, not of the member: they start at 3.0, below the
    // 3.8 the member is charged.
    expect(shown.rate_map).toEqual({
      alipay: { alipay: ['3.0', '3.8', '4.5', '6.0'] },
      wechat: { wechat: ['3.0', '3.8', '4.5', '6.0'] },
      sxf: { wechat: ['3.0', '3.8', '4.5', '6.0'], alipay: ['3.0', '3.8', '4.5', '6.0'], unionpay: ['4.5', '6.0'] },
    })
    // The id is valid and the caller is an agent, but the member is looked up only in the caller's
    // own team.
    const someoneElse = (await call('GET', '/agent/lower-level', { uid: member!.id }, await tokenOf(DEMO.province))).msg
    expect(someoneElse).toBe('该成员不在您的团队中')
  })
})

describe('changing a member', () => {
  /** The city agent changes his first member (the demo area agent, with a team) or his second (none). */
  const modify = async (body: Record<string, unknown>, member: 0 | 1 = 1) => {
    const token = await tokenOf(DEMO.city)
    const uid = (await team(token))[member]!.id
    // `body` is spread last so that a case can override anything, even `uid`. The name and number
    // `x` go along to show that the handler ignores them.
    return call('POST', '/agent/modify-lower-level', { nickname: 'x', mobile: 'x', level: 'area', ...rates('3.8'), uid, ...body }, token)
  }

  // The rows follow different exits of the handler: id, role, rank, rates, then the member's team.
  // A rate of 3.9 is above the agent's own 3.0 and still refused, because it is not one of the
  // steps offered. The `sale` row needs member 0, whose team already holds someone of that rank.
  it.each<[string, Record<string, unknown>, 0 | 1, string]>([
    ['a role at his own level', { level: 'city' }, 1, '下级的角色必须低于您的角色'],
    ['no role', { level: 'merchant' }, 1, '请选择角色'],
    ['a rate below his own', { sxf: { wechat: '3.8', alipay: '3.8', unionpay: '3.8' } }, 1, '银联(随行付)费率不能低于您的费率'],
    ['a rate off the steps', { alipay: { alipay: '3.9' } }, 1, '支付宝(官方)费率不在可选范围内'],
    ['a sales manager whose team has one', { level: 'sale' }, 0, '该成员的团队中有同级或更高级的成员，不能改为该角色'],
    ['an unknown member', { uid: 'abc' }, 1, '成员参数不正确'],
  ])('refuses %s', async (_case, body, member, msg) => {
    expect(await modify(body, member)).toMatchObject({ code: 1, msg })
  })

  it('changes role and rates, SXF rates left empty included, but not his name or number', async () => {
    const city = await tokenOf(DEMO.city)
    // Empty strings pass here because this route treats `''` as an unset rate; the default-rates
    // route uses `0.0` for that.
    expect(await modify({ level: 'sale', nickname: '改名', sxf: { wechat: '4.5', alipay: '', unionpay: '' } })).toMatchObject({ code: 0, msg: '修改成功' })
    const [, member] = await team(city)
    const shown = (await call<LowerLevel>('GET', '/agent/lower-level', { uid: member!.id }, city)).data
    expect(shown.user).toEqual({ nickname: '区代理宋遥', mobile: NEW_AREA, level: 'sale' })
    expect(shown.rate.sxf).toEqual({ wechat: '4.5', alipay: '', unionpay: '' })
  })
})

describe('adding a member', () => {
  const add = async (mobile: string, extra: Record<string, unknown> = {}, agent: string = DEMO.province) =>
    call('POST', '/agent/add-lower-level', { mobile, level: 'area', ...rates('3.8'), ...extra }, await tokenOf(agent))

  // The checks run in this order, so a later row has to pass the earlier ones. `0.00` is not the
  // empty string that means unset, so it is compared as a rate and found too low.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a number that is no mobile', '1380000', {}, '手机号格式不正确'],
    ['nobody', '13900000000', {}, '该用户不存在，请先注册'],
    ['a merchant', DEMO.merchant, {}, '该用户必须为游客身份'],
    ["another promoter's visitor", broughtMobile(DEMO.city, 9), {}, '该用户已由其他推广员推荐'],
    ['rates nobody picked', DEMO.visitor, { ...rates('0.00') }, '支付宝(官方)费率不能低于您的费率'],
  ])('refuses %s', async (_case, mobile, extra, msg) => {
    expect(await add(mobile, extra)).toMatchObject({ code: 1, msg })
  })

  it('makes a visitor a member with his rates and an invitation of his own', async () => {
    // This visitor has already named the province agent. That is allowed, since only a promoter
    // other than the caller blocks the addition.
    const visitor = broughtMobile(DEMO.province, 9)
    expect(await add(visitor)).toMatchObject({ code: 0, msg: '添加成功' })
    const province = await tokenOf(DEMO.province)
    const added = (await team(province)).find((m) => m.mobile === visitor)!
    expect(added).toMatchObject({ level: 'area' })
    const self = (await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, await tokenOf(visitor))).data.user
    expect(self).toMatchObject({ level: 'area', invite_url: expect.stringMatching(/^https:\/\//), invite_qrcode: expect.stringMatching(/^\/__sandbox\/qrcode\?text=/) })
    expect((await call<{ myrate: Rates }>('GET', '/salesman/myrate', {}, await tokenOf(visitor))).data.myrate).toEqual(rates('3.8'))
    // The first call raised his level, so the same request now stops at the visitor check.
    expect(await add(visitor)).toMatchObject({ code: 1, msg: '该用户必须为游客身份' })
  })

  it('answers the rates he may give', async () => {
    const reply = await call<Record<string, Record<string, string[]>>>('GET', '/user/user-rate-map', {}, await tokenOf(DEMO.area))
    expect(reply.data.alipay).toEqual({ alipay: ['3.8', '4.5', '6.0'] })
  })
})
