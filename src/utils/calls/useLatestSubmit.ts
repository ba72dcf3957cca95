import { getCurrentScope, onScopeDispose, readonly, ref } from 'vue'
import { useSubmit, type Submit, type SubmitAction, type SubmitOptions } from './useSubmit.ts'

/**
 * A save where the latest choice wins, for a choice saved as soon as it is made: one request at a
 * time, and a choice made while one is out waits for its answer and is sent then. Of the choices
 * made meanwhile only the last is sent. A waiting choice is forgotten when the page goes away, as
 * the answer of the request out is. `busy` lasts until the last choice has been answered.
 */
export function useLatestSubmit<A extends unknown[]>(action: SubmitAction<A>, options: SubmitOptions = {}): Submit<A> {
  const { submit: send } = useSubmit(action, options)
  const busy = ref(false)
  let waiting: A | null = null
  if (getCurrentScope()) onScopeDispose(() => (waiting = null))

  async function submit(...args: A): Promise<void> {
    if (busy.value) {
      waiting = args
      return
    }
    busy.value = true
    try {
      let next: A | null = args
      while (next) {
        await send(...next)
        next = waiting
        waiting = null
      }
    } finally {
      busy.value = false
    }
  }

  return { submit, busy: readonly(busy) }
}
