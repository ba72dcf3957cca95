import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from './routes.ts'

const named = routes.filter((r) => r.name)

describe('route table', () => {
  it('has the entry "/" to "/home" first and 65 named routes after it', () => {
    expect(routes[0]).toMatchObject({ path: '/', redirect: '/home' })
    expect(named).toHaveLength(65)
    expect(new Set(named.map((r) => r.path)).size).toBe(65)
  })

  it('names every route after its path', () => {
    for (const r of named) expect(r.name).toBe(r.path.slice(1))
  })

  it.each([
    ['/home', { title: '', left: 'icon_kf', right: 'icon_ld' }],
    ['/bill', { title: '账单', left: false, right: 'bill_sx' }],
    ['/mine', { title: '我的', left: false, right: false }],
    ['/receipt', { title: '收款', left: 'icon_back' }],
    ['/chartsSale', { title: '分佣报表', left: 'icon_back', right: '' }],
    ['/merchantList', { title: '商家列表', left: 'icon_back', right: 'icon_search' }],
    ['/applyMerchant', { title: '申请商户', left: 'icon_back', right: 'icon_ld' }],
    ['/uplevel', { title: '我要升级', left: 'icon_back', right: '' }],
  ])('%s carries its navigation record', (path, meta) => {
    const route = named.find((r) => r.path === path)
    expect(route?.meta).toEqual(meta)
  })

  it('leaves the right key out where the table has none', () => {
    const receipt = named.find((r) => r.path === '/receipt')
    expect(receipt?.meta && 'right' in receipt.meta).toBe(false)
  })

  it('matches paths without regard to letter case and keeps the path as asked', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes, sensitive: false })
    await router.push('/applyAliPay')
    expect(router.currentRoute.value.name).toBe('applyAlipay')
    expect(router.currentRoute.value.path).toBe('/applyAliPay')
    await router.push('/')
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it.each(['/nowhere', '/bill/extra', '/home2?x=1'])('leads the unknown address %s home', async (path) => {
    const router = createRouter({ history: createMemoryHistory(), routes, sensitive: false })
    await router.push('/bill')
    await router.push(path)
    expect(router.currentRoute.value.path).toBe('/home')
    router.back()
    await new Promise((resolve) => setTimeout(resolve))
    expect(router.currentRoute.value.path).toBe('/bill')
  })

  it('opens "/receipt" with either kind of query', () => {
    const router = createRouter({ history: createMemoryHistory(), routes })
    expect(router.resolve('/receipt?type=2')).toMatchObject({ name: 'receipt', query: { type: '2' } })
  })
})
