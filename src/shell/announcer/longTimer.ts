/** The longest delay a browser timer holds (2^31 - 1 ms, about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_MS = 2_147_483_647

/**
 * Runs `fire` once after `ms`, however long that is: a delay beyond what one timer holds is waited
 * out in a chain of timers. Returns the cancel function.
 */
export function startLongTimer(ms: number, fire: () => void): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined
  const wait = (left: number) => {
    const step = Math.min(Math.max(0, left), MAX_TIMER_MS)
    handle = setTimeout(() => {
      if (left > step) wait(left - step)
      else fire()
    }, step)
  }
  wait(ms)
  return () => clearTimeout(handle)
}
