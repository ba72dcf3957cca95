import type { Context } from 'hono'
import { streamSSE } from 'hono/streaming'
import { fail, ok } from '../core/envelope.ts'
import { readJson } from '../core/json.ts'
import type { Tenant } from '../core/tenant.ts'
import type { PaidPayment, SandboxModule } from '../core/types.ts'

/**
 * The push service: every phone of a tenant that listens to the stream gets each payment notice,
 * one for every paid payment and one for every `POST /__sandbox/push`.
 */

export const STREAM_PATH = '/__sandbox/push/stream'
export const PUSH_PATH = '/__sandbox/push'
/** The server-sent event that carries one notice. */
export const NOTICE_EVENT = 'notification'
const KEEP_ALIVE_MS = 15_000

/** The extra data of a payment notice. */
export interface Notice {
  money: string
}

type Listener = (notice: Notice) => void

// Kept beside the tenant, not in its state: a reset must not cut the phones off.
const listeners = new WeakMap<Tenant, Set<Listener>>()
const listenersOf = (tenant: Tenant) => {
  let set = listeners.get(tenant)
  if (!set) listeners.set(tenant, (set = new Set()))
  return set
}

/** Hands every notice of the tenant to `listener` until the returned function is called. */
export function listenForNotices(tenant: Tenant, listener: Listener): () => void {
  listenersOf(tenant).add(listener)
  return () => listenersOf(tenant).delete(listener)
}

/** Sends a notice to every listening phone of the tenant; answers how many got it. */
export function sendNotice(tenant: Tenant, notice: Notice): number {
  const set = listenersOf(tenant)
  for (const listener of [...set]) listener(notice)
  return set.size
}

const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/

/** The amount of a push request, as text; null when it is no amount in yuan. */
export function amountOf(body: unknown): string | null {
  const money = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).money : undefined
  const text = typeof money === 'number' && Number.isFinite(money) ? String(money) : typeof money === 'string' ? money.trim() : ''
  return AMOUNT.test(text) ? text : null
}

function stream(c: Context, tenant: Tenant) {
  return streamSSE(c, async (sse) => {
    const queue: Notice[] = []
    let wake: (() => void) | undefined
    const listener: Listener = (notice) => {
      queue.push(notice)
      wake?.()
    }
    const stop = listenForNotices(tenant, listener)
    sse.onAbort(() => {
      stop()
      wake?.()
    })
    await sse.writeSSE({ event: 'ready', data: '{}' })
    while (!sse.aborted && !sse.closed) {
      const notice = queue.shift()
      if (notice) {
        await sse.writeSSE({ event: NOTICE_EVENT, data: JSON.stringify(notice) })
        continue
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, KEEP_ALIVE_MS)
        wake = () => {
          clearTimeout(timer)
          resolve()
        }
      })
      wake = undefined
      if (!queue.length && !sse.aborted) await sse.write(': keep-alive\n\n')
    }
    stop()
  })
}

export const push: SandboxModule = {
  name: 'push',
  routes: {},
  mount(app, tenantOf) {
    app.get(STREAM_PATH, (c) => stream(c, tenantOf(c)))
    app.post(PUSH_PATH, async (c) => {
      const body = await readJson(c)
      if (!body.ok) return c.json(fail('请求体不是合法的 JSON'))
      const money = amountOf(body.value)
      if (money === null) return c.json(fail('money 必须是金额，例如 "12.50"'))
      return c.json(ok({ delivered: sendNotice(tenantOf(c), { money }) }, '已推送'))
    })
  },
  setup(tenant) {
    tenant.on('payment:paid', (payload) => {
      sendNotice(tenant, { money: (payload as PaidPayment).money })
    })
  },
}
