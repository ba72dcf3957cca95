/*
 * Follows the code-sending flow on a fake clock: a successful reply starts a countdown kept in the
 * store's `count`, and the label is made from that number. A `count` of 60 means idle, and 59 down
 * to 1 are the seconds left. The request and the toasts are mocked, so the replies are chosen by
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { smsSend } from '@/net/endpoints.ts'
import { sendSmsCode, smsCodeLabel, startSmsCountdown } from './sms.ts'

vi.mock('@/net/endpoints.ts', () => ({ smsSend: vi.fn() }))
const toasts = vi.hoisted(() => ({ success: vi.fn(), fail: vi.fn() }))
vi.mock('vant', () => ({ showSuccessToast: toasts.success, showFailToast: toasts.fail }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // A new store for every test, so `count` starts at 60.
  setActivePinia(createPinia())
})

afterEach(() => {
  // let a running countdown end so that the next test starts idle
  vi.advanceTimersByTime(60_000)
  // Must come after the advance, which works only on the fake clock.
  vi.useRealTimers()
})

describe('startSmsCountdown', () => {
  it('reads 59 at once, 1 after 58 s and 60 again after 59 s', () => {
    const store = useStore()
    startSmsCountdown()
    const seen = [store.count]
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000)
      seen.push(store.count)
    }
    // Sixty readings: 59 at the start, one less each second down to 1 after 58 s, then 60 at 59 s.
    // Zero is never shown.
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => 59 - i), 60])
    vi.advanceTimersByTime(5000)
    expect(store.count).toBe(60)
  })

  it('leaves a running countdown unchanged when started again, and can run again once over', () => {
    const store = useStore()
    startSmsCountdown()
    vi.advanceTimersByTime(10_000)
    startSmsCountdown()
    // Ten ticks take 59 to 49, and the second start does not put it back to 59.
    expect(store.count).toBe(49)
    vi.advanceTimersByTime(1000)
    // A drop of exactly one shows that the second start added no second timer, which would have
    // taken two.
    expect(store.count).toBe(48)
    vi.advanceTimersByTime(48_000)
    expect(store.count).toBe(60)
    startSmsCountdown()
    expect(store.count).toBe(59)
  })
})

it.each([
  [60, '获取验证码'],
  [59, '59s后重新获取'],
  [1, '1s后重新获取'],
])('the get-code control reads %i as %s', (count, label) => {
  expect(smsCodeLabel(count)).toBe(label)
})

describe('sendSmsCode', () => {
  it('starts the countdown only after a successful send', async () => {
    vi.mocked(smsSend).mockResolvedValueOnce({ code: 1, msg: '该手机号尚未注册', data: null })
    expect(await sendSmsCode('13900000000', 'mobilelogin')).toBe(false)
    expect(toasts.fail).toHaveBeenCalledWith('该手机号尚未注册')
    // Still idle after the refusal, so the user can ask again at once.
    expect(useStore().count).toBe(60)

    vi.mocked(smsSend).mockResolvedValueOnce({ code: 0, msg: 'ok', data: null })
    expect(await sendSmsCode('13800000001', 'mobilelogin')).toBe(true)
    expect(smsSend).toHaveBeenLastCalledWith('13800000001', 'mobilelogin')
    expect(toasts.success).toHaveBeenCalledWith('验证码已发送')
    expect(useStore().count).toBe(59)
  })

  it('shows nothing for a reply that is no envelope (false after a sign-out)', async () => {
    // `false` has neither `code` nor `msg`, so there is no message to show, yet the caller must
    // still get `false`.
    vi.mocked(smsSend).mockResolvedValueOnce(false)
    expect(await sendSmsCode('13800000001', 'register')).toBe(false)
    expect(toasts.fail).not.toHaveBeenCalled()
    expect(toasts.success).not.toHaveBeenCalled()
  })
})
