/**
 * Rebuilds src/data/regionIds.ts, the table from 12-digit division codes to the server's region ids,
 * and sandbox/data/regionIds.json, the same table as the sandbox serves it (the region ids are the
 * server's data: the app holds a copy, the sandbox stands in for their owner).
 *
 *   node --import tsx scripts/gen-region-ids.ts                 the stand-in (see below)
 *   node --import tsx scripts/gen-region-ids.ts --csv FILE      the server's real table
 *
 * The server's region table is not in this repository, so by default the generator writes a
 * stand-in: the divisions of the area list (@vant/area-data) that the server knows, plus the few it
 * has that the list lacks, with ids laid out as the server lays them out: the provinces take 1 to 34
 * in code order; every prefecture heads a block of consecutive ids, its own and then its counties in
 * code order; the blocks stand in the server's own order (`SERVER_ORDER`), and where a run of blocks
 * starts at a fixed id the ids skipped before it belong to no entry. It keeps the rows known from the
 * server (`KNOWN_ROWS`) and that layout; every other id is a guess that agrees with the server only
 * where the layout fixes it.
 *
 * The real table is a CSV file with the header `code,id`: a division code (12 digits, or the 6 of
 * the area picker without the six zeros) and the server's region id. Both tables must hold the known
 * rows; src/data/regionIds.test.ts then checks the written table against the layout.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { basename } from 'node:path'
import { fileURLToPath } from 'node:url'
import { parseArgs } from 'node:util'
import { areaList } from '@vant/area-data'
import { parseCsv } from './csv.ts'

export interface AreaData {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

/** One run of the server's order: the blocks of a code range, or the blocks named, from `start` on. */
export interface Run {
  /** The id the run's first entry takes; without it the run follows the previous one directly. */
  start?: number
  /** Prefectures (four digits) named on their own. */
  blocks?: string[]
  /** Every prefecture of this range (inclusive, four digits) that no other run names or took before. */
  range?: [string, string]
  /** Only the counties of `blocks[0]` from this county code on, without the prefecture itself. */
  countiesFrom?: string
  /** Only the prefecture of `blocks[0]` and its counties before this county code. */
  countiesBefore?: string
}

/** Prefectures and counties that the server has and the area list lacks (six-digit codes). */
export const SERVER_ONLY = ['130771', '130773', '139000', '139001', '139002']

/** The first Zhangjiakou county whose block stands before every other block. */
const SPLIT_COUNTY = '130723'

export const SERVER_ORDER: Run[] = [
  { start: 35, blocks: ['1307'], countiesFrom: SPLIT_COUNTY },
  { start: 47, range: ['1308', '1506'] },
  { blocks: ['6106'] },
  { start: 334, range: ['1101', '1306'] },
  { start: 497, blocks: ['1307'], countiesBefore: SPLIT_COUNTY },
  { range: ['1507', '3204'] },
  { start: 1001, range: ['3205', '3412'] },
  { blocks: ['6203'] },
  { start: 1317, range: ['3706', '3716'] },
  { blocks: ['1390'] },
  { start: 1441, blocks: ['3717'] },
  { start: 1454, range: ['4101', '4117'] },
  { blocks: ['6543'] },
  { start: 1669, blocks: ['4190'] },
  { range: ['3413', '4209'] },
  { start: 2080, blocks: ['5001'] },
  { range: ['5002', '6542'] },
  { range: ['4210', '4690'] },
  { start: 3731, blocks: ['6590'] },
]

const FIRST_OUTSIDE_MAINLAND = '710000'
const long = (code6: string) => `${code6}000000`

/** The prefectures (four digits) with their counties (six digits, in code order), as the server has them. */
export function serverBlocks(area: AreaData): Map<string, string[]> {
  const cities = Object.keys(area.city_list).filter((code) => code < FIRST_OUTSIDE_MAINLAND)
  const counties = Object.keys(area.county_list).filter((code) => code < FIRST_OUTSIDE_MAINLAND)
  for (const code of SERVER_ONLY) (code.endsWith('000') ? cities : counties).push(code)
  const blocks = new Map<string, string[]>()
  for (const city of cities.sort()) blocks.set(city.slice(0, 4), [])
  for (const county of counties.sort()) blocks.get(county.slice(0, 4))?.push(county)
  for (const [prefecture, list] of blocks) {
    // A prefecture-level city also has its district entry "…01", listed or not.
    const isCity = area.city_list[`${prefecture}00`]?.endsWith('市') ?? false
    const district = `${prefecture}01`
    if (isCity && !list.includes(district)) list.unshift(district)
  }
  return blocks
}

/** The table, in id order. Throws when the order does not fit the blocks. */
export function buildRegionIds(area: AreaData, order: Run[] = SERVER_ORDER): [string, number][] {
  const provinces = Object.keys(area.province_list).sort()
  if (provinces.length !== 34) throw new Error(`expected 34 provinces, found ${provinces.length}`)
  const entries: [string, number][] = provinces.map((code, i) => [long(code), i + 1])
  const blocks = serverBlocks(area)
  const named = new Set(order.flatMap((run) => run.blocks ?? []))
  const placed = new Set<string>()
  let next = provinces.length + 1

  for (const run of order) {
    if (run.start !== undefined) {
      if (run.start < next) throw new Error(`a run starting at ${run.start} overlaps the ids before it (next free: ${next})`)
      next = run.start
    }
    const prefectures = run.blocks ?? [...blocks.keys()].filter((p) => p >= run.range![0] && p <= run.range![1] && !named.has(p) && !placed.has(p))
    for (const prefecture of prefectures) {
      const counties = blocks.get(prefecture)
      if (!counties) throw new Error(`no prefecture ${prefecture} in the area list`)
      let codes = [`${prefecture}00`, ...counties]
      if (run.countiesFrom) codes = counties.filter((c) => c >= run.countiesFrom!)
      else if (run.countiesBefore) codes = codes.filter((c) => c < run.countiesBefore!)
      else placed.add(prefecture)
      for (const code of codes) entries.push([long(code), next++])
    }
  }
  const missing = [...blocks.keys()].filter((p) => !placed.has(p) && !named.has(p))
  if (missing.length) throw new Error(`prefectures left out of the order: ${missing.join(' ')}`)
  return entries
}

/** Rows known from the server's table: every table the generator writes holds them. */
export const KNOWN_ROWS: ReadonlyArray<[string, number]> = [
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
  ['370600000000', 1317],
  ['371722000000', 1446],
  ['410100000000', 1454],
  ['419000000000', 1669],
  ['500100000000', 2080],
  ['659000000000', 3731],
]

/** Throws, naming each, when a known row is missing or has another id. */
export function checkKnownRows(entries: [string, number][]): void {
  const ids = new Map(entries)
  const wrong = KNOWN_ROWS.filter(([code, id]) => ids.get(code) !== id).map(([code, id]) => `${code} should be ${id} (got ${ids.get(code) ?? 'none'})`)
  if (wrong.length) throw new Error(`the table does not hold the known rows:\n  ${wrong.join('\n  ')}`)
}

/** The server's table from its CSV text, in id order. Throws, naming the row, on a row that does not fit. */
export function regionIdsFromCsv(text: string): [string, number][] {
  const [header = [], ...rows] = parseCsv(text)
  const column = (name: string) => header.findIndex((field) => field.toLowerCase() === name)
  const at = { code: column('code'), id: column('id') }
  for (const name of ['code', 'id'] as const) if (at[name] < 0) throw new Error(`the CSV header lacks the column "${name}"`)

  const entries = new Map<string, number>()
  const ids = new Set<number>()
  rows.forEach((row, i) => {
    const line = `row ${i + 1}`
    const given = row[at.code] ?? ''
    const code = /^\d{6}$/.test(given) ? long(given) : given
    const id = Number(row[at.id])
    if (!/^\d{6}0{6}$/.test(code)) throw new Error(`${line}: code "${given}" is no division code of 6 digits, or 12 ending in six zeros`)
    if (!Number.isSafeInteger(id) || id <= 0) throw new Error(`${line}: id "${row[at.id]}" is not a positive whole number`)
    if (entries.has(code)) throw new Error(`${line}: code ${code} is listed twice`)
    if (ids.has(id)) throw new Error(`${line}: id ${id} is used twice`)
    entries.set(code, id)
    ids.add(id)
  })
  return [...entries].sort((a, b) => a[1] - b[1])
}

/** The data file; `source` names the server's CSV, or is undefined for the stand-in. */
export function renderModule(entries: [string, number][], source?: string): string {
  const rows = entries.map(([code, id]) => `  '${code}': ${id},`).join('\n')
  const origin = source
    ? ` * Taken from the server's region table (${source.replaceAll('*/', '')}).`
    : ` * STAND-IN: the server's region table is not in this repository. This table keeps the rows known
 * from it and its layout of blocks (provinces 1 to 34, each prefecture heading its counties), but
 * every other id is a guess that agrees with the server only where that layout fixes it. Run the
 * generator with --csv and the server's table to replace it.`
  return `// Generated by scripts/gen-region-ids.ts: edit the generator, not this file.

/**
 * The server's region ids by 12-digit administrative-division code (the area picker's codes):
 * provinces, prefectures and counties. Ids are unique; a code the table lacks has no id.
 *
${origin}
 */
export const REGION_IDS: Readonly<Record<string, number>> = {
${rows}
}

/** The region id of a division code, or undefined when the server has none for it. */
export function regionIdOf(code: string): number | undefined {
  return Object.hasOwn(REGION_IDS, code) ? REGION_IDS[code] : undefined
}

/** The division code of a region id (compared as a number), or undefined when no entry has it. */
export function regionCodeOf(id: number | string): string | undefined {
  const wanted = Number(id)
  for (const [code, value] of Object.entries(REGION_IDS)) if (value === wanted) return code
  return undefined
}
`
}

/** The sandbox's copy: a JSON object from code to id, one entry a line, in id order. */
export function renderSandboxTable(entries: [string, number][]): string {
  return `{\n${entries.map(([code, id]) => `  "${code}": ${id}`).join(',\n')}\n}\n`
}

export const OUTPUT = fileURLToPath(new URL('../src/data/regionIds.ts', import.meta.url))
export const SANDBOX_OUTPUT = fileURLToPath(new URL('../sandbox/data/regionIds.json', import.meta.url))

const USAGE = `Usage: node --import tsx scripts/gen-region-ids.ts [--csv FILE]

Writes src/data/regionIds.ts, the server's region ids by division code, and its sandbox copy
sandbox/data/regionIds.json.
  (no option)  a marked stand-in built from @vant/area-data: the server's region table is not in
               this repository; the stand-in keeps the rows known from it and its layout of blocks,
               and its other ids agree with the server only where that layout fixes them
  --csv FILE   the server's table: header "code,id", a division code (6 or 12 digits) and its id
Either table must hold the known rows. Then run: npx vitest run src/data/regionIds.test.ts scripts/gen-region-ids.test.ts`

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { csv: { type: 'string' }, help: { type: 'boolean', short: 'h' } } })
  if (values.help) {
    console.log(USAGE)
  } else {
    try {
      const entries = values.csv ? regionIdsFromCsv(readFileSync(values.csv, 'utf8')) : buildRegionIds(areaList)
      checkKnownRows(entries)
      writeFileSync(OUTPUT, renderModule(entries, values.csv ? basename(values.csv) : undefined))
      writeFileSync(SANDBOX_OUTPUT, renderSandboxTable(entries))
      console.log(`wrote ${OUTPUT} and ${SANDBOX_OUTPUT}`)
    } catch (error) {
      console.error(error instanceof Error ? error.message : error)
      process.exitCode = 1
    }
  }
}
