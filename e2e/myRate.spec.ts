/*
 * Browser tests for the pages that show and set rates, `/myRate` and `/defaultRate`, covering who
 * sees which section, how a pick is saved, and what happens on a refused save or a failed load.
 * `open` signs in and enters through the home page, and `pickDefault` drives the picker. The tests
 * then compare what the row shows with the bodies the sandbox recorded. Faults and holds are set
 * before the action they should affect.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, hashPath, waitUntilQuiet, type Sandbox, expectNothingSent } from './fixtures.ts'

const SALE = '13800000003'
const AREA = '13800000006'

/**
 * Limited to visible toasts, so one that is hidden but still in the DOM does not match.
 */
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true })
const section = (page: Page, name: 'mine' | 'default') => page.locator(`[data-section="${name}"]`)
/**
 * Both sections use the same `data-rate` keys, so a row is found through its section first.
 */
const row = (page: Page, name: 'mine' | 'default', key: string) => section(page, name).locator(`[data-rate="${key}"] .apply-cell__value`)
const picker = (page: Page) => page.locator('.van-picker').filter({ visible: true })

/**
 * Goes through `/home` and jumps from inside the app, so there is a page to go back to; the
 * default-rate test relies on this when it expects `/home` after saving. The sign-in comes before
 * the first load.
 */
async function open(page: Page, sandbox: Sandbox, mobile: string, path = '/myRate'): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(mobile)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', path)
}

async function pickDefault(page: Page, key: string, value: string): Promise<void> {
  await section(page, 'default').locator(`[data-rate="${key}"]`).click()
  await picker(page).getByText(value, { exact: true }).click()
  await picker(page).getByRole('button', { name: '确认' }).click()
  // Waits for the picker to close, so that a following pick cannot hit the one on its way out.
  await expect(picker(page)).toHaveCount(0)
}

test('a sales manager sees only his own rates, which do not react to a tap', async ({ page, sandbox }) => {
  await open(page, sandbox, SALE)
  await expect(row(page, 'mine', 'sxf_unionpay')).toHaveText('4.5‰')
  await expect(page.getByRole('heading', { name: '我的费率' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '业务默认费率' })).toHaveCount(0)
  await expect(section(page, 'default')).toHaveCount(0)
  await section(page, 'mine').locator('[data-rate="alipay_alipay"]').click()
  await expect(page.locator('.van-popup').filter({ visible: true })).toHaveCount(0)
})

test('an agent picks a default rate: the whole record is posted and the row reads x‰; a refused save puts the old value back', async ({ page, sandbox }) => {
  await open(page, sandbox, AREA)
  await expect(row(page, 'mine', 'alipay_alipay')).toHaveText('3.8‰')
  await expect(row(page, 'default', 'alipay_alipay')).toHaveText('待设置')
  await expect(row(page, 'default', 'sxf_wechat')).toHaveText('3.8‰')

  await section(page, 'default').locator('[data-rate="alipay_alipay"]').click()
  await expect(picker(page).locator('.van-picker-column__item')).toHaveText(['3.8', '4.5', '6.0'])
  await picker(page).getByText('4.5', { exact: true }).click()
  await picker(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('设置成功')
  await expect(row(page, 'default', 'alipay_alipay')).toHaveText('4.5‰')
  const [saved] = await sandbox.requests('/salesman/update-default-rate')
  // One pick sends every rate: only `alipay.alipay` changed, to 4.5, and the other channels travel
  // along with the values they had. Rates are posted as strings without the ‰ sign.
  expect(saved!.body).toEqual({ alipay: { alipay: '4.5' }, wechat: { wechat: '3.8' }, sxf: { wechat: '3.8', alipay: '3.8', unionpay: '0.0' } })

  // The fault answers a single request. The third save below succeeds without anything being
  // cleared.
  await sandbox.fault({ path: '/salesman/update-default-rate', body: { code: 1, msg: '费率调整过于频繁', data: null } })
  await pickDefault(page, 'alipay_alipay', '6.0')
  await expect(toast(page)).toHaveText('费率调整过于频繁')
  // 6.0 was refused, so the row returns to 4.5, the last value that was saved, and not to the
  // unset text it began with.
  await expect(row(page, 'default', 'alipay_alipay')).toHaveText('4.5‰')

  // the same value again is saved again
  await pickDefault(page, 'alipay_alipay', '4.5')
  await expect(toast(page)).toHaveText('设置成功')
  // The refused 6.0 is recorded as well, which makes three requests for three picks.
  expect((await sandbox.requests('/salesman/update-default-rate')).map((r) => (r.body.alipay as { alipay: string }).alipay)).toEqual(['4.5', '6.0', '4.5'])
})

test('picks made while a save is out go in one request once it is answered: the latest pick wins', async ({ page, sandbox }) => {
  await open(page, sandbox, AREA)
  await expect(row(page, 'default', 'alipay_alipay')).toHaveText('待设置')
  await sandbox.hold('first-save', { path: '/salesman/update-default-rate' })
  await pickDefault(page, 'alipay_alipay', '4.5')
  // Makes sure the first save has reached the sandbox before the next picks are made; otherwise
  // they would not be picks made during a save.
  await sandbox.heldAt('first-save')
  await pickDefault(page, 'alipay_alipay', '6.0')
  await pickDefault(page, 'sxf_unionpay', '6.0')
  // The row shows the newest pick at once, while the first save is still unanswered.
  await expect(row(page, 'default', 'alipay_alipay')).toHaveText('6.0‰')
  await waitUntilQuiet(page, 1)
  expect(await sandbox.requests('/salesman/update-default-rate')).toHaveLength(1)
  await sandbox.release('first-save')
  await expect.poll(async () => (await sandbox.requests('/salesman/update-default-rate')).length).toBe(2)
  await expect(toast(page)).toHaveText('设置成功')
  const posted = (await sandbox.requests('/salesman/update-default-rate')).map((r) => r.body)
  // The two picks made during the hold share the second body. The first request has 4.5 and the
  // untouched 0.0, the second has 6.0 for both, and no request is sent for each pick separately.
  expect(posted.map((b) => [(b.alipay as { alipay: string }).alipay, (b.sxf as { unionpay: string }).unionpay])).toEqual([
    ['4.5', '0.0'],
    ['6.0', '6.0'],
  ])
  await expect(row(page, 'default', 'sxf_unionpay')).toHaveText('6.0‰')
})

test('a failed load says so instead of a bare ‰, and loads again when tapped', async ({ page, sandbox }) => {
  // Set before `open`, because the page asks for the rates as it loads.
  await sandbox.fault({ path: '/salesman/myrate', body: { code: 1, msg: '费率服务维护中', data: null } })
  await open(page, sandbox, AREA)
  await expect(toast(page)).toHaveText('费率服务维护中')
  await expect(page.getByText('费率加载失败，点击重新加载')).toBeVisible()
  // The cell stays empty: the sign is added only when there is a rate to put before it.
  await expect(row(page, 'mine', 'alipay_alipay')).toHaveText('')
  await expect(page.locator('.apply-cell__value').filter({ hasText: '‰' })).toHaveCount(0)

  await page.getByText('费率加载失败，点击重新加载').click()
  await expect(row(page, 'mine', 'alipay_alipay')).toHaveText('3.8‰')
  await expect(page.getByText('费率加载失败，点击重新加载')).toHaveCount(0)
})

test('the default-rate page saves its four rows with 确定 and goes back', async ({ page, sandbox }) => {
  await open(page, sandbox, AREA, '/defaultRate')
  const rows = page.locator('.apply-cell')
  await expect(rows).toHaveCount(4)
  await expect(rows.locator('.apply-cell__label')).toHaveText(['支付宝(官方)', '微　信(随行付)', '支付宝(随行付)', '云闪付(随行付)'])
  await rows.first().click()
  await picker(page).getByText('3.8', { exact: true }).click()
  await picker(page).getByRole('button', { name: '确认' }).click()
  await expect(rows.first()).toContainText('3.8‰')
  // Here a pick changes only the row. Unlike on `/myRate`, nothing is posted until the button at
  // the bottom is pressed.
  await expectNothingSent(page, sandbox, '/salesman/update-default-rate')
  // The button's name has a space between its two characters, and without it the locator would not
  // match.
  await page.getByRole('button', { name: '确 定' }).click()
  await expect(toast(page)).toHaveText('设置成功')
  await expect.poll(() => hashPath(page)).toBe('/home')
  const [saved] = await sandbox.requests('/salesman/update-default-rate')
  // `wechat.wechat` has no row on this page, yet it is posted with the rest of the record.
  expect(saved!.body).toMatchObject({ alipay: { alipay: '3.8' }, wechat: { wechat: '3.8' } })
})
