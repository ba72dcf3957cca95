import type { Context, MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { fail } from './envelope.ts'

/**
 * What every request passes before any route reads it. The sandbox runs on developers' machines,
 * so a web page elsewhere must not reach its state:
 * - the Host must be one of the addresses it serves (a page on a rebound DNS name is refused);
 * - a write to the API or the test controls must be JSON (a form or `text/plain` post from another
 *   site needs no preflight; a JSON one does, and the sandbox grants none);
 * - a body is refused above a few megabytes, by its declared length before it is read.
 */

/** The largest body of any request but the picture upload. */
export const MAX_BODY_BYTES = 1024 * 1024
/** The largest upload body: a 5 MB picture grows by a third as a data URL, plus the JSON around it. */
export const MAX_UPLOAD_BODY_BYTES = 8 * 1024 * 1024
const UPLOAD_PATH = '/api/common/upload'

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1'])

/** Loopback host names: "localhost" and its subdomains, 127.0.0.0/8 and ::1. */
export function isLoopbackHost(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/^\[|\]$/g, '')
  return LOOPBACK_NAMES.has(name) || name.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(name)
}

const WILDCARD_BINDS = new Set(['0.0.0.0', '::', '[::]'])

/**
 * The host names a server bound to `bindHost` answers to: loopback, plus the bound address itself,
 * or every address of this machine's interfaces when it binds them all.
 */
export function hostsServedOn(bindHost: string, interfaceAddresses: readonly string[] = []): (hostname: string) => boolean {
  const bound = bindHost.toLowerCase().replace(/^\[|\]$/g, '')
  const extra = new Set(WILDCARD_BINDS.has(bindHost) ? interfaceAddresses.map((a) => a.toLowerCase()) : [bound])
  return (hostname) => isLoopbackHost(hostname) || extra.has(hostname.toLowerCase().replace(/^\[|\]$/g, ''))
}

export interface GuardOptions {
  /** Whether a request's host name (no port, no brackets) is one the sandbox serves; loopback only by default. */
  allowedHost?: (hostname: string) => boolean
}

const WRITE_GUARDED = /^\/(api|__sandbox)(\/|$)/i

const hasBody = (c: Context) => c.req.header('transfer-encoding') !== undefined || Number(c.req.header('content-length') ?? 0) > 0

function isJson(c: Context): boolean {
  const type = (c.req.header('content-type') ?? '').split(';')[0]!.trim().toLowerCase()
  return type === 'application/json'
}

/**
 * The app sends its few POSTs without a body with no content type; they carry `X-Requested-With`,
 * which another site cannot set without the preflight the sandbox never grants.
 */
const acceptedWrite = (c: Context) => isJson(c) || (!hasBody(c) && c.req.header('x-requested-with') !== undefined)

const tooLarge = (c: Context) => c.json(fail('请求体过大'), 413, { Connection: 'close' })

export function guard(options: GuardOptions = {}): MiddlewareHandler {
  const allowedHost = options.allowedHost ?? isLoopbackHost
  const limits = {
    upload: bodyLimit({ maxSize: MAX_UPLOAD_BODY_BYTES, onError: tooLarge }),
    other: bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge }),
  }
  return async (c, next) => {
    const hostname = new URL(c.req.url).hostname.replace(/^\[|\]$/g, '')
    if (!allowedHost(hostname)) return c.text('This server answers only on its own address.', 403)
    const method = c.req.method.toUpperCase()
    const write = method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS'
    if (write && WRITE_GUARDED.test(c.req.path) && !acceptedWrite(c)) return c.json(fail('请求体必须是 application/json'), 415)
    const limit = c.req.path.toLowerCase() === UPLOAD_PATH ? limits.upload : limits.other
    return limit(c, next)
  }
}
