/**
 * The phone-side storage: values kept across restarts of the app, as JSON in local storage.
 * A value that cannot be read back (not JSON, or a timed value of the wrong shape) reads as absent.
 */

export type Stored = string | number | boolean | null | Stored[] | { [key: string]: Stored }

interface TimedValue {
  value: unknown
  expires: number
}

function read(key: string): unknown {
  let raw: string | null
  try {
    raw = localStorage.getItem(key)
  } catch {
    return null
  }
  if (raw === null) return null
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return null
  }
}

function write(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value))
  } catch (error) {
    console.log(JSON.stringify({ storage: 'write failed', key, error: String(error) }))
  }
}

export function get(key: string): unknown {
  return read(key) ?? null
}

/** Stores a value under the key; `undefined` (which has no JSON form) removes the key. */
export function set(key: string, value: unknown): void {
  if (value === undefined) remove(key)
  else write(key, value)
}

export function remove(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // storage unavailable: nothing to remove
  }
}

/** Stores a value that reads as absent once `lifetimeMs` milliseconds have passed. */
export function setAndTime(key: string, value: unknown, lifetimeMs: number): void {
  const timed: TimedValue = { value, expires: Date.now() + lifetimeMs }
  write(key, timed)
}

export function getAndTime(key: string): unknown {
  const timed = read(key)
  if (typeof timed !== 'object' || timed === null || !('expires' in timed) || !('value' in timed)) return null
  const { value, expires } = timed as TimedValue
  if (typeof expires !== 'number' || Date.now() >= expires) return null
  return value ?? null
}

export const storage = { get, set, remove, setAndTime, getAndTime }
