/*
 * Checks that a runtime permission is asked for only when the shell does not grant it yet, and
 * that anything but a grant then ends in false with a toast. Both functions run against a mocked
 * shell: hasPermission returns its states directly, requestPermission answers through a callback.
 * checkPermission begins with the same reading that isPermissionGranted gives, so each test sets
 * the hasPermission answer first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PermissionAnswer, PermissionState } from '@/shell/native/types.ts'
import { checkPermission, isPermissionGranted } from './permission.ts'

const shell = vi.hoisted(() => ({
  hasPermission: vi.fn<(o: { list: string[] }) => PermissionState[]>(),
  requestPermission: vi.fn<(o: { list: string[]; code?: number }, answer: (ret: PermissionAnswer | null, err: null) => void) => void>(),
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/native/host.ts', () => ({ host: () => shell }))
vi.mock('vant', () => ({ showFailToast: toast }))

// Drops the recorded calls but keeps the stubbed answers, so a test that sets none would inherit
// the previous one's.
beforeEach(() => vi.clearAllMocks())

describe('checkPermission', () => {
  it('goes on at once, asking nothing and showing nothing, when already granted', async () => {
    shell.hasPermission.mockReturnValue([{ name: 'camera', granted: true }])
    expect(await checkPermission('camera', '相机')).toBe(true)
    expect(shell.hasPermission).toHaveBeenCalledWith({ list: ['camera'] })
    expect(shell.requestPermission).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  // An empty list and a null record both leave no first entry to read, so they count as a refusal:
  // false, with the label 储存 in front of the toast text.
  it.each<[string, PermissionAnswer | null, boolean]>([
    ['granted', { list: [{ name: 'storage', granted: true }] }, true],
    ['refused', { list: [{ name: 'storage', granted: false }] }, false],
    ['an answer without a record', { list: [] }, false],
    ['no answer record at all', null, false],
  ])('asks with request code 1 and handles %s', async (_case, answer, granted) => {
    shell.hasPermission.mockReturnValue([{ name: 'storage', granted: false }])
    // Replies inside the call itself, so the awaited answer needs no timer.
    shell.requestPermission.mockImplementation((_o, reply) => reply(answer, null))
    expect(await checkPermission('storage', '储存')).toBe(granted)
    expect(shell.requestPermission).toHaveBeenCalledWith({ list: ['storage'], code: 1 }, expect.any(Function))
    if (granted) expect(toast).not.toHaveBeenCalled()
    else expect(toast).toHaveBeenCalledWith('储存权限获取失败请稍后重试')
  })
})

describe('isPermissionGranted', () => {
  it.each<[PermissionState[], boolean]>([
    [[{ name: 'notification', granted: true }], true],
    [[{ name: 'notification', granted: false }], false],
    [[], false],
  ])('reads %o as %s and asks nothing', (states, granted) => {
    shell.hasPermission.mockReturnValue(states)
    expect(isPermissionGranted('notification')).toBe(granted)
    expect(shell.hasPermission).toHaveBeenCalledWith({ list: ['notification'] })
    expect(shell.requestPermission).not.toHaveBeenCalled()
  })
})
