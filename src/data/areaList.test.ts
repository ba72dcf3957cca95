/*
 * Checks sample codes in the three area lists, and that REGION_IDS can translate the mainland
 * codes of the 12-digit list.
 */
import { describe, expect, it } from 'vitest'
import { AREA_LIST, BANK_AREA_LIST, WX_BANK_AREA_LIST } from './areaList.ts'
import { REGION_IDS } from './regionIds.ts'

describe('area lists', () => {
  it('hold the codes the pickers open at', () => {
    expect(AREA_LIST.county_list['410102000000']).toBe('中原区')
    expect(BANK_AREA_LIST.city_list['4101']).toBe('郑州市')
    expect(WX_BANK_AREA_LIST.city_list['410100']).toBe('郑州市')
  })

  it('give a region id to every mainland entry of the 12-digit list', () => {
    const codes = [AREA_LIST.province_list, AREA_LIST.city_list, AREA_LIST.county_list].flatMap((names) => Object.keys(names))
    // Comparing as strings works because the codes are equally long. From 710000000000 up, only
    // codes ending in ten zeros are still checked.
    const mainland = codes.filter((code) => code < '710000000000' || code.endsWith('0000000000'))
    expect(mainland.filter((code) => !(code in REGION_IDS))).toEqual([])
  })
})
