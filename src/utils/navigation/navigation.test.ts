/*
 * Drives the page helpers through a real vue-router with hash history, so the state of history
 * entries, steps back and reloads behave as in the app. Each test begins with `startAt`, which
 * clears the current history entry and builds a router on it; `startRouter` alone builds a new
 * router on the entry as it stands, which plays a reload. The helpers hold their router and
 * parameters at module level, so they work on the router installed last. Steps back finish later
 * than the call that starts them, so the tests wait for them with `settled`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import type { PayOrder } from '@/net/types/bill.ts'
import { goBack, installPageHelpers, jumpTo, noPastTo, removePathHistory, routeParams, type PathHistory } from './navigation.ts'

/**
 * Renders nothing: the tests look at the current route and its parameters, not at a page.
 */
const Page = defineComponent({ render: () => null })

/** The route guard's visit numbers, as the helpers see them. */
const history: PathHistory = { forget: vi.fn() }

async function startAt(path: string): Promise<Router> {
  // Writing null as the entry's state drops the back address, token and kept parameters an earlier
  // test may have left there. Without this, `hasAppHistory` could find a page behind what should
  // be the first entry.
  window.history.replaceState(null, '', `/#${path}`)
  return startRouter(path)
}

/** The app's router as it starts on the current history entry (a reload keeps the entry's state). */
async function startRouter(path = window.location.hash.slice(1)): Promise<Router> {
  // A router's first navigation replaces the current history entry instead of adding one, and
  // keeps the state already in it. That is why the push below can stand for a reload.
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', redirect: '/home' },
      ...['/home', '/wallet', '/fans', '/receiptResult', '/cloudSpeaker', '/chooseAisle'].map((p) => ({ path: p, name: p.slice(1), component: Page })),
    ],
  })
  // Must come before the push, so that the `afterEach` hook sees the first navigation and can read
  // kept parameters from the entry. Installing also empties the parameters in memory, as a reload
  // would.
  installPageHelpers(router, history)
  await router.push(path)
  await router.isReady()
  return router
}

/** Resolves once the router has finished the navigation a history step started. */
const settled = (router: Router) => new Promise<void>((resolve) => { const stop = router.afterEach(() => { stop(); resolve() }) })

describe('goBack', () => {
  it('goes to "/" (and so home) from the first entry of the app', async () => {
    const router = await startAt('/wallet')
    await goBack()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('goes to "/" from a page that replaced the first entry', async () => {
    const router = await startAt('/wallet')
    // A replaced entry takes over the back address of the one it replaces, here none, so `goBack`
    // still pushes "/" and the redirect leads to "/home".
    await noPastTo('/fans')
    await goBack()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('steps back when the app has pushed a page', async () => {
    const router = await startAt('/home')
    await jumpTo('/wallet')
    // Registered before `goBack`, because stepping back only starts a navigation: `goBack`
    // resolves without waiting for it, and the router reports the end through `afterEach`.
    const back = settled(router)
    await goBack()
    await back
    expect(router.currentRoute.value.path).toBe('/home')
  })
})

describe('route parameters by name', () => {
  it('reach only the navigation that carries them', async () => {
    const router = await startAt('/home')
    await jumpTo({ name: 'cloudSpeaker', params: { desk_id: 7 } })
    expect(router.currentRoute.value.name).toBe('cloudSpeaker')
    // The parameters waited in `pending` and were handed over because the new entry's state holds
    // the matching token.
    expect(routeParams('cloudSpeaker')).toEqual({ desk_id: 7 })

    await jumpTo('/wallet')
    // The route name alone makes this empty; the step back below shows that the parameters
    // themselves are gone.
    expect(routeParams('cloudSpeaker')).toEqual({})

    const back = settled(router)
    router.back()
    await back
    expect(router.currentRoute.value.name).toBe('cloudSpeaker')
    // The entry still carries its token, but `pending` was cleared at the handover and this route
    // is not among those kept in the entry's state.
    expect(routeParams('cloudSpeaker')).toEqual({})

    await startRouter()
    expect(routeParams('cloudSpeaker')).toEqual({})
  })

  it('of the result page are found again in their own history entry, after a reload too, and in no other', async () => {
    const router = await startAt('/home')
    // Plain JSON data, so the copy kept in the history entry equals the original, `false`
    // included.
    const outcome = { result: false, order: { id: 7, money: '0.05' } as PayOrder, reason: '余额不足' }
    await jumpTo({ name: 'receiptResult', params: outcome })
    expect(routeParams('receiptResult')).toEqual(outcome)

    // The new installation has emptied the memory, so from here the outcome can only come from the
    // state of the history entry.
    await startRouter()
    expect(routeParams('receiptResult')).toEqual(outcome)

    await jumpTo('/wallet')
    const back = settled(router)
    router.back()
    await back
    expect(routeParams('receiptResult')).toEqual(outcome)

    await jumpTo('/wallet')
    // The same route in a new entry: opened by path, it has no kept parameters in its state, and
    // those of the earlier entry must not show through.
    await jumpTo('/receiptResult')
    expect(routeParams('receiptResult')).toEqual({})
    await startRouter()
    expect(routeParams('receiptResult')).toEqual({})
  })

  it('are read only by the route they were given to', async () => {
    await startAt('/home')
    await jumpTo({ name: 'cloudSpeaker', params: { desk_id: 3 } })
    expect(routeParams('cloudSpeaker')).toEqual({ desk_id: 3 })
    // `desk_id` 3 is still held in memory; only the comparison with the current route's name keeps
    // it from another route.
    expect(routeParams('bindQrcodeNum')).toEqual({})
  })

  it('are none after a navigation that failed to happen', async () => {
    await startAt('/home')
    await jumpTo({ name: 'cloudSpeaker', params: { desk_id: 1 } })
    // Parameters are not part of the address, so this is the same location again and the router
    // reports a duplicate. The hook returns early on a failure, which leaves `desk_id` 1 in place.
    await jumpTo({ name: 'cloudSpeaker', params: { desk_id: 2 } })
    expect(routeParams('cloudSpeaker')).toEqual({ desk_id: 1 })
  })

  it('are checked per route when the code is built', async () => {
    await startAt('/home')
    // only the type check runs these lines' errors: each one is a fault it must refuse
    const refused = [
      // @ts-expect-error a route that takes parameters needs them
      () => jumpTo({ name: 'cloudSpeaker' }),
      // @ts-expect-error the parameters of another route
      () => jumpTo({ name: 'cloudSpeaker', params: { result: true } }),
      // @ts-expect-error a parameter of the wrong type
      () => noPastTo({ name: 'receiptResult', params: { result: 'yes' } }),
      // @ts-expect-error a route that takes none
      () => jumpTo({ name: 'chooseAisle', params: { a: 1 } }),
      // @ts-expect-error parameters never go with a path
      () => jumpTo({ path: '/cloudSpeaker', params: { desk_id: 1 } }),
      // @ts-expect-error a route without parameters has none to read
      () => routeParams('chooseAisle'),
    ]
    expect(refused).toHaveLength(6)
    await jumpTo({ name: 'chooseAisle' })
    expect(routeParams('cloudSpeaker').desk_id).toBeUndefined()
  })
})

describe('removePathHistory', () => {
  it('forgets the path in the visit numbers it was installed with, so that its next visit counts as new', async () => {
    // Installs the mock history; `removePathHistory` does nothing while none is installed.
    await startAt('/home')
    removePathHistory('/applyShop')
    expect(history.forget).toHaveBeenCalledWith('/applyShop')
  })
})
