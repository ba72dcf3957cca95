import { post, type ApiCall } from '../client.ts'
import type {
  SmsEvent,
  SmsSendData,
  UserLoginData,
  UserMobileloginData,
  UserRegisterData,
  UserRegisterRequest,
} from '../types/auth.ts'

export const userLogin = (mobile: string, password: string): ApiCall<UserLoginData> => post('/user/login', { mobile, password })

export const smsSend = (mobile: string, event: SmsEvent): ApiCall<SmsSendData> => post('/sms/send', { mobile, event })

export const userMobilelogin = (mobile: string, captcha: string): ApiCall<UserMobileloginData> => post('/user/mobilelogin', { mobile, captcha })

export const userRegister = (data: UserRegisterRequest): ApiCall<UserRegisterData> => post('/user/register', data)
