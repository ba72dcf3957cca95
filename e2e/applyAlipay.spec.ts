/*
 * Drives the Alipay application form, as a merchant and as an agent acting for one. openAlipay
 * signs in, waits for the home page, puts the merchant's id into the store if one is given and
 * jumps to the form; the helpers of `applyForm.ts` fill it in and close its alerts. What the
 * server is to answer is arranged with faults or a played review before the visit, because the
 * form loads its record when it opens. The tests then compare the form with the bodies and queries
 * the sandbox recorded.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, commitToStore, finishHomeGuides, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'
import { cell, closeAlert, confirmPicker, field, idOf, review, saveDialogPicture, submitButton, tile, uploadThrough } from './applyForm.ts'

const MERCHANT = '13800000001'
const SALE = '13800000003'
/** The sales manager's second merchant: no Alipay application yet. */
const SALES_MERCHANT = '13800003002'

/** Signs in, and opens the Alipay application from the home page (for a merchant of an agent's when `actingFor` is given). */
async function openAlipay(page: Page, sandbox: Sandbox, mobile: string, actingFor?: number): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(mobile)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  // Set after the app has started and before the jump, because the form reads from the store for
  // whom it loads. The check against undefined means that leaving the argument out is what makes a
  // user apply for himself.
  if (actingFor !== undefined) await commitToStore(page, 'SET_APPLY_UID', actingFor)
  await callPageHelper(page, 'jumpTo', '/applyAlipay')
  await expect(field(page, '支付宝账号')).toBeVisible()
}

async function fillForm(page: Page, sandbox: Sandbox): Promise<void> {
  await field(page, '支付宝账号').fill('qinghe@example.com')
  await field(page, '商户名称').fill('青禾小馆')
  await field(page, '姓名').fill('周青')
  await field(page, '邮箱').fill('qinghe@example.com')
  await field(page, '手机号').fill('13900001111')
  // Confirming without moving a column takes the entry the picker starts on, `大型旅游景点`, which the
  // request further down carries with the id 432.
  await cell(page, '经营类型').click()
  await confirmPicker(page)
  await expect(cell(page, '经营类型')).toContainText('大型旅游景点')
  await uploadThrough(page, sandbox, '门头照（必填）')
}

test('a merchant applies with a licence without end: the licence rows come with its photo and "长期" is sent as "0"', async ({ page, sandbox }) => {
  await openAlipay(page, sandbox, MERCHANT)
  await expect(submitButton(page)).toHaveText('提交申请')
  // A merchant gets no row for the rate; the agent's test below finds it.
  await expect(cell(page, '结算费率')).toHaveCount(0)
  // The licence number and its term stay away until a licence photo is uploaded, which is why the
  // upload comes before these fields are filled.
  await expect(field(page, '营业执照注册号')).toHaveCount(0)
  await expect(cell(page, '营业期限')).toHaveCount(0)
  await expect(tile(page, '门头照（必填）').locator('.apply-image__must')).toHaveText('*')

  await fillForm(page, sandbox)
  await uploadThrough(page, sandbox, '营业执照(选填)')
  await field(page, '营业执照注册号').fill('91410100MA44XXXX1K')
  await cell(page, '营业期限').click()
  // The left button of this picker, normally cancel, serves as a choice here: it sets `长期`, and
  // the request carries `0` as the licence time.
  await page.locator('.van-popup--bottom:visible .van-picker__cancel', { hasText: '长期' }).click()
  await expect(cell(page, '营业期限')).toContainText('长期')

  await submitButton(page).click()
  await closeAlert(page, '提交成功，请等待推广员完善费率')
  await expect.poll(() => hashPath(page)).toBe('/home')
  const [sent] = (await sandbox.requests('/merchant-alipay/store')).map((r) => r.body)
  expect(sent).toMatchObject({ license_time: '0', license_no: '91410100MA44XXXX1K', business_id: 432, business_three: '大型旅游景点', merchant_name: '青禾小馆' })

  // waiting for his promoter's rate: refused without a word
  await callPageHelper(page, 'jumpTo', '/applyAlipay')
  // The application is stored, but without a rate it is not complete. A second visit therefore
  // shows the button disabled, with the reason as its text.
  await expect(submitButton(page)).toHaveText('费率待填')
  await expect(submitButton(page)).toHaveClass(/disable/)
})

test("an agent picks his merchant's rate from those he may grant", async ({ page, sandbox }) => {
  const merchant = await idOf(sandbox, SALES_MERCHANT)
  await openAlipay(page, sandbox, SALE, merchant)
  await expect(cell(page, '结算费率')).toContainText('不能低于自己的费率')
  await fillForm(page, sandbox)

  await cell(page, '结算费率').click()
  // The list is compared as a whole, so a rate beyond those he may grant would fail the test.
  await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item')).toHaveText(['3.8', '4.5', '6.0'])
  // Chosen is 4.5: the row shows it as `4.5‰`, the request carries the bare string `4.5`.
  await page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: '4.5' }).click()
  await confirmPicker(page)
  await expect(cell(page, '结算费率')).toContainText('4.5‰')

  await submitButton(page).click()
  await closeAlert(page, '提交成功，请耐心等待审核')
  const [sent] = (await sandbox.requests('/merchant-alipay/store')).map((r) => r.body)
  expect(sent).toMatchObject({ uid: merchant, pay_rate: '4.5' })
  // One load, with the merchant's id and not the agent's own.
  expect((await sandbox.requests('/merchant-alipay/show')).map((r) => r.query)).toEqual([{ uid: String(merchant) }])
})

test('the authorisation QR shows whenever the record carries one, also on "success"', async ({ page, sandbox }) => {
  const merchant = await idOf(sandbox, MERCHANT)
  // Played before the form opens, since the dialog appears from the loaded record without a tap.
  await review(page, { channel: 'alipay', uid: merchant, status: 'success', qrcode: '/__sandbox/qrcode?text=alipay-auth' })
  await openAlipay(page, sandbox, MERCHANT)
  const dialog = page.getByRole('dialog', { name: '恭喜你，申请成功！' })
  await expect(dialog).toContainText('请通过支付宝扫一扫最后授权')
  await expect(dialog.locator('img')).toHaveAttribute('src', /alipay-auth/)
  await expect(submitButton(page)).toHaveText('申请成功')
  await saveDialogPicture(page, dialog)
})

test('what is typed after a failed load stays across visits until a load answers; a record under review found then is said to replace it', async ({ page, sandbox }) => {
  const merchant = await idOf(sandbox, MERCHANT)
  // Fails exactly two loads, one for each of the first two visits; the third visit gets the real
  // answer.
  await sandbox.fault({ method: 'GET', path: '/merchant-alipay/show', status: 200, body: { code: 1, msg: '系统繁忙', data: null }, times: 2 })
  await openAlipay(page, sandbox, MERCHANT)
  await expect(page.getByText('系统繁忙')).toBeVisible()
  await field(page, '商户名称').fill('青禾小馆')

  // the load fails again on the next visit: the typing is still there
  await page.locator('#head').getByRole('button', { name: '返回' }).click()
  await expect.poll(() => hashPath(page)).toBe('/home')
  await callPageHelper(page, 'jumpTo', '/applyAlipay')
  // Waits for the second load to go out. Checked earlier, the kept value would say nothing about a
  // repeated failure.
  await expect.poll(async () => (await sandbox.requests('/merchant-alipay/show')).length).toBe(2)
  await expect(field(page, '商户名称')).toHaveValue('青禾小馆')

  // meanwhile the server holds an application under review: it is shown, and the user is told his typing went
  await page.locator('#head').getByRole('button', { name: '返回' }).click()
  await expect.poll(() => hashPath(page)).toBe('/home')
  // Has to happen between the visits: this form has sent nothing, so the record under review can
  // come from nowhere else.
  await review(page, { channel: 'alipay', uid: merchant, status: 'wait' })
  await callPageHelper(page, 'jumpTo', '/applyAlipay')
  await closeAlert(page, '已载入服务器上的申请资料，当前状态不能修改，您填写的内容未保留')
  await expect(submitButton(page)).toHaveText('审核中')
  // The field ends up empty: a record under review cannot be edited, so the typing gives way to
  // the server's values instead of being merged with them.
  await expect(field(page, '商户名称')).toHaveValue('')
  await expectNothingSent(page, sandbox, '/merchant-alipay/store')
})
