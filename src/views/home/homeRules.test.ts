/*
 * Checks how a home reply is turned into store values and a page title, with attention to absent
 * or malformed fields. Tests that write to the store read the result back from it, and the others
 * call the rule functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { bannerOf, homeTitle, isFaceMenuOn, messageOf, storeHomeInfo } from './homeRules.ts'

// A fresh Pinia per test returns the store to its starting values, which the withdrawal test
// relies on.
beforeEach(() => setActivePinia(createPinia()))

describe('home data', () => {
  it.each([
    [{ home_face_icon: '0' }, false],
    [{ home_face_icon: '1' }, true],
    [{ home_face_icon: '' }, true],
    [{}, true],
    [undefined, true],
  ])('face menu for %j: %s', (webinfo, on) => {
    // Among these cases only the string '0' turns the menu off; an empty or missing setting, or no
    // settings at all, leaves it on.
    expect(isFaceMenuOn(webinfo)).toBe(on)
  })

  it('stores an absent banner as an empty list and an absent notice as ""', () => {
    const store = useStore()
    // Seeds an old banner so that the empty list below proves replacement, not just an untouched
    // start.
    store.SET_INDEX_BANNER([{ image: 'old' }])
    storeHomeInfo(store, { webinfo: {} }, '2')
    expect(store.index_banner).toEqual([])
    expect(store.index_message).toBe('')
    expect(store.is_show_face_menu).toBe(true)
  })

  it('keeps only picture records of the banner and only a record as the notice', () => {
    expect(bannerOf({ webinfo: {}, banner: [{ image: 'a' }, null, { title: 'b' }, 'c'] as never })).toEqual([{ image: 'a' }])
    expect(messageOf({ webinfo: {}, message: '' })).toBe('')
    expect(messageOf({ webinfo: {}, message: { description: 'x' } })).toEqual({ description: 'x' })
  })

  it('keeps the withdrawal settings only in theme 2, and only when the reply has them', () => {
    // The three calls share one store, so their order matters: the first two must leave the
    // starting values alone, and only the last, with theme 2 and both settings present, changes
    // them.
    const store = useStore()
    storeHomeInfo(store, { webinfo: {}, withdraw: 'alipay', min_withdraw: '5.00' }, '1')
    expect([store.withdraw, store.min_withdraw]).toEqual(['wechat', '0.00'])
    storeHomeInfo(store, { webinfo: {} }, '2')
    expect([store.withdraw, store.min_withdraw]).toEqual(['wechat', '0.00'])
    storeHomeInfo(store, { webinfo: {}, withdraw: 'alipay', min_withdraw: '5.00' }, '2')
    expect([store.withdraw, store.min_withdraw]).toEqual(['alipay', '5.00'])
  })

  it.each([
    [{ nickname: '周航', merchant: { merchant_alias: '青禾小馆' } }, '青禾小馆'],
    [{ nickname: '周航', merchant: null }, '周航'],
    [{ merchant: {} }, ''],
    [{}, ''],
  ])('title of %j is %j', (user, title) => {
    // The merchant's alias wins over the nickname, and with neither the title is an empty string,
    // not undefined.
    expect(homeTitle(user)).toBe(title)
  })
})
