/*
 * Follows a merchant's money from the wallet to a withdrawal and back. openWallet and openWithdraw
 * check the untouched starting amounts on the way, so they fit only before a withdrawal has gone
 * through. The channel and the minimum come with the home data; tests that need others than the
 * defaults go through withdrawAfterHome, which replaces that reply. Each withdrawal test ends by
 * checking the recorded requests, the page, or both.
 */
import type { Page } from '@playwright/test'
import { test, expect, finishHomeGuides, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'
import { hostCalls } from './host.ts'

const MERCHANT = '13800000001'

const figure = (page: Page, key: 'balance' | 'available') => page.locator(`[data-figure="${key}"] .wallet-figure__value`)
const withdrawButton = (page: Page) => page.locator('[data-action="withdraw"]')
const amountField = (page: Page) => page.getByPlaceholder('请输入金额')
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

async function openWallet(page: Page): Promise<void> {
  await page.goto('/#/wallet')
  // Waiting for the amount also makes sure the user's data has arrived before the next step taps
  // anything.
  await expect(figure(page, 'available')).toHaveText('1024.30')
}

async function openWithdraw(page: Page): Promise<void> {
  await openWallet(page)
  await page.getByRole('button', { name: '我要提现' }).click()
  // The wallet hands the available amount over in the route, and the withdrawal page shows that
  // same figure.
  await expect.poll(() => hashPath(page)).toBe('/withdraw?money=1024.30')
  await expect(page.locator('.withdraw__available')).toHaveText('可提金额:1024.30元')
}

/** Binds a WeChat account to the signed-in merchant on the server, as the settings page would. */
async function bindWechat(sandbox: Sandbox, user: Record<string, unknown>): Promise<void> {
  // The code is checked here so that a failed binding stops the test at once, not later with a
  // puzzling request to bind first.
  expect((await sandbox.api('POST', '/profile/bind-wechat', { openid: 'o-merchant', wechat_name: '青禾' }, String(user.token))).code).toBe(0)
}

// The fixture is named although its value is not used, because Playwright sets up only the
// fixtures a test names.
test('without a session the wallet gives way to the login page', async ({ page, sandbox: _ }) => {
  await page.goto('/#/wallet')
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test('the wallet shows the balances and its notes; its bar opens the fund records', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openWallet(page)
  await expect(figure(page, 'balance')).toHaveText('1288.50')
  await expect(page.locator('.wallet__note')).toHaveText('钱包金额是平台为商家产生的额外金额，非扫码收款金额')
  await expect(page.locator('.wallet__tip')).toHaveText('温馨提示：产生的金额需要24小时才可提现')
  // Opening the wallet reads the user exactly once. The check stands before the next page is
  // opened, which may send requests of its own.
  expect(await sandbox.requests('/user/index')).toHaveLength(1)
  await page.locator('#head').getByText('资金明细').click()
  await expect.poll(() => hashPath(page)).toBe('/fundDetails')
})

test('withdrawing the whole available amount sends it as handed over and lowers the balance', async ({ page, sandbox }) => {
  // signIn returns the user with his token, which the binding needs. Without a bound account the
  // first tap would ask for one and withdraw nothing.
  await bindWechat(sandbox, await sandbox.signIn(MERCHANT))
  await openWithdraw(page)
  // before the home data has arrived the channel is WeChat and the minimum 0.00
  await expect(withdrawButton(page)).toHaveText('微信提现')
  await expect(page.locator('.withdraw__notes')).toContainText('2.每次提现金额最低0.00元')
  await expect(withdrawButton(page)).toHaveClass(/disable/)

  await page.getByRole('button', { name: '全部提现' }).click()
  await expect(amountField(page)).toHaveValue('1024.30')
  await expect(withdrawButton(page)).not.toHaveClass(/disable/)
  await withdrawButton(page).click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('提现申请已提交，请等待审核')
  // The amount is sent as text. As a number, 1024.30 would lose its last zero and arrive as
  // 1024.3.
  expect((await sandbox.requests('/CashWithdrawal/CashWithdrawal')).map((r) => r.body)).toEqual([{ money: '1024.30' }])

  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect.poll(() => hashPath(page)).toBe('/wallet')
  await expect(figure(page, 'available')).toHaveText('0.00')
  // Both figures fall by the amount withdrawn: 1024.30 - 1024.30 = 0.00 and 1288.50 - 1024.30 =
  // 264.20.
  await expect(figure(page, 'balance')).toHaveText('264.20')
})

test('an amount one cent above the available amount, or not an amount, is refused with a message and never sent', async ({ page, sandbox }) => {
  await bindWechat(sandbox, await sandbox.signIn(MERCHANT))
  await openWithdraw(page)
  // With 1024.30 available, 1024.31 is over by a single cent. The other two fail on their form,
  // one by its sign, one by its third decimal.
  const refused: ReadonlyArray<[typed: string, message: string]> = [
    ['1024.31', '提现金额不能大于可提金额'],
    ['-5', '请输入正确的提现金额，最多两位小数'],
    ['0.001', '请输入正确的提现金额，最多两位小数'],
  ]
  for (const [typed, message] of refused) {
    await amountField(page).fill(typed)
    await expect(withdrawButton(page)).toHaveClass(/disable/)
    // The disabled look is only a class, so the tap still counts and brings up the reason.
    await withdrawButton(page).click()
    await expect(toast(page)).toHaveText(message)
  }
  // An empty field has a message of its own, apart from the one for a malformed amount.
  await amountField(page).fill('')
  await withdrawButton(page).click()
  await expect(toast(page)).toHaveText('请输入提现金额')
  // One check at the end covers all four attempts, as none of them may have sent anything.
  await expectNothingSent(page, sandbox, '/CashWithdrawal/CashWithdrawal')
})

test('without a bound WeChat account the withdrawal binds it first, then withdraws on the next tap', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openWithdraw(page)
  await amountField(page).fill('100')
  await withdrawButton(page).click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('请先绑定微信')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('绑定成功')
  // no installed check and no confirm dialog here
  expect((await hostCalls(page, 'wxPlus')).map((c) => c.method)).toEqual(['auth', 'getToken', 'getUserInfo'])
  // The binding does not go on to the withdrawal by itself; that takes a second tap.
  await expectNothingSent(page, sandbox, '/CashWithdrawal/CashWithdrawal')

  await withdrawButton(page).click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('提现申请已提交，请等待审核')
  // The amount typed before the binding is still in the field and goes out as typed, 100 and not
  // 100.00.
  expect((await sandbox.requests('/CashWithdrawal/CashWithdrawal')).map((r) => r.body)).toEqual([{ money: '100' }])
})

test('a refused withdrawal shows the server\'s reason and stays on the page', async ({ page, sandbox }) => {
  await bindWechat(sandbox, await sandbox.signIn(MERCHANT))
  await openWithdraw(page)
  await amountField(page).fill('100')
  await withdrawButton(page).click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('提现申请已提交，请等待审核')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  // 1024.30 - 100 = 924.30. This first withdrawal also uses up the one allowed per day, which sets
  // up the refusal below.
  await expect(figure(page, 'available')).toHaveText('924.30')

  await page.getByRole('button', { name: '我要提现' }).click()
  await amountField(page).fill('100')
  await withdrawButton(page).click()
  // The amount is well within the 924.30 available, so the daily limit is the only thing in its
  // way.
  await expect(toast(page)).toHaveText('每日只能提现1次')
  expect(hashPath(page)).toBe('/withdraw?money=924.30')
})

/** The home data names the withdrawal channel and minimum; the home page hands them to the withdrawal page. */
async function withdrawAfterHome(page: Page, sandbox: Sandbox, withdraw: string): Promise<void> {
  const home = { banner: [], message: '', webinfo: { home_face_icon: '1', default_level: 'merchant' }, withdraw, min_withdraw: '20.00' }
  // Has to be in place before the home page is opened, since that is when the home data is
  // fetched.
  await sandbox.fault({ path: '/index/index', body: { code: 0, msg: 'ok', data: home } })
  await sandbox.signIn(MERCHANT)
  await finishHomeGuides(page)
  await page.goto('/#/home')
  // Goes through the app's own links, because the home page passes the channel and minimum on.
  // Loading the withdrawal page directly would leave it at the defaults.
  await page.locator('.home-link__item', { hasText: '我的钱包' }).click()
  await page.getByRole('button', { name: '我要提现' }).click()
  // The minimum reads 0.00 until the home data is there, so seeing 20.00 means the channel has
  // arrived as well.
  await expect(page.locator('.withdraw__notes')).toContainText('2.每次提现金额最低20.00元')
}

test('to Alipay the withdrawal asks for the account first, in a dialog that starts empty', async ({ page, sandbox }) => {
  await withdrawAfterHome(page, sandbox, 'alipay')
  await expect(withdrawButton(page)).toHaveText('支付宝提现')
  // 10 is below the minimum of 20.00, yet the first tap asks for the account: that check comes
  // before the one on the minimum.
  await amountField(page).fill('10')
  await withdrawButton(page).click()
  const alipay = page.locator('.alipay-dialog')
  await expect(alipay.locator('.van-dialog__header')).toHaveText('请完善支付宝信息')
  await expect(alipay.getByPlaceholder('请输入真实姓名')).toHaveValue('')
  await alipay.getByPlaceholder('请输入真实姓名').fill('林青禾')
  await alipay.getByPlaceholder('请输入支付宝账号').fill('qinghe@example.com')
  await alipay.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  expect((await sandbox.requests('/user/modify-info')).map((r) => r.body)).toEqual([{ alipay_account: 'qinghe@example.com', alipay_name: '林青禾' }])

  // the account is there now; the amount is checked against the home data's minimum
  await withdrawButton(page).click()
  // Same amount, second tap: with the account known, 10 is now held against 20.00 and refused.
  await expect(toast(page)).toHaveText('每次提现金额最低20.00元')
  await expectNothingSent(page, sandbox, '/CashWithdrawal/CashWithdrawal')
})

test('a channel the app does not know sends no withdrawal', async ({ page, sandbox }) => {
  await withdrawAfterHome(page, sandbox, 'bank')
  await expect(withdrawButton(page)).toHaveText('')
  // The whole amount is above the minimum and not above what is available, so the refusal can only
  // come from the channel.
  await page.getByRole('button', { name: '全部提现' }).click()
  await withdrawButton(page).click()
  await expect(toast(page)).toHaveText('暂不支持该提现方式')
  await expectNothingSent(page, sandbox, '/CashWithdrawal/CashWithdrawal')
})
