import { formatDate } from '@/utils/values/date.ts'

export const DAY_MS = 86_400_000
/** The initial range reaches back seven days from the moment the header is made. */
export const WEEK_MS = 7 * DAY_MS
/** The longest range in days between its start and its end. */
export const MAX_RANGE_DAYS = 7

export const ORDER_ALERT = '开始时间必须小于结束时间'
export const LENGTH_ALERT = '日期不能超过7天'

/** The two ends of a report's range, as moments (ms) and as "YYYY-MM-DD". */
export interface DateRange {
  begin_temp: number
  begin_date: string
  end_temp: number
  end_date: string
}

/** The range shown when the header is made: from seven days before `now` (cut to whole seconds) to `now`. */
export function initialRange(now: number): DateRange {
  const end_temp = Math.floor(now / 1000) * 1000
  const begin_temp = end_temp - WEEK_MS
  return { begin_temp, begin_date: formatDate(new Date(begin_temp)), end_temp, end_date: formatDate(new Date(end_temp)) }
}

/** The range with one end moved to `moment`. */
export function withEnd(range: DateRange, end: 'begin' | 'end', moment: number): DateRange {
  const date = formatDate(new Date(moment))
  return end === 'begin' ? { ...range, begin_temp: moment, begin_date: date } : { ...range, end_temp: moment, end_date: date }
}

/** Null when the range may be reported, else the alert that refuses it. */
export function rangeAlert(range: DateRange): string | null {
  if (range.begin_temp > range.end_temp) return ORDER_ALERT
  if ((range.end_temp - range.begin_temp) / DAY_MS > MAX_RANGE_DAYS) return LENGTH_ALERT
  return null
}

/** The days ("YYYY-MM-DD") from the range's start to its end, both included. */
export function rangeDays(begin: string, end: string): string[] {
  const parse = (text: string) => {
    const [y, m, d] = text.split('-').map(Number)
    return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1)
  }
  const days: string[] = []
  const last = parse(end)
  for (let day = parse(begin); day <= last && days.length <= 31; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    days.push(formatDate(day))
  }
  return days
}
