/**
 * Test harness of the net layer (imported by tests only): one msw server that records every request
 * the client sends and answers with what the test chose.
 */
import { setupServer } from 'msw/node'
import { http, HttpResponse } from 'msw'

export interface SeenRequest {
  method: string
  url: URL
  /** Header names in lower case. */
  headers: Record<string, string>
  /** The raw body text ("" when none was sent). */
  body: string
}

export type Responder = (request: SeenRequest) => Response | Promise<Response>

export const seen: SeenRequest[] = []

const ok: Responder = () => HttpResponse.json({ code: 0, msg: 'ok', data: null })
let responder: Responder = ok

/** Answer the next requests with `next` (until `resetServer`). */
export function respondWith(next: Responder): void {
  responder = next
}

export function resetServer(): void {
  seen.length = 0
  responder = ok
}

export const server = setupServer(
  http.all('*', async ({ request }) => {
    const headers: Record<string, string> = {}
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value
    })
    const entry: SeenRequest = { method: request.method, url: new URL(request.url), headers, body: await request.text() }
    seen.push(entry)
    return responder(entry)
  }),
)

/** The one request sent since the last reset. */
export function lastRequest(): SeenRequest {
  const entry = seen[seen.length - 1]
  if (!entry) throw new Error('no request was sent')
  return entry
}
