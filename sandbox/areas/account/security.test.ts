/*
 * Walks through the security routes as a client would: sign in, have an SMS code sent, call the
 * route, then read the user record or sign in again to see the effect. A code counts only for the
 * number and event it was sent for, so cases send their own before the call that needs it.
 * Refusals are followed by a check that the account is unchanged. The identity number check is
 * also tested directly, without a request.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'
import { isIdentityNumber } from './security.ts'

const { call, tokenOf } = freshSandboxPerTest()

const MERCHANT = '13800000001'
const VISITOR = '13800000007'
/**
 * No account may hold this number at the start, or the change would be refused as already
 * registered.
 */
const NEW_NUMBER = '13900000099'
/**
 * The code the sandbox accepts once one has been sent; the wrong-code rows use other digits.
 */
const CODE = '123456'

const sendCode = (mobile: string, event: string) => call('POST', '/sms/send', { mobile, event })
const signInWith = (mobile: string, password: string) => call('POST', '/user/login', { mobile, password })
/**
 * The optional access gives undefined instead of throwing when a reply carries no data.
 */
const userOf = async (token: string) => (await call<{ user: Record<string, unknown> }>('GET', '/user/index', {}, token)).data?.user

describe('POST /user/changemobile', () => {
  it('moves the account to the new number: login and the user refresh follow it', async () => {
    const token = await tokenOf(MERCHANT)
    // The code goes to the new number, not the current one, which proves that the user can receive
    // messages there.
    await sendCode(NEW_NUMBER, 'changemobile')
    expect(await call('POST', '/user/changemobile', { mobile: NEW_NUMBER, captcha: CODE }, token)).toMatchObject({ code: 0, msg: '换绑成功' })
    // The same token still works after the change, because sessions are tied to the user's id and
    // not to the number.
    expect((await userOf(token))?.mobile).toBe(NEW_NUMBER)
    expect((await signInWith(NEW_NUMBER, 'veltro123')).code).toBe(0)
    expect(await signInWith(MERCHANT, 'veltro123')).toMatchObject({ code: 1, msg: '账号或密码错误' })
  })

  // Each row gives a title, the codes to send first as number and event pairs, the body and the
  // message. The route checks the format, the current number and taken numbers before the code, so
  // rows refused at those steps send none.
  it.each([
    ['no code was sent', [], { mobile: NEW_NUMBER, captcha: CODE }, '验证码不正确'],
    ['the code went to another number', [['13900000098', 'changemobile']], { mobile: NEW_NUMBER, captcha: CODE }, '验证码不正确'],
    ['the code was for another event', [[MERCHANT, 'resetpwd']], { mobile: NEW_NUMBER, captcha: CODE }, '验证码不正确'],
    ['a wrong code', [[NEW_NUMBER, 'changemobile']], { mobile: NEW_NUMBER, captcha: '654321' }, '验证码不正确'],
    ['no code', [[NEW_NUMBER, 'changemobile']], { mobile: NEW_NUMBER, captcha: '' }, '验证码不能为空'],
    ['a number of another account', [], { mobile: VISITOR, captcha: CODE }, '该手机号已注册'],
    ['the number on record', [], { mobile: MERCHANT, captcha: CODE }, '新手机号不能与当前手机号相同'],
    ['a number of ten digits', [], { mobile: '1390000009', captcha: CODE }, '手机号格式不正确'],
    ['no number', [], { mobile: '', captcha: CODE }, '手机号不能为空'],
  ])('refuses %s and keeps the number', async (_, sends, body, msg) => {
    const token = await tokenOf(MERCHANT)
    // The sends run one after another; the cast is needed because the rows mix empty and filled
    // lists.
    for (const [mobile, event] of sends as string[][]) await sendCode(mobile!, event!)
    expect(await call('POST', '/user/changemobile', body, token)).toMatchObject({ code: 1, msg })
    expect((await userOf(token))?.mobile).toBe(MERCHANT)
  })

  it('takes a code once, and only from a signed-in user', async () => {
    const token = await tokenOf(MERCHANT)
    await sendCode(NEW_NUMBER, 'changemobile')
    // Refused for lack of a session before the code is looked at, so the same code still works in
    // the next call.
    expect((await call('POST', '/user/changemobile', { mobile: NEW_NUMBER, captcha: CODE })).code).toBe(401)
    expect((await call('POST', '/user/changemobile', { mobile: NEW_NUMBER, captcha: CODE }, token)).code).toBe(0)
    const visitor = await tokenOf(VISITOR)
    expect(await call('POST', '/user/changemobile', { mobile: '13900000098', captcha: CODE }, visitor)).toMatchObject({ msg: '验证码不正确' })
  })
})

describe('POST /user/resetpwd', () => {
  it('changes the password and ends every session: the old password stops working', async () => {
    const token = await tokenOf(MERCHANT)
    // A second session of the same account, to show that the reset ends more than the one that
    // asked for it.
    const other = await tokenOf(MERCHANT)
    await sendCode(MERCHANT, 'resetpwd')
    expect(await call('POST', '/user/resetpwd', { mobile: MERCHANT, password: 'newpass1', captcha: CODE }, token)).toMatchObject({ code: 0, msg: '修改成功' })
    // The token that made the request is ended too, so the client has to sign in again.
    for (const t of [token, other]) expect((await call('GET', '/user/index', {}, t)).code).toBe(401)
    expect(await signInWith(MERCHANT, 'veltro123')).toMatchObject({ code: 1, msg: '账号或密码错误' })
    expect((await signInWith(MERCHANT, 'newpass1')).code).toBe(0)
  })

  // The password 12345678 sent as a number is long enough as text, but a value that is not a
  // string counts as empty and fails the length check. 12345 is one short of the minimum of 6.
  it.each([
    ['another number', { mobile: VISITOR, password: 'newpass1', captcha: CODE }, '手机号与当前账号不符'],
    ['no number', { mobile: '', password: 'newpass1', captcha: CODE }, '手机号不能为空'],
    ['a short password', { mobile: MERCHANT, password: '12345', captcha: CODE }, '密码长度应在6-16位之间'],
    ['a password that is a number', { mobile: MERCHANT, password: 12345678, captcha: CODE }, '密码长度应在6-16位之间'],
    ['a wrong code', { mobile: MERCHANT, password: 'newpass1', captcha: '111111' }, '验证码不正确'],
  ])('refuses %s and keeps the password and the session', async (_, body, msg) => {
    const token = await tokenOf(MERCHANT)
    // A valid code is sent in every row, so a refusal comes from the body and not from a missing
    // code.
    await sendCode(MERCHANT, 'resetpwd')
    expect(await call('POST', '/user/resetpwd', body, token)).toMatchObject({ code: 1, msg })
    expect((await call('GET', '/user/index', {}, token)).code).toBe(0)
    expect((await signInWith(MERCHANT, 'veltro123')).code).toBe(0)
  })
})

describe('POST /profile/reset-safe-pwd', () => {
  it('keeps the six digits; the user record tells only that one is set', async () => {
    const token = await tokenOf(MERCHANT)
    expect((await userOf(token))?.safe_password).toBe(0)
    await sendCode(MERCHANT, 'resetsafepwd')
    expect(await call('POST', '/profile/reset-safe-pwd', { safe_password: '135790', captcha: CODE }, token)).toMatchObject({ code: 0, msg: '设置成功' })
    expect((await userOf(token))?.safe_password).toBe(1)
    const login = await signInWith(MERCHANT, 'veltro123')
    // The login reply carries the same 0 or 1 flag as the user record, never the digits.
    expect((login.data as Record<string, unknown>).safe_password).toBe(1)
    // Searches the whole reply as text, so the digits may not turn up under any other field
    // either.
    expect(JSON.stringify(login)).not.toContain('135790')
  })

  // The first three rows fail on the format before the code is checked; the last has a good
  // password, but its code was sent for a different event.
  it.each([
    ['five digits', 'resetsafepwd', '13579', '安全密码应为6位数字'],
    ['letters', 'resetsafepwd', '13579a', '安全密码应为6位数字'],
    ['no password', 'resetsafepwd', '', '请输入6位数字安全密码'],
    ['a code sent for the login password', 'resetpwd', '135790', '验证码不正确'],
  ])('refuses %s', async (_, event, safe_password, msg) => {
    const token = await tokenOf(MERCHANT)
    await sendCode(MERCHANT, event)
    expect(await call('POST', '/profile/reset-safe-pwd', { safe_password, captcha: CODE }, token)).toMatchObject({ code: 1, msg })
    expect((await userOf(token))?.safe_password).toBe(0)
  })
})

describe('POST /profile/update-identify', () => {
  it('verifies a name with a valid number once, and refuses a second check', async () => {
    const token = await tokenOf(VISITOR)
    // The lower-case x is deliberate: it must pass the check and be stored as X.
    const body = { realname: '阿北', identity_no: '11010519491231002x' }
    expect(await call('POST', '/profile/update-identify', body, token)).toMatchObject({ code: 0, msg: '认证成功' })
    expect(await userOf(token)).toMatchObject({ realname: '阿北', identity_no: '11010519491231002X', is_auth: 1 })
    // The verified state is tested before the fields, so even an identical body gets this message.
    expect(await call('POST', '/profile/update-identify', body, token)).toMatchObject({ code: 1, msg: '已完成实名认证，不能重复认证' })
  })

  // The first number ends in 7 where its check character is 8, the second has only 17 characters,
  // and the last name is one character short of the minimum of 2.
  it.each([
    [{ realname: '阿北', identity_no: '410101199003074477' }, '身份证号格式不正确'],
    [{ realname: '阿北', identity_no: '41010119900307447' }, '身份证号格式不正确'],
    [{ realname: '阿北', identity_no: '' }, '请填写身份证号'],
    [{ realname: '', identity_no: '410101199003074478' }, '请填写真实姓名'],
    [{ realname: '北', identity_no: '410101199003074478' }, '真实姓名应为2-30个字'],
  ])('refuses %j and stays unverified', async (body, msg) => {
    const token = await tokenOf(VISITOR)
    expect(await call('POST', '/profile/update-identify', body, token)).toMatchObject({ code: 1, msg })
    expect((await userOf(token))?.is_auth).toBe(0)
  })

  // In the first row the weighted sum of the 17 digits is 167, and 167 % 11 = 2 selects X from the
  // check characters. In the second it is 235, remainder 4, which selects 8. The fourth row is the
  // third with its last digit changed, and the last row has 19 digits.
  it.each([
    ['11010519491231002X', true],
    ['410101199003074478', true],
    ['440301198512121238', true],
    ['440301198512121239', false],
    ['11010519491231002Y', false],
    ['4101011990030744781', false],
  ])('%s is a valid identity number: %s', (value, valid) => {
    expect(isIdentityNumber(value)).toBe(valid)
  })
})
