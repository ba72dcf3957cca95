/*
 * Drives the WeChat binding through its chain of optional installed check, authorisation, token,
 * user info and server request, watching the overlay and the toasts on the way. The native module,
 * the server call and the overlay are mocks, while the Pinia store is real, so the stored open id
 * can be read back. Native answers come from a table; a method deleted from it leaves its step
 * hanging until the test releases it, which lets a test act in the middle of a binding. Fake
 * timers drive the overlay's time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Answered } from '@/shell/native/types.ts'
import { useStore } from '@/store/index.ts'
import { BINDING_OVERLAY_MS, useWechatBinding, wechatStepMessage } from './useWechatBinding.ts'

type Method = 'isInstalled' | 'auth' | 'getToken' | 'getUserInfo'

const wx = vi.hoisted(() => ({
  /** The answers by method; a method missing here keeps its caller waiting until `release`. */
  answers: {} as Partial<Record<string, Answered<unknown, unknown>>>,
  waiting: [] as Array<() => void>,
  ask: vi.fn(),
}))
vi.mock('@/shell/native/ask.ts', () => ({ ask: wx.ask }))

/**
 * A promise put into `failed` makes the outcomeOf mock below report a failure at once, even if
 * that promise never settles. It is looked up by identity, so bind must return that same promise.
 */
const server = vi.hoisted(() => ({ bind: vi.fn(), failed: new WeakSet<Promise<unknown>>() }))
vi.mock('@/net/endpoints/index.ts', () => ({ profileBindWechat: server.bind }))
vi.mock('@/net/client.ts', () => ({
  outcomeOf: (call: Promise<unknown>) => (server.failed.has(call) ? Promise.resolve({ kind: 'failed' }) : call.then((reply) => ({ kind: 'reply', reply }))),
}))

const ui = vi.hoisted(() => ({ showProgress: vi.fn(), hideProgress: vi.fn(), fail: vi.fn(), success: vi.fn() }))
vi.mock('../feedback/progress.ts', () => ({ showProgress: ui.showProgress, hideProgress: ui.hideProgress }))
vi.mock('vant', () => ({ showFailToast: ui.fail, showSuccessToast: ui.success }))

/**
 * The token step and the user-info step carry different open ids, so a test can tell which one
 * reaches the server.
 */
const GRANTED: Record<Method, Answered<unknown, unknown>> = {
  isInstalled: { ret: { installed: true }, err: null },
  auth: { ret: { status: true, code: 'c-1' }, err: null },
  getToken: { ret: { status: true, accessToken: 't-1', openId: 'o-token' }, err: null },
  getUserInfo: { ret: { status: true, nickname: '小青', openid: 'o-user' }, err: null },
}

/**
 * Runs the composable in an effect scope of its own, in place of a page's setup; stopping the
 * scope runs the dispose hook as leaving the page would.
 */
function openPage() {
  const scope = effectScope()
  const binding = scope.run(() => useWechatBinding())!
  return { ...binding, leave: () => scope.stop() }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  const store = useStore()
  store.UPDATE_USER_TOKEN('tok')
  store.UPDATE_USER_INFO({ id: 1, openid: '' })
  // A copy, since tests delete and overwrite entries while GRANTED must stay complete for the next
  // test.
  wx.answers = { ...GRANTED }
  wx.waiting = []
  wx.ask.mockImplementation(
    (_module: string, method: string) =>
      new Promise((resolve) => {
        const answer = () => resolve(wx.answers[method])
        // Decided during the ask call, so an entry has to be deleted before its step is reached. A
        // released step answers from GRANTED, as its own entry is gone.
        if (wx.answers[method]) answer()
        else wx.waiting.push(() => resolve(GRANTED[method as Method]))
      }),
  )
  server.bind.mockResolvedValue({ code: 0, msg: '绑定成功', data: null })
})
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

const asked = () => wx.ask.mock.calls.map((call) => call[1] as string)

describe('wechatStepMessage', () => {
  // Code 7 is not in the auth table and undefined becomes a null error record; both fall back to
  // the text that the listed -1 gives.
  it.each([
    ['auth', 1, '微信授权取消'],
    ['auth', 3, '当前设备未安装微信'],
    ['getToken', 4, '网络超时，请稍后重试'],
    ['getUserInfo', 5, 'accessToken非法'],
    ['getUserInfo', -1, '发生未知错误'],
    ['auth', 7, '发生未知错误'],
    ['getToken', undefined, '发生未知错误'],
  ] as const)('%s with code %s: %s', (step, code, message) => {
    expect(wechatStepMessage(step, code === undefined ? null : { code })).toBe(message)
  })
})

describe('useWechatBinding', () => {
  it('binds the open id of the user-info step with the WeChat name, and the record follows', async () => {
    const page = openPage()
    await page.bind()
    expect(asked()).toEqual(['auth', 'getToken', 'getUserInfo'])
    expect(wx.ask).toHaveBeenCalledWith('wxPlus', 'getToken', { code: 'c-1' })
    expect(wx.ask).toHaveBeenCalledWith('wxPlus', 'getUserInfo', { accessToken: 't-1', openId: 'o-token' })
    expect(server.bind).toHaveBeenCalledWith('o-user', '小青')
    expect(ui.showProgress).toHaveBeenCalledWith('加载中')
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    expect(ui.success).toHaveBeenCalledWith('绑定成功')
    expect(useStore().user_info.openid).toBe('o-user')
    expect(JSON.parse(localStorage.getItem('user_info')!).openid).toBe('o-user')
  })

  // The last column is the toast; null means none, as when a step brings no result. A success flag
  // without the needed field, here the code or the openid, ends like an unknown error, so no empty
  // id reaches the server.
  it.each<[string, Partial<Record<Method, Answered<unknown, unknown>>>, string | null]>([
    ['a cancelled authorisation', { auth: { ret: { status: false }, err: { code: 1 } } }, '微信授权取消'],
    ['a token error outside the table', { getToken: { ret: { status: false }, err: { code: 9 } } }, '发生未知错误'],
    ['a failed step without an error record', { getUserInfo: { ret: { status: false }, err: null } }, '发生未知错误'],
    ['a user-info success without an open id', { getUserInfo: { ret: { status: true, nickname: 'x' }, err: null } }, '发生未知错误'],
    ['an authorisation without a code', { auth: { ret: { status: true }, err: null } }, '发生未知错误'],
    ['a step without a result', { getToken: { ret: null, err: null } }, null],
  ])('%s ends the binding: the overlay goes, nothing is sent', async (_case, answers, message) => {
    Object.assign(wx.answers, answers)
    await openPage().bind()
    expect(server.bind).not.toHaveBeenCalled()
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    if (message) expect(ui.fail).toHaveBeenCalledWith(message)
    else expect(ui.fail).not.toHaveBeenCalled()
    expect(useStore().user_info.openid).toBe('')
  })

  it('a refusal shows the server message and leaves the record', async () => {
    server.bind.mockResolvedValue({ code: 1, msg: '该微信已绑定其他账号', data: null })
    await openPage().bind()
    expect(ui.fail).toHaveBeenCalledWith('该微信已绑定其他账号')
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    expect(useStore().user_info.openid).toBe('')
  })

  it('checks that WeChat is installed when asked to, without an overlay', async () => {
    wx.answers.isInstalled = { ret: { installed: false }, err: null }
    const page = openPage()
    await page.bind({ checkInstalled: true })
    expect(asked()).toEqual(['isInstalled'])
    expect(ui.fail).toHaveBeenCalledExactlyOnceWith('当前设备未安装微信客户端')
    expect(ui.showProgress).not.toHaveBeenCalled()
    // Without the option the installed check is skipped, so this binding goes through although
    // isInstalled would still answer false.
    await page.bind()
    expect(asked()).toEqual(['isInstalled', 'auth', 'getToken', 'getUserInfo'])
  })

  it('runs one binding at a time', async () => {
    // Keeps the first binding waiting at auth, so the second call finds it under way and does
    // nothing.
    delete wx.answers.auth
    const page = openPage()
    void page.bind()
    void page.bind()
    await flushPromises()
    expect(asked()).toEqual(['auth'])
    expect(page.busy.value).toBe(true)
    wx.waiting.shift()!()
    await flushPromises()
    expect(server.bind).toHaveBeenCalledOnce()
    expect(page.busy.value).toBe(false)
  })

  it('hides the overlay after 5000 ms while WeChat is still busy, and the binding still completes', async () => {
    delete wx.answers.getToken
    const page = openPage()
    const done = page.bind()
    await flushPromises()
    vi.advanceTimersByTime(BINDING_OVERLAY_MS)
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    wx.waiting.shift()!()
    await done
    expect(ui.success).toHaveBeenCalledWith('绑定成功')
    // Still once: the timer has already reset the shown flag, so the hide after the server's reply
    // does nothing.
    expect(ui.hideProgress).toHaveBeenCalledOnce()
  })

  it("clears the timer when the binding ends, so it never hides a later binding's overlay", async () => {
    const page = openPage()
    await page.bind()
    delete wx.answers.auth
    void page.bind()
    await flushPromises()
    expect(ui.hideProgress).toHaveBeenCalledTimes(1)
    // The second binding hangs at auth, so its overlay waits for the time limit: the count is
    // still 1 at 4999 ms and becomes 2 at 5000 ms.
    vi.advanceTimersByTime(BINDING_OVERLAY_MS - 1)
    expect(ui.hideProgress).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(ui.hideProgress).toHaveBeenCalledTimes(2)
  })

  it('ends with the overlay hidden when the bind request gets no reply', async () => {
    const never = new Promise(() => {})
    server.failed.add(never)
    server.bind.mockReturnValue(never)
    const page = openPage()
    await page.bind()
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    expect(page.busy.value).toBe(false)
    vi.advanceTimersByTime(BINDING_OVERLAY_MS)
    expect(ui.hideProgress).toHaveBeenCalledOnce()
  })

  it('when the page goes: the overlay goes with its timer, and later answers are dropped', async () => {
    delete wx.answers.auth
    const page = openPage()
    void page.bind()
    await flushPromises()
    page.leave()
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(BINDING_OVERLAY_MS)
    expect(ui.hideProgress).toHaveBeenCalledOnce()
    // This auth answer comes after the scope has stopped; the stamp taken at the start no longer
    // applies, so getToken is not asked.
    wx.waiting.shift()!()
    await flushPromises()
    expect(asked()).toEqual(['auth'])
    expect(server.bind).not.toHaveBeenCalled()
  })
})
