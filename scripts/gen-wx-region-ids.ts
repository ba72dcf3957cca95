/**
 * Rebuilds src/data/wxRegionTree.ts, the WeChat channel's region table: its provinces, cities and
 * counties by 6-digit division code, each with the channel's region id, in the table's tree order.
 *
 *   node --import tsx scripts/gen-wx-region-ids.ts                 the stand-in (see below)
 *   node --import tsx scripts/gen-wx-region-ids.ts --csv FILE      the server's real table
 *
 * The server's table is not in this repository, so by default the generator writes a stand-in: the
 * divisions of the area list (@vant/area-data) laid out as the channel lays them out (the
 * municipalities and special administrative regions as their own city, every county-level city that
 * a province governs directly as a city of its own and its only county, the three cities without
 * counties), with the changes of `STAND_IN_CHANGES` that fit it to the table's known counts, and
 * ids counted from `FIRST_ID` in tree order. Its ids agree with the server only where the
 * table's layout fixes them.
 *
 * The real table is a CSV file with the header `level,code,id,name` and an optional `parent`
 * column: `level` is "province", "city" or "county"; `parent` is the code of the province of a
 * city, or of the city of a county. Without a parent the code tells it: a city belongs to the
 * province of its first two digits; a county to the city of the same code, else to the city of its
 * first four digits, else to the city of its province's code (a municipality). Entries under one
 * parent stand in id order.
 *
 * src/data/wxRegions.test.ts then checks the written table against the layout the app relies on.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { basename } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { areaList } from '@vant/area-data'
import type { AreaList } from '../src/data/areaList.ts'
import { parseCsv } from './csv.ts'

/** One entry of the table, with the entries below it (cities of a province, counties of a city). */
export interface Region {
  code: string
  name: string
  id: number
  below: Region[]
}

type Level = 'province' | 'city' | 'county'
const LEVELS: readonly Level[] = ['province', 'city', 'county']

/** The id of the first entry, the province 110000. */
export const FIRST_ID = 3737

/** Provinces that the channel lists again as their own only city. */
export const MUNICIPALITIES = ['110000', '120000', '310000', '500000', '810000', '820000']

/** Cities that the channel lists without counties; the area list names their towns instead. */
export const CITIES_WITHOUT_COUNTIES = ['441900', '442000', '460400']

/** One way in which the stand-in differs from the area list. */
export interface Change {
  why: string
  /** Codes to drop; a prefecture's code drops its counties too. */
  leaveOut?: string[]
  /** Prefectures to add or rename. */
  cities?: Record<string, string>
  /** Counties to add or rename. */
  counties?: Record<string, string>
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))

export const STAND_IN_CHANGES: Change[] = [
  {
    why: 'Dingzhou and Xinji, governed by Hebei directly, under their own codes',
    leaveOut: ['130682', '130181'],
    counties: { '139001': '定州市', '139002': '辛集市' },
  },
  {
    why: 'entries of the area list that are no county-level division',
    leaveOut: ['320112', '321150', '632857', '711299', '712688'],
  },
  {
    why: 'duplicates in the Taiwan entries of the area list (misspelt or former names of the same township)',
    leaveOut: ['710203', '711583', '711783', '712484', ...range(711487, 711499)],
  },
  { why: 'townships the area list lacks', counties: { '711131': '金山区', '711416': '龙潭区', '711424': '复兴区' } },
  { why: 'Kinmen and Lienchiang, listed once, under Fujian (350527, 350122)', leaveOut: ['710500', '712800'] },
  { why: 'Macau by its four areas', leaveOut: ['820100', '820200'], counties: { '820101': '澳门半岛', '820102': '氹仔', '820103': '路氹城', '820104': '路环' } },
  { why: 'county-level cities that Xinjiang set up after the table', leaveOut: ['659010', '659011', '659012'] },
  // The table's counts and rows fit divisions older than the area list's: these stand as they were
  // before their last change.
  {
    why: 'Xingtai before 2020',
    leaveOut: ['130502', '130503', '130505', '130506'],
    counties: { '130502': '桥东区', '130503': '桥西区', '130521': '邢台县', '130526': '任县', '130527': '南和县' },
  },
  {
    why: 'Datong before 2018',
    leaveOut: ['140213', '140214', '140215'],
    counties: { '140202': '城区', '140203': '矿区', '140211': '南郊区', '140227': '大同县' },
  },
  {
    why: 'Changzhi before 2019',
    leaveOut: ['140403', '140404', '140405', '140406'],
    counties: { '140402': '城区', '140411': '郊区', '140421': '长治县', '140424': '屯留县', '140481': '潞城市' },
  },
  {
    why: 'Yichun before 2019',
    leaveOut: ['230717', '230718', '230719', '230723', '230724', '230725', '230726', '230751'],
    counties: {
      '230702': '伊春区', '230703': '南岔区', '230704': '友好区', '230705': '西林区', '230706': '翠峦区',
      '230707': '新青区', '230708': '美溪区', '230709': '金山屯区', '230710': '五营区', '230711': '乌马河区',
      '230712': '汤旺河区', '230713': '带岭区', '230714': '乌伊岭区', '230715': '红星区', '230716': '上甘岭区',
    },
  },
  {
    why: 'Wuhu before 2020',
    leaveOut: ['340209', '340210', '340212', '340281'],
    counties: { '340203': '弋江区', '340208': '三山区', '340221': '芜湖县', '340222': '繁昌县', '340225': '无为县' },
  },
  {
    why: 'Laiwu, a city of its own before 2019',
    leaveOut: ['370116', '370117'],
    cities: { '371200': '莱芜市' },
    counties: { '371202': '莱城区', '371203': '钢城区' },
  },
  {
    why: 'Luoyang before 2021',
    leaveOut: ['410307', '410308'],
    counties: { '410306': '吉利区', '410322': '孟津县', '410381': '偃师市' },
  },
  {
    why: 'Sansha before 2020',
    leaveOut: ['460302', '460303'],
    counties: { '460321': '西沙群岛', '460322': '南沙群岛', '460323': '中沙群岛的岛礁及其海域' },
  },
]

/**
 * Whether an area-list county is a county-level division: mainland codes ending in 61 to 80 or 90 to
 * 99 name development zones and the like, and the Taiwan entries "其它区" stand for no place.
 */
function isDivision(code: string, name: string): boolean {
  if (code >= '710000') return !/其它区/.test(name)
  const serial = Number(code.slice(4))
  return !((serial >= 61 && serial <= 80) || serial >= 90)
}

const byCode = (a: Region, b: Region) => a.code.localeCompare(b.code)

/** The stand-in table, numbered from `FIRST_ID` in tree order. */
export function buildStandIn(area: Required<AreaList>, changes: Change[] = STAND_IN_CHANGES): Region[] {
  const cities = new Map(Object.entries(area.city_list).filter(([code, name]) => !/直辖/.test(name) && !MUNICIPALITIES.includes(`${code.slice(0, 2)}0000`)))
  const counties = new Map(Object.entries(area.county_list).filter(([code, name]) => isDivision(code, name)))
  for (const city of CITIES_WITHOUT_COUNTIES) for (const code of counties.keys()) if (code.startsWith(city.slice(0, 4))) counties.delete(code)
  for (const change of changes) {
    for (const code of change.leaveOut ?? []) {
      cities.delete(code)
      counties.delete(code)
      if (code.endsWith('00')) for (const county of counties.keys()) if (county.startsWith(code.slice(0, 4))) counties.delete(county)
    }
    for (const [code, name] of Object.entries(change.cities ?? {})) cities.set(code, name)
    for (const [code, name] of Object.entries(change.counties ?? {})) counties.set(code, name)
  }

  const region = (code: string, name: string): Region => ({ code, name, id: 0, below: [] })
  const provinces = Object.entries(area.province_list).map(([code, name]) => region(code, name)).sort(byCode)
  const cityOf = new Map<string, Region>()
  for (const province of provinces) {
    const own = MUNICIPALITIES.includes(province.code) ? [region(province.code, province.name)] : []
    const prefectures = [...cities].filter(([code]) => code.startsWith(province.code.slice(0, 2))).map(([code, name]) => region(code, name))
    province.below = [...own, ...prefectures]
    for (const city of province.below) cityOf.set(city.code.slice(0, 4), city)
  }
  for (const [code, name] of [...counties].sort(([a], [b]) => a.localeCompare(b))) {
    const province = provinces.find((p) => p.code.slice(0, 2) === code.slice(0, 2))
    if (!province) throw new Error(`county ${code} has no province`)
    const city = MUNICIPALITIES.includes(province.code) ? province.below[0] : cityOf.get(code.slice(0, 4))
    if (city) city.below.push(region(code, name))
    // A county-level city governed by its province directly: its own city and its only county.
    else province.below.push({ ...region(code, name), below: [region(code, name)] })
  }
  for (const province of provinces) province.below.sort(byCode)

  let id = FIRST_ID
  const number = (regions: Region[]) => {
    for (const entry of regions) {
      entry.id = id++
      number(entry.below)
    }
  }
  number(provinces)
  return provinces
}

/** Names go into a template literal of the data file, one entry a line. */
const SAFE_NAME = /^[^\s`\\$=][^`\\$=\n\r]*$/u

/** The server's table from its CSV text. Throws, naming the line, on a row that does not fit. */
export function regionsFromCsv(text: string): Region[] {
  const [header = [], ...rows] = parseCsv(text)
  const column = (name: string) => header.findIndex((field) => field.toLowerCase() === name)
  const at = { level: column('level'), code: column('code'), id: column('id'), name: column('name'), parent: column('parent') }
  for (const name of ['level', 'code', 'id', 'name'] as const) if (at[name] < 0) throw new Error(`the CSV header lacks the column "${name}"`)

  const entries = new Map<Level, Map<string, Region & { parent: string }>>(LEVELS.map((level) => [level, new Map()]))
  const ids = new Set<number>()
  rows.forEach((row, i) => {
    const line = `row ${i + 1}`
    const level = row[at.level] ?? ''
    const code = row[at.code] ?? ''
    const id = Number(row[at.id])
    const name = row[at.name] ?? ''
    const parent = row[at.parent] ?? ''
    const entriesOfLevel = entries.get(level as Level)
    if (!entriesOfLevel) throw new Error(`${line}: level "${level}" is none of ${LEVELS.join(', ')}`)
    if (!/^\d{6}$/.test(code)) throw new Error(`${line}: code "${code}" is not six digits`)
    if (!Number.isSafeInteger(id) || id <= 0) throw new Error(`${line}: id "${row[at.id]}" is not a positive whole number`)
    if (!SAFE_NAME.test(name)) throw new Error(`${line}: name "${name}" is empty or holds a character the data file cannot hold`)
    if (entriesOfLevel.has(code)) throw new Error(`${line}: ${level} ${code} is listed twice`)
    if (ids.has(id)) throw new Error(`${line}: id ${id} is used twice`)
    ids.add(id)
    entriesOfLevel.set(code, { code, name, id, below: [], parent })
  })

  const provinces = entries.get('province')!
  const cities = entries.get('city')!
  for (const city of cities.values()) {
    const province = provinces.get(city.parent || `${city.code.slice(0, 2)}0000`)
    if (!province) throw new Error(`city ${city.code} has no province`)
    province.below.push(city)
  }
  for (const county of entries.get('county')!.values()) {
    const city = county.parent
      ? cities.get(county.parent)
      : (cities.get(county.code) ?? cities.get(`${county.code.slice(0, 4)}00`) ?? cities.get(`${county.code.slice(0, 2)}0000`))
    if (!city) throw new Error(`county ${county.code} has no city`)
    city.below.push(county)
  }
  const inIdOrder = (regions: Region[]): Region[] =>
    regions.sort((a, b) => a.id - b.id).map(({ code, name, id, below }) => ({ code, name, id, below: inIdOrder(below) }))
  return inIdOrder([...provinces.values()])
}

/**
 * One entry a line, indented by its depth. A county whose code begins with its city's first four
 * digits is written with its last two; an id only where it does not follow the line before's.
 */
function treeLines(regions: Region[]): string[] {
  const lines: string[] = []
  let previous = 0
  const walk = (entries: Region[], parent: string) => {
    const depth = parent.length / 6
    for (const { code, name, id, below } of entries) {
      const written = depth === 2 && code.startsWith(parent.slice(6, 10)) ? code.slice(4) : code
      lines.push(`${' '.repeat(depth)}${written} ${name}${id === previous + 1 ? '' : `=${id}`}`)
      previous = id
      walk(below, parent + code)
    }
  }
  walk(regions, '')
  return lines
}

/** The data file; `source` names the server's CSV, or is undefined for the stand-in. */
export function renderModule(regions: Region[], source?: string): string {
  const origin = source
    ? ` * Taken from the server's table (${source.replaceAll('*/', '')}).`
    : ` * STAND-IN: the server's table is not in this repository. These are the divisions of the area list,
 * laid out as the channel lays them out and numbered in tree order, so their ids agree with the server
 * only where its layout fixes them. Run the generator with --csv and the server's table to replace it.`
  return `// Generated by scripts/gen-wx-region-ids.ts: edit the generator, not this file.

/**
 * The WeChat channel's region table: provinces, their cities and the cities' counties by 6-digit
 * division code, in the table's order. One entry a line, indented one space per level below the
 * province: "<code> <name>", then "=<id>" where the id is not the one after the line before's. A
 * county's code of two digits follows the first four of its city's code.
 *
${origin}
 */
export const WX_REGION_TREE = \`
${treeLines(regions).join('\n')}
\`
`
}

export const OUTPUT = fileURLToPath(new URL('../src/data/wxRegionTree.ts', import.meta.url))

const USAGE = `Usage: node --import tsx scripts/gen-wx-region-ids.ts [--csv FILE]

Writes src/data/wxRegionTree.ts, the WeChat channel's region ids.
  (no option)  a marked stand-in built from @vant/area-data: the server's table is not in this
               repository, and the stand-in's ids agree with it only where the layout fixes them
  --csv FILE   the server's table: header "level,code,id,name" and an optional "parent" column
Then run: npx vitest run src/data/wxRegions.test.ts scripts/gen-wx-region-ids.test.ts`

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { csv: { type: 'string' }, help: { type: 'boolean', short: 'h' } } })
  if (values.help) {
    console.log(USAGE)
  } else {
    try {
      const module = values.csv
        ? renderModule(regionsFromCsv(readFileSync(values.csv, 'utf8')), basename(values.csv))
        : renderModule(buildStandIn(areaList))
      writeFileSync(OUTPUT, module)
      console.log(`wrote ${OUTPUT}`)
    } catch (error) {
      console.error(error instanceof Error ? error.message : error)
      process.exitCode = 1
    }
  }
}
