import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import type { ApiReply } from '@/net/reply.ts'

/** Shows the failure of an input check; true when there was one, and the form goes no further. */
export function showCheckFailure(failure: string | null): boolean {
  if (!failure) return false
  showFailToast(failure)
  return true
}

/** Shows the server's message of a refused reply; nothing for the `false` of a sign-out on a tab page. */
export function showReplyFailure(reply: ApiReply<unknown> | false | undefined): void {
  if (reply === false || reply === undefined) return
  const msg = typeof reply === 'object' && reply !== null && typeof reply.msg === 'string' ? reply.msg : ''
  showFailToast(msg || '请求异常')
}
