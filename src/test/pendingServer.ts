/**
 * Unit-test harness for code that calls the API: API calls that wait until the test ends
 * them, in any order. A test mocks the endpoints it needs with `pendingServer.request(name, ...args)`
 * and `outcomeOf` with `pendingServer.outcomeOf`, then ends each call through `pendingServer.pending`.
 *
 * Load it inside the `vi.mock` factory with `await import(...)` so the mock and the test share it.
 */
import type { ApiReply } from '@/net/reply.ts'

/** How a call the test ends comes out, as `outcomeOf` reports it. */
export type PendingEnding = { kind: 'reply'; reply: ApiReply } | { kind: 'failed' }

export interface PendingRequest {
  /** The name the mock gave the endpoint. */
  name: string
  args: unknown[]
  end: (ending: PendingEnding) => void
}

const outcomes = new WeakMap<Promise<unknown>, Promise<PendingEnding>>()

export const pendingServer = {
  /** The calls made since the last `reset`, in order, ended or not. */
  pending: [] as PendingRequest[],

  /** A call that never settles itself; its outcome is what the test ends it with. */
  request(name: string, ...args: unknown[]): Promise<unknown> {
    const call = new Promise(() => {})
    outcomes.set(call, new Promise<PendingEnding>((end) => pendingServer.pending.push({ name, args, end })))
    return call
  },

  outcomeOf(call: Promise<unknown>): Promise<PendingEnding> | undefined {
    return outcomes.get(call)
  },

  reset(): void {
    pendingServer.pending = []
  },
}

/** A success carrying `data`. */
export const okEnding = (data: unknown, msg = 'ok'): PendingEnding => ({ kind: 'reply', reply: { code: 0, msg, data } })

/** A refusal with the server's message. */
export const refusedEnding = (msg: string): PendingEnding => ({ kind: 'reply', reply: { code: 1, msg, data: null } })
