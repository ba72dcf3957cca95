/*
 * Drives the list of channel activities and the application page behind it. openActivities signs
 * the merchant in, waits for the home page and jumps to the list; a tap on a row then opens the
 * application for that record. The tests compare the status in the rows, the label and effect of
 * the button, and the requests the sandbox recorded.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'

const MERCHANT = '13800000001'

const rows = (page: Page) => page.locator('.activities__row')
/**
 * Takes the last visible dialog, so that one opened on top of another is the one read and tapped.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true }).last()

async function openActivities(page: Page, sandbox: Sandbox, count = 3): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  // The jump runs inside the loaded app, hence the wait for the foot bar first.
  await callPageHelper(page, 'jumpTo', '/blueOceanOasis')
  await expect(page.getByText('暂只支持个体户/企业，餐饮行业申请')).toBeVisible()
  // With the default of three this waits for the list to arrive. With 0 it holds at once, so the
  // empty-list test has to wait for its own text.
  await expect(rows(page)).toHaveCount(count)
}

test('an application is sent with the shop name and e-mail, then waits for review', async ({ page, sandbox }) => {
  await openActivities(page, sandbox)
  await expect(rows(page)).toHaveText([/支付宝蓝海\s*暂未申请/, /微信智慧餐饮\s*第三方驳回/, /微信高校食堂\s*申请成功/])
  // Exactly one list request; the uid is a string because it is read from the query.
  expect((await sandbox.requests('/merchant-sxf-activity/index')).map((r) => r.query)).toEqual([{ uid: '1' }])

  await rows(page).first().click()
  await expect.poll(() => hashPath(page)).toBe('/blueOceanOasisApply')
  await expect(page.locator('.activity-apply__row').first()).toContainText('支付宝蓝海')
  await expect(page.locator('.activity-apply__row').last()).toContainText('2.0‰')
  await page.getByLabel('门店名称').fill('青禾小馆')
  await page.getByLabel('电子邮箱').fill('qinghe@example.com')
  await page.getByRole('button', { name: '申请', exact: true }).click()
  await expect(dialog(page)).toContainText('提交成功，请等待审核')
  await dialog(page).getByRole('button', { name: '确认' }).click()

  await expect.poll(() => hashPath(page)).toBe('/blueOceanOasis')
  await expect(rows(page).first()).toContainText('待审核')
  const [sent] = (await sandbox.requests('/merchant-sxf-activity/store')).map((r) => r.body)
  // The status goes out empty as for a record nobody has applied with; the `待审核` in the row comes
  // from the list shown afterwards.
  expect(sent).toMatchObject({ id: 7010, activity_type: 1, store_name: '青禾小馆', email: 'qinghe@example.com', status: '' })

  await rows(page).first().click()
  await expect(page.getByText('审核结果：待审核，请等待')).toBeVisible()
  // While a record waits, the button carries its status and a tap merely alerts. The count below
  // is still one, from the first submission.
  await page.getByRole('button', { name: '待审核', exact: true }).click()
  await expect(dialog(page)).toContainText('请耐心等待审核')
  await expect(page.getByLabel('门店名称')).toBeEditable()
  expect(await sandbox.requests('/merchant-sxf-activity/store')).toHaveLength(1)
})

test('a record rejected by the channel is decided by its status; a refusal shows the server\'s text', async ({ page, sandbox }) => {
  await openActivities(page, sandbox)
  await rows(page).nth(1).click()
  // A record the third party has rejected can be applied for again, so it offers the same button
  // as a fresh one.
  await expect(page.getByRole('button', { name: '申请', exact: true })).toBeVisible()
  await page.getByLabel('电子邮箱').fill('not-an-address')
  await page.getByRole('button', { name: '申请', exact: true }).click()
  await expect(page.getByText('请填写正确的电子邮箱')).toBeVisible()
  await expect.poll(() => hashPath(page)).toBe('/blueOceanOasisApply')
})

test('a reload of the application page sends nothing and goes back', async ({ page, sandbox }) => {
  await openActivities(page, sandbox)
  await rows(page).first().click()
  await expect(page.getByRole('button', { name: '申请', exact: true })).toBeVisible()
  await page.reload()
  // The page works on the record handed over by the list, and a reload loses it. It therefore has
  // nothing to send and leaves.
  await expect(page.getByText('活动信息已失效，请从列表重新进入')).toBeVisible()
  await expect.poll(() => hashPath(page)).not.toBe('/blueOceanOasisApply')
  await expectNothingSent(page, sandbox, '/merchant-sxf-activity/store')
})

test('an empty list shows "暂无数据"', async ({ page, sandbox }) => {
  // The empty list arrives here as an object, `{}`, and not as an array. The fault has to be set
  // before the page asks for the list.
  await sandbox.fault({ path: '/merchant-sxf-activity/index', body: { code: 0, msg: '', data: { list: {} } } })
  await openActivities(page, sandbox, 0)
  await expect(page.getByText('暂无数据')).toBeVisible()
})
