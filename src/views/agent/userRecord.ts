import { outcomeOf } from '@/net/client.ts'
import { fetchUserIndex } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { AppStore } from '@/store/index.ts'

/**
 * Reads the signed-in user's record again after the server has changed it (his promoter, his role),
 * so that the app does not go on with the old one. True when the new record is in the store; a reply
 * that comes after someone else has signed in is dropped.
 */
export async function refreshUserRecord(store: AppStore): Promise<boolean> {
  const sentWith = store.user_token
  const outcome = await outcomeOf(fetchUserIndex())
  if (store.user_token !== sentWith || outcome.kind !== 'reply' || outcome.reply.code !== SUCCESS_CODE) return false
  const user = outcome.reply.data?.user
  if (!user || typeof user !== 'object') return false
  store.UPDATE_USER_INFO(user)
  return true
}
