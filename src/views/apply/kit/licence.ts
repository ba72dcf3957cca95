import type { DraftRecord } from './types.ts'

/** The licence types of an application: a small merchant as a person, an individual business, a company. */
export type LicenseType = 'xiaowei' | 'geti' | 'qiye'

/** One entry of a licence-type sheet: its name, its key, and what else the choice sets. */
export interface LicenceOption {
  name: string
  key: LicenseType
  patch?: DraftRecord
}

/** How the head reads the record's licence type: "小微商户" also for none. */
export function licenceTypeText(value: unknown): string {
  if (value === 'geti') return '个体工商户'
  if (value === 'qiye') return '企业'
  return '小微商户'
}

/** The record fields a licence choice sets: the type, then the option's own fields. */
export const licenceFields = (option: LicenceOption): DraftRecord => ({ license_type: option.key, ...option.patch })

/** How the licence kind reads: "三证合一" for 1, else "非三证合一". */
export const licenseMergeText = (value: unknown): string => (Number(value) === 1 ? '三证合一' : '非三证合一')

/** The entries of the licence-kind sheet. */
export const LICENSE_MERGE_ACTIONS: ReadonlyArray<{ name: string; key: 1 | 2 }> = [
  { name: '三证合一', key: 1 },
  { name: '非三证合一', key: 2 },
]
