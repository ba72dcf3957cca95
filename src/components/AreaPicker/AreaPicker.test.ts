import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { AREA_LIST, BANK_AREA_LIST, WX_BANK_AREA_LIST, type AreaList } from '@/data/areaList.ts'
import AreaPicker from './AreaPicker.vue'

function openPicker(areaList: AreaList, preset?: string) {
  return mount(AreaPicker, { props: { show: true, areaList, preset }, global: { stubs: { teleport: true } } })
}

const selected = (picker: ReturnType<typeof openPicker>) => picker.findAll('.van-picker-column__item--selected').map((item) => item.text())

describe('AreaPicker', () => {
  it.each([
    ['12-digit division codes', AREA_LIST, '440305000000', [['440000000000', '广东省'], ['440300000000', '深圳市'], ['440305000000', '南山区']]],
    ['4-digit bank-area codes', BANK_AREA_LIST, '4101', [['4100', '河南省'], ['4101', '郑州市']]],
    ['6-digit division codes', WX_BANK_AREA_LIST, '410100', [['410000', '河南省'], ['410100', '郑州市']]],
  ])('should select the preset of a list under %s and confirm in the list\'s own codes', async (_case, list, preset, expected) => {
    const picker = openPicker(list, preset)
    expect(selected(picker)).toEqual(expected.map(([, name]) => name))
    await picker.get('.van-picker__confirm').trigger('click')
    expect(picker.emitted('confirm')).toEqual([[expected.map(([code, name]) => ({ code, name }))]])
    expect(picker.emitted('update:show')).toEqual([[false]])
  })

  it('should open at the province and city of a preset whose county the list lacks', () => {
    expect(selected(openPicker(AREA_LIST, '410101000000')).slice(0, 2)).toEqual(['河南省', '郑州市'])
  })

  it('should close on cancel and choose nothing', async () => {
    const picker = openPicker(AREA_LIST, '410101000000')
    await picker.get('.van-picker__cancel').trigger('click')
    expect(picker.emitted('update:show')).toEqual([[false]])
    expect(picker.emitted('confirm')).toBeUndefined()
  })
})
