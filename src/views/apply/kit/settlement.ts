import type { DraftRecord } from './types.ts'

/** The kinds of settlement account: 1 the legal person's own, 2 the company's, 3 another person's. */
export type AccountType = 1 | 2 | 3

/** The entries of the account-type sheet, in its order. */
export const ACCOUNT_TYPE_ACTIONS: ReadonlyArray<{ name: string; key: AccountType }> = [
  { name: '对私-法人', key: 1 },
  { name: '对私-非法人', key: 3 },
  { name: '对公', key: 2 },
]

/** How an account type reads: "对私-法人", "对公", "对私-非法人" for anything else. */
export function accountTypeText(accountType: unknown): string {
  const type = Number(accountType)
  if (type === 1) return '对私-法人'
  if (type === 2) return '对公'
  return '对私-非法人'
}

export interface HolderOptions {
  /** Copy a field only when its source holds a value (the card change). */
  onlyWhenSet?: boolean
}

/**
 * Writes the settlement account's holder into the record as the server expects it: for a small
 * merchant and for the legal person's own account his name and identity number; for a company
 * account the licence name. Another person's account keeps what was typed.
 */
export function fillSettlementHolder(record: DraftRecord, options: HolderOptions = {}): void {
  const copy = (to: string, from: string) => {
    const value = record[from]
    if (options.onlyWhenSet && (value === undefined || value === null || value === '')) return
    record[to] = value
  }
  const type = Number(record.account_type)
  if (record.license_type === 'xiaowei' || type === 1) {
    copy('account_person', 'legal_person')
    copy('account_identity_no', 'legal_identity_no')
  } else if (type === 2) {
    copy('account_person', 'license_name')
  }
}
