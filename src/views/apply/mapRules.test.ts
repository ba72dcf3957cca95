/*
 * Checks that distances are cut, not rounded, around the 1500 metre limit, and that a map result
 * becomes a list row.
 */
import { describe, expect, it } from 'vitest'
import { distanceText, placeOf } from './mapRules.ts'

describe('distanceText', () => {
  it.each([
    [0, '0m'],
    [999.6, '999m'],
    [1500, '1500m'],
    [1500.9, '1500m'],
    [1501, '1.5km'],
    [1599, '1.5km'],
    [2345, '2.3km'],
    [10_099, '10.0km'],
    [-3, '0m'],
  ])('%d metres read %s', (metres, shown) => {
    expect(distanceText(metres)).toBe(shown)
  })
})

describe('placeOf', () => {
  it('should join the address parts without separators and leave missing parts empty', () => {
    // The cast gets a missing district past the type; `placeOf` turns it into "", so the joined
    // address never contains "undefined".
    const place = placeOf({ name: '二七广场', lon: 113.66, lat: 34.75, uid: 'a1', address: '解放路', province: '河南省', city: '郑州市', district: undefined as unknown as string })
    expect(place).toMatchObject({ addressDesc: '河南省郑州市解放路', district: '', coord: { lon: 113.66, lat: 34.75 }, distance: '' })
  })
})
