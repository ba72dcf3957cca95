/*
 * Checks how gender and area choices travel from the page to the server and back into the user
 * record. Only the endpoint and the toasts are mocked, so the real submit helpers decide when a
 * request goes out and which replies count. A case queues its answers with nextSave, makes a
 * choice, flushes promises so the calls can proceed, then answers and compares the record with the
 * address on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { userModifyInfo, type UserModifyInfoData } from '@/net/endpoints/index.ts'
import type { ApiReply } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { AREA_UNKNOWN_TEXT, useProfileSave } from './useProfileSave.ts'

vi.mock('@/net/endpoints/index.ts', () => ({ userModifyInfo: vi.fn() }))
const toasts = vi.hoisted(() => ({ success: vi.fn(), fail: vi.fn() }))
vi.mock('vant', () => ({ showSuccessToast: toasts.success, showFailToast: toasts.fail }))

/**
 * The picker gives province, city and district with 12-digit codes, while the server wants its own
 * ids: this choice must be sent as 16, 1454 and 1456.
 */
const ZHENGZHOU = [
  { code: '410000000000', name: '河南省' },
  { code: '410100000000', name: '郑州市' },
  { code: '410102000000', name: '中原区' },
]
const XICHENG = [
  { code: '110000000000', name: '北京市' },
  { code: '110100000000', name: '北京市' },
  { code: '110102000000', name: '西城区' },
]
const BEIJING = { province: 1, city: 334, area: 335 }
/**
 * Differs from the stored area in the district id alone, 336 instead of 335.
 */
const XICHENG_IDS = { province: 1, city: 334, area: 336 }

/** The next save waits until the test answers it; a rejection is a call that ended without a reply. */
function nextSave() {
  let answer!: (reply: ApiReply<UserModifyInfoData>) => void
  let fail!: () => void
  // Queued promises are handed out in the order of the nextSave calls, one per request. The
  // executor runs at once, so answer and fail are set before the function returns.
  vi.mocked(userModifyInfo).mockReturnValueOnce(new Promise((resolve, reject) => ((answer = resolve), (fail = reject))))
  return { answer, fail }
}

function openPage() {
  const scope = effectScope()
  const page = scope.run(() => useProfileSave())!
  return { ...page, leave: () => scope.stop() }
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  const store = useStore()
  store.UPDATE_USER_TOKEN('token-1')
  store.UPDATE_USER_INFO({ id: 1, ...BEIJING })
})

describe('the area of the personal information', () => {
  it('shows the chosen names at once and the record\'s after a success', async () => {
    const save = nextSave()
    const page = openPage()
    expect(page.show_address.value).toBe('北京市北京市东城区')
    void page.areaConfirm(ZHENGZHOU)
    await flushPromises()
    expect(userModifyInfo).toHaveBeenCalledWith({ province: 16, city: 1454, area: 1456 })
    // While the save is under way the text comes from the picked names; after the reply the same
    // text is built from the ids in the record, so the two checks cover different paths.
    expect(page.show_address.value).toBe('河南省郑州市中原区')
    save.answer({ code: 0, msg: '修改成功', data: { province: 16, city: 1454, area: 1456 } })
    await flushPromises()
    expect(useStore().user_info).toMatchObject({ province: 16, city: 1454, area: 1456 })
    expect(page.show_address.value).toBe('河南省郑州市中原区')
    expect(toasts.success).toHaveBeenCalledWith('修改成功')
  })

  // Both endings leave the record unpatched. Once the save is no longer busy, the address is
  // computed from the record again.
  it.each([
    ['refused', (save: ReturnType<typeof nextSave>) => save.answer({ code: 1, msg: '地区暂不可用', data: {} })],
    ['ended without a reply', (save: ReturnType<typeof nextSave>) => save.fail()],
  ])('puts the record\'s names back when the save is %s', async (_, end) => {
    const save = nextSave()
    const page = openPage()
    void page.areaConfirm(ZHENGZHOU)
    await flushPromises()
    end(save)
    await flushPromises()
    expect(page.show_address.value).toBe('北京市北京市东城区')
    expect(useStore().user_info).toMatchObject(BEIJING)
  })

  it('sends nothing for an area the server has no ids for', async () => {
    const page = openPage()
    // Province and city are known here, but one level without an id is enough to stop the save. It
    // stops before the picked names are stored, so the address does not change.
    await page.areaConfirm([ZHENGZHOU[0]!, ZHENGZHOU[1]!, { code: '410199000000', name: '某区' }])
    expect(userModifyInfo).not.toHaveBeenCalled()
    expect(toasts.fail).toHaveBeenCalledWith(AREA_UNKNOWN_TEXT)
    expect(page.show_address.value).toBe('北京市北京市东城区')
  })

  it('drops a reply that comes after another user has signed in, or after the page has gone', async () => {
    // The second round starts with token-2 still signed in, which does no harm: its page and its
    // save both begin under that token. Unlike a notice setting, a profile save confirmed after
    // the page has gone does not reach the record.
    for (const change of ['user', 'page'] as const) {
      const save = nextSave()
      const page = openPage()
      void page.areaConfirm(ZHENGZHOU)
      await flushPromises()
      if (change === 'user') useStore().UPDATE_USER_TOKEN('token-2')
      else page.leave()
      save.answer({ code: 0, msg: '修改成功', data: { province: 16, city: 1454, area: 1456 } })
      await flushPromises()
      expect(useStore().user_info).toMatchObject(BEIJING)
    }
    expect(toasts.success).not.toHaveBeenCalled()
  })

  it('saves one gender at a time and sends the last choice once the first is answered', async () => {
    const first = nextSave()
    // Queued up front, because the second request goes out by itself as soon as the first is
    // answered.
    const second = nextSave()
    const page = openPage()
    void page.onMaleSelect('female')
    void page.onMaleSelect('male')
    await flushPromises()
    expect(userModifyInfo).toHaveBeenCalledOnce()
    first.answer({ code: 0, msg: '修改成功', data: { gender: 'female' } })
    await flushPromises()
    expect(vi.mocked(userModifyInfo).mock.calls).toEqual([[{ gender: 'female' }], [{ gender: 'male' }]])
    second.answer({ code: 0, msg: '修改成功', data: { gender: 'male' } })
    await flushPromises()
    expect(useStore().user_info).toEqual({ id: 1, ...BEIJING, gender: 'male' })
  })

  it('shows an area chosen while another is being saved at once, and saves it next', async () => {
    const first = nextSave()
    const second = nextSave()
    const page = openPage()
    void page.areaConfirm(ZHENGZHOU)
    await flushPromises()
    void page.areaConfirm(XICHENG)
    await flushPromises()
    expect(page.show_address.value).toBe('北京市北京市西城区')
    first.answer({ code: 0, msg: '修改成功', data: { province: 16, city: 1454, area: 1456 } })
    await flushPromises()
    expect(vi.mocked(userModifyInfo).mock.calls.map(([fields]) => fields)).toEqual([{ province: 16, city: 1454, area: 1456 }, XICHENG_IDS])
    // The record now holds the first area, but the second save keeps the row busy, so it stays on
    // the latest names instead of jumping to 中原区 in between.
    expect(page.show_address.value).toBe('北京市北京市西城区')
    second.answer({ code: 0, msg: '修改成功', data: XICHENG_IDS })
    await flushPromises()
    expect(useStore().user_info).toMatchObject(XICHENG_IDS)
    expect(page.show_address.value).toBe('北京市北京市西城区')
  })
})
