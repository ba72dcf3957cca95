/**
 * Request and reply types of the wallet endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `CommissionDayGroup` (Part 3.114): one day of cross-commission records. Fields: refine from Part 3.114. */
export interface CommissionDayGroup {
  [field: string]: unknown
}

/** `MoneyLogEntry` (Part 3.114): an item of the fund-record list. */
export interface MoneyLogEntry {
  id: number | string
  /** Yuan. */
  money: string
  update_time: string
  [field: string]: unknown
}

/** A withdrawal record (Part 3.114). Fields: refine from Part 3.114. */
export interface WithdrawRecord {
  [field: string]: unknown
}

/** `data` of `cashWithdrawal` (POST "/CashWithdrawal/CashWithdrawal"), Part 3.113. */
export type CashWithdrawalData = unknown

/** `data` of `cashWithdrawalUserCashWithdlist` (POST "/CashWithdrawal/userCashWithdlist"), Part 3.114. */
export type CashWithdrawalUserCashWithdlistData = WithdrawRecord[]

/** `data` of `fetchMoneyLogCommission` (GET "/money-log/commission"), Part 3.114. */
export type FetchMoneyLogCommissionData = CommissionDayGroup | []

/** `data` of `fetchMoneyLogIndex` (GET "/money-log/index"), Part 3.114. */
export type FetchMoneyLogIndexData = MoneyLogEntry[]
