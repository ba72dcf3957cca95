import type { Context } from 'hono'
import type { SandboxOrder } from './orders.ts'
import type { Tenant } from './tenant.ts'
import type { SandboxUser } from './users.ts'

/** The reply envelope of every API call. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data?: T
}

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

export type ApiHandler = (req: ApiRequest) => Envelope | Response | Promise<Envelope | Response>

/** One area of the sandbox: its seeded state and its endpoints ("POST /user/login" → handler). */
export interface SandboxModule {
  name: string
  routes: Record<string, ApiHandler>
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
