/**
 * Pure rules of the settings, help, message and notice pages, and of the phone, password and
 * real-name forms.
 */
import type { UserInfo } from '@/net/types/user.ts'
import { isMobileLength } from '@/utils/input/inputChecks.ts'

// ---------------------------------------------------------------------------------------------------
// Settings rows
// ---------------------------------------------------------------------------------------------------

/** The texts on the right of the settings rows that follow the user record. */
export interface SetUpRowTexts {
  mobile: string
  safePassword: string
  wechat: string
  alipay: string
}

export function setUpRowTexts(user: UserInfo): SetUpRowTexts {
  return {
    mobile: user.mobile ? user.mobile : '未绑定',
    safePassword: user.safe_password ? '修改' : '未设置',
    wechat: boundOpenid(user) === '' ? '绑定' : '解绑',
    alipay: user.alipay_account ? '修改' : '绑定',
  }
}

/** The open id of the bound WeChat account; "" when none is bound. */
export function boundOpenid(user: UserInfo): string {
  return typeof user.openid === 'string' ? user.openid : ''
}

/** Where the phone row leads: changing the bound number, or binding one. */
export function phoneRowTarget(user: UserInfo): '/changePhone' | '/bindPhone' {
  return user.mobile ? '/changePhone' : '/bindPhone'
}

// ---------------------------------------------------------------------------------------------------
// Help centre
// ---------------------------------------------------------------------------------------------------

/**
 * The open flags after a tap on the question at `position`: only that one opens, and only if it was
 * closed; so a tap on the open question closes it.
 */
export function toggleAnswer(open: readonly boolean[], position: number): boolean[] {
  return open.map((isShow, i) => i === position && !isShow)
}

// ---------------------------------------------------------------------------------------------------
// Feedback
// ---------------------------------------------------------------------------------------------------

export const FEEDBACK_MAX_LENGTH = 60

/** Characters as a person counts them: an emoji is one, not two code units. */
export function feedbackLength(text: string): number {
  return Array.from(text).length
}

// ---------------------------------------------------------------------------------------------------
// Payment notices
// ---------------------------------------------------------------------------------------------------

/** "00:00", "01:00" … "24:00": position n is the hour n. */
export const HOUR_LABELS: readonly string[] = Array.from({ length: 25 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`)

/** The window shown when none is stored (and where the picker always opens). */
export const DEFAULT_NOTICE_WINDOW: Readonly<NoticeWindow> = { start: 6, end: 23 }

/** The first and last hour of the daily notices, as positions 0 to 24 of `HOUR_LABELS`. */
export interface NoticeWindow {
  start: number
  end: number
}

export type NoticeSwitch = 0 | 1

export const NOTICE_SWITCH_ENTRIES: ReadonlyArray<{ name: string; key: NoticeSwitch }> = [
  { name: '开启', key: 1 },
  { name: '关闭', key: 0 },
]

export function isHourPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24
}

/**
 * The stored window; an hour that is missing or not a position 0 to 24 reads as its default
 * ("06:00" start, "23:00" end). A start after the end is a window like any other.
 */
export function storedNoticeWindow(user: UserInfo): NoticeWindow {
  return {
    start: isHourPosition(user.notice_start) ? user.notice_start : DEFAULT_NOTICE_WINDOW.start,
    end: isHourPosition(user.notice_end) ? user.notice_end : DEFAULT_NOTICE_WINDOW.end,
  }
}

/** The stored switch: 0 is off; anything else but 1 reads as on, as the page starts. */
export function storedNoticeSwitch(user: UserInfo): NoticeSwitch {
  return user.notice_open === 0 ? 0 : 1
}

export function noticeSwitchText(value: NoticeSwitch): string {
  return value === 1 ? '开启' : '关闭'
}

export function hourLabel(position: number): string {
  return HOUR_LABELS[position] ?? ''
}

/** The position of an hour label; -1 when it is not one. */
export function hourPosition(label: string): number {
  return HOUR_LABELS.indexOf(label)
}

/** The window's text on the row: "08:00~22:00". */
export function noticeWindowText(window: NoticeWindow): string {
  return `${hourLabel(window.start)}~${hourLabel(window.end)}`
}

// ---------------------------------------------------------------------------------------------------
// Help and message centres
// ---------------------------------------------------------------------------------------------------

/** Help texts and messages are one kind of record on the server, told apart by `cate_type`. */
export const HELP_CATEGORY = { help: 1, messages: 2 } as const
export type HelpCategory = (typeof HELP_CATEGORY)[keyof typeof HELP_CATEGORY]

/** The single text pages the service publishes, by id. */
export const SINGLE_PAGE = { about: 1 } as const

// ---------------------------------------------------------------------------------------------------
// Phone change and binding, passwords, real-name check
// ---------------------------------------------------------------------------------------------------

/** A new number and a code are typed, and the number has the length of a phone number. */
export const phoneFormReady = (mobile: string, code: string): boolean => mobile !== '' && code !== '' && isMobileLength(mobile)

/** Both texts are typed: the password forms and the real-name check ask no more of them. */
export const bothTyped = (first: string, second: string): boolean => first !== '' && second !== ''

export const SAFE_PASSWORD_LENGTH = 6
export const SAFE_PASSWORD_FAILURE = '请输入正确的6位数字密码'

/** The digits of the safe-password keypad after one more: a seventh is dropped. */
export const withDigit = (typed: string, digit: string): string => (typed + digit).slice(0, SAFE_PASSWORD_LENGTH)

export const withoutLastDigit = (typed: string): string => typed.slice(0, -1)

/** Why the typed digits cannot be the safe password, or null when they can. */
export function safePasswordFailure(typed: string): string | null {
  return /^\d{6}$/.test(typed) ? null : SAFE_PASSWORD_FAILURE
}

export const isVerified = (user: UserInfo): boolean => user.is_auth === 1

