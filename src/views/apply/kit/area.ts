import type { AreaChoice } from '@/components/AreaPicker/index.ts'
import { fieldText } from './applyForm.ts'
import type { AreaSettings, DraftRecord } from './types.ts'

const LEVELS = ['province', 'city', 'county'] as const

/** The shop's area as the area cell shows it: province, city and county names joined, "" before a province is chosen. */
export function addressText(record: DraftRecord): string {
  const province = fieldText(record, 'province_name')
  return province ? province + fieldText(record, 'city_name') + fieldText(record, 'county_name') : ''
}

/**
 * The record fields of an area choice (province, city, county): the names, and each level's region
 * id from the channel's map. A code the map lacks leaves that id out (undefined), so no id of an
 * earlier choice stays behind.
 */
export function areaFields(settings: AreaSettings, choices: readonly AreaChoice[]): DraftRecord {
  const fields: DraftRecord = {}
  LEVELS.forEach((level, i) => {
    const choice = choices[i]
    fields[`${level}_id`] = choice ? settings.regionId(level, choice.code) : undefined
    fields[`${level}_name`] = choice?.name ?? ''
  })
  return fields
}
