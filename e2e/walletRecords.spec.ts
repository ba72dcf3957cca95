/*
 * These browser tests check the wallet's record pages: cross commission, fund records and
 * withdrawal records. Each one signs a demo account in through the `sandbox` fixture, opens a hash
 * route and asserts on the rendered list and its footer. Paged lists are scrolled to the end, and
 * the sandbox's request log then shows which pages were asked for. The last test also changes data
 * through the API behind the page's back, so only a reload can show it.
 */
import type { Page } from '@playwright/test'
import { test, expect, hashPath } from './fixtures.ts'
import { pullDownUntil, scrollListToEnd } from './lists.ts'

/**
 * The tests expect this account to have credits and withdrawals, and `VISITOR` to have none of
 * either.
 */
const MERCHANT = '13800000001'
const VISITOR = '13800000007'

const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Days are counted in the local time zone of the test process. `setDate` rolls over month ends: on
 * 1 March with `back` 1 it gets 0, which is the last day of February.
 */
const dayOf = (back: number) => {
  const day = new Date()
  day.setDate(day.getDate() - back)
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`
}
const container = (page: Page) => page.locator('.page_container')
/** The list footer of the page showing (the page left behind may still be sliding out). */
const doneLine = (page: Page, on = '.page_container') => page.locator(`${on} #dataDone`).last()

test('the cross commission reads "今天" for today\'s group, dates for earlier ones, and ends with the list', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/cross')
  await expect(page.locator('.cross__banner')).toHaveText('粉丝消费低于1元，不参数跨界收益')
  const dates = page.locator('.commission-day__date')
  await expect(dates.first()).toHaveText('今天')
  await expect(dates.nth(1)).toHaveText(dayOf(1))

  const today = page.locator('.commission-day').first()
  const entries = today.locator('.commission-entry')
  // `entries.count()` reads once and does not retry, so the waits on the dates above must come
  // first. With 3 entries the pattern ends in `(3笔)`.
  await expect(today.locator('.commission-day__count')).toHaveText(new RegExp(`^收款:\\d+\\.\\d\\d元\\(${await entries.count()}笔\\)$`))
  // a credit whose payer is a fan shows his wallet and number; one whose payer is none, its time and amount only
  const fan = page.locator('.commission-entry__fan')
  const withFan = page.locator('.commission-entry').filter({ has: fan }).first()
  await expect(withFan.locator('.commission-entry__fan')).toHaveText(/^\d+\[粉丝编号\]$/)
  await expect(withFan.locator('.commission-entry__icon')).toBeVisible()
  const withoutFan = page.locator('.commission-entry').filter({ hasNot: fan }).first()
  await expect(withoutFan.locator('.commission-entry__icon')).toHaveCount(0)
  await expect(withoutFan.locator('.commission-entry__time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  await expect(withoutFan.locator('.commission-entry__money')).toHaveText(/^￥\d+\.\d\d$/)

  await scrollListToEnd(container(page))
  await expect(doneLine(page)).toHaveText('暂无更多数据')
  // The log holds query values as text, hence `Number`.
  const pages = (await sandbox.requests('/money-log/commission')).map((r) => Number(r.query.page))
  // Pages must be asked for in order without a gap or a repeat: four requests have to read 1, 2,
  // 3, 4.
  expect(pages).toEqual(pages.map((_, i) => i + 1))
  // Each page brings one day's group except the last, which comes back empty and ends the list:
  // four requests leave three dates.
  expect(await dates.count()).toBe(pages.length - 1)
})

// Naming the fixture in the parameters makes Playwright set it up, even though the test never uses
// it.
test('without a session the cross commission gives way to the login page', async ({ page, sandbox: _ }) => {
  await page.goto('/#/cross')
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test('the fund records list the credits ten to a page until the end', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/fundDetails')
  const rows = page.locator('.record-row')
  await expect(rows.first().locator('.record-row__title')).toHaveText('跨界佣金')
  await expect(rows.first().locator('.record-row__money')).toHaveText(/^\+\d+\.\d\d$/)
  await scrollListToEnd(container(page))
  await expect(doneLine(page)).toHaveText('暂无更多数据')
  // More than ten rows prove that scrolling loaded a second page.
  expect(await rows.count()).toBeGreaterThan(10)
})

test('a user without records sees "暂无数据"', async ({ page, sandbox }) => {
  await sandbox.signIn(VISITOR)
  await page.goto('/#/fundDetails')
  await expect(doneLine(page, '.fund-details')).toHaveText('暂无数据')
  await page.goto('/#/withdrawDetail')
  // The footer is looked up inside this page's own class, because the fund page may still be
  // sliding out with the same text.
  await expect(doneLine(page, '.withdraw-detail')).toHaveText('暂无数据')
})

test('the withdrawal records come whole with their states; a new withdrawal is first after a pull-down', async ({ page, sandbox }) => {
  const user = await sandbox.signIn(MERCHANT)
  await page.goto('/#/withdrawDetail')
  const titles = page.locator('.record-row__title')
  // "paying" is a state the app does not name
  await expect(titles).toHaveText(['审核中', '已处理', '失败', '已处理', ''])
  await expect(titles.first()).toHaveClass(/--theme/)
  await expect(titles.nth(2)).toHaveClass(/--failure/)
  await expect(page.locator('.record-row__money').first()).toHaveText('￥50.00')
  await expect(doneLine(page)).toHaveText('暂无更多数据')
  // One request for the finished list shows that it is not paged.
  expect(await sandbox.requests('/CashWithdrawal/userCashWithdlist')).toHaveLength(1)

  const token = String(user.token)
  expect((await sandbox.api('POST', '/profile/bind-wechat', { openid: 'o-merchant', wechat_name: '青禾' }, token)).code).toBe(0)
  // This goes straight to the API, so the open page still shows the old list until it is pulled
  // down.
  expect((await sandbox.api('POST', '/CashWithdrawal/CashWithdrawal', { money: '66.60' }, token)).code).toBe(0)
  // The one-second timeout replaces the configured five, so a failed check ends quickly.
  await pullDownUntil(page, page.locator('.paged-list'), () => expect(page.locator('.record-row__money').first()).toHaveText('￥66.60', { timeout: 1000 }))
  // the whole list again, in place of the old one
  await expect(titles).toHaveCount(6)
})
