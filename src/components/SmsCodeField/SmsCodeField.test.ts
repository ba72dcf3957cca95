/*
 * Mounts the SMS code field over a mocked send call and mocked toasts, and checks what a tap on
 * the get-code control sends, shows and starts. The countdown's count is read from the Pinia
 * store, so a fresh store and fake timers are set up before each test mounts the field. A test
 * taps, lets the reply settle where one is due, and then reads the toasts, the store or the
 * control's text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { smsSend } from '@/net/endpoints/index.ts'
import type { ApiReply } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import SmsCodeField from './SmsCodeField.vue'

vi.mock('@/net/endpoints/index.ts', () => ({ smsSend: vi.fn() }))
/**
 * Vitest lifts vi.mock above the imports, so these mocks come from vi.hoisted to exist when the
 * vant factory runs.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), fail: vi.fn() }))
vi.mock('vant', () => ({ showSuccessToast: toasts.success, showFailToast: toasts.fail }))

beforeEach(() => {
  // This clears recorded calls but not replies set with mockResolvedValue, so each test that sends
  // sets its own reply.
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
})

afterEach(() => {
  // let a running countdown end so that the next test starts idle
  vi.advanceTimersByTime(60_000)
  vi.useRealTimers()
})

function mountField(props: { mobile: string; refusal?: string | null }) {
  return mount(SmsCodeField, { props: { event: 'mobilelogin', ...props }, slots: { default: '<input class="code" />' } })
}

const control = (field: ReturnType<typeof mountField>) => field.get('.sms-code')

describe('SmsCodeField', () => {
  it('shows the page\'s code input before the get-code control', () => {
    expect(mountField({ mobile: '' }).html()).toMatch(/<input class="code">[\s\S]*获取验证码/)
  })

  it('should send one request for quick taps while the first is out, and start the countdown after its success', async () => {
    let answer!: (reply: ApiReply<unknown>) => void
    // The promise stays open until answer is called, so the second tap meets a request that is
    // still out.
    vi.mocked(smsSend).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const field = mountField({ mobile: '13800000001' })
    await control(field).trigger('click')
    await control(field).trigger('click')
    expect(smsSend).toHaveBeenCalledExactlyOnceWith('13800000001', 'mobilelogin')
    expect(control(field).text()).toBe('获取验证码')

    answer({ code: 0, msg: 'ok', data: null })
    await flushPromises()
    expect(toasts.success).toHaveBeenCalledWith('验证码已发送')
    // The clock has not been moved, so 59 means the first step down from the idle 60 comes with
    // the success itself.
    expect(useStore().count).toBe(59)
    expect(control(field).text()).toBe('59s后重新获取')
    expect(field.emitted('sent')).toHaveLength(1)
  })

  it('should show the server\'s refusal, start nothing, and take a tap again', async () => {
    vi.mocked(smsSend).mockResolvedValue({ code: 1, msg: '该手机号尚未注册', data: null })
    const field = mountField({ mobile: '13900000000' })
    await control(field).trigger('click')
    await flushPromises()
    expect(toasts.fail).toHaveBeenCalledWith('该手机号尚未注册')
    expect(useStore().count).toBe(60)
    // A refusal has to release the block on repeated taps, or this one would send nothing.
    await control(field).trigger('click')
    expect(smsSend).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a short number', { mobile: '1380000000' }, '手机号不正确'],
    ['the page\'s own refusal', { mobile: '13800000001', refusal: '请拖拽滑块进行验证' }, '请拖拽滑块进行验证'],
  ])('should send nothing for %s', async (_case, props, toast) => {
    // The first case has ten digits where the accepted numbers have eleven; the second has a full
    // number, so only the refusal can stop it.
    await control(mountField(props)).trigger('click')
    expect(toasts.fail).toHaveBeenCalledWith(toast)
    expect(smsSend).not.toHaveBeenCalled()
  })

  it('should do nothing while the countdown runs', async () => {
    vi.mocked(smsSend).mockResolvedValue({ code: 0, msg: 'ok', data: null })
    const field = mountField({ mobile: '13800000001' })
    await control(field).trigger('click')
    await flushPromises()
    // The first request is already answered, so the countdown alone holds this tap back.
    await control(field).trigger('click')
    expect(smsSend).toHaveBeenCalledOnce()
  })
})
