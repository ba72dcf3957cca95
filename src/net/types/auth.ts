/**
 * Request and reply types of the auth endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 */
import type { UserInfo } from './user.ts'

/** The user record a login answers with: the whole `UserInfo` and the new session's token. */
export type SignedInUser = UserInfo & { token: string }

/** `data` of `userLogin` (POST "/user/login"). */
export type UserLoginData = SignedInUser

/** `event` of `smsSend`. */
export type SmsEvent = 'register' | 'mobilelogin' | 'changemobile' | 'resetpwd' | 'resetsafepwd'

/** `data` of `smsSend` (POST "/sms/send"): nothing; only `code` and `msg` are read. */
export type SmsSendData = unknown

/** `data` of `userMobilelogin` (POST "/user/mobilelogin"). */
export type UserMobileloginData = SignedInUser

/** `data` of `userRegister` (POST "/user/register"): nothing; only `code` and `msg` are read. */
export type UserRegisterData = unknown
/** The fields the registration page sends: the number, the login password and the SMS code. */
export type RegisterForm = {
  mobile: string
  password: string
  captcha: string
}
/** Request record of `userRegister`: sent as it is (the registration page sends a `RegisterForm`). */
export type UserRegisterRequest = Record<string, unknown>
