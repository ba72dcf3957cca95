/**
 * Dates as the server writes them, in local time: days "2026-12-26", times "2026-12-26 09:05:00",
 * day numbers 20261226. Kept apart from the app's date helpers on purpose.
 */

const pad2 = (n: number) => String(n).padStart(2, '0')

export const DAY_MS = 86_400_000

/** "YYYY-MM-DD" of a local date. */
export function formatDay(at: Date): string {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`
}

/** Local time as the server writes it: "2026-12-26 09:05:00". */
export function dateTime(at: Date = new Date()): string {
  return `${formatDay(at)} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
}

/** The local midnight of a "YYYY-MM-DD" text that names a real day; null otherwise. */
export function parseDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return formatDay(date) === value ? date : null
}

/** The local midnight `days` after (or before) `at`'s day. */
export const addDays = (at: Date, days: number): Date => new Date(at.getFullYear(), at.getMonth(), at.getDate() + days)

/** Every day from `from` to `to`, both included, as "YYYY-MM-DD". */
export function daysBetween(from: Date, to: Date): string[] {
  const days: string[] = []
  for (let d = addDays(from, 0); d <= to; d = addDays(d, 1)) days.push(formatDay(d))
  return days
}

/** Eight digits, year month day, of a "YYYY-MM-DD…" text. */
export const dayNumber = (dateText: string): number => Number(dateText.slice(0, 10).replaceAll('-', ''))
