/*
 * Drives the sandbox server in memory through Hono's `request`, without opening a port. All tests
 * share one app, so its state outlives a test; those that depend on the log or on faults reset
 * their tenant first. The `/__sandbox/` calls set up or inspect that state, and the `/api/` calls
 * show its effect.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app.ts'

const app = createSandbox()

/**
 * The cookie picks the tenant, `unit` unless another is given. `raw` is sent untouched, which
 * allows text that is not valid JSON. The method follows from the body: POST with one, GET
 * without.
 */
function call(path: string, init: { method?: string; body?: unknown; raw?: string; tenant?: string; token?: string } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Cookie: `sandbox=${init.tenant ?? 'unit'}` }
  if (init.token) headers.token = init.token
  const body = init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body))
  return app.request(path, { method: init.method ?? (body === undefined ? 'GET' : 'POST'), headers, body })
}
const json = async (res: Response | Promise<Response>) => (await res).json()

describe('sandbox controls', () => {
  it('answers an endpoint it does not have with code 1 and the path', async () => {
    // The reply names the path without its `/api` prefix.
    expect(await json(call('/api/no/such', { body: {} }))).toEqual({ code: 1, msg: 'sandbox: not implemented POST /no/such', data: null })
  })

  it('logs requests in order, with the session\'s user and without secrets, and forgets them on reset', async () => {
    await call('/__sandbox/reset', { method: 'POST' })
    const login = await json(call('/api/user/login', { body: { mobile: '13800000001', password: 'veltro123' } }))
    await call('/api/user/register', { body: { mobile: '13900000001', password: 'abc123', captcha: '123456' } })
    // The header token ties the call to user 1, while the `token` in the query is only there to be
    // masked.
    await call('/api/index/index?x=1&token=abc', { token: login.data.token })
    expect(await json(call('/__sandbox/requests'))).toEqual([
      { method: 'POST', path: '/user/login', query: {}, body: { mobile: '13800000001', password: '***' }, uid: null },
      { method: 'POST', path: '/user/register', query: {}, body: { mobile: '13900000001', password: '***', captcha: '***' }, uid: null },
      { method: 'GET', path: '/index/index', query: { x: '1', token: '***' }, body: {}, uid: 1 },
    ])
    // The token travelled in a header and in the login reply; neither may leave a trace in the
    // log.
    expect(JSON.stringify(await json(call('/__sandbox/requests')))).not.toContain(login.data.token)
    await call('/__sandbox/reset', { method: 'POST' })
    // The reset call itself is absent too, since only calls under `/api` are logged.
    expect(await json(call('/__sandbox/requests'))).toEqual([])
  })

  it('answers the next matching calls with a fault, then normally again', async () => {
    await call('/__sandbox/reset', { method: 'POST' })
    // An explicit `body: null` is a real answer, the text `null`, and differs from leaving `body`
    // out. With `times` 2 the third call gets through.
    await call('/__sandbox/fault', { body: { path: '/index/index', status: 500, body: null, times: 2 } })
    for (let i = 0; i < 2; i++) {
      const res = await call('/api/index/index')
      expect(res.status).toBe(500)
      expect(await res.text()).toBe('null')
    }
    expect((await json(call('/api/index/index'))).code).toBe(0)
  })

  it('holds a request until the test releases it, then answers it normally', async () => {
    await call('/__sandbox/reset', { method: 'POST' })
    await call('/__sandbox/fault', { body: { path: '/index/index', hold: 'home' } })
    let answered = false
    // Not awaited here: the reply can only come after the release further down, so waiting now
    // would never end.
    const held = json(call('/api/index/index')).then((reply) => ((answered = true), reply))
    // Wait until the request has reached the hold; before that, `answered` being false would prove
    // nothing.
    await expect.poll(async () => (await json(call('/__sandbox/held?hold=home'))).data.arrived).toBe(1)
    expect(answered).toBe(false)
    await call('/__sandbox/release', { body: { hold: 'home' } })
    expect((await held).code).toBe(0)
  })

  it('answers a raw text in place of a JSON body', async () => {
    await call('/__sandbox/reset', { method: 'POST' })
    await call('/__sandbox/fault', { body: { path: '/index/index', status: 502, rawBody: '<html>Bad gateway</html>' } })
    const res = await call('/api/index/index')
    expect(res.status).toBe(502)
    expect(await res.text()).toBe('<html>Bad gateway</html>')
  })

  it('matches a fault by method when one is given', async () => {
    await call('/__sandbox/reset', { method: 'POST' })
    // Set for POST only, so the GET that follows must pass it by and get the normal reply.
    await call('/__sandbox/fault', { body: { method: 'POST', path: '/index/index', body: { code: 401, msg: 'x' } } })
    expect((await json(call('/api/index/index'))).code).toBe(0)
  })

  // Each row breaks one rule, and its second value is a word the refusal must contain. This proves
  // the fault was refused for that reason and not for another: the `/x` rows pass the path check
  // and fail on their own field.
  it.each([
    [{ path: 'user/index' }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', method: 'PUT' }, 'method'],
    [{ path: '/x', times: 0 }, 'times'],
    [{ path: '/x', hold: 'a b' }, 'hold'],
    [{ path: '/x', rawBody: 1 }, 'rawBody'],
    [[1, 2], '对象'],
  ])('refuses a bad fault %j', async (fault, word) => {
    const reply = await json(call('/__sandbox/fault', { body: fault }))
    expect(reply.code).toBe(1)
    expect(reply.msg).toContain(word)
  })

  it('answers a body that is not JSON with code 1', async () => {
    expect(await json(call('/api/user/login', { raw: '{nope' }))).toMatchObject({ code: 1 })
  })

  it('keeps tenants apart', async () => {
    await call('/__sandbox/reset', { method: 'POST', tenant: 'a' })
    await call('/__sandbox/reset', { method: 'POST', tenant: 'b' })
    // Only tenant a makes a call, so b's log must stay empty although both use the same app.
    await call('/api/index/index', { tenant: 'a' })
    expect(await json(call('/__sandbox/requests', { tenant: 'b' }))).toEqual([])
  })

  it('signs a demo account in and knows it by its token', async () => {
    const login = await json(call('/api/user/login', { body: { mobile: '13800000002', password: 'veltro123' } }))
    expect(login).toMatchObject({ code: 0, data: { level: 'cashier', mobile: '13800000002' } })
    // The login reply carries the account's data but must leave its password out.
    expect(login.data.password).toBeUndefined()
    const me = await json(call('/api/user/index', { token: login.data.token }))
    expect(me).toMatchObject({ code: 0, data: { user: { level: 'cashier' } } })
    // An unknown token is refused by the `code` in the reply body; the HTTP status is not looked
    // at here.
    expect((await json(call('/api/user/index', { token: 'forged' }))).code).toBe(401)
  })
})
