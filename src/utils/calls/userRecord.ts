import { isRecord } from '@/lib/records.ts'
import { outcomeOf } from '@/net/client.ts'
// the area's own module, not the index: the first screen would carry every area's calls
import { fetchUserIndex } from '@/net/endpoints/home.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore, type UserInfo } from '@/store/index.ts'

/**
 * How a refresh of the user record ended: `refreshed`, the new record (and the token it carries) is
 * in the store; `refused`, the server answered without a record; `signed-out-tab`, the server refused
 * the session on a tab page and the client has signed the user out; `no-reply`, the client has
 * already told the user (a failure of transport, or a sign-out that left the page); `dropped`, the
 * reply came too late (someone else signed in, or the caller no longer wants it).
 */
export type UserRefresh = 'refreshed' | 'refused' | 'signed-out-tab' | 'no-reply' | 'dropped'

/**
 * Asks the server for the signed-in user's record and, on success, keeps it whole in place of the
 * stored one, with its session token when it carries one. The reply is applied only while the same
 * session is on and `stillApplies` (a page's stamp, say) is true when it comes.
 */
export async function refreshUser(stillApplies: () => boolean = () => true): Promise<UserRefresh> {
  const store = useStore()
  const sentWith = store.user_token
  const outcome = await outcomeOf(fetchUserIndex())
  if (outcome.kind === 'signed-out-tab') return 'signed-out-tab'
  if (store.user_token !== sentWith || !stillApplies()) return 'dropped'
  if (outcome.kind !== 'reply') return 'no-reply'
  const user: unknown = outcome.reply.code === SUCCESS_CODE ? outcome.reply.data?.user : undefined
  if (!isRecord(user)) return 'refused'
  store.UPDATE_USER_INFO(user as UserInfo)
  if (typeof user.token === 'string' && user.token !== '') store.UPDATE_USER_TOKEN(user.token)
  return 'refreshed'
}
