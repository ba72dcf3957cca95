import { isRecord } from '@/lib/records.ts'
import type { PermissionName, SystemType } from '@/shell/native/types.ts'

/** What a permission prompt answers: yes, no, or no answer record at all. */
export type PermissionChoice = 'granted' | 'denied' | 'none'

/** The browser host's settings: the phone it plays, and the answers of its stand-ins. */
export interface HostConfig {
  systemType: SystemType
  systemVersion: string
  safeAreaTop: number
  permissions: Partial<Record<PermissionName, PermissionChoice>>
  /** Answers by "<module>.<method>": `{ ret, err }`. */
  outcomes: Record<string, unknown>
}

export const DEFAULT_HOST_CONFIG: HostConfig = {
  systemType: 'android',
  systemVersion: '10',
  safeAreaTop: 0,
  permissions: {},
  outcomes: {},
}

const PERMISSION_CHOICES: readonly PermissionChoice[] = ['granted', 'denied', 'none']
const SYSTEM_TYPES: readonly SystemType[] = ['android', 'ios', 'web']

/**
 * Reads the settings text (the JSON kept under `localStorage.__host`). Text that is not JSON, or
 * a field of the wrong kind, is ignored: the default stands for it.
 */
export function parseHostConfig(text: string | null | undefined): HostConfig {
  const config: HostConfig = { ...DEFAULT_HOST_CONFIG, permissions: {}, outcomes: {} }
  if (!text) return config
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return config
  }
  if (!isRecord(raw)) return config
  if (SYSTEM_TYPES.includes(raw.systemType as SystemType)) config.systemType = raw.systemType as SystemType
  if (typeof raw.systemVersion === 'string' && raw.systemVersion !== '') config.systemVersion = raw.systemVersion
  if (typeof raw.safeAreaTop === 'number' && Number.isFinite(raw.safeAreaTop) && raw.safeAreaTop >= 0) config.safeAreaTop = raw.safeAreaTop
  if (isRecord(raw.permissions)) {
    for (const [name, choice] of Object.entries(raw.permissions)) {
      if (PERMISSION_CHOICES.includes(choice as PermissionChoice)) config.permissions[name as PermissionName] = choice as PermissionChoice
    }
  }
  if (isRecord(raw.outcomes)) config.outcomes = { ...raw.outcomes }
  return config
}

export const HOST_CONFIG_KEY = '__host'

/** The settings of this page: read once from local storage. */
export function readHostConfig(): HostConfig {
  try {
    return parseHostConfig(localStorage.getItem(HOST_CONFIG_KEY))
  } catch {
    return parseHostConfig(null)
  }
}
