import { test, expect } from './fixtures.ts'
import { chooseOutcome, hostCalls, hostSettings, moduleAnswer, openHost } from './host.ts'

const invitation = { scene: 'session', title: '邀请下载', description: '一款好用的店铺智能管理平台', thumb: 'widget://share/thumb.jpg', contentUrl: 'https://invite.example.com/r/42' }

test.describe('WeChat stand-in', () => {
  test('signs the browser user in, or fails the step a test chooses, with the codes WeChat gives', async ({ page, sandbox: _ }) => {
    await openHost(page)
    const signIn = () =>
      page.evaluate(async () => {
        const wx = window.API_CLOUD!.require('wxPlus')
        const step = <R>(run: (answer: (ret: R | null | undefined, err: { code: number } | null | undefined) => void) => void) =>
          new Promise<{ ret: R | null; err: { code: number } | null }>((resolve) => run((ret, err) => resolve({ ret: ret ?? null, err: err ?? null })))
        const auth = await step<{ status: boolean; code?: string }>((a) => wx.auth(a))
        if (!auth.ret?.status) return { step: 'auth', ...auth }
        const token = await step<{ status: boolean; accessToken?: string; openId?: string }>((a) => wx.getToken({ code: auth.ret!.code! }, a))
        if (!token.ret?.status) return { step: 'getToken', ...token }
        const user = await step<{ status: boolean }>((a) => wx.getUserInfo({ accessToken: token.ret!.accessToken!, openId: token.ret!.openId! }, a))
        return { step: 'getUserInfo', ...user }
      })

    const signedIn = await signIn()
    // the WeChat user of this browser, kept like the phone keeps its WeChat account
    const openid = await page.evaluate(() => localStorage.getItem('__host_wechat_openid'))
    expect(signedIn).toEqual({ step: 'getUserInfo', ret: { status: true, nickname: '微信用户', openid }, err: null })

    for (const [key, name, step, code] of [
      ['wxPlus.auth', 'cancelled', 'auth', 1],
      ['wxPlus.auth', 'refused', 'auth', 2],
      ['wxPlus.isInstalled', 'notInstalled', 'auth', 3],
      ['wxPlus.getToken', 'timeout', 'getToken', 4],
      ['wxPlus.getUserInfo', 'badToken', 'getUserInfo', 5],
    ] as const) {
      await chooseOutcome(page, key, name)
      expect(await signIn(), `${key}: ${name}`).toEqual({ step, ret: { status: false }, err: { code } })
      await chooseOutcome(page, key, undefined)
    }
    await chooseOutcome(page, 'wxPlus.isInstalled', 'notInstalled')
    expect(await moduleAnswer(page, 'wxPlus', 'isInstalled')).toEqual({ ret: { installed: false }, err: null })
    expect((await hostCalls(page, 'wxPlus')).slice(0, 3)).toEqual([
      { module: 'wxPlus', method: 'auth', args: [] },
      { module: 'wxPlus', method: 'getToken', args: [{ code: expect.any(String) }] },
      { module: 'wxPlus', method: 'getUserInfo', args: [{ accessToken: expect.any(String), openId: expect.stringMatching(/^o-web-/) }] },
    ])
  })

  test('an outcome chosen in the host settings holds from the start', async ({ page, sandbox: _ }) => {
    await hostSettings(page, { outcomes: { 'wxPlus.auth': 'refused' } })
    await openHost(page)
    expect(await moduleAnswer(page, 'wxPlus', 'auth')).toEqual({ ret: { status: false }, err: { code: 2 } })
  })

  test('sharing copies the link where the browser has no share sheet, and says so', async ({ page, context, sandbox: _ }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }))
    await openHost(page)
    expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', invitation)).toEqual({ ret: { status: true }, err: null })
    await expect(page.locator('.host-toast')).toHaveText('链接已复制，可粘贴到微信发给好友')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation.contentUrl)
    expect(await hostCalls(page, 'wxPlus')).toEqual([{ module: 'wxPlus', method: 'shareWebpage', args: [invitation] }])
  })

  test("sharing offers the browser's share sheet where it has one", async ({ page, sandbox: _ }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = []
      Object.defineProperty(window, '__shared', { value: shared })
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) })
    })
    await openHost(page)
    expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', invitation)).toEqual({ ret: { status: true }, err: null })
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      { title: '邀请下载', text: '一款好用的店铺智能管理平台', url: invitation.contentUrl },
    ])
    await chooseOutcome(page, 'wxPlus.shareWebpage', 'cancelled')
    expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', invitation)).toEqual({ ret: { status: false }, err: { code: 1 } })
  })
})

test('WeChat Pay answers the outcome a test chooses and records the order', async ({ page, sandbox: _ }) => {
  await openHost(page)
  const order = { apiKey: 'wx0e3b7c92d41a6f5c', orderId: 'wx20260302', mchId: '1900000109', nonceStr: 'n1', timeStamp: '1772413200', sign: 'S1' }
  expect(await moduleAnswer(page, 'wxPayPlus', 'payOrder', order)).toEqual({ ret: { status: true }, err: null })
  for (const [name, code] of [
    ['cancelled', -2],
    ['failed', -1],
  ] as const) {
    await chooseOutcome(page, 'wxPayPlus.payOrder', name)
    expect(await moduleAnswer(page, 'wxPayPlus', 'payOrder', order)).toEqual({ ret: { status: false }, err: { code } })
  }
  expect(await hostCalls(page, 'wxPayPlus')).toEqual(Array.from({ length: 3 }, () => ({ module: 'wxPayPlus', method: 'payOrder', args: [order] })))
})
