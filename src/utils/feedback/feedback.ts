import { showConfirmDialog, showDialog, showFailToast, showSuccessToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { TRANSPORT_FAILURE_TEXT } from '@/net/client.ts'
import { SUCCESS_CODE, type ApiReply } from '@/net/reply.ts'
import { goBack } from '../navigation/navigation.ts'
import type { LeaveStep } from '../calls/useSubmit.ts'

/** Shows the failure of an input check; true when there was one, and the form goes no further. */
export function showCheckFailure(failure: string | null): boolean {
  if (!failure) return false
  showFailToast(failure)
  return true
}

/**
 * Shows the server's message of a refused reply, or the client's failure text when it has none (a body
 * that is no envelope); nothing for the `false` of a sign-out on a tab page.
 */
export function showReplyFailure(reply: ApiReply<unknown> | false | undefined): void {
  if (reply === false || reply === undefined) return
  const msg = typeof reply === 'object' && reply !== null && typeof reply.msg === 'string' ? reply.msg : ''
  showFailToast(msg || TRANSPORT_FAILURE_TEXT)
}

/** A save's reply: on success the server's message and a step back (the leave of `useSubmit`), else its failure. */
export function backAfterSave(reply: ApiReply<unknown> | false | undefined): LeaveStep | undefined {
  if (reply && reply.code === SUCCESS_CODE) {
    showSuccessToast(reply.msg)
    return goBack
  }
  showReplyFailure(reply)
  return undefined
}

/** Asks with the two-button confirm dialog: true when the user confirmed, false when he cancelled. */
export function confirmed(message: string): Promise<boolean> {
  return showConfirmDialog({ message }).then(
    () => true,
    () => false,
  )
}

/**
 * Shows an alert; resolves once, when the user closes it. With `keepOnBack` the alert stays when the
 * page is left under it, for an outcome that must still be taken (a sign-out after a password change).
 */
export function alerted(message: string, options: { keepOnBack?: boolean } = {}): Promise<void> {
  return showDialog({ message, closeOnPopstate: !options.keepOnBack }).then(
    () => undefined,
    () => undefined,
  )
}
