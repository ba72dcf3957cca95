/*
 * Drives the SXF application, for a merchant himself and for a sales manager acting for him.
 * openApplyShop signs in and calls reopen, which loads the app afresh, sets the acting id in the
 * store and jumps to the form; small locators then find rows, fields and tiles by label. The tests
 * follow the rules of the three tabs, the draft across page changes and failed loads, and one full
 * application from empty to each review status. Requests recorded by the sandbox prove what was
 * sent and how often.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, callPageHelper, commitToStore, finishHomeGuides, hashPath, Sandbox, expectNothingSent } from './fixtures.ts'
import { idOf, submitButton } from './applyForm.ts'
import { drawnPicture } from './pictures.ts'

const SALE = '13800000003'
/** The sales manager's merchant who has applied nowhere yet. */
const NEW_MERCHANT = '13800003015'
/** His merchant whose SXF application was rejected with a memo. */
const REJECTED = '13800003011'
/**
 * Texts of the rejected record as the sandbox holds them; the tests recognise by them that the
 * server's record has been loaded.
 */
const REJECTED_MEMO = '结算卡户名与法人不一致'
const REJECTED_ALIAS = '老街糖水'

/** Starts the app afresh on the home page and opens the SXF application, acting for a merchant as the merchant list does. */
async function reopen(page: Page, sandbox: Sandbox, actFor?: string): Promise<void> {
  // A `goto` that differs from the current address in its hash alone does not load the document
  // again. The reload is what empties the app's memory, so that the form shows the server's
  // present state and not an earlier draft.
  await page.goto('/#/home')
  await page.reload()
  await expect(page.locator('#foot')).toBeVisible()
  // The acting id lives in the store and is lost with the reload, so it is set anew each time.
  // Without `actFor` it stays unset and the user applies for himself.
  if (actFor) await commitToStore(page, 'SET_APPLY_UID', await idOf(sandbox, actFor))
  await callPageHelper(page, 'jumpTo', '/applyShop')
  await expect(page.locator('#head .head__title', { hasText: '商家开户' })).toHaveCount(1)
}

/** Signs the user in and opens the SXF application, as himself or acting for a merchant. */
async function openApplyShop(page: Page, sandbox: Sandbox, user: string, actFor?: string): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(user)
  await reopen(page, sandbox, actFor)
}

/**
 * Tabs, popups and pages may stay in the DOM while hidden, so lookups are narrowed to what the
 * user sees.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true })
/**
 * The label is matched as a whole, so `银行卡支行` cannot find a longer label. It goes into the regular
 * expression unescaped, so callers have to pass labels without special characters such as
 * brackets.
 */
const cell = (page: Page, label: string) => visible(page, '.apply-cell').filter({ has: page.locator('.apply-cell__label', { hasText: new RegExp(`^${label}$`) }) })
const field = (page: Page, label: string) => visible(page, '.apply-field').filter({ has: page.locator('.apply-field__label', { hasText: new RegExp(`^${label}$`) }) }).locator('input')
const dialog = (page: Page) => visible(page, '.van-dialog')
const pickerConfirm = (page: Page) => visible(page, '.van-picker__confirm')
const tab = (page: Page, name: string) => page.getByRole('tab', { name })

async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(dialog(page)).toContainText(text)
  // No button name is given, so this works for an alert with a single button; with two the click
  // would fail instead of choosing one.
  await dialog(page).getByRole('button').click()
  await expect(dialog(page)).toHaveCount(0)
}

/** A picture drawn by the browser, handed to the album picker of a tile. */
async function uploadInto(page: Page, tile: Locator): Promise<void> {
  const png = await drawnPicture(page, { width: 320, height: 200 })
  await tile.click()
  // The wait for the file chooser comes before the tap that opens it, because the event is not
  // repeated for a late listener.
  const chooser = page.waitForEvent('filechooser')
  await visible(page, '.van-action-sheet').getByText('相册').click()
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: png })
  // The picture in the tile is the sign that the upload is through; a following submit would
  // otherwise race with it.
  await expect(tile.locator('img')).toBeVisible()
}

const tile = (page: Page, label: string) => visible(page, '.picture-tile').filter({ hasText: label })

/** Picks a city of the bank area list: the province column is left at 河南省, the city column moved by `steps`. */
async function pickBankCity(page: Page, steps = 0): Promise<void> {
  await cell(page, '银行卡所在地').click()
  // Column 0 holds the provinces, column 1 the cities.
  const cities = visible(page, '.van-picker-column').nth(1)
  for (let i = 0; i < steps; i++) {
    // One step taps the entry after the selected one. The locator is evaluated again in each round
    // and so follows the selection: one step leads from 郑州市 to 开封市, none leaves the preselected
    // city.
    const selected = cities.locator('.van-picker-column__item--selected')
    await selected.locator('xpath=following-sibling::*[1]').click()
  }
  await pickerConfirm(page).click()
}

test.describe('a merchant applying for himself', () => {
  test('a new merchant sees 小微商户, tab 1 and no rate row; a phone of ten digits alerts when left', async ({ page, sandbox }) => {
    await openApplyShop(page, sandbox, NEW_MERCHANT)
    await expect(page.locator('.licence-head__value')).toHaveText('小微商户')
    await expect(tab(page, '1.基本信息')).toHaveAttribute('aria-selected', 'true')
    await expect(cell(page, '所在地区')).toBeVisible()
    // A merchant does not see the rate, and the button is open to him all the same; the rate row
    // belongs to the agent's view.
    await expect(cell(page, '结算费率')).toHaveCount(0)
    await expect(submitButton(page)).toHaveText('申请开户')
    await expect(page.locator('#head').getByText('换绑卡')).toHaveCount(0)

    // Ten digits. The check runs when the field loses focus, so the tap on the address field is
    // what triggers the alert.
    await field(page, '商户电话').fill('1380000400')
    await field(page, '详细地址').click()
    await closeAlert(page, '手机号码格式不正确')
    // The wrong number stays in the field to be corrected, and the same way of leaving it with
    // eleven digits then gives no alert.
    await expect(field(page, '商户电话')).toHaveValue('1380000400')
    await field(page, '商户电话').fill('13800004001')
    await field(page, '详细地址').click()
    await expect(dialog(page)).toHaveCount(0)
  })

  test('the bank asks for a city, the branch for a bank, and a new city empties both', async ({ page, sandbox }) => {
    await openApplyShop(page, sandbox, NEW_MERCHANT)
    await tab(page, '2.结算信息').click()
    // The three rows build on each other: the banks depend on the city, the branches on the bank.
    // A tap out of order names the missing step instead of opening an empty list.
    await cell(page, '银行卡开户行').click()
    await closeAlert(page, '请先选择地区')
    await cell(page, '银行卡支行').click()
    await closeAlert(page, '请先选择银行')

    // No steps: confirms 河南省郑州市, whose code 4101 is the first one in the bank requests below.
    await pickBankCity(page)
    await expect(cell(page, '银行卡所在地')).toContainText('河南省郑州市')
    await cell(page, '银行卡开户行').click()
    await expect(visible(page, '.van-picker-column__item').first()).toHaveText('中国工商银行')
    await pickerConfirm(page).click()
    await cell(page, '银行卡支行').click()
    await visible(page, '.van-search input').fill('城东')
    await expect(visible(page, '.bank-branches__item')).toHaveText(['中国工商银行城东支行'])
    await visible(page, '.bank-branches__item').click()
    await expect(cell(page, '银行卡支行')).toContainText('中国工商银行城东支行')

    // One step on, to 开封市 with the code 4102. The bank and branch chosen for the old city may not
    // exist there, so both rows must fall back to `请选择`.
    await pickBankCity(page, 1)
    await expect(cell(page, '银行卡所在地')).toContainText('河南省开封市')
    await expect(cell(page, '银行卡开户行').locator('.apply-cell__value')).toHaveText('请选择')
    await expect(cell(page, '银行卡支行').locator('.apply-cell__value')).toHaveText('请选择')
    // One bank list per city and none for the tap without a city, in the order in which the cities
    // were chosen.
    await expect.poll(async () => (await sandbox.requests('/common/bankBankList')).map((r) => r.query.city_code)).toEqual(['4101', '4102'])
    // Checks that the key is absent altogether, which an empty value would not satisfy.
    expect((await sandbox.requests('/common/bankBankList')).every((r) => !('channel' in r.query))).toBe(true)
  })

  test('the business categories confirm 超市（非平台类） with its id, and a class with fewer groups falls back to its first', async ({ page, sandbox }) => {
    await openApplyShop(page, sandbox, NEW_MERCHANT)
    await tab(page, '3.商户信息').click()
    await cell(page, '经营类型').click()
    await pickerConfirm(page).click()
    await expect(cell(page, '经营类型')).toContainText('超市（非平台类）')
    // The row shows the category's name but not its id, so the draft is read from the Pinia store
    // named `app`, reached through the Vue instance that the root element carries.
    expect(await page.evaluate(() => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, { apply_info: Record<string, unknown> }> } } } } }).__vue_app__
      const draft = app.config.globalProperties.$pinia._s.get('app')!.apply_info
      return [draft.business_id, draft.business_three]
    })).toEqual([47, '超市（非平台类）'])

    // the last group of 商业及生活服务, then 专业服务 with six groups
    await cell(page, '经营类型').click()
    const columns = visible(page, '.van-picker-column')
    // Goes to a group far down the list, so that its position does not exist in the next class,
    // which has six groups.
    await columns.nth(0).getByText('商业及生活服务', { exact: true }).click()
    await columns.nth(1).getByText('无人值守服务', { exact: true }).click()
    await expect(columns.nth(2).locator('.van-picker-column__item--selected')).toHaveText('自助贩卖机')
    // Changing the class keeps no position beyond the new list: the group column falls back to its
    // first entry, 教育服务, instead of pointing at nothing.
    await columns.nth(0).getByText('专业服务', { exact: true }).click()
    await expect(columns.nth(1).locator('.van-picker-column__item--selected')).toHaveText('教育服务')
    await expect(columns.nth(1).locator('.van-picker-column__item')).toHaveCount(6)
    await pickerConfirm(page).click()
    await expect(cell(page, '经营类型').locator('.apply-cell__value')).not.toHaveText('超市（非平台类）')
  })
})

test.describe('a rejected application', () => {
  test('shows its memo once: closed, it stays closed when the page is opened again', async ({ page, sandbox }) => {
    await openApplyShop(page, sandbox, REJECTED)
    const popup = page.locator('.apply-rejection')
    await expect(popup).toHaveText(REJECTED_MEMO)
    await expect(submitButton(page)).toHaveText('申请开户')
    // Closing is remembered within the running app. The way back and the second jump below
    // therefore avoid a reload, which would start with an empty memory.
    await popup.getByRole('button', { name: '关闭' }).click()
    await expect(popup).toBeHidden()
    await page.locator('#head').getByRole('button', { name: '返回' }).click()
    await expect.poll(() => hashPath(page)).toBe('/home')
    await callPageHelper(page, 'jumpTo', '/applyShop')
    await expect(page.locator('#head .head__title', { hasText: '商家开户' })).toHaveCount(1)
    // The alias shows that the record has arrived again. Without this wait the hidden popup would
    // be asserted before the page could have opened it.
    await expect(field(page, '商户简称')).toHaveValue(REJECTED_ALIAS)
    await expect(page.locator('.apply-rejection')).toBeHidden()
  })
})

test.describe('submitting', () => {
  test('after a failed load a submit asks the server again: its record is shown with the typing kept, the user is told, and nothing is sent', async ({ page, sandbox }) => {
    // Fails the load of the first visit; the next request for the record is answered normally.
    await sandbox.fault({ method: 'GET', path: '/merchant-sxf/show', status: 200, body: { code: 1, msg: '系统繁忙', data: null }, times: 1 })
    await openApplyShop(page, sandbox, REJECTED)
    await expect(page.getByText('系统繁忙')).toBeVisible()
    await expect(field(page, '商户简称')).toHaveValue('')
    await field(page, '商户简称').fill('老街糖水铺')
    // As the form does not know the server's record yet, this tap loads it instead of sending. A
    // blind submit could overwrite an existing application with a nearly empty one.
    await submitButton(page).click()
    await closeAlert(page, '已载入服务器上的申请资料，您填写的内容已保留，请核对后提交')
    await expect(field(page, '商户简称')).toHaveValue('老街糖水铺')
    // what he did not type is the server's
    await expect(field(page, '商户电话')).toHaveValue(REJECTED)
    await expect(page.locator('.apply-rejection')).toHaveText(REJECTED_MEMO)
    // Two loads: the failed one on opening and the one the submit caused.
    expect(await sandbox.requests('/merchant-sxf/show')).toHaveLength(2)
    await expectNothingSent(page, sandbox, '/merchant-sxf/store')

    // the next tap sends the server's record with the typing
    await submitButton(page).click()
    await expect.poll(async () => (await sandbox.requests('/merchant-sxf/store')).length).toBe(1)
    const [stored] = await sandbox.requests('/merchant-sxf/store')
    // The body mixes both sources: the name is the typed one, while the phone, status and province
    // come from the server's record.
    expect(stored!.body).toMatchObject({ merchant_name: '老街糖水铺', merchant_mobile: REJECTED, status: 'reject', province_name: '广东省' })
  })

  test('what an agent types after a failed load stays across the channel chooser; the rate page offers its values and the submit sends it all', async ({ page, sandbox }) => {
    // the load fails at the first visit and again when he comes back from the chooser
    await sandbox.fault({ method: 'GET', path: '/merchant-sxf/show', status: 200, body: { code: 1, msg: '系统繁忙', data: null }, times: 2 })
    await openApplyShop(page, sandbox, SALE, NEW_MERCHANT)
    await expect(page.getByText('系统繁忙')).toBeVisible()
    await field(page, '商户简称').fill('禾田米线')

    // Leaves the form for the channel chooser; choosing a channel there opens it again and so
    // causes the second failing load.
    await callPageHelper(page, 'jumpTo', '/chooseAisle')
    await page.getByText('聚合支付(随行付)').click()
    await expect(page.locator('#head .head__title', { hasText: '商家开户' })).toHaveCount(1)
    // The kept name counts once the second load has gone out, since that is the one that could
    // have wiped it.
    await expect.poll(async () => (await sandbox.requests('/merchant-sxf/show')).length).toBe(2)
    await expect(field(page, '商户简称')).toHaveValue('禾田米线')

    // the rate page loads the application the server has not answered for: no record, so the typing is the new one
    await cell(page, '结算费率').click()
    await expect(page.locator('#head .head__title', { hasText: '结算费率' })).toHaveCount(1)
    // The label contains a full-width space, U+3000, and the match is exact, so an ordinary space
    // would find nothing.
    await cell(page, '微\u3000信').click()
    await pickerConfirm(page).click()
    await expect(cell(page, '微\u3000信')).toContainText('3.8‰')
    await page.getByRole('button', { name: '确  定' }).click()
    await expect(field(page, '商户简称')).toHaveValue('禾田米线')

    await submitButton(page).click()
    await expect.poll(async () => (await sandbox.requests('/merchant-sxf/store')).length).toBe(1)
    const [stored] = await sandbox.requests('/merchant-sxf/store')
    // The uid is the merchant's and not that of the signed-in agent. Nested objects are compared
    // in part as well, so rates other than `wechat` may be present.
    expect(stored!.body).toMatchObject({ uid: await idOf(sandbox, NEW_MERCHANT), merchant_name: '禾田米线', license_type: 'xiaowei', pay_rate: { wechat: '3.8' } })
    // Two failed loads and the one of the rate page. The submit adds none, because by then the
    // server has answered.
    expect(await sandbox.requests('/merchant-sxf/show')).toHaveLength(3)
  })

  test('a double tap sends one request, and the refusal is the server\'s message', async ({ page, sandbox }) => {
    await openApplyShop(page, sandbox, NEW_MERCHANT)
    await sandbox.hold('store', { method: 'POST', path: '/merchant-sxf/store' })
    // Both taps come while the first request is held, so the second one has to be swallowed by the
    // form.
    await submitButton(page).dblclick()
    await sandbox.releaseAlone('store')
    await closeAlert(page, '请填写商户简称')
    // A refusal must free the button again. Of the two requests counted below, one belongs to the
    // double tap and one to this tap.
    await submitButton(page).click()
    await closeAlert(page, '请填写商户简称')
    expect(await sandbox.requests('/merchant-sxf/store')).toHaveLength(2)
  })
})

test.describe('from empty to reviewed', () => {
  test('a sales manager fills in his merchant\'s application, grants the rates and submits it; the review shows in every status', async ({ page, sandbox, browser, context }) => {
    // Triples the time limit, since this test fills in the whole form, opens a second browser
    // context and reloads for each status.
    test.slow()
    const uid = await idOf(sandbox, NEW_MERCHANT)
    await openApplyShop(page, sandbox, SALE, NEW_MERCHANT)

    // 1.基本信息
    await field(page, '商户简称').fill('禾田米线')
    await field(page, '商户姓名').fill('禾田')
    await field(page, '商户电话').fill('13800003015')
    // Here and in the pickers below the preselected entry is confirmed, so the expected values in
    // the request are the first choices of the lists.
    await cell(page, '所在地区').click()
    await pickerConfirm(page).click()
    await expect(cell(page, '所在地区')).toContainText('河南省郑州市')
    await field(page, '详细地址').fill('花园路 8 号')

    // the rates, on their own page
    await cell(page, '结算费率').click()
    await expect(page.locator('#head .head__title', { hasText: '结算费率' })).toHaveCount(1)
    // Sets the three rates in turn, each to the entry its picker starts on: 3.8 for the first two
    // and 4.5 for the last, as the request shows.
    for (const label of ['微\u3000信', '支付宝', '银\u3000联']) {
      await cell(page, label).click()
      await pickerConfirm(page).click()
    }
    await expect(cell(page, '微\u3000信')).toContainText('3.8‰')
    await expect(cell(page, '银\u3000联')).toContainText('4.5‰')
    await page.getByRole('button', { name: '确  定' }).click()
    await expect(page.locator('#head .head__title', { hasText: '商家开户' })).toHaveCount(1)
    // The rate page is a page of its own, and the draft typed before it has to be there on return.
    await expect(field(page, '商户简称')).toHaveValue('禾田米线')

    // 2.结算信息
    await tab(page, '2.结算信息').click()
    await uploadInto(page, tile(page, '身份证正面'))
    await uploadInto(page, tile(page, '身份证反面'))
    await field(page, '身份证号码').fill('41010519880315001X')
    await uploadInto(page, tile(page, '银行卡(正面)'))
    await uploadInto(page, tile(page, '银行卡(反面)'))
    await field(page, '银行卡号').fill('6222020200112233445')
    // The city comes before the bank and the bank before the branch; in another order the rows
    // would answer with an alert.
    await pickBankCity(page)
    await cell(page, '银行卡开户行').click()
    await pickerConfirm(page).click()
    await cell(page, '银行卡支行').click()
    await visible(page, '.bank-branches__item').first().click()

    // 3.商户信息
    await tab(page, '3.商户信息').click()
    await cell(page, '经营类型').click()
    await pickerConfirm(page).click()
    await uploadInto(page, tile(page, '店铺门头照'))
    await uploadInto(page, tile(page, '店铺内景照'))

    await submitButton(page).click()
    await closeAlert(page, '提交成功，请耐心等待审核')
    await expect.poll(() => hashPath(page)).toBe('/home')
    const [stored] = await sandbox.requests('/merchant-sxf/store')
    expect(stored!.body).toMatchObject({
      uid,
      license_type: 'xiaowei',
      merchant_name: '禾田米线',
      province_name: '河南省',
      account_person: '禾田',
      bank_union: '中国工商银行中心支行',
      business_id: 47,
      pay_rate: { wechat: '3.8', alipay: '3.8', unionpay: '4.5' },
    })
    // The bank's id has to be sent as a number and not as text; which number is left open.
    expect(typeof stored!.body.bank_id).toBe('number')
    // Reads the record back with the merchant's own session, which shows that the application
    // filed by the agent became his.
    const token = (await sandbox.api('POST', '/user/login', { mobile: NEW_MERCHANT, password: 'veltro123' })).data as { token: string }
    const shown = (await sandbox.api('GET', '/merchant-sxf/show', {}, token.token)).data as { merchant_sxf: Record<string, unknown> }
    expect(shown.merchant_sxf).toMatchObject({ status: 'wait', account_identity_no: '41010519880315001X', bank_city_code: '4101', bank_bank_code: '102' })

    // the review, as the sales manager and the merchant himself see each status
    const { baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale } = test.info().project.use
    // A context has its own localStorage, so the merchant can stay signed in beside the sales
    // manager. The device settings of the project are passed on to give both the same view.
    const merchantContext = await browser.newContext({ baseURL, viewport, deviceScaleFactor, hasTouch, isMobile, locale })
    // A new context starts without cookies, so those of the first one are copied before its page
    // opens.
    await merchantContext.addCookies(await context.cookies())
    const merchantPage = await merchantContext.newPage()
    // Needs a Sandbox bound to his own page, because signing in through the first one would
    // replace the sales manager's session.
    await openApplyShop(merchantPage, new Sandbox(merchantContext.request, merchantPage), NEW_MERCHANT)
    // The fixed channel and uid come first and the caller's fields are spread over them, so a call
    // names the status and, for a rejection, its memo and type.
    const review = async (body: Record<string, unknown>) =>
      expect((await (await page.request.post('/__sandbox/review', { data: { channel: 'sxf', uid, ...body } })).json()).code).toBe(0)
    // A null alert stands for a button that can be used. `imperfect` is where the two differ: the
    // agent may submit again, while the merchant can merely wait for his rate.
    const cases: Array<[string, string, string | null, string, string | null]> = [
      // status, the agent's button and alert, the merchant's button and alert
      ['wait', '待审核', '请耐心等待审核', '待审核', '请耐心等待审核'],
      ['auditing', '审核中', '请耐心等待审核', '审核中', '请耐心等待审核'],
      ['imperfect', '申请开户', null, '费率待填', '请耐心等待完善'],
      ['success', '申请成功', '您已是商家', '申请成功', '您已是商家'],
    ]
    for (const [status, agentText, agentAlert, ownText, ownAlert] of cases) {
      await review({ status })
      for (const [viewer, text, alert] of [[page, agentText, agentAlert], [merchantPage, ownText, ownAlert]] as const) {
        // Each viewer starts afresh to see the new status. The agent needs the merchant's id again
        // after the reload; the merchant passes none, so the shared sandbox is not asked for an id
        // on his behalf.
        await reopen(viewer, sandbox, viewer === page ? NEW_MERCHANT : undefined)
        await expect(submitButton(viewer)).toHaveText(text)
        // The entry for changing the bank card belongs to a successful application, so it must be
        // missing in the other three statuses.
        await expect(viewer.locator('#head').getByText('换绑卡')).toHaveCount(status === 'success' ? 1 : 0)
        if (!alert) {
          // Nothing is tapped in this case, since an enabled button would send the application
          // again and change the status under test.
          await expect(submitButton(viewer)).not.toHaveClass(/disable/)
          continue
        }
        await expect(submitButton(viewer)).toHaveClass(/disable/)
        // Disabled is a class here, so the tap still arrives, and the alert tells the viewer why
        // nothing is sent.
        await submitButton(viewer).click()
        await closeAlert(viewer, alert)
      }
    }
    await merchantContext.close()

    // a rejection that makes the form read-only: the head and the area do not open, a picture still can be replaced
    await review({ status: 'reject', memo: '请补充门头照', reject_type: 3 })
    // The loop left the page on the `success` status, so it has to be loaded again to pick up the
    // rejection.
    await reopen(page, sandbox, NEW_MERCHANT)
    await expect(page.locator('.apply-rejection')).toHaveText('请补充门头照')
    await expect(submitButton(page)).toHaveText('申请开户')
    // The button stays usable although the text fields are locked: a rejected application can be
    // sent again with new pictures.
    await expect(submitButton(page)).not.toHaveClass(/disable/)
    await expect(field(page, '商户简称')).toHaveAttribute('readonly', '')
    await page.locator('.licence-head').click()
    await cell(page, '所在地区').click()
    await expect(visible(page, '.van-action-sheet, .van-picker')).toHaveCount(0)
    await tab(page, '3.商户信息').click()
    // Uses the full upload path, so it fails if the tile no longer opens its sheet in the locked
    // form.
    await uploadInto(page, tile(page, '店铺门头照'))
  })
})
