/** A record: an object, not a list and not null (what a reply, a stored value or a setting must be to be read by its keys). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
