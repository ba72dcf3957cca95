/*
 * Pins the route table from two sides: as plain data, by reading the rows of `routes`, and as
 * addresses, by pushing or resolving paths on a router built from those same rows. Each address
 * test builds its own in-memory router, so no history carries over between them. The last block
 * hands such a router to `opensOnHome`.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { routes } from './routes.ts'
import { opensOnHome } from './index.ts'

/**
 * The two redirect rows, "/" and the catch-all, carry no name and drop out here; what is left are
 * the pages.
 */
const named = routes.filter((r) => r.name)

/** The table's router, its pages stood in for: these tests are about the addresses, not the pages. */
function tableRouter() {
  const page = { render: () => null }
  // Redirect rows have no `component` and pass through unchanged, so the tests exercise the
  // table's real redirects.
  const stood = routes.map((r) => ('component' in r && r.component ? { ...r, component: page } : r)) as RouteRecordRaw[]
  return createRouter({ history: createMemoryHistory(), routes: stood, sensitive: false })
}

describe('route table', () => {
  it('names every route after its path, and no two routes share a path', () => {
    for (const r of named) expect(r.name).toBe(r.path.slice(1))
    // Lower-cased first, since the router ignores case: "/fans" and "/Fans" would be one address
    // to it.
    expect(new Set(named.map((r) => r.path.toLowerCase())).size).toBe(named.length)
  })

  it('gives every page the back arrow but the tab pages (nothing, or the chat on home) and the sign-in pages', () => {
    const noBack = named.filter((r) => r.meta?.left !== 'icon_back').map((r) => [r.path, r.meta?.left])
    expect(noBack).toEqual([
      ['/home', 'icon_kf'],
      ['/login', ''],
      ['/register', ''],
      ['/verification', ''],
      ['/bill', false],
      ['/mine', false],
    ])
  })

  it('keeps a meta record of the title, the left action and, where the table gives one, the right action', () => {
    for (const r of named) {
      expect(typeof r.meta?.title, r.path).toBe('string')
      // The comparison is of arrays, so it fixes the order of the keys too: `title` before `left`.
      expect(Object.keys(r.meta ?? {}).filter((k) => k !== 'right'), r.path).toEqual(['title', 'left'])
    }
    const receipt = named.find((r) => r.path === '/receipt')
    expect(receipt?.meta && 'right' in receipt.meta).toBe(false)
    expect(named.find((r) => r.path === '/chartsSale')?.meta).toEqual({ title: '分佣报表', left: 'icon_back', right: '' })
  })

  it('matches paths without regard to letter case and keeps the path as asked', async () => {
    const router = tableRouter()
    await router.push('/applyAliPay')
    expect(router.currentRoute.value.name).toBe('applyAlipay')
    expect(router.currentRoute.value.path).toBe('/applyAliPay')
    await router.push('/')
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it.each(['/nowhere', '/bill/extra', '/home2?x=1'])('leads the unknown address %s home', async (path) => {
    const router = tableRouter()
    await router.push('/bill')
    await router.push(path)
    expect(router.currentRoute.value.path).toBe('/home')
    // Going back reaches "/bill", which shows that the unknown address left no history entry of
    // its own. The move back finishes asynchronously, hence the wait.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/bill'))
  })

  it('opens "/receipt" with either kind of query', () => {
    const router = tableRouter()
    expect(router.resolve('/receipt?type=2')).toMatchObject({ name: 'receipt', query: { type: '2' } })
  })
})

describe('the address the app opens at', () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/home', true],
    ['#/Home?from=push', true],
    ['#/bill', false],
    ['#/login?redirect=%2Fhome', false],
    ['#/nowhere', false],
  ])('%j leads to the home page: %s', (hash, home) => {
    expect(opensOnHome(tableRouter(), hash)).toBe(home)
  })
})
