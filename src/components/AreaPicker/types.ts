import type { AreaList } from '@/data/areaList.ts'

export interface AreaPickerProps {
  /** The area data, under its own codes: 12-digit division codes, 4-digit bank-area codes or 6-digit ones. */
  areaList: AreaList
  /** The code (in the list's own form) the picker opens at; its province and city are selected. */
  preset?: string
  /** Columns shown: 3 (province, city, county) when the list has counties, else 2. */
  columns?: 1 | 2 | 3
  title?: string
}

/** One chosen level, its code in the list's own form. */
export interface AreaChoice {
  code: string
  name: string
}
