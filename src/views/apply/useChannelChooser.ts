import { ref, shallowRef } from 'vue'
import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { fetchMerchantIndex, merchantUpdateChannel } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { ChannelChoice, ChannelEntry, MerchantUpdateChannelRequest } from '@/net/types/apply.ts'
import { emptyBankChoice, useStore } from '@/store/index.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import { useSubmit } from '@/utils/calls/useSubmit.ts'
import { chooserStateOf, emptyChoice, type PaymentKind } from './applyRules.ts'

/**
 * The channel chooser of the merchant acted for (`apply_uid`; the user himself when it is empty):
 * loads his channels once on creation and clears the bank choice of the settlement forms; sends a
 * confirmed switch once. Replies apply only while the page lives and the merchant is still the same.
 */
export function useChannelChooser() {
  const store = useStore()
  const load = usePageLoad('apply_uid')
  const list_status = shallowRef<ChannelEntry[]>([])
  const current_channel = ref<ChannelChoice>(emptyChoice())
  const region = ref<Record<PaymentKind, string[]>>({ alipay: [], wechat: [] })
  const modalShow = ref(false)

  function getMerchantHandler(): void {
    void load(fetchMerchantIndex(store.apply_uid), (data) => {
      const state = chooserStateOf(data)
      region.value = state.region
      current_channel.value = state.current
      list_status.value = state.entries
    })
  }

  const sending = useSubmit(
    async (control, choice: ChannelChoice) => {
      const body: MerchantUpdateChannelRequest = { ...choice }
      if (store.apply_uid !== null) body.uid = store.apply_uid
      const reply = await control.reply(merchantUpdateChannel(body))
      if (!reply || reply.code !== SUCCESS_CODE) {
        showReplyFailure(reply)
        return
      }
      if (reply.msg) showSuccessToast(reply.msg)
      current_channel.value = { alipay: choice.alipay, wechat: choice.wechat }
      modalShow.value = false
    },
    { actingFor: 'apply_uid' },
  )

  getMerchantHandler()
  store.SET_BANK_OBJ(emptyBankChoice())

  return {
    list_status,
    current_channel,
    region,
    modalShow,
    /** A switch is on its way: "确认修改" waits for its reply. */
    sendingSwitch: sending.busy,
    showChangeModal: () => (modalShow.value = true),
    closeChangeModal: () => (modalShow.value = false),
    submitChangeChannel: sending.submit,
  }
}
