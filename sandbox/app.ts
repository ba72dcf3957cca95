/*
 * Builds the sandbox, an HTTP server that stands in for the API during tests. Each request's
 * `sandbox` cookie selects a tenant, which holds the users, request log and faults that the
 * handlers share. The `/__sandbox/` routes let a test control that state. A call under `/api` is
 * logged, then offered to a waiting fault, and only then passed to the handler found in the route
 * table. Registration order matters: the guard comes first, the API catch-all last.
 */
import { Hono, type Context } from 'hono'
import { getCookie } from 'hono/cookie'
import { fail } from './core/envelope.ts'
import { playFault } from './core/faults.ts'
import { guard, type GuardOptions } from './core/guard.ts'
import { isRecord, readJson } from './core/json.ts'
import { QR_PICTURE_PATH, qrPicture } from './core/qrcode.ts'
import { Tenants, type Fault, type Tenant } from './core/tenant.ts'
import type { ApiHandler, ApiRequest, JsonRecord, SandboxModule } from './core/types.ts'
import { areas } from './areas/index.ts'
import { push } from './services/push.ts'
import { speech } from './services/speech.ts'

/**
 * Its length is also used to cut the prefix off, so request paths and route keys never contain it.
 */
export const API_BASE = '/api'

/** Every module: the API's areas, then the services beside it (speech, push). */
export const modules: SandboxModule[] = [...areas, speech, push]

/**
 * Returns the fault, or a text saying what is wrong with the input; the caller tells them apart by
 * `typeof`. The checks run in order and the first failure is the one reported.
 */
function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return '故障设置必须是对象'
  const { method, path, status, delayMs, times, hold, rawBody } = input
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path 必须是以 / 开头的路径'
  if (method !== undefined && method !== 'GET' && method !== 'POST') return 'method 只能是 GET 或 POST'
  // `Number.isInteger` does not narrow the type for TypeScript, hence the casts after it.
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599))
    return 'status 必须是 100 到 599 的整数'
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120000)) return 'delayMs 必须在 0 到 120000 之间'
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) return 'times 必须是正整数'
  if (hold !== undefined && !isHoldName(hold)) return HOLD_NAME_RULE
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody 必须是文本'
  // Tests for the key and not the value, because `body: null` is a valid answer. `hasBody` below
  // keeps the same distinction.
  if (rawBody !== undefined && 'body' in input) return 'body 和 rawBody 只能给一个'
  return {
    method,
    path,
    status: status as number | undefined,
    body: input.body,
    hasBody: 'body' in input,
    rawBody,
    delayMs: delayMs as number | undefined,
    hold,
    times: (times as number | undefined) ?? 1,
  }
}

/** What a hold's name may be, and the test of it. */
const HOLD_NAME_RULE = 'hold 必须是 1 到 64 个字母、数字、_ 或 -'
const isHoldName = (name: unknown): name is string => typeof name === 'string' && /^[\w-]{1,64}$/.test(name)

/** The key of a route, "POST /user/login": paths match without regard to letter case, like the real server's. */
export const routeKey = (method: string, path: string): string => `${method.toUpperCase()} /${path.replace(/^\/+/, '').toLowerCase()}`

/** Every module's routes by their key. */
export function routeTable(): Map<string, ApiHandler> {
  const table = new Map<string, ApiHandler>()
  for (const mod of modules) {
    for (const [key, handler] of Object.entries(mod.routes)) {
      // A key has the form "POST /user/login"; without a space `path` is undefined and start-up
      // fails with the module's name.
      const [method, path] = key.split(' ')
      if (!method || !path) throw new Error(`sandbox module ${mod.name}: bad route key "${key}"`)
      // Keys that differ only in letter case become the same entry, and the later module's handler
      // replaces the earlier one.
      table.set(routeKey(method, path), handler)
    }
  }
  return table
}

export type SandboxOptions = GuardOptions

export function createSandbox(options: SandboxOptions = {}): Hono {
  const app = new Hono()
  // Registered before all routes, so the guard runs ahead of each of them.
  app.use('*', guard(options))
  const routes = routeTable()
  // Fills a tenant with each module's starting data, in the order of `modules`; a module without
  // `setup` is skipped.
  const tenants = new Tenants((tenant) => {
    for (const mod of modules) mod.setup?.(tenant)
  })
  const tenantOf = (c: Context): Tenant => tenants.get(getCookie(c, 'sandbox'))

  app.post('/__sandbox/reset', (c) => {
    tenantOf(c).reset()
    return c.json({ code: 0, msg: 'reset' })
  })

  app.post('/__sandbox/fault', async (c) => {
    const parsed = await readJson(c)
    if (!parsed.ok) return c.json(fail('请求体不是合法的 JSON'))
    const fault = parseFault(parsed.value)
    if (typeof fault === 'string') return c.json(fail(fault))
    tenantOf(c).faults.push(fault)
    return c.json({ code: 0, msg: 'fault set' })
  })

  app.post('/__sandbox/release', async (c) => {
    const parsed = await readJson(c)
    // Broken JSON, a body that is no object and a missing name all end as undefined, so one check
    // refuses them.
    const hold = parsed.ok && isRecord(parsed.value) ? parsed.value.hold : undefined
    if (!isHoldName(hold)) return c.json(fail(HOLD_NAME_RULE))
    tenantOf(c).release(hold)
    return c.json({ code: 0, msg: 'released' })
  })

  app.get('/__sandbox/held', (c) => {
    const hold = c.req.query('hold') ?? ''
    return c.json({ code: 0, msg: 'ok', data: { arrived: tenantOf(c).arrivedAtHold(hold) } })
  })

  app.get(QR_PICTURE_PATH, qrPicture)

  app.get('/__sandbox/requests', (c) => c.json(tenantOf(c).requests.list()))

  // Modules add their own routes before the catch-all below, because Hono tries handlers in the
  // order they were registered.
  for (const mod of modules) mod.mount?.(app, tenantOf)

  app.all(`${API_BASE}/*`, async (c) => {
    const tenant = tenantOf(c)
    const method = c.req.method.toUpperCase()
    // Leading slashes shrink to one: `/api//user/login` becomes `/user/login`. Letter case stays
    // as sent, and `routeKey` lowers it for the lookup.
    const path = '/' + c.req.path.slice(API_BASE.length).replace(/^\/+/, '')
    const query = c.req.query()
    const token = c.req.header('token') ?? ''
    let body: JsonRecord = {}
    // Only remembered here and answered further down, so that a malformed call is still logged,
    // with an empty body, and can still meet a fault.
    let badJson = false
    if (method === 'POST') {
      const parsed = await readJson(c)
      if (parsed.ok && isRecord(parsed.value)) body = parsed.value
      else badJson = true
    }
    const user = tenant.userByToken(token)
    // Logged before anything can answer, so failed, faulted and unknown calls appear in the log as
    // well. `uid` is null when no user matches the token.
    tenant.requests.add({ method, path, query, body, uid: user?.id ?? null })

    // Faults come before the method, body and route checks, so a test can fake a reply even for an
    // endpoint with no handler. When `playFault` returns nothing, the call goes on as normal.
    const faulted = await playFault(c, tenant, tenant.takeFault(method, path), fail('sandbox fault'))
    if (faulted) return faulted

    if (method !== 'GET' && method !== 'POST') return c.json(fail('只支持 GET 和 POST'), 405)
    if (badJson) return c.json(fail('请求体必须是 JSON 对象'))
    const handler = routes.get(routeKey(method, path))
    if (!handler) return c.json(fail(`sandbox: not implemented ${method} ${path}`))
    const req: ApiRequest = { method, path, query, body, token, tenant, user, hono: c }
    try {
      const reply = await handler(req)
      // A handler may build its own `Response`, which is passed on as it is; any other value is
      // sent as JSON.
      return reply instanceof Response ? reply : c.json(reply)
    } catch (error) {
      console.error(`sandbox: ${method} ${path} failed:`, error instanceof Error ? error.message : error)
      // A handler that throws still gives a JSON reply with the default status 200; the failure
      // shows in the body, and the error's message goes to the console only.
      return c.json(fail('服务器内部错误'))
    }
  })

  return app
}
