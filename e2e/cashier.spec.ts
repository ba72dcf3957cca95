/*
 * Browser tests for the merchant's cashier list and the form that adds to it, run against a
 * sandbox server that can refuse, break or hold back single replies. Each test enters through one
 * helper that signs in and waits for the single cashier listed at the start. The tests then check
 * both sides: what the page shows after a reply, and which request bodies the sandbox logged.
 * Order matters throughout, as a fault or hold has to be in place before the click whose request
 * it should catch.
 */
import type { Page } from '@playwright/test'
import { test, expect, allRepliesTakenIn, callPageHelper, finishHomeGuides, type Sandbox, expectNothingSent } from './fixtures.ts'

const MERCHANT = '13800000001'
const VISITOR = '13800000007'
const SALE = '13800000003'

const rows = (page: Page) => page.locator('.cashier__item')
/**
 * Several dialogs may be in the document at once, so hidden ones are filtered out and the last
 * visible one is used.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true }).last()

/**
 * Leaves the page on the list with exactly one row. The sign-in comes before the first navigation,
 * and the wait for the foot bar makes sure the app is up before its jump helper is called.
 */
async function openCashiers(page: Page, sandbox: Sandbox): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', '/cashier')
  await expect(rows(page)).toHaveCount(1)
}

test('a switch refused by the server shows its old state; an accepted one its new state', async ({ page, sandbox }) => {
  await openCashiers(page, sandbox)
  await expect(rows(page).first()).toContainText('门店：一楼收银台')
  await expect(rows(page).first()).toContainText('姓名：收银员小林 / 电话: 13800000002')
  const toggle = rows(page).first().getByRole('switch')
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  // A fault answers one request only: the third click below succeeds without anything being
  // cleared.
  await sandbox.fault({ path: '/cashier/toggle-status', body: { code: 1, msg: '操作过于频繁', data: null } })
  await toggle.click()
  await expect(page.getByText('操作过于频繁')).toBeVisible()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  // A null body stands for a reply that cannot be used at all, so the page falls back to its
  // general error text instead of a server message.
  await sandbox.fault({ path: '/cashier/toggle-status', body: null })
  await toggle.click()
  await expect(page.getByText('请求异常')).toBeVisible()
  await expect(toggle).toHaveAttribute('aria-checked', 'true')

  await toggle.click()
  await expect(page.getByText('已停用')).toBeVisible()
  await expect(toggle).toHaveAttribute('aria-checked', 'false')
  // All three clicks ask for 'hidden' because each failure left the switch on. Had a refused click
  // flipped it, the next request would have asked for the opposite status.
  expect((await sandbox.requests('/cashier/toggle-status')).map((r) => r.body.status)).toEqual(['hidden', 'hidden', 'hidden'])
})

test('the delete dialog closes after a transport failure, and a delete empties the list', async ({ page, sandbox }) => {
  await openCashiers(page, sandbox)
  await sandbox.fault({ path: '/cashier/del', body: null })
  await rows(page).first().getByRole('button', { name: '删除' }).click()
  await expect(dialog(page)).toContainText('删除后，该店员恢复游客身份')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('请求异常')).toBeVisible()
  // The failed dialog has to be gone before the retry, or the next confirm could land on the old
  // one.
  await expect(page.locator('.van-dialog').filter({ visible: true })).toHaveCount(0)
  await expect(rows(page)).toHaveCount(1)

  await rows(page).first().getByRole('button', { name: '删除' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  await expect(page.getByText('暂无数据')).toBeVisible()
})

test.describe('adding a cashier', () => {
  async function openAdd(page: Page, sandbox: Sandbox): Promise<void> {
    await openCashiers(page, sandbox)
    await page.getByRole('button', { name: '添加店员' }).click()
    await expect(page.getByText('展示已开通的门店')).toBeVisible()
  }

  async function chooseDesk(page: Page, name: string): Promise<void> {
    await page.getByRole('button', { name: /^门店/ }).click()
    const picker = page.locator('.van-picker')
    await picker.getByText(name, { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    // Waiting for the name in the form proves the picker's choice was taken over before the caller
    // submits.
    await expect(page.locator('.add-cashier__desk-name')).toHaveText(name)
  }

  test('a number checked, then retyped and checked again, adds the second number\'s user', async ({ page, sandbox }) => {
    await openAdd(page, sandbox)
    const phone = page.getByLabel('店员手机号')
    await phone.fill(SALE)
    await page.getByRole('button', { name: '检测' }).click()
    await expect(page.getByText('该手机号已注册，确定后成为店员')).toBeVisible()

    await phone.fill(VISITOR)
    // Retyping clears the notice, so when it shows up again it belongs to a later check.
    await expect(page.getByText('该手机号已注册，确定后成为店员')).toHaveCount(0)
    // a late reply for the first number must not decide for the second
    await sandbox.hold('first-check', { path: '/cashier/check' })
    await page.getByRole('button', { name: '检测' }).click()
    // The number is retyped only once the request is held, so the first check is certainly still
    // unanswered at that point.
    await sandbox.heldAt('first-check')
    // Typing another number and then the same one again leaves the field equal to the held
    // question, though that check was made before the edits.
    await phone.fill(SALE)
    await phone.fill(VISITOR)
    await page.getByRole('button', { name: '检测' }).click()
    // the browser sends the same question again only once the first is answered
    await sandbox.release('first-check')
    await expect(page.getByText('该手机号已注册，确定后成为店员')).toBeVisible()
    // Three checks in all: one for the first number, the held one, and the repeat after release.
    await expect.poll(async () => (await sandbox.requests('/cashier/check')).length).toBe(3)
    await allRepliesTakenIn(page, '/cashier/check')

    await chooseDesk(page, '二楼吧台')
    await page.getByRole('button', { name: '确    定' }).click()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect(rows(page)).toHaveCount(2)
    const added = (await sandbox.requests('/cashier/add')).map((r) => r.body)
    // The uid is the second number's user, and desk 102 is the one picked by name.
    expect(added).toEqual([{ uid: 7, desk_id: 102 }])
  })

  test('a number of nobody shows the password field and registers a new cashier', async ({ page, sandbox }) => {
    await openAdd(page, sandbox)
    // Ten digits, one short of a mobile number, so the page refuses it without asking the server.
    await page.getByLabel('店员手机号').fill('1390000000')
    await page.getByRole('button', { name: '检测' }).click()
    await expect(page.getByText('手机号码格式不正确')).toBeVisible()
    await expectNothingSent(page, sandbox, '/cashier/check')

    await page.getByLabel('店员手机号').fill('13900000009')
    await page.getByRole('button', { name: '检测' }).click()
    const password = page.getByLabel('初始密码')
    await expect(password).toHaveAttribute('placeholder', '请输入初始密码(若不填，默认000000)')
    await chooseDesk(page, '外卖窗口')
    await page.getByRole('button', { name: '确    定' }).click()
    await expect(page.getByText('添加成功')).toBeVisible()
    expect((await sandbox.requests('/cashier/create-cashier')).map((r) => r.body)).toEqual([{ mobile: '13900000009', password: '', desk_id: 103 }])
    // The password went out empty, so signing in with the default from the placeholder shows that
    // the server filled it in.
    expect((await sandbox.api('POST', '/user/login', { mobile: '13900000009', password: '000000' })).code).toBe(0)
  })
})
