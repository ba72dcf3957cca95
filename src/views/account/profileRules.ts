/**
 * Pure rules of the personal-information page: its rows, and the user's area between the area
 * picker's division codes and the server's region ids. Kept apart from the other account rules:
 * the area tables travel only with this page.
 */
import { AREA_LIST } from '@/data/areaList.ts'
import { regionCodeOf, regionIdOf } from '@/data/regionIds.ts'
import type { AreaChoice } from '@/components/AreaPicker/index.ts'
import type { UserInfo } from '@/net/types/user.ts'

export type Gender = 'male' | 'female'

export const GENDER_ACTIONS: ReadonlyArray<{ name: string; key: Gender }> = [
  { name: '男', key: 'male' },
  { name: '女', key: 'female' },
]

/** "男" for "male", "女" for anything else (unset included). */
export const genderText = (gender: unknown): string => (gender === 'male' ? '男' : '女')

/** The real-name row: "已认证" at 1, "未认证" at 0, nothing otherwise. */
export function authText(isAuth: unknown): string {
  if (isAuth === 1) return '已认证'
  if (isAuth === 0) return '未认证'
  return ''
}

/** Where the area picker opens. */
export const DEFAULT_AREA_CODE = '410101000000'

/** The server's region ids of a user's area. */
export type UserRegion = {
  province: number
  city: number
  area: number
}

const hasRegionId = (value: unknown): value is number | string => (typeof value === 'number' || typeof value === 'string') && value !== ''

/** The division codes of the user's province, city and county, or null unless the record holds all three ids. */
function userAreaCodes(user: UserInfo): [string | undefined, string | undefined, string | undefined] | null {
  const { province, city, area } = user
  if (!hasRegionId(province) || !hasRegionId(city) || !hasRegionId(area)) return null
  return [regionCodeOf(province), regionCodeOf(city), regionCodeOf(area)]
}

/**
 * The area text of the user's record: the names of his province, city and county joined without a
 * separator; a name that cannot be found gives nothing, and a record without all three ids "".
 */
export function userAreaText(user: UserInfo): string {
  const codes = userAreaCodes(user)
  if (!codes) return ''
  const [province, city, county] = codes
  const name = (list: Readonly<Record<string, string>>, code: string | undefined) => (code ? (list[code] ?? '') : '')
  return name(AREA_LIST.province_list, province) + name(AREA_LIST.city_list, city) + name(AREA_LIST.county_list, county)
}

/** The region ids of a picked province, city and county; null when the server lacks any of them. */
export function regionOfPicked(picked: readonly AreaChoice[]): UserRegion | null {
  const [province, city, area] = picked.map((level) => regionIdOf(level.code))
  if (picked.length !== 3 || province === undefined || city === undefined || area === undefined) return null
  return { province, city, area }
}

/** The picked names joined without a separator, as the area row shows them. */
export const pickedAreaText = (picked: readonly AreaChoice[]): string => picked.map((level) => level.name).join('')
