const pad2 = (n: number) => String(n).padStart(2, '0')

/** A calendar date as "YYYY-MM-DD" in local time, the form date filters and forms send. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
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
