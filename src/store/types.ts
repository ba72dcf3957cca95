export type { UserInfo, UserLevel } from '@/net/types/user.ts'
export type { ApplyPictureSet, PayTypeRates } from '@/net/types/apply.ts'
import type { MaterialGoods } from '@/net/types/material.ts'

export type Direction = 'forward' | 'reverse'

/** A draft record of a form in progress; its fields belong to the page that fills it. */
export type DraftRecord = Record<string, unknown>

/** The bank, branch and city chosen in a settlement form. */
export interface BankChoice {
  bank_address: string
  bank_name: string
  bank_union_name: string
  bank_code: string
  bank_city_code: string
}

export interface MaterialAddress {
  address: string
  person: string
  mobile: string
}

/** 1 self pick-up, 2 mail, 3 grant. */
export type MailingIndex = 1 | 2 | 3

/** An article of the material cart: the catalogue's article with the count chosen (0 to 999). */
export type CartGoods = MaterialGoods & { number: number }
