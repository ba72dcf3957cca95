import type { AreaList } from '@/data/areaList.ts'

/**
 * The controls kit's area picker works on 6-digit division codes: it rebuilds a preset as province
 * "xx0000", city "xxxx00" and county, so a list under longer or shorter codes never preselects.
 * These convert a list's own codes (12-digit division codes, 4-digit bank-area codes, or 6-digit
 * ones) to the picker's and back.
 */

/** The length of the codes a list is spelled in (12, 6 or 4). */
export function codeLengthOf(list: AreaList): number {
  const first = Object.keys(list.province_list)[0]
  return first ? first.length : 6
}

/** A list's code as the picker's 6-digit code. */
export function toPickerCode(code: string): string {
  return code.slice(0, 6).padEnd(6, '0')
}

/** A 6-digit picker code in the form of a list whose codes have `length` digits. */
export function fromPickerCode(code: string, length: number): string {
  return length >= 6 ? code.padEnd(length, '0') : code.slice(0, length)
}

const pickerLists = new WeakMap<AreaList, Required<AreaList>>()

/** The list under 6-digit codes, as the picker reads it (made once per list). */
export function pickerListOf(list: AreaList): Required<AreaList> {
  let converted = pickerLists.get(list)
  if (!converted) {
    const convert = (names: Record<string, string> = {}) =>
      Object.fromEntries(Object.entries(names).map(([code, name]) => [toPickerCode(code), name]))
    converted = { province_list: convert(list.province_list), city_list: convert(list.city_list), county_list: convert(list.county_list) }
    pickerLists.set(list, converted)
  }
  return converted
}
