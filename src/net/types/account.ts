/**
 * Request and reply types of the account endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserInfo } from './user.ts'

/** `HelpItem`: an item of `list` of the help-list reply. */
export interface HelpItem {
  id: number | string
  title: string
  /** Plain text. */
  description: string
  create_time: string
  [field: string]: unknown
}

/** `HelpDetail`: one help text or message as its detail page shows it; `description` is server markup. */
export interface HelpDetail {
  title: string
  description: string
  author: string
  created_at: string
  [field: string]: unknown
}

/** A single text page or message; `description` is server markup. */
export interface ProfileDetail {
  description?: string
  [field: string]: unknown
}

/** `data` of `userChangemobile` (POST "/user/changemobile"). */
export type UserChangemobileData = unknown

/** `data` of `profileResetSafePwd` (POST "/profile/reset-safe-pwd"). */
export type ProfileResetSafePwdData = unknown
/** Request record of `profileResetSafePwd`. */
export type ProfileResetSafePwdRequest = Record<string, unknown>

/** `data` of `userResetpwd` (POST "/user/resetpwd"). */
export type UserResetpwdData = unknown

/** `data` of `userModifyInfo` (POST "/user/modify-info"). */
export type UserModifyInfoData = Partial<UserInfo>
/** Request record of `userModifyInfo`. */
export type UserModifyInfoRequest = Partial<UserInfo>

/** `data` of `profileUpdateIdentify` (POST "/profile/update-identify"). */
export type ProfileUpdateIdentifyData = unknown
/** Request record of `profileUpdateIdentify`. */
export type ProfileUpdateIdentifyRequest = Record<string, unknown>

/** `data` of `profileBindWechat` (POST "/profile/bind-wechat"). */
export type ProfileBindWechatData = unknown

/** `data` of `profileUnbindWechat` (POST "/profile/unbind-wechat"). */
export type ProfileUnbindWechatData = unknown

/** `data` of `fetchProfileHelpDetail` (GET "/profile/help-detail"). */
export type FetchProfileHelpDetailData = { detail: HelpDetail; [field: string]: unknown }

/** `data` of `fetchProfileHelpList` (GET "/profile/help-list"). */
export type FetchProfileHelpListData = { list: HelpItem[]; [field: string]: unknown }

/** `data` of `fetchProfileSingle` (GET "/profile/single"). */
export type FetchProfileSingleData = { detail: ProfileDetail; [field: string]: unknown }

/** `data` of `profileSetNoticeSwitch` (POST "/profile/set-notice-switch"). */
export type ProfileSetNoticeSwitchData = unknown

/** `data` of `profileSetNoticeTime` (POST "/profile/set-notice-time"). */
export type ProfileSetNoticeTimeData = unknown
