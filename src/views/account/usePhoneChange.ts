import { computed, ref } from 'vue'
import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { userChangemobile } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { confirmed, showReplyFailure } from '@/utils/feedback/feedback.ts'
import { goBack } from '@/utils/navigation/navigation.ts'
import { useSubmit } from '@/utils/calls/useSubmit.ts'
import { phoneFormReady } from './accountRules.ts'

/** How long the success toast stays before the page goes back. */
export const LEAVE_DELAY_MS = 1000

/**
 * The form that puts a new number on the account (changing the bound one, or binding one): the
 * number and its code, then, once confirmed, one request; the number sent is the one written into
 * the user record, and the page goes back a second after the success.
 */
export function usePhoneChange(confirmText: string) {
  const store = useStore()
  const mobile = ref('')
  const code = ref('')
  const isCanSubmit = computed(() => phoneFormReady(mobile.value, code.value))

  const { submit } = useSubmit(async (control) => {
    if (!isCanSubmit.value) return
    if (!(await confirmed(confirmText))) return
    const sent = mobile.value
    const reply = await control.reply(userChangemobile(sent, code.value))
    if (!reply || reply.code !== SUCCESS_CODE) return showReplyFailure(reply)
    if (reply.msg) showSuccessToast(reply.msg)
    store.patchUser({ mobile: sent })
    return goBack
  }, { leaveDelayMs: LEAVE_DELAY_MS })

  return { mobile, code, isCanSubmit, submit }
}
