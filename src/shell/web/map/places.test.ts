/*
 * Runs the place search and the reverse geocoding against the real bundled gazetteer, so the
 * expected names and their order depend on its entries. Distances serve as a bounds check on that
 * data.
 */
import { describe, expect, it } from 'vitest'
import { GAZETTEER } from './gazetteer.ts'
import { distanceMetres } from './geo.ts'
import { nameAt, searchPlaces } from './places.ts'

/**
 * The page of 50 is large enough for the name cases to get their whole result at once.
 */
const query = (keyword: string, city = '郑州', pageIndex = 0, offset = 50) => searchPlaces({ city, keyword, pageIndex, offset })

describe('the gazetteer', () => {
  it('should hold unique ids and places inside the city', () => {
    expect(new Set(GAZETTEER.map((place) => place.uid)).size).toBe(GAZETTEER.length)
    const centre = { lon: 113.666486, lat: 34.752254 }
    for (const place of GAZETTEER) expect(distanceMetres(centre, place)).toBeLessThan(40_000)
  })
})

describe('searchPlaces', () => {
  it.each([
    ['a name', '紫荆山', '郑州', ['紫荆山公园', '紫荆山百货大楼']],
    ['a sub-district lists its places', '如意湖街道', '郑州市', ['千玺广场', '如意湖', '郑州大剧院', '河南省艺术中心']],
    ['names before addresses', '如意湖', '郑州', ['如意湖', '千玺广场', '郑州大剧院', '河南省艺术中心']],
    ['another city', '紫荆山', '洛阳', []],
    ['a blank keyword', '  ', '郑州', []],
    ['nothing known', '天安门', '郑州', []],
  ])('%s', (_case, keyword, city, names) => {
    expect(query(keyword, city).map((poi) => poi.name)).toEqual(names)
  })

  it('should page the places and give each its city and province', () => {
    const all = query('区')
    expect(all.length).toBeGreaterThan(3)
    // Page 1 with two places a page starts at 1 * 2 = 2 and stops before 4; the length check above
    // ensures that this slice is full.
    expect(query('区', '郑州', 1, 2)).toEqual(all.slice(2, 4))
    expect(all[0]).toMatchObject({ province: '河南省', city: '郑州市' })
  })
})

describe('nameAt', () => {
  it('should name the sub-district of the nearest place, and nothing far away', () => {
    expect(nameAt({ lon: 113.666486, lat: 34.752254 })).toEqual({ township: '解放路街道', city: '郑州市' })
    // This point lies over 600 km from the city centre, far beyond the 50 km naming range.
    expect(nameAt({ lon: 116.397, lat: 39.908 })).toBeNull()
  })
})
