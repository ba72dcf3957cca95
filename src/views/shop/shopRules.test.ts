/*
 * Pins down the display and input rules of the shop pages by calling each with literal values and
 * comparing what comes back. No page is mounted and nothing is mocked or shared between cases, so
 * they can run in any order. The tables mix numbers, numeric strings, blanks and null for the same
 * field, which fixes how loosely typed replies must be read. Where a rule can refuse, null means
 * go ahead and a text is the message to show.
 */
import { describe, expect, it } from 'vitest'
import type { Desk } from '@/net/types/shop.ts'
import {
  activitiesOf,
  activityFormName,
  activityListState,
  activityName,
  activityRateText,
  applyButton,
  bindRefusal,
  cleanDeskName,
  codeBoxes,
  codeNumberLine,
  fanSourceLine,
  fitCode,
  hasCodeNumber,
  initialPasswordHint,
  isCompleteCode,
  posterRefusal,
  speakerLine,
  speakerView,
  volumeOf,
} from './shopRules.ts'

describe('desks', () => {
  // '0' and ' ' are truthy in JavaScript, so a plain truthiness test would fail here; 'A.12345'
  // rules out a numeric conversion, which would give NaN.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
    ['1000001', true],
    [1000001, true],
    ['A.12345', true],
  ])('code number %j is set: %s', (value, set) => {
    expect(hasCodeNumber(value)).toBe(set)
  })

  it('shows "未绑定" for a desk without code number or speaker', () => {
    const desk: Desk = { id: 1, name: 'A', qrcode_number: 0, horn_serial: '' }
    expect([codeNumberLine(desk), speakerLine(desk)]).toEqual(['未绑定', '未绑定'])
    expect([codeNumberLine({ ...desk, qrcode_number: '1000001' }), speakerLine({ ...desk, horn_serial: '8612' })]).toEqual(['1000001', '8612'])
  })

  it.each([
    [' A 1 ', 'A1'],
    ['\t前台\u3000二号\n', '前台二号'],
    ['   ', ''],
  ])('a typed name %j is sent as %j', (typed, sent) => {
    expect(cleanDeskName(typed)).toBe(sent)
  })
})

describe('the QR poster', () => {
  it.each([
    ['none', '该门店暂无收款二维码，无法保存'],
    ['loading', '收款二维码加载中，请稍后再试'],
    ['failed', '收款二维码加载失败，无法保存'],
    ['ready', null],
  ] as const)('a picture %s: %j', (state, refusal) => {
    expect(posterRefusal(state)).toBe(refusal)
  })
})

describe('code numbers', () => {
  // The dot takes a box of its own: '12.4' fills four boxes and three stay empty strings, so the
  // row keeps its length of seven.
  it('fills seven boxes and drops what comes after the seventh character', () => {
    expect(codeBoxes('12.4')).toEqual(['1', '2', '.', '4', '', '', ''])
    expect(fitCode('123456789')).toBe('1234567')
    expect(codeBoxes('123456789')).toEqual(['1', '2', '3', '4', '5', '6', '7'])
  })

  // Complete means exactly seven characters, dot included: six and eight both fail, while
  // '12.4567' passes.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['12.4567', true],
    ['12345678', false],
  ])('%s is a complete number: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete)
  })
})

describe('cloud speakers', () => {
  // The serial decides whether a speaker is bound: without one, boundType is null although type
  // stays 'blue'. A serial with an empty type counts as white. The volume '100' comes back as the
  // number 100, and 40, which is not on offer, gives null.
  it.each([
    [{ type: '', horn_serial: '861234', horn_vol: 50 }, { type: 'white', boundType: 'white', serial: '861234', volume: { label: '中', value: 50 } }],
    [{ type: 'blue', horn_serial: '' }, { type: 'blue', boundType: null, serial: '', volume: null }],
    [{ type: 'blue', horn_serial: 'B01', horn_vol: '100' }, { type: 'blue', boundType: 'blue', serial: 'B01', volume: { label: '超高', value: 100 } }],
    [{ type: 'blue', horn_serial: 'B01', horn_vol: 40 }, { type: 'blue', boundType: 'blue', serial: 'B01', volume: null }],
    [null, { type: 'white', boundType: null, serial: '', volume: null }],
  ])('detail %j shows %j', (detail, view) => {
    expect(speakerView(detail as never)).toEqual(view)
  })

  it('knows only the offered volumes', () => {
    expect([30, 50, 70, 100, 40, '', null].map((v) => volumeOf(v)?.label ?? null)).toEqual(['低', '中', '高', '超高', null, null, null])
  })

  it('refuses a second speaker with the bound model named', () => {
    expect(bindRefusal('white')).toEqual({ alert: '请先解绑白款GPRS的云喇叭', tab: 'white' })
    expect(bindRefusal('blue')).toEqual({ alert: '请先解绑蓝款WIFI的云喇叭', tab: 'blue' })
    expect(bindRefusal(null)).toBeNull()
  })
})

describe('cashiers', () => {
  it('names the default initial password', () => {
    expect(initialPasswordHint('480317')).toBe('请输入初始密码(若不填，默认480317)')
  })
})

describe('fans', () => {
  // 'toString' is inherited by every plain object, so an unguarded table lookup would return a
  // function instead of the empty line.
  it.each([
    ['barcode', '通过二维码支付成为您的粉丝'],
    ['app', '通过app被扫支付成为您的粉丝'],
    ['face', '通过刷脸支付成为您的粉丝'],
    ['cash', ''],
    ['toString', ''],
    [null, ''],
  ])('source %j: %j', (from, line) => {
    expect(fanSourceLine(from)).toBe(line)
  })
})

describe('channel activities', () => {
  // The two names differ for an unknown type: with 4 or null the list stays blank, while the form
  // falls back to the name of type 1.
  it.each([
    [1, '支付宝蓝海', '支付宝蓝海'],
    ['2', '微信智慧餐饮', '微信智慧餐饮'],
    [3, '微信高校食堂', '微信高校食堂'],
    [4, '', '支付宝蓝海'],
    [null, '', '支付宝蓝海'],
  ])('type %j: list "%s", form "%s"', (type, list, form) => {
    expect([activityName(type), activityFormName(type)]).toEqual([list, form])
  })

  it.each([
    ['', '暂未申请'],
    [null, '暂未申请'],
    ['wait', '待审核'],
    ['auditing', '审核中'],
    ['back', '平台驳回'],
    ['reject', '第三方驳回'],
    ['success', '申请成功'],
    ['other', ''],
    ['constructor', ''],
  ])('list state %j: "%s"', (state, text) => {
    expect(activityListState(state)).toBe(text)
  })

  // A rejected application gives the same enabled button as one never made, so the shop can apply
  // again.
  it.each([
    ['wait', { text: '待审核', enabled: false, resultLine: '审核结果：待审核，请等待', alert: '请耐心等待审核' }],
    ['auditing', { text: '审核中', enabled: false, resultLine: '审核结果：审核中，请等待', alert: '请耐心等待审核' }],
    ['success', { text: '申请成功', enabled: false, resultLine: '审核结果：申请成功', alert: '已申请成功' }],
    ['reject', { text: '申请', enabled: true, resultLine: '', alert: '' }],
    ['', { text: '申请', enabled: true, resultLine: '', alert: '' }],
  ])('status %j decides the button', (status, button) => {
    expect(applyButton(status)).toEqual(button)
  })

  // Zero is a real rate and must show as '0‰'; only the empty string and null give no text.
  it('shows the rate in per mille, nothing without one', () => {
    expect([activityRateText('2.5'), activityRateText(0), activityRateText(''), activityRateText(null)]).toEqual(['2.5‰', '0‰', '', ''])
  })

  // Key order is the object's own order, not alphabetical: b is written before a, so id 2 comes
  // first.
  it('takes the records of the list in key order and skips anything else', () => {
    expect(activitiesOf({ b: { id: 2 }, a: { id: 1 }, c: 'x', d: null })).toEqual([{ id: 2 }, { id: 1 }])
    expect(activitiesOf(null)).toEqual([])
    expect(activitiesOf([])).toEqual([])
  })
})
