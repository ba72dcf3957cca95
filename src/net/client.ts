/**
 * ApiClient: the one HTTP client of the app.
 *
 * Outcome of every call, as the page's handler sees it (`ApiCall<T>`):
 * - a reply (any `code` but 401; for `post` whatever the HTTP status): the promise resolves with the
 *   body as it came;
 * - code 401 (or a GET answered with HTTP 401) on a tab route ("home", "bill", "mine"): the user is
 *   signed out and the promise resolves with `false`;
 * - the same on any other route: the user is signed out, the route is replaced by
 *   "/login?redirect=<full path>" (not when "/login" is showing), the progress overlay is hidden and
 *   the promise STAYS PENDING: the page's handler never runs;
 * - a failure of transport (GET non-2xx but 401, time-out after 8000 ms, no network, null body): the
 *   toast "请求异常", the progress overlay hidden, one log line, and the promise STAYS PENDING.
 *
 * The promise never rejects, so no "unhandled rejection" reaches the console. A caller that must know
 * that a call ended without a reply (a list's spinner), or with which HTTP status a reply came, asks
 * `outcomeOf(call)`, which always resolves.
 */
import { START_LOCATION, type Router } from 'vue-router'
import { showFailToast } from 'vant'
import { settings, TAB_ROUTES } from '@/config/index.ts'
import { send, type HttpResult } from './http.ts'
import { UNAUTHORIZED_CODE, type ApiReply } from './reply.ts'

export const REQUEST_TIMEOUT_MS = 8000
export const TRANSPORT_FAILURE_TEXT = '请求异常'

/**
 * What the page's handler receives: the envelope, or `false` after a 401 on a tab page. After a 401
 * on another page or a failure of transport the promise never settles (and never rejects).
 */
export type ApiCall<T = unknown> = Promise<ApiReply<T> | false>

/** How a call ended; `outcomeOf` resolves with one of these whatever happened. */
export type ApiOutcome<T = unknown> =
  /** `httpStatus`: the status the reply came with (a `post` counts every status as a reply). */
  | { kind: 'reply'; reply: ApiReply<T>; httpStatus: number }
  | { kind: 'signed-out-tab' }
  | { kind: 'signed-out' }
  | { kind: 'failed' }

/**
 * Query or body record (any plain object, so that refined interfaces fit). Query values that are null
 * or undefined are left out; a body is sent as it is.
 */
export type ApiParams = object

export interface ApiClientInstall {
  /** The app's router: used to read the current route and to replace it by "/login". */
  router?: Router
  /** The shell's progress-overlay hider. */
  hideProgress?: () => void
  /** The session token, read at each request ("" when nobody is signed in). */
  token?: () => string
  /** Signs the user out everywhere: the server no longer accepts the session. */
  onUnauthorized?: () => void
}

const installed: ApiClientInstall = {}

/**
 * Connects the client to the router, the progress overlay and the session. Called once by main.ts
 * at script load; calling again replaces the given parts. Without a router, the tab check of a 401
 * reads the hash of the page's address and nothing navigates.
 */
export function installApiClient(options: ApiClientInstall): void {
  Object.assign(installed, options)
}

/** Joins base and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** The two headers of every request: nothing else but what the browser adds itself. */
function defaultHeaders(): Record<string, string> {
  return { 'X-Requested-With': 'XMLHttpRequest', token: currentToken() }
}

function currentToken(): string {
  const token = installed.token?.()
  return typeof token === 'string' ? token : ''
}

interface CurrentRoute {
  name: string
  path: string
  fullPath: string
}

function currentRoute(): CurrentRoute {
  const router = installed.router
  if (router) {
    const route = router.currentRoute.value
    return { name: typeof route.name === 'string' ? route.name : '', path: route.path, fullPath: route.fullPath }
  }
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '')
  const fullPath = hash || '/'
  const path = fullPath.split(/[?#]/)[0] ?? '/'
  return { name: path.replace(/^\//, ''), path, fullPath }
}

function hideProgress(): void {
  try {
    installed.hideProgress?.()
  } catch {
    // the overlay is the shell's; a failure to hide it must not break the call
  }
}

/**
 * The sign-out rule; returns the outcome for the caller. A reply to a call sent as the app starts
 * can come before its first route is known: the rule waits for it, as it depends on the route.
 */
async function signOut(): Promise<ApiOutcome<never>> {
  installed.onUnauthorized?.()
  const router = installed.router
  if (router?.currentRoute.value === START_LOCATION) await router.isReady().catch(() => undefined)
  const route = currentRoute()
  if ((TAB_ROUTES as readonly string[]).includes(route.name.toLowerCase())) return { kind: 'signed-out-tab' }
  hideProgress()
  const onLogin = route.name === 'login' || route.path.toLowerCase() === '/login'
  if (!onLogin && installed.router) {
    installed.router.replace({ path: '/login', query: { redirect: route.fullPath } }).catch(() => {
      // a failed navigation leaves the user where he is; nothing to report
    })
  }
  return { kind: 'signed-out' }
}

type FailureKind = 'http' | 'timeout' | 'network' | 'null-body' | 'other'

/** Toast, overlay, one log line: method, path, status, kind. Never headers, bodies, tokens or queries. */
function transportFailure(method: string, path: string, status: number | null, kind: FailureKind): ApiOutcome<never> {
  try {
    showFailToast(TRANSPORT_FAILURE_TEXT)
  } catch {
    // no toast host (tests without a DOM): the log line still tells
  }
  hideProgress()
  console.error(JSON.stringify({ api: 'request failed', method, path, status, error: kind }))
  return { kind: 'failed' }
}

function isUnauthorized(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === UNAUTHORIZED_CODE
}

type HttpResponse = Extract<HttpResult, { kind: 'response' }>

function replyStep<T>(method: string, path: string, response: HttpResponse): ApiOutcome<T> | Promise<ApiOutcome<T>> {
  const body = response.body
  // A null body (or none at all) is a failure of transport.
  if (body === null || body === undefined) return transportFailure(method, path, response.status, 'null-body')
  if (isUnauthorized(body)) return signOut()
  return { kind: 'reply', reply: body as ApiReply<T>, httpStatus: response.status }
}

const outcomes = new WeakMap<Promise<unknown>, Promise<ApiOutcome<unknown>>>()

const never = <T>(): Promise<T> => new Promise<T>(() => {})

function toCall<T>(outcome: Promise<ApiOutcome<T>>): ApiCall<T> {
  const call: ApiCall<T> = outcome.then((o) => {
    if (o.kind === 'reply') return o.reply
    if (o.kind === 'signed-out-tab') return false
    return never<ApiReply<T>>()
  })
  outcomes.set(call, outcome as Promise<ApiOutcome<unknown>>)
  return call
}

/**
 * How a call made through this client ended, whatever happened; never rejects. For a promise that
 * did not come from `get`/`post` (or an endpoint function) it resolves as a reply with its value,
 * of status 200.
 */
export function outcomeOf<T>(call: ApiCall<T>): Promise<ApiOutcome<T>> {
  const known = outcomes.get(call)
  if (known) return known as Promise<ApiOutcome<T>>
  return call.then(
    (value): ApiOutcome<T> => (value === false ? { kind: 'signed-out-tab' } : { kind: 'reply', reply: value, httpStatus: 200 }),
    (): ApiOutcome<T> => ({ kind: 'failed' }),
  )
}

/** The query string of a record, without its absent and null values ("" when none is left). */
function queryOf(params: ApiParams | null | undefined): string {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query.append(key, String(value))
  }
  const text = query.toString()
  return text ? `?${text}` : ''
}

/** Runs one call to its outcome; whatever goes wrong on the way is a failure of transport. */
function call<T>(method: 'GET' | 'POST', path: string, run: () => Promise<ApiOutcome<T>>): ApiCall<T> {
  return toCall(run().catch((): ApiOutcome<T> => transportFailure(method, path, null, 'other')))
}

/** HTTP GET of base + path; `params` becomes the query (absent/null values left out). */
export function get<T = unknown>(path: string, params?: ApiParams | null): ApiCall<T> {
  return call('GET', path, async () => {
    const url = joinUrl(settings.apiBaseUrl, path) + queryOf(params)
    const result = await send({ method: 'GET', url, headers: defaultHeaders(), timeoutMs: REQUEST_TIMEOUT_MS })
    if (result.kind !== 'response') return transportFailure('GET', path, null, result.kind)
    if (result.ok) return replyStep<T>('GET', path, result)
    return result.status === 401 ? signOut() : transportFailure('GET', path, result.status, 'http')
  })
}

/** HTTP POST of base + path; `body` as JSON, none at all when absent. Any HTTP status with a response is a reply. */
export function post<T = unknown>(path: string, body?: ApiParams | null): ApiCall<T> {
  return call('POST', path, async () => {
    const url = joinUrl(settings.apiBaseUrl, path)
    const hasBody = body !== undefined && body !== null
    const headers = hasBody ? { ...defaultHeaders(), 'Content-Type': 'application/json' } : defaultHeaders()
    const json = hasBody ? JSON.stringify(body) : undefined
    const result = await send({ method: 'POST', url, headers, body: json, timeoutMs: REQUEST_TIMEOUT_MS })
    if (result.kind !== 'response') return transportFailure('POST', path, null, result.kind)
    return replyStep<T>('POST', path, result)
  })
}

/** The client as one object, `ApiClient`. */
export const apiClient = { get, post } as const
export type ApiClient = typeof apiClient
