/**
 * Request and reply types of the wallet endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { PayType } from './bill.ts'

/** `CommissionEntry`: one cross-commission credit. */
export interface CommissionEntry {
  id: number | string
  /** Yuan credited. */
  money: string
  /** Shown as sent. */
  update_time: string
  /** The payment that earned it; `fans` is the fan who paid, when known. */
  order?: { fans?: { pay_type?: PayType | string; serial?: string | number } | null; [field: string]: unknown } | null
  [field: string]: unknown
}

/** `CommissionDayGroup`: one day of cross-commission records (one page of the list). */
export interface CommissionDayGroup {
  /** Eight digits: year, month, day. */
  day?: number | string
  /** Yuan collected that day. */
  count?: string
  commission_log?: CommissionEntry[]
  [field: string]: unknown
}

/** `MoneyLogEntry`: an item of the fund-record list. */
export interface MoneyLogEntry {
  id: number | string
  /** Yuan. */
  money: string
  update_time: string
  [field: string]: unknown
}

/** "success" 已处理, "waiting" 审核中, "failed" 失败; another word shows nothing. */
export type WithdrawStatus = 'success' | 'waiting' | 'failed' | (string & {})

/** `WithdrawalRecord`: one withdrawal request. */
export interface WithdrawRecord {
  id: number | string
  status: WithdrawStatus
  /** Yuan. */
  money: string
  update_time: string
  [field: string]: unknown
}

/** `data` of `cashWithdrawal` (POST "/CashWithdrawal/CashWithdrawal"). */
export type CashWithdrawalData = unknown

/** `data` of `cashWithdrawalUserCashWithdlist` (POST "/CashWithdrawal/userCashWithdlist"). */
export type CashWithdrawalUserCashWithdlistData = WithdrawRecord[]

/** `data` of `fetchMoneyLogCommission` (GET "/money-log/commission"): a day, or an empty list (or record) at the end. */
export type FetchMoneyLogCommissionData = CommissionDayGroup | []

/** `data` of `fetchMoneyLogIndex` (GET "/money-log/index"). */
export type FetchMoneyLogIndexData = MoneyLogEntry[]
