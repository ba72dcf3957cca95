/*
 * Drives the navigation helpers through a real router on hash history, so that history entries and
 * their state behave as they do in the app. Each router test starts from a fresh router on a
 * cleared entry, moves with the helpers, then reads the current route or the parameters. Steps
 * back finish asynchronously and have to be awaited separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import { visitHistory } from '@/router/guard.ts'
import { goBack, installPageHelpers, jumpTo, noPastTo, removePathHistory, routeParams } from './navigation.ts'

const Page = defineComponent({ render: () => null })

async function startAt(path: string): Promise<Router> {
  // Clears the state an earlier test left on this entry. The new router reads it, and a leftover
  // back address would make goBack step back instead of going to "/".
  window.history.replaceState(null, '', `/#${path}`)
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', redirect: '/home' },
      ...['/home', '/wallet', '/fans', '/receiptResult'].map((p) => ({ path: p, name: p.slice(1), component: Page })),
    ],
  })
  installPageHelpers(router)
  // A router's first navigation replaces the current entry even through push, so the start page
  // has no app entry behind it.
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
    // Replacing keeps the entry's empty back address, so goBack still pushes "/", which redirects
    // to /home.
    await noPastTo('/fans')
    await goBack()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('steps back when the app has pushed a page', async () => {
    const router = await startAt('/home')
    await jumpTo('/wallet')
    const back = settled(router)
    await goBack()
    await back
    expect(router.currentRoute.value.path).toBe('/home')
  })
})

describe('route parameters by name', () => {
  it('reach only the navigation that carries them', async () => {
    const router = await startAt('/home')
    await jumpTo({ name: 'receiptResult', params: { result: true, order: { id: 7 } } })
    expect(router.currentRoute.value.name).toBe('receiptResult')
    expect(routeParams<{ result: boolean; order: { id: number } }>()).toEqual({ result: true, order: { id: 7 } })

    await jumpTo('/wallet')
    expect(routeParams()).toEqual({})

    const back = settled(router)
    router.back()
    await back
    expect(router.currentRoute.value.name).toBe('receiptResult')
    // The entry still holds its token, but the first arrival used up the pending parameters, so
    // coming back matches nothing.
    expect(routeParams()).toEqual({})
  })

  it('are none after a navigation that failed to happen', async () => {
    await startAt('/home')
    await jumpTo({ name: 'wallet', params: { a: 1 } })
    await jumpTo({ name: 'wallet', params: { a: 2 } })
    // The second jump leads to the location already open, which the router reports as a failure;
    // the hook then returns early and the first parameters stay.
    expect(routeParams()).toEqual({ a: 1 })
  })
})

describe('removePathHistory', () => {
  beforeEach(() => visitHistory.start())

  it('forgets the path so that its next visit counts as new', () => {
    const forget = vi.spyOn(visitHistory, 'forget')
    removePathHistory('/applyShop')
    expect(forget).toHaveBeenCalledWith('/applyShop')
  })
})
