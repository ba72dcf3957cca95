import type { HistoryState, LocationQueryRaw, RouteLocationRaw, Router } from 'vue-router'
import { isRecord } from '@/lib/records.ts'
import type { Id } from '@/net/types/id.ts'
import type { PayOrder } from '@/net/types/bill.ts'
import type { ActivityApplication } from '@/net/types/shop.ts'

/** The parameters of each route that is opened by name with parameters; every other route takes none. */
export interface RouteParamsMap {
  /** The payment's outcome, the order of the reply that decided it, and the server's reason of a refusal. */
  receiptResult: { result: boolean; order?: PayOrder | null; reason?: string }
  cloudSpeaker: { desk_id: Id }
  /** The desk, its name and its code number. */
  bindQrcodeNum: { desk_id: Id; name: string; number: string | number | null }
  /** The whole activity record. */
  blueOceanOasisApply: ActivityApplication
}

/** A route that takes parameters. */
export type ParamRoute = keyof RouteParamsMap

interface TargetExtras {
  query?: LocationQueryRaw
  hash?: string
}

/** A route opened by path (with query): it carries no parameters. */
export interface PathTarget extends TargetExtras {
  path: string
  params?: never
}

/** A route opened by name: with its parameters when it takes some (checked per route), else none. */
export type NamedTarget<N extends string> = TargetExtras & { name: N } & (N extends ParamRoute ? { params: RouteParamsMap[N] } : { params?: never })

/** Where a page can go: a path (with query), or a route record by path or by name. */
export type PageTarget<N extends string = string> = string | PathTarget | NamedTarget<N>

/** The visit numbers of the route guard, of which the helpers forget one path at a time. */
export interface PathHistory {
  forget(path: string): void
}

let installedRouter: Router | null = null
let installedHistory: PathHistory | null = null

/**
 * Parameters handed by name: kept here, not in the address, for the one navigation that carries
 * them. That navigation writes its token into its history entry; the parameters are handed over
 * only when the router lands on an entry with the token still awaited.
 */
let pending: { token: string; params: Record<string, unknown> } | null = null
let currentParams: Record<string, unknown> = {}
let tokenCounter = 0

const PARAMS_TOKEN = 'paramsToken'

/**
 * Routes whose parameters outlive a reload of their own history entry: the navigation writes them
 * into that entry's state too, which the browser keeps across a reload of the entry and nowhere else.
 */
const PARAMS_KEPT_ON_RELOAD: ReadonlySet<string> = new Set<ParamRoute>(['receiptResult'])
const KEPT_PARAMS = 'keptParams'

/** The parameters kept in the history entry the router has landed on, when its route keeps them. */
function keptParams(routeName: unknown, state: Record<string, unknown> | null | undefined): Record<string, unknown> {
  const kept = state?.[KEPT_PARAMS]
  return typeof routeName === 'string' && PARAMS_KEPT_ON_RELOAD.has(routeName) && isRecord(kept) ? kept : {}
}

function router(): Router {
  if (!installedRouter) throw new Error('page helpers used before installPageHelpers(router, history)')
  return installedRouter
}

/**
 * Installs the navigation helpers on the app's router and the route guard's visit numbers. Route
 * parameters given with a route name are not part of the address: they are kept for the one
 * navigation that carries them, so a reload or a later visit (going back included) finds none;
 * only a route that keeps its parameters finds them again in its own history entry.
 */
export function installPageHelpers(appRouter: Router, history: PathHistory): void {
  installedRouter = appRouter
  installedHistory = history
  pending = null
  currentParams = {}
  appRouter.afterEach((to, _from, failure) => {
    if (failure) return
    const state = appRouter.options.history.state as Record<string, unknown> | null | undefined
    if (pending && state?.[PARAMS_TOKEN] === pending.token) {
      currentParams = pending.params
      pending = null
    } else {
      currentParams = keptParams(to.name, state)
    }
  })
}

/**
 * Splits the parameters off a route record: the router keeps only parameters that are in the path,
 * and no route has any. Those given with a route name are handed to the page by the navigation's
 * token (and kept in the new entry's state, for a route that keeps them); a record with a path
 * carries none.
 */
function toLocation<N extends string>(target: PageTarget<N>): RouteLocationRaw {
  if (typeof target === 'string') return target
  const { params, ...location } = target as PathTarget | (TargetExtras & { name: string; params?: object })
  if (!params || !('name' in location)) return location
  const token = `${Date.now().toString(36)}-${++tokenCounter}`
  pending = { token, params: { ...params } }
  // a history entry's state holds plain data only: the kept parameters go in as their JSON copy
  const kept = PARAMS_KEPT_ON_RELOAD.has(location.name) ? { [KEPT_PARAMS]: JSON.parse(JSON.stringify(params)) as HistoryState } : {}
  return { ...location, state: { [PARAMS_TOKEN]: token, ...kept } }
}

/** Opens a page on top of the current one; by name, with the route's own parameters. */
export async function jumpTo<N extends string>(target: PageTarget<N>): Promise<void> {
  const r = router()
  await r.push(toLocation(target))
}

/** Opens a page in place of the current one; by name, with the route's own parameters. */
export async function noPastTo<N extends string>(target: PageTarget<N>): Promise<void> {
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
  installedHistory?.forget(path)
}

/**
 * The parameters the current page was opened with by name (`jumpTo({ name, params })`), when it is
 * the route `name`; empty when it was reached any other way (going back, by path, a reload unless
 * the route keeps its parameters in its history entry).
 */
export function routeParams<N extends ParamRoute>(name: N): Partial<RouteParamsMap[N]> {
  return router().currentRoute.value.name === name ? (currentParams as Partial<RouteParamsMap[N]>) : {}
}
