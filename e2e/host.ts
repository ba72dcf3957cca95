/**
 * The browser host's test surface (`window.__host`) and its modules, as browser tests drive them.
 */
import { expect, type Page } from '@playwright/test'
import type { RecordedCall } from '../src/shell/web/recorder.ts'

export interface HostSettings {
  systemType?: 'android' | 'ios' | 'web'
  systemVersion?: string
  safeAreaTop?: number
  permissions?: Record<string, 'granted' | 'denied' | 'none'>
  /** Answers of stand-in calls by "<module>.<method>": a record `{ ret, err }` or a name the module knows. */
  outcomes?: Record<string, unknown>
}

/** Chooses the host settings before the app starts (on every load of the page). */
export async function hostSettings(page: Page, settings: HostSettings): Promise<void> {
  await page.addInitScript((text) => localStorage.setItem('__host', text), JSON.stringify(settings))
}

/** Opens the app and waits until the host has handed it the shell. */
export async function openHost(page: Page, path = '/'): Promise<void> {
  await page.goto(path)
  await expect.poll(() => page.evaluate(() => window.API_CLOUD !== undefined)).toBe(true)
}

/** Chooses the answer of a stand-in call from now on; `undefined` forgets the choice. */
export async function chooseOutcome(page: Page, key: string, outcome: unknown): Promise<void> {
  await page.evaluate(([k, o]) => window.__host!.choose(k as string, o), [key, outcome] as const)
}

/** The calls made to the shell ("shell") or to the modules, in order. */
export function hostCalls(page: Page, module?: string): Promise<RecordedCall[]> {
  return page.evaluate((m) => window.__host!.calls(m), module)
}

export function fireHostEvent(page: Page, name: string, payload?: unknown): Promise<void> {
  return page.evaluate(([n, p]) => window.__host!.fire(n as string, p), [name, payload] as const)
}

export interface ModuleAnswer {
  ret: unknown
  err: unknown
}

/** Calls a native module's method in the page, as the app would, and gives its first answer. */
export function moduleAnswer(page: Page, module: string, method: string, options?: unknown): Promise<ModuleAnswer> {
  return page.evaluate(
    ([name, key, given]) =>
      new Promise<ModuleAnswer>((resolve) => {
        const target = window.API_CLOUD!.require(name as 'wxPlus') as unknown as Record<string, (...args: unknown[]) => void>
        const answer = (ret: unknown, err: unknown) => resolve({ ret: ret ?? null, err: err ?? null })
        if (given === undefined) target[key as string]!(answer)
        else target[key as string]!(given, answer)
      }),
    [module, method, options] as const,
  )
}
