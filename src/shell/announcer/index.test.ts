import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setUpAnnouncer } from './index.ts'

const heard: string[] = []
/**
 * `vi.mock` is moved above the imports, so a value its factory shares is created by `vi.hoisted`.
 */
const made = vi.hoisted(() => ({ count: 0 }))

vi.mock('./appAnnouncer.ts', () => ({
  createAppAnnouncer: () => {
    made.count += 1
    return {
      onNotification: (event: { title?: string }) => heard.push(`notice ${event.title}`),
      requestToken: () => heard.push('token'),
    }
  },
}))

describe('the announcer fetched at its first call', () => {
  beforeEach(() => {
    heard.length = 0
    made.count = 0
  })

  it('runs the calls made while its code comes in, in their order, on one announcer', async () => {
    const announcer = setUpAnnouncer()
    announcer.onNotification({ title: 'a' } as never)
    announcer.requestToken()
    announcer.onNotification({ title: 'b' } as never)
    // The import resolves asynchronously, so nothing has run yet.
    expect(heard).toEqual([])
    await vi.waitFor(() => expect(heard).toEqual(['notice a', 'token', 'notice b']))
    expect(made.count).toBe(1)
  })
})
