import type { Id } from '@/net/types/id.ts'
import { useStore } from '@/store/index.ts'
import { resetApplyHistory } from '@/utils/navigation/applyHistory.ts'
import { jumpTo } from '@/utils/navigation/navigation.ts'

/**
 * How the merchant list and assisted opening hand a merchant to the pages that act for him: the
 * channel pages through `apply_uid`, the desk pages through `sub_uid`.
 */
export function useActingFor() {
  const store = useStore()

  /**
   * Acts for nobody (and, with `desks`, manages nobody's desks either), with no channel draft of
   * anybody left; the channel pages slide in forward again.
   */
  function actForNobody({ desks }: { desks: boolean }): void {
    if (desks) store.SET_SUB_UID(null)
    store.SET_APPLY_UID(null)
    store.RESET_CHANNEL_DRAFTS()
    resetApplyHistory()
  }

  /** The merchant's channels: the chooser opens for him, with no draft of another merchant. */
  function openChannels(uid: Id): Promise<void> {
    store.SET_APPLY_UID(uid)
    return jumpTo('/chooseAisle')
  }

  /** The merchant's shop: the desk pages act for him. */
  function openDesks(uid: Id): Promise<void> {
    store.SET_SUB_UID(uid)
    return jumpTo('/desk')
  }

  return { actForNobody, openChannels, openDesks }
}
