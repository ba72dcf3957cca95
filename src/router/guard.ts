import { TAB_ROUTES } from '@/config/constants.ts'
import type { Direction } from '@/store/types.ts'

/** The session-store keys of the visit numbers: "count" holds the last number given. */
const COUNT_KEY = 'count'

export interface VisitStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

/**
 * Numbers each newly visited path and tells the direction of a move: forward to a path not yet
 * visited, to a higher number, or away from a page without one; reverse otherwise.
 */
export class VisitHistory {
  private counter = 0

  constructor(private readonly store: VisitStore) {}

  /** At start-up: forget the numbers of an earlier run and number the entry "/" as 0. */
  start(): void {
    this.store.clear()
    this.counter = Number.parseInt(this.store.getItem(COUNT_KEY) ?? '0', 10) || 0
    this.store.setItem('/', '0')
  }

  direction(toPath: string, fromPath: string): Direction {
    const to = this.store.getItem(toPath)
    const from = this.store.getItem(fromPath)
    if (to !== null) {
      if (from === null) return 'forward'
      if (to === '0' && from === '0') return 'forward'
      return Number.parseInt(to, 10) > Number.parseInt(from, 10) ? 'forward' : 'reverse'
    }
    this.counter += 1
    this.store.setItem(COUNT_KEY, String(this.counter))
    if (toPath !== '/') this.store.setItem(toPath, String(this.counter))
    return 'forward'
  }

  /** Forgets one path's number, so that its next visit counts as new. */
  forget(path: string): void {
    this.store.removeItem(path)
  }
}

export const visitHistory = new VisitHistory(
  typeof sessionStorage === 'undefined'
    ? { getItem: () => null, setItem: () => {}, removeItem: () => {}, clear: () => {} }
    : sessionStorage,
)

/** The transition of the page being entered. */
export type TransitionName = 'fade' | 'vux-pop-in' | 'vux-pop-out'

export function isTabRoute(name: unknown): boolean {
  return typeof name === 'string' && (TAB_ROUTES as readonly string[]).includes(name)
}

export function transitionFor(routeName: unknown, direction: Direction): TransitionName {
  if (isTabRoute(routeName)) return 'fade'
  return direction === 'forward' ? 'vux-pop-in' : 'vux-pop-out'
}
