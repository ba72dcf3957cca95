/** The client credentials and the token endpoint of the speech service. */
export interface TokenSettings {
  tokenUrl: string
  clientId: string
  clientSecret: string
}

/** What a token reply gave: each field null when the reply lacked it or held nonsense. */
export interface TokenReply {
  accessToken: string | null
  /** The token's lifetime in seconds, a positive number. */
  lifetimeSeconds: number | null
}

export const TOKEN_TIMEOUT_MS = 5000

export type TokenFailure = 'timeout' | 'network'

function readReply(body: unknown): TokenReply {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  const token = record.access_token
  const lifetime = typeof record.expires_in === 'string' ? Number(record.expires_in) : record.expires_in
  return {
    accessToken: typeof token === 'string' && token !== '' ? token : null,
    lifetimeSeconds: typeof lifetime === 'number' && Number.isFinite(lifetime) && lifetime > 0 ? lifetime : null,
  }
}

/**
 * Asks the speech service for a token with the client-credentials grant. This is no API call: no
 * session token, no API header, not the API's base. An answer of any HTTP status is a reply; the
 * promise settles with the failure's kind when no answer came within the time-out.
 */
export async function requestToken(settings: TokenSettings, fetcher: typeof fetch = fetch): Promise<TokenReply | TokenFailure> {
  const abort = new AbortController()
  const timer = setTimeout(() => abort.abort(), TOKEN_TIMEOUT_MS)
  try {
    const response = await fetcher(settings.tokenUrl, {
      method: 'POST',
      headers: { 'Cache-Control': 'no-store', 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: settings.clientId,
        client_secret: settings.clientSecret,
      }).toString(),
      cache: 'no-store',
      signal: abort.signal,
    })
    const body: unknown = await response.json().catch(() => null)
    return abort.signal.aborted ? 'timeout' : readReply(body)
  } catch {
    return abort.signal.aborted ? 'timeout' : 'network'
  } finally {
    clearTimeout(timer)
  }
}
