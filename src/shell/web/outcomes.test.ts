/*
 * Checks how a context built from a plain outcomes map handles a chosen answer: the record reaches
 * the callback split into result and error, and an empty map leaves the callback untouched.
 */
import { describe, expect, it, vi } from 'vitest'
import { failureMessage, moduleContext } from './outcomes.ts'

describe('answerChosen', () => {
  it('answers the chosen answer on a later turn and says so', async () => {
    vi.useFakeTimers()
    const ctx = moduleContext('trans', { 'trans.saveImage': { ret: null, err: { msg: 'full' } } })
    const callback = vi.fn()
    expect(ctx.answerChosen('saveImage', callback)).toBe(true)
    // The answer waits on a zero timeout, so with fake timers it cannot arrive until they are run.
    expect(callback).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(callback).toHaveBeenCalledWith(null, { msg: 'full' })
    vi.useRealTimers()
  })

  it('leaves the work to the module when nothing was chosen', () => {
    const callback = vi.fn()
    expect(moduleContext('trans', {}).answerChosen('saveImage', callback)).toBe(false)
    expect(callback).not.toHaveBeenCalled()
  })
})

it('writes a failure as its message, anything else as text', () => {
  expect(failureMessage(new Error('no file'))).toBe('no file')
  expect(failureMessage('gone')).toBe('gone')
})
