import { getCurrentScope, onScopeDispose } from 'vue'
import { useStore } from '@/store/index.ts'

/** The merchant a page works for besides the user: the applications' (`apply_uid`) or the desks' (`sub_uid`). */
export type ActingFor = 'apply_uid' | 'sub_uid'

export interface PageAlive {
  /** True until the page has gone away. */
  isAlive: () => boolean
  /**
   * Marks a request now. The check it returns is true while the page is alive and the signed-in user
   * (and the merchant acted for, when the page works for one) are still those of this moment.
   */
  stamp: () => () => boolean
}

/**
 * The "page is alive" guard: a reply applies only while its page is mounted and nobody else is
 * signed in (nor another merchant acted for) since its request. Call it in a page's setup.
 */
export function usePageAlive(actingFor?: ActingFor): PageAlive {
  const store = useStore()
  let alive = true
  if (getCurrentScope()) onScopeDispose(() => (alive = false))

  const whoNow = () => [store.user_token, actingFor ? store[actingFor] : null] as const

  function stamp(): () => boolean {
    const [token, merchant] = whoNow()
    return () => {
      const [tokenNow, merchantNow] = whoNow()
      return alive && tokenNow === token && merchantNow === merchant
    }
  }

  return { isAlive: () => alive, stamp }
}
