import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DatePopup from './DatePopup.vue'

function openPopup(value: Date, extra: Record<string, unknown> = {}) {
  return mount(DatePopup, { props: { show: true, value, ...extra }, global: { stubs: { teleport: true } } })
}

const selected = (popup: ReturnType<typeof openPopup>) => popup.findAll('.van-picker-column__item--selected').map((item) => item.text())

describe('DatePopup', () => {
  it('should open at the given day with its title, and confirm that day at local midnight, closing', async () => {
    const popup = openPopup(new Date(2026, 2, 5, 14, 30), { title: '开始日期', maxDate: new Date(2026, 2, 10) })
    expect(popup.get('.van-picker__title').text()).toBe('开始日期')
    expect(selected(popup)).toEqual(['2026', '03', '05'])
    await popup.get('.van-picker__confirm').trigger('click')
    expect(popup.emitted('update:show')).toEqual([[false]])
    expect(popup.emitted('confirm')).toEqual([[new Date(2026, 2, 5)]])
  })

  it('should close on cancel without a day, telling the page, under the cancel text it is given', async () => {
    const popup = openPopup(new Date(2026, 2, 5), { cancelText: '长期' })
    expect(popup.get('.van-picker__cancel').text()).toBe('长期')
    await popup.get('.van-picker__cancel').trigger('click')
    expect(popup.emitted('update:show')).toEqual([[false]])
    expect(popup.emitted('cancel')).toEqual([[]])
    expect(popup.emitted('confirm')).toBeUndefined()
  })

  it('should stay open and confirm nothing when the page refuses the day', async () => {
    const asked: Date[] = []
    const popup = openPopup(new Date(2026, 2, 5), { refuse: (day: Date) => asked.push(day) > 0 })
    await popup.get('.van-picker__confirm').trigger('click')
    expect(asked).toEqual([new Date(2026, 2, 5)])
    expect(popup.emitted('update:show')).toBeUndefined()
    expect(popup.emitted('confirm')).toBeUndefined()
  })

  it('should follow a new day given by the page, within its bounds', async () => {
    const popup = openPopup(new Date(2026, 2, 5), { minDate: new Date(1900, 0, 1), maxDate: new Date(2119, 0, 1) })
    await popup.setProps({ value: new Date(1990, 11, 31) })
    expect(selected(popup)).toEqual(['1990', '12', '31'])
  })
})
