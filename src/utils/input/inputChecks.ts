/** The phone, code and password checks of the forms: each gives the first failure text, or null. */

/** Numbers are checked by their length alone. */
export const MOBILE_LENGTH = 11
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16

export const isMobileLength = (mobile: string) => mobile.length === MOBILE_LENGTH

/** The first failure of a login by password, or null when it may be sent. */
export function passwordLoginFailure(mobile: string, password: string): string | null {
  if (!mobile) return '手机号不能为空'
  if (!isMobileLength(mobile)) return '手机号码格式错误'
  if (!password) return '密码不能为空'
  return null
}

/** The first failure of a login by SMS code, or null when it may be sent. */
export function codeLoginFailure(mobile: string, code: string): string | null {
  if (!mobile) return '手机号不能为空'
  if (!isMobileLength(mobile)) return '手机号码格式错误'
  if (!code) return '验证码不能为空'
  return null
}

/** Why no code may be asked for yet, or null. The registration also needs the slider passed. */
export function codeRequestFailure(mobile: string, sliderPassed = true): string | null {
  if (!isMobileLength(mobile)) return '手机号不正确'
  if (!sliderPassed) return '请拖拽滑块进行验证'
  return null
}

/** Why a new login password is refused, or null. */
export function newPasswordFailure(password: string): string | null {
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) return '密码长度应在6-16位之间'
  return null
}
