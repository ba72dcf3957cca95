import { get, post, type ApiCall } from '../client.ts'
import type {
  FetchProfileHelpDetailData,
  FetchProfileHelpListData,
  FetchProfileSingleData,
  ProfileBindWechatData,
  ProfileResetSafePwdData,
  ProfileResetSafePwdRequest,
  ProfileSetNoticeSwitchData,
  ProfileSetNoticeTimeData,
  ProfileUnbindWechatData,
  ProfileUpdateIdentifyData,
  ProfileUpdateIdentifyRequest,
  UserChangemobileData,
  UserModifyInfoData,
  UserModifyInfoRequest,
  UserResetpwdData,
} from '../types/account.ts'
import type { Id } from '../types/id.ts'

export const userChangemobile = (mobile: string, captcha: string): ApiCall<UserChangemobileData> => post('/user/changemobile', { mobile, captcha })

export const profileResetSafePwd = (data: ProfileResetSafePwdRequest): ApiCall<ProfileResetSafePwdData> => post('/profile/reset-safe-pwd', data)

export const userResetpwd = (mobile: string, password: string, captcha: string): ApiCall<UserResetpwdData> => post('/user/resetpwd', { mobile, password, captcha })

export const userModifyInfo = (data: UserModifyInfoRequest): ApiCall<UserModifyInfoData> => post('/user/modify-info', data)

export const profileUpdateIdentify = (data: ProfileUpdateIdentifyRequest): ApiCall<ProfileUpdateIdentifyData> => post('/profile/update-identify', data)

export const profileBindWechat = (openid: string, wechat_name: string): ApiCall<ProfileBindWechatData> => post('/profile/bind-wechat', { openid, wechat_name })

export const profileUnbindWechat = (): ApiCall<ProfileUnbindWechatData> => post('/profile/unbind-wechat')

export const fetchProfileHelpDetail = (id: Id): ApiCall<FetchProfileHelpDetailData> => get('/profile/help-detail', { id })

export const fetchProfileHelpList = (cate_type: number): ApiCall<FetchProfileHelpListData> => get('/profile/help-list', { cate_type })

export const fetchProfileSingle = (id: Id): ApiCall<FetchProfileSingleData> => get('/profile/single', { id })

export const profileSetNoticeSwitch = (notice_open: number): ApiCall<ProfileSetNoticeSwitchData> => post('/profile/set-notice-switch', { notice_open })

export const profileSetNoticeTime = (notice_start: number, notice_end: number): ApiCall<ProfileSetNoticeTimeData> => post('/profile/set-notice-time', { notice_start, notice_end })
