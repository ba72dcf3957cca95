/*
 * Answers the sign-in routes from the tenant's user list. SMS sending and registration validate
 * the body against a field schema first, while the two logins read their fields directly and
 * report a missing one themselves. Both logins end alike: the user is looked up by mobile number,
 * signed in on the tenant, and returned together with the new session token.
 */
import { fail, ok } from '../core/envelope.ts'
import { checkFields, type FieldRule, type FieldSchema } from '../core/check.ts'
import { text } from '../core/fields.ts'
import type { SandboxModule } from '../core/types.ts'
import type { Tenant } from '../core/tenant.ts'
import { rememberSentCode } from '../core/smsCodes.ts'
import { newUser, SMS_CODE, userInfo } from '../core/users.ts'

/** Who an SMS code may go to, by event: a number with an account, or a number without one. */
const SMS_EVENTS: Record<string, 'registered' | 'unregistered'> = {
  register: 'unregistered',
  changemobile: 'unregistered',
  mobilelogin: 'registered',
  resetpwd: 'registered',
  resetsafepwd: 'registered',
}

/**
 * Accepts exactly eleven digits starting with 1; the anchors refuse a longer text that merely
 * contains such a number.
 */
const isMobile = (mobile: string) => /^1\d{10}$/.test(mobile)

const PASSWORD_MIN = 6
const PASSWORD_MAX = 16

const MOBILE: FieldRule = { label: '手机号', required: '手机号格式不正确', mobile: true }

/**
 * The accepted events are taken from the keys of the table above, so an event added there passes
 * validation without a change here.
 */
const SMS_REQUEST = {
  mobile: MOBILE,
  event: { label: '短信类型', required: '短信类型不正确', oneOf: Object.keys(SMS_EVENTS) },
} satisfies FieldSchema

const REGISTRATION = {
  mobile: MOBILE,
  captcha: { label: '验证码', required: '验证码不能为空', test: (code) => (code === SMS_CODE ? null : '验证码不正确') },
} satisfies FieldSchema

/** Why a number may not receive the code of an event, or null when it may. */
function smsRefusal(tenant: Tenant, mobile: string, event: string): string | null {
  // An event outside the table would match neither condition below and be allowed, so callers must
  // validate the event before asking.
  const registered = tenant.userByMobile(mobile) !== undefined
  if (SMS_EVENTS[event] === 'registered' && !registered) return '该手机号尚未注册'
  if (SMS_EVENTS[event] === 'unregistered' && registered) return '该手机号已注册'
  return null
}

/** Sign-in: SMS codes, registration, password and SMS-code login, and the user refresh. */
export const auth: SandboxModule = {
  name: 'auth',
  routes: {
    'POST /sms/send': ({ body, tenant }) => {
      const form = checkFields(body, SMS_REQUEST)
      if (!form.ok) return form.reply
      const { mobile, event } = form.values
      const refusal = smsRefusal(tenant, mobile, event)
      if (refusal) return fail(refusal)
      // Recorded only once the refusal check has passed, so a refused request leaves no trace of a
      // sent code.
      rememberSentCode(tenant, mobile, event)
      return ok(null, '发送成功')
    },
    'POST /user/register': ({ body, tenant }) => {
      const form = checkFields(body, REGISTRATION)
      if (!form.ok) return form.reply
      const { mobile } = form.values
      // A password is taken as typed: never trimmed, never a number.
      const password = typeof body.password === 'string' ? body.password : ''
      if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) return fail('密码长度应在6-16位之间')
      // Must come before the push, which keeps one account per number.
      if (tenant.userByMobile(mobile)) return fail('该手机号已注册')
      // The default nickname ends in the last four digits: 13900000099 becomes 用户0099.
      tenant.users.push(newUser(tenant.id(), mobile, 'visitor', `用户${mobile.slice(-4)}`, password))
      return ok(null, '注册成功')
    },
    'POST /user/login': ({ body, tenant }) => {
      const mobile = text(body, 'mobile')
      const password = typeof body.password === 'string' ? body.password : ''
      if (!mobile || !password) return fail('手机号和密码不能为空')
      const user = tenant.userByMobile(mobile)
      if (!user || user.password !== password) return fail('账号或密码错误')
      return ok(userInfo(user, tenant.signIn(user)), '登录成功')
    },
    'POST /user/mobilelogin': ({ body, tenant }) => {
      const mobile = text(body, 'mobile')
      const captcha = text(body, 'captcha')
      if (!mobile || !captcha) return fail('手机号和验证码不能为空')
      if (!isMobile(mobile)) return fail('手机号格式不正确')
      // Compared with the fixed code and before the user lookup, so a wrong code for an unknown
      // number gets the code message.
      if (captcha !== SMS_CODE) return fail('验证码不正确')
      const user = tenant.userByMobile(mobile)
      if (!user) return fail('该手机号尚未注册')
      return ok(userInfo(user, tenant.signIn(user)), '登录成功')
    },
  },
}
