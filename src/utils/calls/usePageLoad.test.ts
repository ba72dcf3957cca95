/*
 * Checks which result `usePageLoad` gives for a reply, whether the data is applied and whether the
 * user is told. `outcomeOf` is the real one and only the failure toast is mocked, so calls of
 * `showReplyFailure` stand for what the user would see.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiCall } from '@/net/client.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '../feedback/feedback.ts'
import { usePageLoad, type LoadOptions } from './usePageLoad.ts'

vi.mock('../feedback/feedback.ts', () => ({ showReplyFailure: vi.fn() }))

/** A page's load of `reply`, with what it applied and the result. */
async function loadOnce(reply: unknown, options?: LoadOptions<unknown>) {
  const apply = vi.fn()
  const scope = effectScope()
  const load = scope.run(() => usePageLoad())!
  const result = await load(Promise.resolve(reply) as ApiCall<unknown>, apply, options)
  return { result, apply }
}

beforeEach(() => {
  // The mocked toast is shared by the whole file; without this a refusal told in one row would
  // count in the next.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useStore().UPDATE_USER_TOKEN('tok-1')
})

describe('usePageLoad', () => {
  // Columns: reply, options, result, whether the toast shows. `Boolean` turns down the `null` data
  // although the code is 0, and `stillWanted` is asked before the code is looked at, so that
  // refusal goes untold.
  it.each([
    ['a success', { code: 0, msg: '', data: [1] }, undefined, 'applied', false],
    ['a refusal', { code: 1, msg: '不行' }, undefined, 'refused', true],
    ['a success the page cannot use', { code: 0, msg: '', data: null }, { usable: Boolean }, 'refused', true],
    ['a reply no longer wanted', { code: 1, msg: '不行' }, { stillWanted: () => false }, 'dropped', false],
    ['the sign-out of a tab page', false, undefined, 'dropped', false],
  ])('%s', async (_case, reply, options, expected, told) => {
    const { result, apply } = await loadOnce(reply, options)
    expect(result).toBe(expected)
    expect(apply).toHaveBeenCalledTimes(expected === 'applied' ? 1 : 0)
    expect(vi.mocked(showReplyFailure).mock.calls.length > 0).toBe(told)
  })

  it('tells a refusal its own way when asked to', async () => {
    const onRefused = vi.fn()
    // `{}` is no array, so a reply with code 0 still counts as refused; the handler replaces the
    // toast and gets the whole reply.
    const { result } = await loadOnce({ code: 0, msg: 'ok', data: {} }, { usable: Array.isArray, onRefused })
    expect(result).toBe('refused')
    expect(onRefused).toHaveBeenCalledWith({ code: 0, msg: 'ok', data: {} })
    expect(showReplyFailure).not.toHaveBeenCalled()
  })

  it('drops a reply that comes after the page has gone', async () => {
    const apply = vi.fn()
    const scope = effectScope()
    const load = scope.run(() => usePageLoad())!
    let answer: (reply: unknown) => void = () => undefined
    const loading = load(new Promise<unknown>((resolve) => (answer = resolve)) as ApiCall<unknown>, apply)
    scope.stop()
    // A refusal is used because it would show a toast if the late reply were not dropped first.
    answer({ code: 1, msg: '不行' })
    expect(await loading).toBe('dropped')
    expect(showReplyFailure).not.toHaveBeenCalled()
  })
})
