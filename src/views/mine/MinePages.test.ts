/*
 * Mounts both themed "mine" pages on a fresh Pinia store and checks what they show for a given
 * user and where taps lead. A test that needs a user writes him to the store with show before
 * mounting; the page then reads the same active store. Navigation and chat are mocked, so a tap
 * shows up as a call of jumpTo or openMeiQia.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore, type UserInfo } from '@/store/index.ts'
import { openMeiQia } from '@/utils/host/chat.ts'
import { jumpTo } from '@/utils/navigation/navigation.ts'
import MineTheme1 from './MineTheme1.vue'
import MineTheme2 from './MineTheme2.vue'

// Vitest hoists these mocks above the imports, so the pages load the mocked modules too.
vi.mock('@/utils/navigation/navigation.ts', () => ({ jumpTo: vi.fn(async () => {}) }))
vi.mock('@/utils/host/chat.ts', () => ({ openMeiQia: vi.fn() }))

beforeEach(() => {
  // Calls recorded by one test would break the exact call counts and lists of the next.
  vi.clearAllMocks()
  // Emptied before the new Pinia is made, so a store created later finds nothing an earlier test
  // left here.
  localStorage.clear()
  setActivePinia(createPinia())
})

/**
 * The empty default token means signed out, whatever user is given: the profile compares the token
 * with "".
 */
function show(user: UserInfo, token = '') {
  const store = useStore()
  store.UPDATE_USER_INFO(user)
  store.UPDATE_USER_TOKEN(token)
}

/** The level explanation is drawn at its first opening and hidden (not removed) when closed. */
function dialogOpen(wrapper: ReturnType<typeof mount>): boolean {
  const dialog = wrapper.find<HTMLElement>('.level-detail')
  return dialog.exists() && dialog.element.style.display !== 'none'
}

/**
 * Has both a nickname and a shop, and a full number that is shown as 138****0001.
 */
const SHOP: UserInfo = { level: 'merchant', nickname: '林', mobile: '13800000001', merchant: { merchant_alias: '青禾小馆' } }

describe('theme 1 "mine" page', () => {
  // The role needs a token as well as a known level: without a token it is "--", while "partner"
  // with a token is no key of the role words and leaves nothing after the colon.
  it.each([
    ['signed in', SHOP, 'tok', '138****0001', '当前身份：商户', false],
    ['signed out', {}, '', '', '当前身份：--', true],
    ['signed in without a number', { level: 'sale', nickname: '周航' }, 'tok', '', '当前身份：业务经理', false],
    ['signed in with a level outside the roles', { level: 'partner', nickname: '周航' }, 'tok', '', '当前身份：', false],
  ])('%s: the phone line without its prefix and the role row', (_, user, token, mobile, roleRow, signedOut) => {
    show(user, token)
    const wrapper = mount(MineTheme1)
    expect(wrapper.find('.mine__phone-icon').exists()).toBe(true)
    // Signed out, the same element holds the empty number followed by "未登录", so the two are
    // compared as one text.
    expect(wrapper.find('.mine__phone').text()).toBe(signedOut ? `${mobile}未登录` : mobile)
    expect(wrapper.find('.mine__role-text').text()).toBe(roleRow)
    expect(wrapper.find('.mine__badge').exists()).toBe(false)
  })

  it('opens the level explanation from "了解身份" only, one line per role, closed by "我知道了"; the head opens the personal page', async () => {
    show(SHOP, 'tok')
    const wrapper = mount(MineTheme1)
    await wrapper.find('.mine__role-text').trigger('click')
    await flushPromises()
    expect(dialogOpen(wrapper)).toBe(false)
    await wrapper.find('.mine__role-more').trigger('click')
    await flushPromises()
    expect(dialogOpen(wrapper)).toBe(true)
    // Cuts each line at its full-width colon: "4.商家：开通收款功能…" gives "4.商家".
    const roles = wrapper.findAll('.level-detail__lines li').map((line) => line.text().split('：')[0])
    expect(roles).toEqual(['1.合伙人', '2.代理', '3.业务经理', '4.商家', '5.店员', '6.游客'])
    await wrapper.find('.level-detail .van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(dialogOpen(wrapper)).toBe(false)
    // Checked before the head is tapped, so it covers the role text, the link and the dialog's
    // button: none of them may lead to another page.
    expect(jumpTo).not.toHaveBeenCalled()
    await wrapper.find('.mine__head').trigger('click')
    expect(jumpTo).toHaveBeenCalledExactlyOnceWith('/userInfo')
  })
})

describe('both "mine" pages', () => {
  it.each([
    ['1', MineTheme1],
    ['2', MineTheme2],
  ])('theme %s: the rows open their pages and the chat, in order', async (_, Page) => {
    // No user is set here: the rows must work on the store's initial state.
    const wrapper = mount(Page)
    const rows = wrapper.findAll('.mine-rows__row')
    expect(rows.map((r) => r.text())).toEqual(['帮助中心', '关于我们', '在线客服', '设置'])
    for (const row of rows) await row.trigger('click')
    // Four taps give three jumps, because "在线客服" has a null path and opens the chat instead.
    expect(vi.mocked(jumpTo).mock.calls).toEqual([['/helpCenter'], ['/aboutUs'], ['/setUp']])
    expect(openMeiQia).toHaveBeenCalledTimes(1)
  })

  it('theme 2: the badge opens the explanation and not the personal page', async () => {
    show(SHOP, 'tok')
    const wrapper = mount(MineTheme2)
    expect(wrapper.find('.mine__phone').text()).toBe('手机号：138****0001')
    await wrapper.find('.mine__badge').trigger('click')
    await flushPromises()
    expect(dialogOpen(wrapper)).toBe(true)
    // A tap on the badge must not also count as a tap that opens the personal page.
    expect(jumpTo).not.toHaveBeenCalled()
  })
})
