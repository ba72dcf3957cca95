/*
 * Checks the two ways a visitor attaches himself to a promoter: staying a visitor who wants a
 * merchant account, or becoming a sales manager at once. Each test acts as the visitor and then
 * reads the result from both sides, through his own user record and through the promoter's lists.
 * The last group fetches the explanation pages and examines their markup.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest, markupFaults } from '../../testing.ts'
import { PLATFORM_PID } from '../../core/merchants.ts'
import { DEMO, broughtMobile } from '../../core/users.ts'

const { call, tokenOf, app } = freshSandboxPerTest()

const userOf = async (token: string) => (await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, token)).data.user
const cooperating = async (agent: string) =>
  (await call<{ list: { mobile: string }[] }>('GET', '/salesman/cooperate', {}, await tokenOf(agent))).data.list.map((u) => u.mobile)

describe('a visitor names his promoter', () => {
  // `8888` is refused because only the exact text `888` stands for the platform; anything else
  // must be 1 followed by ten digits. His own number has the right form and is caught before the
  // user lookup.
  it.each<[string, string, string]>([
    ['four eights', '8888', '手机号码格式错误'],
    ['ten digits', '1380000000', '手机号码格式错误'],
    ['his own number', DEMO.visitor, '不能填写自己的手机号'],
    ['nobody', '13900000000', '推广员不存在'],
    ['a merchant', DEMO.merchant, '该手机号不是推广员（业务/代理）'],
  ])('refuses %s', async (_case, mobile, msg) => {
    expect(await call('POST', '/visitor/open-merchant', { mobile }, await tokenOf(DEMO.visitor))).toMatchObject({ code: 1, msg })
  })

  it('stays a visitor whom the promoter may open an account for, once', async () => {
    const visitor = await tokenOf(DEMO.visitor)
    expect(await call('POST', '/visitor/open-merchant', { mobile: DEMO.sale }, visitor)).toMatchObject({ code: 0, msg: '提交成功，请继续开户' })
    const sale = await userOf(await tokenOf(DEMO.sale))
    expect(await userOf(visitor)).toMatchObject({ level: 'visitor', pid: sale.id })
    // Both sides are sorted, as only membership matters here. The promoter already had one seeded
    // visitor, so two numbers are expected.
    expect((await cooperating(DEMO.sale)).sort()).toEqual([DEMO.visitor, broughtMobile(DEMO.sale, 9)].sort())
    // Even `888` is refused now: the handler looks at the stored promoter before it reads the
    // number.
    expect(await call('POST', '/visitor/open-merchant', { mobile: '888' }, visitor)).toMatchObject({ code: 1, msg: '您已填写过推广员' })
  })

  it('names the platform with 888', async () => {
    const visitor = await tokenOf(DEMO.visitor)
    expect(await call('POST', '/visitor/open-merchant', { mobile: '888' }, visitor)).toMatchObject({ code: 0 })
    expect(await userOf(visitor)).toMatchObject({ pid: PLATFORM_PID })
  })

  it('is for visitors only', async () => {
    expect(await call('POST', '/visitor/open-merchant', { mobile: '888' }, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1, msg: '只有游客可以申请' })
  })
})

describe('a visitor becomes a sales manager', () => {
  it("under an agent, with the agent's default rates and an invitation of his own", async () => {
    const visitor = await tokenOf(DEMO.visitor)
    const area = await tokenOf(DEMO.area)
    // A sales manager does not rank above `sale`, so he cannot take one under him. The refusal
    // comes before anything is written, which lets the next request succeed for the same visitor.
    expect(await call('POST', '/visitor/open-sales', { mobile: DEMO.sale }, visitor)).toMatchObject({ code: 1, msg: '该手机号不是代理' })
    expect(await call('POST', '/visitor/open-sales', { mobile: DEMO.area }, visitor)).toMatchObject({ code: 0, msg: '申请成功，您已成为业务经理' })
    expect(await userOf(visitor)).toMatchObject({ level: 'sale', pid: (await userOf(area)).id, invite_url: expect.stringMatching(/^https:\/\//) })
    // The agent's unset defaults, `0.0` for Alipay and UnionPay, arrive as empty strings in the
    // new manager's own rates, while the 3.8 values carry over.
    expect((await call<{ myrate: unknown }>('GET', '/salesman/myrate', {}, visitor)).data.myrate).toEqual({
      alipay: { alipay: '' },
      wechat: { wechat: '3.8' },
      sxf: { wechat: '3.8', alipay: '3.8', unionpay: '' },
    })
    expect((await call<{ mobile: string }[]>('GET', '/agent/my-team', { page: 1 }, area)).data.map((m) => m.mobile)).toContain(DEMO.visitor)
  })

  it('under the platform with 888', async () => {
    const visitor = await tokenOf(DEMO.visitor)
    expect(await call('POST', '/visitor/open-sales', { mobile: '888' }, visitor)).toMatchObject({ code: 0 })
    expect(await userOf(visitor)).toMatchObject({ level: 'sale', pid: PLATFORM_PID })
  })
})

describe('the explanations', () => {
  // A merchant's level has no upgrade text of its own, so the third row gets the fallback about
  // becoming a sales manager.
  it.each([
    ['/visitor/intro-agent', DEMO.visitor, '成为 Veltro 代理'],
    ['/salesman/mylevel', DEMO.sale, '升级为区代理'],
    ['/salesman/mylevel', DEMO.merchant, '申请成为业务经理'],
  ])('%s for %s is clean markup: nothing that runs, no missing picture', async (path, mobile, words) => {
    const { content } = (await call<{ content: string }>('GET', path, {}, await tokenOf(mobile))).data
    expect(content).toContain(words)
    expect(await markupFaults(app(), content)).toEqual([])
  })
})
