/*
 * Checks the page where a merchant sets his notifications: the switch, the hours and the tip about
 * a missing permission. Stored settings are put on the server before he signs in, so each change
 * starts from a known state and can be compared with the request bodies and with the page after a
 * reload. Refusals are injected right before the action they should hit. The notification
 * permission is granted before each test, and the permission tests take it away again before they
 * open the page.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Sandbox } from './fixtures.ts'
import { hostSettings } from './host.ts'

const MERCHANT = '13800000001'

/**
 * Expects a signed-in merchant. The launch view has to be gone before the rows are tapped.
 */
async function openNotices(page: Page): Promise<void> {
  await page.goto('/#/voiceVroad')
  await expect(page.locator('#launch-view')).toHaveCount(0)
  await expect(switchRow(page)).toBeVisible()
}

const switchRow = (page: Page) => page.locator('.voice-vroad__row[data-row="switch"]')
const timeRow = (page: Page) => page.locator('.voice-vroad__row[data-row="time"]')
const toast = (page: Page) => page.locator('.van-toast:visible')
const tip = (page: Page) => page.locator('.voice-vroad__tip')

/** Signs the merchant in with his notice settings changed on the server first. */
async function signInWith(sandbox: Sandbox, settings: { open?: 0 | 1; start?: number; end?: number }) {
  // A login of its own, because the setting calls need a token before the page has a session.
  const { token } = (await sandbox.api('POST', '/user/login', { mobile: MERCHANT, password: 'veltro123' })).data as { token: string }
  // Compared with undefined, since 0 is a real value here, the switch turned off, and a plain
  // truth test would skip it.
  if (settings.open !== undefined) await sandbox.api('POST', '/profile/set-notice-switch', { notice_open: settings.open }, token)
  // Runs only when start is given; an end alone changes nothing. The request is recorded like the
  // page's own, so tests that list the requests have to leave it out.
  if (settings.start !== undefined) await sandbox.api('POST', '/profile/set-notice-time', { notice_start: settings.start, notice_end: settings.end }, token)
  await sandbox.signIn(MERCHANT)
}

/**
 * Picks the two hours of the time picker and confirms. A tap on an hour turns its wheel to it; an
 * hour far from the wheel's window is tapped without scrolling the page to it first.
 */
async function pickWindow(page: Page, start: string, end: string): Promise<void> {
  await timeRow(page).click()
  const columns = page.locator('.van-picker-column')
  // The index picks the wheel: column 0 holds the start, column 1 the end.
  for (const [index, label] of [start, end].entries()) {
    await columns.nth(index).getByRole('button', { name: label, exact: true }).dispatchEvent('click')
    // Waits until the wheel rests on the tapped hour; confirming earlier could send the hour it
    // showed before.
    await expect(columns.nth(index).locator('.van-picker-column__item--selected')).toHaveText(label)
  }
  await page.locator('.van-picker__confirm').click()
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications'])
})

test('the stored window and switch show; switching off hides the hours at once and is saved', async ({ page, sandbox }) => {
  // The numbers are full hours: 8 and 22 appear as 08:00~22:00.
  await signInWith(sandbox, { start: 8, end: 22 })
  await openNotices(page)
  await expect(switchRow(page)).toContainText('推送通知开启')
  await expect(timeRow(page)).toContainText('08:00~22:00')
  await expect(tip(page)).toHaveCount(0)

  await switchRow(page).click()
  await page.locator('.van-action-sheet__item', { hasText: '关闭' }).click()
  await expect(switchRow(page)).toContainText('关闭')
  await expect(timeRow(page)).toHaveCount(0)
  await expect(toast(page)).toHaveText('设置成功')
  expect((await sandbox.requests('/profile/set-notice-switch')).map((r) => r.body)).toEqual([{ notice_open: 0 }])

  // After a reload the page can no longer show a state it merely kept in memory.
  await page.reload()
  await expect(switchRow(page)).toContainText('关闭')
  await switchRow(page).click()
  await page.locator('.van-action-sheet__item', { hasText: '开启' }).click()
  // The old window is back, so switching off hides the hours without erasing them.
  await expect(timeRow(page)).toContainText('08:00~22:00')
})

test('hours picked from "00:00"…"24:00" are sent as positions, also a start after the end, and survive a reload', async ({ page, sandbox }) => {
  await signInWith(sandbox, { start: 8, end: 22 })
  await openNotices(page)
  await timeRow(page).click()
  const selected = page.locator('.van-picker-column__item--selected')
  // The wheels open at 06:00 and 23:00, not at the stored 8 and 22. That is why pickWindow turns
  // both, even if only one hour is to change.
  await expect(selected).toHaveText(['06:00', '23:00'])
  // From 00:00 to 24:00 inclusive makes 25 entries, at positions 0 to 24, so an entry's position
  // equals its hour.
  await expect(page.locator('.van-picker-column').first().locator('.van-picker-column__item')).toHaveCount(25)
  await page.locator('.van-picker__cancel').click()

  await pickWindow(page, '24:00', '00:00')
  await expect(timeRow(page)).toContainText('24:00~00:00')
  await expect(toast(page)).toHaveText('设置成功')
  // the first request is the test's own, setting the stored window
  expect((await sandbox.requests('/profile/set-notice-time')).slice(1).map((r) => r.body)).toEqual([{ notice_start: 24, notice_end: 0 }])

  await page.reload()
  await expect(timeRow(page)).toContainText('24:00~00:00')
  // Asks the server directly with the page's own token, so the values are proved to be stored
  // there and not just in the browser. The token is kept as JSON and has to be parsed first.
  const refreshed = (await sandbox.api('GET', '/user/index', {}, String((await page.evaluate(() => JSON.parse(localStorage.getItem('user_token')!))) as string))).data as {
    user: Record<string, unknown>
  }
  expect(refreshed.user).toMatchObject({ notice_start: 24, notice_end: 0 })
})

test('a refused save puts the switch and the hours back', async ({ page, sandbox }) => {
  await signInWith(sandbox, { start: 8, end: 22 })
  await openNotices(page)
  // Set after signInWith, which posts to this same path itself and would otherwise run into the
  // fault. The reply carries a message, and the page shows it.
  await sandbox.fault({ method: 'POST', path: '/profile/set-notice-time', body: { code: 1, msg: '设置失败，请稍后重试', data: null } })
  await pickWindow(page, '10:00', '20:00')
  await expect(toast(page)).toHaveText('设置失败，请稍后重试')
  await expect(timeRow(page)).toContainText('08:00~22:00')

  // The other kind of failure: an error status without a body, so the page has only its general
  // message to show.
  await sandbox.fault({ method: 'POST', path: '/profile/set-notice-switch', status: 500, body: null })
  await switchRow(page).click()
  await page.locator('.van-action-sheet__item', { hasText: '关闭' }).click()
  await expect(toast(page)).toHaveText('请求异常')
  await expect(switchRow(page)).toContainText('开启')
  // The hours row is hidden while the switch is off, so its return shows that the switch was
  // really put back.
  await expect(timeRow(page)).toContainText('08:00~22:00')
})

test('hours stored out of range show "06:00"~"23:00"', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // Runs before the app's own scripts on each load, so the app starts from these values. 30 lies
  // beyond the last hour, 24, and null is no hour; each falls back to its own default.
  await page.addInitScript(() => {
    const user = JSON.parse(localStorage.getItem('user_info')!)
    localStorage.setItem('user_info', JSON.stringify({ ...user, notice_start: 30, notice_end: null }))
  })
  await openNotices(page)
  await expect(timeRow(page)).toContainText('06:00~23:00')
})

test.describe('notification permission', () => {
  test('missing on Android: "去开启" asks the browser; refused, the tip stays; once granted, the tip goes', async ({ page, context, sandbox }) => {
    // Undoes the grant from beforeEach, and has to do so before the page opens and shows its tip.
    await context.clearPermissions()
    await sandbox.signIn(MERCHANT)
    await openNotices(page)
    await expect(tip(page)).toHaveText('暂未开启通知去开启')
    const enable = tip(page).getByRole('button', { name: '去开启' })
    await enable.click()
    await expect(toast(page)).toHaveText('通知权限获取失败请稍后重试')
    await expect(tip(page)).toContainText('暂未开启通知')
    // The host keeps a log of the calls made to it. Comparing the whole list also proves that one
    // tap asked exactly once.
    const asked = await page.evaluate(() => window.__host!.calls('shell').filter((c) => c.method === 'requestPermission').map((c) => c.args[0]))
    expect(asked).toEqual([{ list: ['notification'], code: 1 }])

    // Granted between two taps on the same button: the tip goes after the second tap, without a
    // reload.
    await context.grantPermissions(['notifications'])
    await enable.click()
    await expect(tip(page)).toHaveCount(0)
  })

  test('missing on iOS: the instruction to use the system settings', async ({ page, context, sandbox }) => {
    await context.clearPermissions()
    // Set before the page is opened, so that it is an iOS page from the start.
    await hostSettings(page, { systemType: 'ios' })
    await sandbox.signIn(MERCHANT)
    await openNotices(page)
    await expect(tip(page)).toHaveText('请通过系统"设置->通知"开启')
    await expect(tip(page).getByRole('button')).toHaveCount(0)
  })
})
