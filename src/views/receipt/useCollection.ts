/**
 * One collection after another on the receipt page: the scan or face payment, the payment request,
 * the wait for a pending payment and the move to the result page.
 *
 * Each collection pays once: while one is under way a further tap or a repeated scanner answer does
 * nothing, and a reply is used only while its collection is still the current one and the page is
 * alive. A wait decides once (paid, another final status, or the time-out) and stops when the page
 * goes away.
 */
import { onBeforeUnmount, ref } from 'vue'
import { showDialog, showFailToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { fetchOrderShow, payReverseScan } from '@/net/endpoints.ts'
import { outcomeOf } from '@/net/client.ts'
import { OTHER_CODE, SUCCESS_CODE } from '@/net/reply.ts'
import type { PayOrder } from '@/net/types/bill.ts'
import type { PaySource } from '@/net/types/receipt.ts'
import { checkPermission } from '@/utils/permission.ts'
import { hideProgress, showProgress } from '@/utils/progress.ts'
import { jumpTo } from '@/utils/navigation.ts'
import { useScanner } from './useScanner.ts'

export type CollectionState = 'idle' | 'scanning' | 'paying' | 'waiting' | 'done' | 'left'

/** The longest wait for a pending payment, in seconds. */
export const WAIT_SECONDS = 60
const WAIT_TICK_MS = 1000
export const WAIT_TEXT = '对方付款中'
export const WAIT_TIMEOUT_TEXT = '网络超时，以支付结果为准'

/** What the result page is opened with. */
export interface ReceiptResultParams {
  result: boolean
  order?: PayOrder | null
}

export function useCollection() {
  const state = ref<CollectionState>('idle')
  /** The amount being collected by scan. */
  const money = ref('')
  /** Seconds left in the wait for a pending payment. */
  const count = ref(WAIT_SECONDS)
  let timer: ReturnType<typeof setInterval> | undefined
  /** Number of the current collection: replies that belong to an earlier one are dropped. */
  let collection = 0

  const { isOffLight, openScanner } = useScanner({
    onRead(content) {
      if (state.value !== 'scanning') return
      if (!content) {
        state.value = 'idle'
        showFailToast('获取扫码结果失败')
        return
      }
      void pay(content, money.value, 'app')
    },
    onClosed() {
      if (state.value === 'scanning') state.value = 'idle'
    },
  })

  const isCurrent = (number: number, expected: CollectionState) => number === collection && state.value === expected

  function finish(result: boolean, order: PayOrder | null | undefined): void {
    stopWait()
    hideProgress()
    state.value = 'done'
    const params: ReceiptResultParams = { result, order: order ?? null }
    void jumpTo({ name: 'receiptResult', params: { ...params } })
  }

  async function pay(authCode: string, amount: string, from: PaySource): Promise<void> {
    const number = ++collection
    state.value = 'paying'
    showProgress('收款中')
    const outcome = await outcomeOf(payReverseScan({ authCode, money: amount, from }))
    if (!isCurrent(number, 'paying')) return
    if (outcome.kind !== 'reply') {
      // the client has told the user and hidden the overlay; the amount stays on the keypad
      state.value = 'idle'
      return
    }
    const { code, data } = outcome.reply
    if (code === SUCCESS_CODE) finish(true, data)
    else if (code === OTHER_CODE && from === 'app') startWait(number, data?.id)
    else finish(false, data)
  }

  function showWait(): void {
    showProgress(`${count.value}s`, WAIT_TEXT)
  }

  function startWait(number: number, orderId: PayOrder['id'] | undefined): void {
    state.value = 'waiting'
    count.value = WAIT_SECONDS
    showWait()
    timer = setInterval(() => {
      if (!isCurrent(number, 'waiting')) return
      count.value -= 1
      if (count.value <= 0) {
        stopWait()
        hideProgress()
        collection += 1
        state.value = 'idle'
        void showDialog({ message: WAIT_TIMEOUT_TEXT })
        return
      }
      showWait()
      void readOrder(number, orderId)
    }, WAIT_TICK_MS)
  }

  async function readOrder(number: number, orderId: PayOrder['id'] | undefined): Promise<void> {
    const outcome = await outcomeOf(fetchOrderShow(orderId ?? ''))
    if (!isCurrent(number, 'waiting') || outcome.kind !== 'reply') return
    const { code, data } = outcome.reply
    if (code !== SUCCESS_CODE || data?.status === 'pending') return
    finish(data?.status === 'paid', data)
  }

  function stopWait(): void {
    clearInterval(timer)
    timer = undefined
  }

  /** Starts a scan for the amount the keypad confirmed. */
  async function openFNScannerHandler(amount: string): Promise<void> {
    if (state.value !== 'idle' && state.value !== 'scanning') return
    money.value = amount
    const granted = await checkPermission('camera', '相机')
    if (!granted || (state.value !== 'idle' && state.value !== 'scanning')) return
    state.value = 'scanning'
    openScanner(amount)
  }

  /** Takes a face payment with the code the face device typed in. */
  function confirmFaceHandler(code: string, amount: string): void {
    if (state.value !== 'idle') return
    void pay(code, amount, 'face')
  }

  onBeforeUnmount(() => {
    state.value = 'left'
    collection += 1
    stopWait()
    hideProgress()
  })

  return { state, money, count, isOffLight, openFNScannerHandler, confirmFaceHandler }
}
