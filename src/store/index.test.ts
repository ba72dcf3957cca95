/*
 * Checks what the store holds at a start, what it writes to `localStorage`, and which fields each
 * reset empties. Restarts are played by building a second store over the same `localStorage`. The
 * reset tests share one method: give every field a value unlike its initial one, run the reset,
 * then compare each field with either its fresh or its filled value. The field lists below
 * therefore state the contract of the channel reset and of sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { emptySxfPictures, msUntilEndOfDay, storage, useStore } from './index.ts'

/** A fresh store, as at a start of the app with what the phone holds now. */
function startApp() {
  // A new Pinia makes `useStore` build its state again instead of returning the existing store, so
  // between two calls in one test only `localStorage` carries anything over.
  setActivePinia(createPinia())
  return useStore()
}

beforeEach(() => {
  localStorage.clear()
  // Undoes the fake clock that the intro slide tests install, so it does not reach later tests.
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

  // Each row spoils a single key and leaves the others unset, so the same four defaults are
  // expected in every case. Several values are valid JSON of the wrong shape, which parsing alone
  // would let through.
  it.each([
    ['not JSON', 'user_info', '{oops'],
    ['a list for the user record', 'user_info', '[1,2]'],
    ['a number for the user record', 'user_info', '42'],
    ['a number for the token', 'user_token', '12'],
    ['a text for the guide flag', 'show_zy', '"no"'],
    ['a bare value for the timed flag', 'banner_page_show', '2'],
    ['a timed flag without expiry', 'banner_page_show', '{"value":2}'],
  ])('treats %s as absent', (_case, key, raw) => {
    // Written directly, before the store exists, because this has to be what the store finds on
    // the phone as it starts.
    localStorage.setItem(key, raw)
    const store = startApp()
    expect(store.user_info).toEqual({})
    expect(store.user_token).toBe('')
    expect(store.show_zy).toBe(true)
    expect(store.banner_page_show).toBe(1)
  })
})

describe('the user record', () => {
  it('lays fields over the record and keeps the result across restarts', () => {
    const store = startApp()
    store.UPDATE_USER_INFO({ id: 7, level: 'merchant', nickname: 'A', openid: 'o-1' })
    // The empty `openid` must overwrite the old one: a patch that skipped empty values would leave
    // "o-1" in place. Fields not named in the patch, here `id` and `level`, stay.
    store.patchUser({ nickname: 'B', openid: '' })
    expect(store.user_info).toEqual({ id: 7, level: 'merchant', nickname: 'B', openid: '' })
    expect(startApp().user_info).toEqual({ id: 7, level: 'merchant', nickname: 'B', openid: '' })
  })

  it('keeps the channel drafts, which hold identity and card numbers, off the phone', () => {
    const store = startApp()
    store.SET_APPLY_INFO({ legal_identity_no: '110101199001011234' })
    store.SET_APPLY_WX_INFO({ account_bank_no: '6222020000000000' })
    store.SET_BANK_OBJ({ bank_address: 'A', bank_name: 'B', bank_union_name: 'C', bank_code: '1', bank_city_code: '2' })
    store.SET_PICTURE(emptySxfPictures())
    // Counts keys of every name, so a draft saved under any key fails the test.
    expect(localStorage.length).toBe(0)
  })
})

describe('intro slides closed for the day', () => {
  // Months count from zero, so 11 is December. In the last row the slides are closed half a second
  // after 23:59:59, when the lifetime has already run out, so a start 100 ms later shows them
  // again.
  it.each([
    ['at 18:00', [2026, 11, 26, 18, 0, 0], [2026, 11, 26, 23, 59, 58], 2],
    ['until midnight', [2026, 11, 26, 18, 0, 0], [2026, 11, 27, 0, 0, 1], 1],
    ['after 23:59:59 it is already expired', [2026, 11, 26, 23, 59, 59, 500], [2026, 11, 26, 23, 59, 59, 600], 1],
  ])('%s', (_case, closedAt, restartAt, expected) => {
    vi.useFakeTimers()
    // The clock is set before the mutation, since the expiry follows from the time of closing, and
    // moved again before the restart that checks it.
    vi.setSystemTime(new Date(...(closedAt as [number, number, number, number, number, number])))
    startApp().SET_BANNER_PAGE_SHOW(2)
    vi.setSystemTime(new Date(...(restartAt as [number, number, number, number, number, number])))
    expect(startApp().banner_page_show).toBe(expected)
  })

  it('counts the lifetime to 23:59:59 local time', () => {
    // From 23:59:00 to 23:59:59 is 59 seconds; counting to midnight would give 60,000.
    expect(msUntilEndOfDay(new Date(2026, 0, 1, 23, 59, 0))).toBe(59_000)
  })
})

/** Puts a value unlike its initial one in every field of the store, the kept ones through their mutations. */
function fillEveryField(store: ReturnType<typeof useStore>): Record<string, unknown> {
  // Each value carries its field's own name, so a value that ends up in the wrong field is noticed
  // too.
  const filled = Object.fromEntries(Object.keys(store.$state).map((key) => [key, { filled: key }]))
  Object.assign(store.$state, filled)
  // These four run after the bulk assignment, which would otherwise overwrite them. Going through
  // the mutations also puts them into `localStorage`, so a reset has something to remove there.
  store.UPDATE_USER_INFO({ id: 1, level: 'sale' })
  store.UPDATE_USER_TOKEN('tok')
  store.SET_SHOW_ZY(false)
  store.SET_BANNER_PAGE_SHOW(2)
  return { ...filled, user_info: { id: 1, level: 'sale' }, user_token: 'tok', show_zy: false, banner_page_show: 2 }
}

/** The fields as a new phone starts them. */
function freshState(): Record<string, unknown> {
  // The saved entries are set aside while a store starts on empty storage, then put back, so that
  // the reset under test still meets what `fillEveryField` saved.
  const saved = { ...localStorage }
  localStorage.clear()
  const state = { ...startApp().$state }
  for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value)
  return state
}

/** The application drafts of every channel, their pictures, rates, address, open tab and bank choice. */
const CHANNEL_DRAFTS = [
  'apply_info', 'apply_shop_tab', 'address_obj', 'apply_info_address', 'rate_region', 'picture', 'pay_rate',
  'bank_obj', 'address_select_algin', 'merchant_status_show', 'choose_address_name',
  'apply_alipay_info', 'alipay_picture', 'alipay_rate_region',
  'apply_wx_info', 'wx_picture', 'wx_rate_region', 'level_up_picture', 'apply_level_info', 'unconfirmed_drafts',
]

/** What a sign-out keeps: the device's state, the running countdown, the transition, the home data, the mall's banners. */
const KEPT_AT_SIGN_OUT = [
  'direction', 'count', 'mq_client_id', 'device_id', 'banner_page_show',
  'banner_list', 'index_banner', 'index_message', 'is_show_face_menu', 'withdraw', 'min_withdraw',
]

/** Fills every field, runs `clear`, and checks that the fields `clears` names start fresh again and the others keep their value. */
function expectClearedOnly(clear: (store: ReturnType<typeof useStore>) => void, clears: (key: string) => boolean): ReturnType<typeof useStore> {
  // The fresh state is taken before `clear` runs, because taking it empties and refills
  // `localStorage` and would disturb what the reset left there. The store under test is unaffected
  // by the second one, which has its own Pinia.
  const store = startApp()
  const filled = fillEveryField(store)
  const fresh = freshState()
  clear(store)
  for (const key of Object.keys(fresh)) {
    // The key is compared along with the value so that a failure names the field.
    expect([key, store.$state[key as keyof typeof store.$state]]).toEqual([key, clears(key) ? fresh[key] : filled[key]])
  }
  return store
}

describe('RESET_CHANNEL_DRAFTS', () => {
  it('empties every channel draft and leaves the rest', () => {
    const store = expectClearedOnly((s) => s.RESET_CHANNEL_DRAFTS(), (key) => CHANNEL_DRAFTS.includes(key))
    expect(store.picture).toEqual(emptySxfPictures())
    expect(store.pay_rate).toEqual({ wechat: '', alipay: '', unionpay: '' })
  })
})

describe('acting for a merchant in the applications', () => {
  /** A store holding drafts made for merchant 7. */
  function draftsFor7() {
    const store = startApp()
    // The merchant is set before the drafts: going from no merchant to 7 is itself a switch and
    // would empty drafts made earlier.
    store.SET_APPLY_UID(7)
    store.SET_APPLY_INFO({ merchant_name: 'A' })
    store.SET_PAY_RATE({ wechat: '3.8', alipay: '3.8', unionpay: '6.0' })
    store.SET_BANK_OBJ({ bank_address: '广东省广州市', bank_name: 'A 银行', bank_union_name: 'A 支行', bank_code: '1', bank_city_code: '2' })
    store.SET_APPLY_WX_INFO({ store_name: 'A' })
    store.SET_APPLY_SHOP_TAB(3)
    return store
  }

  // Ids are compared across types, so '7' after 7 is no switch and the drafts stay, yet
  // `apply_uid` then holds the id exactly as it was passed, here the text.
  it.each([
    ['another merchant', 8, true],
    ['the user himself', null, true],
    ['the same merchant', 7, false],
    ['the same merchant by his id as text', '7', false],
  ])('empties every channel draft on a switch to %s', (_case, next, emptied) => {
    const store = draftsFor7()
    store.SET_APPLY_UID(next)
    expect(store.apply_uid).toBe(next)
    expect(store.apply_info).toEqual(emptied ? {} : { merchant_name: 'A' })
    expect(store.apply_wx_info).toEqual(emptied ? {} : { store_name: 'A' })
    expect(store.pay_rate.wechat).toBe(emptied ? '' : '3.8')
    expect(store.bank_obj.bank_name).toBe(emptied ? '' : 'A 银行')
    expect(store.apply_shop_tab).toBe(emptied ? 1 : 3)
  })

  it('takes an empty id for the user himself', () => {
    const store = startApp()
    store.SET_APPLY_INFO({ merchant_name: 'own' })
    store.SET_APPLY_UID('')
    // `apply_uid` is still null at this point, so an empty id that counts as null is no change and
    // the drafts survive.
    expect(store.apply_uid).toBeNull()
    expect(store.apply_info).toEqual({ merchant_name: 'own' })
  })
})

describe('sign-out', () => {
  it('forgets every field bound to the user, on the phone too, and keeps only the device state and the home data', () => {
    // The condition is turned round: whatever is not listed as kept must be cleared. A field newly
    // added to the store fails here until sign-out clears it or the list names it.
    expectClearedOnly((s) => s.SET_USER_LOGOUT(), (key) => !KEPT_AT_SIGN_OUT.includes(key))
    for (const key of ['user_info', 'user_token', 'show_zy']) expect(localStorage.getItem(key)).toBeNull()
    // A further start reads the phone again, which shows that the timed flag survived there and
    // not just in the running store.
    expect(startApp().banner_page_show).toBe(2)
  })

  it('leaves rates a page can read', () => {
    const store = startApp()
    store.SET_PAY_RATE({ wechat: '3', alipay: '3', unionpay: '5' })
    store.SET_USER_LOGOUT()
    expect(store.pay_rate.wechat).toBe('')
    // Null is turned into three empty rates, so a page reading `pay_rate.wechat` gets an empty
    // text instead of an error.
    store.SET_PAY_RATE(null)
    expect(store.pay_rate).toEqual({ wechat: '', alipay: '', unionpay: '' })
  })
})

describe('storage', () => {
  it('removes a key set to undefined instead of writing "undefined"', () => {
    storage.set('user_token', 'tok')
    // `setItem` turns undefined into the text "undefined", which is not valid JSON. The first
    // write makes sure there is an entry to remove.
    storage.set('user_token', undefined)
    expect(localStorage.getItem('user_token')).toBeNull()
    expect(storage.get('user_token')).toBeNull()
  })
})
