/*
 * Exercises the WeChat module in two halves. The sign-in cases run the chain auth, getToken,
 * getUserInfo, where each step needs what the one before answered, and check how a chosen outcome
 * or a wrong value breaks it. The share cases replace the browser's share sheet, clipboard and
 * copy command, then check which way the link went and what was answered. Codes and tokens belong
 * to one created module, so a chain has to stay on the same instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  answerOf,
  type Answer,
  type NativeError,
  type StatusAnswer,
  type WechatAuthAnswer,
  type WechatError,
  type WechatModule,
  type WechatShareOptions,
  type WechatTokenAnswer,
  type WechatUserAnswer,
} from '@/shell/native/types.ts'
import { moduleContext } from '../outcomes.ts'
import { clearRecordedCalls, recordedCalls } from '../recorder.ts'
import { createWechat } from './wxPlus.ts'

// The open id is kept beyond one module, so storage is cleared to give each case a new browser
// user; emptying the page removes what a case left there, such as a toast.
afterEach(() => {
  clearRecordedCalls()
  localStorage.clear()
  document.body.innerHTML = ''
})

const wechat = (outcomes: Record<string, unknown> = {}) => createWechat(moduleContext('wxPlus', outcomes))
/**
 * Waits for a callback answer as a promise of `{ ret, err }`, with WechatError as the default
 * error type.
 */
const answered = <R, E = WechatError>(run: (answer: Answer<R, E>) => void) => answerOf(run)

/** The three sign-in steps, each handing on what the one before answered. */
async function signIn(wx: WechatModule) {
  // A step without a true status ends the chain, and its name is returned with its answer so that
  // a case can tell where sign-in stopped.
  const auth = await answered<WechatAuthAnswer>((a) => wx.auth(a))
  if (!auth.ret?.status) return { step: 'auth', ...auth }
  const token = await answered<WechatTokenAnswer>((a) => wx.getToken({ code: auth.ret!.code! }, a))
  if (!token.ret?.status) return { step: 'getToken', ...token }
  const user = await answered<WechatUserAnswer>((a) => wx.getUserInfo({ accessToken: token.ret!.accessToken!, openId: token.ret!.openId! }, a))
  return { step: 'getUserInfo', ...user }
}

describe('WeChat stand-in', () => {
  it('signs the same browser user in, step by step, and records each step', async () => {
    const first = await signIn(wechat())
    expect(first).toEqual({ step: 'getUserInfo', ret: { status: true, nickname: '微信用户', openid: expect.stringMatching(/^o-web-/) }, err: null })
    // This second module starts with no codes or tokens of its own, so an equal result means that
    // the open id comes from outside the instance.
    const again = await signIn(wechat())
    expect(again.ret).toEqual(first.ret)
    expect(recordedCalls('wxPlus').map((c) => c.method)).toEqual(['auth', 'getToken', 'getUserInfo', 'auth', 'getToken', 'getUserInfo'])
  })

  it.each([
    ['wxPlus.auth', 'cancelled', 'auth', 1],
    ['wxPlus.auth', 'refused', 'auth', 2],
    ['wxPlus.auth', 'notInstalled', 'auth', 3],
    ['wxPlus.isInstalled', 'notInstalled', 'auth', 3],
    ['wxPlus.getToken', 'timeout', 'getToken', 4],
    ['wxPlus.getUserInfo', 'tokenExpired', 'getUserInfo', 1],
  ])('%s chosen as "%s" fails the %s step with code %i and a result of status false', async (key, name, step, code) => {
    // The steps before the failing one are granted as usual. Choosing "notInstalled" for
    // isInstalled alone also fails auth with code 3, since auth looks at that choice when none is
    // made for itself.
    expect(await signIn(wechat({ [key]: name }))).toEqual({ step, ret: { status: false }, err: { code } })
  })

  it('says whether WeChat is installed, as chosen', async () => {
    const installed = (outcomes?: Record<string, unknown>) => answered<{ installed: boolean }, NativeError>((a) => wechat(outcomes).isInstalled(a))
    expect((await installed()).ret).toEqual({ installed: true })
    expect((await installed({ 'wxPlus.isInstalled': 'notInstalled' })).ret).toEqual({ installed: false })
  })

  // Each call below has one thing wrong. The details are checked in a fixed order: empty token
  // (4), unknown token (5), empty open id (3), open id of another user (2).
  it('refuses what WeChat would refuse: a used or made-up code, a wrong token or open id', async () => {
    const wx = wechat()
    const token = (code: string) => answered<WechatTokenAnswer>((a) => wx.getToken({ code }, a))
    const user = (accessToken: string, openId: string) => answered<WechatUserAnswer>((a) => wx.getUserInfo({ accessToken, openId }, a))
    const { ret: auth } = await answered<WechatAuthAnswer>((a) => wx.auth(a))
    const { ret: granted } = await token(auth!.code!)
    // The first exchange removed the code from the module's set, so using it again is the same as
    // using one never issued.
    expect((await token(auth!.code!)).err).toEqual({ code: 3 })
    expect((await token('made-up')).err).toEqual({ code: 3 })
    expect((await user('', granted!.openId!)).err).toEqual({ code: 4 })
    expect((await user('made-up', granted!.openId!)).err).toEqual({ code: 5 })
    expect((await user(granted!.accessToken!, '')).err).toEqual({ code: 3 })
    // The token is valid here, but it was stored with the open id granted beside it, and a
    // different one does not match.
    expect((await user(granted!.accessToken!, 'someone-else')).err).toEqual({ code: 2 })
  })

  it('goes on from a chosen successful step with what it answered', async () => {
    // The module stores a chosen token with its open id just like one it issued itself, so "at"
    // later leads to "o-1" in getUserInfo.
    const wx = wechat({ 'wxPlus.getToken': { ret: { status: true, accessToken: 'at', openId: 'o-1' } } })
    expect((await signIn(wx)).ret).toEqual({ status: true, nickname: '微信用户', openid: 'o-1' })
  })

  it('names an outcome it does not know', () => {
    // The error is thrown by the call itself and not passed to the callback, hence the wrapping
    // function. The names are listed in the order of the outcome table, with "granted" first.
    expect(() => wechat({ 'wxPlus.auth': 'maybe' }).auth(() => {})).toThrow('No outcome "maybe" for wxPlus.auth; it knows: granted, cancelled, refused, notInstalled, unknown')
  })
})

describe('WeChat share', () => {
  const page: WechatShareOptions = { scene: 'session', title: '邀请下载', description: '一款好用的店铺智能管理平台', thumb: 'widget://share/thumb.jpg', contentUrl: 'https://invite.example.com/r/42' }
  const share = (options: WechatShareOptions, outcomes = {}) => answered<StatusAnswer>((a) => wechat(outcomes).shareWebpage(options, a))

  /** A browser with this share sheet (none: undefined), a clipboard API that writes or refuses (none: null) and a copy command that copies or not. */
  function browserWith(share: ((data: ShareData) => Promise<void>) | undefined, clipboard: 'writes' | 'refuses' | null = 'writes', copyCommand = false) {
    // The mock is returned to the caller, so a case can check which text was written or that
    // nothing was.
    const writeText = vi.fn(async () => (clipboard === 'refuses' ? Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) : undefined))
    const copied: string[] = []
    // These properties stay set after a case ends, so each share case has to call browserWith
    // itself; configurable lets the next call define them again. An undefined share fails the
    // module's function check, as in a browser without a share sheet.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    Object.defineProperty(navigator, 'clipboard', { value: clipboard ? { writeText } : undefined, configurable: true })
    Object.defineProperty(document, 'execCommand', {
      value: vi.fn((command: string) => {
        // Reads the textarea at the moment of the command, so the text must already be in the page
        // by then; the assertion fails loudly if no textarea is there.
        if (command === 'copy' && copyCommand) copied.push(document.querySelector('textarea')!.value)
        return copyCommand
      }),
      configurable: true,
    })
    return { writeText, copied }
  }

  it("hands the link to the browser's share sheet", async () => {
    const sheet = vi.fn(async () => undefined)
    browserWith(sheet)
    expect(await share(page)).toEqual({ ret: { status: true }, err: null })
    // The description travels as "text", the field name of the Web Share API; scene and thumb are
    // not passed on.
    expect(sheet).toHaveBeenCalledWith({ title: '邀请下载', text: '一款好用的店铺智能管理平台', url: 'https://invite.example.com/r/42' })
    expect(recordedCalls('wxPlus')).toEqual([{ module: 'wxPlus', method: 'shareWebpage', args: [page] }])
  })

  it('answers a closed share sheet as cancelled', async () => {
    // AbortError is how the Web Share API reports a sheet the user closed. It is the one rejection
    // that ends the share instead of going on to copying.
    browserWith(async () => Promise.reject(new DOMException('closed', 'AbortError')))
    expect(await share(page)).toEqual({ ret: { status: false }, err: { code: 1 } })
  })

  it('copies the link and says so where the browser cannot share', async () => {
    const { writeText } = browserWith(undefined)
    expect(await share(page)).toEqual({ ret: { status: true }, err: null })
    expect(writeText).toHaveBeenCalledWith('https://invite.example.com/r/42')
    expect(document.querySelector('.host-toast')?.textContent).toBe('链接已复制，可粘贴到微信发给好友')
  })

  it.each([
    ['refuses to share here', new DOMException('Permission denied', 'NotAllowedError')],
    ['cannot share the data', new TypeError('Invalid URL')],
  ])('copies the link when the share sheet %s, as where there is none', async (_case, refusal) => {
    // A rejection with another name or type falls through to the clipboard, so the user still gets
    // the link and the answer is a success.
    const { writeText } = browserWith(async () => Promise.reject(refusal))
    expect(await share(page)).toEqual({ ret: { status: true }, err: null })
    expect(writeText).toHaveBeenCalledWith('https://invite.example.com/r/42')
    expect(document.querySelector('.host-toast')?.textContent).toBe('链接已复制，可粘贴到微信发给好友')
  })

  it.each([
    ['has no clipboard API (plain http)', null],
    ['has a clipboard API that refuses', 'refuses'],
  ] as const)('copies the link with the copy command where the page %s', async (_case, clipboard) => {
    // With no usable clipboard API, the last way left is the copy command, which succeeds here.
    const { copied } = browserWith(undefined, clipboard, true)
    expect(await share(page)).toEqual({ ret: { status: true }, err: null })
    expect(copied).toEqual(['https://invite.example.com/r/42'])
    // The helper textarea must be gone again once the link is copied.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('fails when nothing can copy the link', async () => {
    browserWith(undefined, 'refuses', false)
    expect(await share(page)).toEqual({ ret: { status: false }, err: { code: -1 } })
    // The toast claims that the link was copied, so it must not appear when copying failed.
    expect(document.querySelector('.host-toast')).toBeNull()
  })

  it('shares no link that is not a web address, and answers a chosen outcome instead of sharing', async () => {
    const { writeText } = browserWith(undefined)
    // This text parses as a URL but its protocol is neither http nor https; the empty one below
    // does not parse at all. Both end in the same failure, before the share sheet or clipboard is
    // tried.
    expect(await share({ ...page, contentUrl: 'javascript:alert(1)' })).toEqual({ ret: { status: false }, err: { code: -1 } })
    expect(await share({ ...page, contentUrl: '' })).toEqual({ ret: { status: false }, err: { code: -1 } })
    // The link is fine this time, but a chosen outcome is answered before any sharing starts, so
    // the clipboard stays untouched.
    expect(await share(page, { 'wxPlus.shareWebpage': 'cancelled' })).toEqual({ ret: { status: false }, err: { code: 1 } })
    expect(writeText).not.toHaveBeenCalled()
  })
})
