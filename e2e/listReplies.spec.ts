/**
 * What the lists do with replies that are not the pages they asked for: a refusal of any code, a body
 * that is no JSON, and a list with an entry that is no record.
 */
import type { Page } from '@playwright/test'
import { test, expect, type FaultRule } from './fixtures.ts'

const MERCHANT = '13800000001'
const SALE = '13800000003'
const PROVINCE = '13800000004'

/**
 * Narrowed to visible elements, since `toHaveText` with a string expects a single match and a
 * hidden toast would make it ambiguous.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const errorLine = (page: Page) => page.getByText('加载失败，点击重新加载')
const doneLine = (page: Page) => page.locator('#dataDone')
const backArrow = (page: Page) => page.locator('#head').getByRole('button', { name: '返回' })
const title = (page: Page) => page.locator('#head .head__title')

/**
 * Loads a hash route directly and returns once the launch view is gone. Sign-in, faults and error
 * listeners must be in place before it, because the page sends its first requests during this
 * load.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(`/#${path}`)
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

/** The console errors that tell of a page that could not draw what it was given. */
function noteTypeErrors(page: Page): string[] {
  // The array is returned at once and filled later by the two listeners, so a test calls this
  // before opening the page and reads the array at the end.
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    // Uncaught errors count whatever their kind, but console messages only when they mention a
    // TypeError, so unrelated console output does not fail a test.
    if (/TypeError/.test(message.text())) errors.push(message.text())
  })
  return errors
}

/** A page of a test, the user who opens it and the request whose reply the test spoils. */
interface FaultedPage {
  name: string
  user: string
  route: string
  /**
   * Says which request is spoiled; the test adds the spoiled reply itself, so one table entry fits
   * any kind of bad body.
   */
  fault: Pick<FaultRule, 'method' | 'path'>
}

/**
 * Each entry pairs a list with a user who opens it and the request that fills it. A new paged list
 * gets the refusal test below by adding a line here.
 */
const PAGED: FaultedPage[] = [
  { name: 'the bill', user: MERCHANT, route: '/bill', fault: { path: '/order/index' } },
  { name: 'the fans', user: MERCHANT, route: '/fans', fault: { path: '/user/myfans' } },
  { name: 'the cross commission', user: MERCHANT, route: '/cross', fault: { path: '/money-log/commission' } },
  { name: 'the fund records', user: MERCHANT, route: '/fundDetails', fault: { path: '/money-log/index' } },
  { name: 'the withdrawal records', user: MERCHANT, route: '/withdrawDetail', fault: { method: 'POST', path: '/CashWithdrawal/userCashWithdlist' } },
  { name: 'the material orders', user: MERCHANT, route: '/myOrder', fault: { path: '/goods-order/index' } },
  { name: 'the team', user: PROVINCE, route: '/team', fault: { path: '/agent/my-team' } },
  { name: 'the merchant list', user: SALE, route: '/merchantList', fault: { path: '/salesman/merchant' } },
]

test.describe('a refused page never ends the list', () => {
  for (const list of PAGED) {
    test(`${list.name}: code 500 shows its message and the error line, and a tap asks the same page again`, async ({ page, sandbox }) => {
      await sandbox.signIn(list.user)
      // The reply is valid JSON with a refusing code, so the message shown must be its own `msg`,
      // unlike the fixed text expected for a body that cannot be parsed.
      await sandbox.fault({ ...list.fault, body: { code: 500, msg: '服务器繁忙', data: null } })
      await open(page, list.route)
      await expect(toast(page)).toHaveText('服务器繁忙')
      await expect(errorLine(page)).toBeVisible()
      // A refusal carries no records, which a list could mistake for its last page; the end line
      // must therefore be absent.
      await expect(doneLine(page)).toHaveCount(0)

      await errorLine(page).click()
      await expect(errorLine(page)).toHaveCount(0)
      // The tap only starts the request, so the log is polled until the repeat arrives. It is then
      // read again, because the poll does not hand back the entries.
      await expect.poll(async () => (await sandbox.requests(list.fault.path)).length).toBeGreaterThanOrEqual(2)
      const asked = await sandbox.requests(list.fault.path)
      expect(asked.length).toBeGreaterThanOrEqual(2)
      // A failed load must not advance the page counter: if the first request asked for page 1,
      // the repeat must ask for 1 again, not 2, or the refused records would be skipped.
      expect(asked[1]!.query.page).toBe(asked[0]!.query.page)
    })
  }

  test('the bill: a body that is no JSON shows the client\'s failure text and the error line', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await sandbox.fault({ path: '/order/index', rawBody: '<html><body>502 Bad Gateway</body></html>' })
    await open(page, '/bill')
    await expect(toast(page)).toHaveText('请求异常')
    await expect(errorLine(page)).toBeVisible()
    await expect(doneLine(page)).toHaveCount(0)
    // The fault is expected to spoil only the first reply, so the tap must bring real orders.
    await errorLine(page).click()
    await expect(page.locator('.bill-order').first()).toBeVisible()
  })
})

test.describe('a body that is no JSON is told in the client\'s words', () => {
  // These requests are not the paged lists' own. The bill appears twice because its banner and its
  // desks are fetched separately, and each failure must be reported by itself. Only the toast is
  // checked here, not an error line.
  const NOT_JSON: FaultedPage[] = [
    { name: 'the bill\'s banner', user: MERCHANT, route: '/bill', fault: { path: '/profile/single' } },
    { name: 'the bill\'s desks', user: MERCHANT, route: '/bill', fault: { path: '/desk/desk-list' } },
    { name: 'the merchant report', user: MERCHANT, route: '/chartsMerchant', fault: { path: '/order/report' } },
    { name: 'the sales report', user: SALE, route: '/chartsSale', fault: { method: 'POST', path: '/salesman/salesmanReport' } },
  ]
  for (const call of NOT_JSON) {
    test(call.name, async ({ page, sandbox }) => {
      await sandbox.signIn(call.user)
      await sandbox.fault({ ...call.fault, rawBody: '<html><body>502 Bad Gateway</body></html>' })
      await open(page, call.route)
      await expect(toast(page)).toHaveText('请求异常')
    })
  }
})

interface ListWithNull {
  name: string
  route: string
  pageTitle: string
  fault: Pick<FaultRule, 'method' | 'path'>
  /** The reply's data, with a null beside one record. */
  data: unknown
  /**
   * Selector of one drawn entry; `shows` is the text that the valid record must produce in it.
   */
  row: string
  shows: RegExp
}

/**
 * The null stands first in each list, so code that reads a field of every entry fails before it
 * reaches the valid record. The envelopes differ by endpoint: a bare array for the desks, fund and
 * withdrawal records, and an array under `cashier`, `fans` or `order` for the others. The patterns
 * match the drawn form, not the raw value: money "1.23" must appear as "+1.23", and status
 * "success" as 已处理, followed at any distance by ￥50.00.
 */
const WITH_NULL: ListWithNull[] = [
  {
    name: 'the desks',
    route: '/desk',
    pageTitle: '门店',
    fault: { path: '/desk/desk-list' },
    data: [null, { id: 101, name: '二楼收银台', qrcode_number: 0, horn_serial: '', qrcode: '' }],
    row: '.desk__item',
    shows: /二楼收银台/,
  },
  {
    name: 'the cashiers',
    route: '/cashier',
    pageTitle: '店员',
    fault: { path: '/cashier/list' },
    data: { cashier: [null, { id: 7, uid: 2, status: 'normal', desk: { name: '二楼收银台' }, user: { nickname: '收银员小周', mobile: '13800000002' } }] },
    row: '.cashier__item',
    shows: /收银员小周/,
  },
  {
    name: 'the fans',
    route: '/fans',
    pageTitle: '我的粉丝',
    fault: { path: '/user/myfans' },
    data: { fans: [null, { id: 9001, pay_type: 'wechat', serial: 'F9001', from: 'barcode', create_time: '2026-01-02 10:00:00' }], count: 1 },
    row: '.fans__item',
    shows: /F9001\[粉丝编号\]/,
  },
  {
    name: 'the fund records',
    route: '/fundDetails',
    pageTitle: '资金明细',
    fault: { path: '/money-log/index' },
    data: [null, { id: 9001, money: '1.23', update_time: '2026-01-02 10:00:00' }],
    row: '.record-row',
    shows: /\+1\.23/,
  },
  {
    name: 'the withdrawal records',
    route: '/withdrawDetail',
    pageTitle: '提现记录',
    fault: { method: 'POST', path: '/CashWithdrawal/userCashWithdlist' },
    data: [null, { id: 9001, status: 'success', money: '50.00', update_time: '2026-01-02 10:00:00' }],
    row: '.record-row',
    shows: /已处理[\s\S]*￥50\.00/,
  },
  {
    name: 'the material orders',
    route: '/myOrder',
    pageTitle: '我的订单',
    fault: { path: '/goods-order/index' },
    data: {
      order: [
        null,
        { order_id: 9001, order_no: 'M9001', shipping_type: 'self', status: 'paid', memo: '', goods: { pic_url: '' }, goods_name: '收款码牌', price: '10.00', number: 1, money: '10.00', refund_money: '' },
      ],
    },
    row: '.material-order',
    shows: /M9001/,
  },
  {
    name: 'the bill',
    route: '/bill',
    pageTitle: '账单',
    fault: { path: '/order/index' },
    data: {
      pay_day: 20260102,
      order: [null, { id: 9001, order_no: 'P9001', money: '8.88', pay_type: 'wechat', from: 'app', desk: { name: '二楼收银台' }, paid_at: '2026-01-02 10:00:00', status: 'paid' }],
      total_money: '8.88',
      total_count: 1,
    },
    row: '.bill-order',
    shows: /￥8\.88/,
  },
]

test.describe('an entry that is no record is skipped', () => {
  for (const list of WITH_NULL) {
    test(`${list.name} show the other entries under the navigation bar`, async ({ page, sandbox }) => {
      // Listening starts before the page loads, so errors of the very first drawing are caught
      // too.
      const typeErrors = noteTypeErrors(page)
      await sandbox.signIn(MERCHANT)
      // Code 0 marks the reply as a success; the null inside is the only thing out of order.
      await sandbox.fault({ ...list.fault, body: { code: 0, msg: 'ok', data: list.data } })
      await open(page, list.route)
      await expect(page.locator(list.row).filter({ hasText: list.shows })).toHaveCount(1)
      await expect(title(page)).toHaveText(list.pageTitle)
      // The bill is exempt from the back arrow check; its title is still checked above.
      if (list.route !== '/bill') await expect(backArrow(page)).toBeVisible()
      await expect(errorLine(page)).toHaveCount(0)
      // Read last, after the awaited checks have seen the list drawn, so errors raised while
      // drawing are already in the array. Comparing with an empty array prints their messages on
      // failure.
      expect(typeErrors).toEqual([])
    })
  }
})
