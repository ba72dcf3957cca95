import { useStore } from '@/store/index.ts'
import { jumpTo } from '@/utils/navigation/navigation.ts'

/** A tile's tap: the tile's page for a signed-in user, the login page otherwise. */
export function goPageHandler(link: string): void {
  void jumpTo(useStore().user_token ? link : '/login')
}
