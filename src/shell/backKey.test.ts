/*
 * Drives the back-key handler through a fake shell: `press` calls the listener that
 * `installBackKey` registered, and the fake history step answers at once, inside the same call.
 * The handler compares the times of two presses, so the tests move a fake clock between them. What
 * counts is which shell calls follow: a hint, a close or neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EventListener, NativeShell } from '@/shell/native/types.ts'
import { EXIT_HINT, installBackKey } from './backKey.ts'

vi.mock('@/config/index.ts', () => ({ WIDGET_ID: 'A1234567890123' }))

function fakeShell(canGoBack: () => boolean) {
  let onKey: EventListener | undefined
  const shell = {
    addEventListener: vi.fn((_options: { name: string }, listener: EventListener) => {
      onKey = listener
    }),
    historyBack: vi.fn((_options: object, answer: (ret: { status: boolean }) => void) => answer({ status: canGoBack() })),
    toast: vi.fn(),
    closeWidget: vi.fn(),
  }
  return { shell, press: () => onKey?.({ name: 'keyback' }) }
}

describe('back key', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The handler's last hint time starts at 0, so the clock has to stand more than 2000 ms past
    // zero, or the first press would close the app without a hint.
    vi.setSystemTime(new Date('2026-03-02T09:00:00Z'))
  })
  afterEach(() => vi.useRealTimers())

  function install(path: string) {
    const { shell, press } = fakeShell(() => true)
    installBackKey(shell as unknown as NativeShell, () => path)
    return { shell, press }
  }

  it.each(['/home', '/login', '/bill', '/mine'])('on %s a first press shows the hint for 2000 ms at the bottom', (path) => {
    const { shell, press } = install(path)
    press()
    expect(shell.historyBack).toHaveBeenCalledTimes(1)
    expect(shell.toast).toHaveBeenCalledWith({ msg: EXIT_HINT, duration: 2000, location: 'bottom' })
    expect(shell.closeWidget).not.toHaveBeenCalled()
  })

  // The window includes its end: a gap of exactly 2000 ms is not greater than the limit, so it
  // still closes.
  it.each([0, 1000, 2000])('a second press %i ms after the hint closes the app silently', (ms) => {
    const { shell, press } = install('/home')
    press()
    vi.advanceTimersByTime(ms)
    press()
    expect(shell.toast).toHaveBeenCalledTimes(1)
    expect(shell.closeWidget).toHaveBeenCalledWith({ id: 'A1234567890123', retData: { name: 'closeWidget' }, silent: true })
  })

  it('a second press more than 2000 ms after the hint hints again, and counts from then', () => {
    const { shell, press } = install('/home')
    press()
    vi.advanceTimersByTime(2001)
    press()
    expect(shell.toast).toHaveBeenCalledTimes(2)
    expect(shell.closeWidget).not.toHaveBeenCalled()
    // This press comes 3501 ms after the first hint but only 1500 ms after the second, so it
    // closes the app only because the second hint restarted the window.
    vi.advanceTimersByTime(1500)
    press()
    expect(shell.closeWidget).toHaveBeenCalledTimes(1)
  })

  it('elsewhere a press only steps back', () => {
    const { shell, press } = install('/wallet')
    press()
    press()
    expect(shell.historyBack).toHaveBeenCalledTimes(2)
    expect(shell.toast).not.toHaveBeenCalled()
    expect(shell.closeWidget).not.toHaveBeenCalled()
  })

  it('judges by the page the key was pressed on, not the page the step back leads to', () => {
    let path = '/wallet'
    // The path changes before the answer callback runs. A handler that read the path inside that
    // callback would see '/mine' and show the hint.
    const { shell, press } = fakeShell(() => {
      path = '/mine'
      return true
    })
    installBackKey(shell as unknown as NativeShell, () => path)
    press()
    expect(shell.toast).not.toHaveBeenCalled()
  })
})
