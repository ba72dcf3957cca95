/*
 * Drives the WeChat merchant application through the browser against a sandbox server: filling the
 * form, review states, contract, upgrade and an agent's visits. Each test signs in as a demo user,
 * moves between hash routes and works the form with the shared form helpers, then checks what the
 * page shows and often what the sandbox logged. Server states that a test needs beforehand are set
 * with `review`, `sandbox.api` or `sandbox.fault`, before the page that should show them is
 * opened. Steps inside a test build on each other, so their order matters.
 */
import type { Page } from '@playwright/test'
import { cell, closeAlert, confirmPicker, field, review, saveDialogPicture, submitButton } from './applyForm.ts'
import { test, expect, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'

const MERCHANT = '13800000001'
const SALE = '13800000003'
/** The sales manager's third merchant, 小满烘焙: his WeChat application was sent back. */
const SALE_SENT_BACK = '13800003003'
/** The sales manager's fifth further merchant: his WeChat contract waits to be signed. */
const WAITING_CONTRACT = '13800003014'

/**
 * Kept in memory and handed to the file chooser as a buffer, so the uploads need no picture file
 * on disk.
 */
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * Returns only once `#launch-view` is gone, so the next step does not act on a page that is still
 * starting. If the app is already loaded, a URL that differs only in its hash does not load the
 * document again, so state held in memory survives the call.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(`/#${path}`)
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

/** The bar's back arrow, once the page has slid in. */
async function back(page: Page): Promise<void> {
  // Two bars present at once would make the click below ambiguous, and Playwright refuses a
  // locator that matches several elements, so this waits until exactly one is left.
  await expect(page.locator('#head')).toHaveCount(1)
  await page.locator('#head').getByRole('button', { name: '返回' }).click()
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title })
const panel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title })

/** Uploads a picture from the album through the tile or list row that `tap` taps, and waits until the upload has ended. */
async function uploadAfter(page: Page, sandbox: Sandbox, tap: () => Promise<void>): Promise<void> {
  // The count is taken before the tap, so earlier uploads in the same test do not matter: with two
  // already logged, the poll below waits for exactly three.
  const before = (await sandbox.requests('/common/upload')).length
  await tap()
  // Listening starts before the click that opens the chooser and is awaited only after it.
  // Awaiting here would hang, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item:visible', { hasText: '相册' }).click()
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: TINY_PNG })
  await expect.poll(async () => (await sandbox.requests('/common/upload')).length).toBe(before + 1)
  // A logged request only shows that the upload reached the server. The page is ready for the next
  // step when its progress toast has gone too.
  await expect(page.locator('.van-toast', { hasText: '上传中' })).toHaveCount(0)
}

/** A demo user's id and a session of his own, as the sandbox knows him. */
async function userOf(sandbox: Sandbox, mobile: string): Promise<{ id: number; token: string }> {
  // Logs in over the API, not in the page, so a test can act as, or look up, a user other than the
  // one signed in in the browser.
  return (await sandbox.api('POST', '/user/login', { mobile, password: 'veltro123' })).data as { id: number; token: string }
}

test('a merchant fills a new WeChat application from empty to submitted; it is then reviewed and shown in each status', async ({ page, sandbox }) => {
  // the whole form, then six visits
  test.slow()
  await sandbox.signIn(MERCHANT)
  await open(page, '/applyWxPay')
  await expect(page.locator('.licence-head__value')).toHaveText('个体工商户')
  await expect(submitButton(page)).toHaveText('申请开户')

  // basic
  await field(page, '门店名称').fill('青禾小馆')
  await field(page, '商户简称').fill('青禾')
  // Ten digits, one short of a mobile number. Moving on to the mail field brings up the alert,
  // which has to be closed before the number can be corrected.
  await field(page, '手机号').fill('1380000000')
  await field(page, '邮箱').click()
  await closeAlert(page, '手机号码格式不正确')
  await field(page, '手机号').fill(MERCHANT)
  await field(page, '邮箱').fill('shop@veltro.example')
  await cell(page, '所在地区').click()
  await confirmPicker(page)
  // The pattern has no end anchor: province and city are pinned, while the county that follows
  // them may be any.
  await expect(cell(page, '所在地区').locator('.apply-cell__value')).toHaveText(/^河南省郑州市/)
  await field(page, '详细地址').fill('金水路 8 号')

  // settlement
  await tab(page, '2.结算信息').click()
  const settlement = panel(page, '2.结算信息')
  // Names given as strings match as substrings unless `exact` is set. Together with the panel
  // scope this keeps the locator to a single button.
  await uploadAfter(page, sandbox, () => settlement.getByRole('button', { name: '身份证正面', exact: true }).click())
  await uploadAfter(page, sandbox, () => settlement.getByRole('button', { name: '身份证反面', exact: true }).click())
  await field(page, '法人名称').fill('周青')
  await field(page, '法人身份证号').fill('44010619880315001X')
  await cell(page, '身份证有效期').first().click()
  await confirmPicker(page)
  // Start and end of the validity period carry the same label, so they are told apart by position:
  // the first cell is the start, the second the end.
  const end = cell(page, '身份证有效期').nth(1)
  await end.click()
  // Confirming the end date as the picker offers it is refused, since it is not later than the
  // start. The picker stays open after the toast, which is why "长期" can be tapped next without
  // opening it again.
  await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
  await expect(page.locator('.van-toast', { hasText: '结束时间必须大于开始时间' })).toBeVisible()
  await page.locator('.van-popup--bottom:visible .van-picker__cancel', { hasText: '长期' }).click()
  await expect(end.locator('.apply-cell__value')).toHaveText('长期')
  await expect(cell(page, '结算类型').locator('.apply-cell__value')).toHaveText('对私-法人')
  await field(page, '银行卡号').fill('6222020200112233445')
  // The bank depends on the region: tapped too early, this cell only raises an alert. The region
  // is therefore chosen next, then the bank, then the branch.
  await cell(page, '银行卡开户行').click()
  await closeAlert(page, '请先选择地区')
  await cell(page, '银行卡所在地').click()
  await confirmPicker(page)
  await expect(cell(page, '银行卡所在地').locator('.apply-cell__value')).toHaveText('河南省郑州市')
  await cell(page, '银行卡开户行').click()
  // Makes sure the picker has banks to offer before it is confirmed; an empty one would leave
  // nothing to choose.
  await expect(page.locator('.van-popup--bottom:visible .van-picker-column__item', { hasText: '中国工商银行' })).toBeVisible()
  await confirmPicker(page)
  await cell(page, '银行卡支行').click()
  await page.getByPlaceholder('请输入支行信息').fill('城东')
  await page.locator('.bank-branches__item', { hasText: '中国工商银行城东支行' }).click()
  await expect(cell(page, '银行卡支行').locator('.apply-cell__value')).toHaveText('中国工商银行城东支行')

  // business
  await tab(page, '3.商户信息').click()
  const shop = panel(page, '3.商户信息')
  await cell(page, '经营类型').click()
  await confirmPicker(page)
  await expect(cell(page, '经营类型').locator('.apply-cell__value')).toHaveText('餐饮')
  await expect(cell(page, '营业执照类型').locator('.apply-cell__value')).toHaveText('三证合一')
  await cell(page, '营业执照有效期').first().click()
  await confirmPicker(page)
  await cell(page, '营业执照有效期').nth(1).click()
  await page.locator('.van-popup--bottom:visible .van-picker__cancel', { hasText: '长期' }).click()
  await uploadAfter(page, sandbox, () => shop.getByRole('button', { name: '营业执照', exact: true }).click())
  await field(page, '营业执照名称').fill('青禾小馆')
  await field(page, '营业执照地址').fill('郑州市金水路 8 号')
  await field(page, '营业执照注册号').fill('92410105MA5CXXXX1A')
  await uploadAfter(page, sandbox, () => shop.getByRole('button', { name: '店铺门头照', exact: true }).click())
  await uploadAfter(page, sandbox, () => shop.getByRole('button', { name: '店铺内景照', exact: true }).click())

  await submitButton(page).click()
  await closeAlert(page, '提交成功，请等待推广员完善费率')
  // Read only after the success alert, by which time the request has been logged. `toMatchObject`
  // ignores further fields, so the list below pins just the values that the choices above must
  // produce, such as `account_type` 1 for "对私-法人" and `business_id` 809 for "餐饮".
  const [stored] = await sandbox.requests('/merchant-wechat/store')
  expect(stored!.body).toMatchObject({
    license_type: 'geti',
    store_name: '青禾小馆',
    province_name: '河南省',
    province_id: 5243,
    city_id: expect.any(Number),
    county_id: expect.any(Number),
    license_time: { start: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), end: '0' },
    account_type: 1,
    account_person: '周青',
    bank_id: expect.any(Number),
    business_id: 809,
  })
  await expect.poll(() => hashPath(page)).not.toBe('/applyWxPay')
  // "长期" reaches the server as "0" (the request log keeps identity data out)
  const { id: uid, token } = await userOf(sandbox, MERCHANT)
  // Reads the stored record back with the merchant's own token, to check the identity fields that
  // the log cannot show. The status `imperfect` found here is also the starting point of the first
  // row of `states`.
  const shown = (await sandbox.api('GET', '/merchant-wechat/show', {}, token)).data as { merchant_wechat: Record<string, unknown> }
  expect(shown.merchant_wechat).toMatchObject({ status: 'imperfect', legal_identity_time: { end: '0' }, legal_identity_no: '44010619880315001X' })

  // the merchant's own application waits for his promoter's rates; then the service reviews it
  const states: [Record<string, unknown>, string, boolean][] = [
    [{}, '费率待填', true],
    [{ status: 'wait' }, '待审核', true],
    [{ status: 'auditing' }, '审核中', true],
    [{ status: 'reject', memo: '门头照不清晰，请重新上传' }, '申请开户', false],
    [{ status: 'success' }, '申请成功', true],
    [{ status: 'forzen' }, '已关闭', true],
  ]
  for (const [change, text, disabled] of states) {
    if (Object.keys(change).length) await review(page, { channel: 'wechat', uid, ...change })
    await open(page, '/applyWxPay')
    // `open` may change no more than the hash, or nothing at all from the second round on. The
    // reload starts the app afresh, so that it shows the status just set and not the one from the
    // round before.
    await page.reload()
    await expect(submitButton(page)).toHaveText(text)
    if (disabled) await expect(submitButton(page)).toHaveClass(/disable/)
    else await expect(submitButton(page)).not.toHaveClass(/disable/)
    if (change.status === 'reject') {
      await expect(page.getByRole('alert')).toHaveText('门头照不清晰，请重新上传')
      await page.getByRole('alert').getByRole('button', { name: '关闭' }).click()
    }
  }
})

test('a contract in waiting: the disabled "待签约", the dialog with its picture saved to the album, and the bar still leaves', async ({ page, sandbox }) => {
  await sandbox.signIn(WAITING_CONTRACT)
  // Visited first so that the back arrow has a page to return to; the last check of the test
  // expects to land here.
  await open(page, '/home')
  await open(page, '/applyWxPay')
  await expect(submitButton(page)).toHaveText('待签约')
  await expect(submitButton(page)).toHaveClass(/disable/)
  const dialog = page.getByRole('dialog', { name: '请通过微信扫一扫授权' })
  await expect(dialog.getByRole('img', { name: '签约二维码' })).toHaveAttribute('src', /^\/__sandbox\/qrcode\?text=/)
  await saveDialogPicture(page, dialog)

  // the button says nothing and sends nothing; the form is read-only
  await submitButton(page).click({ force: true })
  await expect(page.locator('.van-dialog')).toHaveCount(0)
  await expectNothingSent(page, sandbox, '/merchant-wechat/store')
  await expect(field(page, '门店名称')).toHaveAttribute('readonly', '')

  await back(page)
  await expect.poll(() => hashPath(page)).toBe('/home')
})

test('an agent submits the application that waits for his rates, which the merchant himself cannot', async ({ page, sandbox }) => {
  const merchant = await userOf(sandbox, SALE_SENT_BACK)
  // Brings the application into the state the agent needs: the merchant's sent-back record is read
  // and stored again unchanged under his own token. The message confirms that it now waits for
  // rates.
  const sent = (await sandbox.api('GET', '/merchant-wechat/show', {}, merchant.token)).data as { merchant_wechat: Record<string, unknown> }
  expect((await sandbox.api('POST', '/merchant-wechat/store', sent.merchant_wechat, merchant.token)).msg).toBe('提交成功，请等待推广员完善费率')

  await sandbox.signIn(SALE)
  await open(page, '/merchantList')
  // Finds the list entry by its alias element, so that the "通道" button tapped next belongs to this
  // merchant and not to a neighbour.
  const item = page.locator('.merchant-item').filter({ has: page.locator('.merchant-item__alias', { hasText: '小满烘焙' }) })
  await item.getByRole('button', { name: '通道' }).click()
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  await page.locator('.choose-aisle__row', { hasText: '微信' }).first().click()
  await expect.poll(() => hashPath(page)).toBe('/applyWxPay')
  // In this same state the merchant sees a disabled "费率待填", as the first row of `states` shows;
  // the agent gets a button he can use.
  await expect(submitButton(page)).toHaveText('申请开户')
  await expect(submitButton(page)).not.toHaveClass(/disable/)
  await submitButton(page).click()
  await closeAlert(page, '提交成功，请耐心等待审核')
  const [stored] = await sandbox.requests('/merchant-wechat/store')
  // The agent works in his own session, so the body has to name the merchant the application
  // belongs to.
  expect(stored!.body).toMatchObject({ uid: merchant.id })
})

test('a list takes five pictures: the sixth is refused, and after a delete one more fits', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await open(page, '/applyWxPay')
  await tab(page, '3.商户信息').click()
  const list = page.locator('.picture-list', { hasText: '资质证书' })
  for (let n = 1; n <= 5; n++) {
    await uploadAfter(page, sandbox, () => list.locator('.apply-cell').click())
    // Waiting for the picture to appear in the list keeps the count in step: the next upload
    // starts only when the page holds `n` pictures.
    await expect(list.locator('.picture-list__picture')).toHaveCount(n)
  }
  // Tapped directly and not through `uploadAfter`, because the refusal comes at once: no chooser
  // opens, and the helper would wait for one in vain.
  await list.locator('.apply-cell').click()
  await closeAlert(page, '最多上传5张图片')
  // Removes a picture from inside the list, not the last one. Five becomes four, and the upload
  // below brings it back to the limit.
  await list.getByRole('button', { name: '删除资质证书2' }).click()
  await expect(list.locator('.picture-list__picture')).toHaveCount(4)
  await uploadAfter(page, sandbox, () => list.locator('.apply-cell').click())
  await expect(list.locator('.picture-list__picture')).toHaveCount(5)
})

test.describe('the change entry and the upgrade', () => {
  /** The sales manager's first merchant: open on WeChat as a small merchant, who may upgrade. */
  const OPEN = '13800003001'
  /** The sales manager's ninth further merchant: his WeChat application is under review. */
  const UNDER_REVIEW = '13800003018'

  test('an application under review offers no change', async ({ page, sandbox }) => {
    await sandbox.signIn(UNDER_REVIEW)
    await open(page, '/applyWxPay')
    await expect(submitButton(page)).toHaveText('待审核')
    await open(page, '/changeWxInfo')
    await expect(page.getByText('暂无可以修改内容，请耐心等待审核')).toBeVisible()
    await page.locator('.van-cell', { hasText: '升级' }).click()
    await closeAlert(page, '暂不可升级，请等待审核')
    await expect(page.locator('.van-cell', { hasText: '换绑卡' })).toContainText('不可换绑')
    await page.locator('.van-cell', { hasText: '换绑卡' }).click()
    await closeAlert(page, '暂不可换绑，请等待审核')
    // Checked once, without polling: both alerts have been closed by now, and neither refused tap
    // may have left the page.
    expect(hashPath(page)).toBe('/changeWxInfo')
  })

  test('an open merchant who may upgrade submits his upgrade, which then waits for its contract', async ({ page, sandbox }) => {
    test.slow()
    await sandbox.signIn(OPEN)
    await open(page, '/applyWxPay')
    await expect(submitButton(page)).toHaveText('申请成功')
    await back(page)
    await page.evaluate(() => (location.hash = '#/changeWxInfo'))
    await expect(page.locator('.van-cell', { hasText: '升级' })).toContainText('可以升级')
    await expect(page.locator('.van-cell', { hasText: '换绑卡' })).toContainText('可以换绑')
    await page.locator('.van-cell', { hasText: '升级' }).click()
    await expect.poll(() => hashPath(page)).toBe('/wxLevelUp')

    await expect(submitButton(page)).toHaveText('提交升级')
    // No contract dialog may show yet; it belongs to the state set by `review` at the end of this
    // test.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The business type depends on the kind of merchant, so tapping it first only raises an alert.
    await cell(page, '经营类型').click()
    await closeAlert(page, '请先选择入网类型')
    await cell(page, '入网类型').click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '企业' }).click()
    // An enterprise is fixed to "对公": tapping the cell opens no sheet, and the bank fields are
    // shown. Switching to "个体工商户" keeps "对公" but makes it a choice, and picking "对私法人" hides the
    // bank fields again. That last choice is the `account_type` 1 in the stored body.
    await expect(cell(page, '结算类型').locator('.apply-cell__value')).toHaveText('对公')
    await cell(page, '结算类型').click()
    await expect(page.locator('.van-action-sheet__item:visible')).toHaveCount(0)
    await expect(cell(page, '银行卡所在地')).toBeVisible()
    await cell(page, '入网类型').click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '个体工商户' }).click()
    await expect(cell(page, '结算类型').locator('.apply-cell__value')).toHaveText('对公')
    await cell(page, '结算类型').click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '对私法人' }).click()
    await expect(cell(page, '银行卡所在地')).toHaveCount(0)

    await field(page, '商户名称').fill('林记粥铺')
    await field(page, '法人名称').fill('林先生')
    await cell(page, '经营类型').click()
    await confirmPicker(page)
    await field(page, '邮箱').fill('lin@veltro.example')
    await field(page, '营业执照名称').fill('林记粥铺')
    await field(page, '营业执照注册号').fill('92440101MA5CXXXX2B')
    await field(page, '营业执照地址').fill('广州市天河区体育西路 2 号')
    await cell(page, '营业执照类型').click()
    await page.locator('.van-action-sheet__item:visible', { hasText: '非三证合一' }).click()
    await expect(field(page, '组织机构号码')).toBeVisible()
    await cell(page, '营业执照类型').click()
    // Anchored because "三证合一" is also part of "非三证合一"; plain text would match both items. Going
    // back to this choice leads to `license_merge` 1 in the body.
    await page.locator('.van-action-sheet__item:visible', { hasText: /^三证合一$/ }).click()
    await cell(page, '营业执照有效期').first().click()
    await confirmPicker(page)
    await cell(page, '营业执照有效期').nth(1).click()
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click()
    // On this form the refusal is an alert and not a toast, so it has to be closed before "长期" in
    // the still open picker can be tapped.
    await closeAlert(page, '结束时间必须大于开始时间')
    await page.locator('.van-popup--bottom:visible .van-picker__cancel', { hasText: '长期' }).click()
    await uploadAfter(page, sandbox, () => page.getByRole('button', { name: '营业执照', exact: true }).click())

    await submitButton(page).click()
    await closeAlert(page, '提交成功，请耐心等待审核')
    const [stored] = await sandbox.requests('/merchant-wechat-upgrade/store')
    // `uid` is null because the merchant submits for himself; an agent's submission carries the
    // merchant's id instead.
    expect(stored!.body).toMatchObject({ uid: null, license_type: 'geti', account_type: 1, business_id: 809, license_merge: 1, license_time: { end: '0' } })

    const { id } = await userOf(sandbox, OPEN)
    // The upgrade is reviewed under a channel of its own, apart from `wechat`. Its `qrcode`
    // supplies the picture for the contract dialog.
    await review(page, { channel: 'wechat_upgrade', uid: id, status: 'wait_contract', qrcode: '/__sandbox/qrcode?text=upgrade' })
    await page.evaluate(() => (location.hash = '#/wxLevelUp'))
    await expect(submitButton(page)).toHaveText('待签约')
    const dialog = page.getByRole('dialog', { name: '恭喜你，申请成功！' })
    await expect(dialog).toContainText('请通过微信扫一扫最后授权')
    await saveDialogPicture(page, dialog)
  })
})

// Walks from the rates to the chooser, the WeChat form, the chooser and back to the rates, using
// only taps and the back arrow. A reload on the way would drop what the app holds in memory and
// defeat the check.
test("the rates an agent grants on his merchant's SXF application stay as they are after the WeChat application has loaded", async ({ page, sandbox }) => {
  await sandbox.signIn(SALE)
  await open(page, '/merchantList')
  const item = page.locator('.merchant-item').filter({ has: page.locator('.merchant-item__alias', { hasText: '街角花店' }) })
  await item.getByRole('button', { name: '通道' }).click()
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  // Matches on the name element alone, so a row that mentions the text elsewhere is not taken by
  // mistake.
  const row = (name: string) => page.locator('.choose-aisle__row', { has: page.locator('.choose-aisle__name', { hasText: name }) })

  await row('聚合支付').click()
  await expect.poll(() => hashPath(page)).toBe('/applyShop')
  await cell(page, '结算费率').click()
  await expect(page.locator('#head .head__title', { hasText: '结算费率' })).toHaveCount(1)
  for (const label of ['微\u3000信', '支付宝', '银\u3000联']) {
    await cell(page, label).click()
    await confirmPicker(page)
  }
  const granted = await page.locator('.apply-cell__value').allTextContents()
  // Guards the comparison at the end: `allTextContents` does not wait and may return an empty
  // list, and two empty lists would be equal.
  expect(granted).toHaveLength(3)
  await page.getByRole('button', { name: '确  定' }).click()
  await expect(page.locator('#head .head__title', { hasText: '商家开户' })).toHaveCount(1)

  await back(page)
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  await row('微信').click()
  await expect.poll(() => hashPath(page)).toBe('/applyWxPay')
  // The memo comes from the merchant's WeChat application, so seeing it proves that the record has
  // loaded. Leaving earlier would let the test pass without the load that might overwrite the
  // rates.
  await expect(page.getByRole('alert')).toHaveText('门头照不清晰，请重新上传')
  await page.getByRole('alert').getByRole('button', { name: '关闭' }).click()
  await back(page)
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  await row('聚合支付').click()
  await expect.poll(() => hashPath(page)).toBe('/applyShop')
  await cell(page, '结算费率').click()
  await expect(page.locator('#head .head__title', { hasText: '结算费率' })).toHaveCount(1)
  // Polled because the cells may still be filling when the title appears; the texts must end up
  // the same and in the same order.
  await expect.poll(() => page.locator('.apply-cell__value').allTextContents()).toEqual(granted)
})

test("what an agent types after a failed load stays when he leaves for the chooser, and the sent-back record found then keeps it and says so", async ({ page, sandbox }) => {
  await sandbox.signIn(SALE)
  await open(page, '/merchantList')
  const item = page.locator('.merchant-item').filter({ has: page.locator('.merchant-item__alias', { hasText: '街角花店' }) })
  await item.getByRole('button', { name: '通道' }).click()
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  const wechatRow = page.locator('.choose-aisle__row', { has: page.locator('.choose-aisle__name', { hasText: '微信' }) })

  // The failure is in the body, `code` 1 under HTTP status 200. It is set before the form is
  // opened and, with `times: 1`, hits only the first load, so the second visit gets the real
  // record.
  await sandbox.fault({ method: 'GET', path: '/merchant-wechat/show', status: 200, body: { code: 1, msg: '系统繁忙', data: null }, times: 1 })
  await wechatRow.click()
  await expect(page.locator('.van-toast', { hasText: '系统繁忙' })).toBeVisible()
  await expect(page.locator('.licence-head__value')).toHaveText('小微商户')
  // The form stays usable after the failed load, but starts from blank fields instead of the
  // merchant's data.
  await expect(field(page, '门店名称')).toHaveValue('')
  // Only this field is filled in, so the second visit can tell typed values from loaded ones:
  // "街角花坊" must survive, while the store name left empty takes "街角花店" from the server.
  await field(page, '商户简称').fill('街角花坊')

  await back(page)
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  await wechatRow.click()
  await closeAlert(page, '已载入服务器上的申请资料，您填写的内容已保留，请核对后提交')
  await expect(field(page, '商户简称')).toHaveValue('街角花坊')
  await expect(field(page, '门店名称')).toHaveValue('街角花店')
  await expect(page.getByRole('alert')).toHaveText('门头照不清晰，请重新上传')
  await expectNothingSent(page, sandbox, '/merchant-wechat/store')
})
