/*
 * Exercises the account pages' rules as plain functions, with no page mounted. User records go in
 * as partial or malformed objects, and the cases fix which fallback text, position or switch value
 * comes out. The form and keypad cases fix when input counts as complete, from a mere length check
 * on the phone number to a strict six-digit pattern on the safe password.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/net/types/user.ts'
import {
  HOUR_LABELS,
  bothTyped,
  feedbackLength,
  hourPosition,
  noticeWindowText,
  phoneFormReady,
  phoneRowTarget,
  safePasswordFailure,
  setUpRowTexts,
  storedNoticeSwitch,
  storedNoticeWindow,
  toggleAnswer,
  withDigit,
  withoutLastDigit,
} from './accountRules.ts'

describe('settings rows', () => {
  it.each<[string, UserInfo, ReturnType<typeof setUpRowTexts>, string]>([
    ['an empty record', {}, { mobile: '未绑定', safePassword: '未设置', wechat: '绑定', alipay: '绑定' }, '/bindPhone'],
    [
      'everything bound',
      { mobile: '13800000001', safe_password: '1', openid: 'o-1', alipay_account: 'a@b.c' },
      { mobile: '13800000001', safePassword: '修改', wechat: '解绑', alipay: '修改' },
      '/changePhone',
    ],
    ['empty texts', { mobile: '', safe_password: '', openid: '', alipay_account: '' }, { mobile: '未绑定', safePassword: '未设置', wechat: '绑定', alipay: '绑定' }, '/bindPhone'],
    ['a null safe password, an open id that is no text', { safe_password: null, openid: 5 as unknown as string }, { mobile: '未绑定', safePassword: '未设置', wechat: '绑定', alipay: '绑定' }, '/bindPhone'],
  ])('%s', (_, user, texts, target) => {
    // The open id 5 reads as unbound because only a string counts; the other rows go by
    // truthiness, so "" and null fall back alike.
    expect(setUpRowTexts(user)).toEqual(texts)
    expect(phoneRowTarget(user)).toBe(target)
  })
})

describe('help accordion', () => {
  it.each([
    ['opens a closed question', [false, false, false], 1, [false, true, false]],
    ['opening another closes the open one', [true, false, false], 2, [false, false, true]],
    ['tapping the open one closes it', [false, true, false], 1, [false, false, false]],
    ['a position outside the list closes all', [true, false], 5, [false, false]],
  ])('%s', (_, open, position, after) => {
    // Each flag is computed from its own position, so a tap at 5 in a list of two matches none and
    // every flag becomes false.
    expect(toggleAnswer(open, position)).toEqual(after)
  })
})

describe('feedback counter', () => {
  it('counts characters, not code units', () => {
    // The emoji takes two code units, so `length` would say 4; `Array.from` walks code points and
    // gives 3.
    expect(feedbackLength('建议😀')).toBe(3)
    expect(feedbackLength('')).toBe(0)
  })
})

describe('notice hours', () => {
  it('lists 25 hours from "00:00" to "24:00"', () => {
    expect(HOUR_LABELS).toHaveLength(25)
    expect([HOUR_LABELS[0], HOUR_LABELS[6], HOUR_LABELS[24]]).toEqual(['00:00', '06:00', '24:00'])
    // Midnight has two labels, position 0 at the start of the day and 24 at its end; an unknown
    // label gives -1 from `indexOf`.
    expect([hourPosition('24:00'), hourPosition('00:00'), hourPosition('25:00')]).toEqual([24, 0, -1])
  })

  it.each<[string, UserInfo, string]>([
    ['a stored window', { notice_start: 8, notice_end: 22 }, '08:00~22:00'],
    ['a start after the end', { notice_start: 24, notice_end: 0 }, '24:00~00:00'],
    ['nothing stored', {}, '06:00~23:00'],
    ['out of range', { notice_start: -1, notice_end: 25 }, '06:00~23:00'],
    ['not whole hours', { notice_start: 7.5, notice_end: '22' as unknown as number }, '06:00~23:00'],
    ['one side missing', { notice_start: 9 }, '09:00~23:00'],
  ])('%s', (_, user, text) => {
    // Each side falls back on its own: a lone start of 9 is kept beside the default end of 23. The
    // text '22' is refused because only integers of type number pass.
    expect(noticeWindowText(storedNoticeWindow(user))).toBe(text)
  })

  it.each<[UserInfo, 0 | 1]>([
    [{ notice_open: 0 }, 0],
    [{ notice_open: 1 }, 1],
    [{}, 1],
  ])('switch of %o', (user, value) => {
    // A record without the field reads as on; only the number 0 turns notices off.
    expect(storedNoticeSwitch(user)).toBe(value)
  })
})

describe('account form rules', () => {
  it.each([
    ['13912345678', '123456', true],
    ['13912345678', '', false],
    ['', '123456', false],
    ['1391234567', '123456', false],
    ['139123456789', '123456', false],
    // the length alone is checked
    ['abcdefghijk', '1', true],
  ])('phone form %s / %s is ready: %s', (mobile, code, ready) => {
    expect(phoneFormReady(mobile, code)).toBe(ready)
  })

  it.each([
    ['a', 'b', true],
    ['a', '', false],
    ['', 'b', false],
  ])('"%s" and "%s" are both typed: %s', (first, second, typed) => {
    expect(bothTyped(first, second)).toBe(typed)
  })

  it('keeps six digits on the keypad: a seventh is dropped, a delete takes the last back', () => {
    // `reduce` feeds the keys in one at a time. The seventh makes "1357902", which is cut back to
    // its first six, so later keys never push out earlier ones.
    const typed = [...'1357902'].reduce(withDigit, '')
    expect(typed).toBe('135790')
    expect(withoutLastDigit(typed)).toBe('13579')
    expect(withoutLastDigit('')).toBe('')
  })

  it.each([
    ['135790', null],
    ['13579', '请输入正确的6位数字密码'],
    ['', '请输入正确的6位数字密码'],
    ['13579a', '请输入正确的6位数字密码'],
  ])('the digits "%s" fail with %s', (typed, failure) => {
    // Null means the digits pass. The pattern checks length and digits together, so "13579a" fails
    // despite its six characters.
    expect(safePasswordFailure(typed)).toBe(failure)
  })
})
