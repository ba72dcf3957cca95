/*
 * Browser tests for the merchant and sales reports, which draw their figures on a canvas. A canvas
 * has no text to query, so the tests read two attributes on each chart area: the option last given
 * to the chart, and the texts drawn with their positions. Some tests compare the option with the
 * sandbox's own reply, others plant a reply with awkward amounts and check that no label is cut
 * off or collides. The rest cover the date range rules, late loading of the charting code and the
 * redirect of signed-out users.
 */
import type { Page } from '@playwright/test'
import { test, expect, hashPath, expectNothingSent, waitUntilQuiet } from './fixtures.ts'

const MERCHANT = '13800000001'
const SALE = '13800000003'

/**
 * Just the parts of the chart option that the tests read. Each point has both a number, which sets
 * its height, and a ready-made label text, and the two can differ by rounding.
 */
interface DrawnLine {
  title: { text: string }
  xAxis: { data: string[] }
  series: Array<{ data: Array<{ value: number; label: { formatter: string } }>; lineStyle: { color: string } }>
}

const values = (line: DrawnLine) => line.series[0]!.data.map((point) => point.value)
const texts = (line: DrawnLine) => line.series[0]!.data.map((point) => point.label.formatter)
interface DrawnPie {
  title: { text: string }
  color: string[]
  series: Array<{ data: Array<{ name: string; value: number }> }>
}

/** The option the chart in an area was last given. */
async function drawn<T>(page: Page, area: string): Promise<T> {
  // Waits for an option with series and for exactly one canvas, so a chart that is still loading
  // or drawn twice does not pass. The type parameter is only a cast; the parsed JSON is not
  // checked against it.
  const el = page.locator(`.charts__area--${area}`)
  await expect(el).toHaveAttribute('data-chart-option', /series/)
  await expect(el.locator('canvas')).toHaveCount(1)
  return JSON.parse((await el.getAttribute('data-chart-option')) ?? '{}') as T
}

interface DrawnText {
  text: string
  x: number
  y: number
  width: number
  height: number
}

/** The texts the chart in an area shows once its drawing has settled, and the area's size. */
async function drawnTexts(page: Page, area: string): Promise<{ texts: DrawnText[]; width: number; height: number }> {
  const el = page.locator(`.charts__area--${area}`)
  await expect(el).toHaveAttribute('data-chart-texts', /"text"/)
  const texts = JSON.parse((await el.getAttribute('data-chart-texts')) ?? '[]') as DrawnText[]
  // Text positions are compared with this box, so both need the same pixel scale. An area that is
  // not visible has no box, and the read fails there.
  const { width, height } = (await el.boundingBox())!
  return { texts, width, height }
}

/** Texts that cannot be read: cut off by the chart's edge, or closer than two pixels to another. */
function unreadable({ texts, width, height }: { texts: DrawnText[]; width: number; height: number }): string[] {
  const found: string[] = []
  for (const t of texts) {
    // Right and bottom edges allow half a pixel for rounding; left and top allow none.
    if (t.x < 0 || t.y < 0 || t.x + t.width > width + 0.5 || t.y + t.height > height + 0.5) found.push(`"${t.text}" runs off the chart`)
  }
  // Each text is compared only with the ones after it, so a colliding pair is reported once.
  texts.forEach((a, i) =>
    texts.slice(i + 1).forEach((b) => {
      // Positive results are the overlap in pixels, negative ones the gap. A text ending at x 40
      // and another starting at 41 give -1.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y)
      // Both directions must be too close to count. Sideways a gap of 2 is enough, up and down a
      // gap of 1, so labels side by side far apart or stacked with room between them pass.
      if (across > -2 && down > -1) found.push(`"${a.text}" runs into "${b.text}"`)
    }),
  )
  return found
}

const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Uses local date parts, as toISOString would give the UTC day and could be one off near midnight.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
/** The last seven days up to today, oldest first. */
function lastWeek(): Date[] {
  const now = new Date()
  // Gives eight dates: index 0 is seven days ago and index 7 is today. The Date constructor
  // carries over month ends, so on 5 March 2024 the first day is 5 - 7 = -2, which becomes 27
  // February.
  return Array.from({ length: 8 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 + i))
}

/**
 * Changes only the day column; year and month stay as the picker opened them, so the day has to
 * exist in that month.
 */
async function pickDay(page: Page, end: 'begin' | 'end', day: string): Promise<void> {
  await page.locator(`.charts-head__date--${end}`).click()
  const picker = page.locator('.charts-head__picker')
  await expect(picker.locator('.van-picker__title')).toHaveText(end === 'begin' ? '开始日期' : '结束日期')
  // Options far from the middle sit outside the picker's window: tap them where they are.
  await picker.locator('.van-picker-column').nth(2).getByText(day, { exact: true }).dispatchEvent('click')
  // Confirming before the column has settled on the tapped day could hand over the former one.
  await expect(picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item--selected')).toHaveText(day)
  await picker.locator('.van-picker__confirm').click()
  await expect(picker).toBeHidden()
}

test('the merchant report draws the sandbox\'s day totals and pay-type split', async ({ page, sandbox }) => {
  const user = await sandbox.signIn(MERCHANT)
  await page.goto('/#/chartsMerchant')
  const week = lastWeek()
  await expect(page.locator('.charts-head__date--begin')).toHaveText(ymd(week[0]!))
  await expect(page.locator('.charts-head__date--end')).toHaveText(ymd(week[7]!))

  const line = await drawn<DrawnLine>(page, 'line')
  const pie = await drawn<DrawnPie>(page, 'pie')
  const [request] = await sandbox.requests('/order/report')
  // On opening, the page sends no range and leaves the choice of days to the server.
  expect(request?.query).toEqual({})

  // Asks the same endpoint directly with the user's token, so the expected figures come from the
  // sandbox and not from fixed numbers.
  const reply = (await sandbox.api('GET', '/order/report', {}, String(user.token))).data as {
    collect: Record<string, string>
    pie_chart: Record<string, string>
  }
  expect(line.title.text).toBe('交易汇总')
  expect(line.xAxis.data).toEqual(week.map((d) => `${pad2(d.getDate())}号`))
  // The reply is keyed by days without dashes, so 2024-03-13 is looked up as 20240313.
  const amounts = week.map((d) => reply.collect[ymd(d).replaceAll('-', '')]!)
  expect(texts(line)).toEqual(amounts)
  expect(values(line)).toEqual(amounts.map(Number))
  expect(pie.title.text).toBe('支付来源')
  expect(pie.series[0]!.data).toEqual([
    { name: '微信', value: Number(reply.pie_chart.wechat) },
    { name: '支付宝', value: Number(reply.pie_chart.alipay) },
    { name: '银联', value: Number(reply.pie_chart.unionpay) },
  ])
  await expect(page.locator('.charts__area--pie')).toBeVisible()
})

test('the pie is hidden when nothing was collected', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // The number 0, an empty string and '0.00' all have to count as nothing collected for the pie to
  // hide. The days must come out in ascending order, although they are written here the other way
  // round.
  await sandbox.fault({
    path: '/order/report',
    body: { code: 0, msg: 'ok', data: { collect: { 20240302: '0.00', 20240301: '1.50' }, pie_chart: { alipay: 0, unionpay: '', wechat: '0.00' } } },
  })
  await page.goto('/#/chartsMerchant')
  const line = await drawn<DrawnLine>(page, 'line')
  expect(line.xAxis.data).toEqual(['01号', '02号'])
  expect(texts(line)).toEqual(['1.50', '0.00'])
  await expect(page.locator('.charts__area--pie')).toBeHidden()
})

test('amounts are drawn as the decimal numbers they are, refunds and thousands separators too', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // The fault is set before the page opens, because the report is requested on loading.
  await sandbox.fault({
    path: '/order/report',
    body: { code: 0, msg: 'ok', data: { collect: { 20240301: '-5.00', 20240302: '1,234.50', 20240303: '0.125' }, pie_chart: { wechat: '1,200.00', alipay: '0.125', unionpay: '' } } },
  })
  await page.goto('/#/chartsMerchant')
  const line = await drawn<DrawnLine>(page, 'line')
  // The plotted value keeps its full precision while the label is cut to two decimals: '1,234.50'
  // plots as 1234.5 and reads 1234.50, and 0.125 stays 0.125 but reads 0.13.
  expect(values(line)).toEqual([-5, 1234.5, 0.125])
  expect(texts(line)).toEqual(['-5.00', '1234.50', '0.13'])
  const pie = await drawn<DrawnPie>(page, 'pie')
  // The empty amount stays in the pie as a slice of 0 instead of being dropped.
  expect(pie.series[0]!.data.map((slice) => slice.value)).toEqual([1200, 0.125, 0])
  await expect(page.locator('.charts__area--pie')).toBeVisible()
})

/**
 * Each report fills eight days, the widest the line chart gets here. The first mixes wide labels
 * with dips and a refund; the second keeps neighbouring labels at nearly the same height and has a
 * slice of 1 in 1001, whose label has almost no room.
 */
const CROWDED_REPORTS = {
  'large amounts, a refund day and a small pay type': {
    collect: { 20240301: '12345.67', 20240302: '-5.00', 20240303: '888.88', 20240304: '1,234.50', 20240305: '99999.99', 20240306: '0.00', 20240307: '3456.78', 20240308: '23456.70' },
    pie_chart: { wechat: '12345.67', alipay: '888.88', unionpay: '45.00' },
  },
  'every day near the top and a tiny first slice': {
    collect: { 20240301: '99999.99', 20240302: '88888.88', 20240303: '99999.99', 20240304: '88888.88', 20240305: '99999.99', 20240306: '88888.88', 20240307: '99999.99', 20240308: '100000.00' },
    pie_chart: { wechat: '1.00', alipay: '500.00', unionpay: '500.00' },
  },
}

for (const [name, data] of Object.entries(CROWDED_REPORTS)) {
  test(`every text of the merchant report can be read on a phone: ${name}`, async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await sandbox.fault({ path: '/order/report', body: { code: 0, msg: 'ok', data } })
    await page.goto('/#/chartsMerchant')
    const pie = await drawnTexts(page, 'pie')
    const line = await drawnTexts(page, 'line')
    // Pins the phone width: on a wider area the labels would have more room and the checks below
    // would prove less.
    expect(pie.width).toBe(375)
    expect(unreadable(pie)).toEqual([])
    expect(unreadable(line)).toEqual([])
    // every value is written, and the legend sits close under the pie
    expect(line.texts.filter((t) => /^-?\d+\.\d\d$/.test(t.text))).toHaveLength(8)
    // Slice labels may carry the same names as the legend, so the largest y is taken, which is the
    // lowest of these texts.
    const legend = pie.texts.filter((t) => ['微信', '支付宝', '银联'].includes(t.text)).reduce((top, t) => Math.max(top, t.y), 0)
    expect(legend).toBeLessThan(pie.height * 0.85)
  })
}

test('every text of the sales report can be read on a phone', async ({ page, sandbox }) => {
  await sandbox.signIn(SALE)
  await page.goto('/#/chartsSale')
  expect(unreadable(await drawnTexts(page, 'nums'))).toEqual([])
  expect(unreadable(await drawnTexts(page, 'money'))).toEqual([])
})

test('ranges longer than seven days or turned round are refused; a valid one is asked for', async ({ page, sandbox }) => {
  // Months count from zero, so this is 20 March 2024. The clock is fixed before the page loads,
  // which puts the opening range at 13 to 20 March.
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0, 0))
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/chartsMerchant')
  await expect(page.locator('.charts-head__date--begin')).toHaveText('2024-03-13')
  // Waits until the opening report is drawn, so its request is already in the log when the counts
  // are checked.
  await drawn<DrawnLine>(page, 'line')
  const dialog = page.locator('.van-dialog')

  // From the 12th to the 20th is eight days apart, one over the limit; the opening range of seven
  // is allowed.
  await pickDay(page, 'begin', '12')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('日期不能超过7天')
  await dialog.getByRole('button', { name: '确认' }).click()
  // The refused date stays in the header, and the next picks are judged against it.
  await expect(page.locator('.charts-head__date--begin')).toHaveText('2024-03-12')

  await pickDay(page, 'end', '11')
  await expect(dialog.locator('.van-dialog__message')).toHaveText('开始时间必须小于结束时间')
  await dialog.getByRole('button', { name: '确认' }).click()
  await waitUntilQuiet(page)
  // Only the opening request is in the log, so neither refused range was sent.
  expect(await sandbox.requests('/order/report')).toHaveLength(1)

  // 12 to 19 March is exactly seven days apart, the longest range accepted.
  await pickDay(page, 'end', '19')
  await expect.poll(async () => (await sandbox.requests('/order/report')).length).toBe(2)
  expect((await sandbox.requests('/order/report'))[1]?.query).toEqual({ start_time: '2024-03-12', end_time: '2024-03-19' })
  // The first drawing began at the 13th, so a label for the 12th can only come from the new reply.
  // This has to be seen before the pie is checked, or the old state would be read.
  await expect(page.locator('.charts__area--line')).toHaveAttribute('data-chart-option', /"12号"/)
  // Nothing was collected back then.
  await expect(page.locator('.charts__area--pie')).toBeHidden()
})

test('the sales report draws merchants and commission per day from the sandbox', async ({ page, sandbox }) => {
  const user = await sandbox.signIn(SALE)
  await page.goto('/#/chartsSale')
  const nums = await drawn<DrawnLine>(page, 'nums')
  const money = await drawn<DrawnLine>(page, 'money')
  // Unlike the merchant report, this one names its range even when none is chosen, with null for
  // both ends.
  expect((await sandbox.requests('/salesman/salesmanReport'))[0]?.body).toEqual({ startdate: null, enddate: null })

  const reply = (await sandbox.api('POST', '/salesman/salesmanReport', { startdate: null, enddate: null }, String(user.token))).data as Record<
    string,
    { money: string; nums: number }
  >
  // The reply is keyed by the two-digit day of the month alone. Eight days in a row never repeat
  // such a number, so the keys stay distinct across a month end.
  const keys = lastWeek().map((d) => pad2(d.getDate()))
  expect(nums.title.text).toBe('分佣商家数')
  expect(nums.xAxis.data).toEqual(keys.map((k) => `${k}号`))
  expect(values(nums)).toEqual(keys.map((k) => reply[k]!.nums))
  expect(nums.series[0]!.lineStyle.color).toBe('#0099FF')
  expect(money.title.text).toBe('分佣金额')
  expect(texts(money)).toEqual(keys.map((k) => reply[k]!.money))
})

test('the charting library is not part of the first load', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  const scripts: string[] = []
  // Listens from before the first navigation, so no script of the first load is missed.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url())
  })
  await page.goto('/#/bill')
  await expect(page.locator('.bill-order').first()).toBeVisible()
  // A copy is needed, as the listener keeps adding to the original list.
  const firstLoad = [...scripts]
  // Changing only the hash keeps the page loaded, so scripts requested from here on were asked for
  // by the chart page.
  await page.evaluate(() => (location.hash = '#/chartsMerchant'))
  await drawn<DrawnLine>(page, 'line')
  const later = scripts.slice(firstLoad.length)
  // Without this, the next check would also pass if no script had been fetched at all.
  expect(later.length).toBeGreaterThan(0)
  expect(firstLoad.some((url) => later.includes(url))).toBe(false)
})

test('the merchant report sends a signed-out user to the login page', async ({ page, sandbox }) => {
  // No sign-in happens here, and the report must not be requested before the redirect either.
  await page.goto('/#/chartsMerchant')
  await expect.poll(() => hashPath(page)).toBe('/login')
  await expectNothingSent(page, sandbox, '/order/report')
})
