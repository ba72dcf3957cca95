/*
 * Runs the progress helpers against a real DOM and reads the elements they leave there. Vant is
 * not mocked, since one test is about its toast and the host's overlay being up together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showFailToast } from 'vant'
import { BUILD_KIND } from '@/config/index.ts'
import { apiToast, hideProgress, showProgress } from './progress.ts'

/**
 * A closed Vant toast can stay in the document with `display: none`, so being present does not
 * mean being visible.
 */
const visibleToast = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) => t.style.display !== 'none')

afterEach(() => {
  hideProgress()
  closeToast(true)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

// Unit tests run as the development build: no phone shell, the browser host's overlay and toast.
describe('progress helpers of the development build', () => {
  it('shows a modal overlay with its title and text, which swallows taps until hidden', () => {
    expect(BUILD_KIND).toBe('development')
    const tapped = vi.fn()
    // The listener sits on an ancestor, so it stays silent only if the overlay stops the click
    // from bubbling.
    document.body.addEventListener('click', tapped)
    showProgress('60s', '对方付款中')
    const overlay = document.querySelector<HTMLElement>('.host-progress')!
    expect(overlay.querySelector('.host-progress__title')!.textContent).toBe('60s')
    expect(overlay.querySelector('.host-progress__text')!.textContent).toBe('对方付款中')
    overlay.click()
    expect(tapped).not.toHaveBeenCalled()

    // A second call leaves one overlay, and the omitted text clears the old line instead of
    // keeping it.
    showProgress('上传中')
    expect(document.querySelectorAll('.host-progress')).toHaveLength(1)
    expect(document.querySelector('.host-progress__text')!.textContent).toBe('')
    hideProgress()
    expect(document.querySelector('.host-progress')).toBeNull()
  })

  it('keeps a failure toast shown while the overlay was up after hiding the overlay', async () => {
    showProgress('加载中')
    // what the API client does on a failure of transport: the toast, then the overlay hidden
    showFailToast('请求异常')
    hideProgress()
    // Vant renders its toast asynchronously, so the check is retried until the text appears.
    await vi.waitFor(() => expect(visibleToast()?.textContent).toContain('请求异常'))
    expect(document.querySelector('.host-progress')).toBeNull()
  })

  it('toasts for two seconds at the bottom', () => {
    // Installed before the toast is shown, so that its removal timer runs on the fake clock.
    vi.useFakeTimers()
    apiToast('再按一次返回键退出APP')
    const toast = document.querySelector<HTMLElement>('.host-toast')!
    expect(toast.textContent).toBe('再按一次返回键退出APP')
    expect(toast.dataset.location).toBe('bottom')
    vi.advanceTimersByTime(1999)
    expect(document.querySelector('.host-toast')).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(document.querySelector('.host-toast')).toBeNull()
  })
})
