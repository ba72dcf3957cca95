import type { RouteLocationRaw, Router } from 'vue-router'
import { visitHistory } from '@/router/guard.ts'

/** Where a page can go: a path (with query) or a route record (name or path, query, parameters). */
export type PageTarget = string | (Exclude<RouteLocationRaw, string> & { params?: Record<string, unknown> })

let installedRouter: Router | null = null

/** Parameters handed by name to the navigation under way, and those of the page now shown. */
let pendingParams: { name: string; params: Record<string, unknown> } | null = null
let currentParams: Record<string, unknown> = {}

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
  pendingParams = null
  currentParams = {}
  appRouter.afterEach((to, _from, failure) => {
    if (failure) return
    const handed = pendingParams
    pendingParams = null
    currentParams = handed && to.name === handed.name ? handed.params : {}
  })
}

/** Splits named parameters off a target: the router only keeps parameters that are in the path. */
function toLocation(target: PageTarget): RouteLocationRaw {
  if (typeof target === 'string') {
    pendingParams = null
    return target
  }
  const { params, ...location } = target
  pendingParams = 'name' in location && typeof location.name === 'string' && params ? { name: location.name, params } : null
  return location as RouteLocationRaw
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
