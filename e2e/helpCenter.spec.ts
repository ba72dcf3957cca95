/*
 * Checks the help list, the message list and its detail page, the feedback form and the about page
 * against a sandbox server. A test first prepares the server side (a sign-in, a faked or edited
 * reply), then opens the page by its hash, acts on it and reads both the screen and the requests
 * the sandbox received. The preparation has to come first because the pages ask for their data as
 * they open. Checks that something is absent follow a wait for something present, so that a page
 * still loading cannot pass them.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, hashPath, pauseClock, expectNothingSent, waitUntilQuiet } from './fixtures.ts'
import { PASTED_MARKUP } from './pastedMarkup.ts'

const MERCHANT = '13800000001'

/**
 * Goes to a hash route and returns once the launch view has left the document, so that what
 * follows meets the app itself.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(`/#${path}`)
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

/**
 * Limited to visible toasts, so one that is hidden but still in the document does not match.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

test.describe('help centre', () => {
  test('opening one question closes the other, and tapping the open one closes it', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await open(page, '/helpCenter')
    const items = page.locator('.help-center__item')
    // Waiting for the four items first gives the next check its meaning: no answer is open in a
    // list that has loaded.
    await expect(items).toHaveCount(4)
    await expect(page.locator('.help-center__answer')).toHaveCount(0)
    await expect(page.locator('#dataDone')).toHaveText('暂无更多数据')

    await items.nth(0).click()
    // An array makes Playwright compare the whole set of matches, so this also proves that a
    // single answer is open.
    await expect(page.locator('.help-center__answer')).toHaveText(['扫码收款实时到账，结算资金按通道规则 T+1 到达结算银行卡，节假日顺延。'])
    await items.nth(1).click()
    await expect(page.locator('.help-center__answer')).toHaveCount(1)
    await expect(items.nth(1).locator('.help-center__answer')).toBeVisible()
    await items.nth(1).click()
    await expect(page.locator('.help-center__answer')).toHaveCount(0)
  })

  test('an empty list shows only "暂无数据"; a refusal shows the message', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await sandbox.fault({ method: 'GET', path: '/profile/help-list', body: { code: 0, msg: 'ok', data: { list: [] } } })
    await open(page, '/helpCenter')
    await expect(page.locator('#dataDone')).toHaveText('暂无数据')
    await expect(page.locator('.help-center__item')).toHaveCount(0)
    // One request in all: the empty reply does not make the page ask again.
    expect(await sandbox.requests('/profile/help-list')).toHaveLength(1)

    await sandbox.fault({ method: 'GET', path: '/profile/help-list', body: { code: 1, msg: '帮助内容维护中', data: null } })
    await page.reload()
    await expect(toast(page)).toHaveText('帮助内容维护中')
    await expect(page.locator('#dataDone')).toHaveText('暂无数据')
  })

  test('without a session the list pages give way to the login page', async ({ page, sandbox }) => {
    // Nobody is signed in here. The second turn changes just the hash, so it also shows the
    // redirect working in an app that is already running.
    for (const path of ['/helpCenter', '/hoverCenter']) {
      await open(page, path)
      await expect.poll(() => hashPath(page)).toBe('/login')
    }
    await expectNothingSent(page, sandbox, '/profile/help-list')
  })
})

test('the message centre lists the messages, newest first, each opening its detail', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await open(page, '/hoverCenter')
  const items = page.locator('.hover-center__item')
  await expect(items.locator('.hover-center__title')).toHaveText(['物料商城新品上架', '系统升级公告', '新商户首月费率优惠'])
  await expect(items.nth(2)).toContainText('2026-12-20 10:00:00')
  await expect(items.nth(2)).toContainText('查看详情')
  // The list runs from newest to oldest, so the third item is the oldest message, the one with id
  // 101.
  await items.nth(2).click()
  await expect.poll(() => hashPath(page)).toBe('/hoverDetail?id=101')
})

test.describe('message detail', () => {
  test('shows the title, the markup with its pictures fitted to the page, the author and time; pasted markup runs nothing', async ({ page, sandbox }) => {
    type Detail = { detail: { description: string } }
    // Keeps the server's detail as it is and appends the pasted markup to the description, so real
    // and hostile content are shown together.
    const withPasted = (data: unknown) => ({ detail: { ...(data as Detail).detail, description: `${(data as Detail).detail.description}${PASTED_MARKUP}` } })
    // Two replies are edited because the page is opened once and reloaded once.
    await sandbox.editReply('/profile/help-detail', withPasted, { query: { id: '101' }, times: 2 })
    await page.addInitScript(() => {
      const hits: unknown[] = []
      // A property defined this way cannot be reassigned, so the pasted markup cannot swap out the
      // list or the function that fills it.
      Object.defineProperty(window, '__xssHits', { value: hits })
      Object.defineProperty(window, '__xss', { value: (n: unknown) => hits.push(n) })
    })
    await open(page, '/hoverDetail?id=101')
    await expect(page.locator('.hover-detail__title')).toHaveText('新商户首月费率优惠')
    await expect(page.locator('.hover-detail__line')).toHaveText(['Veltro 运营中心', '2026-12-20 10:00:00'])
    const picture = page.locator('.hover-detail__content img[alt="费率优惠"]')
    await expect(picture).toBeVisible()
    const [natural, shown, pageWidth] = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.getBoundingClientRect().width, document.documentElement.clientWidth])
    // The picture has to be wider than the page by nature, or the next check would hold without
    // any fitting.
    expect(natural).toBeGreaterThan(pageWidth!)
    expect(shown).toBeLessThanOrEqual(pageWidth!)

    const content = page.locator('.hover-detail__content')
    await expect(content).toContainText('活动时间以页面公示为准')
    const runnable = 'script, iframe, object, embed, form, svg, [onerror], [onmouseover], [ontoggle], [onbegin], [href^="javascript" i]'
    // count() does not wait; the text expected above is what shows that the markup has been
    // rendered.
    expect(await content.locator(runnable).count()).toBe(0)
    for (const label of ['查看活动规则', '领取', '活动细则', '活动时间以页面公示为准']) await content.getByText(label).first().click()
    await content.getByText('活动时间以页面公示为准').hover()
    // None of the clicks followed a link or sent a form that would have left the page.
    expect(hashPath(page)).toBe('/hoverDetail?id=101')
    await page.reload()
    await expect(page.locator('.hover-detail__title')).toHaveText('新商户首月费率优惠')
    expect(await page.evaluate(() => (window as unknown as { __xssHits: unknown[] }).__xssHits)).toEqual([])
  })

  test('opened without an id: "页面出错，请重试", and back a second later', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    // Installed before the page opens, so the timers the app sets run on the controlled clock.
    await page.clock.install()
    // The message centre is opened first to give the step back somewhere to lead.
    await open(page, '/hoverCenter')
    await expect(page.locator('.hover-center__item')).toHaveCount(3)
    // time stands still from here: the second counts from the toast, not from the machine's pace
    await pauseClock(page)
    await callPageHelper(page, 'jumpTo', '/hoverDetail')
    await expect(toast(page)).toHaveText('页面出错，请重试')
    expect(hashPath(page)).toBe('/hoverDetail')
    // 999 ms leave the page where it is and 1 ms more completes the second, which pins the delay
    // to exactly 1000 ms.
    await page.clock.runFor(999)
    expect(hashPath(page)).toBe('/hoverDetail')
    await page.clock.runFor(1)
    await expect.poll(() => hashPath(page)).toBe('/hoverCenter')
    await expectNothingSent(page, sandbox, '/profile/help-detail')
  })

  test('an unknown message shows the refusal and an empty page', async ({ page, sandbox: _ }) => {
    await open(page, '/hoverDetail?id=9999')
    await expect(toast(page)).toHaveText('内容不存在')
    // The title element must exist and be empty; a missing element would fail this check.
    await expect(page.locator('.hover-detail__title')).toHaveText('')
  })
})

test('feedback: the box focuses its text, the counter turns red past 60 and keeps every character; nothing can be sent', async ({ page, sandbox }) => {
  await open(page, '/feedBack')
  const text = page.getByPlaceholder('请输入你要反馈的问题或建议,请输入你要反馈的问题或建议')
  await page.locator('.feedback__counter').click()
  await expect(text).toBeFocused()
  await text.fill('好'.repeat(60))
  await expect(page.locator('.feedback__counter')).toHaveText('60/60')
  await expect(page.locator('.feedback__counter')).not.toHaveClass(/--over/)
  // Puts the caret behind the last character, so the next one is appended as number 61.
  await text.press('End')
  await text.pressSequentially('吗')
  await expect(page.locator('.feedback__counter')).toHaveText('61/60')
  await expect(page.locator('.feedback__counter')).toHaveClass(/--over/)
  // All 61 characters are still there: the limit is shown by the counter and does not cut the
  // text.
  await expect(text).toHaveValue(`${'好'.repeat(60)}吗`)

  // drawn disabled, and a tap does nothing
  const submit = page.getByRole('button', { name: '提 交' })
  await expect(submit).toHaveClass(/disable/)
  await expect(submit).toBeDisabled()
  // Forced, because an ordinary click waits for the button to become enabled, which does not
  // happen here.
  await submit.click({ force: true })
  await page.locator('.feedback__add').click({ force: true })
  await expect(text).toHaveValue(`${'好'.repeat(60)}吗`)
  // A request started by the clicks could arrive late, so the list is read after traffic has
  // stopped.
  await waitUntilQuiet(page)
  expect((await sandbox.requests()).filter((r) => r.method === 'POST')).toEqual([])
})

test('the about page shows the service text as markup, signed in or not', async ({ page, sandbox }) => {
  await open(page, '/aboutUs')
  // The array also fixes the number of paragraphs at two; markup shown as plain text would give
  // none.
  await expect(page.locator('.about-us__content p')).toHaveText([/Veltro 聚合支付/, '客服热线：400-000-0000'])
  expect((await sandbox.requests('/profile/single'))[0]?.query).toEqual({ id: '1' })
})
