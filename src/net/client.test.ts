/*
 * Runs the API client against a local test server and checks what each kind of answer leads to:
 * the value a page's handler receives, the outcome's kind, the sign-out, the route, the toast, the
 * progress overlay and the log. A table drives most cases; separate tests cover simultaneous 401s,
 * late replies, a client without a router, and the form of the requests. Before each test the
 * client is installed again with a new router and an empty token. The session object is shared
 * between the client's token getter and the sign-out mock, so a sign-out shows in the next
 * request's header.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import { HttpResponse, delay } from 'msw'
import { showFailToast } from 'vant'
import { settings } from '@/config/index.ts'
import {
  REQUEST_TIMEOUT_MS,
  get,
  installApiClient,
  joinUrl,
  outcomeOf,
  post,
  type ApiCall,
  type ApiOutcome,
} from './client.ts'
import { lastRequest, resetServer, respondWith, seen, server, type Responder } from '@/test/testServer.ts'

// Vitest moves this call above the imports, so the client gets the mock when it loads. The mock
// has this one export; another Vant function used by the client would have to be added here.
vi.mock('vant', () => ({ showFailToast: vi.fn() }))

const page = { render: () => null }
/**
 * The first three are the tab pages, where a 401 gives the handler false and the route stays; on
 * /wallet and /desk it leads to /login.
 */
const routePaths = ['/home', '/bill', '/mine', '/wallet', '/login', '/desk']

let router: Router
const hideProgress = vi.fn()
let logged: ReturnType<typeof vi.spyOn>

const origin = 'http://localhost:3000'
/**
 * Builds the absolute URL the server should see. The configured base is used as a path here, so it
 * must start with a slash.
 */
const apiUrl = (path: string) => `${origin}${joinUrl(settings.apiBaseUrl, path)}`

async function goTo(path: string): Promise<void> {
  // Awaited, so that the route is in place before a test sends its request.
  await router.replace(path)
}

// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())

// The hook uses session and signOut, which are declared further down; that works because hooks run
// after the whole module has been evaluated.
beforeEach(async () => {
  resetServer()
  vi.mocked(showFailToast).mockClear()
  hideProgress.mockClear()
  // Keeps expected failures out of the test output and records them for the checks on logging.
  logged = vi.spyOn(console, 'error').mockImplementation(() => {})
  router = createRouter({
    history: createMemoryHistory(),
    routes: routePaths.map((path) => ({ path, name: path.slice(1), component: page })),
  })
  session.token = ''
  signOut.mockClear()
  // The token is passed as a function, so that the client can read the current value at each
  // request.
  installApiClient({ router, hideProgress, token: () => session.token, onUnauthorized: signOut })
  // A new router has no matched route until its first navigation ends, so this is awaited.
  await router.push('/home')
})

// A time-out row that fails halfway would otherwise leave the fake clock running for the tests
// after it.
afterEach(() => vi.useRealTimers())

/** The session as the client sees it: a token, and the sign-out it asks for. */
const session = { token: '' }
/**
 * Clears the token as a real sign-out would, and counts the calls.
 */
const signOut = vi.fn(() => {
  session.token = ''
})

function signIn(token = 'tok-SECRET-123'): void {
  session.token = token
}

/**
 * The message is derived from the code, so a reply mixed up with another would show in the
 * comparison.
 */
const envelope = (code: number, data: unknown = { a: 1 }) => ({ code, msg: `msg-${code}`, data })
const json = (body: unknown, status = 200): Responder => () => HttpResponse.json(body as never, { status })

/**
 * One row of the table: the request and its answer, then every effect expected of it. Fields that
 * expect nothing are written out too, so that an unwanted toast or sign-out fails the row.
 */
interface OutcomeRow {
  outcome: string
  method: 'get' | 'post'
  route: string
  answer: Responder
  /** What the page's handler receives: a value, or "none" when it must not run. */
  handler: { value: unknown } | 'none'
  kind: ApiOutcome['kind']
  signedOut: boolean
  /** The route's full path once the call has ended. */
  landsOn: string
  toast: boolean
  overlayHidden: boolean
  /**
   * Set for answers that never arrive; the test then runs on a fake clock.
   */
  timeout?: boolean
}

const html = '<html><body>Internal error</body></html>'

/**
 * The rows fix where GET and POST differ. A POST with an error status still hands its body to the
 * page, and HTTP 401 with body code 1 is a plain reply; a GET with status 500 or 404 fails, and
 * one with 401 signs out. For both, code 401 in the body signs out and a null body is a failure,
 * even with status 200.
 */
const outcomeTable: OutcomeRow[] = [
  { outcome: 'get success', method: 'get', route: '/wallet', answer: json(envelope(0)), handler: { value: envelope(0) }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'post success', method: 'post', route: '/wallet', answer: json(envelope(0)), handler: { value: envelope(0) }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'code 1', method: 'get', route: '/wallet', answer: json(envelope(1)), handler: { value: envelope(1) }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'code 2', method: 'post', route: '/wallet', answer: json(envelope(2)), handler: { value: envelope(2) }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'other code', method: 'get', route: '/home', answer: json(envelope(7)), handler: { value: envelope(7) }, kind: 'reply', signedOut: false, landsOn: '/home', toast: false, overlayHidden: false },
  { outcome: 'post 500 with body code 1: the envelope', method: 'post', route: '/wallet', answer: json(envelope(1), 500), handler: { value: envelope(1) }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'post 500 with an error page: the body as it came', method: 'post', route: '/wallet', answer: () => HttpResponse.html(html, { status: 500 }), handler: { value: html }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'post HTTP 401 with body code 1: a reply', method: 'post', route: '/wallet', answer: json(envelope(1), 401), handler: { value: envelope(1) }, kind: 'reply', signedOut: false, landsOn: '/wallet', toast: false, overlayHidden: false },
  { outcome: 'get 500 with body code 1: transport failure', method: 'get', route: '/wallet', answer: json(envelope(1), 500), handler: 'none', kind: 'failed', signedOut: false, landsOn: '/wallet', toast: true, overlayHidden: true },
  { outcome: 'get 404: transport failure', method: 'get', route: '/home', answer: json(null, 404), handler: 'none', kind: 'failed', signedOut: false, landsOn: '/home', toast: true, overlayHidden: true },
  { outcome: 'body 401 on /home (get)', method: 'get', route: '/home', answer: json(envelope(401)), handler: { value: false }, kind: 'signed-out-tab', signedOut: true, landsOn: '/home', toast: false, overlayHidden: false },
  { outcome: 'body 401 on /bill (post)', method: 'post', route: '/bill', answer: json(envelope(401)), handler: { value: false }, kind: 'signed-out-tab', signedOut: true, landsOn: '/bill', toast: false, overlayHidden: false },
  { outcome: 'GET status 401 on /mine', method: 'get', route: '/mine', answer: json(null, 401), handler: { value: false }, kind: 'signed-out-tab', signedOut: true, landsOn: '/mine', toast: false, overlayHidden: false },
  { outcome: 'body 401 on /wallet', method: 'get', route: '/wallet', answer: json(envelope(401)), handler: 'none', kind: 'signed-out', signedOut: true, landsOn: '/login?redirect=/wallet', toast: false, overlayHidden: true },
  { outcome: 'post body 401 on /wallet', method: 'post', route: '/wallet', answer: json(envelope(401), 200), handler: 'none', kind: 'signed-out', signedOut: true, landsOn: '/login?redirect=/wallet', toast: false, overlayHidden: true },
  { outcome: 'GET status 401 on /wallet', method: 'get', route: '/wallet', answer: json({ code: 1 }, 401), handler: 'none', kind: 'signed-out', signedOut: true, landsOn: '/login?redirect=/wallet', toast: false, overlayHidden: true },
  { outcome: 'body 401 on /desk with a query: redirect keeps it', method: 'post', route: '/desk?type=2', answer: json(envelope(401)), handler: 'none', kind: 'signed-out', signedOut: true, landsOn: '/login?redirect=/desk?type=2', toast: false, overlayHidden: true },
  { outcome: 'body 401 on /login: no navigation', method: 'post', route: '/login', answer: json(envelope(401)), handler: 'none', kind: 'signed-out', signedOut: true, landsOn: '/login', toast: false, overlayHidden: true },
  { outcome: 'get null body', method: 'get', route: '/wallet', answer: json(null), handler: 'none', kind: 'failed', signedOut: false, landsOn: '/wallet', toast: true, overlayHidden: true },
  { outcome: 'post null body', method: 'post', route: '/home', answer: json(null), handler: 'none', kind: 'failed', signedOut: false, landsOn: '/home', toast: true, overlayHidden: true },
  { outcome: 'get network error', method: 'get', route: '/wallet', answer: () => HttpResponse.error(), handler: 'none', kind: 'failed', signedOut: false, landsOn: '/wallet', toast: true, overlayHidden: true },
  { outcome: 'post network error', method: 'post', route: '/home', answer: () => HttpResponse.error(), handler: 'none', kind: 'failed', signedOut: false, landsOn: '/home', toast: true, overlayHidden: true },
  { outcome: 'get time-out at 8000 ms', method: 'get', route: '/wallet', answer: async () => { await delay('infinite'); return HttpResponse.json(envelope(0)) }, handler: 'none', kind: 'failed', signedOut: false, landsOn: '/wallet', toast: true, overlayHidden: true, timeout: true },
  { outcome: 'post time-out at 8000 ms', method: 'post', route: '/home', answer: async () => { await delay('infinite'); return HttpResponse.json(envelope(0)) }, handler: 'none', kind: 'failed', signedOut: false, landsOn: '/home', toast: true, overlayHidden: true, timeout: true },
]

describe('ApiClient outcome table', () => {
  it.each(outcomeTable)('$outcome', async (row) => {
    // Rows without a 401 start signed in as well, so an unwanted sign-out would be noticed.
    signIn()
    await goTo(row.route)
    respondWith(row.answer)
    const handler = vi.fn()

    // Must come before the call, so that the client's time-out is set on the fake clock.
    if (row.timeout) vi.useFakeTimers()
    const call: ApiCall = row.method === 'get' ? get('/some/where', { a: 1 }) : post('/some/where', { a: 1 })
    // Stands for a page that handles success alone. If the call were rejected, this chain would
    // raise an unhandled rejection.
    void call.then(handler)
    // Settles for the rows whose handler must not run too, which gives the test something to wait
    // for.
    const ended = outcomeOf(call)
    if (row.timeout) {
      let done = false
      void ended.then(() => (done = true))
      // With a limit of 8000 ms the call must still be open at 7999 and end with the next
      // millisecond, so both a shorter and a longer limit fail.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1)
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      vi.useRealTimers()
    }
    const outcome = await ended
    // Lets promise steps that are still pending, such as the handler and the redirect, finish
    // before the effects are checked.
    await flushPromises()

    expect(outcome.kind).toBe(row.kind)
    if (row.handler === 'none') expect(handler).not.toHaveBeenCalled()
    else expect(handler).toHaveBeenCalledExactlyOnceWith(row.handler.value)

    expect(signOut).toHaveBeenCalledTimes(row.signedOut ? 1 : 0)
    const redirectPrefix = '/login?redirect='
    // The query is compared in its parsed form, so the check does not depend on how the router
    // encodes it: "/login?redirect=/desk?type=2" expects the redirect "/desk?type=2".
    if (row.landsOn.startsWith(redirectPrefix)) {
      expect(router.currentRoute.value.path).toBe('/login')
      expect(router.currentRoute.value.query).toEqual({ redirect: row.landsOn.slice(redirectPrefix.length) })
    } else {
      expect(router.currentRoute.value.fullPath).toBe(row.landsOn)
    }
    // Compares the whole list of calls, so a second toast or another text fails as well.
    expect(vi.mocked(showFailToast).mock.calls).toEqual(row.toast ? [['请求异常']] : [])
    expect(hideProgress).toHaveBeenCalledTimes(row.overlayHidden ? 1 : 0)
    // A sign-out is an expected end and is not logged; only a failed call is.
    expect(logged).toHaveBeenCalledTimes(row.kind === 'failed' ? 1 : 0)
  })

  it('several 401s at once each sign out; the repeats change nothing', async () => {
    signIn()
    await goTo('/wallet')
    respondWith(json(envelope(401)))
    const outcomes = await Promise.all([outcomeOf(get('/a')), outcomeOf(post('/b')), outcomeOf(get('/c'))])
    await flushPromises()
    expect(outcomes.map((o) => o.kind)).toEqual(['signed-out', 'signed-out', 'signed-out'])
    expect(router.currentRoute.value.path).toBe('/login')
    // The 401s that come after the first must not replace the redirect with /login itself.
    expect(router.currentRoute.value.query.redirect).toBe('/wallet')
    // The client does not merge the reports, so the onUnauthorized callback has to bear being
    // called repeatedly.
    expect(signOut).toHaveBeenCalledTimes(3)
  })

  it('a reply that arrives after its page was left still reaches the handler', async () => {
    await goTo('/wallet')
    respondWith(async () => {
      // Long enough for the navigation below to end before the reply arrives.
      await delay(20)
      return HttpResponse.json(envelope(0))
    })
    const call = get('/slow')
    await goTo('/desk')
    // Leaving a page does not cancel its calls, so a handler may run when its page is no longer
    // shown.
    expect(await call).toEqual(envelope(0))
  })

  it('without a router, a 401 still signs out and the tab check reads the address hash', async () => {
    // Only the router is replaced: the sign-out count below shows that the callbacks installed
    // before each test stay in force.
    installApiClient({ router: undefined })
    signIn()
    location.hash = '#/mine'
    respondWith(json(envelope(401)))
    expect(await get('/user/index')).toBe(false)
    expect(signOut).toHaveBeenCalledTimes(1)
    location.hash = '#/wallet'
    // The first 401 emptied the token, so the second case needs a new sign-in.
    signIn()
    expect((await outcomeOf(post('/x'))).kind).toBe('signed-out')
    expect(signOut).toHaveBeenCalledTimes(2)
    // The address is shared by the tests of this file, so the hash is put back.
    location.hash = ''
  })

  it('a reply carries the HTTP status it came with', async () => {
    respondWith(json(envelope(1), 500))
    // The status is what tells this reply from a normal one, since a POST with status 500 counts
    // as a reply.
    expect(await outcomeOf(post('/pay'))).toEqual({ kind: 'reply', reply: envelope(1), httpStatus: 500 })
    respondWith(json(envelope(0)))
    expect(await outcomeOf(get('/order'))).toEqual({ kind: 'reply', reply: envelope(0), httpStatus: 200 })
  })

  it('outcomeOf of a promise not made by the client reads its value', async () => {
    // The value false is read as a 401 on a tab page, because that is what the client gives a
    // handler there.
    expect(await outcomeOf(Promise.resolve(false))).toEqual({ kind: 'signed-out-tab' })
    // Such a promise carries no HTTP status, so 200 is reported.
    expect(await outcomeOf(Promise.resolve(envelope(0)))).toEqual({ kind: 'reply', reply: envelope(0), httpStatus: 200 })
    expect(await outcomeOf(Promise.reject(new Error('x')))).toEqual({ kind: 'failed' })
  })
})

describe('ApiClient requests', () => {
  it('sends exactly the two default headers; the token is empty when signed out', async () => {
    await get('/user/index')
    // The whole header record is compared, so an additional header fails the test. The POST has no
    // body and therefore no content type.
    expect(lastRequest().headers).toEqual({ 'x-requested-with': 'XMLHttpRequest', token: '' })
    await post('/user/index')
    expect(lastRequest().headers).toEqual({ 'x-requested-with': 'XMLHttpRequest', token: '' })
  })

  it("carries the session's token when signed in, read at each request", async () => {
    signIn('tok-A')
    await get('/user/index')
    expect(lastRequest().headers.token).toBe('tok-A')
    // Changed without installing the client again, so a token stored at installation would fail
    // here.
    session.token = 'tok-B'
    await post('/user/index', { a: 1 })
    expect(lastRequest().headers.token).toBe('tok-B')
    signOut()
    await get('/user/index')
    expect(lastRequest().headers.token).toBe('')
  })

  it('leaves absent and null params out of the query', async () => {
    await get('/order/index', { page: 1, status: undefined, type: null, name: '', zero: 0 })
    // The empty string and 0 are values and stay in the query; a plain truthiness check would drop
    // them.
    expect(lastRequest().url.search).toBe('?page=1&name=&zero=0')
  })

  it('sends no query string without params (or with only absent ones)', async () => {
    await get('/index/index')
    expect(lastRequest().url.href).toBe(apiUrl('/index/index'))
    await get('/index/index', null)
    await get('/index/index', { merchant_id: undefined })
    // The full address is compared because search is also empty for an address that ends in a bare
    // "?".
    expect(seen.map((r) => r.url.href)).toEqual([apiUrl('/index/index'), apiUrl('/index/index'), apiUrl('/index/index')])
    expect(seen.every((r) => r.url.search === '')).toBe(true)
  })

  it('posts a record as JSON with the JSON content type', async () => {
    await post('/user/login', { mobile: '13800000001', password: 'p' })
    expect(lastRequest().method).toBe('POST')
    // Matches the start alone, so that a charset may follow.
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/)
    expect(JSON.parse(lastRequest().body)).toEqual({ mobile: '13800000001', password: 'p' })
  })

  it('posts no body at all when none is given', async () => {
    await post('/profile/unbind-wechat')
    expect(lastRequest().body).toBe('')
    expect(lastRequest().headers['content-type']).toBeUndefined()
    // A request without a body may leave the length out or send 0; both are accepted.
    expect(lastRequest().headers['content-length'] ?? '0').toBe('0')
  })

  it('joins base and path with exactly one "/"', async () => {
    expect(joinUrl('/api', 'a/b')).toBe('/api/a/b')
    expect(joinUrl('/api', '/a/b')).toBe('/api/a/b')
    expect(joinUrl('/api/', '/a/b')).toBe('/api/a/b')
    // The double slash after the scheme must survive; only the slashes at the join are reduced to
    // one.
    expect(joinUrl('http://h.example/api/', 'a')).toBe('http://h.example/api/a')
    await get('merchant-sxf-activity/index', { uid: 3 })
    await get('/merchant-sxf-activity/index', { uid: 3 })
    // The path is given once without and once with its leading slash, and both must reach the same
    // address.
    expect(seen[0]?.url.href).toBe(seen[1]?.url.href)
    expect(seen[0]?.url.pathname).toBe('/api/merchant-sxf-activity/index')
  })

  it('logs a failure as one line of method, path, status and kind: no token, no body, no query', async () => {
    // The token, the reply's message and the password all contain the word SECRET, so the search
    // at the end finds any of them in the log.
    signIn('tok-SECRET-123')
    respondWith(json({ code: 1, msg: 'body-SECRET' }, 500))
    await outcomeOf(get('/cashier/check', { mobile: '13812345678' }))
    // No response arrives in this case, so the log line has null as its status and "network" as
    // its error.
    respondWith(() => HttpResponse.error())
    await outcomeOf(post('/user/login', { mobile: '13812345678', password: 'pw-SECRET' }))
    expect(logged).toHaveBeenCalledTimes(2)
    // Joins the arguments of each call into one string. Parsing it as JSON below also proves that
    // the line holds nothing besides the object.
    const lines = logged.mock.calls.map((args: unknown[]) => args.map(String).join(' '))
    expect(JSON.parse(lines[0] ?? '')).toEqual({ api: 'request failed', method: 'GET', path: '/cashier/check', status: 500, error: 'http' })
    expect(JSON.parse(lines[1] ?? '')).toEqual({ api: 'request failed', method: 'POST', path: '/user/login', status: null, error: 'network' })
    for (const line of lines) {
      // Ignores case and includes the field names, so a logged key such as "token" fails even
      // without its value.
      expect(line).not.toMatch(/SECRET|13812345678|token|password|mobile/i)
    }
  })
})
