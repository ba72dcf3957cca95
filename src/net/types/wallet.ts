/**
 * Request and reply types of the wallet endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `cashWithdrawal` (POST "/CashWithdrawal/CashWithdrawal"), Part 3.113. */
export type CashWithdrawalData = unknown

/** `data` of `cashWithdrawalUserCashWithdlist` (POST "/CashWithdrawal/userCashWithdlist"), Part 3.114. */
export type CashWithdrawalUserCashWithdlistData = unknown

/** `data` of `fetchMoneyLogCommission` (GET "/money-log/commission"), Part 3.114. */
export type FetchMoneyLogCommissionData = unknown

/** `data` of `fetchMoneyLogIndex` (GET "/money-log/index"), Part 3.114. */
export type FetchMoneyLogIndexData = unknown
