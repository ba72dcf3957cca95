import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { goBack, jumpTo } from '@/utils/navigation/navigation.ts'
import { openMeiQia } from '@/utils/host/chat.ts'
import type { NavMeta } from './types.ts'
import NavBar from './NavBar.vue'
import { navRightAction } from './navActions.ts'

vi.mock('@/utils/navigation/navigation.ts', () => ({ goBack: vi.fn(), jumpTo: vi.fn(async () => {}) }))
vi.mock('@/utils/host/chat.ts', () => ({ openMeiQia: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

function signIn(level: string) {
  const store = useStore()
  store.UPDATE_USER_TOKEN('t')
  store.UPDATE_USER_INFO({ level })
}

const mountBar = (meta: Partial<NavMeta>, status = '') => mount(NavBar, { props: { meta, status } })

describe('navRightAction', () => {
  const ctx = { level: 'merchant', status: '', searchOpen: false }
  it.each([
    ['wallet_detail', ctx, '资金明细', '/fundDetails'],
    ['withdraw_detail', ctx, '提现记录', '/withdrawDetail'],
    ['my_order', ctx, '我的订单', '/myOrder'],
    ['icon_change', ctx, '更多操作', '/changeWxInfo'],
    ['change_card', { ...ctx, status: 'success' }, '换绑卡', '/changeCard'],
    ['change_rate', { ...ctx, level: 'sale' }, '修改费率', '/changeChannelRate'],
    ['change_rate', { ...ctx, level: 'province' }, '修改费率', '/changeChannelRate'],
  ] as const)('%s shows a text that opens its page', (right, context, text, path) => {
    expect(navRightAction(right, context)).toEqual({ look: 'text', text, tap: { kind: 'push', path } })
  })

  it.each([
    ['change_card', { ...ctx, status: 'pending' }],
    ['change_card', { ...ctx, status: '' }],
    ['bill_sx', { ...ctx, level: 'cashier' }],
    ['bill_sx', { ...ctx, level: undefined }],
    ['change_rate', ctx],
    ['icon_search', { ...ctx, searchOpen: true }],
    ['', ctx],
    [false, ctx],
    [undefined, ctx],
  ] as const)('%s shows nothing in %j', (right, context) => {
    expect(navRightAction(right, context)).toBeNull()
  })

  it('gives the merchant "筛选" on the bill page and the page its event', () => {
    expect(navRightAction('bill_sx', ctx)).toEqual({ look: 'text', text: '筛选', tap: { kind: 'emit', event: 'billSearchHandler' } })
    expect(navRightAction('down_qrcode', ctx)).toMatchObject({ text: '保存到相册', tap: { kind: 'emit', event: 'saveImageFunc' } })
  })
})

describe('NavBar', () => {
  it('shows the title, and the back arrow or the chat by the left action', async () => {
    const back = mountBar({ title: '我的钱包', left: 'icon_back' })
    expect(back.get('.head__title').text()).toBe('我的钱包')
    await back.get('[aria-label="返回"]').trigger('click')
    expect(goBack).toHaveBeenCalledOnce()

    const chat = mountBar({ title: '', left: 'icon_kf' })
    await chat.get('[aria-label="客服"]').trigger('click')
    await vi.waitFor(() => expect(openMeiQia).toHaveBeenCalledOnce())

    expect(mountBar({ title: 'x', left: false }).find('.head__left a').exists()).toBe(false)
  })

  it('opens the message centre from the bell only for a signed-in user', async () => {
    await mountBar({ right: 'icon_ld' }).get('[aria-label="消息"]').trigger('click')
    expect(jumpTo).toHaveBeenLastCalledWith('/login')
    signIn('merchant')
    await mountBar({ right: 'icon_ld' }).get('[aria-label="消息"]').trigger('click')
    expect(jumpTo).toHaveBeenLastCalledWith('/hoverCenter')
  })

  it('redraws the right action when the role changes', async () => {
    signIn('cashier')
    const bar = mountBar({ title: '账单', right: 'bill_sx' })
    expect(bar.find('.head__right a').exists()).toBe(false)
    useStore().UPDATE_USER_INFO({ level: 'merchant' })
    await bar.vm.$nextTick()
    await bar.get('.head__right a').trigger('click')
    expect(bar.emitted('billSearchHandler')).toHaveLength(1)
  })

  it('searches with the typed text, and keeps it when the box is closed and opened again', async () => {
    const bar = mountBar({ title: '商家列表', left: 'icon_back', right: 'icon_search' })
    await bar.get('[aria-label="搜索"]').trigger('click')
    expect(bar.find('.head__title').exists()).toBe(false)
    expect(bar.find('[aria-label="搜索"]').exists()).toBe(false)
    const field = bar.get<HTMLInputElement>('input.head__search-field')
    expect(field.attributes('placeholder')).toBe('请输入搜索关键词')
    await field.setValue('青禾')
    await bar.get('form').trigger('submit')
    expect(bar.emitted('onSearchInput')).toEqual([['青禾']])

    await bar.get('.head__search-cancel').trigger('click')
    expect(bar.emitted('onSearchCancel')).toHaveLength(1)
    expect(bar.get('.head__title').text()).toBe('商家列表')

    await bar.get('[aria-label="搜索"]').trigger('click')
    expect(bar.get<HTMLInputElement>('input.head__search-field').element.value).toBe('青禾')
  })

  it('tells the page to save its picture', async () => {
    const bar = mountBar({ title: '收款二维码', right: 'down_qrcode' })
    await bar.get('.head__right a').trigger('click')
    expect(bar.emitted('saveImageFunc')).toHaveLength(1)
  })
})
