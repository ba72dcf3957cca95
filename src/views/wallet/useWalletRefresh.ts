import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'
import { refreshUser } from '@/utils/calls/userRecord.ts'

export const REFRESH_FAILED = '更新信息失败'

/**
 * Refreshes the signed-in user's record (and with it the balances) from the server. The reply is
 * applied only while the page is alive and the same user is signed in: a late reply never signs a
 * user back in.
 */
export function useWalletRefresh(): void {
  const stillApplies = usePageAlive().stamp()
  void refreshUser(stillApplies).then((result) => {
    if (result === 'refused') showFailToast(REFRESH_FAILED)
  })
}
