import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { goBack, routeParams } from '@/utils/navigation.ts'
import ReceiptResult from './ReceiptResult.vue'

vi.mock('vue-router', () => ({ useRoute: () => ({ meta: { title: '', left: 'icon_back' } }) }))
vi.mock('@/utils/navigation.ts', () => ({ goBack: vi.fn(), jumpTo: vi.fn(), routeParams: vi.fn(() => ({})) }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

function shown(params: Record<string, unknown>) {
  vi.mocked(routeParams).mockReturnValue(params)
  const wrapper = mount(ReceiptResult)
  const rows = Object.fromEntries(wrapper.findAll('.receipt-result__row').map((row) => [row.findAll('span')[0]!.text(), row.find('.receipt-result__value').text()]))
  return { wrapper, title: wrapper.find('.receipt-result__title').text(), money: wrapper.find('.receipt-result__money').text(), rows }
}

const paidAt = '2026-12-26 09:30:00'

describe('ReceiptResult', () => {
  it.each([
    ['a WeChat payment', { result: true, order: { id: 1, money: '8.00', pay_type: 'wechat', update_time: paidAt } }, '收款成功', '￥8.00', { 收款方式: '微信', 收款时间: paidAt }],
    ['an Alipay payment', { result: true, order: { id: 1, money: '0.02', pay_type: 'alipay', update_time: paidAt } }, '收款成功', '￥0.02', { 收款方式: '支付宝', 收款时间: paidAt }],
    ['a payment of a pay type named like a built-in property', { result: true, order: { id: 1, money: '1.00', pay_type: 'constructor', update_time: paidAt } }, '收款成功', '￥1.00', { 收款方式: '', 收款时间: paidAt }],
    ['a UnionPay payment', { result: true, order: { id: 1, money: '3.00', pay_type: 'unionpay', update_time: paidAt } }, '收款成功', '￥3.00', { 收款方式: '', 收款时间: paidAt }],
    ['a refusal with its order', { result: false, order: { id: 1, money: '0.05', update_time: paidAt } }, '收款失败', '￥0.05', { 收款时间: paidAt }],
    ['a refusal without order data', { result: false, order: null }, '收款失败', '￥', { 收款时间: '' }],
    ['a visit without parameters (a reload)', {}, '收款失败', '￥', { 收款时间: '' }],
  ])('shows %s', (_name, params, title, money, rows) => {
    const view = shown(params)
    expect(view.title).toBe(title)
    expect(view.money).toBe(money)
    expect(view.rows).toEqual(rows)
  })

  it('goes back to collect again, once however often it is tapped', async () => {
    const { wrapper } = shown({ result: true, order: { id: 1, money: '8.00' } })
    expect(wrapper.find('.sure_button').text()).toBe('继续收款')
    await wrapper.find('.sure_button').trigger('click')
    await wrapper.find('.sure_button').trigger('click')
    expect(goBack).toHaveBeenCalledTimes(1)
  })
})
