import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import type { ApiReply } from '@/net/reply.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { SignedInUser } from '@/net/types/auth.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { noPastTo } from '@/utils/navigation/navigation.ts'
import type { LeaveStep } from '@/utils/calls/useSubmit.ts'

/** How long a signed-in page stays with its success toast before the home page takes its place. */
export const LEAVE_DELAY_MS = 1000

/** Shown when the server says yes but sends no session: nobody is signed in. */
export const NO_SESSION_TEXT = '登录失败，请稍后重试'

/** The user of a login reply, only when it carries a session token. */
function signedInUser(reply: ApiReply<SignedInUser>): SignedInUser | null {
  const user: unknown = reply.data
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return null
  const { token } = user as { token?: unknown }
  return typeof token === 'string' && token !== '' ? (user as SignedInUser) : null
}

/**
 * Applies a login reply. A success (code 0 with the user and a session token) shows `successText`,
 * keeps the session on the phone and gives the step to take after the leave delay: the home page
 * in place of this one, so that back does not return here. Anything else shows why and keeps nothing.
 */
export function completeSignIn(reply: ApiReply<SignedInUser> | false, successText: string): LeaveStep | undefined {
  if (!reply || reply.code !== SUCCESS_CODE) {
    showReplyFailure(reply)
    return undefined
  }
  const user = signedInUser(reply)
  if (!user) {
    showFailToast(NO_SESSION_TEXT)
    return undefined
  }
  const store = useStore()
  showSuccessToast(successText)
  store.UPDATE_USER_TOKEN(user.token)
  store.UPDATE_USER_INFO(user)
  return () => noPastTo('/')
}
