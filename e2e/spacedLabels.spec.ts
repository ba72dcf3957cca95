/*
 * Checks that labels spaced out with several blanks keep each blank on screen. The table gives a
 * route, the account that may see it, the expected text and a way to find the label; the loop
 * turns each row into one test that signs in, waits for the home page and jumps to the route.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides } from './fixtures.ts'

const MERCHANT = '13800000001'
const PROVINCE = '13800000004'

/** A label written with several blanks between its characters, found on the page that shows it. */
interface SpacedLabel {
  path: string
  mobile: string
  text: string
  label: (page: Page) => Locator
}

const button = (page: Page) => page.locator('.sure_button').filter({ visible: true })

/**
 * The number of blanks differs between rows and is part of the check: 修  改 has two, 提    交 has
 * four.
 */
const LABELS: SpacedLabel[] = [
  { path: '/changePhone', mobile: MERCHANT, text: '确   定', label: button },
  { path: '/bindPhone', mobile: MERCHANT, text: '确   定', label: button },
  { path: '/setPass', mobile: MERCHANT, text: '确   定', label: button },
  { path: '/safePass', mobile: MERCHANT, text: '确   定', label: button },
  { path: '/nickname', mobile: MERCHANT, text: '修  改', label: button },
  { path: '/feedBack', mobile: MERCHANT, text: '提    交', label: button },
  { path: '/addCashier', mobile: MERCHANT, text: '确    定', label: button },
  { path: '/teamAdd', mobile: PROVINCE, text: '确  定', label: button },
  { path: '/teamManage?id=5', mobile: PROVINCE, text: '确  定', label: button },
  { path: '/teamManage?id=5', mobile: PROVINCE, text: '昵   称', label: (page) => page.locator('.van-field__label').first() },
  { path: '/defaultRate', mobile: PROVINCE, text: '确  定', label: button },
]

for (const { path, mobile, text, label } of LABELS) {
  // The title needs both path and text, because Playwright refuses equal titles in one file and
  // /teamManage?id=5 is listed twice.
  test(`${path} shows "${text}" with every blank`, async ({ page, sandbox }) => {
    await finishHomeGuides(page)
    await sandbox.signIn(mobile)
    await page.goto('/#/home')
    await expect(page.locator('#foot')).toBeVisible()
    await callPageHelper(page, 'jumpTo', path)
    // the text as laid out: blanks that the page's style folds into one are one blank here
    await expect(label(page)).toHaveJSProperty('innerText', text)
  })
}
