/*
 * Checks the two-way lookup between 12-digit division codes and numeric region ids. Fixed pairs
 * and missing values test the lookups one by one, while the later tests read the table's entries
 * at once and check how the ids are laid out. For that, codes are sorted into levels by their
 * trailing zeros, then the ids are compared by level and by prefecture.
 */
import { describe, expect, it } from 'vitest'
import { AREA_LIST } from './areaList.ts'
import { REGION_IDS, regionCodeOf, regionIdOf } from './regionIds.ts'

const entries = Object.entries(REGION_IDS)
/**
 * The order of the checks matters: 110000000000 ends with eight zeros too and would count as a
 * prefecture if that were asked first.
 */
const levelOf = (code: string) => (code.endsWith('0000000000') ? 'province' : code.endsWith('00000000') ? 'prefecture' : 'county')

describe('REGION_IDS', () => {
  it.each([
    ['110000000000', 1],
    ['130000000000', 3],
    ['820000000000', 34],
    ['130723000000', 35],
    ['130773000000', 46],
    ['130800000000', 47],
    ['130801000000', 48],
    ['130881000000', 60],
    ['130900000000', 61],
    ['110100000000', 334],
    ['110101000000', 335],
    ['130100000000', 368],
    ['130700000000', 497],
    ['130701000000', 498],
    ['130722000000', 505],
    ['370600000000', 1317],
    ['371722000000', 1446],
    ['410100000000', 1454],
    ['419000000000', 1669],
    ['500100000000', 2080],
    ['659000000000', 3731],
  ])('maps %s to %i and back', (code, id) => {
    expect(regionIdOf(code)).toBe(id)
    expect(regionCodeOf(id)).toBe(code)
    // An id given as a decimal string must find the same code as the number.
    expect(regionCodeOf(String(id))).toBe(code)
  })

  it('gives no id for a code of the area list that the server lacks, and no code for an unused id', () => {
    // Shows that the area list has this code, so the undefined id below is a gap in the id table
    // and not a mistyped code.
    expect(AREA_LIST.city_list['710100000000']).toBeDefined()
    expect(regionIdOf('710100000000')).toBeUndefined()
    expect(regionIdOf('toString')).toBeUndefined()
    expect(regionCodeOf(1000)).toBeUndefined()
    expect(regionCodeOf(0)).toBeUndefined()
  })

  it('uses each id once, provinces 1 to 34 in code order, 343 prefectures from 47 to 3731', () => {
    const ids = entries.map(([, id]) => id)
    expect(new Set(ids).size).toBe(ids.length)
    const provinces = entries.filter(([code]) => levelOf(code) === 'province')
    expect(provinces.map(([, id]) => id)).toEqual(Array.from({ length: 34 }, (_, i) => i + 1))
    // Keys of 12 digits are too large to be array indices, so Object.entries keeps them in written
    // order, which is compared here with a sorted copy.
    expect(provinces.map(([code]) => code)).toEqual(provinces.map(([code]) => code).sort())
    const prefectureIds = entries.filter(([code]) => levelOf(code) === 'prefecture').map(([, id]) => id)
    expect(prefectureIds).toHaveLength(343)
    expect(Math.min(...prefectureIds)).toBe(47)
    expect(Math.max(...prefectureIds)).toBe(3731)
  })

  it('lets every prefecture head a block of its counties in code order, 130700 apart from its split-off counties', () => {
    const byPrefecture = new Map<string, [string, number][]>()
    for (const entry of entries) {
      if (levelOf(entry[0]) === 'province') continue
      const key = entry[0].slice(0, 4)
      byPrefecture.set(key, [...(byPrefecture.get(key) ?? []), entry])
    }
    for (const [prefecture, block] of byPrefecture) {
      block.sort(([a], [b]) => a.localeCompare(b))
      // 130700000000 has the id 497 and 130722000000 has 505, its offset 8. The counties from
      // 130723000000 on have 35 to 46 and would break that run, so they are checked separately
      // below.
      const head = prefecture === '1307' ? block.filter(([code]) => code < '130723000000') : block
      expect(head[0]![0], prefecture).toBe(`${prefecture}00000000`)
      expect(head.map(([, id]) => id - head[0]![1]), prefecture).toEqual(head.map((_, i) => i))
    }
    const split = byPrefecture.get('1307')!.filter(([code]) => code >= '130723000000')
    expect(split.map(([, id]) => id)).toEqual(Array.from({ length: 12 }, (_, i) => 35 + i))
  })
})
