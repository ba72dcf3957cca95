/*
 * Checks how a login reply becomes a session, with a real Pinia store and localStorage but mocked
 * toasts and navigation. A good reply writes the store at once and hands back the step to the home
 * page, which the test has to call itself. The other replies return undefined, and
 * expectNobodySignedIn then confirms that store and storage are still empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiReply } from '@/net/reply.ts'
import type { SignedInUser } from '@/net/types/auth.ts'
import { useStore } from '@/store/index.ts'
import { noPastTo } from '@/utils/navigation/navigation.ts'
import { completeSignIn, NO_SESSION_TEXT } from './signIn.ts'

vi.mock('@/utils/navigation/navigation.ts', () => ({ noPastTo: vi.fn(async () => {}) }))
/**
 * vi.mock is lifted above the imports, so the spies used by its factory come from vi.hoisted,
 * which is lifted too.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), fail: vi.fn() }))
vi.mock('vant', () => ({ showSuccessToast: toasts.success, showFailToast: toasts.fail }))

const user = { token: 'tk-1', level: 'merchant', mobile: '13800000001' }

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied before the new Pinia is made, so no session of an earlier case is there when the store
  // is first used.
  localStorage.clear()
  setActivePinia(createPinia())
})

function expectNobodySignedIn() {
  expect(toasts.success).not.toHaveBeenCalled()
  expect(useStore().user_token).toBe('')
  expect(useStore().user_info).toEqual({})
  expect(localStorage.getItem('user_token')).toBeNull()
  expect(localStorage.getItem('user_info')).toBeNull()
}

describe('completeSignIn', () => {
  it('keeps the session, shows the toast and gives the step to the home page in place of this one', async () => {
    const leave = completeSignIn({ code: 0, msg: 'ok', data: user }, '登录成功')
    expect(toasts.success).toHaveBeenCalledWith('登录成功')
    expect(useStore().user_token).toBe('tk-1')
    expect(useStore().user_info).toMatchObject({ level: 'merchant' })
    expect(noPastTo).not.toHaveBeenCalled()
    await leave?.()
    expect(noPastTo).toHaveBeenCalledExactlyOnceWith('/')
  })

  it('shows the server\'s refusal and keeps nobody signed in', () => {
    // The refusal carries a complete user, so a token in the data must not outweigh code 1.
    expect(completeSignIn({ code: 1, msg: '账号或密码错误', data: user }, '登录成功')).toBeUndefined()
    expect(toasts.fail).toHaveBeenCalledWith('账号或密码错误')
    expectNobodySignedIn()
  })

  // Each row has code 0 and so reaches the check of the user. A list is also an object and needs
  // its own test; 42 fails because the token must be a string.
  it.each([
    ['no data', undefined],
    ['data null', null],
    ['a list', [user]],
    ['a user without a token', { level: 'merchant' }],
    ['an empty token', { ...user, token: '' }],
    ['a token that is no text', { ...user, token: 42 }],
  ])('takes a success with %s as a failure and stores nothing', (_case, data) => {
    const reply = { code: 0, msg: '登录成功', data } as unknown as ApiReply<SignedInUser>
    expect(completeSignIn(reply, '登录成功')).toBeUndefined()
    expect(toasts.fail).toHaveBeenCalledExactlyOnceWith(NO_SESSION_TEXT)
    expectNobodySignedIn()
  })

  it('says nothing for the `false` of a sign-out on a tab page', () => {
    expect(completeSignIn(false, '登录成功')).toBeUndefined()
    expect(toasts.fail).not.toHaveBeenCalled()
    expectNobodySignedIn()
  })
})
