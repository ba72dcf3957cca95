import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { emptySxfPictures, msUntilEndOfDay, useStore } from './index.ts'

/** A fresh store, as at a start of the app with what the phone holds now. */
function startApp() {
  setActivePinia(createPinia())
  return useStore()
}

beforeEach(() => {
  localStorage.clear()
  vi.useRealTimers()
})

describe('start-up state', () => {
  it('starts empty on a new phone', () => {
    const store = startApp()
    expect(store.user_info).toEqual({})
    expect(store.user_token).toBe('')
    expect(store.show_zy).toBe(true)
    expect(store.banner_page_show).toBe(1)
    expect(store.picture).toEqual(emptySxfPictures())
    expect(store.direction).toBe('forward')
    expect(store.count).toBe(60)
  })

  it('keeps the user, the token and a finished guide across restarts', () => {
    const first = startApp()
    first.UPDATE_USER_INFO({ id: 7, level: 'merchant', nickname: 'A' })
    first.UPDATE_USER_TOKEN('tok-1')
    first.SET_SHOW_ZY(false)
    const second = startApp()
    expect(second.user_info).toEqual({ id: 7, level: 'merchant', nickname: 'A' })
    expect(second.user_token).toBe('tok-1')
    expect(second.show_zy).toBe(false)
  })

  it('keeps a placeholder record holding only the level', () => {
    startApp().UPDATE_USER_INFO({ level: 'merchant' })
    expect(startApp().user_info).toEqual({ level: 'merchant' })
  })

  it.each([
    ['not JSON', 'user_info', '{oops'],
    ['a list for the user record', 'user_info', '[1,2]'],
    ['a number for the user record', 'user_info', '42'],
    ['a number for the token', 'user_token', '12'],
    ['a text for the guide flag', 'show_zy', '"no"'],
    ['a bare value for the timed flag', 'banner_page_show', '2'],
    ['a timed flag without expiry', 'banner_page_show', '{"value":2}'],
  ])('treats %s as absent', (_case, key, raw) => {
    localStorage.setItem(key, raw)
    const store = startApp()
    expect(store.user_info).toEqual({})
    expect(store.user_token).toBe('')
    expect(store.show_zy).toBe(true)
    expect(store.banner_page_show).toBe(1)
  })
})

describe('intro slides closed for the day', () => {
  it.each([
    ['at 18:00', [2026, 11, 26, 18, 0, 0], [2026, 11, 26, 23, 59, 58], 2],
    ['until midnight', [2026, 11, 26, 18, 0, 0], [2026, 11, 27, 0, 0, 1], 1],
    ['after 23:59:59 it is already expired', [2026, 11, 26, 23, 59, 59, 500], [2026, 11, 26, 23, 59, 59, 600], 1],
  ])('%s', (_case, closedAt, restartAt, expected) => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(...(closedAt as [number, number, number, number, number, number])))
    startApp().SET_BANNER_PAGE_SHOW(2)
    vi.setSystemTime(new Date(...(restartAt as [number, number, number, number, number, number])))
    expect(startApp().banner_page_show).toBe(expected)
  })

  it('counts the lifetime to 23:59:59 local time', () => {
    expect(msUntilEndOfDay(new Date(2026, 0, 1, 23, 59, 0))).toBe(59_000)
  })
})

describe('sign-out', () => {
  it('forgets the user and every draft bound to the user', () => {
    const store = startApp()
    store.UPDATE_USER_INFO({ id: 1, level: 'sale' })
    store.UPDATE_USER_TOKEN('tok')
    store.SET_SHOW_ZY(false)
    store.SET_APPLY_INFO({ merchant_name: 'x' })
    store.SET_APPLY_UID(9)
    store.SET_SUB_UID(5)
    store.SET_PAY_RATE({ wechat: '3', alipay: '3', unionpay: '5' })
    store.SET_APPLY_WX_INFO({ a: 1 })
    store.SET_WX_RATE_REGION([1])
    store.SET_APPLY_ALIPAY_INFO({ a: 1 })
    store.SET_APPLY_LEVEL_INFO({ a: 1 })
    store.SET_LEVEL_UP_PICTURE({ a: 'u' })
    store.SET_GOODS_LIST([{ id: 1, number: 2 }])
    store.SET_SELECT_GOODS([{ id: 1 }])
    store.SET_MATERIAL_ADDRESS({ address: 'a', person: 'p', mobile: '1' })

    store.SET_USER_LOGOUT()

    expect(store.$state).toMatchObject({
      user_info: {},
      user_token: '',
      show_zy: true,
      apply_info: {},
      apply_uid: null,
      sub_uid: null,
      picture: {},
      pay_rate: null,
      rate_region: null,
      apply_info_address: null,
      merchant_status_show: false,
      apply_wx_info: {},
      wx_picture: {},
      wx_rate_region: [],
      apply_alipay_info: {},
      alipay_picture: {},
      alipay_rate_region: [],
      apply_level_info: {},
      level_up_picture: {},
      goods_list: [],
      select_goods: [],
      material_address: { address: '', person: '', mobile: '' },
    })
    for (const key of ['user_info', 'user_token', 'show_zy']) expect(localStorage.getItem(key)).toBeNull()
  })

  it('keeps the device state and the home data', () => {
    const store = startApp()
    store.SET_BANNER_PAGE_SHOW(2)
    store.SET_DEVICE_ID('dev-1')
    store.SET_MQ_CLIENT_ID('mq-1')
    store.SET_INDEX_MESSAGE({ description: 'notice' })
    store.SET_IS_SHOW_FACE_MENU(true)
    store.SET_WITHDRAW('alipay')
    store.SET_MIN_WITHDRAW('10.00')
    store.SET_COUNT(42)

    store.SET_USER_LOGOUT()

    expect(store.$state).toMatchObject({
      banner_page_show: 2,
      device_id: 'dev-1',
      mq_client_id: 'mq-1',
      index_message: { description: 'notice' },
      is_show_face_menu: true,
      withdraw: 'alipay',
      min_withdraw: '10.00',
      count: 42,
    })
    expect(startApp().banner_page_show).toBe(2)
  })
})
