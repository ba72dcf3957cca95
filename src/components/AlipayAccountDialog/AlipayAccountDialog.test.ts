import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore, type UserInfo } from '@/store/index.ts'
import AlipayAccountDialog from './AlipayAccountDialog.vue'

const server = vi.hoisted(() => ({ modify: vi.fn() }))
vi.mock('@/net/endpoints/index.ts', () => ({ userModifyInfo: server.modify }))
vi.mock('@/net/client.ts', () => ({ outcomeOf: (call: Promise<unknown>) => call.then((reply) => ({ kind: 'reply', reply })) }))

const toast = vi.hoisted(() => ({ fail: vi.fn(), success: vi.fn() }))
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: toast.fail, showSuccessToast: toast.success }))

const STORED: UserInfo = { id: 1, alipay_name: '林青禾', alipay_account: 'old@example.com' }

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
  const store = useStore()
  store.UPDATE_USER_TOKEN('tok')
  store.UPDATE_USER_INFO({ ...STORED })
  server.modify.mockResolvedValue({ code: 0, msg: '修改成功', data: null })
})

async function openDialog(props: { startEmpty?: boolean } = {}) {
  const wrapper = mount(AlipayAccountDialog, { props: { show: true, title: '请输入支付宝信息', ...props }, attachTo: document.body })
  await flushPromises()
  const name = wrapper.get<HTMLInputElement>('input[name="alipay_name"]')
  const account = wrapper.get<HTMLInputElement>('input[name="alipay_account"]')
  const confirm = async () => {
    await wrapper.get('.van-dialog__confirm').trigger('click')
    await flushPromises()
  }
  return { wrapper, name, account, confirm }
}

describe('AlipayAccountDialog', () => {
  it('starts from the stored account, or empty when asked', async () => {
    const prefilled = await openDialog()
    expect([prefilled.name.element.value, prefilled.account.element.value]).toEqual(['林青禾', 'old@example.com'])
    expect(prefilled.wrapper.text()).toContain('请输入支付宝信息')
    prefilled.wrapper.unmount()
    const empty = await openDialog({ startEmpty: true })
    expect([empty.name.element.value, empty.account.element.value]).toEqual(['', ''])
    empty.wrapper.unmount()
  })

  it.each([
    ['', '', '真实姓名不能为空'],
    ['', 'a@b.c', '真实姓名不能为空'],
    ['林青禾', '', '支付宝账号不能为空'],
  ])('name "%s", account "%s": %s, nothing sent, the dialog closes keeping the typing', async (typedName, typedAccount, message) => {
    const { wrapper, name, account, confirm } = await openDialog({ startEmpty: true })
    await name.setValue(typedName)
    await account.setValue(typedAccount)
    await confirm()
    expect(toast.fail).toHaveBeenCalledExactlyOnceWith(message)
    expect(server.modify).not.toHaveBeenCalled()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect([name.element.value, account.element.value]).toEqual([typedName, typedAccount])
    wrapper.unmount()
  })

  it('saves both fields into the user record on success', async () => {
    const { wrapper, account, confirm } = await openDialog()
    await account.setValue('new@example.com')
    await confirm()
    expect(server.modify).toHaveBeenCalledExactlyOnceWith({ alipay_name: '林青禾', alipay_account: 'new@example.com' })
    expect(toast.success).toHaveBeenCalledWith('修改成功')
    expect(useStore().user_info).toMatchObject({ id: 1, alipay_name: '林青禾', alipay_account: 'new@example.com' })
    expect(JSON.parse(localStorage.getItem('user_info')!).alipay_account).toBe('new@example.com')
    expect(account.element.value).toBe('new@example.com')
    wrapper.unmount()
  })

  it('a refusal shows the server message and leaves the record', async () => {
    server.modify.mockResolvedValue({ code: 1, msg: '支付宝账号格式不正确', data: null })
    const { wrapper, account, confirm } = await openDialog()
    await account.setValue('bad')
    await confirm()
    expect(toast.fail).toHaveBeenCalledWith('支付宝账号格式不正确')
    expect(useStore().user_info).toEqual(STORED)
    wrapper.unmount()
  })
})
