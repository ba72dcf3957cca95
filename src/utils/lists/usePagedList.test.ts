/*
 * Runs the paged list against a mock HTTP server through the real API client, so paging, refusals,
 * a lost session and transport failures reach it as they would on a page. A test calls load or
 * refresh, flushes the pending promises, then compares the list and its flags with the requests
 * the server recorded. The server and the toast mock are reset before each test, and a router
 * standing on /bill is installed in the client, because the outcome of a 401 depends on the
 * current page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { HttpResponse } from 'msw'
import { showFailToast } from 'vant'
import { get, installApiClient, type ApiCall } from '@/net/client.ts'
import { resetServer, respondWith, seen, server } from '@/test/testServer.ts'
import { usePagedList, type PagedListSource } from './usePagedList.ts'

vi.mock('vant', () => ({ showFailToast: vi.fn() }))

type Page = number[]

/** Replies by page number; a page missing from the table answers an empty list. */
function answerPages(pages: Record<number, unknown>): void {
  respondWith(({ url }) => {
    const n = Number(url.searchParams.get('page'))
    // The empty list of an unlisted page is what ends a normal run, so a table needs just its
    // filled pages.
    const body = pages[n] ?? { code: 0, msg: 'ok', data: [] }
    return HttpResponse.json(body as Record<string, unknown>)
  })
}

const okPage = (...items: number[]) => ({ code: 0, msg: 'ok', data: items })

function source(extra: Partial<PagedListSource<Page, number>> = {}): PagedListSource<Page, number> {
  return {
    fetch: (page) => get<Page>('/things', { page }),
    items: (data) => (Array.isArray(data) ? data : []),
    ...extra,
  }
}

const sentPages = () => seen.map((r) => Number(r.url.searchParams.get('page')))

// A request that no handler covers fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
afterEach(() => vi.useRealTimers())

beforeEach(async () => {
  resetServer()
  vi.mocked(showFailToast).mockClear()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  const component = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/bill', '/wallet', '/login'].map((path) => ({ path, name: path.slice(1), component })),
  })
  installApiClient({ router, hideProgress: () => {} })
  await router.push('/bill')
})

describe('usePagedList', () => {
  it('asks for pages from 1, appends them and ends on an empty page', async () => {
    answerPages({ 1: okPage(1, 2), 2: okPage(3) })
    const paged = usePagedList(source())

    paged.load()
    expect(paged.loading.value).toBe(true)
    await flushPromises()
    expect(paged.list.value).toEqual([1, 2])
    expect(paged.state.value).toBe('idle')

    paged.load()
    await flushPromises()
    paged.load()
    await flushPromises()
    expect(sentPages()).toEqual([1, 2, 3])
    expect(paged.list.value).toEqual([1, 2, 3])
    expect(paged.finished.value).toBe(true)

    // The empty page 3 has finished the list, so a further load sends nothing.
    paged.load()
    await flushPromises()
    expect(seen).toHaveLength(3)
  })

  it('ends a list the server sends whole with its first page, and loads it whole again on a pull-down', async () => {
    answerPages({ 1: okPage(1, 2, 3) })
    const paged = usePagedList(source({ whole: true }))
    paged.load()
    await flushPromises()
    expect(paged.list.value).toEqual([1, 2, 3])
    expect(paged.finished.value).toBe(true)
    // Ignored, because the first page ended the list; the second recorded request comes from the
    // refresh.
    paged.load()
    paged.refresh()
    await flushPromises()
    expect(sentPages()).toEqual([1, 1])
    expect(paged.list.value).toEqual([1, 2, 3])
  })

  it('sends one request while a page is out, however often the list asks', async () => {
    answerPages({ 1: okPage(1) })
    const paged = usePagedList(source())
    paged.load()
    // Called before the first reply is in, so it is dropped rather than queued: no page 2 follows.
    paged.load()
    await flushPromises()
    expect(sentPages()).toEqual([1])
  })

  it('a refresh replaces the list with page 1 and clears the pull-down flag', async () => {
    answerPages({ 1: okPage(1), 2: okPage(2) })
    const paged = usePagedList(source())
    paged.load()
    await flushPromises()
    paged.load()
    await flushPromises()
    expect(paged.list.value).toEqual([1, 2])

    paged.refreshing.value = true
    paged.refresh()
    // The old rows go at once, before page 1 has arrived.
    expect(paged.list.value).toEqual([])
    await flushPromises()
    expect(paged.list.value).toEqual([1])
    expect(paged.page.value).toBe(1)
    expect(paged.refreshing.value).toBe(false)
  })

  it('drops the reply to a request made before a refresh', async () => {
    let release: (() => void) | undefined
    respondWith(async ({ url }) => {
      // Holds the old request open. `release` is assigned once the handler runs, hence the flush
      // between the load and the refresh.
      if (url.searchParams.get('filter') === 'old') await new Promise<void>((resolve) => (release = resolve))
      return HttpResponse.json(okPage(url.searchParams.get('filter') === 'old' ? 99 : 7))
    })
    let filter = 'old'
    const paged = usePagedList(source({ fetch: (page) => get<Page>('/things', { page, filter }) }))
    paged.load()
    await flushPromises()

    filter = 'new'
    paged.refresh()
    await flushPromises()
    expect(paged.list.value).toEqual([7])

    // The old reply, 99, now comes after the new one and must neither replace nor extend the list.
    release?.()
    await flushPromises()
    expect(paged.list.value).toEqual([7])
    expect(paged.state.value).toBe('idle')
  })

  it('asks every page of a run with the query read at its start, and reads it again at a refresh', async () => {
    answerPages({ 1: okPage(1), 2: okPage(2) })
    const filter = { desk: 'a' }
    // `query` returns a copy, so a later change to `filter` cannot reach the query the run has
    // already taken.
    const paged = usePagedList({ ...source(), query: () => ({ ...filter }), fetch: (page, query) => get<Page>('/things', { page, ...query }) })
    paged.load()
    await flushPromises()
    filter.desk = 'b' // chosen, not yet applied
    paged.load()
    await flushPromises()
    paged.refresh()
    await flushPromises()
    // The change to b shows up with the refresh: page 2 still carries a, the value its run started
    // with.
    expect(seen.map((r) => `${r.url.searchParams.get('page')}:${r.url.searchParams.get('desk')}`)).toEqual(['1:a', '2:a', '1:b'])
  })

  it('drops replies that arrive after its scope has ended', async () => {
    let release: (() => void) | undefined
    respondWith(async () => {
      await new Promise<void>((resolve) => (release = resolve))
      return HttpResponse.json(okPage(1))
    })
    const onOutcome = vi.fn()
    const scope = effectScope()
    const paged = scope.run(() => usePagedList(source({ onOutcome })))!
    paged.load()
    await flushPromises()
    // Ends the scope while the reply is held back, so neither onOutcome nor the list may see it.
    scope.stop()
    release?.()
    await flushPromises()
    expect(onOutcome).not.toHaveBeenCalled()
    expect(paged.list.value).toEqual([])
  })

  it.each([
    ['code 1', () => HttpResponse.json({ code: 1, msg: '查询失败', data: null }), '查询失败'],
    ['code 500', () => HttpResponse.json({ code: 500, msg: '服务器繁忙', data: null }), '服务器繁忙'],
    ['code 2', () => HttpResponse.json({ code: 2, msg: '稍后再试', data: [] }), '稍后再试'],
    ['a refusal without a message', () => HttpResponse.json({ code: 500, data: null }), '请求异常'],
    ['a body that is no JSON', () => HttpResponse.text('<html>502 Bad Gateway</html>'), '请求异常'],
  ])('%s shows its message, stops asking without ending the list, and asks the same page again after the error is cleared', async (_name, refusal, message) => {
    // Refuses page 2 only while two requests are recorded; asking for page 2 again is the third
    // request and gets okPage(2).
    respondWith(({ url }) => (url.searchParams.get('page') === '2' && seen.length === 2 ? refusal() : HttpResponse.json(okPage(Number(url.searchParams.get('page'))))))
    const paged = usePagedList(source())
    paged.load()
    await flushPromises()
    paged.load()
    await flushPromises()

    expect(showFailToast).toHaveBeenCalledWith(message)
    expect(paged.loading.value).toBe(false)
    expect(paged.error.value).toBe(true)
    expect(paged.finished.value).toBe(false)
    // With `error` still set, load sends nothing, which keeps a failing page from being asked for
    // over and over.
    paged.load()
    await flushPromises()
    expect(sentPages()).toEqual([1, 2])

    paged.error.value = false
    paged.load()
    await flushPromises()
    expect(sentPages()).toEqual([1, 2, 2])
    expect(paged.list.value).toEqual([1, 2])
  })

  it('a 401 on a tab page (false) ends the list without a message', async () => {
    respondWith(() => HttpResponse.json({ code: 401, msg: '请先登录', data: null }))
    const paged = usePagedList(source())
    paged.load()
    await flushPromises()
    // The current page is /bill here: the 401 ends the list as done, not as an error, so clearing
    // an error is not what restarts it.
    expect(paged.state.value).toBe('done')
    expect(showFailToast).not.toHaveBeenCalled()
  })

  it('a 401 on a page that is left for "/login" (the call never settles) still clears the spinner', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['/wallet', '/login'].map((path) => ({ path, name: path.slice(1), component: { render: () => null } })),
    })
    // Replaces the client's router by one that stands on /wallet, a page the 401 leaves for
    // /login. The call then never settles, so the list cannot rely on its promise to clear
    // `loading`.
    installApiClient({ router })
    await router.push('/wallet')
    respondWith(() => HttpResponse.json({ code: 401, msg: '请先登录', data: null }))
    const paged = usePagedList(source())
    paged.load()
    await flushPromises()
    expect(paged.loading.value).toBe(false)
    expect(paged.state.value).toBe('done')
  })

  it('a failure of transport (the call never settles) clears the spinner and keeps the page to ask again', async () => {
    respondWith(() => new HttpResponse(null, { status: 500 }))
    const onOutcome = vi.fn()
    const paged = usePagedList(source({ onOutcome }))
    paged.load()
    await flushPromises()
    expect(onOutcome).toHaveBeenCalledWith({ kind: 'failed' })
    expect(paged.loading.value).toBe(false)
    expect(paged.error.value).toBe(true)
    // Still 0, the value before a first page has come, so page 1 remains the one to ask for.
    expect(paged.page.value).toBe(0)
  })

  it('a malformed page does not leave the spinner on', async () => {
    answerPages({ 1: okPage(1) })
    const paged = usePagedList(
      source({
        // Throws while the items are taken from a successful reply; the list must still leave its
        // loading state.
        items: () => {
          throw new TypeError('bad data')
        },
      }),
    )
    paged.load()
    await flushPromises()
    expect(paged.state.value).toBe('error')
  })

  it('a source with nothing to ask for ends the list without a request, also on a pull-down', async () => {
    // A null from `fetch` means there is nothing to ask for; the list ends inside the load call
    // itself, without waiting for a reply.
    const paged = usePagedList(source({ fetch: (): ApiCall<Page> | null => null }))
    paged.load()
    expect(paged.finished.value).toBe(true)
    paged.refreshing.value = true
    paged.refresh()
    expect(paged.finished.value).toBe(true)
    expect(paged.refreshing.value).toBe(false)
    // Gives a request sent by mistake the time to be recorded before the count is checked.
    await flushPromises()
    expect(seen).toHaveLength(0)
  })
})
