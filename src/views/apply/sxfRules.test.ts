/*
 * Runs draft records through the two view rules and compares the rows and picture fields each one
 * yields. Records hold only the fields those rules read. Tiles are compared as flat lists of field
 * names, so their order counts and their labels go unchecked.
 */
import { describe, expect, it } from 'vitest'
import type { DraftRecord } from './kit/index.ts'
import { licenceView, settlementView } from './sxfRules.ts'

/**
 * Card tiles come first, then the holder's blocks, then the account licence; a null block adds
 * nothing. Identity tiles are left out, as every record gets the same two.
 */
const fieldsOf = (view: ReturnType<typeof settlementView>) =>
  [view.card, ...(view.holder ?? []), view.accountLicence].flatMap((section) => section?.tiles.map((tile) => tile.field) ?? [])

describe('the settlement tab', () => {
  it.each<[string, DraftRecord, string, boolean, string[], boolean]>([
    ['a small merchant', { license_type: 'xiaowei', account_type: 1 }, '身份证照片', false, ['bank_card_pica', 'bank_card_picb'], false],
    ['a record without a licence type reads as one', { account_type: 1 }, '身份证照片', false, ['bank_card_pica', 'bank_card_picb'], false],
    ['the legal person\'s account', { license_type: 'geti', account_type: 1 }, '法人身份证照片', true, ['bank_card_pica', 'bank_card_picb'], false],
    ['a company account', { license_type: 'qiye', account_type: 2 }, '法人身份证照片', true, ['account_license_pic'], false],
    [
      'another person\'s account',
      { license_type: 'geti', account_type: 3 },
      '法人身份证照片',
      true,
      ['bank_card_pica', 'bank_card_picb', 'account_identity_pica', 'account_identity_picb', 'grant_letter'],
      true,
    ],
  ])('%s', (_, record, identityTitle, accountType, tiles, holder) => {
    const view = settlementView(record)
    expect([view.identity.title, view.accountType, fieldsOf(view), view.holder !== null]).toEqual([identityTitle, accountType, tiles, holder])
    // The number row's label follows the same small-merchant test as the title, so it is derived
    // here instead of having its own column.
    expect(view.identityNoLabel).toBe(identityTitle === '身份证照片' ? '身份证号码' : '法人身份证号')
  })
})

describe('the merchant tab', () => {
  // With `license_merge` 2 only "qiye" gets three certificates: "geti" matches neither branch and
  // keeps its licence rows without tiles, while "xiaowei" returns before the merge value is
  // tested.
  it.each<[string, DraftRecord, string, string[], boolean]>([
    ['a small merchant', { license_type: 'xiaowei', license_merge: 2 }, 'none', [], false],
    ['an individual business', { license_type: 'geti', license_merge: 1 }, 'fixed', ['license_pic'], true],
    ['an individual business the server gave separate certificates', { license_type: 'geti', license_merge: 2 }, 'fixed', [], true],
    ['a company with one licence', { license_type: 'qiye', license_merge: 1 }, 'sheet', ['license_pic'], true],
    ['a company with separate certificates', { license_type: 'qiye', license_merge: 2 }, 'sheet', ['license_pic', 'tax_pic', 'org_pic'], true],
  ])('%s', (_, record, kindRow, tiles, licenceFields) => {
    const view = licenceView(record)
    expect([view.kindRow, view.tiles.map((tile) => tile.field), view.licenceFields]).toEqual([kindRow, tiles, licenceFields])
  })
})
