/**
 * Request and reply types of the auth endpoints. Keep the exported names:
 * endpoints.ts imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserInfo } from '@/store/types.ts'

/** `data` of `userLogin` (POST "/user/login"). */
export type UserLoginData = UserInfo

/** `data` of `smsSend` (POST "/sms/send"). */
export type SmsSendData = unknown

/** `data` of `userMobilelogin` (POST "/user/mobilelogin"). */
export type UserMobileloginData = UserInfo

/** `data` of `userRegister` (POST "/user/register"). */
export type UserRegisterData = unknown
/** Request record of `userRegister`. */
export type UserRegisterRequest = Record<string, unknown>
