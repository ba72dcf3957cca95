import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { outcomeOf, type ApiCall } from '@/net/client.ts'
import type { ApiReply } from '@/net/reply.ts'
import { usePageAlive, type ActingFor } from './pageAlive.ts'

export interface SubmitOptions {
  /** How long a success stays on the page (its toast showing) before its leave step runs; repeats stay blocked meanwhile. */
  leaveDelayMs?: number
  /** The merchant the replies belong to besides the user (an application for `apply_uid`, desks for `sub_uid`). */
  actingFor?: ActingFor
}

export interface SubmitControl {
  /**
   * The call's reply, or `false` after a 401 on a tab page. The action goes no further when the call
   * ends without a reply (the client has told the user) or when the reply comes after the page has
   * gone or another user has signed in; `onLate` then runs (e.g. to hide the page's progress overlay).
   */
  reply<T>(call: ApiCall<T>, onLate?: () => void): Promise<ApiReply<T> | false>
}

/** The step a success takes once the leave delay has passed: going back, or replacing the route. */
export type LeaveStep = () => unknown

/** An action: checks, requests through `control.reply`, and the leave step on success (nothing otherwise). */
export type SubmitAction<A extends unknown[]> = (control: SubmitControl, ...args: A) => Promise<LeaveStep | void> | LeaveStep | void

export interface Submit<A extends unknown[]> {
  /** Runs the action unless one is under way, in which case the tap does nothing. */
  submit: (...args: A) => Promise<void>
  /** From a submit until its reply, and through the leave delay after a success. */
  busy: Readonly<Ref<boolean>>
}

const never = <T>(): Promise<T> => new Promise<T>(() => {})

/**
 * One action, one request: a repeated tap does nothing until the reply has come (and, after a
 * success, until the leave delay is over); a reply that comes after the page has gone is dropped.
 */
export function useSubmit<A extends unknown[]>(action: SubmitAction<A>, options: SubmitOptions = {}): Submit<A> {
  const { leaveDelayMs = 0, actingFor } = options
  const page = usePageAlive(actingFor)
  const busy = ref(false)
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(leaveTimer))

  async function run(args: A): Promise<void> {
    const stillApplies = page.stamp()
    let stop!: () => void
    const stopped = new Promise<void>((resolve) => (stop = resolve))
    const control: SubmitControl = {
      async reply<T>(call: ApiCall<T>, onLate?: () => void) {
        const outcome = await outcomeOf(call)
        if (!stillApplies()) {
          onLate?.()
        } else if (outcome.kind === 'reply') {
          return outcome.reply
        } else if (outcome.kind === 'signed-out-tab') {
          return false
        }
        stop()
        return never<ApiReply<T> | false>()
      },
    }
    const leave = await Promise.race([Promise.resolve(action(control, ...args)), stopped])
    if (typeof leave !== 'function' || !page.isAlive()) return
    await new Promise<void>((resolve) => (leaveTimer = setTimeout(resolve, leaveDelayMs)))
    await leave()
  }

  async function submit(...args: A): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await run(args)
    } finally {
      busy.value = false
    }
  }

  return { submit, busy: readonly(busy) }
}
