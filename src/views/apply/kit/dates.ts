import { isRecord } from '@/lib/records.ts'
import { formatDate } from '@/utils/values/date.ts'
import type { DraftRecord } from './types.ts'

/** The value of a date without end ("长期"). */
export const LONG_TERM = '0'
export const LONG_TERM_TEXT = '长期'
export const END_BEFORE_START = '结束时间必须大于开始时间'

/** The bounds of the forms' date pickers. */
export const FORM_MIN_DATE = new Date(1900, 0, 1)
export const FORM_MAX_DATE = new Date(2119, 0, 1)

/** A start and an end date, "YYYY-MM-DD" each, the end "0" for none; "" while not chosen. */
export interface DatePair {
  start: string
  end: string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The pair a record field holds; an absent or broken pair reads as two empty dates. */
export function datePairOf(record: DraftRecord, field: string): DatePair {
  const value = record[field]
  const pair = isRecord(value) ? value : {}
  return { start: textOf(pair.start), end: textOf(pair.end) }
}

/** How a stored date reads: "长期" for "0". */
export const dateText = (value: string): string => (value === LONG_TERM ? LONG_TERM_TEXT : value)

/** An end the pair refuses: a day that is not later than its start (the dates compare as "YYYY-MM-DD" texts). */
export const endRefused = (pair: DatePair, end: Date): boolean => pair.start !== '' && formatDate(end) <= pair.start
