const pad2 = (n: number) => String(n).padStart(2, '0')

/** A calendar date as "YYYY-MM-DD" in local time, the form date filters and forms send. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}
