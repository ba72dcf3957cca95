/*
 * Drives the account pages in a browser: phone change and binding, login password, safe password,
 * nickname and real-name check. A test signs in through the sandbox, opens the page on top of
 * `/mine` or `/setUp`, fills fields found by their accessible names and answers the dialogs. The
 * result is then compared from several sides: the text and route shown, the request bodies the
 * sandbox recorded, and `user_info` and `user_token` in localStorage. Holds and refusals have to
 * be arranged before the tap that causes the request.
 */
import type { Page } from '@playwright/test'
import { test, expect, hashPath, waitUntilQuiet, expectNothingSent } from './fixtures.ts'

/**
 * Tests below move this account to another number or give it another password, and others then
 * sign in with it as if nothing had happened, so changes must not carry over from one test to the
 * next.
 */
const MERCHANT = '13800000001'
/**
 * Starts with the nickname `游客阿北` and without a real-name check, which the nickname and real-name
 * tests rely on.
 */
const VISITOR = '13800000007'
const NEW_NUMBER = '13912345678'
/**
 * The code the sandbox accepts; the refused password change below uses `999999` because it has to
 * differ from this one.
 */
const CODE = '123456'

/** Opens `under` and then `path` on top of it, so that going back has somewhere to go. */
async function openOver(page: Page, under: '/mine' | '/setUp', path: string): Promise<void> {
  // The lower page has to be drawn before the hash changes. Assigning `location.hash` then adds a
  // history entry above it, and that entry is what the tested page steps back from after a
  // successful save.
  await page.goto(`/#${under}`)
  await expect(page.locator('#launch-view')).toHaveCount(0)
  await expect(page.locator('.page_container, #mine').first()).toBeVisible()
  await page.evaluate((to) => (location.hash = `#${to}`), path)
  await expect.poll(() => hashPath(page)).toBe(path)
}

const openFromMine = (page: Page, path: string) => openOver(page, '/mine', path)

/**
 * Restricted to visible elements, since a toast or dialog that is hidden but still in the DOM
 * would make the locator match more than one element or an old message.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Role names match by substring unless `exact` is set: `验证码` would also find a field named
 * `输入验证码`.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true })
const codeControl = (page: Page) => page.locator('.code-row .sms-code')
const sureButton = (page: Page) => page.locator('.sure_button')
/**
 * Without a stored record this gives an empty object, so a test can read a property and get
 * undefined instead of failing on null.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}') as Record<string, unknown>)

test.describe('phone change', () => {
  test('a number of the wrong length gives 手机号不正确 and sends nothing', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openFromMine(page, '/changePhone')
    await expect(field(page, '认证手机')).toHaveValue(MERCHANT)
    // Ten digits, one short of a mobile number.
    await field(page, '更换手机').fill('1391234567')
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('手机号不正确')
    await expectNothingSent(page, sandbox, '/sms/send')
  })

  test('moves sign-in to the new number, with one request for a double tap, and goes back a second later', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openOver(page, '/setUp', '/changePhone')
    // The disabled look is a class and not the `disabled` attribute, so the state is read from the
    // class, and a click on the button would still reach its handler.
    await expect(sureButton(page)).toHaveClass(/disable/)
    await field(page, '更换手机').fill(NEW_NUMBER)
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    // Matches whatever second the countdown has reached, for example `59s后重新获取`.
    await expect(codeControl(page)).toHaveText(/^\d+s后重新获取$/)
    await field(page, '验证码').fill(CODE)
    await expect(sureButton(page)).not.toHaveClass(/disable/)

    // cancelling the question sends nothing and keeps the form
    await sureButton(page).click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定换绑手机?')
    await dialog(page).locator('.van-dialog__cancel').click()
    await expect(dialog(page)).toHaveCount(0)
    await expect(field(page, '更换手机')).toHaveValue(NEW_NUMBER)
    await expectNothingSent(page, sandbox, '/user/changemobile')

    // Held from before the confirming tap, so that the first request is still unanswered when the
    // double tap comes. Otherwise the answer could win the race and the page leave before the
    // guard against a second request was put to the test.
    await sandbox.hold('change', { method: 'POST', path: '/user/changemobile' })
    await sureButton(page).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await sandbox.heldAt('change')
    await sureButton(page).dblclick()
    // Gives a second request time to turn up before the first is answered; the count of one
    // further down would otherwise prove little.
    await waitUntilQuiet(page, 1)
    await sandbox.release('change')
    await expect(toast(page)).toHaveText('换绑成功')
    // Polled because the page stays for about a second after the toast before it goes back.
    await expect.poll(() => hashPath(page)).toBe('/setUp')
    await expect(page.locator('[data-row="mobile"] .set-up__value')).toHaveText(NEW_NUMBER)
    // One request covers both cases: the cancelled question sent none, and neither did the double
    // tap during the pending change.
    expect(await sandbox.requests('/user/changemobile')).toHaveLength(1)
    expect((await storedUser(page)).mobile).toBe(NEW_NUMBER)

    // The login is tried against the server with the same password for both numbers: the new one
    // gives code 0, the old one code 1. The page's own display could not prove that the account
    // has moved.
    expect((await sandbox.api('POST', '/user/login', { mobile: NEW_NUMBER, password: 'veltro123' })).code).toBe(0)
    expect(await sandbox.api('POST', '/user/login', { mobile: MERCHANT, password: 'veltro123' })).toMatchObject({ code: 1 })
  })

  test('binding a number sends it like a change, after its own question', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openFromMine(page, '/bindPhone')
    await field(page, '手机号').fill(NEW_NUMBER)
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await field(page, '验证码').fill(CODE)
    await sureButton(page).click()
    // The question differs from the `确定换绑手机?` of a change, while the request path and the success
    // toast are the same for both.
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定绑定手机?')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('换绑成功')
    await expect.poll(() => hashPath(page)).toBe('/mine')
    // `toEqual` also fails on additional fields. The captcha is recorded as `***`, so this shows
    // that one was sent but not which.
    const [sent] = await sandbox.requests('/user/changemobile')
    expect(sent?.body).toEqual({ mobile: NEW_NUMBER, captcha: '***' })
  })
})

test.describe('login password', () => {
  test('a change ends in "/" signed out once the alert is closed, and the old password is refused', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openFromMine(page, '/setPass')
    // This page has no field for a number: the code goes to the account's own, which is also the
    // `mobile` in the request checked at the end.
    await expect(page.locator('.sent-to')).toContainText(`验证码将发送至${MERCHANT}`)
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await field(page, '输入验证码').fill(CODE)
    await field(page, '设置新密码').fill('newpass1')
    await expect(field(page, '设置新密码')).toHaveAttribute('type', 'password')
    await page.getByRole('button', { name: '显示密码' }).click()
    // Showing the password swaps the input's type from `password` to `text`, and the typed value
    // has to survive that.
    await expect(field(page, '设置新密码')).toHaveAttribute('type', 'text')
    await expect(field(page, '设置新密码')).toHaveValue('newpass1')

    await sureButton(page).click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认修改密码?')
    await dialog(page).locator('.van-dialog__confirm').click()
    // The question and the success alert share one locator and the same confirm button. Waiting
    // for the new text keeps the next tap from landing on the question that is just closing.
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('修改成功，请重新登录')
    // still signed in until the alert is closed
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).not.toBeNull()
    // Tapped twice to show that a second tap on the closing alert does not disturb the sign-out or
    // the way to the home page.
    await dialog(page).locator('.van-dialog__confirm').dblclick()
    await expect.poll(() => hashPath(page)).toBe('/home')
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull()
    // the home page keeps only the placeholder record of a visitor's home
    expect((await storedUser(page)).mobile).toBeUndefined()

    const [sent] = await sandbox.requests('/user/resetpwd')
    expect(sent?.body).toEqual({ mobile: MERCHANT, password: '***', captcha: '***' })
    // Both directions are needed: the old password has to be refused and the new one accepted, or
    // a server that ignored the change would pass one of the checks.
    expect(await sandbox.api('POST', '/user/login', { mobile: MERCHANT, password: 'veltro123' })).toMatchObject({ code: 1, msg: '账号或密码错误' })
    expect((await sandbox.api('POST', '/user/login', { mobile: MERCHANT, password: 'newpass1' })).code).toBe(0)
  })

  test('a refused change shows the server message and keeps the session', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openFromMine(page, '/setPass')
    // No code is requested here, and this one is wrong on purpose, so the refusal comes from the
    // server after the question was confirmed.
    await field(page, '输入验证码').fill('999999')
    await field(page, '设置新密码').fill('newpass1')
    await sureButton(page).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('验证码不正确')
    expect(hashPath(page)).toBe('/setPass')
    expect(await page.evaluate(() => localStorage.getItem('user_token'))).not.toBeNull()
  })
})

test.describe('safe password', () => {
  // Anchored, so that the key's whole text has to be the digit.
  const key = (page: Page, digit: string) => page.locator('.van-number-keyboard .van-key', { hasText: new RegExp(`^${digit}$`) })
  // A filled cell shows an `i` element, so the number of visible ones is the number of digits
  // typed so far.
  const cells = (page: Page) => page.locator('.van-password-input__item i').filter({ visible: true })

  test('six digits on the keypad, confirmed by a code: the user record then says one is set', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openOver(page, '/setUp', '/safePass')
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await field(page, '输入验证码').fill(CODE)

    // five digits are refused and the row stays empty
    await field(page, '请输入6位数字密码').click()
    await expect(page.locator('.van-number-keyboard')).toBeVisible()
    for (const digit of '13579') await key(page, digit).tap()
    await expect(cells(page)).toHaveCount(5)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('请输入正确的6位数字密码')
    await expect(field(page, '请输入6位数字密码')).toHaveValue('')

    // a seventh digit is dropped; a delete takes the last one back
    await field(page, '请输入6位数字密码').click()
    // The five refused digits are still in the keypad although the row is empty. After 13579 the 0
    // makes six, the 8 is dropped, the delete takes the 0 back and the 2 completes 135792.
    for (const digit of '08') await key(page, digit).tap()
    await expect(cells(page)).toHaveCount(6)
    await page.locator('.van-number-keyboard .van-key--delete').tap()
    await expect(cells(page)).toHaveCount(5)
    await key(page, '2').tap()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(field(page, '请输入6位数字密码')).toHaveValue('135792')

    // the eye shows the digits without opening the dialog
    await page.getByRole('button', { name: '显示密码' }).click()
    await expect(field(page, '请输入6位数字密码')).toHaveAttribute('type', 'text')
    // The eye sits in the row whose tap opens the keypad dialog, so its tap must not reach the
    // row.
    await expect(dialog(page)).toHaveCount(0)

    await sureButton(page).click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确认修改安全密码吗?')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('设置成功')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect.poll(() => hashPath(page)).toBe('/setUp')
    await expect(page.locator('[data-row="safe-password"] .set-up__value')).toHaveText('修改')
    // The stored user gets a flag that a safe password exists, not the digits.
    expect((await storedUser(page)).safe_password).toBe(true)
    const [sent] = await sandbox.requests('/profile/reset-safe-pwd')
    expect(sent?.body).toEqual({ safe_password: '***', captcha: '***' })
  })
})

test.describe('nickname', () => {
  test('opens with the current name, saves the new one and goes back', async ({ page, sandbox }) => {
    await sandbox.signIn(VISITOR)
    await openFromMine(page, '/nickname')
    await expect(field(page, '请输入新商户名称')).toHaveValue('游客阿北')
    await field(page, '请输入新商户名称').fill('阿北的店')
    await page.getByRole('button', { name: '修  改' }).dblclick()
    await expect.poll(() => hashPath(page)).toBe('/mine')
    // The name on `/mine` comes from the saved change without a reload of the app.
    await expect(page.locator('#mine .mine__name-text')).toHaveText('阿北的店')
    expect(await sandbox.requests('/user/modify-info')).toHaveLength(1)
  })
})

test.describe('real-name check', () => {
  test('one request for a double tap; after the check the submit stays disabled', async ({ page, sandbox }) => {
    await sandbox.signIn(VISITOR)
    await openFromMine(page, '/verified')
    await expect(sureButton(page)).toHaveClass(/disable/)
    await field(page, '真实姓名').fill('阿北')
    await field(page, '身份证号').fill('11010519491231002X')
    await sandbox.hold('check', { method: 'POST', path: '/profile/update-identify' })
    // Both taps fall while the answer is held back, so the second one meets a pending request.
    await sureButton(page).dblclick()
    await sandbox.releaseAlone('check')
    await expect(toast(page)).toHaveText('认证成功')
    await expect(sureButton(page)).toHaveClass(/disable/)
    // A successful check leaves the button disabled for good on this page. This further tap must
    // not add to the one request counted below.
    await sureButton(page).click()
    await waitUntilQuiet(page)
    expect(await sandbox.requests('/profile/update-identify')).toHaveLength(1)
    // The stored user keeps the full identity number, while the recorded request below shows it
    // masked.
    expect(await storedUser(page)).toMatchObject({ realname: '阿北', identity_no: '11010519491231002X', is_auth: 1 })
    const [sent] = await sandbox.requests('/profile/update-identify')
    expect(sent?.body).toEqual({ realname: '阿北', identity_no: '***' })
  })

  test('a refused check shows the server message', async ({ page, sandbox }) => {
    await sandbox.signIn(VISITOR)
    await openFromMine(page, '/verified')
    await field(page, '真实姓名').fill('阿北')
    // Differs from the accepted number in its last character alone. That is the check digit, which
    // for these seventeen digits has to be X, so the length is right and the number still invalid.
    await field(page, '身份证号').fill('110105194912310021')
    await sureButton(page).click()
    await expect(toast(page)).toHaveText('身份证号格式不正确')
    // After a refusal the button has to be usable again, so that the user can correct the number
    // and retry.
    await expect(sureButton(page)).not.toHaveClass(/disable/)
  })
})
