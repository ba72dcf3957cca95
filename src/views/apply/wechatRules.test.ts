/*
 * Pins how an application record becomes what the page shows: the texts and refusals of the change
 * entry, the business types offered, and the small-merchant check. The cases pass plain records
 * straight to pure functions, so they share no state and need no order.
 */
import { describe, expect, it } from 'vitest'
import { changeEntry, isSmallMerchant, wechatCategoryTable } from './wechatRules.ts'

describe('changeEntry', () => {
  // A missing `can_upgrade` is not 0: it becomes null, so the text still reads 不可升级 while the
  // refusal is null and the tap opens the upgrade.
  it.each([
    ['no upgrade yet, under review', { status: 'wait', can_upgrade: 0 }, { banner: true, upgradeText: '不可升级', upgradeRefusal: '暂不可升级，请等待审核', cardText: '不可换绑', cardRefusal: '暂不可换绑，请等待审核' }],
    ['open, may upgrade', { status: 'success', can_upgrade: 1 }, { banner: false, upgradeText: '可以升级', upgradeRefusal: null, cardText: '可以换绑', cardRefusal: null }],
    ['open, no upgrade', { status: 'success', can_upgrade: 0 }, { banner: false, upgradeText: '不可升级', upgradeRefusal: '暂不可升级，请等待审核', cardText: '可以换绑' }],
    ['upgraded', { status: 'success', can_upgrade: 2 }, { upgradeText: '升级成功', upgradeRefusal: null }],
    ['no value: opens the upgrade', { status: 'reject' }, { banner: false, upgradeText: '不可升级', upgradeRefusal: null, cardRefusal: '暂不可换绑，请等待审核' }],
    ['nothing shown yet', {}, { banner: false, upgradeText: '不可升级', upgradeRefusal: null }],
  ])('%s', (_case, record, expected) => {
    // toMatchObject compares only the keys a row lists; the 'upgraded' row, for instance, says
    // nothing about the card.
    expect(changeEntry(record)).toMatchObject(expected)
  })
})

describe('wechatCategoryTable', () => {
  it.each([
    ['xiaowei', '餐饮'],
    ['geti', '食品餐饮'],
    ['qiye', '食品餐饮'],
  ])('offers the %s business types, first group %s', (license_type, first) => {
    expect(Object.keys(wechatCategoryTable({ license_type })!)[0]).toBe(first)
  })

  it('offers none without a licence type', () => {
    expect(wechatCategoryTable({})).toBeUndefined()
  })

  it('hides the licence rows of a small merchant only', () => {
    expect([{}, { license_type: 'xiaowei' }, { license_type: 'geti' }].map(isSmallMerchant)).toEqual([false, true, false])
  })
})
