/*
 * Checks the WeChat region ids, names and picker options that are read from one text tree, and
 * then the reader itself on small trees. The id maps are flattened into one list in id order, from
 * which the tests recover the tree: a county belongs to the nearest city before it. The picker
 * tests walk the options as province, city and county paths and compare them with the same maps,
 * so the three exports must agree with each other.
 */
import { describe, expect, it } from 'vitest'
import { readWxRegionTree, WX_AREA_LIST, WX_AREA_OPTIONS, WX_REGION_IDS, type WxAreaOption, type WxRegionLevel } from './wxRegions.ts'

/**
 * Each of these codes stands in both the province and the city map.
 */
const MUNICIPALITIES = ['110000', '120000', '310000', '500000', '810000', '820000']
/**
 * Cities with no county line in the tree. The reader offers each as its own county, but gives that
 * county no id.
 */
const WITHOUT_COUNTIES = ['441900', '442000', '460400']

/** Every entry of the table in id order. */
const entries = (Object.entries(WX_REGION_IDS) as [WxRegionLevel, Record<string, number>][])
  .flatMap(([level, ids]) => Object.entries(ids).map(([code, id]) => ({ level, code, id })))
  .sort((a, b) => a.id - b.id)

/**
 * A city code usually ends with 00, as 130100 does; a city governed directly by its province does
 * not, as 139001.
 */
const isDirect = (city: string) => !city.endsWith('00') && !MUNICIPALITIES.includes(city)

/** The counties of each city, taken from the id order: each county belongs to the city before it. */
function countiesByCity(): Map<string, string[]> {
  // A Map keeps insertion order, so the cities come out in id order, on which the comparison with
  // WITHOUT_COUNTIES relies.
  const counties = new Map<string, string[]>()
  let city = ''
  for (const entry of entries) {
    // Remembers the city and opens its list in one step, so a city that no county follows still
    // appears, with an empty list.
    if (entry.level === 'city') counties.set((city = entry.code), [])
    if (entry.level === 'county') counties.get(city)!.push(entry.code)
  }
  return counties
}

describe('WX_REGION_IDS', () => {
  it.each<[WxRegionLevel, string, number]>([
    ['province', '110000', 3737],
    ['city', '110000', 3738],
    ['county', '110101', 3739],
    ['city', '139001', 3951],
    ['county', '139001', 3952],
    ['province', '410000', 5243],
    ['city', '440100', 5679],
    ['county', '440103', 5680],
    ['city', '441900', 5804],
    ['city', '500000', 5995],
    ['province', '710000', 6997],
    ['county', '820104', 7401],
  ])('gives %s %s the id %i', (level, code, id) => {
    expect(WX_REGION_IDS[level][code]).toBe(id)
  })

  it('holds 34 provinces, 391 cities and 3240 counties with the ids 3737 to 7401, each once', () => {
    expect([WX_REGION_IDS.province, WX_REGION_IDS.city, WX_REGION_IDS.county].map((ids) => Object.keys(ids).length)).toEqual([34, 391, 3240])
    // The counts add up to 34 + 391 + 3240 = 3665, and 3737 + 3664 = 7401, so a gap or a duplicate
    // shifts the list and fails.
    expect(entries.map((entry) => entry.id)).toEqual(Array.from({ length: 3665 }, (_, i) => 3737 + i))
  })

  it('numbers in tree order: each province, then its cities, each followed by its counties, all in rising code order', () => {
    let province = ''
    let city = ''
    let previous = { level: '', code: '' }
    // Codes are compared as strings, which gives numeric order because all have six digits.
    for (const { level, code } of entries) {
      if (level === 'province') {
        expect(code > province, code).toBe(true)
        province = code
        // Forgets the last province's city, so that a county directly after a province line fails
        // below.
        city = ''
      } else if (level === 'city') {
        expect(previous.level === 'province' || code > city, code).toBe(true)
        expect(code.slice(0, 2), code).toBe(province.slice(0, 2))
        city = code
      } else {
        expect(city, code).not.toBe('')
        // The first county is not compared with its city, since the two may be equal: the city
        // 139001 is followed by the county 139001.
        expect(previous.level === 'city' || code > previous.code, code).toBe(true)
        // Four shared digits would be too strict for a municipality: 110101 lies under 110000, and
        // they share only 11.
        const within = MUNICIPALITIES.includes(city) ? city.slice(0, 2) : city.slice(0, 4)
        expect(code.startsWith(within), `${code} under ${city}`).toBe(true)
      }
      previous = { level, code }
    }
  })

  it('lists the municipalities and special regions as their own city, each directly governed city as its only county', () => {
    const counties = countiesByCity()
    for (const code of MUNICIPALITIES) {
      // The city follows its province at once in the numbering: 110000 is 3737 as a province and
      // 3738 as a city.
      expect(WX_REGION_IDS.city[code] === WX_REGION_IDS.province[code]! + 1, code).toBe(true)
      expect(counties.get(code)!.length, code).toBeGreaterThan(0)
    }
    const directs = [...counties.keys()].filter(isDirect)
    expect(directs).toHaveLength(31)
    expect(directs).toEqual(expect.arrayContaining(['139001', '419001', '469001', '659001']))
    for (const code of directs) expect(counties.get(code), code).toEqual([code])
    expect([...counties].filter(([, list]) => list.length === 0).map(([code]) => code)).toEqual(WITHOUT_COUNTIES)
  })

  it('has no id for a code it lacks, nor for a key of every object', () => {
    // The municipality's city is 110000 here, so 110100 has no entry.
    expect(WX_REGION_IDS.city['110100']).toBeUndefined()
    expect(WX_REGION_IDS.county['441900']).toBeUndefined()
    expect(WX_REGION_IDS.county['toString']).toBeUndefined()
  })
})

describe('WeChat area list', () => {
  /** Every province, city and county the picker offers, as a path of three options. */
  const paths = WX_AREA_OPTIONS.flatMap((province) =>
    province.children!.flatMap((city) => city.children!.map((county): [WxAreaOption, WxAreaOption, WxAreaOption] => [province, city, county])),
  )

  it('offers three levels, and every choice gets its province, city and county ids', () => {
    expect(WX_AREA_OPTIONS).toHaveLength(34)
    // The filter also serves as the check: each path must have a province id and a city id, and
    // those without a county id are kept for the comparison below.
    const withoutCountyId = paths.filter(([province, city, county]) => {
      expect(WX_REGION_IDS.province[province.value], province.value).toBeDefined()
      expect(WX_REGION_IDS.city[city.value], city.value).toBeDefined()
      return WX_REGION_IDS.county[county.value] === undefined
    })
    // A city without counties is offered as its own county, which the table has no id for.
    expect(withoutCountyId.map(([, city, county]) => [city.value, county.value])).toEqual(WITHOUT_COUNTIES.map((code) => [code, code]))
    expect(paths).toHaveLength(3240 + WITHOUT_COUNTIES.length)
  })

  it('names the codes of the table, and the options carry the same names', () => {
    expect(Object.keys(WX_AREA_LIST.province_list).sort()).toEqual(Object.keys(WX_REGION_IDS.province).sort())
    expect(Object.keys(WX_AREA_LIST.city_list).sort()).toEqual(Object.keys(WX_REGION_IDS.city).sort())
    // The county names hold three codes more than the county ids, one for each city offered as its
    // own county.
    expect(Object.keys(WX_AREA_LIST.county_list).sort()).toEqual([...Object.keys(WX_REGION_IDS.county), ...WITHOUT_COUNTIES].sort())
    for (const [province, city, county] of paths) {
      expect([province.text, city.text, county.text]).toEqual([
        WX_AREA_LIST.province_list[province.value],
        WX_AREA_LIST.city_list[city.value],
        WX_AREA_LIST.county_list[county.value],
      ])
    }
    expect(WX_AREA_LIST.city_list['110000']).toBe('北京市')
    expect(WX_AREA_LIST.county_list['441900']).toBe('东莞市')
  })
})

describe('readWxRegionTree', () => {
  it('reads short county codes under their city and ids that break the count', () => {
    const { ids, options } = readWxRegionTree('\n130000 河北省=10\n 130100 石家庄市\n  02 长安区=20\n  130181 辛集市\n')
    // Worked through: 130000 sets 10, 130100 counts on to 11, the short 02 takes 1301 from its
    // city and sets 20, and 130181 counts on to 21. The empty first and last lines are skipped.
    expect(ids).toEqual({ province: { '130000': 10 }, city: { '130100': 11 }, county: { '130102': 20, '130181': 21 } })
    expect(options[0]!.children![0]!.children!.map((county) => county.text)).toEqual(['长安区', '辛集市'])
  })

  // The first has no parent at its depth, the second uses two digits at city depth, where six are
  // required, and the third does not match the line pattern.
  it.each([['a county above any city', '130000 河北省=1\n  02 长安区'], ['a short code for a city', '130000 河北省=1\n 01 石家庄市'], ['a line without a name', '130000']])(
    'refuses %s',
    (_, text) => {
      expect(() => readWxRegionTree(text)).toThrow(/unreadable region line/)
    },
  )
})
