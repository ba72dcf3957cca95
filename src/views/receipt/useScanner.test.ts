import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import type { Answer, ScannerAnswer } from '@/shell/native/types.ts'
import { appValues } from '@/shell/appValues.ts'
import { FRAMES_DELAY_MS, SCAN_HINT, useScanner, type ScanHandlers } from './useScanner.ts'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }))

const shell = vi.hoisted(() => {
  const listeners = new Map<string, () => void>()
  let answer: ((ret: unknown, err: unknown) => void) | null = null
  const scanner = {
    openView: vi.fn((_options: unknown, done: (ret: unknown, err: unknown) => void) => void (answer = done)),
    open: vi.fn((_options: unknown, done: (ret: unknown, err: unknown) => void) => void (answer = done)),
    closeView: vi.fn(),
    switchLight: vi.fn(),
  }
  return {
    listeners,
    scanner,
    answer: (ret: unknown) => answer?.(ret, null),
    host: {
      toast: vi.fn(),
      winWidth: 375,
      winHeight: 667,
      safeArea: { top: 20 },
      require: () => scanner,
      openFrame: vi.fn(),
      closeFrame: vi.fn(),
      addEventListener: vi.fn((event: { name: string }, listener: () => void) => void listeners.set(event.name, listener)),
      removeEventListener: vi.fn((event: { name: string }) => void listeners.delete(event.name)),
    },
  }
})

vi.mock('@/shell/native/host.ts', () => ({ hasShell: () => true, host: () => shell.host, requireModule: () => shell.scanner }))

let scan: ReturnType<typeof useScanner>
const handlers: ScanHandlers = { onRead: vi.fn(), onClosed: vi.fn() }

function mountPage() {
  return mount(
    defineComponent({
      setup() {
        scan = useScanner(handlers)
        return () => h('div')
      },
    }),
  )
}

const answer = (ret: ScannerAnswer) => shell.answer(ret as Parameters<Answer<ScannerAnswer>>[0])
const openedFrames = () => shell.host.openFrame.mock.calls.map(([options]) => options as { name: string; pageParam?: unknown })

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  appValues.isLowAnd = false
})

afterEach(() => {
  vi.useRealTimers()
  appValues.isLowAnd = false
})

describe('useScanner', () => {
  it('opens the view over the window and the two frames 80 ms after it shows, line first', () => {
    mountPage()
    scan.openScanner('8.00')
    expect(shell.scanner.openView).toHaveBeenCalledWith({ rect: { x: 0, y: 0, w: 375, h: 667 } }, expect.any(Function))
    answer({ eventType: 'show' })
    vi.advanceTimersByTime(FRAMES_DELAY_MS - 1)
    expect(shell.host.openFrame).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(openedFrames()).toEqual([
      expect.objectContaining({ name: 'line', url: 'html/line.html' }),
      expect.objectContaining({ name: 'fnscanner', url: 'html/fnscanner.html', pageParam: { money: '8.00', isOffLight: true } }),
    ])
  })

  it('on old Android opens the scanner\'s own view and never the frames, even on a "show"', () => {
    appValues.isLowAnd = true
    mountPage()
    scan.openScanner('3.00')
    expect(shell.scanner.open).toHaveBeenCalledWith(
      { autorotation: true, font: { hintText: { size: 16 } }, hintText: SCAN_HINT, isAlbum: true },
      expect.any(Function),
    )
    expect(shell.scanner.openView).not.toHaveBeenCalled()
    answer({ eventType: 'show' })
    vi.advanceTimersByTime(1000)
    expect(shell.host.openFrame).not.toHaveBeenCalled()
    answer({ eventType: 'success', content: '134567890123456789' })
    expect(handlers.onRead).toHaveBeenCalledWith('134567890123456789')
  })

  it('keeps the torch flag in step with the overlay and resets it when the scan ends', () => {
    mountPage()
    scan.openScanner('8.00')
    shell.listeners.get('fnscannerSwitchLight')!()
    expect(scan.isOffLight.value).toBe(false)
    shell.listeners.get('fnscannerSwitchLight')!()
    shell.listeners.get('fnscannerSwitchLight')!()
    expect(shell.scanner.switchLight.mock.calls).toEqual([[{ status: 'on' }], [{ status: 'off' }], [{ status: 'on' }]])
    shell.listeners.get('fnscannerClose')!()
    expect(scan.isOffLight.value).toBe(true)
    expect(shell.scanner.closeView).toHaveBeenCalled()
    expect(shell.host.closeFrame.mock.calls).toEqual(expect.arrayContaining([[{ name: 'line' }], [{ name: 'fnscanner' }]]))
    expect(handlers.onClosed).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['cameraError', '访问摄像头失败'],
    ['albumError', '访问相册失败'],
  ] as const)('tells a scanner %s with the shell\'s toast, above the scanner, and closes nothing', (eventType, msg) => {
    mountPage()
    scan.openScanner('8.00')
    answer({ eventType })
    expect(shell.host.toast).toHaveBeenCalledWith({ msg, duration: 2000, location: 'middle' })
    expect(shell.scanner.closeView).toHaveBeenCalledTimes(1) // only the one before opening
    expect(handlers.onRead).not.toHaveBeenCalled()
  })

  it('reads once: the scan ends before the code is handed on, and later answers are dropped', () => {
    mountPage()
    scan.openScanner('8.00')
    answer({ eventType: 'success', content: '134567890123456789' })
    answer({ eventType: 'success', content: '134567890123456789' })
    expect(shell.scanner.closeView).toHaveBeenCalled()
    expect(handlers.onRead).toHaveBeenCalledTimes(1)
  })

  it('closes everything, cancels the 80 ms timer and stops listening when the page goes away', () => {
    const page = mountPage()
    scan.openScanner('8.00')
    answer({ eventType: 'show' })
    page.unmount()
    vi.advanceTimersByTime(1000)
    expect(shell.host.openFrame).not.toHaveBeenCalled()
    expect(shell.scanner.closeView).toHaveBeenCalled()
    expect(shell.listeners.size).toBe(0)
  })
})
