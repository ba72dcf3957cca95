/*
 * Mounts each role block inside a host that provides the theme and checks what role and theme
 * change together: banner height, link-group titles, the face-payment tile and the bottom line.
 * The first table runs with the face-payment flag untouched in a new store, the second turns it
 * on. Roles go into the store before mounting, because a block reads its lists and flags from
 * there or from the provided theme.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { provideHomeTheme, type HomeThemeId } from '../../useHomeTheme.ts'
import { ROLE_BLOCKS } from './index.ts'
import type { RoleBlock } from '../../roleBlockRules.ts'

vi.mock('@/utils/navigation/navigation.ts', () => ({ jumpTo: vi.fn(async () => {}) }))

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

function mountBlock(block: RoleBlock, theme: HomeThemeId, level: string) {
  useStore().UPDATE_USER_INFO({ level })
  const Host = defineComponent({
    setup() {
      provideHomeTheme(theme)
      return () => h(ROLE_BLOCKS[block] as Component)
    },
  })
  return mount(Host)
}

const MERCHANT_TITLES = ['收银管理', '更多服务']
/**
 * Sales and agents share these titles; the table expects them in theme 1 only, as no
 * `home-link__title` is drawn in theme 2.
 */
const AGENT_TITLES = ['智能管理', '更多服务']

describe('role blocks, face payment off', () => {
  // Two columns go against the pattern: `indexProxy` keeps 1.92rem even in theme 2, and the
  // cashier keeps the face tile in both themes although the flag is off, while the merchant loses
  // it in theme 2.
  it.each([
    // block, theme, level, banner height, group titles, face tile, bottom line
    ['indexMerchant', '2', 'merchant', '2.28rem', [], false, false],
    ['indexMerchant', '1', 'merchant', '1.92rem', MERCHANT_TITLES, true, false],
    ['indexSale', '2', 'sale', '2.28rem', [], false, false],
    ['indexSale', '1', 'sale', '1.92rem', AGENT_TITLES, false, false],
    ['indexProxy', '2', 'province', '1.92rem', [], false, false],
    ['indexProxy', '1', 'city', '1.92rem', AGENT_TITLES, false, false],
    ['indexCashier', '2', 'cashier', '2.28rem', [], true, true],
    ['indexCashier', '1', 'cashier', '1.92rem', [], true, true],
    ['indexVisitor', '2', 'visitor', '2.28rem', [], false, true],
    ['indexVisitor', '1', 'visitor', '1.92rem', [], false, true],
  ] as const)('%s in theme %s (%s)', (block, theme, level, height, titles, faceTile, bottom) => {
    const wrapper = mountBlock(block, theme, level)
    // The height is read from the inline style, so the test depends on the value the block passes
    // down and not on any layout.
    expect((wrapper.find('.home-banner__swipe').element as HTMLElement).style.height).toBe(height)
    expect(wrapper.findAll('.home-link__title').map((t) => t.text())).toEqual(titles)
    expect(wrapper.find('.home-nav__tile[data-link="/receipt?type=2"]').exists()).toBe(faceTile)
    expect(wrapper.find('.home-bottom').exists()).toBe(bottom)
  })

  it.each([
    ['indexMerchant', 'merchant'],
    ['indexSale', 'sale'],
    ['indexProxy', 'area'],
  ] as const)('%s shows the bottom line once face payment is on', (block, level) => {
    // Setting the flag before the mount makes the line part of the first render, so no tick has to
    // be awaited.
    useStore().SET_IS_SHOW_FACE_MENU(true)
    expect(mountBlock(block, '2', level).find('.home-bottom').text()).toBe('Veltro刷脸')
  })
})
