import { ref, shallowRef } from 'vue'
import { fetchSalesmanCooperate } from '@/net/endpoints/index.ts'
import { recordsOf } from '@/net/records.ts'
import type { CooperateMerchant } from '@/net/types/agent.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'

/**
 * The users an agent may open a merchant account for, all at once. A pull-down loads them again;
 * only the reply to the latest request applies, and only while the page lives. A refusal keeps the
 * entries shown.
 */
export function useCooperateList() {
  const load = usePageLoad()
  const list = shallowRef<CooperateMerchant[]>([])
  /** The pull-down is running. */
  const isLoading = ref(false)
  /** A first reply has come: only then can the list say it is empty. */
  const answered = ref(false)
  let latest = 0

  async function getAddShopListFunc(): Promise<void> {
    const request = ++latest
    const result = await load(
      fetchSalesmanCooperate(),
      (data) => {
        list.value = recordsOf(data?.list)
      },
      { stillWanted: () => request === latest },
    )
    if (result === 'dropped') return
    isLoading.value = false
    answered.value = true
  }

  void getAddShopListFunc()

  return { list, isLoading, answered, onRefresh: getAddShopListFunc }
}
