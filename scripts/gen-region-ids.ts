/**
 * Rebuilds src/data/regionIds.ts, the table from 12-digit division codes to the server's region ids.
 *
 *   node --import tsx scripts/gen-region-ids.ts
 *
 * The entries are the divisions of the area list (@vant/area-data) that the server knows, plus the
 * few it has that the list lacks. Their ids follow the server's layout: the provinces take 1 to 34 in
 * code order; every prefecture heads a block of consecutive ids, its own and then its counties in code
 * order; the blocks stand in the server's own order (`SERVER_ORDER`), and where a run of blocks starts
 * at a fixed id the ids skipped before it belong to no entry.
 */
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'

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

export function renderModule(entries: [string, number][]): string {
  const rows = entries.map(([code, id]) => `  '${code}': ${id},`).join('\n')
  return `// Generated by scripts/gen-region-ids.ts: edit the generator, not this file.

/**
 * The server's region ids by 12-digit administrative-division code (the area picker's codes):
 * provinces, prefectures and counties. Ids are unique; a code the table lacks has no id.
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

export const OUTPUT = fileURLToPath(new URL('../src/data/regionIds.ts', import.meta.url))

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(OUTPUT, renderModule(buildRegionIds(areaList)))
  console.log(`wrote ${OUTPUT}`)
}
