/*
 * Checks the texts of the personal-information rows and the path of an area from picked division
 * codes to server region ids and back to names, using the real area tables.
 */
import { describe, expect, it } from 'vitest'
import { authText, genderText, pickedAreaText, regionOfPicked, userAreaText } from './profileRules.ts'

const ZHENGZHOU = [
  { code: '410000000000', name: '河南省' },
  { code: '410100000000', name: '郑州市' },
  { code: '410102000000', name: '中原区' },
]

describe('personal information rows', () => {
  it.each([
    ['male', '男'],
    ['female', '女'],
    [undefined, '女'],
    ['', '女'],
  ])('gender %s reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text)
  })

  it.each([
    [1, '已认证'],
    [0, '未认证'],
    [undefined, ''],
    ['1', ''],
  ])('is_auth %j reads "%s"', (isAuth, text) => {
    // The comparison is strict, so the text '1' counts as neither state and leaves the row blank.
    expect(authText(isAuth)).toBe(text)
  })
})

describe('the user area', () => {
  it('turns a picked province, city and county into the server region ids and back into names', () => {
    const region = regionOfPicked(ZHENGZHOU)
    expect(region).toEqual({ province: 16, city: 1454, area: expect.any(Number) })
    expect(pickedAreaText(ZHENGZHOU)).toBe('河南省郑州市中原区')
    // Closes the round trip: ids made from the codes must lead back to the names that were picked.
    expect(userAreaText({ ...region! })).toBe('河南省郑州市中原区')
    // ids may come as text
    expect(userAreaText({ province: '16', city: '1454', area: String(region!.area) })).toBe('河南省郑州市中原区')
  })

  it.each([
    ['a county the server lacks', [ZHENGZHOU[0]!, ZHENGZHOU[1]!, { code: '410199000000', name: '某区' }]],
    ['a city outside the server table', [{ code: '710000000000', name: '台湾省' }, { code: '710100000000', name: '台北市' }, { code: '710101000000', name: '中正区' }]],
    ['two levels only', ZHENGZHOU.slice(0, 2)],
  ])('gives no ids for %s', (_, picked) => {
    // One missing level voids the whole region, so a partial set of ids never comes out.
    expect(regionOfPicked(picked)).toBeNull()
  })

  it.each([
    [{ province: 16, city: 1454 }, ''],
    [{ province: 16, city: 1454, area: '' }, ''],
    [{}, ''],
    // an id that the table lacks gives no name, the others still show
    [{ province: 16, city: 1000, area: 1454 }, '河南省'],
  ])('record %j reads "%s"', (user, text) => {
    // Each id is looked up in its own level's list: 1454 is a city's id, so as `area` it finds no
    // county name.
    expect(userAreaText(user)).toBe(text)
  })
})
