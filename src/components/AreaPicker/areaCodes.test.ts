import { describe, expect, it } from 'vitest'
import { AREA_LIST, BANK_AREA_LIST, WX_BANK_AREA_LIST } from '@/data/areaList.ts'
import { codeLengthOf, fromPickerCode, pickerListOf, toPickerCode } from './areaCodes.ts'

describe('area codes between a list and the picker', () => {
  it.each([
    ['a 12-digit county', '440305000000', '440305', 12],
    ['a 12-digit province', '410000000000', '410000', 12],
    ['a 4-digit bank city', '4101', '410100', 4],
    ['a 4-digit bank province', '4100', '410000', 4],
    ['a 6-digit county', '410102', '410102', 6],
  ])('%s: %s is %s to the picker, and back', (_case, code, picker, length) => {
    expect(toPickerCode(code)).toBe(picker)
    expect(fromPickerCode(picker, length)).toBe(code)
  })

  it('knows each list by its codes and hands the picker the same names under 6-digit codes', () => {
    expect([AREA_LIST, BANK_AREA_LIST, WX_BANK_AREA_LIST].map(codeLengthOf)).toEqual([12, 4, 6])
    expect(pickerListOf(AREA_LIST).county_list['440305']).toBe(AREA_LIST.county_list['440305000000'])
    expect(pickerListOf(BANK_AREA_LIST)).toMatchObject({ city_list: { 410100: '郑州市' }, county_list: {} })
    expect(Object.keys(pickerListOf(AREA_LIST).city_list)).toHaveLength(Object.keys(AREA_LIST.city_list).length)
  })
})
