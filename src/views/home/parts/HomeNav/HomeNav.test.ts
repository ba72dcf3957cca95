/*
 * Mounts the quick-entry grid against a fresh store and checks two things: which labels each
 * variant shows as the face-payment flag changes, and where a tapped tile leads with and without a
 * user token. Navigation is replaced by a mock, so a tap ends as a recorded `jumpTo` call instead
 * of a route change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { CASHIER_NAV_LIST, MERCHANT_NAV_LIST, VISITOR_NAV_LIST } from '@/config/index.ts'
import { useStore } from '@/store/index.ts'
import { jumpTo } from '@/utils/navigation/navigation.ts'
import HomeNav from './HomeNav.vue'
import type { HomeNavVariant } from './types.ts'

vi.mock('@/utils/navigation/navigation.ts', () => ({ jumpTo: vi.fn(async () => {}) }))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

const labels = (variant: HomeNavVariant, navList = MERCHANT_NAV_LIST) =>
  mount(HomeNav, { props: { navList, variant } }).findAll('.home-nav__text').map((t) => t.text())

describe('HomeNav', () => {
  it('drops the face-payment tile only from the theme-2 grid, and only while face payment is off', () => {
    expect(labels('theme2')).toEqual(['我要收款', '商家开户'])
    expect(labels('theme1')).toEqual(['我要收款', '刷脸支付', '商家开户'])
    expect(labels('simple', CASHIER_NAV_LIST)).toEqual(['我要收款', '刷脸支付', '物料商城'])
    // `labels` mounts a new grid at each call, so the same theme-2 list goes from two labels to
    // three once the flag is on.
    useStore().SET_IS_SHOW_FACE_MENU(true)
    expect(labels('theme2')).toEqual(['我要收款', '刷脸支付', '商家开户'])
  })

  it('opens the tile for a signed-in user and the login page otherwise', async () => {
    const wrapper = mount(HomeNav, { props: { navList: VISITOR_NAV_LIST } })
    await wrapper.find('.home-nav__tile').trigger('click')
    useStore().UPDATE_USER_TOKEN('t')
    await wrapper.findAll('.home-nav__tile')[2]?.trigger('click')
    // Comparing the whole call list proves order and count too: one tap gives one jump, and a
    // missing third tile would leave only `/login`.
    expect(vi.mocked(jumpTo).mock.calls).toEqual([['/login'], ['/applyProxy']])
  })

  it('shows the label alone for an icon number without a picture', () => {
    const wrapper = mount(HomeNav, { props: { navList: [{ icon: '42', text: '其他', link: '/x' }] } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.home-nav__text').text()).toBe('其他')
  })
})
