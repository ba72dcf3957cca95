/**
 * Request and reply types of the wallet endpoints. Keep the exported names:
 * endpoints.ts imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `CommissionDayGroup`: one day of cross-commission records. */
export interface CommissionDayGroup {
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

/** A withdrawal record. */
export interface WithdrawRecord {
  [field: string]: unknown
}

/** `data` of `cashWithdrawal` (POST "/CashWithdrawal/CashWithdrawal"). */
export type CashWithdrawalData = unknown

/** `data` of `cashWithdrawalUserCashWithdlist` (POST "/CashWithdrawal/userCashWithdlist"). */
export type CashWithdrawalUserCashWithdlistData = WithdrawRecord[]

/** `data` of `fetchMoneyLogCommission` (GET "/money-log/commission"). */
export type FetchMoneyLogCommissionData = CommissionDayGroup | []

/** `data` of `fetchMoneyLogIndex` (GET "/money-log/index"). */
export type FetchMoneyLogIndexData = MoneyLogEntry[]
