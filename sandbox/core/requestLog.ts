/**
 * The API calls a tenant received, oldest first, for tests to read back. Bounded in count and in
 * size (an upload carries a whole picture), and never holding a secret: a password, an SMS code, a
 * token or an identity number is kept only as a mark that one was sent.
 */

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  /** The user of the request's session, or null without one. */
  uid: number | null
}

export const MAX_LOGGED_REQUESTS = 500
/** About the bytes of the bodies and queries kept. */
export const MAX_LOGGED_BYTES = 16 * 1024 * 1024
/** What a secret's value is logged as. */
export const REDACTED = '***'

const SECRET_KEY = /pass|pwd|captcha|token|secret|identity/i

/** A copy of a body or query with the value of every secret-named field replaced by the mark. */
export function redact<T>(value: T): T {
  if (Array.isArray(value)) return value.map(redact) as T
  if (typeof value !== 'object' || value === null) return value
  const out: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) {
    const secret = SECRET_KEY.test(key) && field !== '' && field !== null && field !== undefined
    out[key] = secret ? REDACTED : redact(field)
  }
  return out as T
}

const sizeOf = (entry: LoggedRequest) => JSON.stringify(entry).length

export class RequestLog {
  private entries: { entry: LoggedRequest; size: number }[] = []
  private bytes = 0

  add(entry: LoggedRequest): void {
    const kept = { ...entry, query: redact(entry.query), body: redact(entry.body) }
    const size = sizeOf(kept)
    this.entries.push({ entry: kept, size })
    this.bytes += size
    while (this.entries.length > MAX_LOGGED_REQUESTS || (this.bytes > MAX_LOGGED_BYTES && this.entries.length > 1)) {
      this.bytes -= this.entries.shift()!.size
    }
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => e.entry)
  }
}
