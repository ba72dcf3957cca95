import { post } from './route.ts'
import type { SmsEvent, UserRegisterRequest } from '../types/auth.ts'

export const userLogin = (mobile: string, password: string) => post('/user/login', { mobile, password })

export const smsSend = (mobile: string, event: SmsEvent) => post('/sms/send', { mobile, event })

export const userMobilelogin = (mobile: string, captcha: string) => post('/user/mobilelogin', { mobile, captcha })

export const userRegister = (data: UserRegisterRequest) => post('/user/register', data)
