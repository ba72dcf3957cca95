/*
 * Pins down the channel chooser's wording, paths and reply reading, and the reading, editing and
 * sending of channel fee rates. The rules are called directly with literal values, so no page,
 * store or request is involved. Reply readers are fed partial or misshapen data and must still
 * return complete state, with "" or an empty list in each gap. The last test chains edits into the
 * request built for each tab.
 */
import { describe, expect, it } from 'vitest'
import {
  RATE_TABS,
  applicationPath,
  channelAlternatives,
  channelStatusText,
  chooserStateOf,
  footChannelWord,
  rateChangeRequest,
  rateStateOf,
  withRate,
  emptyRateInfo,
} from './applyRules.ts'

describe('channel rows', () => {
  // A channel's own wording is looked up before the shared one, so "auditing" differs for Alipay,
  // while "wait_contract" is in neither table for SXF and gives "". The "toString" row guards the
  // use of a Map: a plain object lookup would find the inherited method.
  it.each([
    ['alipay', 'auditing', '待授权'],
    ['sxf', 'auditing', '审核中'],
    ['wechat', 'auditing', '审核中'],
    ['wechat', 'wait_contract', '待签约'],
    ['sxf', 'wait_contract', ''],
    ['alipay', 'forzen', ''],
    ['wechat', 'forzen', '已冻结'],
    ['sxf', 'imperfect', '费率待填'],
    ['alipay', 'reject', '第三方驳回'],
    ['wechat', 'back', '平台驳回'],
    ['sxf', 'notopen', '未开通'],
    ['sxf', 'success', '已开通'],
    ['sxf', '', ''],
    ['sxf', 'toString', ''],
    ['sxf', null, ''],
  ])('%s with status %s reads "%s"', (channel, status, text) => {
    expect(channelStatusText(channel, status)).toBe(text)
  })

  // The unknown channel "other" shows that WeChat's page is the fallback.
  it.each([
    ['alipay', '/applyAliPay'],
    ['sxf', '/applyShop'],
    ['wechat', '/applyWxPay'],
    ['other', '/applyWxPay'],
  ])('%s opens %s', (channel, path) => {
    expect(applicationPath(channel)).toBe(path)
  })
})

describe('channels in use', () => {
  it.each([
    ['alipay', 'sxf', '随行付'],
    ['alipay', 'alipay', '官方'],
    ['alipay', '', '无'],
    ['wechat', 'wechat', '官方'],
    ['wechat', 'alipay', ''],
  ] as const)('the foot bar calls %s by %s "%s"', (kind, channel, word) => {
    expect(footChannelWord(kind, channel)).toBe(word)
  })

  it('offers every channel of the region but the one chosen now, in the server\'s order', () => {
    expect(channelAlternatives(['alipay', 'sxf'], 'alipay')).toEqual(['sxf'])
    // With nothing chosen, "" matches no channel, so the whole region is offered.
    expect(channelAlternatives(['alipay', 'sxf'], '')).toEqual(['alipay', 'sxf'])
  })

  it('reads the rows in key order and an absent or empty channel as ""', () => {
    // The null Alipay choice and the absent WeChat one take different routes to the same "".
    expect(
      chooserStateOf({
        list: { sxf: { channel: 'sxf', status: 'success' }, alipay: { channel: 'alipay', status: 'wait' } },
        current_channel: { alipay: null },
        channel_region: { alipay: ['alipay', 'sxf'] },
      }),
    ).toEqual({
      entries: [
        { channel: 'sxf', status: 'success' },
        { channel: 'alipay', status: 'wait' },
      ],
      current: { alipay: '', wechat: '' },
      region: { alipay: ['alipay', 'sxf'], wechat: [] },
    })
    expect(chooserStateOf(null)).toEqual({ entries: [], current: { alipay: '', wechat: '' }, region: { alipay: [], wechat: [] } })
  })
})

describe('channel rates', () => {
  it.each([
    ['null', null],
    ['an empty list', []],
    ['a bare value', '3.8'],
  ])('reads an SXF record that comes as %s as three unset rates', (_case, sxf) => {
    // The numeric 3.8 must come out as the text "3.8"; the cast lets shapes through that the reply
    // type forbids.
    expect(rateStateOf({ pay_rate: { alipay: 3.8, wechat: '', sxf: sxf as never } }).info).toEqual({
      alipay: '3.8',
      wechat: '',
      sxf: { alipay: '', unionpay: '', wechat: '' },
    })
  })

  it('reads missing option lists as empty', () => {
    expect(rateStateOf({ rate_region: { alipay: ['3.8', 4.5], sxf: null as never } }).options).toEqual({
      alipay: ['3.8', '4.5'],
      wechat: [],
      sxf: { alipay: [], unionpay: [], wechat: [] },
    })
  })

  it("sends the open tab's channel only, with its unset rates as \"\"", () => {
    // The dotted key writes into the nested SXF record and the bare key into the top level; each
    // call returns a new record, so the calls have to be nested to keep both edits.
    const info = withRate(withRate(emptyRateInfo(), 'sxf.wechat', '3.8'), 'alipay', '4.5')
    // Unpacking relies on the order of the tabs: SXF, Alipay, WeChat.
    const [sxf, alipay, wechat] = RATE_TABS
    expect(rateChangeRequest(sxf!, info, 9)).toEqual({ uid: 9, channel: 'sxf', pay_rate: { alipay: '', unionpay: '', wechat: '3.8' } })
    expect(rateChangeRequest(alipay!, info, 9)).toEqual({ uid: 9, channel: 'alipay', pay_rate: '4.5' })
    expect(rateChangeRequest(wechat!, info, 9)).toEqual({ uid: 9, channel: 'wechat', pay_rate: '' })
  })
})
