import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { closeDialog, showDialog } from 'vant'
import { fetchOrderShow, payReverseScan } from '@/net/endpoints/index.ts'
import { hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import { jumpTo } from '@/utils/navigation/navigation.ts'
import type { ApiReply } from '@/net/reply.ts'
import type { PayOrder } from '@/net/types/bill.ts'
import { useCollection } from './useCollection.ts'
import type { ScanHandlers } from './useScanner.ts'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showDialog: vi.fn(async () => undefined),
  closeDialog: vi.fn(),
  showFailToast: vi.fn(),
}))
vi.mock('@/net/endpoints/index.ts', () => ({ payReverseScan: vi.fn(), fetchOrderShow: vi.fn() }))
vi.mock('@/utils/host/permission.ts', () => ({ checkPermission: vi.fn(async () => true) }))
vi.mock('@/utils/feedback/progress.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }))
vi.mock('@/utils/navigation/navigation.ts', () => ({ jumpTo: vi.fn(async () => {}) }))

const scanner = vi.hoisted(() => ({ handlers: null as ScanHandlers | null, openScanner: vi.fn() }))
vi.mock('./useScanner.ts', async () => {
  const { ref } = await import('vue')
  return {
    useScanner: (handlers: ScanHandlers) => {
      scanner.handlers = handlers
      return { isOffLight: ref(true), openScanner: scanner.openScanner, closeFnsCanner: vi.fn() }
    },
  }
})

type Reply = ApiReply<PayOrder>
const order = (status: string, id = 7): PayOrder => ({ id, money: '0.02', status })
const reply = (code: number, data: unknown): Reply => ({ code, msg: '', data: data as PayOrder })
const TIMEOUT_ALERT = { message: '网络超时，以支付结果为准' }

/** A reply the test hands out later. */
function deferred<T = Reply>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

let collection: ReturnType<typeof useCollection>

function mountPage() {
  return mount(
    defineComponent({
      setup() {
        collection = useCollection()
        return () => h('div')
      },
    }),
  )
}

/** A scan of the amount whose payment answers code 2 (pending). */
async function scanPending(amount = '0.02') {
  vi.mocked(payReverseScan).mockResolvedValueOnce(reply(2, order('pending')))
  await collection.openFNScannerHandler(amount)
  scanner.handlers!.onRead('134567890123456789')
  await flushPromises()
}

/** A pending payment 58 s into its minute of reads, the next of which answers when the test resolves it. */
async function pendingWithLateRead() {
  const late = deferred<Reply | false>()
  vi.mocked(fetchOrderShow).mockResolvedValue(reply(0, order('pending')))
  await scanPending()
  await vi.advanceTimersByTimeAsync(58_000)
  vi.mocked(fetchOrderShow).mockReturnValueOnce(late.promise)
  return late
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useCollection', () => {
  it('pays once however often the scanner answers', async () => {
    mountPage()
    vi.mocked(payReverseScan).mockResolvedValue(reply(0, order('paid')))
    await collection.openFNScannerHandler('8.00')
    scanner.handlers!.onRead('134567890123456789')
    scanner.handlers!.onRead('134567890123456789')
    await flushPromises()
    scanner.handlers!.onRead('134567890123456789')
    expect(payReverseScan).toHaveBeenCalledTimes(1)
    expect(payReverseScan).toHaveBeenCalledWith({ authCode: '134567890123456789', money: '8.00', from: 'app' })
    expect(jumpTo).toHaveBeenCalledTimes(1)
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: true, order: order('paid') } })
  })

  it('times out after 60 seconds, and a read that answers after the alert still decides', async () => {
    mountPage()
    const late = await pendingWithLateRead()
    expect(showProgress).toHaveBeenCalledWith('60s', '对方付款中')
    await vi.advanceTimersByTimeAsync(1000)
    expect(showProgress).toHaveBeenLastCalledWith('1s', '对方付款中')
    expect(fetchOrderShow).toHaveBeenCalledTimes(59)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetchOrderShow).toHaveBeenCalledTimes(59)
    expect(showDialog).toHaveBeenCalledWith(TIMEOUT_ALERT)
    expect(collection.state.value).toBe('idle')

    late.resolve(reply(0, order('paid')))
    await flushPromises()
    expect(closeDialog).toHaveBeenCalled()
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: true, order: order('paid') } })
  })

  it('drops a late read once the next collection has begun, and waits a full minute again', async () => {
    mountPage()
    const late = await pendingWithLateRead()
    await vi.advanceTimersByTimeAsync(2000)
    expect(showDialog).toHaveBeenCalledWith(TIMEOUT_ALERT)

    await scanPending('0.04')
    late.resolve(reply(0, order('paid')))
    await flushPromises()
    expect(jumpTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(59_000)
    expect(fetchOrderShow).toHaveBeenCalledTimes(59 + 59)
    expect(collection.state.value).toBe('waiting')
  })

  it('ignores order reads that bring no final status', async () => {
    mountPage()
    vi.mocked(fetchOrderShow)
      .mockResolvedValueOnce(reply(0, null))
      .mockResolvedValueOnce(reply(0, { id: 7, money: '0.02' }))
      .mockResolvedValueOnce(reply(0, order('')))
      .mockResolvedValueOnce(reply(1, order('closed')))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockResolvedValueOnce(reply(0, order('closed')))
    await scanPending()
    await vi.advanceTimersByTimeAsync(5000)
    expect(jumpTo).not.toHaveBeenCalled()
    expect(collection.state.value).toBe('waiting')
    // the failed read put the overlay back with the seconds left
    expect(showProgress).toHaveBeenLastCalledWith('55s', '对方付款中')
    await vi.advanceTimersByTimeAsync(1000)
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: false, order: order('closed') } })
  })

  it('lets the first final reply decide when reads overlap', async () => {
    mountPage()
    const slow = deferred()
    vi.mocked(fetchOrderShow).mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reply(0, order('closed')))
    await scanPending()
    await vi.advanceTimersByTimeAsync(2000)
    slow.resolve(reply(0, order('paid')))
    await flushPromises()
    expect(jumpTo).toHaveBeenCalledTimes(1)
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: false, order: order('closed') } })
  })

  it('stops the wait and drops replies once the page is gone', async () => {
    const page = mountPage()
    const pending = deferred()
    vi.mocked(fetchOrderShow).mockReturnValueOnce(pending.promise)
    await scanPending()
    await vi.advanceTimersByTimeAsync(1000)
    page.unmount()
    expect(hideProgress).toHaveBeenCalled()
    pending.resolve(reply(0, order('paid')))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(fetchOrderShow).toHaveBeenCalledTimes(1)
    expect(jumpTo).not.toHaveBeenCalled()
  })

  it.each([
    ['no reply', () => Promise.reject(new Error('offline'))],
    ['a success without the order', () => Promise.resolve(reply(0, null))],
    ['a success whose order has no amount', () => Promise.resolve(reply(0, { id: 7 }))],
    ['a pending reply without the order id', () => Promise.resolve(reply(2, null))],
  ])('after %s tells the shop to check the result, keeps the amount and takes the next collection', async (_name, answer) => {
    mountPage()
    vi.mocked(payReverseScan).mockReturnValueOnce(answer() as ReturnType<typeof payReverseScan>)
    collection.confirmFaceHandler('281234567890123456', '8.00')
    collection.confirmFaceHandler('281234567890123456', '8.00')
    await flushPromises()
    expect(payReverseScan).toHaveBeenCalledTimes(1)
    expect(showDialog).toHaveBeenCalledWith(TIMEOUT_ALERT)
    expect(hideProgress).toHaveBeenCalled()
    expect(jumpTo).not.toHaveBeenCalled()
    expect(fetchOrderShow).not.toHaveBeenCalled()
    expect(collection.state.value).toBe('idle')

    vi.mocked(payReverseScan).mockResolvedValueOnce(reply(0, order('paid')))
    collection.confirmFaceHandler('281234567890123457', '8.00')
    await flushPromises()
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: true, order: order('paid') } })
  })

  it("hands a refusal's reason to the result page", async () => {
    mountPage()
    vi.mocked(payReverseScan).mockResolvedValueOnce({ code: 1, msg: '付款码已使用', data: order('failed') })
    collection.confirmFaceHandler('281234567890123456', '8.00')
    await flushPromises()
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: false, order: order('failed'), reason: '付款码已使用' } })
  })

  it('ends a wait the end of the session cuts short with the way to the result, once', async () => {
    mountPage()
    vi.mocked(fetchOrderShow).mockResolvedValue(false)
    await scanPending()
    await vi.advanceTimersByTimeAsync(1000)
    expect(showDialog).toHaveBeenCalledExactlyOnceWith({ message: '登录已失效，本次收款结果请重新登录后在账单中查看', closeOnPopstate: false })
    expect(collection.state.value).toBe('idle')
    const overlays = vi.mocked(showProgress).mock.calls.length
    await vi.advanceTimersByTimeAsync(5000)
    expect(fetchOrderShow).toHaveBeenCalledTimes(1)
    expect(showProgress).toHaveBeenCalledTimes(overlays)
    expect(showDialog).toHaveBeenCalledTimes(1)
    expect(jumpTo).not.toHaveBeenCalled()
  })

  it('says nothing more when the session ends after the time-out alert', async () => {
    mountPage()
    const late = await pendingWithLateRead()
    await vi.advanceTimersByTimeAsync(2000)
    expect(showDialog).toHaveBeenCalledExactlyOnceWith(TIMEOUT_ALERT)
    late.resolve(false)
    await flushPromises()
    expect(showDialog).toHaveBeenCalledTimes(1)
    expect(jumpTo).not.toHaveBeenCalled()
  })

  it('waits for a pending face payment as for a scanned one', async () => {
    mountPage()
    vi.mocked(payReverseScan).mockResolvedValueOnce(reply(2, order('pending')))
    vi.mocked(fetchOrderShow).mockResolvedValueOnce(reply(0, order('pending'))).mockResolvedValueOnce(reply(0, order('paid')))
    collection.confirmFaceHandler('281234567890123456', '0.02')
    await flushPromises()
    expect(payReverseScan).toHaveBeenCalledWith({ authCode: '281234567890123456', money: '0.02', from: 'face' })
    expect(collection.state.value).toBe('waiting')
    expect(showProgress).toHaveBeenLastCalledWith('60s', '对方付款中')
    await vi.advanceTimersByTimeAsync(2000)
    expect(fetchOrderShow).toHaveBeenCalledWith(7)
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: true, order: order('paid') } })
  })
})
