/*
 * Browser tests for changing the settlement card of a merchant who already has an SXF application.
 * The change form starts from that application's data, held in the app store, and the tests check
 * that edits and uploads stay in the form's own copy. The application gets there in two ways:
 * committed straight into the store, or loaded by visiting the application page first. What was
 * sent is read from the sandbox's request log, and the full card number from the server's own
 * record. The later tests also cover a change that was sent back and the picture keys that go out
 * with a new one.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, commitToStore, finishHomeGuides, hashPath, type Sandbox } from './fixtures.ts'
import { cell, closeAlert, confirmPicker, field, review, submitButton, tile, uploadThrough } from './applyForm.ts'

const MERCHANT = '13800000001'

/** The SXF application of a merchant with a licence, as the SXF form holds it in the store. */
const SXF_DRAFT = {
  uid: 1, status: 'success', license_type: 'geti', legal_person: '周青', legal_identity_no: '44010619880315001X', license_name: '青禾小馆',
  account_type: 1, account_person: '周青', account_bank_no: '6222020200112233445', bank_id: 7, bank_bank: '中国工商银行', bank_union: '天河支行',
  bank_card_pica: 'old-front.jpg',
}
/**
 * These are the addresses the tiles display, kept apart from the picture keys in the draft that
 * are sent to the server.
 */
const SXF_PICTURES = { bank_card_pica: '/__sandbox/pictures/sample-bankcard.svg', store_pic: '/__sandbox/pictures/sample-store.svg' }

/**
 * Reads one field of the Pinia 'app' state through the Vue instance mounted on #app. The JSON
 * round trip turns reactive proxies into plain data that can leave the browser, and a field that
 * is not set comes back as null.
 */
const appState = (page: Page, name: string) =>
  page.evaluate((key) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { state: { value: Record<string, Record<string, unknown>> } } } } } }).__vue_app__
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value.app![key as string] ?? null)) as unknown
  }, name)

/**
 * Opens the form by the app's own jump after the home page is up. A draft has to be in the store
 * before that jump, because the form takes its starting values from there; without one, the form
 * shows what the server holds.
 */
async function openChangeCard(page: Page, sandbox: Sandbox, draft?: Record<string, unknown>): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  if (draft) {
    await commitToStore(page, 'SET_APPLY_INFO', draft)
    await commitToStore(page, 'SET_PICTURE', SXF_PICTURES)
  }
  await callPageHelper(page, 'jumpTo', '/changeCard')
  await expect(field(page, '银行卡号')).toBeVisible()
}

/** Picks the first city, bank and branch the lookup offers. */
async function pickBank(page: Page): Promise<void> {
  // The order is fixed: the banks depend on the place, and the branches on both. The two later
  // pickers are confirmed only once an option is visible, since an empty list has nothing to
  // choose.
  await cell(page, '银行卡所在地').click()
  await confirmPicker(page)
  await cell(page, '银行卡开户行').click()
  await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item').first()).toBeVisible()
  await confirmPicker(page)
  await cell(page, '银行卡支行').click()
  await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item').first()).toBeVisible()
  await confirmPicker(page)
  // The placeholder disappearing is the proof that a branch was really taken over.
  await expect(cell(page, '银行卡支行')).not.toContainText('请选择')
}

test('a card change starts from a copy of the SXF card and sends the new one, leaving the SXF application as it was', async ({ page, sandbox }) => {
  await openChangeCard(page, sandbox, SXF_DRAFT)
  await expect(page.getByText('只更换银行卡信息，不更换结算人')).toBeVisible()
  await expect(cell(page, '结算类型')).toContainText('对私-法人')
  await expect(field(page, '银行卡号')).toHaveValue('6222020200112233445')
  // the bank is chosen afresh
  await expect(cell(page, '银行卡开户行')).toContainText('请选择')
  await expect(tile(page, '银行卡(正面) 请选择一类卡').locator('img')).toBeVisible()
  await expect(tile(page, '新旧结算人手持身份证')).toBeVisible()

  await field(page, '银行卡号').fill('6222020200998877665')
  await pickBank(page)
  await uploadThrough(page, sandbox, '银行卡(正面) 请选择一类卡')
  await uploadThrough(page, sandbox, '银行卡(反面) 请选择一类卡')
  await uploadThrough(page, sandbox, '新旧结算人手持身份证')
  await uploadThrough(page, sandbox, '商户信息变更表')
  // Compared after typing, picking and uploading but before sending, so a form that shares its
  // objects with the store would be caught here. The same check after sending covers the submit
  // step.
  expect(await appState(page, 'apply_info')).toEqual(SXF_DRAFT)
  expect(await appState(page, 'picture')).toEqual(SXF_PICTURES)

  await submitButton(page).click()
  await closeAlert(page, '提交成功，请耐心等待审核')
  // The jump home follows the alert being closed, so the path is polled instead of read once.
  await expect.poll(() => hashPath(page)).toBe('/home')
  const [sent] = (await sandbox.requests('/merchant-sxf-modify/store')).map((r) => r.body)
  // the log keeps only a mark of the card number: the server's record shows the one sent
  expect(sent).toMatchObject({ account_type: 1, account_bank_no: '***', account_person: '周青' })
  // A separate API sign-in gives the token and user id needed to read the stored change, where the
  // card number is not masked.
  const { token, id } = (await sandbox.api('POST', '/user/login', { mobile: MERCHANT, password: 'veltro123' })).data as { token: string; id: number }
  const stored = (await sandbox.api('GET', '/merchant-sxf-modify/show', { uid: String(id) }, token)).data as { merchant_modify: unknown }
  expect(stored.merchant_modify).toMatchObject({ account_bank_no: '6222020200998877665' })
  expect(await appState(page, 'apply_info')).toEqual(SXF_DRAFT)

  // under review now: the tip says so, and the button only asks for patience
  await callPageHelper(page, 'jumpTo', '/changeCard')
  await expect(page.getByText('审核结果：待审核，请等待')).toBeVisible()
  await submitButton(page).click()
  await closeAlert(page, '请耐心等待审核')
  // Still one request in the log: pressing the button while the change is pending sends nothing.
  expect(await sandbox.requests('/merchant-sxf-modify/store')).toHaveLength(1)
})

test('a small merchant has no account type to choose, and a change sent back shows why', async ({ page, sandbox }) => {
  const { token, id } = (await sandbox.api('POST', '/user/login', { mobile: MERCHANT, password: 'veltro123' })).data as { token: string; id: number }
  const change = {
    license_type: 'xiaowei', legal_person: '周青', account_type: 1, account_bank_no: '6222020200998877665', bank_id: '1',
    bank_card_pica: 'sample-bankcard.svg', bank_card_picb: 'sample-bankcard.svg', modify_pic: 'sample-license.svg',
  }
  // The change is stored and then judged through the API before the page opens, so the form meets
  // a finished 'back' status and its memo.
  expect((await sandbox.api('POST', '/merchant-sxf-modify/store', change, token)).code).toBe(0)
  await review(page, { channel: 'sxf_modify', uid: id, status: 'back', memo: '银行卡照片不清晰' })
  await openChangeCard(page, sandbox)
  await expect(field(page, '银行卡号')).toHaveValue('6222020200998877665')
  await expect(page.getByText('平台驳回：银行卡照片不清晰')).toBeVisible()
  await expect(cell(page, '结算类型')).toHaveCount(0)
  await expect(tile(page, '新旧结算人手持身份证')).toHaveCount(0)
  // A rejected change can be sent again, unlike one that is still waiting.
  await expect(submitButton(page)).not.toHaveClass(/disable/)
})

test('editing a card change opened from the SXF application leaves that application as it was', async ({ page, sandbox }) => {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', '/applyShop')
  // Locators are looked up on each use, so this one can be defined before its tab is open and used
  // again after coming back. It is tied to the tab panel because the change form has a card number
  // field too.
  const sxfCardNumber = page.getByRole('tabpanel', { name: '2.结算信息' }).locator('.apply-field', { hasText: '银行卡号' }).locator('input')
  await page.getByRole('tab', { name: '2.结算信息' }).click()
  await expect(sxfCardNumber).toHaveValue('6222020200112233445')

  await page.locator('#head').getByText('换绑卡').click()
  await expect.poll(() => hashPath(page)).toBe('/changeCard')
  // the SXF page has slid away
  await expect(page.locator('.apply-form')).toHaveCount(1)
  // Scoped to the change form, so the typing below cannot reach the application's own field.
  const cardNumber = page.locator('.change-card').getByPlaceholder('结算人银行卡卡号')
  await expect(cardNumber).toHaveValue('6222020200112233445')
  await cardNumber.fill('6222020200998877665')
  await uploadThrough(page, sandbox, '银行卡(正面) 请选择一类卡')

  // Escape acts as going back here, returning to the application page without sending the change.
  await page.keyboard.press('Escape')
  await expect.poll(() => hashPath(page)).toBe('/applyShop')
  await page.getByRole('tab', { name: '2.结算信息' }).click()
  await expect(sxfCardNumber).toHaveValue('6222020200112233445')
  // The input could show the old number while the store had changed, so both are checked.
  expect(await appState(page, 'apply_info')).toMatchObject({ account_bank_no: '6222020200112233445' })
})

test('a card change opened from the SXF application sends the keys of the card pictures it shows, and a replaced one\'s new key', async ({ page, sandbox }) => {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  // Visiting the application first fills the store from the server, picture keys included; no
  // draft is committed in this test.
  await callPageHelper(page, 'jumpTo', '/applyShop')
  await page.getByRole('tab', { name: '2.结算信息' }).click()
  await page.locator('#head').getByText('换绑卡').click()
  await expect.poll(() => hashPath(page)).toBe('/changeCard')
  await expect(page.locator('.apply-form')).toHaveCount(1)

  // the SXF card's two sides show; the back is pictured anew
  await expect(tile(page, '银行卡(正面) 请选择一类卡').locator('img')).toBeVisible()
  await expect(tile(page, '银行卡(反面) 请选择一类卡').locator('img')).toBeVisible()
  await field(page, '银行卡号').fill('6222020200998877665')
  await pickBank(page)
  await uploadThrough(page, sandbox, '银行卡(反面) 请选择一类卡')
  await uploadThrough(page, sandbox, '商户信息变更表')

  await submitButton(page).click()
  await closeAlert(page, '提交成功，请耐心等待审核')
  const [sent] = (await sandbox.requests('/merchant-sxf-modify/store')).map((r) => r.body as Record<string, unknown>)
  // The front was never uploaded again, so the key from the application has to travel along
  // unchanged.
  expect(sent).toMatchObject({ bank_card_pica: 'sample-bankcard.svg' })
  // The back must carry a fresh key: a name such as 'ab12.svg' matches, while
  // 'sample-bankcard.svg' is ruled out by its prefix.
  expect(sent!.bank_card_picb).toMatch(/^(?!sample-)\w+\.\w+$/)
})
