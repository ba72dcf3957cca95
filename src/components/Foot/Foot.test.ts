import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { installPageHelpers } from '@/utils/navigation/navigation.ts'
import Foot from './Foot.vue'

const Page = defineComponent({ render: () => null })

async function footAt(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', redirect: '/home' }, ...['/home', '/bill', '/mine'].map((p) => ({ path: p, name: p.slice(1), component: Page }))],
  })
  installPageHelpers(router, { forget: () => {} })
  await router.push(path)
  const wrapper = mount(Foot, { global: { plugins: [router] } })
  return { router, wrapper }
}

describe('Foot', () => {
  it('shows the three tabs with the current one active', async () => {
    const { wrapper } = await footAt('/bill')
    expect(wrapper.findAll('.foot__label').map((l) => l.text())).toEqual(['首页', '账单', '我的'])
    expect(wrapper.findAll('.foot__item--active').map((t) => t.attributes('data-tab'))).toEqual(['bill'])
    const icons = wrapper.findAll('img').map((i) => i.attributes('src') ?? '')
    expect(icons[1]).toContain('bill-active')
    expect(icons[0]).not.toContain('active')
  })

  it.each([
    ['home', '/bill', '/home'],
    ['mine', '/home', '/mine'],
  ])('tapping "%s" from %s opens %s', async (tab, from, to) => {
    const { router, wrapper } = await footAt(from)
    await wrapper.get(`[data-tab="${tab}"]`).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(to)
    expect(wrapper.get('.foot__item--active').attributes('data-tab')).toBe(tab)
  })

  it('tabs take the place of the current page: the history does not grow', async () => {
    const { router, wrapper } = await footAt('/home')
    for (const tab of ['bill', 'mine', 'home']) {
      await wrapper.get(`[data-tab="${tab}"]`).trigger('click')
      await flushPromises()
    }
    expect(router.currentRoute.value.path).toBe('/home')
    // nothing behind the first page: a step back stays where it is
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('tapping the active tab changes nothing', async () => {
    const { router, wrapper } = await footAt('/mine')
    const before = router.currentRoute.value
    await wrapper.get('[data-tab="mine"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value).toBe(before)
  })
})
