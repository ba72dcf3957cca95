/*
 * Pins down the wallet's pure rules: which failure a typed amount gets, what a channel shows and
 * requires, and how withdrawal and commission records become what the page displays. The rules are
 * called directly with literal input, without a store or a server, and the current day is passed
 * in as a fixed date.
 */
import { describe, expect, it } from 'vitest'
import {
  ABOVE_AVAILABLE,
  BAD_AMOUNT,
  EMPTY_AMOUNT,
  NO_AVAILABLE,
  belowMinimum,
  commissionDaysOf,
  fanOf,
  isLongFigure,
  missingAccount,
  withdrawButtonText,
  withdrawStatusView,
  withdrawalAmountFailure,
} from './walletRules.ts'

describe('the withdrawal amount', () => {
  const available = '1024.30'
  const minimum = '10.00'

  // The available amount is 102430 cents and the minimum 1000. So '1024.31' is one cent too many,
  // '9.99' one cent too few, and '.5' a valid 50 cents that is still below the minimum. Zero has
  // the right form but is refused because the amount must be positive.
  it.each([
    ['1024.30', null],
    ['1024.3', null],
    ['10', null],
    ['.5', belowMinimum('10.00')],
    ['1024.31', ABOVE_AVAILABLE],
    ['9.99', belowMinimum('10.00')],
    ['', EMPTY_AMOUNT],
    ['-5', BAD_AMOUNT],
    ['1abc', BAD_AMOUNT],
    ['0.001', BAD_AMOUNT],
    ['0', BAD_AMOUNT],
    ['0.00', BAD_AMOUNT],
    [' 12', BAD_AMOUNT],
    ['1e3', BAD_AMOUNT],
    ['12.', null],
  ])('"%s" → %s', (money, failure) => {
    expect(withdrawalAmountFailure({ money, available, minimum })).toBe(failure)
  })

  it('allows an amount equal to the available amount and to the minimum', () => {
    // Both limits are inclusive: 30 cents against 30 available passes, and so does 435 against 435
    // on both sides.
    expect(withdrawalAmountFailure({ money: '0.30', available: '0.30', minimum: '0.00' })).toBeNull()
    expect(withdrawalAmountFailure({ money: '4.35', available: '4.35', minimum: '4.35' })).toBeNull()
  })

  it('sends nothing without an available amount, and sets no minimum for one that is no amount', () => {
    // An available amount that cannot be parsed stops the check before any comparison, whereas an
    // unparsable minimum is simply skipped.
    expect(withdrawalAmountFailure({ money: '1', available: '', minimum })).toBe(NO_AVAILABLE)
    expect(withdrawalAmountFailure({ money: '1', available: 'undefined', minimum })).toBe(NO_AVAILABLE)
    expect(withdrawalAmountFailure({ money: '1', available, minimum: '' })).toBeNull()
  })
})

describe('the withdrawal channel', () => {
  it.each([
    ['wechat', '微信提现'],
    ['alipay', '支付宝提现'],
    ['bank', ''],
    [undefined, ''],
  ])('%s reads "%s"', (withdraw, text) => {
    expect(withdrawButtonText(withdraw)).toBe(text)
  })

  it('needs only the account of its own channel', () => {
    expect(missingAccount('wechat', { openid: '', alipay_account: 'a@b.cn' })).toBe('wechat')
    expect(missingAccount('wechat', { openid: 'o-1' })).toBeNull()
    expect(missingAccount('alipay', { openid: '' })).toBe('alipay')
    expect(missingAccount('alipay', { openid: '', alipay_account: 'a@b.cn' })).toBeNull()
  })

  // '99999.99' has eight characters and stays in the normal type, '123456.78' has nine; undefined
  // counts as empty text.
  it('sets a balance of nine characters or more in the smaller type', () => {
    expect([isLongFigure('99999.99'), isLongFigure('123456.78'), isLongFigure(undefined)]).toEqual([false, true, false])
  })
})

describe('records', () => {
  // 'toString' makes sure that a name inherited by every object is not taken for a known status.
  it.each([
    ['success', { text: '已处理', tone: 'normal' }],
    ['waiting', { text: '审核中', tone: 'theme' }],
    ['failed', { text: '失败', tone: 'failure' }],
    ['paying', null],
    ['toString', null],
  ])('a withdrawal "%s" shows %j', (status, view) => {
    expect(withdrawStatusView(status)).toEqual(view)
  })

  // Months count from zero, so this is 5 January 2026 at 08:00 local time, the same day as
  // 20260105 below.
  const today = new Date(2026, 0, 5, 8)
  const entry = { id: 1, money: '1.00', update_time: '2026-01-05 07:00:00', order: { fans: { pay_type: 'alipay', serial: 880003 } } }

  it('a commission group arriving as a record is one day, today\'s titled "今天"; an empty list or record ends the list', () => {
    expect(commissionDaysOf({ day: 20260105, count: '3.00', commission_log: [entry] }, today)).toEqual([{ date: '今天', count: '3.00', entries: [entry] }])
    // A null log still gives a day, with no entries; only an empty or missing group gives none.
    expect(commissionDaysOf({ day: '20260104', count: '0.00', commission_log: null }, today)).toEqual([{ date: '2026-01-04', count: '0.00', entries: [] }])
    expect(commissionDaysOf([], today)).toEqual([])
    expect(commissionDaysOf({}, today)).toEqual([])
    expect(commissionDaysOf(null, today)).toEqual([])
  })

  it('an entry shows its fan only when the payment names one, with an icon only for a known wallet', () => {
    expect(fanOf(entry)).toEqual({ payType: 'alipay', serial: '880003' })
    // 'cash' is outside the known wallets, so the icon is null but the number is kept.
    expect(fanOf({ ...entry, order: { fans: { pay_type: 'cash', serial: '7' } } })).toEqual({ payType: null, serial: '7' })
    expect(fanOf({ ...entry, order: {} })).toBeNull()
    expect(fanOf({ ...entry, order: { fans: null } })).toBeNull()
    expect(fanOf({ ...entry, order: null })).toBeNull()
  })
})
