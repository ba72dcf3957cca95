/*
 * Checks the bill list for the different roles: paging day by day, filtering, pulling down to
 * refresh, and opening a payment's detail. The tests compare the rows on screen with the page
 * numbers and filter values in the sandbox's request log, since a skipped, repeated or stale page
 * shows up there. Replies that must arrive late are held by name, and prepared replies are queued
 * before the request that should receive them. Checks that something is absent come after a wait
 * for the replies to be taken in or for the list to end, because before that they would pass too
 * early.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, allRepliesTakenIn, repliesTakenIn, requestsSent, expectNothingSent, waitUntilQuiet } from './fixtures.ts'
import { pullDownUntil, pullListDown, scrollListToEnd } from './lists.ts'

const MERCHANT = '13800000001'
/**
 * The role decides the source of the list: a cashier's payments come from
 * /order/cashier-desk-detail, a merchant's from /order/index.
 */
const CASHIER = '13800000002'

const dayHeads = (page: Page) => page.locator('.bill-day__date')
const orderRows = (page: Page) => page.locator('.bill-order')
const doneLine = (page: Page) => page.locator('#dataDone')

const scrollToEnd = (page: Page) => scrollListToEnd(page.locator('.page_main'))
const refresher = (page: Page) => page.locator('.bill__refresh')

/**
 * Pulls the list down until the bill asks for its first page again. The banner above the list comes
 * with its own reply and pushes the list down when it arrives, so the finger goes down once it is shown.
 */
async function pullDown(page: Page): Promise<void> {
  await expect(page.locator('.bill__head')).toBeVisible()
  // Counted before the finger goes down, so that requests already sent by the first load cannot
  // pass for the refresh.
  const asked = await requestsSent(page, '/order/index')
  // The check succeeds once the count has risen above the earlier one, and gives up after a
  // second.
  await pullDownUntil(page, refresher(page), () => expect.poll(() => requestsSent(page, '/order/index'), { timeout: 1000 }).toBeGreaterThan(asked))
}

async function openFilter(page: Page): Promise<Locator> {
  await page.locator('#head').getByText('筛选').click()
  const panel = page.locator('.bill-filter')
  // Returns the panel only once it is visible, so callers can tap in it straight away.
  await expect(panel).toBeVisible()
  return panel
}

test.describe('the merchant\'s bill', () => {
  test('scrolls day by day back to the first payment and ends with "暂无更多数据"', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    await expect(dayHeads(page).first()).toHaveText('今天')
    await expect(page.locator('.bill__head')).toHaveText('仅展示近三个月的收款记录，如有疑问请联系客服')

    await scrollToEnd(page)
    await expect(doneLine(page)).toHaveText('暂无更多数据')

    // allTextContents does not wait for anything, so it is read after the closing line has shown
    // that the list is complete.
    const dates = await dayHeads(page).allTextContents()
    expect(dates.length).toBeGreaterThan(10)
    for (const date of dates.slice(1)) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Dates written as year-month-day sort as text in the order of time, so the reversed sort is
    // newest first. Today's heading is a word and is left out.
    expect([...dates.slice(1)].sort().reverse()).toEqual(dates.slice(1))

    const pages = (await sandbox.requests('/order/index')).map((r) => Number(r.query.page))
    // Page numbers must run 1, 2, 3 and so on, without a gap or a repeat.
    expect(pages).toEqual(pages.map((_, i) => i + 1))
    // Each page brings one day, and one more request finds the end: 12 days take 13 requests.
    expect(pages.length).toBe(dates.length + 1)
  })

  test('a filter by desk and pay type shows only matching orders and sends only the chosen values', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    await expect(orderRows(page).first()).toBeVisible()

    const panel = await openFilter(page)
    await expect(panel.locator('.bill-filter__label')).toHaveText(['门店', '类型', '日期'])
    await panel.getByText('二楼吧台').click()
    await panel.getByText('支付宝').click()
    await expect(panel.getByText('二楼吧台')).toHaveClass(/--active/)
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(panel).toBeHidden()

    await scrollToEnd(page)
    const rows = orderRows(page)
    // Without at least one row, the loop below would pass without checking anything.
    expect(await rows.count()).toBeGreaterThan(0)
    for (const row of await rows.all()) {
      await expect(row.locator('.bill-order__kind')).toContainText('支付宝')
      await expect(row.locator('.bill-order__desk')).toHaveText('二楼吧台')
    }
    const filtered = (await sandbox.requests('/order/index')).filter((r) => r.query.desk_id)
    // The comparison covers the whole query, so an untouched date must not be sent along, not even
    // as an empty value.
    expect(filtered[0]?.query).toEqual({ page: '1', desk_id: '102', pay_type: 'alipay' })

    // "重置" empties the choices and shows every kind again.
    await openFilter(page)
    // The log starts at index 0, so the number of requests so far is also the index of the next
    // one. With 7 logged, the request made by the reset is entry 7.
    const before = (await sandbox.requests('/order/index')).length
    await page.locator('.bill-filter').getByRole('button', { name: '重置' }).click()
    await expect(page.locator('.bill-filter')).toBeHidden()
    // The filter had left Alipay rows only, so a WeChat row proves that the list was loaded anew.
    // It also makes the test wait for that reply before it reads the log.
    await expect(page.locator('.bill-order__kind').filter({ hasText: '微信' }).first()).toBeVisible()
    expect((await sandbox.requests('/order/index'))[before]?.query).toEqual({ page: '1' })
  })

  test('a choice left in the panel without "确定" does not filter the pages that follow', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    await expect(orderRows(page).first()).toBeVisible()

    const panel = await openFilter(page)
    await panel.getByText('二楼吧台').click()
    await panel.getByText('云闪付').click()
    // A tap on the mask closes the panel without confirming, so both choices stay marked but are
    // not applied.
    await page.locator('.bill-filter__mask').click({ position: { x: 180, y: 600 } })
    await expect(panel).toBeHidden()

    await scrollToEnd(page)
    const asked = await sandbox.requests('/order/index')
    // More than two requests are needed, so that pages loaded after the panel was closed are among
    // those checked.
    expect(asked.length).toBeGreaterThan(2)
    for (const request of asked) expect(Object.keys(request.query)).toEqual(['page'])
    const desks = new Set(await page.locator('.bill-order__desk').allTextContents())
    expect(desks.size).toBeGreaterThan(1)
  })

  test('a filter by day shows that day alone', async ({ page, sandbox }) => {
    // Months count from 0, so this is 2 March in local time. Only the date is fixed; timers go on
    // running, so the page still works normally.
    await page.clock.setFixedTime(new Date(2026, 2, 2, 10, 0, 0))
    await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    await expect(orderRows(page).first()).toBeVisible()
    const panel = await openFilter(page)
    await panel.locator('.bill-filter__date').click()
    // The picker is confirmed without being turned, so it gives the day it opened on, which is the
    // fixed one.
    await page.locator('.van-picker__confirm').click()
    await expect(panel.locator('.bill-filter__date')).toHaveText('2026-03-02')
    // the server's pages of that day: its one order, then the end
    await waitUntilQuiet(page)
    const order = { id: 9004, order_no: 'VT9004', money: '8.00', pay_type: 'wechat', from: 'app', desk: { name: '二楼吧台' }, paid_at: '2026-03-02 09:30:00', status: 'paid' }
    // Prepared replies go to the next requests for this path. The wait above keeps an unfiltered
    // page that is still loading from using one up.
    await sandbox.fault({ path: '/order/index', body: { code: 0, msg: 'ok', data: { pay_day: 20260302, order: [order], total_money: '8.00', total_count: 1 } } })
    await sandbox.fault({ path: '/order/index', body: { code: 0, msg: 'ok', data: [] } })
    await panel.getByRole('button', { name: '确定' }).click()

    await expect(doneLine(page)).toHaveText('暂无更多数据')
    await expect(dayHeads(page)).toHaveText(['今天'])
    await expect(orderRows(page).locator('.bill-order__money')).toHaveText(['￥8.00'])
    const asked = (await sandbox.requests('/order/index')).filter((r) => r.query.pay_day)
    // The day is shown with hyphens but sent without them, and the second page must carry it too.
    expect(asked.map((r) => r.query)).toEqual([
      { page: '1', pay_day: '20260302' },
      { page: '2', pay_day: '20260302' },
    ])
  })

  test('a pull-down loads the first page again and replaces the list', async ({ page, sandbox }) => {
    const user = await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    await expect(dayHeads(page).first()).toHaveText('今天')
    const todayCount = await page.locator('.bill-day').first().locator('.bill-order').count()
    // The payment is made with the signed-in merchant's own token, so it lands in the bill that is
    // open on screen.
    const paid = await sandbox.api('POST', '/pay/reverseScan', { money: '66.60', authCode: '134567890123450001', from: 'face' }, String(user.token))
    // The second argument is the text shown on failure, so a refused payment is reported with the
    // server's reason.
    expect(paid.code, paid.msg).toBe(0)

    await pullDown(page)
    await expect(page.locator('.bill-day').first().locator('.bill-order')).toHaveCount(todayCount + 1)
    await expect(orderRows(page).first().locator('.bill-order__money')).toHaveText('￥66.60')
    // A second heading for today would mean that the new page was added below the old list instead
    // of replacing it.
    await expect(dayHeads(page).filter({ hasText: '今天' })).toHaveCount(1)
    const pages = (await sandbox.requests('/order/index')).map((r) => r.query.page)
    // The first request is page 1 at index 0, so a later index shows that it was asked for again:
    // 1, 2, 1 gives 2.
    expect(pages.lastIndexOf('1')).toBeGreaterThan(0)
  })

  test('a pull-down while a later page is still coming in drops that page and starts again from page 1', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    // page 1 answers at once, page 2 waits until the pull-down's page 1 is in
    await sandbox.fault({ path: '/order/index' })
    await sandbox.hold('page-2', { path: '/order/index' })
    await page.goto('/#/bill')
    await expect(dayHeads(page)).toHaveText(['今天'])
    await sandbox.heldAt('page-2')
    // The spinner shows that the list is still busy with page 2 when the pull-down begins.
    await expect(page.locator('.bill__refresh .van-list__loading')).toBeVisible()

    await pullDown(page)
    // Page 2 is still held, so two replies taken in mean page 1 twice. Releasing page 2 now makes
    // it arrive after the refresh it must not disturb.
    await expect.poll(() => repliesTakenIn(page, '/order/index')).toBeGreaterThanOrEqual(2)
    await sandbox.release('page-2')
    await allRepliesTakenIn(page, '/order/index')
    await scrollToEnd(page)
    const dates = await dayHeads(page).allTextContents()
    expect(dates[0]).toBe('今天')
    // A late page 2 mixed into the new list would show its day twice.
    expect(new Set(dates).size).toBe(dates.length)
    const pages = (await sandbox.requests('/order/index')).map((r) => Number(r.query.page))
    expect(pages.slice(0, 3)).toEqual([1, 2, 1])
    // From the third request on, the numbers start over at 1 and go up without a gap.
    expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => i + 1))
    // Three requests add no day of their own: the first page 1, the dropped page 2 and the final
    // one that finds the end. Requests 1, 2, 1, 2, 3, 4 leave 6 - 3 = 3 days.
    expect(dates.length).toBe(pages.length - 3)
  })

  test('a reply to a request made before the filter changed is not mixed in', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await sandbox.hold('unfiltered', { path: '/order/index' })
    await page.goto('/#/bill')
    await sandbox.heldAt('unfiltered')

    const panel = await openFilter(page)
    await panel.getByText('外卖窗口').click()
    await panel.getByText('云闪付').click()
    await panel.getByRole('button', { name: '确定' }).click()
    // These rows can only come from the filtered request, as the reply to the unfiltered one is
    // still held.
    await expect(orderRows(page).first()).toBeVisible()

    await sandbox.release('unfiltered')
    // look once the page has taken in every reply, the stale one among them
    await allRepliesTakenIn(page, '/order/index')
    // all() takes the rows present at this moment without waiting, hence the wait for the replies
    // just above.
    for (const row of await orderRows(page).all()) {
      await expect(row.locator('.bill-order__kind')).toContainText('云闪付')
      await expect(row.locator('.bill-order__desk')).toHaveText('外卖窗口')
    }
    const dates = await dayHeads(page).allTextContents()
    expect(new Set(dates).size).toBe(dates.length)
  })

  test('the detail of a WeChat face payment reads "微信-刷脸"', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    const row = orderRows(page).filter({ hasText: '微信刷脸' }).first()
    // The amount is taken from the row, so the detail can be compared with it whatever payment
    // comes first.
    const money = (await row.locator('.bill-order__money').textContent()) ?? ''
    await row.click()

    const popup = page.locator('.bill-detail')
    await expect(popup.getByText('账单详情')).toBeVisible()
    // Finds a value through the label in the same row, so the order of the rows in the popup does
    // not matter.
    const value = (label: string) => popup.locator('.bill-detail__row', { hasText: label }).locator('.bill-detail__value')
    await expect(value('【支付方式】')).toHaveText('微信-刷脸')
    await expect(value('【实付金额】')).toHaveText(money)
    await expect(value('【消费总额】')).toHaveText(money)
    await expect(value('【优惠方式】')).toHaveText('无')
    await expect(value('【订单编号】')).toHaveText(/^VT\d+/)
    await expect(value('【付款时间】')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)

    await popup.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()
  })
})

test('a cashier sees his own payments without a filter', async ({ page, sandbox }) => {
  await sandbox.signIn(CASHIER)
  await page.goto('/#/bill')
  await expect(orderRows(page).first()).toBeVisible()
  await expect(page.locator('#head').getByText('筛选')).toHaveCount(0)
  for (const desk of await page.locator('.bill-order__desk').allTextContents()) expect(desk).toBe('一楼收银台')

  expect((await sandbox.requests('/order/cashier-desk-detail'))[0]?.query).toEqual({ page: '1' })
  // Neither the merchant's order list nor the list of desks, which serves the filter, may be asked
  // for on behalf of a cashier.
  await expectNothingSent(page, sandbox, '/order/index', '/desk/desk-list')
})

test('a signed-out user sees "暂无数据" and no order is asked for', async ({ page, sandbox }) => {
  await page.goto('/#/bill')
  await expect(doneLine(page)).toContainText('暂无数据')
  await expect(page.locator('.bill__head')).toBeVisible()
  await expect(page.locator('#head').getByText('筛选')).toHaveCount(0)

  // The notice above the list is loaded without a session as well; the orders and desks are not.
  expect((await sandbox.requests('/profile/single'))[0]?.query).toEqual({ id: '2' })
  await expectNothingSent(page, sandbox, '/order/index', '/order/cashier-desk-detail', '/desk/desk-list')
})

test('a refused page shows the server\'s message and leaves no spinner', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // Limited to one request, so that the tap on the retry line below gets a normal reply.
  await sandbox.fault({ path: '/order/index', body: { code: 1, msg: '账单暂不可用', data: null }, times: 1 })
  await page.goto('/#/bill')
  await expect(page.getByText('账单暂不可用')).toBeVisible()
  await expect(page.locator('.van-list__loading')).toHaveCount(0)

  await page.getByText('加载失败，点击重新加载').click()
  await expect(dayHeads(page).first()).toHaveText('今天')
  // The failed page is asked for again: the list must not move on to page 2 without having page 1.
  expect((await sandbox.requests('/order/index')).slice(0, 2).map((r) => r.query.page)).toEqual(['1', '1'])
})

test('a refusal that comes after the bill was left shows nothing', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // Held together with its refusal, so the message arrives only on release, after the page has
  // been left.
  await sandbox.hold('banner', { path: '/profile/single', body: { code: 1, msg: '说明暂不可用', data: null } })
  await sandbox.hold('desks', { path: '/desk/desk-list', body: { code: 1, msg: '门店暂不可用', data: null } })
  await page.goto('/#/bill')
  await sandbox.heldAt('banner')
  await sandbox.heldAt('desks')
  // Only the hash differs, so the app is not reloaded and is still there to receive the two late
  // replies.
  await page.goto('/#/mine')
  await expect(page.locator('.bill')).toHaveCount(0)

  await sandbox.release('banner')
  await sandbox.release('desks')
  // The messages can only be called absent after both replies have been taken in.
  await expect.poll(() => repliesTakenIn(page, '/profile/single')).toBeGreaterThan(0)
  await expect.poll(() => repliesTakenIn(page, '/desk/desk-list')).toBe(1)
  await expect(page.getByText('说明暂不可用')).toHaveCount(0)
  await expect(page.getByText('门店暂不可用')).toHaveCount(0)
})

test('a day without payments is kept but not shown', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await sandbox.fault({ path: '/order/index', body: { code: 0, msg: 'ok', data: { pay_day: 20200101, order: [], total_money: '0.00', total_count: 0 } } })
  await page.goto('/#/bill')
  await expect(orderRows(page).first()).toBeVisible()
  // The day 20200101 would be headed 2020-01-01. The check comes after a row is visible, when the
  // empty page has already been passed.
  await expect(dayHeads(page).filter({ hasText: '2020-01-01' })).toHaveCount(0)
  // The empty day was page 1: the list went on with page 2.
  expect((await sandbox.requests('/order/index')).slice(0, 2).map((r) => r.query.page)).toEqual(['1', '2'])
})

test('a payment of another kind shows "其他", its own icon and an empty pay way', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  const other = { id: 9001, order_no: 'VT9001', money: '7.00', pay_type: '', from: 'app', desk: { name: '二楼吧台' }, paid_at: '2020-01-01 10:00:00', status: 'paid' }
  await sandbox.fault({ path: '/order/index', body: { code: 0, msg: 'ok', data: { pay_day: 20200101, order: [other], total_money: '7.00', total_count: 1 } } })
  await page.goto('/#/bill')

  // The currency sign is part of the text, so an amount such as ￥17.00 does not match.
  const row = orderRows(page).filter({ hasText: '￥7.00' }).first()
  await expect(row.locator('.bill-order__kind')).toHaveText('其他')
  const icon = await row.locator('.bill-order__icon').getAttribute('src')
  const wechatIcon = await orderRows(page).filter({ hasText: '微信' }).first().locator('.bill-order__icon').getAttribute('src')
  expect(icon).toMatch(/other/)
  // Compared with a real WeChat row, so that falling back to a known kind's icon would be noticed.
  expect(icon).not.toBe(wechatIcon)

  await row.click()
  const way = page.locator('.bill-detail .bill-detail__row', { hasText: '【支付方式】' }).locator('.bill-detail__value')
  await expect(way).toHaveText('')
  await expect(page.locator('.bill-detail .bill-detail__row', { hasText: '【订单编号】' })).toContainText('VT9001')
})

test('server words that name built-in properties show as unknown, never as program text', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  const day = { pay_day: 20200101, total_money: '3.00', total_count: 2 }
  // Plain objects inherit both toString and constructor, so looking these words up in an object
  // literal finds a function instead of undefined. One order has such a word as its pay type, the
  // other as its origin.
  const odd = [
    { id: 9002, order_no: 'VT9002', money: '1.00', pay_type: 'toString', from: 'app', paid_at: '2020-01-01 10:00:00', status: 'paid' },
    { id: 9003, order_no: 'VT9003', money: '2.00', pay_type: 'wechat', from: 'constructor', paid_at: '2020-01-01 11:00:00', status: 'paid' },
  ]
  await sandbox.fault({ path: '/order/index', body: { code: 0, msg: 'ok', data: { ...day, order: odd } } })
  await page.goto('/#/bill')

  const kinds = orderRows(page).filter({ hasText: /￥[12]\.00/ }).locator('.bill-order__kind')
  // The unknown pay type falls back to the general name, while the unknown origin leaves the plain
  // WeChat name without an addition.
  await expect(kinds).toHaveText(['其他', '微信'])
  // A function turned into text contains the word function, so its absence shows that none was
  // rendered.
  await expect(page.locator('.bill')).not.toContainText('function')
  await orderRows(page).filter({ hasText: '￥2.00' }).click()
  await expect(page.locator('.bill-detail .bill-detail__row', { hasText: '【支付方式】' }).locator('.bill-detail__value')).toHaveText('微信')
})

for (const [mobile, role] of [
  ['13800000003', 'a sales manager'],
  ['13800000007', 'a visitor'],
] as const) {
  test(`${role} sees an empty bill without a filter, and no order is asked for`, async ({ page, sandbox }) => {
    await sandbox.signIn(mobile)
    // Installed before the page loads, so that its timers can be run forward further down.
    await page.clock.install()
    await page.goto('/#/bill')
    await expect(doneLine(page)).toContainText('暂无数据')
    await expect(page.locator('.bill__head')).toBeVisible()
    await expect(page.locator('#head').getByText('筛选')).toHaveCount(0)

    await expect(page.locator('.bill__head')).toBeVisible()
    // Calls pullListDown directly, because pullDown waits for a new order request, which must not
    // happen for these roles.
    await pullListDown(page, refresher(page))
    // whatever the pull-down started has run its course, timers included
    await page.clock.runFor(2000)
    await expect(doneLine(page)).toContainText('暂无数据')
    // The refresh has to finish by itself, although no order request is sent whose reply could end
    // it.
    await expect(page.locator('.van-pull-refresh__loading')).toHaveCount(0)
    await expectNothingSent(page, sandbox, '/order/index', '/order/cashier-desk-detail', '/desk/desk-list')
  })
}
