const pad2 = (n: number) => String(n).padStart(2, '0')

/** A calendar date as "YYYY-MM-DD" in local time, the form date filters and forms send. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

/** A day written as eight digits (20260105) as "YYYY-MM-DD", or "今天" when it is `today`'s local date. */
export function dayLabel(day: number | string, today: Date = new Date()): string {
  const digits = String(day)
  if (!/^\d{8}$/.test(digits)) return digits
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`
  return date === formatDate(today) ? '今天' : date
}

/** A day as the values of a date picker (year, month, day): ["2024", "03", "05"]. */
export function datePickerValues(date: Date): string[] {
  return [String(date.getFullYear()), pad2(date.getMonth() + 1), pad2(date.getDate())]
}

/** The day a date picker's values (year, month, day) stand for, at local midnight. */
export function datePickerDay(values: readonly string[]): Date {
  const [year, month, day] = values.map(Number)
  return new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1)
}
