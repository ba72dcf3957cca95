/*
 * Checks the guide overlay on two levels: `guideBoxOf` as a plain function from role and theme to
 * pictures, and the mounted component as it is tapped through. The mounted cases put the role in
 * the store and the theme in a host component, then read the step shown from the pictures drawn.
 * Emptied storage and a new Pinia before each test keep a finished guide from hiding the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { provideHomeTheme, type HomeThemeId } from '../../useHomeTheme.ts'
import HomeZy from './HomeZy.vue'
import { guideBoxOf } from './guides.ts'

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

/**
 * The theme is provided in the setup of a parent, so that `HomeZy` finds it as it would under the
 * home page. The role must be in the store before mounting, since the first expectations read the
 * very first render.
 */
function mountIn(theme: HomeThemeId, level: string) {
  useStore().UPDATE_USER_INFO({ level })
  const Host = defineComponent({
    setup() {
      provideHomeTheme(theme)
      return () => h(HomeZy)
    },
  })
  return mount(Host)
}

const pictures = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('img[data-picture]').map((i) => i.attributes('data-picture'))

describe('guideBoxOf', () => {
  // The button does not always follow the pictures: `area` in theme 2 has themed marks but the
  // plain button, while `sale` has both themed. A visitor's names are the same in either theme.
  it.each([
    ['visitor', '2', ['zhiyin_visitor'], ['zhiyin_visitor2'], 'zhiyin_button'],
    ['merchant', '1', ['zhiyin_merchant', 'zhiyin_merchant1'], ['zhiyin_merchant2'], 'zhiyin_button'],
    ['merchant', '2', ['zhiyin_merchant_theme2', 'zhiyin_merchant1_theme2'], ['zhiyin_merchant2_theme2'], 'zhiyin_button_theme2'],
    ['sale', '2', ['zhiyin_sale_theme2'], ['zhiyin_sale2_theme2'], 'zhiyin_button_theme2'],
    ['city', '1', ['zhiyin_sale'], ['zhiyin_sale2', 'zhiyin_sale3'], 'zhiyin_button'],
    ['area', '2', ['zhiyin_sale_theme2'], ['zhiyin_sale2_theme2', 'zhiyin_sale3_theme2'], 'zhiyin_button'],
  ] as const)('%s in theme %s', (level, theme, first, second, button) => {
    const box = guideBoxOf(level, theme)
    expect(box?.first.map((mark) => mark.picture)).toEqual(first)
    expect(box?.second.map((mark) => mark.picture)).toEqual(second)
    expect(box?.button).toBe(button)
  })

  it.each([['cashier'], ['partner'], [undefined]])('none for %s', (level) => {
    expect(guideBoxOf(level, '2')).toBeNull()
  })
})

describe('HomeZy', () => {
  it('takes exactly two taps: the second step, then closed for good on this phone', async () => {
    const wrapper = mountIn('2', 'province')
    expect(pictures(wrapper)).toEqual(['zhiyin_sale_theme2'])
    await wrapper.find('.home-zy__next').trigger('click')
    expect(pictures(wrapper)).toEqual(['zhiyin_sale2_theme2', 'zhiyin_sale3_theme2'])
    // The first tap only changes the step; the stored flag must stay true until the second tap.
    expect(useStore().show_zy).toBe(true)
    await wrapper.find('.home-zy__next').trigger('click')
    expect(useStore().show_zy).toBe(false)
    // Storage holds text, hence the string 'false' here beside the boolean in the store.
    expect(localStorage.getItem('show_zy')).toBe('false')
  })

  it('starts again at the first step when the home page comes back before the guide was finished', async () => {
    const first = mountIn('1', 'merchant')
    await first.find('.home-zy__next').trigger('click')
    first.unmount()
    // The second mount shares the store and storage of the first, so seeing the first step again
    // proves that neither carries the step reached.
    expect(pictures(mountIn('1', 'merchant'))).toEqual(['zhiyin_merchant', 'zhiyin_merchant1'])
  })

  it('draws nothing at all, not even the dark layer, for a role without a guide', () => {
    expect(mountIn('2', 'cashier').find('.home-zy').exists()).toBe(false)
  })
})
