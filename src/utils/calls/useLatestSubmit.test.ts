/*
 * Drives `useLatestSubmit` through a bare effect scope in place of a page. The action logs a
 * choice in `sent` and parks its resolver in `answers`, so a test decides when a reply comes and
 * can make choices while one is out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiCall } from '@/net/client.ts'
import type { ApiReply } from '@/net/reply.ts'
import { useLatestSubmit } from './useLatestSubmit.ts'

vi.mock('@/net/client.ts', () => ({
  outcomeOf: (call: Promise<ApiReply<unknown>>) => call.then((reply) => ({ kind: 'reply', reply })),
}))

/** A page saving choices with `useLatestSubmit`; every request waits until the test answers it. */
function openPage() {
  const sent: string[] = []
  const answers: Array<() => void> = []
  const scope = effectScope()
  // `onScopeDispose` only registers inside a running scope, so this is what lets `leave` act as
  // the page going away.
  const save = scope.run(() =>
    useLatestSubmit(async (control, choice: string) => {
      sent.push(choice)
      const call: ApiCall<null> = new Promise((resolve) => answers.push(() => resolve({ code: 0, msg: 'ok', data: null })))
      await control.reply(call)
    }),
  )!
  const answerNext = async () => {
    answers.shift()!()
    // The reply passes through `outcomeOf`, the action and the race in `useSubmit` before the loop
    // sends the waiting choice, so the promise queue has to drain first.
    await flushPromises()
  }
  return { ...save, sent, answerNext, leave: () => scope.stop() }
}

beforeEach(() => setActivePinia(createPinia()))

describe('useLatestSubmit', () => {
  it('sends a choice made while one is out once that is answered, and only the last of several', async () => {
    const page = openPage()
    void page.submit('female')
    // These three overwrite one another in the single waiting slot, so four taps make two
    // requests.
    void page.submit('male')
    void page.submit('female')
    void page.submit('male')
    expect(page.sent).toEqual(['female'])
    await page.answerNext()
    expect(page.sent).toEqual(['female', 'male'])
    expect(page.busy.value).toBe(true)
    await page.answerNext()
    expect(page.sent).toEqual(['female', 'male'])
    expect(page.busy.value).toBe(false)
  })

  it('takes a new choice at once when nothing is out', async () => {
    const page = openPage()
    void page.submit('female')
    await page.answerNext()
    void page.submit('male')
    expect(page.sent).toEqual(['female', 'male'])
  })

  it('forgets a waiting choice when the page goes away', async () => {
    const page = openPage()
    void page.submit('female')
    void page.submit('male')
    page.leave()
    // The slot was emptied on leaving, so the loop finds nothing to send and `busy` falls.
    await page.answerNext()
    expect(page.sent).toEqual(['female'])
    expect(page.busy.value).toBe(false)
  })
})
