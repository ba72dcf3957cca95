/*
 * Both logins look the user up by mobile in the request's tenant, open a session there and answer
 * the user record with the new token. Refusals return before signIn, so a failed attempt leaves no
 * session behind. The refresh opens none either: it hands back the token it was called with.
 */
import { fail, ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import { signedIn } from '../core/session.ts'
import type { SandboxModule } from '../core/types.ts'
import { SMS_CODE, userInfo } from '../core/users.ts'

/** Sign-in: password and SMS-code login, and the user refresh. */
export const auth: SandboxModule = {
  name: 'auth',
  routes: {
    'POST /user/login': ({ body, tenant }) => {
      const mobile = text(body, 'mobile')
      const password = text(body, 'password')
      if (!mobile || !password) return fail('手机号和密码不能为空')
      const user = tenant.userByMobile(mobile)
      if (!user || user.password !== password) return fail('账号或密码错误')
      return ok(userInfo(user, tenant.signIn(user)), '登录成功')
    },
    'POST /user/mobilelogin': ({ body, tenant }) => {
      const mobile = text(body, 'mobile')
      const captcha = text(body, 'captcha')
      if (!mobile || !captcha) return fail('手机号和验证码不能为空')
      if (captcha !== SMS_CODE) return fail('验证码不正确')
      // Looked up after the code check, so a wrong code gets the same answer whether or not the
      // number is registered.
      const user = tenant.userByMobile(mobile)
      if (!user) return fail('该手机号尚未注册')
      return ok(userInfo(user, tenant.signIn(user)), '登录成功')
    },
    'GET /user/index': signedIn(({ token }, user) => ok({ user: userInfo(user, token) })),
  },
}
