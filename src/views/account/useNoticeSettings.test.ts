/*
 * Runs the notice settings against a server whose requests the test ends by hand, so saves can be
 * answered late or out of order. A case opens the settings in an effect scope, starts saves
 * without awaiting them, ends the pending requests by index, then compares the refs, the user
 * record and the toasts. The pending list, localStorage and the store are shared, and renewed
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { okEnding, pendingServer, refusedEnding, type PendingEnding } from '@/test/pendingServer.ts'
import { useStore } from '@/store/index.ts'
import { useNoticeSettings } from './useNoticeSettings.ts'

// The factory imports the pending server itself, because vi.mock is lifted above the imports and
// the binding at the top may not be ready when it runs.
vi.mock('@/net/endpoints/index.ts', async () => {
  const { pendingServer } = await import('@/test/pendingServer.ts')
  return {
    profileSetNoticeSwitch: (notice_open: number) => pendingServer.request('switch', { notice_open }),
    profileSetNoticeTime: (notice_start: number, notice_end: number) => pendingServer.request('window', { notice_start, notice_end }),
  }
})
vi.mock('@/net/client.ts', async () => ({ outcomeOf: (await import('@/test/pendingServer.ts')).pendingServer.outcomeOf }))

const toast = vi.hoisted(() => ({ fail: vi.fn(), success: vi.fn() }))
vi.mock('vant', () => ({ showFailToast: toast.fail, showSuccessToast: toast.success }))

const saved = okEnding(null, '设置成功')
const refused = refusedEnding('设置失败')
const failed: PendingEnding = { kind: 'failed' }

function openPage() {
  const scope = effectScope()
  return { ...scope.run(() => useNoticeSettings())!, leave: () => scope.stop() }
}

/**
 * Index 0 is the first request sent since the reset. The flush lets the awaiting save finish, so
 * the assertions that follow see its result.
 */
async function end(index: number, ending: PendingEnding): Promise<void> {
  pendingServer.pending[index]!.end(ending)
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  pendingServer.reset()
  setActivePinia(createPinia())
  const store = useStore()
  store.UPDATE_USER_TOKEN('tok')
  store.UPDATE_USER_INFO({ id: 1, notice_open: 1, notice_start: 8, notice_end: 22 })
})

describe('notice settings', () => {
  it('shows the stored values, a new choice at once, and keeps it on success', async () => {
    const page = openPage()
    expect([page.radioValue.value, page.timeWindow.value]).toEqual([1, { start: 8, end: 22 }])
    // Not awaited, since the promise settles only once the test ends the request.
    void page.saveWindow({ start: 24, end: 0 })
    expect(page.timeWindow.value).toEqual({ start: 24, end: 0 })
    expect(pendingServer.pending[0]?.args[0]).toEqual({ notice_start: 24, notice_end: 0 })
    await end(0, saved)
    expect(toast.success).toHaveBeenCalledWith('设置成功')
    expect(useStore().user_info).toMatchObject({ notice_start: 24, notice_end: 0 })
    expect(JSON.parse(localStorage.getItem('user_info')!)).toMatchObject({ notice_start: 24, notice_end: 0 })
  })

  it.each([
    ['a refusal', refused, '设置失败'],
    ['a failure of transport', failed, null],
  ])('%s puts the switch back', async (_case, ending, message) => {
    const page = openPage()
    void page.saveSwitch(0)
    expect(page.radioValue.value).toBe(0)
    await end(0, ending)
    expect(page.radioValue.value).toBe(1)
    expect(useStore().user_info.notice_open).toBe(1)
    // Without a reply there is no server message to show, so the composable raises no toast of its
    // own.
    if (message) expect(toast.fail).toHaveBeenCalledWith(message)
    else expect(toast.fail).not.toHaveBeenCalled()
  })

  it('the latest choice wins over an older reply that comes later', async () => {
    const page = openPage()
    void page.saveSwitch(0)
    void page.saveSwitch(1)
    void page.saveSwitch(0)
    // Request 3 succeeds first and becomes the newest one kept. Request 2 then succeeds too, but 2
    // is not above 3, so the record stays at 0, and only the latest request may raise a toast.
    await end(2, saved)
    expect(page.radioValue.value).toBe(0)
    await end(1, saved)
    await end(0, refused)
    expect(page.radioValue.value).toBe(0)
    expect(useStore().user_info.notice_open).toBe(0)
    expect(toast.success).toHaveBeenCalledOnce()
    expect(toast.fail).not.toHaveBeenCalled()
  })

  it('an older success that lands after the latest was refused shows what is saved now', async () => {
    const page = openPage()
    void page.saveWindow({ start: 6, end: 20 })
    void page.saveWindow({ start: 9, end: 21 })
    await end(1, refused)
    expect(page.timeWindow.value).toEqual({ start: 8, end: 22 })
    // Request 2 was refused, so nothing newer has been kept and request 1 still reaches the
    // record. The latest request is already answered, so the row follows the record from 8–22 to
    // 6–20.
    await end(0, saved)
    expect(page.timeWindow.value).toEqual({ start: 6, end: 20 })
    expect(useStore().user_info).toMatchObject({ notice_start: 6, notice_end: 20 })
  })

  it('keeps the older choice on screen while the latest is still on its way', async () => {
    const page = openPage()
    void page.saveSwitch(0)
    void page.saveSwitch(1)
    await end(0, refused)
    expect(page.radioValue.value).toBe(1)
    expect(toast.fail).not.toHaveBeenCalled()
  })

  it('after the page has gone, a confirmed save still reaches the record, without a toast', async () => {
    const page = openPage()
    void page.saveSwitch(0)
    page.leave()
    // The record is patched before the check that the page is alive; the toast comes after it.
    await end(0, saved)
    expect(useStore().user_info.notice_open).toBe(0)
    expect(toast.success).not.toHaveBeenCalled()
  })

  it('drops the reply when another user has signed in since', async () => {
    const page = openPage()
    void page.saveSwitch(0)
    const store = useStore()
    store.UPDATE_USER_TOKEN('other')
    store.UPDATE_USER_INFO({ id: 2, notice_open: 1 })
    await end(0, saved)
    expect(store.user_info).toEqual({ id: 2, notice_open: 1 })
    // The token check comes first and ends the save there, so even the row keeps the chosen 0
    // instead of being read again from the new user's record.
    expect(page.radioValue.value).toBe(0)
    expect(toast.success).not.toHaveBeenCalled()
  })
})
