import type { Context } from 'hono'
import type { ApiRoutes } from '../../src/net/types/routes.ts'
import type { SandboxOrder } from './orders.ts'
import type { Tenant } from './tenant.ts'
import type { SandboxUser } from './users.ts'

/** A reply that carries its endpoint's data: code 0, or 2 for a payment that is not settled yet. */
export interface Success<T> {
  code: 0 | 2
  msg: string
  data: T
}

/** A refusal (code 1) or a call without a valid session (code 401); what `data` holds is the call's own. */
export interface Refusal {
  code: 1 | 401
  msg: string
  data: unknown
}

/** The reply envelope of an API call whose data is `T`. */
export type Envelope<T = unknown> = Success<T> | Refusal

export type JsonRecord = Record<string, unknown>

export interface ApiRequest {
  method: 'GET' | 'POST'
  /** Path below the "/api" base, with its leading "/". */
  path: string
  query: Record<string, string>
  body: JsonRecord
  token: string
  tenant: Tenant
  /** The signed-in user of the token, or null. */
  user: SandboxUser | null
  hono: Context
}

/** What a handler answers: its envelope, or a response of its own. */
export type HandlerReply<T = unknown> = Envelope<T> | Response | Promise<Envelope<T> | Response>

export type ApiHandler<T = unknown> = (req: ApiRequest) => HandlerReply<T>

/** A route of the API, "POST /user/login", as the app's route table names it. */
export type RouteKey = keyof ApiRoutes

/** Handlers of routes of the API, each answering its route's data. */
export type RouteHandlers = { [K in RouteKey]?: ApiHandler<ApiRoutes[K]> }

/** One area of the sandbox: its seeded state and its endpoints ("POST /user/login" → handler). */
export interface SandboxModule {
  name: string
  routes: RouteHandlers
  /** Extra routes outside "/api" (speech service, push stream); paths are absolute. */
  mount?: (app: import('hono').Hono, tenantOf: (c: Context) => Tenant) => void
  /** Runs on every new or reset tenant, e.g. to listen to other modules' events. */
  setup?: (tenant: Tenant) => void
}

/**
 * Events between modules, emitted on the tenant:
 * - "payment:paid" with `PaidPayment`: an order of a payment has ended paid (the push notice follows);
 * - "application:status" with `ApplicationStatusChange` (core/applications.ts): a channel application's status has changed.
 */
export interface PaidPayment {
  money: string
  /** A copy of the order, paid. */
  order: SandboxOrder
  /** The user id of the merchant who was paid. */
  merchantUid: number
}
