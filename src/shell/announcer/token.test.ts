/*
 * Calls `requestToken` with a fetcher of the test's own and checks the request it sends and what
 * it makes of each outcome. Failures come back as resolved strings, not as rejections, so the
 * expectations use `resolves`. The time-out test swaps in fake timers, and the hook after each
 * test restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestToken, TOKEN_TIMEOUT_MS } from './token.ts'

/**
 * The "&" and "=" in the secret would split the form body into extra fields if it were not
 * encoded.
 */
const settings = { tokenUrl: '/speech/oauth/2.0/token', clientId: 'id-1', clientSecret: 's&cret=1' }

afterEach(() => vi.useRealTimers())

describe('requestToken', () => {
  it('posts the client-credentials grant form-encoded, with "Cache-Control: no-store" and no API header', async () => {
    const fetcher = vi.fn(async () => Response.json({ access_token: 't', expires_in: 2592000 }))
    await expect(requestToken(settings, fetcher)).resolves.toEqual({ accessToken: 't', lifetimeSeconds: 2592000 })
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit]
    expect(url).toBe('/speech/oauth/2.0/token')
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({ 'Cache-Control': 'no-store', 'Content-Type': 'application/x-www-form-urlencoded' })
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({
      grant_type: 'client_credentials',
      client_id: 'id-1',
      client_secret: 's&cret=1',
    })
  })

  // The HTTP status plays no part: the 500 reply still gives its token, and the string '60'
  // becomes the number 60. A lifetime of 0 turns to null while the token stays.
  it.each([
    ['an error status with the fields', new Response(JSON.stringify({ access_token: 't', expires_in: '60' }), { status: 500 }), { accessToken: 't', lifetimeSeconds: 60 }],
    ['an error reply of the service', Response.json({ error: 'invalid_client' }, { status: 401 }), { accessToken: null, lifetimeSeconds: null }],
    ['a non-positive lifetime', Response.json({ access_token: 't', expires_in: 0 }), { accessToken: 't', lifetimeSeconds: null }],
    ['a body that is not JSON', new Response('<html>'), { accessToken: null, lifetimeSeconds: null }],
  ])('reads %s as a reply', async (_, response, expected) => {
    await expect(requestToken(settings, async () => response)).resolves.toEqual(expected)
  })

  it('gives up after 5000 ms', async () => {
    vi.useFakeTimers()
    // Settles only through the abort signal, so the reply would hang if the signal were not passed
    // on.
    const fetcher = (_: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
    const reply = requestToken(settings, fetcher as typeof fetch)
    await vi.advanceTimersByTimeAsync(TOKEN_TIMEOUT_MS)
    await expect(reply).resolves.toBe('timeout')
  })

  it('reports a network failure', async () => {
    await expect(requestToken(settings, () => Promise.reject(new TypeError('Failed to fetch')))).resolves.toBe('network')
  })
})
