/*
 * Checks the merchant's fans list as it loads by scrolling, when it is empty and when its first
 * page is refused. openFans signs in, opens the home page and jumps to the list, which asks for
 * page 1 on opening, so faults are set before it.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, type Sandbox } from './fixtures.ts'

const MERCHANT = '13800000001'

const fans = (page: Page) => page.locator('.fans__item')

async function openFans(page: Page, sandbox: Sandbox): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', '/fans')
  await expect(page.getByText('粉丝数量(个）')).toBeVisible()
}

test('the fans load page by page with the total from the latest reply', async ({ page, sandbox }) => {
  await openFans(page, sandbox)
  await expect(fans(page).first()).toBeVisible()
  await expect(page.locator('.fans__count')).toHaveText('23')
  await expect(fans(page).first()).toContainText('[粉丝编号]')
  await expect(fans(page).first()).toContainText('通过二维码支付成为您的粉丝')

  // Loading a page moves the last row further down, so one scroll is not enough. The block scrolls
  // again until the end line shows, looking for 500 ms each time and for 15 seconds at most.
  await expect(async () => {
    await fans(page).last().scrollIntoViewIfNeeded()
    await expect(page.getByText('暂无更多数据')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
  await expect(fans(page)).toHaveCount(23)
  expect((await sandbox.requests('/user/myfans')).map((r) => r.query.page)).toEqual(['1', '2', '3', '4'])
})

test('an empty list shows the count 0 and "暂无数据"', async ({ page, sandbox }) => {
  await sandbox.fault({ path: '/user/myfans', body: { code: 0, msg: '', data: { fans: [], count: 0 } } })
  await openFans(page, sandbox)
  await expect(page.getByText('暂无数据')).toBeVisible()
  await expect(page.locator('.fans__count')).toHaveText('0')
  await expect(fans(page)).toHaveCount(0)
})

test('a refused page shows its message and the error line, and a tap asks it again', async ({ page, sandbox }) => {
  await sandbox.fault({ path: '/user/myfans', body: { code: 1, msg: '粉丝服务繁忙', data: null } })
  await openFans(page, sandbox)
  await expect(page.getByText('粉丝服务繁忙')).toBeVisible()
  await expect(fans(page)).toHaveCount(0)
  await page.getByText('加载失败，点击重新加载').click()
  await expect(fans(page).first()).toBeVisible()
  // Pages after the retry may already have been asked for, so only the first two are compared:
  // both are page 1.
  expect((await sandbox.requests('/user/myfans')).map((r) => r.query.page).slice(0, 2)).toEqual(['1', '1'])
})
