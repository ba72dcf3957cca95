export { default as ChartsHead } from './ChartsHead.vue'
export type { ChartsHeadProps, ReportDates } from './types.ts'
export { initialRange, rangeAlert, rangeDays, type DateRange } from './range.ts'
