import { fail, ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import type { SandboxModule } from '../core/types.ts'
import type { Tenant } from '../core/tenant.ts'
import { newUser, SMS_CODE, userInfo } from '../core/users.ts'

/** Who an SMS code may go to, by event: a number with an account, or a number without one. */
const SMS_EVENTS: Record<string, 'registered' | 'unregistered'> = {
  register: 'unregistered',
  changemobile: 'unregistered',
  mobilelogin: 'registered',
  resetpwd: 'registered',
  resetsafepwd: 'registered',
}

const isMobile = (mobile: string) => /^1\d{10}$/.test(mobile)

const PASSWORD_MIN = 6
const PASSWORD_MAX = 16

/** Why a number may not receive the code of an event, or null when it may. */
function smsRefusal(tenant: Tenant, mobile: string, event: string): string | null {
  if (!isMobile(mobile)) return '手机号格式不正确'
  const rule = SMS_EVENTS[event]
  if (!rule) return '短信类型不正确'
  const registered = tenant.userByMobile(mobile) !== undefined
  if (rule === 'registered' && !registered) return '该手机号尚未注册'
  if (rule === 'unregistered' && registered) return '该手机号已注册'
  return null
}

/** Sign-in: SMS codes, registration, password and SMS-code login, and the user refresh. */
export const auth: SandboxModule = {
  name: 'auth',
  routes: {
    'POST /sms/send': ({ body, tenant }) => {
      const refusal = smsRefusal(tenant, text(body, 'mobile'), text(body, 'event'))
      return refusal ? fail(refusal) : ok(null, '发送成功')
    },
    'POST /user/register': ({ body, tenant }) => {
      const mobile = text(body, 'mobile')
      const password = typeof body.password === 'string' ? body.password : ''
      const captcha = text(body, 'captcha')
      if (!isMobile(mobile)) return fail('手机号格式不正确')
      if (!captcha) return fail('验证码不能为空')
      if (captcha !== SMS_CODE) return fail('验证码不正确')
      if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) return fail('密码长度应在6-16位之间')
      if (tenant.userByMobile(mobile)) return fail('该手机号已注册')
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
      if (captcha !== SMS_CODE) return fail('验证码不正确')
      const user = tenant.userByMobile(mobile)
      if (!user) return fail('该手机号尚未注册')
      return ok(userInfo(user, tenant.signIn(user)), '登录成功')
    },
  },
}
