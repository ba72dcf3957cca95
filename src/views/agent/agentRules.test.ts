import { describe, expect, it } from 'vitest'
import { countText, merchantAlias, merchantTag } from './agentRules.ts'

describe('merchant tags', () => {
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

  it.each([
    [12, '12'],
    ['7', '7'],
    [null, '0'],
    ['<b>', '0'],
  ])('shows the count %o as %s', (count, text) => {
    expect(countText(count)).toBe(text)
  })
})
