/**
 * Request and reply types of the account endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserInfo } from '@/store/types.ts'

/** `HelpItem` (Part 2.107): an item of `list` of the help-list reply. */
export interface HelpItem {
  id: number | string
  title: string
  /** Plain text. */
  description: string
  create_time: string
  [field: string]: unknown
}

/** A single text page or message (Parts 2.107, 2.108); `description` is server markup. */
export interface ProfileDetail {
  description?: string
  [field: string]: unknown
}

/** `data` of `userChangemobile` (POST "/user/changemobile"), Part 2.101. */
export type UserChangemobileData = unknown

/** `data` of `profileResetSafePwd` (POST "/profile/reset-safe-pwd"), Part 2.102. */
export type ProfileResetSafePwdData = unknown
/** Request record of `profileResetSafePwd`, Part 2.102. */
export type ProfileResetSafePwdRequest = Record<string, unknown>

/** `data` of `userResetpwd` (POST "/user/resetpwd"), Part 2.102. */
export type UserResetpwdData = unknown

/** `data` of `userModifyInfo` (POST "/user/modify-info"), Part 2.103, 2.105, 2.106, 3.113. */
export type UserModifyInfoData = Partial<UserInfo>
/** Request record of `userModifyInfo`, Part 2.103, 2.105, 2.106, 3.113. */
export type UserModifyInfoRequest = Partial<UserInfo>

/** `data` of `profileUpdateIdentify` (POST "/profile/update-identify"), Part 2.105. */
export type ProfileUpdateIdentifyData = unknown
/** Request record of `profileUpdateIdentify`, Part 2.105. */
export type ProfileUpdateIdentifyRequest = Record<string, unknown>

/** `data` of `profileBindWechat` (POST "/profile/bind-wechat"), Part 2.106, 3.113. */
export type ProfileBindWechatData = unknown

/** `data` of `profileUnbindWechat` (POST "/profile/unbind-wechat"), Part 2.106. */
export type ProfileUnbindWechatData = unknown

/** `data` of `fetchProfileHelpDetail` (GET "/profile/help-detail"), Part 2.107. */
export type FetchProfileHelpDetailData = { detail: ProfileDetail; [field: string]: unknown }

/** `data` of `fetchProfileHelpList` (GET "/profile/help-list"), Part 2.107. */
export type FetchProfileHelpListData = { list: HelpItem[]; [field: string]: unknown }

/** `data` of `fetchProfileSingle` (GET "/profile/single"), Part 2.108, 3.105. */
export type FetchProfileSingleData = { detail: ProfileDetail; [field: string]: unknown }

/** `data` of `profileSetNoticeSwitch` (POST "/profile/set-notice-switch"), Part 2.108. */
export type ProfileSetNoticeSwitchData = unknown

/** `data` of `profileSetNoticeTime` (POST "/profile/set-notice-time"), Part 2.108. */
export type ProfileSetNoticeTimeData = unknown
