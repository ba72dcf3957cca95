/*
 * Drives the complete sandbox app through in-process requests, with no port opened. Before each
 * test a new app is built and its state reset under one fixed cookie, which the later calls send
 * too. Tests that need a session first sign in and pass the token on with each call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { createSandbox } from '../app.ts'

let app: Hono
const cookie = { cookie: 'sandbox=home-test' }

/**
 * An empty token means no session. Replies are judged by the code in their JSON, so the HTTP
 * status is not looked at here.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token = '') {
  const res = await app.request(`/api${path}`, {
    method,
    headers: { ...cookie, token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> }
}

async function signIn(mobile: string): Promise<string> {
  const reply = await call('POST', '/user/login', { mobile, password: 'veltro123' })
  // A reply without a token becomes the text "undefined", so a failed sign-in shows up only at the
  // next call that needs a session.
  return String(reply.data.token)
}

beforeEach(async () => {
  app = createSandbox()
  await app.request('/__sandbox/reset', { method: 'POST', headers: { ...cookie, 'Content-Type': 'application/json' }, body: '{}' })
})

describe('home sandbox', () => {
  it('answers the home data with or without a session, with pictures it serves itself', async () => {
    const reply = await call('GET', '/index/index')
    expect(reply.code).toBe(0)
    expect(reply.data).toMatchObject({ webinfo: { home_face_icon: '1', default_level: 'merchant' }, withdraw: 'wechat', min_withdraw: '10.00' })
    const banner = reply.data.banner as Array<{ image: string }>
    expect(banner).toHaveLength(3)
    // The picture path lies outside /api, so it is requested from the app directly and not through
    // call.
    const picture = await app.request(banner[0]?.image ?? '')
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    // File 9 maps to index 8, past the three banners, which gives a 404.
    expect((await app.request('/__sandbox/home/banner/9.svg')).status).toBe(404)
  })

  it('lets a test replace the whole home reply', async () => {
    const body = { code: 0, msg: 'ok', data: { webinfo: { home_face_icon: '0', default_level: 'visitor' } } }
    await app.request('/__sandbox/fault', { method: 'POST', headers: { ...cookie, 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/index/index', body }) })
    expect(await call('GET', '/index/index')).toEqual(body)
    // The fault is used up by one reply, so the second call gets the ordinary home data again.
    expect((await call('GET', '/index/index')).data.webinfo).toMatchObject({ home_face_icon: '1' })
  })

  it('registers a device only for a session, with a device id and a phone system', async () => {
    expect((await call('POST', '/profile/update-device', { device_id: 'abc', device_type: 'ios' })).code).toBe(401)
    const token = await signIn('13800000001')
    expect(await call('POST', '/profile/update-device', { device_id: 'abc', device_type: 'ios' }, token)).toMatchObject({ code: 0 })
    expect(await call('POST', '/profile/update-device', { device_id: '', device_type: 'ios' }, token)).toMatchObject({ code: 1, msg: '设备号不能为空' })
    expect(await call('POST', '/profile/update-device', { device_id: 'abc', device_type: 'web' }, token)).toMatchObject({ code: 1 })
    // A device id that is an object must be refused as an ordinary form error.
    expect(await call('POST', '/profile/update-device', { device_id: { x: 1 }, device_type: 'ios' }, token)).toMatchObject({ code: 1 })
  })
})
