/*
 * Drives the wallet refresh with a mocked user endpoint whose reply each test releases by hand, so
 * a sign-out or a departure can be placed between request and reply. The store is a real one,
 * seeded with token tok-1 and a balance of 1.00, and the tests read what the reply did to it.
 * openWallet() must come before answer(), which is assigned only when the endpoint is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { REFRESH_FAILED, useWalletRefresh } from './useWalletRefresh.ts'

/**
 * Mock factories are hoisted above the imports, so the functions they use must be hoisted too.
 */
const server = vi.hoisted(() => ({ userIndex: vi.fn() }))
vi.mock('@/net/endpoints/home.ts', () => ({ fetchUserIndex: server.userIndex }))
const ui = vi.hoisted(() => ({ fail: vi.fn() }))
vi.mock('vant', () => ({ showFailToast: ui.fail }))

/** The reply the test hands over when it chooses. */
let answer: (reply: unknown) => Promise<void>

beforeEach(() => {
  // Clears recorded calls, so that a toast from an earlier test cannot break the check that none
  // was shown.
  vi.clearAllMocks()
  // A fresh Pinia must be active before useStore() runs, or state would carry over between tests.
  setActivePinia(createPinia())
  const store = useStore()
  store.UPDATE_USER_TOKEN('tok-1')
  store.UPDATE_USER_INFO({ id: 1, balance: '1.00', available_balance: '1.00' })
  server.userIndex.mockImplementation(
    () =>
      new Promise((resolve) => {
        // Flushing after the resolve lets the whole promise chain finish before the test asserts.
        answer = async (reply) => {
          resolve(reply)
          await flushPromises()
        }
      }),
  )
})

/**
 * An effect scope takes the place of a mounted page; stopping it counts as leaving.
 */
function openWallet() {
  const scope = effectScope()
  scope.run(() => useWalletRefresh())
  return { leave: () => scope.stop() }
}

describe('useWalletRefresh', () => {
  it('commits the user record whole, and the token it carries', async () => {
    openWallet()
    await answer({ code: 0, msg: '', data: { user: { id: 1, balance: '9.00', available_balance: '8.00', token: 'tok-2' } } })
    const store = useStore()
    expect(store.user_info).toEqual({ id: 1, balance: '9.00', available_balance: '8.00', token: 'tok-2' })
    expect(store.user_token).toBe('tok-2')
  })

  it('keeps the session token when the record carries none', async () => {
    openWallet()
    await answer({ code: 0, msg: '', data: { user: { id: 1, balance: '9.00' } } })
    expect(useStore().user_token).toBe('tok-1')
    expect(useStore().user_info.balance).toBe('9.00')
  })

  it.each([
    ['a refusal', { code: 1, msg: '服务繁忙' }],
    ['a success without the user', { code: 0, msg: '', data: {} }],
  ])('shows "更新信息失败" for %s and keeps the figures', async (_name, reply) => {
    openWallet()
    await answer(reply)
    expect(ui.fail).toHaveBeenCalledWith(REFRESH_FAILED)
    expect(useStore().user_info.balance).toBe('1.00')
  })

  it('drops a late reply after a sign-out: nobody is signed back in', async () => {
    openWallet()
    useStore().SET_USER_LOGOUT()
    // The reply carries the token of the session just ended, so applying it would visibly restore
    // that session.
    await answer({ code: 0, msg: '', data: { user: { id: 1, token: 'tok-1' } } })
    expect(useStore().user_token).toBe('')
    expect(useStore().user_info).toEqual({})
    expect(ui.fail).not.toHaveBeenCalled()
  })

  it('drops a reply that comes after the page has gone', async () => {
    const page = openWallet()
    page.leave()
    await answer({ code: 0, msg: '', data: { user: { id: 1, balance: '9.00', token: 'tok-9' } } })
    expect(useStore().user_token).toBe('tok-1')
    expect(useStore().user_info.balance).toBe('1.00')
  })
})
