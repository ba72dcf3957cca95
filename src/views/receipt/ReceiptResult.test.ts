/*
 * Mounts the result page of a collection with chosen route parameters and checks what it shows and
 * where its button leads. The parameters reach the page through the mocked routeParams, and the
 * visible parts are read back as plain values. Leaving the page is seen as a call of goBack or
 * noPastTo.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { goBack, noPastTo, routeParams } from '@/utils/navigation/navigation.ts'
import ReceiptResult from './ReceiptResult.vue'

// Stands in for an installed router: the route has just these meta fields.
vi.mock('vue-router', () => ({ useRoute: () => ({ meta: { title: '', left: 'icon_back' } }) }))
// The factory replaces the whole module, so a function newly imported from it by the page has to
// be added here.
vi.mock('@/utils/navigation/navigation.ts', () => ({ goBack: vi.fn(async () => {}), noPastTo: vi.fn(async () => {}), jumpTo: vi.fn(), routeParams: vi.fn(() => ({})) }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

function shown(params: Record<string, unknown>) {
  // Set before mounting. clearAllMocks forgets calls but keeps return values, so each test has to
  // pass its own parameters.
  vi.mocked(routeParams).mockReturnValue(params)
  const wrapper = mount(ReceiptResult)
  // Null means the element is absent, which differs from an element with empty text.
  const textOf = (selector: string) => (wrapper.find(selector).exists() ? wrapper.find(selector).text() : null)
  // Maps each row's first span, its label, to its value; two rows with the same label would
  // collapse into the last one.
  const rows = Object.fromEntries(wrapper.findAll('.receipt-result__row').map((row) => [row.findAll('span')[0]!.text(), row.find('.receipt-result__value').text()]))
  // The texts are taken once, right after mounting, and do not follow later changes; use wrapper
  // for those.
  return { wrapper, title: textOf('.receipt-result__title'), reason: textOf('.receipt-result__reason'), money: textOf('.receipt-result__money'), rows, button: textOf('.sure_button') }
}

const paidAt = '2026-12-26 09:30:00'
/**
 * Shown as HTML, this would lose its tag from the text and add an image to the page.
 */
const markup = '<img src=x onerror="alert(1)">付款码已使用'

describe('ReceiptResult', () => {
  // An unlisted pay type keeps its row with an empty value, while the refusals, which carry no pay
  // type, have no such row. Without an order the amount is a bare "￥" and the time is empty.
  it.each([
    ['a WeChat payment', { result: true, order: { id: 1, money: '8.00', pay_type: 'wechat', update_time: paidAt } }, '收款成功', null, '￥8.00', { 收款方式: '微信', 收款时间: paidAt }],
    ['an Alipay payment', { result: true, order: { id: 1, money: '0.02', pay_type: 'alipay', update_time: paidAt } }, '收款成功', null, '￥0.02', { 收款方式: '支付宝', 收款时间: paidAt }],
    ['a payment of a pay type named like a built-in property', { result: true, order: { id: 1, money: '1.00', pay_type: 'constructor', update_time: paidAt } }, '收款成功', null, '￥1.00', { 收款方式: '', 收款时间: paidAt }],
    ['a UnionPay payment', { result: true, order: { id: 1, money: '3.00', pay_type: 'unionpay', update_time: paidAt } }, '收款成功', null, '￥3.00', { 收款方式: '', 收款时间: paidAt }],
    ['a refusal with its order and reason', { result: false, order: { id: 1, money: '0.05', update_time: paidAt }, reason: '余额不足' }, '收款失败', '余额不足', '￥0.05', { 收款时间: paidAt }],
    ['a refusal whose reason is markup, as text', { result: false, order: null, reason: markup }, '收款失败', markup, '￥', { 收款时间: '' }],
    ['a refusal without order data or reason', { result: false, order: null, reason: '' }, '收款失败', null, '￥', { 收款时间: '' }],
    ['an order that closed while waited for', { result: false, order: { id: 1, money: '0.03', update_time: paidAt }, reason: '' }, '收款失败', null, '￥0.03', { 收款时间: paidAt }],
  ])('shows %s', (_name, params, title, reason, money, rows) => {
    const view = shown(params)
    expect(view.title).toBe(title)
    expect(view.reason).toBe(reason)
    expect(view.money).toBe(money)
    // Compares the whole set of rows, so an unexpected extra row fails too.
    expect(view.rows).toEqual(rows)
    expect(view.button).toBe('继续收款')
    expect(view.wrapper.find('img[src="x"]').exists()).toBe(false)
  })

  it('knows nothing on a visit the receipt page did not open, and leads to the bill', async () => {
    const view = shown({})
    expect(view.title).toBe('收款结果未知，请在账单中查看')
    // Unlike a refusal without an order, an unknown result shows no amount line and no rows at
    // all.
    expect([view.reason, view.money, view.rows]).toEqual([null, null, {}])
    expect(view.button).toBe('查看账单')
    await view.wrapper.find('.sure_button').trigger('click')
    expect(noPastTo).toHaveBeenCalledExactlyOnceWith('/bill')
    expect(goBack).not.toHaveBeenCalled()
  })

  // A second step back would leave the page the first one returned to.
  it('goes back to collect again, once however often it is tapped', async () => {
    const { wrapper } = shown({ result: true, order: { id: 1, money: '8.00' } })
    expect(wrapper.find('.sure_button').text()).toBe('继续收款')
    await wrapper.find('.sure_button').trigger('click')
    await wrapper.find('.sure_button').trigger('click')
    expect(goBack).toHaveBeenCalledTimes(1)
  })
})
