import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { appValues } from '@/shell/appValues.ts'
import HeadDom from './HeadDom.vue'

afterEach(() => {
  appValues.top_rem = 0
})

describe('HeadDom', () => {
  it.each([
    [0, '', 'padding-top: 0rem;'],
    [0.533333, 'background: transparent;', 'padding-top: 0.533333rem;background: transparent;'],
  ])('with top_rem %s and styles "%s" is styled "%s"', (top, styles, expected) => {
    appValues.top_rem = top
    const wrapper = mount(HeadDom, { props: { styles } })
    const head = wrapper.get('#head')
    expect(head.attributes('style')?.replace(/\s+/g, '')).toBe(expected.replace(/\s+/g, ''))
  })

  it('draws the left, centre and right slots in their areas', () => {
    const wrapper = mount(HeadDom, {
      slots: { left: '<i class="back" />', center: '<span class="title">设置</span>', right: '<b class="more" />' },
    })
    expect(wrapper.find('.head__left .back').exists()).toBe(true)
    expect(wrapper.get('.head__center .title').text()).toBe('设置')
    expect(wrapper.find('.head__right .more').exists()).toBe(true)
  })
})
