import { ref, shallowRef } from 'vue'
import { fetchSalesmanCooperate, outcomeOf } from '@/net/endpoints/index.ts'
import { recordsOf } from '@/net/records.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { CooperateMerchant } from '@/net/types/agent.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'

/**
 * The users an agent may open a merchant account for, all at once. A pull-down loads them again;
 * only the reply to the latest request applies, and only while the page lives. A refusal keeps the
 * entries shown.
 */
export function useCooperateList() {
  const page = usePageAlive()
  const list = shallowRef<CooperateMerchant[]>([])
  /** The pull-down is running. */
  const isLoading = ref(false)
  /** A first reply has come: only then can the list say it is empty. */
  const answered = ref(false)
  let latest = 0

  function getAddShopListFunc(): void {
    const request = ++latest
    const stillApplies = page.stamp()
    void outcomeOf(fetchSalesmanCooperate()).then((outcome) => {
      if (request !== latest || !stillApplies()) return
      isLoading.value = false
      answered.value = true
      if (outcome.kind !== 'reply') return
      const { reply } = outcome
      if (reply.code === SUCCESS_CODE) list.value = recordsOf(reply.data?.list)
      else showReplyFailure(reply)
    })
  }

  getAddShopListFunc()

  return { list, isLoading, answered, onRefresh: getAddShopListFunc }
}
