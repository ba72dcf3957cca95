import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { showDialog } from 'vant'
import { fetchOrderShow, payReverseScan } from '@/net/endpoints.ts'
import { hideProgress, showProgress } from '@/utils/progress.ts'
import { jumpTo } from '@/utils/navigation.ts'
import type { ApiReply } from '@/net/reply.ts'
import type { PayOrder } from '@/net/types/bill.ts'
import { useCollection } from './useCollection.ts'
import type { ScanHandlers } from './useScanner.ts'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showDialog: vi.fn(async () => undefined), showFailToast: vi.fn() }))
vi.mock('@/net/endpoints.ts', () => ({ payReverseScan: vi.fn(), fetchOrderShow: vi.fn() }))
vi.mock('@/utils/permission.ts', () => ({ checkPermission: vi.fn(async () => true) }))
vi.mock('@/utils/progress.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }))
vi.mock('@/utils/navigation.ts', () => ({ jumpTo: vi.fn(async () => {}) }))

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
const reply = (code: number, data: PayOrder): Reply => ({ code, msg: '', data })

/** A reply the test hands out later. */
function deferred() {
  let resolve!: (value: Reply) => void
  const promise = new Promise<Reply>((r) => (resolve = r))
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

  it('times out after 60 seconds, drops a late final reply and waits a full minute again next time', async () => {
    mountPage()
    const late = deferred()
    vi.mocked(fetchOrderShow).mockResolvedValue(reply(0, order('pending')))
    await scanPending()
    expect(showProgress).toHaveBeenLastCalledWith('60s', '对方付款中')
    await vi.advanceTimersByTimeAsync(58_000)
    vi.mocked(fetchOrderShow).mockReturnValueOnce(late.promise)
    await vi.advanceTimersByTimeAsync(1000)
    expect(showProgress).toHaveBeenLastCalledWith('1s', '对方付款中')
    expect(fetchOrderShow).toHaveBeenCalledTimes(59)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fetchOrderShow).toHaveBeenCalledTimes(59)
    expect(showDialog).toHaveBeenCalledWith({ message: '网络超时，以支付结果为准' })
    expect(collection.state.value).toBe('idle')

    late.resolve(reply(0, order('paid')))
    await flushPromises()
    expect(jumpTo).not.toHaveBeenCalled()

    await scanPending('0.04')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(fetchOrderShow).toHaveBeenCalledTimes(59 + 59)
    expect(collection.state.value).toBe('waiting')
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

  it('is ready for another collection after a payment that got no reply', async () => {
    mountPage()
    vi.mocked(payReverseScan).mockReturnValueOnce(Promise.reject(new Error('offline')))
    collection.confirmFaceHandler('281234567890123456', '8.00')
    collection.confirmFaceHandler('281234567890123456', '8.00')
    await flushPromises()
    expect(payReverseScan).toHaveBeenCalledTimes(1)
    expect(collection.state.value).toBe('idle')
    vi.mocked(payReverseScan).mockResolvedValueOnce(reply(2, order('pending')))
    collection.confirmFaceHandler('281234567890123457', '8.00')
    await flushPromises()
    expect(payReverseScan).toHaveBeenLastCalledWith({ authCode: '281234567890123457', money: '8.00', from: 'face' })
    expect(jumpTo).toHaveBeenCalledWith({ name: 'receiptResult', params: { result: false, order: order('pending') } })
    expect(fetchOrderShow).not.toHaveBeenCalled()
  })
})
