/*
 * Exercises the checks a request meets before its route does any work: the host it names, its
 * content type and the size of its body. Most tests send requests through one in-memory app under
 * one tenant cookie, then read the status and sometimes the tenant's request log to see what got
 * through. The host rule for other bind addresses and the limits of the log are tested directly,
 * without the app.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from '../app.ts'
import { hostsServedOn, MAX_BODY_BYTES, MAX_UPLOAD_BODY_BYTES } from './guard.ts'
import { MAX_LOGGED_REQUESTS, RequestLog } from './requestLog.ts'

const app = createSandbox()
/**
 * The tests that use the app share this tenant and so its state; one that counts logged requests
 * has to reset it first.
 */
const tenant = { Cookie: 'sandbox=guard-unit' }
const JSON_TYPE = { 'Content-Type': 'application/json' }

/**
 * Reading the log adds no entry to it, or the count of 1 expected further down would not hold.
 */
const requests = async () => (await (await app.request('/__sandbox/requests', { headers: tenant })).json()) as unknown[]

/** A body of `total` bytes sent in 64 KB chunks, counting what the server pulled of it. */
function countedBody(total: number) {
  // Returned as an object, not a number, so that the caller sees the count grow while the server
  // reads.
  const counter = { pulled: 0 }
  const chunk = new Uint8Array(64 * 1024).fill(0x20)
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Counts whole chunks at the moment they are handed over, so `pulled` includes what the
      // stream has buffered and nobody has read yet.
      if (counter.pulled >= total) return controller.close()
      counter.pulled += chunk.length
      controller.enqueue(chunk)
    },
  })
  return { stream, counter }
}

describe('the sandbox on a developer\'s machine', () => {
  // The port plays no part: three different ones pass on loopback names, while 4173 is refused
  // with another host.
  it.each([
    ['http://127.0.0.1:4403', 200],
    ['http://localhost:5173', 200],
    ['http://[::1]:4173', 200],
    ['http://attacker.example:4173', 403],
    ['http://192.168.1.20:4173', 403],
  ])('answers a request for host %s with %i', async (origin, status) => {
    expect((await app.request(`${origin}/__sandbox/requests`, { headers: tenant })).status).toBe(status)
  })

  it.each([
    ['0.0.0.0', '192.168.1.20', true],
    ['0.0.0.0', 'attacker.example', false],
    ['192.168.1.20', '192.168.1.20', true],
    ['192.168.1.20', '10.0.0.7', false],
    ['127.0.0.1', 'localhost', true],
  ])('bound to %s, answers host %s: %s', (bound, hostname, answered) => {
    expect(hostsServedOn(bound, ['127.0.0.1', '192.168.1.20', '::1'])(hostname)).toBe(answered)
  })

  it.each([
    ['/__sandbox/reset', 'text/plain', '{}'],
    ['/__sandbox/fault', 'application/x-www-form-urlencoded', 'path=/index/index&status=500'],
    ['/api/user/login', 'text/plain', '{"mobile":"13800000001","password":"veltro123"}'],
    ['/api/common/upload', 'multipart/form-data; boundary=x', '--x--'],
  ])('refuses a %s post of %s before it does anything', async (path, type, body) => {
    // Empties the log, so that the single index call below is the only entry before the refused
    // post.
    await app.request('/__sandbox/reset', { method: 'POST', headers: { ...tenant, ...JSON_TYPE }, body: '{}' })
    await app.request('/api/index/index', { headers: tenant })
    const res = await app.request(path, { method: 'POST', headers: { ...tenant, 'Content-Type': type }, body })
    expect(res.status).toBe(415)
    expect(await res.json()).toMatchObject({ code: 1 })
    // Still exactly one entry: a reset that had run would have left none, and a refused post is
    // not logged either.
    expect(await requests()).toHaveLength(1)
    // Shows that the refused fault was not planted, since it would have answered this path with
    // status 500.
    expect((await (await app.request('/api/index/index', { headers: tenant })).json()).code).toBe(0)
  })

  it('takes the app\'s posts without a body, which carry X-Requested-With, and JSON with a charset', async () => {
    const bodiless = await app.request('/api/profile/unbind-wechat', { method: 'POST', headers: { ...tenant, 'X-Requested-With': 'XMLHttpRequest' } })
    expect(bodiless.status).toBe(200)
    const charset = await app.request('/api/user/login', {
      method: 'POST',
      headers: { ...tenant, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ mobile: '13800000001', password: 'veltro123' }),
    })
    expect((await charset.json()).code).toBe(0)
    // Without a body, a content type or X-Requested-With, the post is refused, even though the
    // bodiless one above passes.
    const plain = await app.request('/__sandbox/reset', { method: 'POST', headers: tenant })
    expect(plain.status).toBe(415)
  })

  it('refuses a body declared too large without reading any of it, signed out', async () => {
    const { stream, counter } = countedBody(100 * 1024 * 1024)
    const res = await app.request('/api/user/login', {
      method: 'POST',
      headers: { ...tenant, ...JSON_TYPE, 'Content-Length': String(100 * 1024 * 1024) },
      body: stream,
      duplex: 'half',
    } as RequestInit)
    expect(res.status).toBe(413)
    expect(await res.json()).toMatchObject({ code: 1, msg: '请求体过大' })
    // Not zero, because a ReadableStream pulls one chunk into its own queue as soon as it is
    // created, before anyone reads.
    expect(counter.pulled).toBeLessThanOrEqual(64 * 1024)
  })

  it.each([
    ['/api/user/login', MAX_BODY_BYTES],
    ['/__sandbox/fault', MAX_BODY_BYTES],
    ['/api/common/upload', MAX_UPLOAD_BODY_BYTES],
  ])('stops reading a body of unknown length to %s once it passes %i bytes', async (path, limit) => {
    const { stream, counter } = countedBody(100 * 1024 * 1024)
    // No Content-Length is sent, so the limit can only be noticed by counting bytes as they
    // arrive.
    const res = await app.request(path, { method: 'POST', headers: { ...tenant, ...JSON_TYPE }, body: stream, duplex: 'half' } as RequestInit)
    expect(res.status).toBe(413)
    // The slack of four 64 KB chunks allows for the chunk that crosses the limit and those
    // buffered on the way.
    expect(counter.pulled).toBeLessThan(limit + 256 * 1024)
  })

  it('keeps the request log to its bound, the newest calls last', () => {
    const log = new RequestLog()
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 20; i++) log.add({ method: 'GET', path: `/n/${i}`, query: {}, body: {}, uid: null })
    const kept = log.list()
    expect(kept).toHaveLength(MAX_LOGGED_REQUESTS)
    expect(kept.at(-1)?.path).toBe(`/n/${MAX_LOGGED_REQUESTS + 19}`)
    // Twenty entries too many were added, so /n/0 to /n/19 are gone.
    expect(kept[0]?.path).toBe('/n/20')
  })

  it('keeps the log under its size in bytes: a few large uploads push the older ones out', () => {
    const log = new RequestLog()
    const picture = 'x'.repeat(6 * 1024 * 1024)
    for (let i = 0; i < 4; i++) log.add({ method: 'POST', path: '/common/upload', query: {}, body: { file: picture, n: i }, uid: 1 })
    // Two pictures of 6 MB fit and a third does not, so entries 0 and 1 are dropped long before
    // the limit on their number matters.
    expect(log.list().map((e) => (e.body as { n: number }).n)).toEqual([2, 3])
  })
})
