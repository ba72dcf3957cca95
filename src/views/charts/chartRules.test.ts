/*
 * Pins the way from the report replies to the charts: raw amounts and counts become points or
 * slices, and these become ECharts options. The data cases cover day order, unreadable values and
 * totals; the option cases cover colours and the placing of the texts above the points. Inputs are
 * literals and the functions are called directly, so no chart is drawn and no state carries over
 * between cases.
 */
import { describe, expect, it } from 'vitest'
import { THEME_COLOR } from '@/config/index.ts'
import { collectPoints, lineOption, MERCHANT_COUNT_COLOR, pieOption, pieSlices, salesDayKeys, salesPoints } from './chartRules.ts'

describe('merchant report data', () => {
  it('orders the days by key and labels them by the day of the month', () => {
    // The label takes the last two digits of the key, so 20260228 reads 28号. An empty amount stays
    // as a point at 0 and is not skipped, and the number 8 is written like the text amounts, as
    // 8.00.
    const collect = { 20260303: '12.50', 20260228: '', 20260301: 8, 20260302: '0.00' }
    expect(collectPoints(collect)).toEqual({
      labels: ['28号', '01号', '02号', '03号'],
      values: [0, 8, 0, 12.5],
      texts: ['0.00', '8.00', '0.00', '12.50'],
    })
  })

  it('reads amounts as the decimal numbers they are', () => {
    // The plotted value keeps its full precision while the text is rounded: 0.125 stays 0.125 but
    // is written 0.13. Thousands commas are accepted, but '1e3' is not read as an amount and
    // counts 0.
    const collect = { 20260301: '-5.00', 20260302: '1,234.50', 20260303: '0.125', 20260304: -2.5, 20260305: '1e3' }
    expect(collectPoints(collect)).toEqual({
      labels: ['01号', '02号', '03号', '04号', '05号'],
      values: [-5, 1234.5, 0.125, -2.5, 0],
      texts: ['-5.00', '1234.50', '0.13', '-2.50', '0.00'],
    })
    expect(pieSlices({ wechat: '1,200.00', alipay: '0.125', unionpay: '-5.00' })).toEqual({
      slices: [
        { name: '微信', value: 1200 },
        { name: '支付宝', value: 0.125 },
        { name: '银联', value: -5 },
      ],
      hasTotal: true,
    })
  })

  it('makes slices of the three pay types in the reply\'s order; other keys only add to the total', () => {
    // A pay type whose amount is null keeps its slice with value 0, so it does not vanish from the
    // pie.
    expect(pieSlices({ wechat: '3.00', other: '1.00', alipay: null, unionpay: 2 })).toEqual({
      slices: [
        { name: '微信', value: 3 },
        { name: '支付宝', value: 0 },
        { name: '银联', value: 2 },
      ],
      hasTotal: true,
    })
  })

  // The total must be above zero, not merely have entries: 5.00 and -5.00 cancel out, 0.001 and
  // -0.001 do too, and '-1' beside two values that count 0 leaves the sum negative.
  it.each([
    [{ alipay: 0, unionpay: '', wechat: '0.00' }],
    [{ alipay: null, unionpay: 'x', wechat: '-1' }],
    [{ wechat: '5.00', alipay: '-5.00' }],
    [{ wechat: '0.001', alipay: '-0.001', unionpay: '0' }],
    [{}],
  ])('a pie of %j has no total', (pie) => {
    expect(pieSlices(pie).hasTotal).toBe(false)
  })

  it('takes only its own names for slices, never a built-in property', () => {
    // These are the pie's own keys, but a bare lookup of them in a table of names would find
    // inherited functions and make slices of them.
    expect(pieSlices({ toString: '3.00', constructor: '1.00', wechat: '1.00' })).toEqual({ slices: [{ name: '微信', value: 1 }], hasTotal: true })
  })

  it('a pie that lists WeChat first colours its slice with the first colour', () => {
    // Colours go by position, so the first slice takes #199ED8 whichever pay type it is.
    const option = pieOption(pieSlices({ wechat: '5.00', alipay: '1.00', unionpay: '1.00' }).slices)
    expect(option.color).toEqual(['#199ED8', '#009900', '#FFFF00'])
    expect((option.series as Array<{ data: Array<{ name: string }> }>)[0]!.data[0]!.name).toBe('微信')
  })
})

describe('sales report data', () => {
  // From 28 March to 2 April the days 28 to 31 take places 0 to 3, and 01 and 02 take 4 and 5, so
  // 01 follows 31. In the third row neither day lies in 10 to 12, so plain rising order applies.
  it.each([
    ['whole numbers rise', ['12', '05', '9'], null, ['05', '9', '12']],
    ['days of the month follow a range across a month end', ['01', '30', '02', '31', '28', '29'], { begin: '2026-03-28', end: '2026-04-02' }, ['28', '29', '30', '31', '01', '02']],
    ['days outside the range rise', ['01', '30'], { begin: '2026-03-10', end: '2026-03-12' }, ['01', '30']],
    ['other keys keep the reply\'s order', ['2026-03-02', '2026-03-01'], null, ['2026-03-02', '2026-03-01']],
  ] as const)('%s', (_name, keys, range, expected) => {
    expect(salesDayKeys([...keys], range)).toEqual(expected)
  })

  it('gives the merchant count and the commission per day', () => {
    // Keys with a leading zero keep the order they are written in, so '01' coming first in the
    // result is the work of the sorting.
    const data = { '02': { money: '3.50', nums: 2 }, '01': { money: null, nums: '1' } }
    expect(salesPoints(data, { begin: '2026-03-01', end: '2026-03-02' })).toEqual({
      nums: { labels: ['01号', '02号'], values: [1, 2], texts: ['1', '2'] },
      money: { labels: ['01号', '02号'], values: [0, 3.5], texts: ['0.00', '3.50'] },
    })
  })
})

describe('line options', () => {
  it('draws a smooth line in the theme colour with each value written above its point', () => {
    // The line colour differs from the theme colour here, which shows that it reaches lineStyle
    // alone while area and label keep the theme.
    const option = lineOption('分佣金额', { labels: ['01号', '02号', '03号'], values: [1.5, 2, 0], texts: ['1.50', '2.00', '0.00'] }, MERCHANT_COUNT_COLOR)
    const [series] = option.series as Array<Record<string, unknown>>
    expect(series).toMatchObject({
      type: 'line',
      smooth: true,
      // the first value starts at its point and the last ends there: neither leaves the plot area
      data: [
        { value: 1.5, label: { formatter: '1.50', align: 'left' } },
        { value: 2, label: { formatter: '2.00', align: 'center' } },
        { value: 0, label: { formatter: '0.00', align: 'right' } },
      ],
      lineStyle: { color: MERCHANT_COUNT_COLOR },
      areaStyle: { color: THEME_COLOR },
      label: { show: true, position: 'top', color: THEME_COLOR },
    })
    expect(option.grid).toMatchObject({ left: '3%', right: '4%', bottom: '3%', top: '15%' })
    // all but the placing of the values is plain data
    expect(typeof series!.labelLayout).toBe('function')
    // JSON drops functions, so labelLayout is taken out first; another function left in the series
    // would be lost in the round trip and make the two sides differ.
    const { labelLayout: _placing, ...rest } = series!
    expect(JSON.parse(JSON.stringify(rest))).toEqual(rest)
  })

  it('writes a single value centred over its point', () => {
    // A lone point is both first and last, so neither the left nor the right alignment of the end
    // points may apply.
    const [series] = lineOption('交易汇总', { labels: ['01号'], values: [8], texts: ['8.00'] }).series as Array<{ data: Array<{ label: { align: string } }> }>
    expect(series!.data[0]!.label.align).toBe('center')
  })
})
