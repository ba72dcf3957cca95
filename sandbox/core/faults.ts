import type { Context } from 'hono'
import type { Fault, Tenant } from './tenant.ts'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Plays a fault taken for a request: waits at its hold until the test releases it, waits out its
 * delay, then answers its status and body (JSON, or its raw text; `defaultBody` when it sets a status
 * only). Nothing when there is no fault, or it only holds or delays.
 */
export async function playFault(c: Context, tenant: Tenant, fault: Fault | undefined, defaultBody: unknown): Promise<Response | undefined> {
  if (!fault) return undefined
  if (fault.hold) await tenant.waitAtHold(fault.hold)
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.rawBody !== undefined) return c.body(fault.rawBody, (fault.status ?? 200) as 200, { 'Content-Type': 'text/html' })
  if (fault.status === undefined && !fault.hasBody) return undefined
  return c.body(JSON.stringify(fault.hasBody ? fault.body : defaultBody), (fault.status ?? 200) as 200, {
    'Content-Type': 'application/json',
  })
}
