/** One HTTP request as the client sends it: the browser's `fetch`, with a time-out. */
export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  /** Every header the request carries besides the browser's own. */
  headers: Record<string, string>
  /** A JSON text; none at all when absent. */
  body?: string
  timeoutMs: number
}

/** What a request came to: a response with its body, or an end without one. */
export type HttpResult = { kind: 'response'; status: number; ok: boolean; body: unknown } | { kind: 'timeout' | 'network' }

/**
 * The body as it came: the value of a JSON text, the text itself when it is not JSON (an error page),
 * undefined when there is none.
 */
export function parseBody(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** Sends one request; the time-out runs until the whole body has arrived. Never rejects. */
export async function send({ method, url, headers, body, timeoutMs }: HttpRequest): Promise<HttpResult> {
  const abort = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    abort.abort()
  }, timeoutMs)
  try {
    const response = await fetch(url, { method, headers, body, signal: abort.signal })
    const text = await response.text()
    return { kind: 'response', status: response.status, ok: response.ok, body: parseBody(text) }
  } catch {
    return { kind: timedOut ? 'timeout' : 'network' }
  } finally {
    clearTimeout(timer)
  }
}
