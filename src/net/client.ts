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
 * that a call ended without a reply (a list's spinner) asks `outcomeOf(call)`, which always resolves.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios'
import type { Router } from 'vue-router'
import { showFailToast } from 'vant'
import { settings, TAB_ROUTES } from '@/config/index.ts'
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
  | { kind: 'reply'; reply: ApiReply<T> }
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

/** The one axios instance: 8000 ms time-out, exactly two default headers. */
export const http: AxiosInstance = createHttp()

function createHttp(): AxiosInstance {
  const instance = axios.create({ timeout: REQUEST_TIMEOUT_MS })
  // Replace every default header of axios (Accept, per-method Content-Type) by our two.
  instance.defaults.headers = {
    common: { 'X-Requested-With': 'XMLHttpRequest', token: '' },
    get: {},
    post: {},
    put: {},
    patch: {},
    delete: {},
    head: {},
    options: {},
  } as unknown as typeof instance.defaults.headers
  instance.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers)
    headers.set('token', currentToken())
    config.headers = headers
    return config
  })
  return instance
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

/** The sign-out rule; returns the outcome for the caller. */
function signOut(): ApiOutcome<never> {
  installed.onUnauthorized?.()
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

function failureKind(error: unknown): { status: number | null; kind: FailureKind } {
  if (!axios.isAxiosError(error)) return { status: null, kind: 'other' }
  if (error.response) return { status: error.response.status, kind: 'http' }
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return { status: null, kind: 'timeout' }
  if (error.code === AxiosError.ERR_NETWORK) return { status: null, kind: 'network' }
  return { status: null, kind: 'other' }
}

function isUnauthorized(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === UNAUTHORIZED_CODE
}

function replyStep<T>(method: string, path: string, response: AxiosResponse): ApiOutcome<T> {
  const body: unknown = response.data
  // A null body (or none at all) is a failure of transport.
  if (body === null || body === undefined || body === '') {
    return transportFailure(method, path, response.status, 'null-body')
  }
  if (isUnauthorized(body)) return signOut()
  return { kind: 'reply', reply: body as ApiReply<T> }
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
 * did not come from `get`/`post` (or an endpoint function) it resolves as a reply with its value.
 */
export function outcomeOf<T>(call: ApiCall<T>): Promise<ApiOutcome<T>> {
  const known = outcomes.get(call)
  if (known) return known as Promise<ApiOutcome<T>>
  return call.then(
    (value): ApiOutcome<T> => (value === false ? { kind: 'signed-out-tab' } : { kind: 'reply', reply: value }),
    (): ApiOutcome<T> => ({ kind: 'failed' }),
  )
}

function cleanParams(params: ApiParams | null | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[key] = value
  }
  return Object.keys(out).length > 0 ? out : undefined
}

/** HTTP GET of base + path; `params` becomes the query (absent/null values left out). */
export function get<T = unknown>(path: string, params?: ApiParams | null): ApiCall<T> {
  const url = joinUrl(settings.apiBaseUrl, path)
  const query = cleanParams(params)
  const outcome = http
    .get(url, query ? { params: query } : {})
    .then(
      (response) => replyStep<T>('GET', path, response),
      (error: unknown): ApiOutcome<T> => {
        const { status, kind } = failureKind(error)
        if (status === 401) return signOut()
        return transportFailure('GET', path, status, kind)
      },
    )
    .catch((): ApiOutcome<T> => ({ kind: 'failed' }))
  return toCall(outcome)
}

/** HTTP POST of base + path; `body` as JSON, none at all when absent. Any HTTP status with a response is a reply. */
export function post<T = unknown>(path: string, body?: ApiParams | null): ApiCall<T> {
  const url = joinUrl(settings.apiBaseUrl, path)
  const hasBody = body !== undefined && body !== null
  const outcome = http
    .post(url, hasBody ? body : undefined, {
      validateStatus: () => true,
      ...(hasBody ? { headers: { 'Content-Type': 'application/json' } } : {}),
    })
    .then(
      (response) => replyStep<T>('POST', path, response),
      (error: unknown): ApiOutcome<T> => {
        const { status, kind } = failureKind(error)
        return transportFailure('POST', path, status, kind)
      },
    )
    .catch((): ApiOutcome<T> => ({ kind: 'failed' }))
  return toCall(outcome)
}

/** The client as one object, `ApiClient`. */
export const apiClient = { get, post } as const
export type ApiClient = typeof apiClient
