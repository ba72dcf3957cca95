/*
 * Drives the pages on which sales staff and agents look after merchants: the list, the channel
 * chooser, the rates and assisted opening. Tests sign in by role, open a page, and compare what it
 * shows with the requests that the sandbox recorded, above all the uid that tells for whom the
 * user is acting. Late replies are staged in a fixed order: hold, act, wait with heldAt, act
 * again, release, then allRepliesTakenIn before the final look. A merchant using the chooser for
 * himself is covered as the contrast, with no uid sent.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, allRepliesTakenIn, hashPath, type Sandbox } from './fixtures.ts'

/**
 * One sign-in per role; the role decides which merchants the list shows and whether the chooser
 * offers a rate action.
 */
const MERCHANT = '13800000001'
const SALE = '13800000003'
const PROVINCE = '13800000004'
const CITY = '13800000005'
const AREA = '13800000006'
/** The sales manager's first three merchants: open everywhere; waiting for his rates and rejected; under review. */
const SALE_OPEN = '13800003001'
const SALE_UNDER_REVIEW = '13800003003'
/**
 * A user who has not opened an account yet, so he turns up on the assisted opening page and not by
 * an alias.
 */
const SALE_VISITOR = '13800003009'

const items = (page: Page) => page.locator('.merchant-item')
/**
 * The alias is matched as a substring, so a name contained in another merchant's alias would find
 * both items and the click on the button would fail.
 */
const itemNamed = (page: Page, alias: string) => items(page).filter({ has: page.locator('.merchant-item__alias', { hasText: alias }) })
const channelRows = (page: Page) => page.locator('.choose-aisle__row')
const foot = (page: Page) => page.locator('.choose-aisle__current')
const modal = (page: Page) => page.locator('.choose-modal')

/** The bar's back arrow, once the page has slid in. */
async function goBack(page: Page): Promise<void> {
  // While pages slide, the old and the new one both have a bar. Waiting for a single one keeps the
  // click from meeting two, or the bar of the page being left.
  await expect(page.locator('#head')).toHaveCount(1)
  await page.locator('#head').getByRole('button', { name: '返回' }).click()
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`/#${path}`)
  // The launch view has to be gone before a test acts, as it belongs to starting the app and not
  // to the page.
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

/** A demo user's id, as the sandbox knows him. */
async function idOf(sandbox: Sandbox, mobile: string): Promise<number> {
  // The id comes from a login through the sandbox's API, apart from the browser's session, so
  // tests can compare it with the uid sent.
  const login = await sandbox.api('POST', '/user/login', { mobile, password: 'veltro123' })
  return (login.data as { id: number }).id
}

/** The rows of the chooser as "name status". */
const rowTexts = (page: Page) =>
  channelRows(page).evaluateAll((rows) =>
    rows.map((r) => `${r.querySelector('.choose-aisle__name')!.textContent} ${r.querySelector('.choose-aisle__status')!.textContent}`.trim()),
  )

async function openChannelsOf(page: Page, alias: string): Promise<void> {
  await itemNamed(page, alias).getByRole('button', { name: '通道' }).click()
  // Returns once the route has changed; the chooser's rows may still be loading, which the tests
  // with held replies rely on.
  await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
}

async function search(page: Page, words: string): Promise<void> {
  const box = page.locator('.head__search-field')
  // The field may still be open from an earlier search, and then there is no need to press the
  // button. The visibility is read at once, without waiting.
  if (!(await box.isVisible())) await page.locator('#head').getByRole('button', { name: '搜索' }).click()
  await box.fill(words)
  await box.press('Enter')
}

async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // One scroll loads at most what is next, so scrolling is repeated until the footer shows. The
  // short inner timeout hands control back for another scroll.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('#dataDone')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
}

test.describe('the merchant list', () => {
  // Makes a separate test for each role, with its phone and the alias expected at the top of its
  // list.
  for (const [role, mobile, first] of [
    ['the sales manager', SALE, '青禾小馆'],
    ['the province agent', PROVINCE, '蓉城火锅'],
    ['the city agent', CITY, '许家面馆'],
    ['the area agent', AREA, '何记烧腊'],
  ] as const) {
    test(`shows ${role}'s merchants with their tags and today's figures`, async ({ page, sandbox }) => {
      await sandbox.signIn(mobile)
      await open(page, '/merchantList')
      await expect(items(page).first().locator('.merchant-item__alias')).toHaveText(first)
      // The sales manager has more merchants than one page holds, so 10 are shown at first; the
      // agents' three fit on one page. This wait also precedes the tags, which are read just once.
      await expect(items(page)).toHaveCount(mobile === SALE ? 10 : 3)
      const tags = await page.locator('.merchant-item__tag').allTextContents()
      // Both kinds of rejection must occur somewhere among the tags; their order and further tags
      // do not matter.
      expect(tags).toEqual(expect.arrayContaining(['第三方驳回', '平台驳回']))
      await expect(items(page).first()).toContainText('粉丝:')
      await expect(items(page).first()).toContainText(/今日收款:\d+笔/)
    })
  }

  test('loads page after page when scrolled to its end, and stops at an empty page', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    await open(page, '/merchantList')
    await expect(items(page)).toHaveCount(10)
    await scrollToEnd(page, page.locator('.merchant-list'))
    await expect(page.locator('#dataDone')).toHaveText('暂无更多数据')
    await expect(items(page)).toHaveCount(24)
    // The 24 merchants fill pages of 10, 10 and 4. The short third page does not end the list; the
    // empty fourth one does.
    expect((await sandbox.requests('/salesman/merchant')).map((r) => r.query.page)).toEqual(['1', '2', '3', '4'])
  })

  test('a search replaces the list from page 1, and its cancel shows every merchant again', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    await open(page, '/merchantList')
    await expect(items(page)).toHaveCount(10)
    await search(page, '花')
    await expect(page.locator('.merchant-item__alias')).toHaveText(['街角花店', '一品豆花', '向阳花艺'])
    await page.locator('#head').getByRole('button', { name: '取消' }).click()
    await expect(items(page)).toHaveCount(10)
    await expect(items(page).first().locator('.merchant-item__alias')).toHaveText('青禾小馆')
    const asked = (await sandbox.requests('/salesman/merchant')).map((r) => [r.query.page, r.query.merchant_alias])
    // The three hits leave room on the page, so page 2 is asked for and comes back empty.
    // Cancelling starts again at page 1 with an empty search word, and the ten rows then need no
    // second page yet.
    expect(asked).toEqual([
      ['1', ''],
      ['1', '花'],
      ['2', '花'],
      ['1', ''],
    ])
  })

  test('a search typed while the one before is still answering shows only the latest', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    await open(page, '/merchantList')
    await expect(items(page)).toHaveCount(10)
    // Placed after the list has loaded, so the hold catches the first search.
    await sandbox.hold('first-search', { method: 'GET', path: '/salesman/merchant' })
    await search(page, '花')
    // The second search may start once the first is known to be waiting; otherwise the hold could
    // catch the wrong one.
    await sandbox.heldAt('first-search')
    await search(page, '粥')
    await expect(page.locator('.merchant-item__alias')).toHaveText(['林记粥铺'])
    await sandbox.release('first-search')
    // The same list is checked again after the old reply has been taken in, because before that
    // point the late answer had no chance to overwrite anything.
    await allRepliesTakenIn(page, '/salesman/merchant')
    await expect(page.locator('.merchant-item__alias')).toHaveText(['林记粥铺'])
  })
})

test.describe('acting for a merchant', () => {
  test("after one merchant's channels, another's show none of the first one's states, even when the first reply comes late", async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    const [first, third] = [await idOf(sandbox, SALE_OPEN), await idOf(sandbox, SALE_UNDER_REVIEW)]
    await open(page, '/merchantList')
    await openChannelsOf(page, '林记粥铺')
    // rowTexts reads the rows once and does not wait, so it is polled until the states have
    // arrived.
    await expect.poll(() => rowTexts(page)).toEqual(['聚合支付(随行付) 已开通', '支付宝(官方) 已开通', '微信(官方) 已开通'])
    await expect(foot(page)).toHaveText(/支付宝：官方\s*微信：官方/)

    // back to the list while the first merchant's chooser is still loading
    await goBack(page)
    await expect(items(page)).toHaveCount(10)
    // The first visit has been answered, so this holds the second load of the same merchant's
    // channels.
    await sandbox.hold('first-channels', { method: 'GET', path: '/merchant/index' })
    await openChannelsOf(page, '林记粥铺')
    await sandbox.heldAt('first-channels')
    await goBack(page)
    // The second merchant's chooser opens while the first one's reply is still held, so the
    // replies arrive in reverse order.
    await openChannelsOf(page, '小满烘焙')
    await expect.poll(() => rowTexts(page)).toEqual(['聚合支付(随行付) 审核中', '支付宝(官方) 待授权', '微信(官方) 平台驳回'])
    await sandbox.release('first-channels')
    // Without this wait the comparison below could pass before the late reply is handled.
    await allRepliesTakenIn(page, '/merchant/index')
    await expect.poll(() => rowTexts(page)).toEqual(['聚合支付(随行付) 审核中', '支付宝(官方) 待授权', '微信(官方) 平台驳回'])
    await expect(foot(page)).toHaveText(/支付宝：无\s*微信：无/)
    // Two visits to the first merchant and one to the second. The held request went out with the
    // first one's uid, so its reply really carried foreign states.
    expect((await sandbox.requests('/merchant/index')).map((r) => r.query.uid)).toEqual([String(first), String(first), String(third)])

    // the rates are the second merchant's too
    await page.locator('#head').getByRole('button', { name: '修改费率' }).click()
    await expect(page.locator('.channel-rate__row')).toHaveCount(3)
    // The first merchant's rates would prove little; here the single request carries the second
    // one's uid, and no rate is shown as unset.
    await expect(page.locator('.channel-rate__unset')).toHaveCount(0)
    expect((await sandbox.requests('/salesman/show-merchant-rate')).map((r) => r.query.uid)).toEqual([String(third)])
  })

  test('a confirmed switch shows in the foot bar; a closed popup forgets its choice', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    const uid = await idOf(sandbox, SALE_OPEN)
    await open(page, '/merchantList')
    await openChannelsOf(page, '林记粥铺')
    await expect(foot(page)).toHaveText(/支付宝：官方\s*微信：官方/)

    await page.getByRole('button', { name: '切换通道' }).click()
    const alipay = modal(page).locator('[data-kind="alipay"]')
    await alipay.locator('.choose-modal__row').click()
    // The options leave out the channel in use: with the official one current, the other is
    // offered, and after the choice they change places.
    await expect(alipay.locator('.choose-modal__option')).toHaveText(['随行付'])
    await alipay.locator('.choose-modal__option').click()
    await expect(alipay.locator('.choose-modal__value')).toHaveText('随行付')
    await expect(alipay.locator('.choose-modal__option')).toHaveText(['官方'])
    // Closing drops the choice: the foot bar stays as it was, and the popup opened next starts
    // from the official channel again.
    await modal(page).getByRole('button', { name: '关闭' }).click()
    await expect(modal(page)).toHaveCount(0)
    await expect(foot(page)).toHaveText(/支付宝：官方\s*微信：官方/)

    await page.getByRole('button', { name: '切换通道' }).click()
    await expect(alipay.locator('.choose-modal__value')).toHaveText('官方')
    const wechat = modal(page).locator('[data-kind="wechat"]')
    await wechat.locator('.choose-modal__row').click()
    await wechat.locator('.choose-modal__option', { hasText: '随行付' }).click()
    // A double click on purpose: the comparison with a list of one body below fails if the second
    // click sends another request.
    await modal(page).getByRole('button', { name: '确认修改' }).dblclick()
    await expect(modal(page)).toHaveCount(0)
    await expect(foot(page)).toHaveText(/支付宝：官方\s*微信：随行付/)
    // The body names both kinds, also the one left alone: alipay stays official, and wechat moves
    // to sxf.
    expect((await sandbox.requests('/merchant/update-channel')).map((r) => r.body)).toEqual([{ alipay: 'alipay', wechat: 'sxf', uid }])
  })

  test('a rate change sends the open tab\'s channel only, then goes back', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    const uid = await idOf(sandbox, SALE_OPEN)
    await open(page, '/merchantList')
    await openChannelsOf(page, '林记粥铺')
    await page.locator('#head').getByRole('button', { name: '修改费率' }).click()
    const rows = page.locator('.channel-rate__row')
    await expect(rows.first().locator('.channel-rate__field')).toHaveValue('3.8')
    await expect(page.getByRole('button', { name: '修改随行付费率' })).toBeVisible()

    // This change is made under the first tab and never submitted, so 6.0 must not appear in the
    // request.
    await pick(page, rows.first(), '6.0')
    await expect(rows.first().locator('.channel-rate__field')).toHaveValue('6.0')
    await page.getByRole('tab', { name: '支付宝' }).click()
    // The button's new name shows that the tab has changed. The locator for the first row is
    // resolved anew at each use, so it now means the row of this tab.
    await expect(page.getByRole('button', { name: '修改支付宝费率' })).toBeVisible()
    await pick(page, rows.first(), '4.5')
    await page.getByRole('button', { name: '修改支付宝费率' }).dblclick()
    await expect(page.locator('.van-dialog')).toContainText('费率修改成功')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
    // A single body despite the double click, with this tab's channel and its one rate as a
    // string.
    expect((await sandbox.requests('/salesman/modify-merchant-rate')).map((r) => r.body)).toEqual([{ uid, channel: 'alipay', pay_rate: '4.5' }])
  })

  test('a merchant without rates shows 待设置 and still sends the tab\'s channel; a refused load goes back', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    await open(page, '/merchantList')
    await openChannelsOf(page, '街角花店')
    await page.locator('#head').getByRole('button', { name: '修改费率' }).click()
    await expect(page.locator('.channel-rate__unset')).toHaveText(['待设置', '待设置', '待设置'])
    // Nothing is chosen, yet the request goes out and the refusal appears as a toast.
    await page.getByRole('button', { name: '修改随行付费率' }).click()
    await expect(page.locator('.van-toast')).toContainText('请选择微信费率')
    const [sent] = (await sandbox.requests('/salesman/modify-merchant-rate')).map((r) => r.body)
    // This tab has three rates, so pay_rate is an object of three empty strings here, where the
    // alipay tab sends a plain string.
    expect(sent).toMatchObject({ channel: 'sxf', pay_rate: { alipay: '', unionpay: '', wechat: '' } })

    await goBack(page)
    // Set after the first visit and before the second, for one request, so just the coming load of
    // the rates is refused.
    await sandbox.fault({ method: 'GET', path: '/salesman/show-merchant-rate', body: { code: 1, msg: '商家不存在', data: null }, times: 1 })
    await page.locator('#head').getByRole('button', { name: '修改费率' }).click()
    await expect(page.locator('.van-dialog')).toContainText('商家不存在')
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // Confirming the message leaves the rates page, since there is nothing on it to edit after a
    // refused load.
    await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
  })

  test('a merchant works on himself: no merchant in his requests, no rate action', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await open(page, '/chooseAisle')
    await expect.poll(() => rowTexts(page)).toEqual(['聚合支付(随行付) 已开通', '支付宝(官方) 未开通', '微信(官方) 未开通'])
    await expect(foot(page)).toHaveText(/支付宝：随行付\s*微信：随行付/)
    // The right side of the bar, where staff find the rate action, is empty for a merchant.
    await expect(page.locator('#head .head__right > *')).toHaveCount(0)
    await page.getByRole('button', { name: '切换通道' }).click()
    await modal(page).getByRole('button', { name: '确认修改' }).click()
    await expect(modal(page)).toHaveCount(0)
    // An exactly empty query: the merchant is known by his sign-in, so no uid is sent, and the
    // update below has none either.
    expect((await sandbox.requests('/merchant/index'))[0]!.query).toEqual({})
    // Confirming without a choice sends the channels in use, sxf for both.
    expect((await sandbox.requests('/merchant/update-channel'))[0]!.body).toEqual({ alipay: 'sxf', wechat: 'sxf' })

    await channelRows(page).filter({ hasText: '聚合支付' }).click()
    await expect.poll(() => hashPath(page)).toBe('/applyShop')
  })

  test('assisted opening does nothing before a user is chosen, then opens the chooser for him', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    const visitor = await idOf(sandbox, SALE_VISITOR)
    await open(page, '/addShop')
    const entry = page.locator('.cooperate-item')
    await expect(entry).toHaveCount(1)
    await expect(entry).toContainText(SALE_VISITOR)
    await expect(entry).toContainText('未开户')
    // Without an account he has no alias, so he is recognised by his phone.
    await expect(entry.locator('.cooperate-item__alias')).toHaveCount(0)
    const button = page.getByRole('button', { name: '帮他开户' })
    await expect(button).toHaveClass(/disable/)
    // The button is greyed by a class and still receives the click; with nobody chosen the page
    // must stay.
    await button.click()
    await expect.poll(() => hashPath(page)).toBe('/addShop')

    await entry.click()
    await expect(entry).toHaveAttribute('aria-checked', 'true')
    await expect(button).not.toHaveClass(/disable/)
    await button.click()
    await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
    await expect.poll(() => rowTexts(page)).toEqual(['聚合支付(随行付) 未开通', '支付宝(官方) 未开通', '微信(官方) 未开通'])
    // A list of exactly one uid also shows that the earlier click on the greyed button loaded no
    // chooser.
    expect((await sandbox.requests('/merchant/index')).map((r) => r.query.uid)).toEqual([String(visitor)])
  })
})

/** Opens a rate row's picker and confirms a value. */
async function pick(page: Page, row: Locator, value: string): Promise<void> {
  await row.click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  await picker.locator('.van-picker-column__item', { hasText: value }).click()
  // The column has to settle on the clicked value first, since confirming while it moves could
  // take another one.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(value)
  await picker.getByRole('button', { name: '确认' }).click()
  // Waiting until the picker is gone keeps it from covering what the test clicks next.
  await expect(picker).toBeHidden()
}
