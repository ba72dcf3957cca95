import { areaList } from '@vant/area-data'

/** Area data in the controls kit's format: names by code, one map per level. */
export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list?: Record<string, string>
}

/** The same names under longer codes: each code followed by `suffix`. */
function withSuffix(names: Record<string, string>, suffix: string): Record<string, string> {
  return Object.fromEntries(Object.entries(names).map(([code, name]) => [code + suffix, name]))
}

/** The same names under the first `digits` digits of each code. */
function truncated(names: Record<string, string>, digits: number): Record<string, string> {
  return Object.fromEntries(Object.entries(names).map(([code, name]) => [code.slice(0, digits), name]))
}

/**
 * Provinces, prefectures and counties under 12-digit division codes ("410101000000"): the codes
 * that `REGION_IDS` translates into the server's region ids.
 */
export const AREA_LIST: Readonly<Required<AreaList>> = {
  province_list: withSuffix(areaList.province_list, '000000'),
  city_list: withSuffix(areaList.city_list, '000000'),
  county_list: withSuffix(areaList.county_list, '000000'),
}

/** Provinces and cities under four-digit codes ("4101"), the city codes of the bank lists. */
export const BANK_AREA_LIST: Readonly<AreaList> = {
  province_list: truncated(areaList.province_list, 4),
  city_list: truncated(areaList.city_list, 4),
}

/** Provinces and cities under 6-digit division codes, for the bank lookup of the WeChat forms. */
export const WX_BANK_AREA_LIST: Readonly<AreaList> = {
  province_list: areaList.province_list,
  city_list: areaList.city_list,
}
