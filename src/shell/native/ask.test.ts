/*
 * Runs `ask` and `scanCode` against a table of fake native modules that each test fills for
 * itself. The fakes answer synchronously and sometimes more than once, which shows which answer
 * settles the promise. The `expectTypeOf` checks matter to the type checker only and do nothing at
 * run time.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import type { Answered, StatusAnswer, WechatTokenAnswer } from './types.ts'

const modules: Record<string, Record<string, (...args: never[]) => void>> = {}
// The table is read at each call, not when the mock is set up, so a test can add its module after
// `ask.ts` has loaded.
vi.mock('./host.ts', () => ({ requireModule: (name: string) => modules[name] }))

const { ask, scanCode } = await import('./ask.ts')

describe('ask', () => {
  it('hands the options and settles with the first answer', async () => {
    const getToken = vi.fn((_options: unknown, answer: (ret: unknown, err: unknown) => void) => {
      answer({ status: true, accessToken: 't', openId: 'o' }, null)
      answer({ status: false }, { code: 4 })
    })
    modules.wxPlus = { getToken }
    const answered = await ask('wxPlus', 'getToken', { code: 'c' })
    expect(getToken).toHaveBeenCalledWith({ code: 'c' }, expect.any(Function))
    expect(answered).toEqual({ ret: { status: true, accessToken: 't', openId: 'o' }, err: null })
    expectTypeOf(answered).toEqualTypeOf<Answered<WechatTokenAnswer, { code: number }>>()
  })

  it('calls a method without options with the answer alone', async () => {
    const auth = vi.fn((answer: (ret: unknown, err: unknown) => void) => answer(null, { code: 1 }))
    modules.wxPlus = { auth }
    expect(await ask('wxPlus', 'auth')).toEqual({ ret: null, err: { code: 1 } })
    // The callback must be the first argument here; an undefined placeholder for the options would
    // take its place.
    expect(auth.mock.calls[0]).toHaveLength(1)
    expectTypeOf(ask<'trans', 'saveImage'>).returns.resolves.toEqualTypeOf<Answered<StatusAnswer>>()
    // @ts-expect-error a method without an answer cannot be asked
    void (() => ask('FNScanner', 'closeView'))
  })
})

it('a scan settles with the first answer after "show"', async () => {
  modules.FNScanner = {
    open: (_options: unknown, reply: (ret: unknown, err: unknown) => void) => {
      // "show" is skipped without settling, "success" settles the promise, and the later
      // "cameraError" is dropped.
      reply({ eventType: 'show' }, null)
      reply({ eventType: 'success', content: '861234567890123' }, null)
      reply({ eventType: 'cameraError' }, null)
    },
  }
  expect(await scanCode({ isAlbum: true })).toEqual({ ret: { eventType: 'success', content: '861234567890123' }, err: null })
})
