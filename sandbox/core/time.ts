import { formatDate } from '../../src/utils/date.ts'

const pad2 = (n: number) => String(n).padStart(2, '0')

/** Local time as the server writes it: "2026-12-26 09:05:00". */
export function dateTime(at: Date = new Date()): string {
  return `${formatDate(at)} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`
}
