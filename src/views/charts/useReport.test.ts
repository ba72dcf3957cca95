/*
 * Drives `useReport` inside a mounted component, with requests the test answers by hand. Each
 * request is recorded with its dates and its resolver, so a test decides when and in which order
 * replies arrive, then flushes promises before looking at `apply` or the toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { showFailToast } from 'vant'
import type { ApiCall } from '@/net/client.ts'
import type { ApiReply } from '@/net/reply.ts'
import type { ReportDates } from './parts/ChartsHead/index.ts'
import { useReport } from './useReport.ts'

vi.mock('vant', () => ({ showFailToast: vi.fn() }))

type Deferred = { resolve: (reply: ApiReply<string> | false) => void; dates: ReportDates | null }

function setUp() {
  const calls: Deferred[] = []
  const apply = vi.fn()
  // Assigned within `setup`, which `mount` runs synchronously, so it is filled before `setUp`
  // returns.
  let report!: ReturnType<typeof useReport<string>>
  const wrapper = mount(
    defineComponent({
      setup() {
        report = useReport<string>((dates) => {
          let resolve!: Deferred['resolve']
          // The promise executor runs at once, so `resolve` is set before the call is recorded on
          // the next line.
          const call: ApiCall<string> = new Promise((r) => (resolve = r))
          calls.push({ resolve, dates })
          return call
        }, apply)
        return () => h('div')
      },
    }),
  )
  return { calls, apply, report, wrapper }
}

const reply = (code: number, data = '', msg = '') => ({ code, msg, data })

// The toast mock is shared by the tests in this file; clearing it keeps calls from one test out of
// the next.
beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(showFailToast).mockClear()
})

describe('useReport', () => {
  it('asks without dates first, then with the picked range', async () => {
    const { calls, apply, report } = setUp()
    // `load` calls the fetch before its first await, so `calls[0]` exists right after this line
    // without a flush.
    void report.load()
    calls[0]!.resolve(reply(0, 'first'))
    await flushPromises()
    report.beginSearchHandler({ begin: '2026-03-01', end: '2026-03-07' })
    calls[1]!.resolve(reply(0, 'second'))
    await flushPromises()
    expect(calls.map((c) => c.dates)).toEqual([null, { begin: '2026-03-01', end: '2026-03-07' }])
    expect(apply.mock.calls).toEqual([
      ['first', null],
      ['second', { begin: '2026-03-01', end: '2026-03-07' }],
    ])
  })

  it('applies only the reply to the latest request', async () => {
    const { calls, apply, report } = setUp()
    report.beginSearchHandler({ begin: '2026-03-01', end: '2026-03-02' })
    report.beginSearchHandler({ begin: '2026-03-03', end: '2026-03-04' })
    // The newer request is answered first, so the older reply comes last and would overwrite the
    // newer data if arrival order decided.
    calls[1]!.resolve(reply(0, 'latest'))
    calls[0]!.resolve(reply(0, 'older'))
    await flushPromises()
    expect(apply.mock.calls.map((c) => c[0])).toEqual(['latest'])
  })

  it('shows a refusal and keeps what was drawn; ignores false and replies after the page has gone', async () => {
    const { calls, apply, report, wrapper } = setUp()
    void report.load()
    calls[0]!.resolve(reply(1, '', '查询失败'))
    await flushPromises()
    expect(showFailToast).toHaveBeenCalledWith('查询失败')
    // a body that is no envelope (an error page) is refused in the client's words
    void report.load()
    calls[1]!.resolve('<html>502</html>' as unknown as ApiReply<string>)
    await flushPromises()
    expect(showFailToast).toHaveBeenLastCalledWith('请求异常')

    void report.load()
    calls[2]!.resolve(false)
    void report.load()
    // Unmounting comes before the answer, so this reply belongs to the latest request and only the
    // page's absence can keep it from `apply`.
    wrapper.unmount()
    calls[3]!.resolve(reply(0, 'late'))
    await flushPromises()
    expect(apply).not.toHaveBeenCalled()
  })
})
