import { beforeEach } from 'vitest'
import type { Hono } from 'hono'
import { createSandbox } from './app.ts'

/** A reply of the sandbox's API as the client reads it. */
export type Reply<T = unknown> = { code: number; msg: string; data: T }

/** Calls to a sandbox's API, the way the app makes them. */
export interface SandboxCalls {
  /** GET sends `data` as the query, POST as a JSON body. */
  call<T>(method: 'GET' | 'POST', path: string, data?: Record<string, unknown>, token?: string): Promise<Reply<T>>
  /** Signs the demo account in with its password and answers the session's token. */
  tokenOf(mobile: string): Promise<string>
  /** The current test's sandbox, for requests outside the API. */
  app(): Hono
}

/** Gives every test of the file a new sandbox, and calls that reach the current one. */
export function freshSandboxPerTest(): SandboxCalls {
  let app: Hono
  beforeEach(() => {
    app = createSandbox()
  })

  async function call<T>(method: 'GET' | 'POST', path: string, data: Record<string, unknown> = {}, token = ''): Promise<Reply<T>> {
    const query = method === 'GET' ? `?${new URLSearchParams(data as Record<string, string>)}` : ''
    const res = await app.request(`/api${path}${query}`, {
      method,
      headers: { 'Content-Type': 'application/json', token },
      ...(method === 'POST' ? { body: JSON.stringify(data) } : {}),
    })
    return (await res.json()) as Reply<T>
  }

  async function tokenOf(mobile: string): Promise<string> {
    return (await call<{ token: string }>('POST', '/user/login', { mobile, password: 'veltro123' })).data.token
  }

  return { call, tokenOf, app: () => app }
}

/** Whole cents of a yuan text, for comparing sums. */
export const cents = (money: string): number => Math.round(Number(money) * 100)

/**
 * What a demo text of the service must not hold: the pieces of its markup that would run (scripts,
 * frames, event handlers, script addresses), and the pictures it names that `app` does not serve.
 */
export async function markupFaults(app: Hono, markup: string): Promise<string[]> {
  const runnable = markup.match(/<(script|iframe|object|embed|svg|form)\b[^>]*>|\son[a-z]+\s*=\s*("[^"]*"|\S+)|javascript:[^"')\s]*/gi) ?? []
  const missing: string[] = []
  for (const [, src] of markup.matchAll(/<img\b[^>]*\ssrc="([^"]*)"/gi)) {
    if ((await app.request(src!)).status !== 200) missing.push(src!)
  }
  return [...runnable, ...missing]
}
