import { describe, expect, it, vi } from 'vitest'
import type { ApiCall } from './client.ts'
import { startAhead, takeStarted } from './headStart.ts'

describe('a call started ahead of its page', () => {
  it('is taken by the page once, and a later visit sends its own', async () => {
    const endpoint = vi.fn((): ApiCall<string> => Promise.resolve({ code: 1, msg: '', data: 'home' }))
    const early = startAhead(endpoint)
    expect(takeStarted(endpoint)).toBe(early)
    expect(endpoint).toHaveBeenCalledTimes(1)
    expect(takeStarted(endpoint)).not.toBe(early)
    expect(endpoint).toHaveBeenCalledTimes(2)
  })

  it('leaves a call that was never started to the page', () => {
    const endpoint = vi.fn((): ApiCall<string> => Promise.resolve(false))
    void takeStarted(endpoint)
    expect(endpoint).toHaveBeenCalledTimes(1)
  })
})
