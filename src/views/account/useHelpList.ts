import { ref, type Ref } from 'vue'
import { fetchProfileHelpList } from '@/net/endpoints/index.ts'
import { recordsOf } from '@/net/records.ts'
import type { HelpItem } from '@/net/types/account.ts'
import { useStore } from '@/store/index.ts'
import { noPastTo } from '@/utils/navigation/navigation.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import type { HelpCategory } from './accountRules.ts'

/**
 * The texts of one category, loaded once when the page is created; without a session the page
 * gives way to the login page instead. A refusal shows the server's message and leaves the list
 * empty; a reply that comes after the page has gone is dropped.
 */
export function useHelpList<T>(category: HelpCategory, toItem: (item: HelpItem) => T): Ref<T[]> {
  const store = useStore()
  const load = usePageLoad()
  const dataList = ref<T[]>([]) as Ref<T[]>

  if (!store.user_token) void noPastTo('/login')
  else {
    void load(fetchProfileHelpList(category), (data) => {
      dataList.value = recordsOf(data?.list).map(toItem)
    })
  }
  return dataList
}
