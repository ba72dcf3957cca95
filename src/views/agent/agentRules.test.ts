/*
 * Pins down the pure rules of the agent pages with tables of inputs and expected results. Many
 * rows feed in values of the wrong shape, since the rules take unknown server data and must answer
 * with an empty text, null or a default rather than throw. The rate cases also cover how a key
 * such as sxf_alipay leads to one value in the nested record.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_RATE_ROWS,
  MEMBER_RATE_ROWS,
  MY_RATE_ROWS,
  countText,
  defaultRateText,
  hasPromoter,
  memberIdOf,
  merchantAlias,
  merchantTag,
  promoterNumberFailure,
  rateChoices,
  rateOf,
  rateRecord,
  roleText,
  uniformRates,
  withRate,
} from './agentRules.ts'

describe('merchant tags', () => {
  // The channel matters for auditing alone, where alipay reads 待授权 and the others 审核中. Statuses
  // without a case of their own, or none at all, give no tag.
  it.each([
    ['wait', 'sxf', { text: '审核中', type: 'warning' }],
    ['auditing', 'alipay', { text: '待授权', type: 'warning' }],
    ['auditing', 'wechat', { text: '审核中', type: 'warning' }],
    ['auditing', 'sxf', { text: '审核中', type: 'warning' }],
    ['imperfect', 'wechat', { text: '费率待填', type: 'primary' }],
    ['reject', 'sxf', { text: '第三方驳回', type: 'danger' }],
    ['back', 'alipay', { text: '平台驳回', type: 'danger' }],
    ['success', 'sxf', null],
    ['notopen', 'sxf', null],
    [undefined, undefined, null],
  ])('%s on %s', (status, channel, tag) => {
    expect(merchantTag(status, channel)).toEqual(tag)
  })
})

describe('listed values', () => {
  it.each([
    [{ merchant_alias: '林记粥铺' }, '林记粥铺'],
    [null, ''],
    [undefined, ''],
    [{ merchant_alias: 3 }, ''],
  ])('reads the short name of %o as "%s"', (merchant, alias) => {
    expect(merchantAlias(merchant)).toBe(alias)
  })

  // A text passes only when it is made of digits, so markup sent as a count ends up as 0.
  it.each([
    [12, '12'],
    ['7', '7'],
    [null, '0'],
    ['<b>', '0'],
  ])('shows the count %o as %s', (count, text) => {
    expect(countText(count)).toBe(text)
  })
})

describe('roles', () => {
  // The texts sit in a Map, so a level named like an inherited object member, such as toString,
  // finds nothing.
  it.each([
    ['sale', '业务经理'],
    ['province', '省代理'],
    ['city', '市代理'],
    ['area', '区代理'],
    ['merchant', ''],
    ['visitor', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%s reads "%s"', (level, text) => {
    expect(roleText(level)).toBe(text)
  })
})

describe('rate records', () => {
  // Texts keep their trailing zeros, so 3.80 is not shortened, and the number 0 becomes "0" rather
  // than counting as missing. An empty list in place of the SXF rates has no such fields, so all
  // three turn out empty.
  it.each<[string, unknown, ReturnType<typeof rateRecord>]>([
    ['keeps the texts as written', { alipay: { alipay: '3.80' }, wechat: { wechat: '3.8' }, sxf: { wechat: '4.5', alipay: '3.0', unionpay: '6.0' } }, {
      alipay: { alipay: '3.80' }, wechat: { wechat: '3.8' }, sxf: { wechat: '4.5', alipay: '3.0', unionpay: '6.0' },
    }],
    ['turns numbers into text', { alipay: { alipay: 3.8 }, wechat: { wechat: 0 }, sxf: { wechat: 4.5, alipay: 3, unionpay: 6 } }, {
      alipay: { alipay: '3.8' }, wechat: { wechat: '0' }, sxf: { wechat: '4.5', alipay: '3', unionpay: '6' },
    }],
    ['empties SXF rates sent as an empty list', { alipay: { alipay: '3.8' }, wechat: { wechat: '3.8' }, sxf: [] }, {
      alipay: { alipay: '3.8' }, wechat: { wechat: '3.8' }, sxf: { wechat: '', alipay: '', unionpay: '' },
    }],
    ['empties whatever is missing or not a rate', { alipay: null, sxf: { wechat: {}, alipay: NaN } }, uniformRates('')],
    ['reads no record as empty', null, uniformRates('')],
  ])('%s', (_case, source, record) => {
    expect(rateRecord(source)).toEqual(record)
  })

  it('changes one rate in a copy', () => {
    const before = uniformRates('')
    const after = withRate(before, 'sxf_alipay', '3.8')
    expect(after.sxf).toEqual({ wechat: '', alipay: '3.8', unionpay: '' })
    // The copy is rebuilt down to the inner objects; a shallow one would share sxf and change the
    // original as well.
    expect(before.sxf.alipay).toBe('')
    expect(MEMBER_RATE_ROWS.map((row) => rateOf(after, row.key))).toEqual(['', '', '', '3.8', ''])
  })

  it('reads the allowed values of each rate as text, a missing list as none', () => {
    // Order is kept and numbers become text. A null entry is dropped, and anything that is not a
    // list, like "x", counts as no choices.
    expect(rateChoices({ alipay: { alipay: ['3.0', 3.8] }, wechat: {}, sxf: { wechat: ['4.5'], alipay: 'x', unionpay: [null, '6.0'] } })).toEqual({
      alipay_alipay: ['3.0', '3.8'],
      wechat_wechat: [],
      sxf_wechat: ['4.5'],
      sxf_alipay: [],
      sxf_unionpay: ['6.0'],
    })
  })

  it('lays out the rows of each page', () => {
    expect(MEMBER_RATE_ROWS.map((r) => r.label)).toEqual(['支付宝(官方)', '微　信(官方)', '微　信(随行付)', '支付宝(随行付)', '银　联(随行付)'])
    expect(MY_RATE_ROWS.map((r) => [r.label, r.payType])).toEqual([
      ['支付宝(官方)', 'alipay'],
      ['微　信(官方)', 'wechat'],
      ['微　信(随行付)', 'wechat'],
      ['支付宝(随行付)', 'alipay'],
      ['云闪付(随行付)', 'unionpay'],
    ])
    expect(DEFAULT_RATE_ROWS.map((r) => r.key)).toEqual(['alipay_alipay', 'sxf_wechat', 'sxf_alipay', 'sxf_unionpay'])
  })

  // Only the exact text 0.0 means not set yet. 0.00 is a different text and shows as a rate of
  // zero.
  it.each([
    ['3.8', '3.8‰'],
    ['0.00', '0.00‰'],
    ['0.0', '待设置'],
    ['', ''],
  ])('the default rate "%s" shows as "%s"', (value, shown) => {
    expect(defaultRateText(value)).toBe(shown)
  })
})

describe('members and visitors', () => {
  // From a list the first entry is taken, so 7 and 8 give 7. The digits must fill the whole text,
  // which rules out "1; drop".
  it.each([
    ['12', '12'],
    [['7', '8'], '7'],
    ['', null],
    ['1; drop', null],
    [undefined, null],
  ])('member id of %j is %j', (query, id) => {
    expect(memberIdOf(query)).toBe(id)
  })

  // Apart from 888 only the length counts: 1380000000x has 11 characters and passes, while 10 or
  // 12 digits fail.
  it.each([
    ['888', null],
    ['13800000003', null],
    ['1380000000x', null],
    ['8888', '手机号码格式错误'],
    ['1380000000', '手机号码格式错误'],
    ['138000000001', '手机号码格式错误'],
  ])('the promoter number "%s" fails with %j', (mobile, failure) => {
    expect(promoterNumberFailure(mobile)).toBe(failure)
  })

  // An id counts whether it comes as a number or as text; 0 and the empty text mean there is no
  // promoter, just like a missing value.
  it.each([
    [3, true],
    ['888', true],
    [888, true],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('pid %j names a promoter: %s', (pid, named) => {
    expect(hasPromoter(pid)).toBe(named)
  })
})
