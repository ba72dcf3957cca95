import { checkFields, type FieldSchema } from '../../core/check.ts'
import { fail, ok } from '../../core/envelope.ts'
import { signedIn } from '../../core/session.ts'
import { takeSentCode } from '../../core/smsCodes.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { RouteHandlers } from '../../core/types.ts'
import type { SandboxUser } from '../../core/users.ts'

/** The account's security: the phone number, the login and safe passwords, the real-name check. */

const PASSWORD_MIN = 6
const PASSWORD_MAX = 16

const CAPTCHA = { label: '验证码', required: '验证码不能为空' } as const

const MOBILE_AND_CODE = {
  mobile: { label: '手机号', required: '手机号不能为空', mobile: true },
  captcha: CAPTCHA,
} satisfies FieldSchema

const SAFE_PASSWORD = {
  safe_password: { label: '安全密码', required: '请输入6位数字安全密码', digits: 6, msg: '安全密码应为6位数字' },
  captcha: CAPTCHA,
} satisfies FieldSchema

const IDENTITY = {
  realname: { label: '真实姓名', required: '请填写真实姓名', length: [2, 30] },
  identity_no: { label: '身份证号', required: '请填写身份证号', test: (value) => (isIdentityNumber(value) ? null : '身份证号格式不正确') },
} satisfies FieldSchema

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARACTERS = '10X98765432'

/** An 18-character resident identity number whose last character is the check of the first 17. */
export function isIdentityNumber(value: string): boolean {
  const number = value.toUpperCase()
  if (!/^\d{17}[\dX]$/.test(number)) return false
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(number[i]), 0)
  return CHECK_CHARACTERS[sum % 11] === number[17]
}

/** Ends every session of a user: each device must sign in again. */
function endSessions(tenant: Tenant, user: SandboxUser): void {
  for (const [token, uid] of tenant.sessions) if (uid === user.id) tenant.sessions.delete(token)
}

export const securityRoutes: RouteHandlers = {
  /** The number of the account: the code must have gone to the new number, which no account may hold. */
  'POST /user/changemobile': signedIn(({ body, tenant }, user) => {
    const form = checkFields(body, MOBILE_AND_CODE)
    if (!form.ok) return form.reply
    const { mobile, captcha } = form.values
    if (mobile === user.mobile) return fail('新手机号不能与当前手机号相同')
    if (tenant.userByMobile(mobile)) return fail('该手机号已注册')
    const refusal = takeSentCode(tenant, mobile, 'changemobile', captcha)
    if (refusal) return fail(refusal)
    user.mobile = mobile
    return ok(null, '换绑成功')
  }),
  /** A new login password for the number on record; every session ends with the old one. */
  'POST /user/resetpwd': signedIn(({ body, tenant }, user) => {
    const form = checkFields(body, MOBILE_AND_CODE)
    if (!form.ok) return form.reply
    const { mobile, captcha } = form.values
    if (mobile !== user.mobile) return fail('手机号与当前账号不符')
    // A password is taken as typed: never trimmed, never a number.
    const password = typeof body.password === 'string' ? body.password : ''
    if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) return fail('密码长度应在6-16位之间')
    const refusal = takeSentCode(tenant, mobile, 'resetpwd', captcha)
    if (refusal) return fail(refusal)
    user.password = password
    endSessions(tenant, user)
    return ok(null, '修改成功')
  }),
  /** The six-digit safe password; the user record tells only whether one is set. */
  'POST /profile/reset-safe-pwd': signedIn(({ body, tenant }, user) => {
    const form = checkFields(body, SAFE_PASSWORD)
    if (!form.ok) return form.reply
    if (!user.mobile) return fail('请先绑定手机号')
    const refusal = takeSentCode(tenant, user.mobile, 'resetsafepwd', form.values.captcha)
    if (refusal) return fail(refusal)
    user.safe_password = form.values.safe_password
    return ok(null, '设置成功')
  }),
  /** The real-name check: once passed, it cannot be made again. */
  'POST /profile/update-identify': signedIn(({ body }, user) => {
    if (user.is_auth === 1) return fail('已完成实名认证，不能重复认证')
    const form = checkFields(body, IDENTITY)
    if (!form.ok) return form.reply
    user.realname = form.values.realname
    user.identity_no = form.values.identity_no.toUpperCase()
    user.is_auth = 1
    return ok(null, '认证成功')
  }),
}
