import type { RouteLocationRaw, Router } from 'vue-router'
import { visitHistory } from '@/router/guard.ts'

/** Where a page can go: a path (with query) or a route record (name or path, query, parameters). */
export type PageTarget = string | RouteTarget

type RouteRecordRaw = Exclude<RouteLocationRaw, string>
/** A route record whose parameters may be any values: they never go into the address. */
type RouteTarget = (RouteRecordRaw extends infer R ? (R extends unknown ? Omit<R, 'params'> : never) : never) & {
  params?: Record<string, unknown>
}

let installedRouter: Router | null = null

/**
 * Parameters handed by name: kept here, not in the address, for the one navigation that carries
 * them. That navigation writes its token into its history entry; the parameters are handed over
 * only when the router lands on an entry with the token still awaited.
 */
let pending: { token: string; params: Record<string, unknown> } | null = null
let currentParams: Record<string, unknown> = {}
let tokenCounter = 0

const PARAMS_TOKEN = 'paramsToken'

function router(): Router {
  if (!installedRouter) throw new Error('page helpers used before installPageHelpers(router)')
  return installedRouter
}

/**
 * Installs the navigation helpers on the app's router. Route parameters given with a route name are
 * not part of the address: they are kept for the one navigation that carries them, so a reload or
 * a later visit (going back included) finds none.
 */
export function installPageHelpers(appRouter: Router): void {
  installedRouter = appRouter
  pending = null
  currentParams = {}
  appRouter.afterEach((_to, _from, failure) => {
    if (failure) return
    const state = appRouter.options.history.state as Record<string, unknown> | null | undefined
    if (pending && state?.[PARAMS_TOKEN] === pending.token) {
      currentParams = pending.params
      pending = null
    } else {
      currentParams = {}
    }
  })
}

/**
 * Splits the parameters off a route record: the router keeps only parameters that are in the path,
 * and no route has any. Those given with a route name are handed to the page by the navigation's
 * token; a record with a path carries none.
 */
function toLocation(target: PageTarget): RouteLocationRaw {
  if (typeof target === 'string') return target
  const { params, ...location } = target
  if (!params || !('name' in location)) return location as RouteLocationRaw
  const token = `${Date.now().toString(36)}-${++tokenCounter}`
  pending = { token, params }
  return { ...location, state: { ...location.state, [PARAMS_TOKEN]: token } } as RouteLocationRaw
}

/** Opens a page on top of the current one. */
export async function jumpTo(target: PageTarget): Promise<void> {
  const r = router()
  await r.push(toLocation(target))
}

/** Opens a page in place of the current one. */
export async function noPastTo(target: PageTarget): Promise<void> {
  const r = router()
  await r.replace(toLocation(target))
}

/**
 * Whether the app's own history holds an entry behind the current one. The router keeps the
 * address of the entry behind in each history entry it writes (none on the first entry and on one
 * that replaced it), which, unlike `history.length`, never counts entries of other sites.
 */
export function hasAppHistory(): boolean {
  const state = router().options.history.state as { back?: unknown } | null | undefined
  return typeof state?.back === 'string'
}

/** One step back in the app's history; from its first entry, to "/" (which leads home). */
export async function goBack(): Promise<void> {
  const r = router()
  if (hasAppHistory()) r.back()
  else await r.push('/')
}

/** Forgets a path's visit number, so that its next visit slides in as new. */
export function removePathHistory(path: string): void {
  visitHistory.forget(path)
}

/**
 * The parameters the current page was opened with by name (`jumpTo({ name, params })`); empty when
 * it was reached any other way.
 */
export function routeParams<T extends object>(): Partial<T> {
  return currentParams as Partial<T>
}
