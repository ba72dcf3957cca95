/*
 * Sends requests straight to the app, without a listening server, and checks the code, message and
 * data of the JSON replies for SMS sending, registration and both ways of signing in. Outcomes
 * turn on two numbers: one that has an account from the start and one that has none until a test
 * registers it. Some tests carry the returned token into a second request, to show that the
 * session holds beyond the login reply.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Hono } from 'hono'
import { createSandbox } from '../app.ts'

let app: Hono

// The same new number is registered successfully by several tests, so each one needs an app that
// holds no accounts from the test before it.
beforeEach(() => {
  app = createSandbox()
})

/**
 * Resolves to the parsed reply body and drops the HTTP status, so assertions rest on the code
 * inside the JSON. The cast is not checked at run time.
 */
async function post(path: string, body: unknown, token = '') {
  const res = await app.request(`/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null }
}

const MERCHANT = '13800000001'
const NEW_NUMBER = '13900000099'

describe('POST /sms/send', () => {
  // Each event appears with both numbers, because the same number that one event accepts is
  // refused by another: registering needs a free number, resetting a password needs a taken one.
  it.each([
    ['register', NEW_NUMBER, 0, '发送成功'],
    ['register', MERCHANT, 1, '该手机号已注册'],
    ['changemobile', NEW_NUMBER, 0, '发送成功'],
    ['changemobile', MERCHANT, 1, '该手机号已注册'],
    ['mobilelogin', MERCHANT, 0, '发送成功'],
    ['mobilelogin', NEW_NUMBER, 1, '该手机号尚未注册'],
    ['resetpwd', MERCHANT, 0, '发送成功'],
    ['resetpwd', NEW_NUMBER, 1, '该手机号尚未注册'],
    ['resetsafepwd', MERCHANT, 0, '发送成功'],
    ['resetsafepwd', NEW_NUMBER, 1, '该手机号尚未注册'],
  ])('%s to %s answers code %i', async (event, mobile, code, msg) => {
    expect(await post('/sms/send', { mobile, event })).toMatchObject({ code, msg })
  })

  // The last row is wrong in both fields and expects the mobile message, which pins the order of
  // the checks: mobile first, then event.
  it.each([
    [{ mobile: '1380000000', event: 'mobilelogin' }, '手机号格式不正确'],
    [{ mobile: '1380000000a', event: 'mobilelogin' }, '手机号格式不正确'],
    [{ mobile: '', event: 'resetpwd' }, '手机号格式不正确'],
    [{ event: 'register' }, '手机号格式不正确'],
    [{ mobile: MERCHANT, event: 'login' }, '短信类型不正确'],
    [{ mobile: MERCHANT }, '短信类型不正确'],
    [{ mobile: { nested: true }, event: [] }, '手机号格式不正确'],
  ])('refuses bad input %j', async (body, msg) => {
    expect(await post('/sms/send', body)).toMatchObject({ code: 1, msg })
  })
})

describe('POST /user/register', () => {
  const form = { mobile: NEW_NUMBER, password: 'secret1', captcha: '123456' }

  it('creates a visitor who can sign in at once with the password and by SMS code', async () => {
    expect(await post('/user/register', form)).toMatchObject({ code: 0, msg: '注册成功' })

    const login = await post('/user/login', { mobile: NEW_NUMBER, password: 'secret1' })
    expect(login.code).toBe(0)
    expect(login.data).toMatchObject({ mobile: NEW_NUMBER, level: 'visitor' })
    expect(login.data).not.toHaveProperty('password')
    expect(typeof login.data?.token).toBe('string')

    const byCode = await post('/user/mobilelogin', { mobile: NEW_NUMBER, captcha: '123456' })
    expect(byCode).toMatchObject({ code: 0, data: { mobile: NEW_NUMBER } })

    // The refresh reads the user through the token alone, so it passes only if the login stored a
    // session for the new account.
    const refreshed = await app.request('/api/user/index', { headers: { token: String(login.data?.token) } })
    expect(await refreshed.json()).toMatchObject({ code: 0, data: { user: { mobile: NEW_NUMBER, level: 'visitor' } } })
  })

  it('refuses a number that already has an account', async () => {
    await post('/user/register', form)
    expect(await post('/user/register', form)).toMatchObject({ code: 1, msg: '该手机号已注册' })
    expect(await post('/user/register', { ...form, mobile: MERCHANT })).toMatchObject({ code: 1, msg: '该手机号已注册' })
  })

  // The password limits are tried one step outside, with 5 and 17 characters. The numeric 123456
  // is refused although it has six digits, because only strings count as passwords.
  it.each([
    [{ ...form, captcha: '654321' }, '验证码不正确'],
    [{ ...form, captcha: '' }, '验证码不能为空'],
    [{ ...form, mobile: '139000000' }, '手机号格式不正确'],
    [{ ...form, password: '12345' }, '密码长度应在6-16位之间'],
    [{ ...form, password: '12345678901234567' }, '密码长度应在6-16位之间'],
    [{ ...form, password: 123456 }, '密码长度应在6-16位之间'],
  ])('refuses %j', async (body, msg) => {
    expect(await post('/user/register', body)).toMatchObject({ code: 1, msg })
    // A refused form must not leave behind an account that the usual password opens.
    expect((await post('/user/login', { mobile: NEW_NUMBER, password: 'secret1' })).code).toBe(1)
  })

  // These are the shortest and longest accepted lengths, 6 and 16, so both ends of the range are
  // inclusive.
  it.each(['123456', '1234567890123456'])('accepts a password of %s', async (password) => {
    expect((await post('/user/register', { ...form, password })).code).toBe(0)
    expect((await post('/user/login', { mobile: NEW_NUMBER, password })).code).toBe(0)
  })
})

describe('sign-in', () => {
  // A wrong password and an unknown number share one message in the password login, while the SMS
  // login does tell an unknown number apart.
  it.each([
    ['/user/login', { mobile: MERCHANT, password: 'veltro123' }, 0, '登录成功'],
    ['/user/login', { mobile: MERCHANT, password: 'wrong' }, 1, '账号或密码错误'],
    ['/user/login', { mobile: NEW_NUMBER, password: 'veltro123' }, 1, '账号或密码错误'],
    ['/user/login', { mobile: MERCHANT }, 1, '手机号和密码不能为空'],
    ['/user/mobilelogin', { mobile: MERCHANT, captcha: '123456' }, 0, '登录成功'],
    ['/user/mobilelogin', { mobile: MERCHANT, captcha: '000000' }, 1, '验证码不正确'],
    ['/user/mobilelogin', { mobile: NEW_NUMBER, captcha: '123456' }, 1, '该手机号尚未注册'],
    ['/user/mobilelogin', { mobile: '1380000000x', captcha: '123456' }, 1, '手机号格式不正确'],
    ['/user/mobilelogin', { mobile: MERCHANT }, 1, '手机号和验证码不能为空'],
  ])('%s with %j answers code %i', async (path, body, code, msg) => {
    expect(await post(path, body)).toMatchObject({ code, msg })
  })

  it('gives the whole user record with a token that the server then accepts', async () => {
    const { data } = await post('/user/mobilelogin', { mobile: '13800000002', captcha: '123456' })
    expect(data).toMatchObject({ mobile: '13800000002', level: 'cashier', nickname: '收银员小林' })
    const res = await app.request('/api/user/index', { headers: { token: String(data?.token) } })
    expect((await res.json()).code).toBe(0)
    const anonymous = await app.request('/api/user/index')
    expect((await anonymous.json()).code).toBe(401)
  })
})
