/*
 * Checks the sign-in helper against the life of its page: a reply while the page is mounted, a
 * reply after it has gone, and an unmount during the leave delay. The helper registers an unmount
 * hook, so its cases mount a small component around it and move the leave timer with fake time.
 * Store and storage start empty for each case, while toasts and navigation are mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { noPastTo } from '@/utils/navigation.ts'
import { showCheckFailure, useSignIn } from './useSignIn.ts'

vi.mock('@/utils/navigation.ts', () => ({ noPastTo: vi.fn(async () => {}) }))
const toasts = vi.hoisted(() => ({ success: vi.fn(), fail: vi.fn() }))
vi.mock('vant', () => ({ showSuccessToast: toasts.success, showFailToast: toasts.fail }))

const signedIn = { code: 0, msg: '登录成功', data: { token: 'tk-1', level: 'merchant', mobile: '13800000001' } }

/** A page that signs in, and the sign-in it was given. */
function mountPage() {
  // The `!` holds because mount runs setup synchronously, so the variable is assigned before it is
  // returned.
  let signIn!: ReturnType<typeof useSignIn>
  const page = mount(
    defineComponent({
      setup() {
        signIn = useSignIn()
        return () => h('div')
      },
    }),
  )
  return { page, signIn }
}

beforeEach(() => {
  vi.clearAllMocks()
  // Has to come before completeSignIn calls setTimeout; a timer set on the real clock would not
  // move with advanceTimersByTime.
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
})

afterEach(() => vi.useRealTimers())

describe('useSignIn', () => {
  it('keeps the session, shows the toast and puts the home page in place of this one 1000 ms later', () => {
    const { signIn } = mountPage()
    expect(signIn.completeSignIn(signedIn, '登录成功')).toBe(true)
    expect(toasts.success).toHaveBeenCalledWith('登录成功')
    expect(useStore().user_token).toBe('tk-1')
    expect(useStore().user_info).toMatchObject({ level: 'merchant' })
    // 999 ms is one short of LEAVE_DELAY_MS, so this step and the next pin the delay to exactly
    // 1000 ms.
    vi.advanceTimersByTime(999)
    expect(noPastTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(noPastTo).toHaveBeenCalledExactlyOnceWith('/')
  })

  it('shows the server\'s refusal and keeps nobody signed in', () => {
    const { signIn } = mountPage()
    expect(signIn.completeSignIn({ code: 1, msg: '账号或密码错误', data: signedIn.data }, '登录成功')).toBe(false)
    expect(toasts.fail).toHaveBeenCalledWith('账号或密码错误')
    expect(useStore().user_token).toBe('')
    // Goes well past the delay, so a leave timer started by the refusal would have fired by now.
    vi.advanceTimersByTime(2000)
    expect(noPastTo).not.toHaveBeenCalled()
  })

  it('drops the leave when the page goes away during the delay', () => {
    const { page, signIn } = mountPage()
    signIn.completeSignIn(signedIn, '登录成功')
    // The unmount hook clears the pending timer; the session stored a moment ago is not undone.
    page.unmount()
    vi.advanceTimersByTime(2000)
    expect(noPastTo).not.toHaveBeenCalled()
  })

  it.each([
    ['a success', signedIn],
    ['a refusal', { code: 1, msg: '验证码不正确', data: signedIn.data }],
  ])('applies nothing of %s that comes after the page has gone away', (_case, reply) => {
    const { page, signIn } = mountPage()
    page.unmount()
    expect(signIn.isAlive()).toBe(false)
    // The alive flag is tested before the reply's code, which is why success and refusal end
    // alike: false, with no toast.
    expect(signIn.completeSignIn(reply, '注册成功')).toBe(false)
    expect(toasts.success).not.toHaveBeenCalled()
    expect(toasts.fail).not.toHaveBeenCalled()
    expect(useStore().user_token).toBe('')
    vi.advanceTimersByTime(2000)
    expect(noPastTo).not.toHaveBeenCalled()
  })
})

describe('showCheckFailure', () => {
  it('shows a failure and stops the form', () => {
    expect(showCheckFailure('手机号不能为空')).toBe(true)
    expect(toasts.fail).toHaveBeenCalledWith('手机号不能为空')
  })

  it('lets the form go on without one', () => {
    expect(showCheckFailure(null)).toBe(false)
    expect(toasts.fail).not.toHaveBeenCalled()
  })
})
