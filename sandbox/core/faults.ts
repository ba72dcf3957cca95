import type { Context } from 'hono'
import type { Fault } from './tenant.ts'

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Plays a fault taken for a request: waits out its delay, then answers its status and body (JSON;
 * `defaultBody` when it sets a status only). Nothing when there is no fault, or it only delays.
 */
export async function playFault(c: Context, fault: Fault | undefined, defaultBody: unknown): Promise<Response | undefined> {
  if (!fault) return undefined
  if (fault.delayMs) await sleep(fault.delayMs)
  if (fault.status === undefined && !fault.hasBody) return undefined
  return c.body(JSON.stringify(fault.hasBody ? fault.body : defaultBody), (fault.status ?? 200) as 200, {
    'Content-Type': 'application/json',
  })
}
