import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiCall } from '@/net/client.ts'
import { usePagedList, type PagedList as Paging } from '@/utils/lists/usePagedList.ts'
import PagedList from './PagedList.vue'

vi.mock('vant', async (actual) => ({ ...(await actual<typeof import('vant')>()), showFailToast: vi.fn() }))

/** A page with a paged list over replies the test gives; `answer` settles the request that is out. */
function mountList(props: { refreshingText?: string } = {}) {
  let answer!: (reply: { code: number; msg: string; data: string[] }) => void
  const fetch = vi.fn((): ApiCall<string[]> => new Promise((resolve) => (answer = resolve)))
  let paging!: Paging<string>
  const page = mount(
    defineComponent({
      setup() {
        paging = usePagedList<string[], string>({ fetch, items: (data) => data })
        return () => h(PagedList<string>, { paged: paging, ...props }, { item: ({ item }: { item: string }) => h('p', { class: 'row' }, item) })
      },
    }),
  )
  return { page, paging, fetch, answer: (reply: Parameters<typeof answer>[0]) => answer(reply) }
}

describe('PagedList', () => {
  it('should show each item through its slot, and "暂无更多数据" once the list has ended', async () => {
    const { page, paging, answer } = mountList()
    paging.load()
    answer({ code: 0, msg: 'ok', data: ['一', '二'] })
    await flushPromises()
    expect(page.findAll('.row').map((row) => row.text())).toEqual(['一', '二'])
    expect(page.find('#dataDone').exists()).toBe(false)

    paging.load()
    answer({ code: 0, msg: 'ok', data: [] })
    await flushPromises()
    expect(page.get('#dataDone').text()).toBe('暂无更多数据')
  })

  it('should show the error line after a refusal and ask again when it is tapped', async () => {
    const { page, paging, fetch, answer } = mountList()
    paging.load()
    answer({ code: 1, msg: '账单暂不可用', data: [] })
    await flushPromises()
    const line = page.get('.van-list__error-text')
    expect(line.text()).toBe('加载失败，点击重新加载')
    await line.trigger('click')
    await flushPromises()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(page.find('.van-list__error-text').exists()).toBe(false)
  })

  it.each([
    ['its own text', { refreshingText: ' ' }, ' '],
    ['the kit\'s text by default', {}, '加载中...'],
  ])('should show %s while a pull-down runs', async (_case, props, text) => {
    const { page, paging } = mountList(props)
    paging.refreshing.value = true
    await flushPromises()
    expect(page.get('.van-pull-refresh__head').element.textContent).toBe(text)
  })
})
