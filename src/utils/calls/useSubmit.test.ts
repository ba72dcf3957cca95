/*
 * Exercises `useSubmit` as a page would: a scope stands for the page, fake timers for the leave
 * delay, and pending calls for the server. Tests start a submit without awaiting it, then answer,
 * leave or change the user, and look at `busy` and at what the action got to do. `outcomeOf` is
 * replaced so that a call can also end without a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiCall } from '@/net/client.ts'
import type { ApiReply } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { useSubmit, type SubmitAction } from './useSubmit.ts'

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations. The promise itself is
 * the key, so one call can be given an outcome without touching the others.
 */
const outcomes = vi.hoisted(() => new WeakMap<Promise<unknown>, Promise<unknown>>())
vi.mock('@/net/client.ts', () => ({
  // a call made by `callEndingWithout` ends without a reply; every other resolves with its value
  outcomeOf: (call: Promise<unknown>) => outcomes.get(call) ?? call.then((reply) => (reply === false ? { kind: 'signed-out-tab' } : { kind: 'reply', reply })),
}))

/** An API call the test answers when it likes. */
function pendingCall<T = unknown>() {
  let answer!: (reply: ApiReply<T>) => void
  const call: ApiCall<T> = new Promise((resolve) => (answer = resolve))
  return { call, answer: (code = 0) => answer({ code, msg: code ? '失败' : 'ok', data: null as T }) }
}

/** A call that ends without a reply (a failure of transport): it never settles. */
function callEndingWithout(): ApiCall {
  // Nothing can come from the call itself; the outcome registered for it is what `outcomeOf` hands
  // back.
  const call: ApiCall = new Promise(() => {})
  outcomes.set(call, Promise.resolve({ kind: 'failed' }))
  return call
}

/** A page running `useSubmit`; `leave()` is the page going away. */
function openPage<A extends unknown[]>(action: SubmitAction<A>, leaveDelayMs?: number) {
  const scope = effectScope()
  // An undefined `leaveDelayMs` falls back to the default of 0 in `useSubmit`.
  const submit = scope.run(() => useSubmit(action, { leaveDelayMs }))!
  return { ...submit, leave: () => scope.stop() }
}

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
})
afterEach(() => vi.useRealTimers())

describe('useSubmit', () => {
  it('sends one request however fast the taps come, and takes taps again after a refusal', async () => {
    const calls: ReturnType<typeof pendingCall>[] = []
    const applied = vi.fn()
    const page = openPage(async (control) => {
      const call = pendingCall()
      calls.push(call)
      applied(await control.reply(call.call))
    })
    void page.submit()
    // `busy` is set before the action first waits, so this tap is turned away even in the same
    // tick.
    void page.submit()
    expect(calls).toHaveLength(1)
    expect(page.busy.value).toBe(true)
    calls[0]!.answer(1)
    await flushPromises()
    // A refusal is still a reply: the action receives it and decides what to do, and having
    // returned no leave step it frees the button at once.
    expect(applied).toHaveBeenCalledOnce()
    expect(page.busy.value).toBe(false)
    void page.submit()
    expect(calls).toHaveLength(2)
  })

  it('stays blocked through the leave delay after a success, then takes its leave step', async () => {
    const leave = vi.fn()
    const call = pendingCall()
    const action = vi.fn(async (control: Parameters<SubmitAction<[]>>[0]) => {
      const reply = await control.reply(call.call)
      return reply && reply.code === 0 ? leave : undefined
    })
    const page = openPage(action, 1000)
    void page.submit()
    call.answer(0)
    // The leave timer is set only after the reply has run through the action, so the clock must
    // not move before this flush.
    await flushPromises()
    vi.advanceTimersByTime(999)
    void page.submit()
    // At 999 of 1000 ms the second tap has not reached the action, the leave step has not run and
    // the page is still busy.
    expect([action.mock.calls.length, leave.mock.calls.length, page.busy.value]).toEqual([1, 0, true])
    vi.advanceTimersByTime(1)
    // The timer only resolves a promise; the leave step and the release of `busy` follow in later
    // microtasks.
    await flushPromises()
    expect([leave.mock.calls.length, page.busy.value]).toEqual([1, false])
  })

  it('drops a reply that comes after the page has gone, telling `onLate`', async () => {
    const call = pendingCall()
    const onLate = vi.fn()
    const applied = vi.fn()
    const page = openPage(async (control) => {
      applied(await control.reply(call.call, onLate))
    })
    void page.submit()
    page.leave()
    call.answer(0)
    await flushPromises()
    expect(onLate).toHaveBeenCalledOnce()
    // The promise the action awaits never settles once the reply is late, so the code after
    // `control.reply` does not run.
    expect(applied).not.toHaveBeenCalled()
  })

  it('drops a reply that comes after another user has signed in', async () => {
    const call = pendingCall()
    const applied = vi.fn()
    const page = openPage(async (control) => {
      applied(await control.reply(call.call))
    })
    void page.submit()
    // The page is still there; the changed token alone makes the stamp taken at submit stop
    // applying.
    useStore().UPDATE_USER_TOKEN('someone-else')
    call.answer(0)
    await flushPromises()
    expect(applied).not.toHaveBeenCalled()
    // `busy` falls although the action is left hanging, because the late reply also ends the race
    // in `run`.
    expect(page.busy.value).toBe(false)
  })

  it('takes no leave step when the page goes away during the delay', async () => {
    const leave = vi.fn()
    const page = openPage(() => leave, 1000)
    void page.submit()
    // Brings the submit as far as its leave timer, so that leaving has a running timer to clear.
    await flushPromises()
    page.leave()
    vi.advanceTimersByTime(5000)
    await flushPromises()
    expect(leave).not.toHaveBeenCalled()
  })

  it('takes taps again after a call that ended without a reply, and at once after a refused input check', async () => {
    const applied = vi.fn()
    const page = openPage(async (control, send: boolean) => {
      if (!send) return
      applied(await control.reply(callEndingWithout()))
    })
    // Awaiting this works only because a call without a reply ends the submit, while the action
    // itself stays suspended.
    await page.submit(true)
    expect(applied).not.toHaveBeenCalled()
    expect(page.busy.value).toBe(false)
    await page.submit(false)
    expect(page.busy.value).toBe(false)
  })
})
