/*
 * Checks that each progress helper picks its target when called: the shell when there is one,
 * otherwise vant's toasts. Both are mocks, and `hostState.present` switches between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const shell = { showProgress: vi.fn(), hideProgress: vi.fn(), toast: vi.fn() }
/**
 * An object rather than a plain value, read again on every `hasShell()` call, so a test can remove
 * the shell after the module has loaded.
 */
const hostState = { present: true }

vi.mock('@/shell/native/host.ts', () => ({
  hasShell: () => hostState.present,
  host: () => shell,
}))

const vant = vi.hoisted(() => ({ showLoadingToast: vi.fn(), closeToast: vi.fn(), showToast: vi.fn() }))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))

const { apiToast, hideProgress, showProgress } = await import('./progress.ts')

beforeEach(() => {
  // The last test turns the shell off, so it is put back before each one.
  hostState.present = true
  vi.clearAllMocks()
})

describe('progress helpers on the shell', () => {
  it('shows a modal overlay, with no text unless one is given', () => {
    showProgress('上传中')
    showProgress('60s', '对方付款中')
    expect(shell.showProgress.mock.calls).toEqual([
      [{ title: '上传中', text: '', modal: true }],
      [{ title: '60s', text: '对方付款中', modal: true }],
    ])
    hideProgress()
    expect(shell.hideProgress).toHaveBeenCalledOnce()
  })

  it('toasts for two seconds at the bottom', () => {
    apiToast('再按一次返回键退出APP')
    expect(shell.toast).toHaveBeenCalledWith({ msg: '再按一次返回键退出APP', duration: 2000, location: 'bottom' })
  })
})

describe('progress helpers without a shell', () => {
  it('block taps with the kit’s loading toast until hidden', () => {
    hostState.present = false
    showProgress('保存中')
    // A duration of 0 keeps vant's toast open until `closeToast`; a timed one could let taps
    // through during a long upload.
    expect(vant.showLoadingToast).toHaveBeenCalledWith({ message: '保存中', forbidClick: true, duration: 0 })
    hideProgress()
    expect(vant.closeToast).toHaveBeenCalledOnce()
    expect(shell.showProgress).not.toHaveBeenCalled()
  })
})
