/**
 * The API calls a tenant received, oldest first, for tests to read back. Bounded in count and in
 * size (an upload carries a whole picture), and never holding a secret: a password, a session
 * token, an SMS code, an identity or bank card number, or a customer's payment code is kept only
 * as a mark that one was sent.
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

/**
 * The request fields that carry a secret, by their exact names: the API's own and the names other
 * clients send the same secrets under. Only requests are logged, so `code` here is an SMS code,
 * never a reply's status.
 */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  // passwords
  'password',
  'safe_password',
  // session tokens
  'token',
  // SMS codes
  'captcha',
  'code',
  'sms_code',
  'verify_code',
  // identity numbers
  'identity_no',
  'legal_identity_no',
  'account_identity_no',
  'idcard',
  'id_no',
  // bank card numbers
  'account_bank_no',
  // the customer's payment code
  'authCode',
])

const isSent = (field: unknown) => field !== '' && field !== null && field !== undefined

/** A copy of a body or query with the value of every secret field, at any depth, replaced by the mark. */
export function redact<T>(value: T): T {
  if (Array.isArray(value)) return value.map(redact) as T
  if (typeof value !== 'object' || value === null) return value
  const out: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value)) out[key] = SECRET_FIELDS.has(key) && isSent(field) ? REDACTED : redact(field)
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
