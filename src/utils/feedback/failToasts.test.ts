/*
 * Checks the queue of `showFailToastInTurn` on a fake clock, with Vant's toast replaced by a list
 * of the messages shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const shown = vi.hoisted(() => [] as string[])
vi.mock('vant', () => ({ showFailToast: ({ message }: { message: string }) => shown.push(message) }))
vi.mock('vant/es/toast/style', () => ({}))

const FAIL_TOAST_MS = 2000
let showFailToastInTurn: (message: string) => void

beforeEach(async () => {
  vi.useFakeTimers()
  // a fresh module: no toast of an earlier test is still showing
  vi.resetModules()
  ;({ showFailToastInTurn } = await import('./failToasts.ts'))
  // The list lives outside the reloaded module, and is emptied in place because the mock pushes to
  // this same array.
  shown.length = 0
})
afterEach(() => vi.useRealTimers())

describe('showFailToastInTurn', () => {
  it('shows a reason and the summary after it each for its whole time, in order', () => {
    showFailToastInTurn('注意：不打开相机权限会影响部分功能')
    showFailToastInTurn('选取失败')
    expect(shown).toEqual(['注意：不打开相机权限会影响部分功能'])
    vi.advanceTimersByTime(FAIL_TOAST_MS - 1)
    expect(shown).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(shown).toEqual(['注意：不打开相机权限会影响部分功能', '选取失败'])
  })

  it('waits only for what is left of the toast shown before', () => {
    showFailToastInTurn('上传取消')
    vi.advanceTimersByTime(1500)
    showFailToastInTurn('相册权限加载失败，请稍后重试')
    expect(shown).toEqual(['上传取消'])
    // The first toast has had 1500 of its 2000 ms, so the second is due after 500 more.
    vi.advanceTimersByTime(500)
    expect(shown).toEqual(['上传取消', '相册权限加载失败，请稍后重试'])
  })

  it('shows at once when nothing is showing', () => {
    showFailToastInTurn('图片转换失败')
    expect(shown).toEqual(['图片转换失败'])
  })
})
