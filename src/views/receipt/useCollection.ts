/**
 * One collection after another on the receipt page: the scan or face payment, the payment request,
 * the wait for a pending payment and the move to the result page.
 *
 * Each collection pays once: while one is under way a further tap or a repeated scanner answer does
 * nothing, and a reply is used only while its collection is still the current one and the page is
 * alive. A wait decides once: the first read with a final status opens the result page, also when it
 * answers after the time-out alert, until the page is left or the next collection starts. A payment
 * whose outcome cannot be known (see `paymentVerdict`) leaves the shop with the alert to check the
 * result before collecting again; so does a wait that the end of the session cuts short.
 */
import { onBeforeUnmount, ref } from 'vue'
import { closeDialog, showDialog, showFailToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { fetchOrderShow, payReverseScan, type Id } from '@/net/endpoints/index.ts'
import { outcomeOf } from '@/net/client.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { PayOrder } from '@/net/types/bill.ts'
import type { PaySource } from '@/net/types/receipt.ts'
import { alerted } from '@/utils/feedback/feedback.ts'
import { checkPermission } from '@/utils/host/permission.ts'
import { hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import { jumpTo } from '@/utils/navigation/navigation.ts'
import { finalStatusOf, paymentVerdict } from './receiptRules.ts'
import { useScanner } from './useScanner.ts'

export type CollectionState = 'idle' | 'scanning' | 'paying' | 'waiting' | 'done' | 'left'

/** The longest wait for a pending payment, in seconds. */
export const WAIT_SECONDS = 60
const WAIT_TICK_MS = 1000
export const WAIT_TEXT = '对方付款中'
export const WAIT_TIMEOUT_TEXT = '网络超时，以支付结果为准'
/** The session ended while the customer may still be paying: the bill tells, once signed in again. */
export const WAIT_SIGNED_OUT_TEXT = '登录已失效，本次收款结果请重新登录后在账单中查看'

export function useCollection() {
  const state = ref<CollectionState>('idle')
  /** The amount being collected by scan. */
  const money = ref('')
  /** Seconds left in the wait for a pending payment. */
  const count = ref(WAIT_SECONDS)
  let timer: ReturnType<typeof setInterval> | undefined
  /** Number of the current collection: replies that belong to an earlier one are dropped. */
  let collection = 0
  /** The collection whose order reads may still decide (its wait is on, or timed out a moment ago); 0 for none. */
  let deciding = 0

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

  /** A new collection begins: whatever an earlier one still awaits no longer counts. */
  function nextCollection(): number {
    deciding = 0
    return ++collection
  }

  function finish(result: boolean, order: PayOrder | null | undefined, reason?: string): void {
    stopWait()
    hideProgress()
    deciding = 0
    state.value = 'done'
    void jumpTo({ name: 'receiptResult', params: { result, order: order ?? null, reason } })
  }

  /** The payment may or may not have gone through: the shop checks the result before collecting again. */
  function outcomeUnknown(): void {
    stopWait()
    hideProgress()
    deciding = 0
    state.value = 'idle'
    void showDialog({ message: WAIT_TIMEOUT_TEXT })
  }

  async function pay(authCode: string, amount: string, from: PaySource): Promise<void> {
    const number = nextCollection()
    state.value = 'paying'
    showProgress('收款中')
    const outcome = await outcomeOf(payReverseScan({ authCode, money: amount, from }))
    if (number !== collection || state.value !== 'paying') return
    const verdict = paymentVerdict(outcome)
    switch (verdict.kind) {
      case 'paid':
        return finish(true, verdict.order)
      case 'pending':
        return startWait(number, verdict.orderId)
      case 'refused':
        return finish(false, verdict.order, verdict.reason)
      case 'unknown':
        return outcomeUnknown()
      case 'signed-out':
        // the client has taken the user to the login page
        state.value = 'idle'
    }
  }

  function showWait(): void {
    showProgress(`${count.value}s`, WAIT_TEXT)
  }

  /** Puts back the overlay the current step shows, after a failed call of the client has hidden it. */
  function restoreProgress(): void {
    if (state.value === 'paying') showProgress('收款中')
    else if (state.value === 'waiting') showWait()
  }

  function startWait(number: number, orderId: Id): void {
    state.value = 'waiting'
    deciding = number
    count.value = WAIT_SECONDS
    showWait()
    timer = setInterval(() => {
      if (deciding !== number || state.value !== 'waiting') return
      count.value -= 1
      if (count.value <= 0) {
        // reads still on their way may yet bring the answer
        stopWait()
        hideProgress()
        state.value = 'idle'
        void showDialog({ message: WAIT_TIMEOUT_TEXT })
        return
      }
      showWait()
      void readOrder(number, orderId)
    }, WAIT_TICK_MS)
  }

  async function readOrder(number: number, orderId: Id): Promise<void> {
    const outcome = await outcomeOf(fetchOrderShow(orderId))
    if (outcome.kind === 'failed') return restoreProgress()
    if (deciding !== number) return
    if (outcome.kind !== 'reply') return signedOutDuringWait()
    const { code, data } = outcome.reply
    const status = code === SUCCESS_CODE ? finalStatusOf(data) : null
    if (status === null) return
    // after the time-out the alert is still up: the answer takes its place
    if (state.value === 'idle') closeDialog()
    finish(status === 'paid', data)
  }

  /**
   * The client is taking the user to the login page: the wait ends there, and the shop is told where
   * to find the result (the alert stays over the login page). After the time-out alert nothing more is said.
   */
  function signedOutDuringWait(): void {
    const waiting = state.value === 'waiting'
    stopWait()
    deciding = 0
    state.value = 'idle'
    if (waiting) void alerted(WAIT_SIGNED_OUT_TEXT, { keepOnBack: true })
  }

  function stopWait(): void {
    clearInterval(timer)
    timer = undefined
  }

  /** Starts a scan for the amount the keypad confirmed. */
  async function openFNScannerHandler(amount: string): Promise<void> {
    if (state.value !== 'idle' && state.value !== 'scanning') return
    nextCollection()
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
    nextCollection()
    stopWait()
    hideProgress()
  })

  return { state, money, count, isOffLight, openFNScannerHandler, confirmFaceHandler }
}
