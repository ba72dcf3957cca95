/**
 * Reading the lists the server sends. An entry of a list is shown only when it is a record: a null,
 * a text, a number or a nested list in its place is skipped, so one bad entry never breaks the page
 * that shows the others.
 */
import { isRecord } from '@/lib/records.ts'

/** The records of a list the server sent, in its order; none when the value is no list at all. */
export function recordsOf<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(list)) return []
  return (list as readonly unknown[]).filter((entry): entry is T => isRecord(entry))
}
