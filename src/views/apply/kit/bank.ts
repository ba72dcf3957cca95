import type { BankChoice } from '@/store/index.ts'
import { fieldText } from './applyForm.ts'
import type { DraftRecord } from './types.ts'

/**
 * The bank of a settlement form lives in its record, in the fields the server stores it under
 * (`bank_province`, `bank_city`, `bank_city_code`, `bank_bank`, the channel's bank-code field,
 * `bank_union`, and the branch's `bank_id`): a record shown again shows the bank its `bank_id` holds.
 */

/** The bank choice a record holds, as the three bank cells show it. */
export function bankChoiceOf(record: DraftRecord, codeField: string): BankChoice {
  return {
    bank_address: fieldText(record, 'bank_province') + fieldText(record, 'bank_city'),
    bank_city_code: fieldText(record, 'bank_city_code'),
    bank_name: fieldText(record, 'bank_bank'),
    bank_code: fieldText(record, codeField),
    bank_union_name: fieldText(record, 'bank_union'),
  }
}

/** The record names a bank city (a shown record's stored bank, or one chosen here). */
export const hasBankTexts = (record: DraftRecord): boolean => fieldText(record, 'bank_province') !== ''

/** A new city: its names and code, with bank, branch and branch id emptied. */
export const cityFields = (codeField: string, province: string, city: string, cityCode: string): DraftRecord => ({
  bank_province: province,
  bank_city: city,
  bank_city_code: cityCode,
  ...bankFields(codeField, '', ''),
})

/** A new bank: its name and code, with the branch and branch id emptied (a branch belongs to one bank). */
export const bankFields = (codeField: string, name: string, code: string): DraftRecord => ({
  bank_bank: name,
  [codeField]: code,
  bank_union: '',
  bank_id: '',
})

/** A branch: its name and its id, which the application sends as `bank_id`. */
export const branchFields = (name: string, id: number | string): DraftRecord => ({ bank_union: name, bank_id: id })

/** The branches whose name holds the search text, in the list's order; all of them for an empty text. */
export const branchesMatching = <T extends { union_name: string }>(branches: readonly T[], text: string): T[] =>
  text === '' ? [...branches] : branches.filter((branch) => branch.union_name.includes(text))
