import { isRecord } from '@/lib/records.ts'
import { recordsOf } from '@/net/records.ts'
import type { PayType } from '@/net/types/bill.ts'
import type { CommissionDayGroup, CommissionEntry, WithdrawStatus } from '@/net/types/wallet.ts'
import type { UserInfo } from '@/store/index.ts'
import { dayLabel } from '@/utils/values/date.ts'
import { formatCents, parseCents } from '@/utils/values/money.ts'

// ---- wallet and withdrawal ----

/** The channel a withdrawal is paid to, as the home data names it. */
export type WithdrawChannel = 'wechat' | 'alipay'

export const withdrawChannelOf = (withdraw: unknown): WithdrawChannel | null =>
  withdraw === 'wechat' || withdraw === 'alipay' ? withdraw : null

const BUTTON_TEXTS: Record<WithdrawChannel, string> = { wechat: '微信提现', alipay: '支付宝提现' }

/** "微信提现", "支付宝提现", or "" for a channel the app does not know. */
export function withdrawButtonText(withdraw: unknown): string {
  const channel = withdrawChannelOf(withdraw)
  return channel ? BUTTON_TEXTS[channel] : ''
}

/** A balance longer than this is set in the smaller type. */
export const LONG_FIGURE = 8

export const isLongFigure = (figure: unknown): boolean => String(figure ?? '').length > LONG_FIGURE

/** The account a withdrawal to the channel still needs: the WeChat binding or the Alipay account entry. */
export function missingAccount(channel: WithdrawChannel, user: UserInfo): 'wechat' | 'alipay' | null {
  if (channel === 'wechat') return user.openid ? null : 'wechat'
  return user.alipay_account ? null : 'alipay'
}

export const NO_CHANNEL = '暂不支持该提现方式'
export const EMPTY_AMOUNT = '请输入提现金额'
export const BAD_AMOUNT = '请输入正确的提现金额，最多两位小数'
export const NO_AVAILABLE = '暂无可提金额'
export const ABOVE_AVAILABLE = '提现金额不能大于可提金额'
export const belowMinimum = (min: string): string => `每次提现金额最低${min}元`

export interface WithdrawalAmount {
  /** The amount typed, as text. */
  money: string
  /** The available amount the wallet handed over ("" when none). */
  available: string
  /** The home data's minimum; one that is not an amount sets no minimum. */
  minimum: string
}

/**
 * Why the amount cannot be withdrawn, or null when it can: it must be a positive amount of at most
 * two decimals, no more than the available amount and no less than the minimum, all compared in
 * whole cents.
 */
export function withdrawalAmountFailure({ money, available, minimum }: WithdrawalAmount): string | null {
  if (money === '') return EMPTY_AMOUNT
  const cents = parseCents(money)
  if (cents === null || cents <= 0n) return BAD_AMOUNT
  const availableCents = parseCents(available)
  if (availableCents === null) return NO_AVAILABLE
  if (cents > availableCents) return ABOVE_AVAILABLE
  const minimumCents = parseCents(minimum)
  if (minimumCents !== null && cents < minimumCents) return belowMinimum(formatCents(minimumCents))
  return null
}

// ---- records ----

/** The words and colour of a withdrawal's status; null for a status the app does not know. */
export function withdrawStatusView(status: WithdrawStatus | unknown): { text: string; tone: 'normal' | 'theme' | 'failure' } | null {
  switch (status) {
    case 'success':
      return { text: '已处理', tone: 'normal' }
    case 'waiting':
      return { text: '审核中', tone: 'theme' }
    case 'failed':
      return { text: '失败', tone: 'failure' }
    default:
      return null
  }
}

/** A day of cross commission as the page shows it. */
export interface CommissionDay {
  /** "YYYY-MM-DD", "今天", or "" when the server gave no day. */
  date: string
  /** Yuan collected that day. */
  count: string
  entries: CommissionEntry[]
}

/**
 * The day of one page of the commission list: one group for a group (which arrives as a record),
 * none for an empty list or an empty record, which end the list.
 */
export function commissionDaysOf(data: unknown, today: Date = new Date()): CommissionDay[] {
  if (!isRecord(data) || Object.keys(data).length === 0) return []
  const group = data as CommissionDayGroup
  const entries = recordsOf(group.commission_log)
  const day = group.day
  const date = typeof day === 'number' || typeof day === 'string' ? dayLabel(day, today) : ''
  return [{ date, count: String(group.count ?? ''), entries }]
}

const FAN_PAY_TYPES: readonly PayType[] = ['wechat', 'alipay', 'unionpay']

/** The fan who paid for a commission entry: the wallet's icon (null for another kind) and his number. */
export function fanOf(entry: CommissionEntry): { payType: PayType | null; serial: string } | null {
  const fans = entry.order?.fans
  if (!isRecord(fans)) return null
  const payType = FAN_PAY_TYPES.find((type) => type === fans.pay_type) ?? null
  return { payType, serial: String(fans.serial ?? '') }
}
