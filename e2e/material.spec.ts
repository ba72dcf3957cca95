/*
 * Drives the merchant's shop for goods in a browser: catalogue, order page, address page and order
 * list. Each test signs in through the sandbox, then works on the page by the small locator
 * helpers declared first, with openMall and orderThree as the common way to a filled cart. What
 * the user sees is checked on the page, what the app sent is checked in the sandbox's request log,
 * and what it asked of the host app comes from hostCalls. Holds and payment outcomes have to be
 * set before the tap that they are to affect.
 */
import type { Page } from '@playwright/test'
import { test, expect, hashPath, expectNothingSent } from './fixtures.ts'
import { chooseOutcome, hostCalls } from './host.ts'
import { pullDownUntil, scrollListToEnd } from './lists.ts'

/**
 * The signed-in user's phone is also the contact that the order and address pages fill in, so the
 * tests compare against it there too.
 */
const MERCHANT = '13800000001'

/**
 * The same article has a row on both pages, so a locator without the page's class could match two
 * rows during a transition, and Playwright refuses to act on two.
 */
type MallPage = '.material-store' | '.sure-order'
/** The article's row on the catalogue or the order page (the page left behind may still be sliding out). */
const row = (page: Page, id: number, on: MallPage = '.material-store') => page.locator(`${on} .goods-row[data-goods="${id}"]`)
/**
 * An omitted page arrives here as undefined, which lets the default in row take over: the
 * catalogue.
 */
const plus = (page: Page, id: number, on?: MallPage) => row(page, id, on).locator('[data-step="plus"]')
const minus = (page: Page, id: number, on?: MallPage) => row(page, id, on).locator('[data-step="minus"]')
const countField = (page: Page, id: number, on?: MallPage) => row(page, id, on).getByLabel('数量')
const settle = (page: Page) => page.locator('.material-store__settle')
/**
 * Restricted to what is visible, so a toast left hidden in the document is not matched.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/**
 * The wait for the first article's row means the catalogue has arrived before a test starts
 * tapping.
 */
async function openMall(page: Page): Promise<void> {
  await page.goto('/#/materialStore')
  await expect(row(page, 1)).toBeVisible()
}

/** Chooses three of the first article (10.00, list price 12.50) and goes to the order page. */
async function orderThree(page: Page): Promise<void> {
  await openMall(page)
  // The clicks are awaited one after another, and the count on the button is checked before it is
  // pressed, so the order page opens with all three.
  for (let i = 0; i < 3; i++) await plus(page, 1).click()
  await expect(settle(page)).toHaveText('去结算(3)')
  await settle(page).click()
  // The route changes some time after the click, so the hash is polled, not read once.
  await expect.poll(() => hashPath(page)).toBe('/sureOrder')
}

test('the catalogue sums in cents: 10.00 × 3 against a list price of 12.50', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openMall(page)
  await expect(page.locator('#dataDone')).toHaveText('暂无更多数据')
  await expect(page.locator('.material-store__banner')).toBeVisible()
  // With nothing chosen the button carries no count and is greyed by a class. Playwright's click
  // waits for an enabled element, so the click below does reach it, and the route must stay as it
  // was.
  await expect(settle(page)).toHaveText('去结算')
  await expect(settle(page)).toHaveClass(/disable/)
  await expect(page.locator('.material-store__saving')).toHaveText('已优惠0.00元')
  await settle(page).click()
  expect(hashPath(page)).toBe('/materialStore')

  // An article with a count of zero has no minus button at all, which other tests use as the sign
  // of an empty cart.
  await expect(minus(page, 1)).toHaveCount(0)
  for (let i = 0; i < 3; i++) await plus(page, 1).click()
  // 3 × 10.00 gives 30.00, and the saving is 3 × (12.50 − 10.00) = 7.50.
  await expect(page.locator('.material-store__total')).toHaveText('总计：￥30.00')
  await expect(page.locator('.material-store__saving')).toHaveText('已优惠7.50元')
  await expect(settle(page)).toHaveText('去结算(3)')
  await expect(settle(page)).not.toHaveClass(/disable/)
})

test('a typed count is taken when the field is left: 1500 becomes 999, an empty field 0', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openMall(page)
  await plus(page, 2).click()
  // Filling leaves the focus in the field, so the blur has to be made explicitly for the typed
  // count to be taken.
  await countField(page, 2).fill('1500')
  await countField(page, 2).blur()
  await expect(countField(page, 2)).toHaveValue('999')
  await expect(settle(page)).toHaveText('去结算(999)')
  // The plus button keeps to the same upper limit as typing: at 999 another tap changes nothing.
  await plus(page, 2).click()
  await expect(countField(page, 2)).toHaveValue('999')

  await countField(page, 2).fill('')
  await countField(page, 2).blur()
  // An empty field counts as 0, and at 0 the field itself goes away, so its absence is checked and
  // not its value.
  await expect(countField(page, 2)).toHaveCount(0)
  await expect(settle(page)).toHaveText('去结算')
})

test('the cart survives leaving the mall', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await orderThree(page)
  // to another page of the app and back, without loading the app anew
  await page.evaluate(() => (location.hash = '#/mine'))
  await expect.poll(() => hashPath(page)).toBe('/mine')
  await page.evaluate(() => (location.hash = '#/materialStore'))
  // The restored count is awaited first, so the mall is back on screen before its requests are
  // counted.
  await expect(countField(page, 1)).toHaveValue('3')
  // One request for the two visits: coming back with a full cart reuses the catalogue already
  // loaded. After a paid order it is fetched again, as the test of the paid order shows.
  expect(await sandbox.requests('/goods/index')).toHaveLength(1)
})

test('mail adds the postage and needs an address; without one nothing is ordered', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await orderThree(page)
  await expect(page.locator('.sure-order__choice')).toHaveText(['公司自提', '业务发放', '邮寄'])
  // Before mail is chosen the postage is zero, so the order's total is the goods alone: 3 × 10.00.
  await expect(page.locator('[data-total="order"]')).toHaveText('￥30.00')
  await expect(page.locator('[data-total="postage"]')).toHaveText('￥0.00')

  await page.locator('[data-shipping="mail"]').click()
  // Choosing mail replaces the three choices with the contact and address block.
  await expect(page.locator('.sure-order__choice')).toHaveCount(0)
  await expect(page.locator('.sure-order__contact')).toHaveText('林青禾13800000001')
  await expect(page.locator('.sure-order__place')).toHaveText('请选择地址')
  await expect(page.locator('[data-total="postage"]')).toHaveText('￥12.00')
  // 30.00 for the goods and 12.00 postage make 42.00; the sum names the postage separately.
  await expect(page.locator('.sure-order__sum')).toHaveText('总计：￥42.00(含运费12.00元)')
  await expect(page.locator('.sure-order__pay')).toHaveClass(/disable/)

  // The greyed button still answers a tap, with the reason for the refusal.
  await page.locator('.sure-order__pay').click()
  await expect(toast(page)).toHaveText('请选择地址')
  await expectNothingSent(page, sandbox, '/goods-order/create-order')
})

test('on the order page a count stays at one or more', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openMall(page)
  await plus(page, 1).click()
  await settle(page).click()
  // The row is scoped to the order page here, since the catalogue's row for the same article has a
  // minus button too.
  await minus(page, 1, '.sure-order').click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('最低选购一件')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(countField(page, 1, '.sure-order')).toHaveValue('1')
  // Typing 0 meets the same limit as the minus button, and the field returns to 1 after the notice
  // is confirmed.
  await countField(page, 1, '.sure-order').fill('0')
  await countField(page, 1, '.sure-order').blur()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('最低选购一件')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(countField(page, 1, '.sure-order')).toHaveValue('1')
  await plus(page, 1, '.sure-order').click()
  // From 1, one tap on plus gives 2 × 10.00 = 20.00, so the two refused changes left no trace in
  // the count.
  await expect(page.locator('[data-total="goods"]')).toHaveText('￥20.00')
  await page.goBack()
  // Both pages work on one cart: the count changed on the order page is what the catalogue shows.
  await expect(countField(page, 1)).toHaveValue('2')
})

test('a paid order shows "支付成功", empties the cart and lands on the order list', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await orderThree(page)
  await page.locator('[data-shipping="grant"]').click()
  await page.locator('.sure-order__pay').click()
  await expect(toast(page)).toHaveText('支付成功')
  const [order] = await sandbox.requests('/goods-order/create-order')
  // An exact comparison: an order that is not mailed still carries the contact, and its address is
  // an empty string.
  expect(order?.body).toEqual({ goods: [{ goods_id: 1, number: 3 }], shipping_type: 'grant', shipping_name: '林青禾', shipping_mobile: MERCHANT, shipping_address: '' })
  const [pay] = await hostCalls(page, 'wxPayPlus')
  const payment = pay?.args[0] as Record<string, string>
  // The order id differs from run to run, so just its prefix is compared.
  expect(payment).toMatchObject({ apiKey: 'wx-sandbox-app', orderId: expect.stringMatching(/^wx/), mchId: '1900000109' })
  await expect.poll(() => hashPath(page)).toBe('/myOrder')

  // WeChat Pay's notice reached the server before the app heard of the payment: the new order is paid
  const orders = page.locator('.material-order')
  await expect(orders.first().locator('.material-order__name')).toHaveText('收款码台卡（亚克力）')
  await expect(orders.first().locator('.material-order__foot')).toHaveText('实付：￥30.00')
  await expect(orders.locator('.material-order__tag').first()).toHaveText('已支付')
  // The new order pushed down the one that headed the list before, which was paid already.
  await expect(orders.locator('.material-order__tag').nth(1)).toHaveText('已支付')

  // The address differs from the open one in its hash alone, so the browser does not reload, and
  // the cart is empty because of the payment, not because of a fresh start.
  await page.goto('/#/materialStore')
  await expect(row(page, 1)).toBeVisible()
  await expect(minus(page, 1)).toHaveCount(0)
  // One request from orderThree and a second one now: after a paid order the catalogue is loaded
  // again.
  expect(await sandbox.requests('/goods/index')).toHaveLength(2)
})

test('a cancelled payment shows "支付取消" and keeps the cart; paying again makes a new order', async ({ page, sandbox }) => {
  const user = await sandbox.signIn(MERCHANT)
  await orderThree(page)
  // The outcome is set before the tap, as the app calls the payment during it.
  await chooseOutcome(page, 'wxPayPlus.payOrder', 'cancelled')
  await page.locator('.sure-order__pay').click()
  await expect(toast(page)).toHaveText('支付取消')
  expect(hashPath(page)).toBe('/sureOrder')
  await expect(countField(page, 1, '.sure-order')).toHaveValue('3')

  // A failed payment that is not a cancellation gets the general message. The cart was kept, so
  // the second tap can order again at once.
  await chooseOutcome(page, 'wxPayPlus.payOrder', { ret: { status: false }, err: { code: 42 } })
  await page.locator('.sure-order__pay').click()
  await expect(toast(page)).toHaveText('支付失败，请稍后重试')
  expect(await sandbox.requests('/goods-order/create-order')).toHaveLength(2)
  // neither was paid, so no notice reached the server
  const listed = (await sandbox.api('GET', '/goods-order/index', { page: '1' }, String(user.token))).data as { order: { status: string }[] }
  // The newest come first: the two orders made here, both unpaid, then the paid one that headed
  // the list before.
  expect(listed.order.slice(0, 3).map((o) => o.status)).toEqual(['pending', 'pending', 'paid'])
})

test('the address page checks in order, and its address lets a mailed order be paid', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await orderThree(page)
  await page.locator('[data-shipping="mail"]').click()
  await page.locator('.sure-order__address').click()
  await expect.poll(() => hashPath(page)).toBe('/storeAddress')
  await expect(page.getByPlaceholder('请填写收货人姓名')).toHaveValue('林青禾')
  await expect(page.getByPlaceholder('请填写收货人电话')).toHaveValue(MERCHANT)

  const confirmAddress = () => page.getByRole('button', { name: /确\s+定/ }).click()
  // Confirming closes the dialog, so that it does not cover the form for the next step.
  const alertSays = async (message: string) => {
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(message)
    await dialog(page).getByRole('button', { name: '确认' }).click()
  }
  // Now both the region and the name are missing, and the message must be about the region: it is
  // checked first.
  await page.getByPlaceholder('请填写收货人姓名').fill('')
  await confirmAddress()
  await alertSays('请选择地区')

  await page.locator('[data-row="region"]').click()
  const picker = page.locator('.van-popup:visible')
  // Waits until the picker has its columns and a selected province, since confirming earlier could
  // take an empty choice.
  await expect(picker.locator('.van-picker-column__item--selected').first()).toHaveText('河南省')
  await picker.locator('.van-picker__confirm').click()
  await expect(page.getByPlaceholder('请选择地区')).toHaveValue(/^河南省郑州市.+/)
  await confirmAddress()
  await alertSays('请输入联系人')
  await page.getByPlaceholder('请填写收货人姓名').fill('周先生')
  // Ten digits, one short of a mobile number. The detailed address is still empty at this point,
  // yet the phone is what gets reported.
  await page.getByPlaceholder('请填写收货人电话').fill('1380000000')
  await confirmAddress()
  await alertSays('联系电话格式错误')
  await page.getByPlaceholder('请填写收货人电话').fill('13900001111')
  await page.getByPlaceholder('请输入详细地址').fill('建设西路 8 号')
  await confirmAddress()

  await expect.poll(() => hashPath(page)).toBe('/sureOrder')
  await expect(page.locator('.sure-order__contact')).toHaveText('周先生13900001111')
  // The place joins the picked region and the typed street. The district between them is left
  // open, as the test takes whichever the picker offers.
  await expect(page.locator('.sure-order__place')).toHaveText(/^河南省郑州市.+建设西路 8 号$/)
  await expect(page.locator('.sure-order__pay')).not.toHaveClass(/disable/)
  await page.locator('.sure-order__pay').click()
  await expect(toast(page)).toHaveText('支付成功')
  const [order] = await sandbox.requests('/goods-order/create-order')
  expect(order?.body).toMatchObject({ shipping_type: 'mail', shipping_name: '周先生', shipping_mobile: '13900001111', shipping_address: expect.stringMatching(/建设西路 8 号$/) })
})

test('"我要自提" on the address page brings back self pick-up', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await orderThree(page)
  await page.locator('[data-shipping="mail"]').click()
  await page.locator('.sure-order__address').click()
  await page.getByRole('button', { name: '我要自提' }).click()
  await expect.poll(() => hashPath(page)).toBe('/sureOrder')
  await expect(page.locator('.sure-order__choice--active')).toHaveText('公司自提')
  // Postage is gone again: the total is back from 42.00 to the 30.00 of the goods.
  await expect(page.locator('[data-total="order"]')).toHaveText('￥30.00')
})

test('the orders list tags every status, notes a part refund and tells why a refund was refused', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/myOrder')
  const orders = page.locator('.material-order')
  await expect(orders.first()).toBeVisible()
  await scrollListToEnd(page.locator('.page_container'))
  await expect(page.locator('#dataDone')).toHaveText('暂无更多数据')
  // The count is taken after scrolling to the end, because the list loads in pages.
  await expect(orders).toHaveCount(12)
  // An array compares number, order and text of the tags at once; the indexes used below follow
  // this order.
  await expect(orders.locator('.material-order__tag')).toHaveText([
    '已支付', '部分退款', '审核中', '退款失败,查看原因', '待支付', '退款完成', '已支付', '已支付', '退款完成', '已支付', '部分退款', '已支付',
  ])
  await expect(orders.nth(0).locator('.material-order__mail')).toHaveText('快递单')
  await expect(orders.nth(4).locator('.material-order__mail')).toHaveCount(0)
  // The second order is partly refunded, so 5.50 returned is noted beside the 22.00 paid.
  await expect(orders.nth(1).locator('.material-order__foot')).toHaveText('实付：￥22.00(已退￥5.50)')
  // a paid order with a refunded amount shows no note
  await expect(orders.nth(6).locator('.material-order__foot')).toHaveText('实付：￥5.50')
  await expect(orders.nth(4).locator('.material-order__body')).toContainText('x2')

  // The fourth tag, a refused refund, is itself the button that opens the reason.
  await orders.nth(3).locator('.material-order__tag').click()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('商品已发货，请收货后申请售后')
})

test('the orders list\'s pull-down shows a blank while its first page is coming', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/myOrder')
  await expect(page.locator('.material-order').first()).toBeVisible()
  // The hold is placed after the first load is on screen, so it catches the refresh and not the
  // opening request.
  await sandbox.hold('refresh', { method: 'GET', path: '/goods-order/index' })
  const refreshing = page.locator('.van-pull-refresh__loading')
  await pullDownUntil(page, page.locator('.paged-list'), () => expect(refreshing).toBeVisible({ timeout: 1000 }))
  await sandbox.heldAt('refresh')
  // The raw property is compared because toHaveText normalises white space and could not tell a
  // single blank from nothing.
  await expect(refreshing).toHaveJSProperty('textContent', ' ')
  await sandbox.release('refresh')
  await expect(refreshing).toHaveCount(0)
})

test('a double tap makes one order and one payment', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await orderThree(page)
  // With the order held, the second tap falls while the first is unanswered, which is when a
  // duplicate could arise.
  await sandbox.hold('order', { path: '/goods-order/create-order' })
  await page.locator('.sure-order__pay').dblclick()
  await sandbox.releaseAlone('order')
  await expect(toast(page)).toHaveText('支付成功')
  await expect.poll(() => hashPath(page)).toBe('/myOrder')
  expect(await sandbox.requests('/goods-order/create-order')).toHaveLength(1)
  // Other calls to the same host module are left out, so this counts payments alone.
  expect((await hostCalls(page, 'wxPayPlus')).filter((c) => c.method === 'payOrder')).toHaveLength(1)
})

test('the order page opened with an empty cart makes no order', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/sureOrder')
  // The page is opened directly, with no article chosen, and the shown total of zero tells that it
  // is ready for the tap.
  await expect(page.locator('[data-total="order"]')).toHaveText('￥0.00')
  await page.locator('.sure-order__pay').click()
  await expect(toast(page)).toHaveText('请先选择商品')
  await expectNothingSent(page, sandbox, '/goods-order/create-order')
})
