/*
 * Walks through the settings page: its rows, WeChat binding, the Alipay dialog and signing out. A
 * test signs in through the sandbox, opens the page, sets how the host will answer if the case
 * needs it, and only then taps a row. It then compares what the user sees (toast, overlay, row
 * value) with what was really called on the host or sent to the server. Failure cases therefore
 * check both the message and the absence of a request.
 */
import type { Page } from '@playwright/test'
import { test, expect, finishHomeGuides, hashPath, expectNothingSent } from './fixtures.ts'
import { chooseOutcome, hostCalls } from './host.ts'

const MERCHANT = '13800000001'
const SALE = '13800000003'

async function openSetUp(page: Page): Promise<void> {
  await page.goto('/#/setUp')
  await expect(page.locator('#launch-view')).toHaveCount(0)
  await expect(row(page, 'wechat')).toBeVisible()
}

/**
 * Rows are found by key, because their text changes with the state of the account.
 */
const row = (page: Page, key: string) => page.locator(`.set-up__row[data-row="${key}"]`)
const rowValue = (page: Page, key: string) => row(page, key).locator('.set-up__value')
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Only a visible dialog counts, so one that stays hidden in the page after closing is not matched.
 */
const confirmDialog = (page: Page) => page.locator('.van-dialog:visible')
const progress = (page: Page) => page.locator('.host-progress')

/**
 * The message is checked before the button is pressed, so that a different question is never
 * accepted by mistake.
 */
async function confirm(page: Page, message: string): Promise<void> {
  await expect(confirmDialog(page).locator('.van-dialog__message')).toHaveText(message)
  await confirmDialog(page).getByRole('button', { name: '确认' }).click()
}

// The sandbox is named though unused, because Playwright sets up an ordinary fixture only for a
// test that asks for it.
test('without a session the settings page gives way to the login page', async ({ page, sandbox: _ }) => {
  await page.goto('/#/setUp')
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test('the rows show the account and lead to their pages', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openSetUp(page)
  // An array checks the number and order of the rows as well. Label and value run together: 安全密码
  // followed by 未设置.
  await expect(page.locator('.set-up__row')).toHaveText([
    `手机账号${MERCHANT}`,
    '登录密码修改',
    '安全密码未设置',
    '微信账号绑定',
    '支付宝账号绑定',
    '推送通知开启',
  ])
  // The WeChat and Alipay rows are left out, since they open a dialog on this page and lead to no
  // other route.
  for (const [key, path] of [
    ['mobile', '/changePhone'],
    ['password', '/setPass'],
    ['safe-password', '/safePass'],
    ['notice', '/voiceVroad'],
  ] as const) {
    await row(page, key).click()
    await expect.poll(() => hashPath(page)).toBe(path)
    await page.goBack()
    // The settings page must be back before the next row is tapped.
    await expect(row(page, key)).toBeVisible()
  }
})

test.describe('WeChat binding', () => {
  test('binds the browser WeChat user after the confirm, and unbinds it; the row follows and survives a reload', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openSetUp(page)

    await row(page, 'wechat').click()
    await confirm(page, '确认绑定微信？')
    await expect(toast(page)).toHaveText('绑定成功')
    await expect(rowValue(page, 'wechat')).toHaveText('解绑')
    await expect(progress(page)).toHaveCount(0)
    // The log shows the full chain in order; the failure cases below break it at one step each.
    expect((await hostCalls(page, 'wxPlus')).map((c) => c.method)).toEqual(['isInstalled', 'auth', 'getToken', 'getUserInfo'])
    // If no request arrived, bind is undefined and the match fails, so this also proves that one
    // was sent.
    const [bind] = await sandbox.requests('/profile/bind-wechat')
    expect(bind?.body).toMatchObject({ openid: expect.stringMatching(/^o-web-/), wechat_name: '微信用户' })

    // After a reload nothing is left in page memory, so the row must get its value from stored or
    // served data.
    await page.reload()
    await expect(rowValue(page, 'wechat')).toHaveText('解绑')
    await row(page, 'wechat').click()
    await confirm(page, '确认解绑微信？')
    await expect(toast(page)).toHaveText('解绑成功')
    await expect(rowValue(page, 'wechat')).toHaveText('绑定')
    expect(await sandbox.requests('/profile/unbind-wechat')).toHaveLength(1)
  })

  test('cancelling the confirm changes nothing', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openSetUp(page)
    await row(page, 'wechat').click()
    await expect(confirmDialog(page)).toBeVisible()
    await confirmDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(confirmDialog(page)).toHaveCount(0)
    // Not even the check for an installed WeChat is made before the user agrees.
    expect(await hostCalls(page, 'wxPlus')).toEqual([])
  })

  // A string picks a named outcome; an object gives the raw answer. Code 42 has no message of its
  // own and so falls through to the general one.
  for (const { name, key, outcome, message } of [
    { name: 'a cancelled authorisation', key: 'wxPlus.auth', outcome: 'cancelled', message: '微信授权取消' },
    { name: 'a refused authorisation', key: 'wxPlus.auth', outcome: 'refused', message: '微信授权拒绝' },
    { name: 'a token error outside the table', key: 'wxPlus.getToken', outcome: { ret: { status: false }, err: { code: 42 } }, message: '发生未知错误' },
    { name: 'a user-info time-out', key: 'wxPlus.getUserInfo', outcome: 'timeout', message: '网络超时，请稍后重试' },
  ]) {
    test(`${name} shows "${message}", hides the overlay and sends nothing`, async ({ page, sandbox }) => {
      await sandbox.signIn(MERCHANT)
      await openSetUp(page)
      // Must precede the tap, because the host is asked while the binding runs.
      await chooseOutcome(page, key, outcome)
      await row(page, 'wechat').click()
      await confirm(page, '确认绑定微信？')
      await expect(toast(page)).toHaveText(message)
      // The overlay blocks taps while it is up, so a failed step that left it there would lock the
      // page.
      await expect(progress(page)).toHaveCount(0)
      await expect(rowValue(page, 'wechat')).toHaveText('绑定')
      await expectNothingSent(page, sandbox, '/profile/bind-wechat')
    })
  }

  test('without WeChat on the phone: "当前设备未安装微信客户端", no overlay, no sign-in', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openSetUp(page)
    await chooseOutcome(page, 'wxPlus.isInstalled', 'notInstalled')
    await row(page, 'wechat').click()
    await confirm(page, '确认绑定微信？')
    await expect(toast(page)).toHaveText('当前设备未安装微信客户端')
    await expect(progress(page)).toHaveCount(0)
    // The chain ends at its first call, so authorisation is never asked for.
    expect((await hostCalls(page, 'wxPlus')).map((c) => c.method)).toEqual(['isInstalled'])
  })

  test('a WeChat account bound to another user is refused and the row stays "绑定"', async ({ page, sandbox }) => {
    const sale = (await sandbox.api('POST', '/user/login', { mobile: SALE, password: 'veltro123' })).data as { token: string }
    // Another user takes the openid first, straight through the API with that user's own token, so
    // the browser session is not involved.
    expect((await sandbox.api('POST', '/profile/bind-wechat', { openid: 'o-taken', wechat_name: '周航' }, sale.token)).code).toBe(0)
    await sandbox.signIn(MERCHANT)
    await openSetUp(page)
    // The host now reports the openid that is already taken. The phone side succeeds, and the
    // refusal comes from the bind request.
    await chooseOutcome(page, 'wxPlus.getUserInfo', { ret: { status: true, nickname: '小青', openid: 'o-taken' }, err: null })
    await row(page, 'wechat').click()
    await confirm(page, '确认绑定微信？')
    await expect(toast(page)).toHaveText('该微信已绑定其他账号')
    await expect(progress(page)).toHaveCount(0)
    await expect(rowValue(page, 'wechat')).toHaveText('绑定')
  })
})

test('the Alipay dialog checks the name first, keeps the typing between openings and saves the account', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openSetUp(page)
  const dialog = page.locator('.alipay-dialog')
  const name = dialog.getByPlaceholder('请输入真实姓名')
  const account = dialog.getByPlaceholder('请输入支付宝账号')

  await row(page, 'alipay').click()
  await expect(dialog.locator('.van-dialog__header')).toHaveText('请输入支付宝信息')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('真实姓名不能为空')
  // The dialog closes even when a check fails, which is why each further attempt begins by tapping
  // the row again.
  await expect(dialog).toBeHidden()

  await row(page, 'alipay').click()
  await name.fill('林青禾')
  await dialog.getByRole('button', { name: '确认' }).click()
  // With the name filled in, the message moves on to the account, which shows the order of the
  // checks.
  await expect(toast(page)).toHaveText('支付宝账号不能为空')

  await row(page, 'alipay').click()
  // The name typed in the refused attempt is still there, so only the account has to be added.
  await expect(name).toHaveValue('林青禾')
  await account.fill('lqh@example.com')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(rowValue(page, 'alipay')).toHaveText('修改')
  const saves = await sandbox.requests('/user/modify-info')
  // One entry for three confirmations: the two refused attempts sent nothing.
  expect(saves.map((r) => r.body)).toEqual([{ alipay_name: '林青禾', alipay_account: 'lqh@example.com' }])

  await page.reload()
  await row(page, 'alipay').click()
  // After a reload the typing is gone, so this value comes from the saved account.
  await expect(account).toHaveValue('lqh@example.com')
})

test('signing out asks first, then forgets the session and lands on the home page signed out', async ({ page, sandbox }) => {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await openSetUp(page)
  await page.getByRole('button', { name: '退出账号' }).click()
  await expect(confirmDialog(page).locator('.van-dialog__message')).toHaveText('确定退出登录吗？')
  await confirmDialog(page).getByRole('button', { name: '取消' }).click()
  await expect(confirmDialog(page)).toHaveCount(0)
  // Cancelling must leave the session alone; the token is the evidence.
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).not.toBeNull()

  await page.getByRole('button', { name: '退出账号' }).click()
  await confirm(page, '确定退出登录吗？')
  await expect.poll(() => hashPath(page)).toBe('/home')
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull()
  // Passes if user_info was removed as well as if it was kept without a mobile number.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}'))).not.toHaveProperty('mobile')
  await page.goto('/#/mine')
  await expect(page.locator('#mine .mine__signed-out')).toHaveText('未登录')
})
