import { computed, ref } from 'vue'
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { fetchSalesmanShowMerchantRate, salesmanModifyMerchantRate } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { goBack } from '@/utils/navigation/navigation.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import { useSubmit } from '@/utils/calls/useSubmit.ts'
import {
  emptyRateInfo,
  optionsOf,
  rateChangeRequest,
  rateStateOf,
  rateTab,
  withRate,
  type RateInfo,
  type RateKey,
  type RateOptions,
} from './applyRules.ts'

const noOptions = (): RateOptions => ({ alipay: [], wechat: [], sxf: { alipay: [], unionpay: [], wechat: [] } })

/**
 * The fee rates of the merchant acted for (`apply_uid`) on each channel: loaded on creation (a
 * refusal is told in an alert, then the page goes back), edited per tab, and the open tab's
 * channel sent once per tap. Replies apply only while the page lives and the merchant is the same.
 */
export function useChannelRates() {
  const store = useStore()
  const page = usePageAlive('apply_uid')
  const load = usePageLoad('apply_uid')
  const info = ref<RateInfo>(emptyRateInfo())
  const options = ref<RateOptions>(noOptions())
  const tab_index = ref(1)
  /** The row whose rate the picker sets, or null while it is closed. */
  const picking = ref<RateKey | null>(null)

  const tab = computed(() => rateTab(tab_index.value))
  const buttonText = computed(() => tab.value.buttonText)
  /** What the picker offers for the row being set. */
  const rate_list = computed(() => (picking.value ? optionsOf(options.value, picking.value) : []))

  /** A refused load is told in an alert; the page then goes back, unless the user has left it already. */
  async function leaveRefused(message: unknown): Promise<void> {
    await showDialog({ message: String(message ?? '') })
    if (page.isAlive()) await goBack()
  }

  function getMerchantRate(): void {
    void load(
      fetchSalesmanShowMerchantRate(store.apply_uid),
      (data) => {
        const state = rateStateOf(data)
        info.value = state.info
        options.value = state.options
      },
      { onRefused: (reply) => void leaveRefused(reply.msg) },
    )
  }

  function showSelectRate(key: RateKey): void {
    picking.value = key
  }

  /** Takes the picked rate ("" when nothing could be picked) into the row's place. */
  function onRateSelect(rate: string | undefined): void {
    if (picking.value) info.value = withRate(info.value, picking.value, rate ?? '')
    picking.value = null
  }

  const sending = useSubmit(
    async (control) => {
      const reply = await control.reply(salesmanModifyMerchantRate(rateChangeRequest(tab.value, info.value, store.apply_uid)))
      if (!reply || reply.code !== SUCCESS_CODE) {
        showReplyFailure(reply)
        return
      }
      await showDialog({ message: String(reply.msg ?? '') })
      return goBack
    },
    { actingFor: 'apply_uid' },
  )

  getMerchantRate()

  return {
    info,
    tab_index,
    buttonText,
    rate_list,
    picking,
    rateSelectShow: computed({
      get: () => picking.value !== null,
      set: (open: boolean) => {
        if (!open) picking.value = null
      },
    }),
    showSelectRate,
    onRateSelect,
    submit: sending.submit,
    sending: sending.busy,
  }
}
