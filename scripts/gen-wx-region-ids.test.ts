import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { readWxRegionTree } from '../src/data/wxRegions.ts'
import { buildStandIn, OUTPUT, regionsFromCsv, renderModule } from './gen-wx-region-ids.ts'

/**
 * Read while the module loads, because runIf below needs the text when the tests are being
 * collected.
 */
const committed = readFileSync(OUTPUT, 'utf8')

describe('gen-wx-region-ids', () => {
  // Skipped once the committed file no longer carries the mark, as after a run with --csv.
  it.runIf(committed.includes('STAND-IN'))('reproduces the committed stand-in', () => {
    expect(committed).toBe(renderModule(buildStandIn(areaList)))
  })

  // The counties of 110000 come as ids 5, 4, 3 to prove the sorting. Having no city 110100, they
  // fall back to the city with their province's code. County 130181 would go to 130100 by its
  // code, but its parent column sends it to 139001.
  it('takes the server table from a CSV, each entry under its parent (given or told by the code) in id order', () => {
    const csv = [
      '\uFEFFlevel,code,id,name,parent',
      'province,110000,1,北京市,',
      'city,110000,2,北京市,',
      'county,110229,5,延庆县,',
      'county,110102,4,西城区,',
      'county,110101,3,东城区,',
      'province,130000,10,河北省,',
      'city,130100,11,石家庄市,',
      'county,130102,12,"长安区",',
      'county,130181,22,辛集市,139001',
      'city,139001,20,定州市,',
      'county,139001,21,定州市,',
      'province,440000,30,广东省,',
      'city,441900,31,东莞市,',
    ].join('\r\n')
    const module = renderModule(regionsFromCsv(csv), 'regions.csv')
    expect(module).toContain("server's table (regions.csv)")
    expect(module).not.toContain('STAND-IN')
    // The tree is the module's only template literal, so the text between the first and last
    // backtick is exactly what the reader takes.
    const { ids, options } = readWxRegionTree(module.slice(module.indexOf('`') + 1, module.lastIndexOf('`')))
    // Code 139001 is both a city (20) and a county (21): codes need to be unique only within a
    // level, ids across all levels.
    expect(ids).toEqual({
      province: { '110000': 1, '130000': 10, '440000': 30 },
      city: { '110000': 2, '130100': 11, '139001': 20, '441900': 31 },
      county: { '110101': 3, '110102': 4, '110229': 5, '130102': 12, '130181': 22, '139001': 21 },
    })
    // City 441900 has no county row, so it is offered as its own only county here while the county
    // ids above lack it.
    expect(options.map((province) => province.children!.map((city) => [city.value, city.children!.map((county) => county.value)]))).toEqual([
      [['110000', ['110101', '110102', '110229']]],
      [['130100', ['130102']], ['139001', ['139001', '130181']]],
      [['441900', ['441900']]],
    ])
  })

  // The last case names the county instead of a row, since parents are looked up only after all
  // rows are read.
  it.each([
    ['a missing column', 'level,code,name\nprovince,110000,北京市', /lacks the column "id"/],
    ['an unknown level', 'level,code,id,name\ntown,110000,1,北京市', /row 1: level "town"/],
    ['a short code', 'level,code,id,name\nprovince,1100,1,北京市', /row 1: code "1100"/],
    ['an id that is no whole number', 'level,code,id,name\nprovince,110000,x,北京市', /row 1: id "x"/],
    ['a name the data file cannot hold', 'level,code,id,name\nprovince,110000,1,北京`市', /row 1: name/],
    ['an id used twice', 'level,code,id,name\nprovince,110000,1,北京市\nprovince,120000,1,天津市', /row 2: id 1 is used twice/],
    ['a code listed twice', 'level,code,id,name\nprovince,110000,1,北京市\nprovince,110000,2,北京市', /row 2: province 110000 is listed twice/],
    ['a county without its city', 'level,code,id,name\nprovince,130000,1,河北省\ncounty,130102,2,长安区', /county 130102 has no city/],
  ])('refuses a CSV with %s', (_, csv, message) => {
    expect(() => regionsFromCsv(csv)).toThrow(message)
  })
})
