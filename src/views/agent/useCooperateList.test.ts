import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fetchSalesmanCooperate } from '@/net/endpoints/index.ts'
import type { ApiReply } from '@/net/reply.ts'
import type { FetchSalesmanCooperateData } from '@/net/types/agent.ts'
import { useCooperateList } from './useCooperateList.ts'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }))
vi.mock('@/net/endpoints/index.ts', async (original) => ({ ...(await original<typeof import('@/net/endpoints/index.ts')>()), fetchSalesmanCooperate: vi.fn() }))

type Reply = ApiReply<FetchSalesmanCooperateData>
const replyOf = (...ids: number[]): Reply => ({ code: 0, msg: '', data: { list: ids.map((id) => ({ id, mobile: `1380000${id}` })) } })

/** Hands out the replies in the order the test says, whatever the order of the requests. */
function repliesLater() {
  const pending: ((reply: Reply) => void)[] = []
  vi.mocked(fetchSalesmanCooperate).mockImplementation(() => new Promise<Reply>((resolve) => pending.push(resolve)))
  return pending
}

function mountList() {
  let list!: ReturnType<typeof useCooperateList>
  const page = mount(defineComponent({ setup: () => ((list = useCooperateList()), () => h('div')) }))
  return { page, list }
}

beforeEach(() => setActivePinia(createPinia()))

describe('assisted opening list', () => {
  it('should say nothing about an empty list before the first reply', async () => {
    const replies = repliesLater()
    const { list } = mountList()
    expect(list.answered.value).toBe(false)
    replies[0]!(replyOf())
    await flushPromises()
    expect(list.answered.value).toBe(true)
    expect(list.list.value).toEqual([])
  })

  it('should apply only the reply to the latest pull-down', async () => {
    const replies = repliesLater()
    const { list } = mountList()
    list.isLoading.value = true
    list.onRefresh()
    replies[1]!(replyOf(2))
    await flushPromises()
    replies[0]!(replyOf(1))
    await flushPromises()
    expect(list.list.value.map((m) => m.id)).toEqual([2])
    expect(list.isLoading.value).toBe(false)
  })

  it('should drop a reply that comes after the page has gone', async () => {
    const replies = repliesLater()
    const { page, list } = mountList()
    page.unmount()
    replies[0]!(replyOf(1))
    await flushPromises()
    expect(list.list.value).toEqual([])
  })
})
