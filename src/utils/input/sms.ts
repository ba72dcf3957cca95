import { computed, type ComputedRef } from 'vue'
import { useStore } from '@/store/index.ts'

/** `count` while no countdown runs; 59 down to 1 are the seconds left. */
export const SMS_COUNT_IDLE = 60
const TICK_MS = 1000

/** The handle of the running countdown: the lock that keeps the countdown single. */
let countdownTimer: ReturnType<typeof setInterval> | null = null

/**
 * Starts the one SMS countdown of the app unless it already runs: `count` reads 59 at once, one less
 * every second, and 60 again 59 seconds later. It goes on across pages.
 */
export function startSmsCountdown(): void {
  if (countdownTimer !== null) return
  const store = useStore()
  store.SET_COUNT(SMS_COUNT_IDLE - 1)
  let next = SMS_COUNT_IDLE - 2
  countdownTimer = setInterval(() => {
    if (next === 0) {
      if (countdownTimer !== null) clearInterval(countdownTimer)
      countdownTimer = null
      store.SET_COUNT(SMS_COUNT_IDLE)
      return
    }
    store.SET_COUNT(next)
    next -= 1
  }, TICK_MS)
}

/** Text of the get-code control for a `count`. */
export function smsCodeLabel(count: number): string {
  return count >= SMS_COUNT_IDLE ? '获取验证码' : `${count}s后重新获取`
}

/** The get-code control's state, following the shared countdown. */
export function useSmsCountdown(): { counting: ComputedRef<boolean>; label: ComputedRef<string> } {
  const store = useStore()
  return {
    counting: computed(() => store.count < SMS_COUNT_IDLE),
    label: computed(() => smsCodeLabel(store.count)),
  }
}
