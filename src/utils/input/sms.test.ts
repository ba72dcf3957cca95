/*
 * Checks the SMS countdown tick by tick with fake timers, and the label of the get-code control.
 * The handle of a running countdown lives in the module, not in the store, so a new Pinia does not
 * stop it; it has to run out between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { smsCodeLabel, startSmsCountdown } from './sms.ts'

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
})

afterEach(() => {
  // let a running countdown end so that the next test starts idle
  vi.advanceTimersByTime(60_000)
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
    // The first tick writes 58, the 58th writes 1, and the 59th ends the run with 60.
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => 59 - i), 60])
    vi.advanceTimersByTime(5000)
    expect(store.count).toBe(60)
  })

  it('leaves a running countdown unchanged when started again, and can run again once over', () => {
    const store = useStore()
    startSmsCountdown()
    vi.advanceTimersByTime(10_000)
    startSmsCountdown()
    expect(store.count).toBe(49)
    vi.advanceTimersByTime(1000)
    expect(store.count).toBe(48)
    // With 11 s gone, these 48 s complete the 59 s.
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
