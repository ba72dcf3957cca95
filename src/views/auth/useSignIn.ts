import { onBeforeUnmount } from 'vue'
import { showFailToast, showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import type { ApiReply } from '@/net/reply.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { SignedInUser } from '@/net/types/auth.ts'
import { useStore } from '@/store/index.ts'
import { noPastTo } from '@/utils/navigation.ts'

/** How long a page stays with its success toast before it leaves. */
export const LEAVE_DELAY_MS = 1000

/** Shows the failure of an input check; true when there was one, and the form goes no further. */
export function showCheckFailure(failure: string | null): boolean {
  if (!failure) return false
  showFailToast(failure)
  return true
}

/** The server's message of a refused reply; a body that is no envelope says nothing useful. */
export function showReplyFailure(reply: ApiReply<unknown> | false | undefined): void {
  if (reply === false || reply === undefined) return
  const msg = typeof reply === 'object' && reply !== null && typeof reply.msg === 'string' ? reply.msg : ''
  showFailToast(msg || '请求异常')
}

/**
 * Completes a login reply: on success the toast, the session kept on the phone, and 1000 ms later
 * the home page in place of this one (so back does not return here). A reply that comes after the
 * page has gone away is not applied (no toast, no session, no leave from wherever the user is now),
 * and a pending leave is dropped when the page goes away first.
 */
export function useSignIn() {
  const store = useStore()
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  let alive = true

  onBeforeUnmount(() => {
    alive = false
    clearTimeout(leaveTimer)
  })

  /** Whether the page is still showing, so that a reply may still act on it. */
  const isAlive = () => alive

  /** True when the reply signed the user in. */
  function completeSignIn(reply: ApiReply<SignedInUser> | false, successText: string): boolean {
    if (!alive) return false
    if (!reply || reply.code !== SUCCESS_CODE) {
      showReplyFailure(reply)
      return false
    }
    showSuccessToast(successText)
    store.UPDATE_USER_TOKEN(reply.data.token)
    store.UPDATE_USER_INFO(reply.data)
    clearTimeout(leaveTimer)
    leaveTimer = setTimeout(() => void noPastTo('/'), LEAVE_DELAY_MS)
    return true
  }

  return { completeSignIn, isAlive }
}
