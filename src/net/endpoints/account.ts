import { get, post } from './route.ts'
import type { ProfileResetSafePwdRequest, ProfileUpdateIdentifyRequest, UserModifyInfoRequest } from '../types/account.ts'
import type { Id } from '../types/id.ts'

export const userChangemobile = (mobile: string, captcha: string) => post('/user/changemobile', { mobile, captcha })

export const profileResetSafePwd = (data: ProfileResetSafePwdRequest) => post('/profile/reset-safe-pwd', data)

export const userResetpwd = (mobile: string, password: string, captcha: string) => post('/user/resetpwd', { mobile, password, captcha })

export const userModifyInfo = (data: UserModifyInfoRequest) => post('/user/modify-info', data)

export const profileUpdateIdentify = (data: ProfileUpdateIdentifyRequest) => post('/profile/update-identify', data)

export const profileBindWechat = (openid: string, wechat_name: string) => post('/profile/bind-wechat', { openid, wechat_name })

export const profileUnbindWechat = () => post('/profile/unbind-wechat')

export const fetchProfileHelpDetail = (id: Id) => get('/profile/help-detail', { id })

export const fetchProfileHelpList = (cate_type: number) => get('/profile/help-list', { cate_type })

export const fetchProfileSingle = (id: Id) => get('/profile/single', { id })

export const profileSetNoticeSwitch = (notice_open: number) => post('/profile/set-notice-switch', { notice_open })

export const profileSetNoticeTime = (notice_start: number, notice_end: number) => post('/profile/set-notice-time', { notice_start, notice_end })
