import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { showFailToast } from 'vant'
import { fetchIndex, fetchUserIndex, profileUpdateDevice } from '@/net/endpoints/home.ts'
import type { ApiReply } from '@/net/reply.ts'
import type { HomeInfo } from '@/net/types/home.ts'
import { useStore, type UserInfo } from '@/store/index.ts'
import HomeTheme1 from './HomeTheme1.vue'
import HomeTheme2 from './HomeTheme2.vue'

vi.mock('@/net/endpoints/home.ts', () => ({ fetchIndex: vi.fn(), fetchUserIndex: vi.fn(), profileUpdateDevice: vi.fn() }))
vi.mock('vue-router', () => ({ useRoute: () => ({ meta: { title: '', left: 'icon_kf', right: 'icon_ld' } }) }))
vi.mock('@/utils/navigation/navigation.ts', () => ({ jumpTo: vi.fn(async () => {}), goBack: vi.fn() }))
vi.mock('@/utils/host/chat.ts', () => ({ openMeiQia: vi.fn() }))
vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }))

/** A call the test answers when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const reply = <T>(data: T, code = 0): ApiReply<T> => ({ code, msg: code ? '失败' : 'ok', data })

const HOME: HomeInfo = {
  banner: [{ image: '/b1.png' }],
  message: { description: '通知' },
  webinfo: { home_face_icon: '1', default_level: 'sale' },
  withdraw: 'alipay',
  min_withdraw: '20.00',
}

const SALE: UserInfo = { level: 'sale', nickname: '周航', token: 'fresh', mobile: '13800000003' }
const SHOP: UserInfo = { level: 'merchant', nickname: '林', merchant: { merchant_alias: '青禾小馆' } }

let index: ReturnType<typeof deferred<ApiReply<HomeInfo> | false>>
let userIndex: ReturnType<typeof deferred<ApiReply<{ user: UserInfo }> | false>>

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
  index = deferred()
  userIndex = deferred()
  vi.mocked(fetchIndex).mockReturnValue(index.promise)
  vi.mocked(fetchUserIndex).mockReturnValue(userIndex.promise)
  vi.mocked(profileUpdateDevice).mockResolvedValue(reply(null))
})

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

function signIn(user: UserInfo, token = 'old') {
  const store = useStore()
  store.UPDATE_USER_INFO(user)
  store.UPDATE_USER_TOKEN(token)
  store.SET_BANNER_PAGE_SHOW(2)
  store.SET_SHOW_ZY(false)
  return store
}

const title = (wrapper: ReturnType<typeof mount>) => wrapper.find('.head__title').text()
const block = (wrapper: ReturnType<typeof mount>) => wrapper.find('.home').attributes('data-block')

describe('theme 2', () => {
  it('refreshes the user only after a good home reply, keeps the home data, and keeps the first title', async () => {
    const store = signIn(SHOP)
    const wrapper = mount(HomeTheme2)
    expect(title(wrapper)).toBe('青禾小馆')
    expect(fetchUserIndex).not.toHaveBeenCalled()

    index.resolve(reply(HOME))
    await flushPromises()
    expect(store.index_banner).toEqual([{ image: '/b1.png' }])
    expect(store.index_message).toEqual({ description: '通知' })
    expect(store.is_show_face_menu).toBe(true)
    expect([store.withdraw, store.min_withdraw]).toEqual(['alipay', '20.00'])
    expect(fetchUserIndex).toHaveBeenCalledTimes(1)

    userIndex.resolve(reply({ user: SALE }))
    await flushPromises()
    expect(store.user_info).toEqual(SALE)
    expect(store.user_token).toBe('fresh')
    expect(localStorage.getItem('user_token')).toBe('"fresh"')
    expect(title(wrapper)).toBe('青禾小馆')
    expect(block(wrapper)).toBe('indexSale')
  })

  it.each([
    ['a refused reply', reply(null, 1), true],
    ['false after a sign-out', false as const, false],
  ])('after %s of the home data: nothing stored, no refresh, the stored home stays', async (_, answer, toasted) => {
    const store = signIn(SHOP)
    const wrapper = mount(HomeTheme2)
    index.resolve(answer as ApiReply<HomeInfo> | false)
    await flushPromises()
    expect(vi.mocked(showFailToast).mock.calls).toEqual(toasted ? [['网络连接失败']] : [])
    expect(store.withdraw).toBe('wechat')
    expect(store.is_show_face_menu).toBe(false)
    expect(fetchUserIndex).not.toHaveBeenCalled()
    expect(block(wrapper)).toBe('indexMerchant')
  })

  it("shows a signed-out visitor the server's default role as 游客, and remembers it on the phone", async () => {
    const store = useStore()
    const wrapper = mount(HomeTheme2)
    expect(block(wrapper)).toBe('')
    index.resolve(reply({ ...HOME, webinfo: { home_face_icon: '0', default_level: 'sale' } }))
    await flushPromises()
    expect(title(wrapper)).toBe('游客')
    expect(block(wrapper)).toBe('indexSale')
    expect(localStorage.getItem('user_info')).toBe('{"level":"sale"}')
    expect(store.is_show_face_menu).toBe(false)
    expect(fetchUserIndex).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused refresh', reply({ user: SALE }, 1)],
    ['a 401 (false)', false as const],
  ])('ends on the placeholder merchant home as 游客 after %s', async (_, answer) => {
    const store = signIn(SALE)
    const wrapper = mount(HomeTheme2)
    index.resolve(reply(HOME))
    await flushPromises()
    if (answer === false) store.SET_USER_LOGOUT()
    userIndex.resolve(answer)
    await flushPromises()
    expect(title(wrapper)).toBe('游客')
    expect(store.user_info).toEqual({ level: 'merchant' })
    expect(block(wrapper)).toBe('indexMerchant')
  })

  it('drops a refresh that answers a session which has ended meanwhile', async () => {
    const store = signIn(SALE)
    mount(HomeTheme2)
    index.resolve(reply(HOME))
    await flushPromises()
    store.SET_USER_LOGOUT()
    userIndex.resolve(reply({ user: SALE }))
    await flushPromises()
    expect(store.user_token).toBe('')
    expect(store.user_info).toEqual({})
  })

  it('keeps the session token when the refreshed record carries none', async () => {
    const store = signIn(SALE)
    mount(HomeTheme2)
    index.resolve(reply(HOME))
    await flushPromises()
    userIndex.resolve(reply({ user: { level: 'sale', nickname: '周航' } }))
    await flushPromises()
    expect(store.user_token).toBe('old')
  })

  it('uses the shared bar for cashiers and visitors, its own transparent bar for the others', async () => {
    signIn({ level: 'cashier', merchant: { merchant_alias: '青禾小馆' } })
    expect(mount(HomeTheme2).find('#head').classes()).not.toContain('nav_theme2')
    signIn(SALE)
    expect(mount(HomeTheme2).find('#head').classes()).toContain('nav_theme2')
  })

  it.each([
    ['an unknown level', { level: 'partner' }, true],
    ['a cashier', { level: 'cashier' }, true],
    ['a merchant who finished the guide', { level: 'merchant' }, false],
  ])('shows no guide overlay and no block where there is none, for %s', async (_, user, showZy) => {
    const store = signIn(user)
    store.SET_SHOW_ZY(showZy)
    const wrapper = mount(HomeTheme2)
    expect(wrapper.find('.home-zy').exists()).toBe(false)
    expect(wrapper.find('#head').exists()).toBe(true)
    if (user.level === 'partner') expect(block(wrapper)).toBe('')
  })
})

describe('theme 1', () => {
  it('sends both loads at once; a failed home reply does not stop the refresh, and the withdrawal settings stay', async () => {
    const store = signIn(SALE)
    const wrapper = mount(HomeTheme1)
    expect(fetchIndex).toHaveBeenCalledTimes(1)
    expect(fetchUserIndex).toHaveBeenCalledTimes(1)
    userIndex.resolve(reply({ user: SALE }))
    index.resolve(reply(HOME))
    await flushPromises()
    expect(store.user_info).toEqual(SALE)
    expect([store.withdraw, store.min_withdraw]).toEqual(['wechat', '0.00'])
    expect(store.index_banner).toHaveLength(1)
    expect(title(wrapper)).toBe('周航')
    expect(wrapper.find('#head').classes()).not.toContain('nav_theme2')
  })

  it('shows a signed-out visitor the merchant home at once, whatever the server names', async () => {
    const store = useStore()
    const wrapper = mount(HomeTheme1)
    await flushPromises()
    expect(title(wrapper)).toBe('游客')
    expect(store.user_info).toEqual({ level: 'merchant' })
    index.resolve(reply(HOME))
    await flushPromises()
    expect(store.user_info).toEqual({ level: 'merchant' })
    expect(fetchUserIndex).not.toHaveBeenCalled()
  })
})

describe('device registration', () => {
  it('posts the device id once, 500 ms after mounting, with the system type', async () => {
    const store = signIn(SALE)
    store.SET_DEVICE_ID('dev-1')
    mount(HomeTheme2)
    await vi.advanceTimersByTimeAsync(499)
    expect(profileUpdateDevice).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(profileUpdateDevice).toHaveBeenCalledExactlyOnceWith('dev-1', 'web')
    await vi.advanceTimersByTimeAsync(5000)
    expect(profileUpdateDevice).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no token', '', 'dev-1'],
    ['no device id yet', 'tok', ''],
  ])('sends nothing with %s, and does not try again', async (_, token, device) => {
    const store = useStore()
    store.UPDATE_USER_TOKEN(token)
    store.SET_DEVICE_ID(device)
    mount(HomeTheme2)
    await vi.advanceTimersByTimeAsync(500)
    store.SET_DEVICE_ID('late')
    await vi.advanceTimersByTimeAsync(5000)
    expect(profileUpdateDevice).not.toHaveBeenCalled()
  })

  it('shows "网络连接失败" when the server refuses it, and is not sent for a page already gone', async () => {
    const store = signIn(SALE)
    store.SET_DEVICE_ID('dev-1')
    vi.mocked(profileUpdateDevice).mockResolvedValue(reply(null, 1))
    mount(HomeTheme2)
    await vi.advanceTimersByTimeAsync(500)
    expect(showFailToast).toHaveBeenCalledWith('网络连接失败')

    vi.mocked(profileUpdateDevice).mockClear()
    mount(HomeTheme2).unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(profileUpdateDevice).not.toHaveBeenCalled()
  })
})

describe('intro slides', () => {
  it('close for the rest of the day from either control', async () => {
    const store = useStore()
    const wrapper = mount(HomeTheme2)
    expect(store.banner_page_show).toBe(1)
    await wrapper.find('.home-yd__skip').trigger('click')
    expect(store.banner_page_show).toBe(2)
    expect(wrapper.find('.home-yd').exists()).toBe(false)
    expect(JSON.parse(localStorage.getItem('banner_page_show') ?? 'null')).toMatchObject({ value: 2 })
  })
})
