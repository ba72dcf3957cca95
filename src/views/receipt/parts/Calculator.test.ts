import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showConfirmDialog, showDialog } from 'vant'
import Calculator from './Calculator.vue'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showDialog: vi.fn(async () => undefined),
  showConfirmDialog: vi.fn(async () => undefined),
}))

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

function keypad(receiptType?: string) {
  const wrapper = mount(Calculator, { props: receiptType === undefined ? {} : { receiptType }, attachTo: document.body })
  const press = async (...keys: string[]) => {
    for (const key of keys) {
      const button = wrapper.findAll('.calculator__key').find((b) => b.text() === key)
      if (!button) throw new Error(`no key ${key}`)
      await button.trigger('click')
    }
  }
  const collect = async () => {
    await wrapper.find('.calculator__collect').trigger('click')
    await flushPromises()
  }
  return { wrapper, press, collect }
}

describe('Calculator', () => {
  it('asks to confirm the amount and hands it to the page when no kind is given', async () => {
    const { wrapper, press, collect } = keypad()
    await press('8')
    await collect()
    expect(showConfirmDialog).toHaveBeenCalledWith({ message: '请确认收款金额：8.00' })
    expect(wrapper.emitted('openFNScannerHandler')).toEqual([['8.00']])
  })

  it('does nothing on a fresh keypad or a zero sum', async () => {
    const { wrapper, press, collect } = keypad('1')
    await collect()
    await press('0', '00')
    await collect()
    expect(showConfirmDialog).not.toHaveBeenCalled()
    expect(wrapper.emitted('openFNScannerHandler')).toBeUndefined()
  })

  it('warns above 100000 while typing and again on collecting, and collects nothing', async () => {
    const { wrapper, press, collect } = keypad('2')
    await press('2', '0', '0', '0', '0')
    expect(showDialog).not.toHaveBeenCalled()
    await press('0')
    expect(showDialog).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.calculator__result').text()).toBe('200000.00')
    await collect()
    expect(showDialog).toHaveBeenCalledTimes(2)
    expect(showDialog).toHaveBeenLastCalledWith({ message: '收款金额最高100000元' })
    expect(document.querySelector('.face-modal')).toBeNull()
  })

  it('opens the face modal with the amount and the focus in the code field, and hands on an empty code', async () => {
    const { wrapper, press, collect } = keypad('2')
    await press('8')
    await collect()
    const modal = document.querySelector<HTMLElement>('.face-modal')!
    expect(modal.querySelector('.face-modal__money')?.textContent).toBe('￥8.00')
    expect(document.activeElement).toBe(modal.querySelector('.face-modal__field'))
    modal.querySelector<HTMLButtonElement>('.face-modal__button--confirm')!.click()
    await flushPromises()
    expect(wrapper.emitted('confirmFaceHandler')).toEqual([['', '8.00']])
    expect(showConfirmDialog).not.toHaveBeenCalled()
  })
})
