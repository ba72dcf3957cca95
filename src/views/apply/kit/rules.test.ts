/*
 * Checks the form kit's rule functions on small hand-made records: whose name a settlement account
 * carries, how an area choice becomes names and region ids, and how rates, date pairs and licence
 * values are read. Where one function has several inputs, table rows supply them. The area cases
 * go through the SXF and WeChat settings in `CHANNELS`, so they also depend on those channels'
 * region tables.
 */
import { describe, expect, it } from 'vitest'
import { addressText, areaFields } from './area.ts'
import { CHANNELS } from './channels.ts'
import { datePairOf, dateText, endRefused } from './dates.ts'
import { licenceTypeText, licenseMergeText } from './licence.ts'
import { payTypeOptions, payTypeRates, rateLabel, rateOptions } from './rates.ts'
import { accountTypeText, fillSettlementHolder } from './settlement.ts'
import type { DraftRecord } from './types.ts'

/**
 * The three names differ, and so do the two identity numbers, so a result shows which field it was
 * copied from.
 */
const PERSON = { legal_person: '李四', legal_identity_no: '410101199001011234', license_name: '李记餐馆', account_person: '王五', account_identity_no: '410101198001011111' }

describe('the settlement holder', () => {
  // The last pair is the expected name and identity number. With `account_type` '2', `Number`
  // gives 2, so the name becomes 李记餐馆 while the typed number stays. In the card change rows an
  // empty `legal_person` is skipped and 王五 stays; the identity number has no source, so it is
  // never written and reads undefined.
  it.each<[string, DraftRecord, boolean, [unknown, unknown]]>([
    ['a small merchant is his own holder, whatever the type', { license_type: 'xiaowei', account_type: 3, ...PERSON }, false, ['李四', '410101199001011234']],
    ['the legal person\'s own account', { license_type: 'geti', account_type: 1, ...PERSON }, false, ['李四', '410101199001011234']],
    ['a company account takes the licence name', { license_type: 'qiye', account_type: 2, ...PERSON }, false, ['李记餐馆', '410101198001011111']],
    ['another person\'s account keeps what was typed', { license_type: 'geti', account_type: 3, ...PERSON }, false, ['王五', '410101198001011111']],
    ['a type sent as text', { license_type: 'qiye', account_type: '2', ...PERSON }, false, ['李记餐馆', '410101198001011111']],
    ['the card change copies only what is set', { license_type: 'xiaowei', account_type: 1, legal_person: '', account_person: '王五' }, true, ['王五', undefined]],
    ['the card change copies a set name', { license_type: 'geti', account_type: 1, legal_person: '李四', account_person: '王五' }, true, ['李四', undefined]],
  ])('%s', (_, record, onlyWhenSet, [person, identity]) => {
    // The function writes into the record it is given, so it works on a copy and the table row
    // stays as declared.
    const filled = { ...record }
    fillSettlementHolder(filled, { onlyWhenSet })
    expect([filled.account_person, filled.account_identity_no]).toEqual([person, identity])
  })

  // `Number(undefined)` is NaN, which matches neither 1 nor 2 and so falls through to the last
  // text.
  it.each([
    [1, '对私-法人'],
    [2, '对公'],
    [3, '对私-非法人'],
    [undefined, '对私-非法人'],
  ])('reads account type %s as "%s"', (type, text) => expect(accountTypeText(type)).toBe(text))
})

describe('the area choice', () => {
  const choices = [
    { code: '410000000000', name: '河南省' },
    { code: '410100000000', name: '郑州市' },
    { code: '410105000000', name: '金水区' },
  ]

  it('writes the names and the region ids of the SXF table', () => {
    const fields = areaFields(CHANNELS.sxf.area!, choices)
    expect(fields).toMatchObject({ province_name: '河南省', city_name: '郑州市', county_name: '金水区' })
    // Only the type of the ids is pinned, so renumbering the region table does not break this
    // case.
    expect([fields.province_id, fields.city_id, fields.county_id].every((id) => typeof id === 'number')).toBe(true)
    expect(addressText(fields)).toBe('河南省郑州市金水区')
  })

  it('leaves out the id of a code its table lacks, so an earlier one does not stay', () => {
    const fields = areaFields(CHANNELS.sxf.area!, [choices[0]!, choices[1]!, { code: '410199000000', name: '某区' }])
    // The key has to be present with undefined: merging the fields over a record would otherwise
    // keep the id of the earlier county. `toEqual` treats a missing key and an undefined one
    // alike, hence the `in` check.
    expect('county_id' in fields && fields.county_id === undefined).toBe(true)
    expect(fields.county_name).toBe('某区')
  })

  it('takes the WeChat ids by level', () => {
    // Province and city share the code 110000 yet must give 3737 and 3738, so the lookup cannot go
    // by code alone.
    const fields = areaFields(CHANNELS.wechat.area!, [
      { code: '110000', name: '北京市' },
      { code: '110000', name: '北京市' },
      { code: '110101', name: '东城区' },
    ])
    expect([fields.province_id, fields.city_id, fields.county_id]).toEqual([3737, 3738, 3739])
  })

  // A city without its province shows nothing, and a city named like its province is not collapsed
  // into one.
  it.each<[DraftRecord, string]>([
    [{}, ''],
    [{ city_name: '郑州市' }, ''],
    [{ province_name: '北京市', city_name: '北京市' }, '北京市北京市'],
  ])('shows %j as "%s"', (record, text) => expect(addressText(record)).toBe(text))
})

describe('rates', () => {
  it.each<[unknown, ReturnType<typeof payTypeRates>]>([
    [null, { wechat: '', alipay: '', unionpay: '' }],
    [[], { wechat: '', alipay: '', unionpay: '' }],
    [{ wechat: 3.8, alipay: '0.38', unionpay: null }, { wechat: '3.8', alipay: '0.38', unionpay: '' }],
  ])('normalises %j', (value, rates) => expect(payTypeRates(value)).toEqual(rates))

  it('offers the listed rates as texts, none for anything else', () => {
    // '3.0' is already text and keeps its trailing zero; null first becomes "" and is then
    // filtered out with the empty entry.
    expect(rateOptions(['3.0', 3.8, null, ''])).toEqual(['3.0', '3.8'])
    expect(rateOptions({ 0: '3.0' })).toEqual([])
    expect(payTypeOptions({ unionpay: ['4.5'] }, 'unionpay')).toEqual(['4.5'])
    expect(payTypeOptions(null, 'wechat')).toEqual([])
    expect([rateLabel('3.8'), rateLabel('')]).toEqual(['3.8‰', ''])
  })
})

describe('dates and licences', () => {
  it('reads a pair, "长期" for "0", and refuses an end that is not after the start', () => {
    expect(datePairOf({ license_time: { start: '2020-01-02', end: '0' } }, 'license_time')).toEqual({ start: '2020-01-02', end: '0' })
    // A bare "0" in place of the pair is not read as a long-term end; both sides come back empty.
    expect(datePairOf({ license_time: '0' }, 'license_time')).toEqual({ start: '', end: '' })
    expect([dateText('0'), dateText('2030-01-01')]).toEqual(['长期', '2030-01-01'])
    const pair = { start: '2020-01-02', end: '' }
    // Months count from 0 in `Date`, so these are 2, 1 and 3 January 2020: the start day itself,
    // the day before, and the day after, the only one accepted.
    expect([endRefused(pair, new Date(2020, 0, 2)), endRefused(pair, new Date(2020, 0, 1)), endRefused(pair, new Date(2020, 0, 3))]).toEqual([true, true, false])
  })

  it.each([
    ['xiaowei', '小微商户'],
    [undefined, '小微商户'],
    ['geti', '个体工商户'],
    ['qiye', '企业'],
  ])('reads licence type %s as "%s"', (type, text) => expect(licenceTypeText(type)).toBe(text))

  it('reads the licence kind', () => expect([licenseMergeText(1), licenseMergeText(2), licenseMergeText('1')]).toEqual(['三证合一', '非三证合一', '三证合一']))
})
