/**
 * Request and reply types of the auth endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserInfo } from '@/store/types.ts'

/** `data` of `userLogin` (POST "/user/login"), Part 1.112, 1.114. */
export type UserLoginData = UserInfo

/** `data` of `smsSend` (POST "/sms/send"), Part 1.113, 1.114, 2.101, 2.102. */
export type SmsSendData = unknown

/** `data` of `userMobilelogin` (POST "/user/mobilelogin"), Part 1.113. */
export type UserMobileloginData = UserInfo

/** `data` of `userRegister` (POST "/user/register"), Part 1.114. */
export type UserRegisterData = unknown
/** Request record of `userRegister`, Part 1.114. */
export type UserRegisterRequest = Record<string, unknown>
