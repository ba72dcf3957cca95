import type { AreaList } from './areaList.ts'
import { WX_REGION_TREE } from './wxRegionTree.ts'

/** The three maps of the WeChat channel's region ids, by 6-digit division code. */
export interface WxRegionIds {
  readonly province: Readonly<Record<string, number>>
  readonly city: Readonly<Record<string, number>>
  readonly county: Readonly<Record<string, number>>
}

export type WxRegionLevel = keyof WxRegionIds

/** An entry of the WeChat area picker, in the option shape of Vant's cascading Picker. */
export interface WxAreaOption {
  text: string
  /** The 6-digit division code, the key of `WX_REGION_IDS` at the option's level. */
  value: string
  children?: WxAreaOption[]
}

const LEVELS: readonly WxRegionLevel[] = ['province', 'city', 'county']
const LINE = /^( {0,2})(\d{6}|\d{2}) (.+?)(?:=(\d+))?$/

/** The maps, names and picker cascade of a region tree written as in `WX_REGION_TREE`. */
export function readWxRegionTree(text: string) {
  // Maps without a prototype: a key such as "toString" finds nothing.
  const ids = { province: Object.create(null), city: Object.create(null), county: Object.create(null) } as Record<WxRegionLevel, Record<string, number>>
  const names: Required<AreaList> = { province_list: {}, city_list: {}, county_list: {} }
  const lists = [names.province_list, names.city_list, names.county_list] as const
  const options: WxAreaOption[] = []
  const path: WxAreaOption[] = []
  let id = 0
  for (const line of text.split('\n')) {
    if (!line) continue
    const match = LINE.exec(line)
    const depth = match?.[1]!.length ?? -1
    const parent = path[depth - 1]
    if (!match || (depth > 0 && !parent) || (match[2]!.length === 2 && depth !== 2)) throw new Error(`unreadable region line "${line}"`)
    const code = match[2]!.length === 2 ? parent!.value.slice(0, 4) + match[2] : match[2]!
    const name = match[3]!
    id = match[4] ? Number(match[4]) : id + 1
    ids[LEVELS[depth]!][code] = id
    lists[depth]![code] = name
    const option: WxAreaOption = depth < 2 ? { text: name, value: code, children: [] } : { text: name, value: code }
    ;(parent?.children ?? options).push(option)
    path[depth] = option
    path.length = depth + 1
  }
  // A city without counties offers itself as its county, so that every choice has three entries;
  // the table has no county id for it.
  for (const city of options.flatMap((province) => province.children!)) {
    if (city.children!.length) continue
    city.children!.push({ text: city.text, value: city.value })
    names.county_list[city.value] = city.text
  }
  return { ids, names, options }
}

const tree = readWxRegionTree(WX_REGION_TREE)

/**
 * The WeChat channel's region ids: `province`, `city` and `county`, each by 6-digit division code.
 * A municipality or special administrative region is its own city (110000 in both maps); a
 * county-level city that its province governs directly is a city and its own only county (139001).
 * A code that a map lacks has no id there, also a key such as "toString".
 */
export const WX_REGION_IDS: WxRegionIds = tree.ids

/**
 * Names by code of the WeChat area picker's three levels, over the same divisions as `WX_REGION_IDS`:
 * its codes are the maps' keys, and the cities without counties are also listed as counties.
 */
export const WX_AREA_LIST: Readonly<Required<AreaList>> = tree.names

/**
 * The WeChat area picker's cascade, province first, in the table's order. Vant's Area component
 * cannot take `WX_AREA_LIST` itself: it nests a code under the one sharing its first digits, which
 * these codes do not always do (110101 lies under the city 110000, 139001 and 139002 are two cities).
 */
export const WX_AREA_OPTIONS: readonly WxAreaOption[] = tree.options
