import { ref, type Ref } from 'vue'
import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { outcomeOf, type ApiCall } from '@/net/client.ts'
import { profileSetNoticeSwitch, profileSetNoticeTime } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { UserInfo } from '@/net/types/user.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'
import { storedNoticeSwitch, storedNoticeWindow, type NoticeSwitch, type NoticeWindow } from './accountRules.ts'

interface LatestSaveOptions<V> {
  /** What the row shows: the new value at once, the stored one again after a failure. */
  shown: Ref<V>
  /** The value as the user record holds it. */
  stored: (user: UserInfo) => V
  send: (value: V) => ApiCall<unknown>
  /** The fields of the user record that hold a saved value. */
  keep: (value: V) => Partial<UserInfo>
}

/**
 * A setting saved as soon as it is chosen, where the latest choice wins: the row shows it at once;
 * an older reply never overrides a newer one; once the latest request is answered, the row shows
 * what the user record holds (the latest choice after a success, the value saved before after a
 * refusal or a failure of transport). A save the server confirms after the page has gone still
 * reaches the user record (unless someone else has signed in since); only its toast is dropped.
 */
function useLatestSave<V>({ shown, stored, send, keep }: LatestSaveOptions<V>): (value: V) => Promise<void> {
  const store = useStore()
  const page = usePageAlive()
  let sent = 0
  let kept = 0
  let latestAnswered = true

  return async function save(value: V): Promise<void> {
    const request = ++sent
    latestAnswered = false
    shown.value = value
    const sentFor = store.user_token
    const outcome = await outcomeOf(send(value))
    if (store.user_token !== sentFor) return
    const latest = request === sent
    const saved = outcome.kind === 'reply' && outcome.reply.code === SUCCESS_CODE
    if (saved && request > kept) {
      kept = request
      store.patchUser(keep(value))
    }
    if (!page.isAlive()) return
    if (latest) {
      latestAnswered = true
      if (outcome.kind === 'reply') {
        if (saved) showSuccessToast(outcome.reply.msg)
        else showReplyFailure(outcome.reply)
      }
    }
    if (latestAnswered) shown.value = stored(store.user_info)
  }
}

/**
 * The payment-notice switch and daily hours of the signed-in user, shown from the user record and
 * saved as they are chosen.
 */
export function useNoticeSettings() {
  const store = useStore()
  const radioValue = ref<NoticeSwitch>(storedNoticeSwitch(store.user_info))
  const timeWindow = ref<NoticeWindow>(storedNoticeWindow(store.user_info))

  const saveSwitch = useLatestSave<NoticeSwitch>({
    shown: radioValue,
    stored: storedNoticeSwitch,
    send: (value) => profileSetNoticeSwitch(value),
    keep: (value) => ({ notice_open: value }),
  })

  const saveWindow = useLatestSave<NoticeWindow>({
    shown: timeWindow,
    stored: storedNoticeWindow,
    send: ({ start, end }) => profileSetNoticeTime(start, end),
    keep: ({ start, end }) => ({ notice_start: start, notice_end: end }),
  })

  return { radioValue, timeWindow, saveSwitch, saveWindow }
}
