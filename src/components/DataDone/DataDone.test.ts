import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DataDone from './DataDone.vue'

describe('DataDone', () => {
  it.each([
    ['no list', undefined, '暂无数据', true],
    ['an empty list', [], '暂无数据', true],
    ['a one-record list', [{ id: 1 }], '暂无更多数据', false],
  ])('with %s shows %s', (_case, list, text, picture) => {
    const wrapper = mount(DataDone, { props: list === undefined ? {} : { list } })
    expect(wrapper.get('#dataDone').text()).toBe(text)
    expect(wrapper.find('img').exists()).toBe(picture)
  })
})
