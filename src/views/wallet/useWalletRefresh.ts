import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { isRecord } from '@/lib/records.ts'
import { fetchUserIndex } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore, type UserInfo } from '@/store/index.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'

export const REFRESH_FAILED = '更新信息失败'

/**
 * Refreshes the signed-in user's record (and with it the balances) from the server. The reply is
 * applied only while the page is alive and the same user is signed in: a late reply never signs a
 * user back in. The session token is written only when the reply carries one.
 */
export function useWalletRefresh(): void {
  const store = useStore()
  const stillApplies = usePageAlive().stamp()
  void fetchUserIndex().then((reply) => {
    if (reply === false || !stillApplies()) return
    const user = reply.code === SUCCESS_CODE ? reply.data?.user : undefined
    if (!isRecord(user)) {
      showFailToast(REFRESH_FAILED)
      return
    }
    store.UPDATE_USER_INFO(user as UserInfo)
    if (typeof user.token === 'string' && user.token !== '') store.UPDATE_USER_TOKEN(user.token)
  })
}
