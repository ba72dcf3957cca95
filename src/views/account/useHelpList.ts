import { ref, type Ref } from 'vue'
import { fetchProfileHelpList } from '@/net/endpoints/index.ts'
import { recordsOf } from '@/net/records.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { HelpItem } from '@/net/types/account.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { noPastTo } from '@/utils/navigation/navigation.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'
import type { HelpCategory } from './accountRules.ts'

/**
 * The texts of one category, loaded once when the page is created; without a session the page
 * gives way to the login page instead. A refusal shows the server's message and leaves the list
 * empty; a reply that comes after the page has gone is dropped.
 */
export function useHelpList<T>(category: HelpCategory, toItem: (item: HelpItem) => T): Ref<T[]> {
  const store = useStore()
  const page = usePageAlive()
  const dataList = ref<T[]>([]) as Ref<T[]>

  async function getDataList(): Promise<void> {
    const stillApplies = page.stamp()
    const reply = await fetchProfileHelpList(category)
    if (!stillApplies()) return
    if (!reply || reply.code !== SUCCESS_CODE) return showReplyFailure(reply)
    dataList.value = recordsOf(reply.data?.list).map(toItem)
  }

  if (!store.user_token) void noPastTo('/login')
  else void getDataList()
  return dataList
}
