/*
 * Checks when a reply to an earlier request may still be applied: the page must be open, and the
 * user and the merchant it works for unchanged. Each test opens a guard in its own effect scope,
 * takes a stamp as a request would, then closes the scope or changes the store and asks the stamp
 * again.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { usePageAlive, type ActingFor } from './pageAlive.ts'

// Storage is cleared before the new store reads it, or a token saved by an earlier test would come
// back.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

/** A page's guard in a scope that stands for the page: stopping it is the page going away. */
function openPage(actingFor?: ActingFor) {
  // The guard hooks its end to the current scope, so it has to be created inside run().
  const scope = effectScope()
  const guard = scope.run(() => usePageAlive(actingFor))!
  return { guard, leave: () => scope.stop() }
}

describe('usePageAlive', () => {
  it('is alive until the page goes away, and a request made before then applies no more', () => {
    const { guard, leave } = openPage()
    const applies = guard.stamp()
    expect([guard.isAlive(), applies()]).toEqual([true, true])
    leave()
    expect([guard.isAlive(), applies()]).toEqual([false, false])
  })

  // Each row holds the change, the merchant field the page watches, and whether the old stamp
  // still holds.
  it.each([
    ['a sign-out', (store: ReturnType<typeof useStore>) => store.SET_USER_LOGOUT(), undefined, false],
    ['another user signing in', (store: ReturnType<typeof useStore>) => store.UPDATE_USER_TOKEN('tok-2'), undefined, false],
    ['another merchant applied for', (store: ReturnType<typeof useStore>) => store.SET_APPLY_UID(8), 'apply_uid', false],
    ['another merchant\'s desks', (store: ReturnType<typeof useStore>) => store.SET_SUB_UID(8), 'sub_uid', false],
    ['a merchant switch on a page that works for the user alone', (store: ReturnType<typeof useStore>) => store.SET_APPLY_UID(8), undefined, true],
    ['the other kind of merchant changing', (store: ReturnType<typeof useStore>) => store.SET_SUB_UID(8), 'apply_uid', true],
  ] as const)('after %s a reply to an earlier request applies: %s', (_case, change, actingFor, applies) => {
    const store = useStore()
    // Known starting values make each change a real one: with apply_uid watched, 7 to 8 ends the
    // stamp, while a new sub_uid goes unread.
    store.UPDATE_USER_TOKEN('tok-1')
    store.SET_APPLY_UID(7)
    store.SET_SUB_UID(7)
    const { guard } = openPage(actingFor)
    const request = guard.stamp()
    change(store)
    expect(request()).toBe(applies)
    // a request made after the change belongs to the new state
    expect(guard.stamp()()).toBe(true)
  })
})
