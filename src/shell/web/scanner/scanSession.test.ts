import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ScannerAnswer } from '@/shell/native/types.ts'
import { startCamera, type Camera } from './camera.ts'
import { loadCodeReader, PAYMENT_CODE_FORMATS, PRINTED_CODE_FORMATS, type CodeReader } from './decoder.ts'
import { readFrames } from './frameReader.ts'
import { startScanSession } from './scanSession.ts'

vi.mock('./camera.ts', () => ({ startCamera: vi.fn() }))
vi.mock('./decoder.ts', async (importOriginal) => ({ ...(await importOriginal<typeof import('./decoder.ts')>()), loadCodeReader: vi.fn() }))
vi.mock('./frameReader.ts', () => ({ readFrames: vi.fn() }))

let camera: { video: HTMLVideoElement; stop: ReturnType<typeof vi.fn<() => void>>; setTorch: ReturnType<typeof vi.fn<(on: boolean) => Promise<boolean>>> }
let onRead: ((text: string) => void) | undefined
const stopReading = vi.fn()
const answers: (ScannerAnswer | null)[] = []
const answer = (ret: ScannerAnswer | null | undefined) => answers.push(ret ?? null)
const rect = { x: 0, y: 0, w: 375, h: 667 }

beforeEach(() => {
  answers.length = 0
  camera = { video: document.createElement('video'), stop: vi.fn(), setTorch: vi.fn(async () => true) }
  vi.mocked(startCamera).mockResolvedValue(camera as Camera)
  vi.mocked(loadCodeReader).mockResolvedValue({ read: vi.fn() } as CodeReader)
  vi.mocked(readFrames).mockImplementation((_video, _reader, read) => {
    onRead = read
    return { stop: stopReading }
  })
})

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('a scan session', () => {
  it('reports the view, then the code read, and removes everything when closed', async () => {
    const session = startScanSession({ kind: 'view', rect }, answer)
    await flushPromises()
    onRead?.('134567890123456789')
    expect(answers).toEqual([{ eventType: 'show' }, { eventType: 'success', content: '134567890123456789' }])
    expect(loadCodeReader).toHaveBeenCalledWith(PAYMENT_CODE_FORMATS)
    session.setTorch(true)
    session.close()
    expect(camera.setTorch.mock.calls).toEqual([[true], [false]])
    expect(camera.stop).toHaveBeenCalled()
    expect(stopReading).toHaveBeenCalled()
    expect(document.querySelector('.host-scanner')).toBeNull()
  })

  it('stops a camera that starts after the scan was closed, and says nothing', async () => {
    const session = startScanSession({ kind: 'view', rect }, answer)
    session.close()
    await flushPromises()
    expect(camera.stop).toHaveBeenCalled()
    expect(readFrames).not.toHaveBeenCalled()
    expect(answers).toEqual([])
  })

  it('reports a camera that fails and takes its view away', async () => {
    vi.mocked(startCamera).mockRejectedValue(new Error('NotAllowedError'))
    startScanSession({ kind: 'view', rect }, answer)
    await flushPromises()
    expect(answers).toEqual([{ eventType: 'cameraError' }])
    expect(document.querySelector('.host-scanner')).toBeNull()
  })

  it('closes its own view after the first read', async () => {
    startScanSession({ kind: 'own', options: { hintText: '对准客户微信/支付宝付款码', isAlbum: true } }, answer)
    await flushPromises()
    expect(document.querySelector('.host-scanner__hint')?.textContent).toBe('对准客户微信/支付宝付款码')
    expect(document.querySelector('[aria-label="相册"]')).not.toBeNull()
    onRead?.('281234567890123456')
    expect(answers).toEqual([{ eventType: 'success', content: '281234567890123456' }])
    expect(loadCodeReader).toHaveBeenCalledWith(PRINTED_CODE_FORMATS)
    expect(document.querySelector('.host-scanner')).toBeNull()
  })
})
