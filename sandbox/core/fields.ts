import type { JsonRecord } from './types.ts'

/** Reads request fields without trusting their type: anything unexpected reads as absent. */
export function text(source: JsonRecord | Record<string, string>, key: string): string {
  const value = source[key]
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

export function int(source: JsonRecord | Record<string, string>, key: string, fallback: number): number {
  const raw = text(source, key)
  if (!/^-?\d+$/.test(raw)) return fallback
  return Number(raw)
}

/** Page number of a paged list: whole numbers from 1, anything else is page 1. */
export function page(source: JsonRecord | Record<string, string>): number {
  return Math.max(1, int(source, 'page', 1))
}

export function paginate<T>(items: T[], pageNo: number, size = 10): T[] {
  return items.slice((pageNo - 1) * size, pageNo * size)
}
