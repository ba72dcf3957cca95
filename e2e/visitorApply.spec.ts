/*
 * Drives the pages where a visitor asks for a new role, and the explanation pages that a sales
 * manager sees as well. Each test enters through open, which signs a number in, waits on the home
 * page and jumps from there, so home lies beneath the page under test and going back leads to it.
 * The tests then compare what the page shows with the requests the sandbox recorded. Where the app
 * must have read the user again, they look at user_info in localStorage.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'
import { PASTED_MARKUP } from './pastedMarkup.ts'

const VISITOR = '13800000007'
const SALE = '13800000003'
const AREA = '13800000006'

const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true })
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })
const field = (page: Page) => page.getByPlaceholder('如无电话，可输入888')
/**
 * A missing key reads as an empty object, so a field of it is undefined. JSON.parse(null) would
 * give null, and reading a field of that throws.
 */
const storedUser = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}') as Record<string, unknown>)

/**
 * The order matters: the sign-in comes before the first load, and jumpTo is called only once #foot
 * is visible, because the helper needs a running app.
 */
async function open(page: Page, sandbox: Sandbox, path: string, mobile = VISITOR): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(mobile)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', path)
}

test.describe('applying as a merchant', () => {
  test('with 888 he confirms once, goes on to the channel chooser with his record read again, and the form is skipped after', async ({ page, sandbox }) => {
    await open(page, sandbox, '/applyMerchant')
    await expect(page.getByText('推广员（业务/代理）可以协助您完成开户和收款，请认真核实')).toBeVisible()
    // The button is only marked by a class and can still be tapped, which the test with the empty
    // field relies on.
    await expect(page.getByRole('button', { name: '确定无误' })).toHaveClass(/disable/)
    await field(page).fill('888')
    await expect(page.getByRole('button', { name: '确定无误' })).not.toHaveClass(/disable/)
    await page.getByRole('button', { name: '确定无误' }).click()
    await expect(dialog(page)).toContainText('请确认推广员电话：888')
    // Two quick clicks stand for an impatient user; the single recorded request below shows that
    // the second one sends nothing.
    await dialog(page).getByRole('button', { name: '确认' }).dblclick()
    await expect(toast(page)).toHaveText('提交成功，请继续开户')
    await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
    expect(await sandbox.requests('/visitor/open-merchant')).toHaveLength(1)
    // The comparison is strict: the stored pid is the number 888, not the text typed into the
    // field.
    expect((await storedUser(page)).pid).toBe(888)

    // the chooser took the form's place in the history
    await page.goBack()
    await expect.poll(() => hashPath(page)).toBe('/home')
    await callPageHelper(page, 'jumpTo', '/applyMerchant')
    await expect.poll(() => hashPath(page)).toBe('/chooseAisle')
    // The count runs from the start of the test, so it is still the first request: the second
    // visit to the form was passed on without sending.
    expect(await sandbox.requests('/visitor/open-merchant')).toHaveLength(1)
  })

  test('the promoter he names then sees him among the users he may open an account for', async ({ page, sandbox }) => {
    await open(page, sandbox, '/applyMerchant')
    await field(page).fill(SALE)
    await page.getByRole('button', { name: '确定无误' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => hashPath(page)).toBe('/chooseAisle')

    // the promoter signs in on this phone
    const sale = (await sandbox.api('POST', '/user/login', { mobile: SALE, password: 'veltro123' })).data as Record<string, unknown>
    // Replaces the visitor's session by hand. The token is stored as JSON too, quotes included,
    // like the user record beside it.
    await page.evaluate((user) => {
      localStorage.setItem('user_info', JSON.stringify(user))
      localStorage.setItem('user_token', JSON.stringify(user.token))
    }, sale)
    await page.goto('/#/addShop')
    // Going to another hash keeps the same document, so the app would run on with the visitor in
    // memory. The reload makes it start from the storage just written.
    await page.reload()
    await expect(page.locator('.cooperate-item').filter({ hasText: VISITOR })).toContainText('未开户')
  })

  test('a number neither 888 nor 11 long is alerted and kept; an empty field does nothing; cancel sends nothing', async ({ page, sandbox }) => {
    await open(page, sandbox, '/applyMerchant')
    await page.getByRole('button', { name: '确定无误' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // The first value has ten digits, one short of a mobile number. The second shows that 888 has
    // to match as a whole, not as the start of a longer number.
    for (const typed of ['1380000000', '8888']) {
      await field(page).fill(typed)
      await page.getByRole('button', { name: '确定无误' }).click()
      await expect(dialog(page)).toContainText('手机号码格式错误')
      await dialog(page).getByRole('button', { name: '确认' }).click()
      // Both rounds expect the same message, so the first dialog must be gone before the next
      // value is typed, or it would satisfy the second check.
      await expect(dialog(page)).toHaveCount(0)
      await expect(field(page)).toHaveValue(typed)
    }
    // Eleven digits pass the format check and reach the confirm dialog, though no promoter has
    // this number. One value thus serves both the cancel and the refusal below.
    await field(page).fill('13900000000')
    await page.getByRole('button', { name: '确定无误' }).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // Has to stand before the second attempt, which is confirmed and does send a request.
    await expectNothingSent(page, sandbox, '/visitor/open-merchant')

    await page.getByRole('button', { name: '确定无误' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('推广员不存在')
    await expect(field(page)).toHaveValue('13900000000')
  })
})

test('applying as a sales manager under an agent: the message is alerted, his record is read again and he goes back', async ({ page, sandbox }) => {
  await open(page, sandbox, '/applySale')
  await expect(page.getByText('可填写上级代理手机号，自动升级成业务经理')).toBeVisible()
  await field(page).fill(SALE)
  await page.getByRole('button', { name: '确定无误' }).click()
  await expect(toast(page)).toHaveText('该手机号不是代理')

  await field(page).fill(AREA)
  await page.getByRole('button', { name: '确定无误' }).click()
  await expect(dialog(page)).toContainText('申请成功，您已成为业务经理')
  // Checked while the dialog is still open: the record is already new, but the page stays on
  // /applySale until the message is confirmed.
  await expect.poll(async () => (await storedUser(page)).level).toBe('sale')
  expect(hashPath(page)).toBe('/applySale')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect.poll(() => hashPath(page)).toBe('/home')
  // the home shows the block of his new role
  await expect(page.locator('.home')).toHaveAttribute('data-block', 'indexSale')
  // The refused attempt with SALE and the accepted one with AREA. This form sends on the tap
  // itself, with no confirm dialog between.
  expect(await sandbox.requests('/visitor/open-sales')).toHaveLength(2)
})

test.describe('explanations', () => {
  // Must be called before the page is opened, since an init script only reaches documents loaded
  // after it. The returned function reads what has been collected up to that moment.
  async function watchForScript(page: Page): Promise<() => Promise<unknown[]>> {
    const dialogs: string[] = []
    // Once a dialog listener is registered, Playwright leaves closing to it; without the dismiss
    // the page would hang on the first alert.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    await page.addInitScript(() => {
      const hits: unknown[] = []
      // A property defined this way is not writable, so a script in the page cannot swap the list
      // or the function for its own.
      Object.defineProperty(window, '__xssHits', { value: hits })
      Object.defineProperty(window, '__xss', { value: (n: unknown) => hits.push(n) })
    })
    return async () => [...(await page.evaluate(() => (window as unknown as { __xssHits: unknown[] }).__xssHits)), ...dialogs]
  }

  test('the visitor reads the agent scheme on both routes; no script of pasted markup runs, tapped or hovered', async ({ page, sandbox }) => {
    const ran = await watchForScript(page)
    // The markup is added to the real text, which the test still expects to see. Two edited
    // replies match the two visits, /applyProxy and /uplevel.
    await sandbox.editReply('/visitor/intro-agent', (data) => ({ content: `${(data as { content: string }).content}${PASTED_MARKUP}` }), { as: VISITOR, times: 2 })
    await open(page, sandbox, '/applyProxy')
    const content = page.locator('.apply-proxy__content')
    await expect(content).toContainText('成为 Veltro 代理')
    // Forced, time-limited and with errors swallowed, because some elements may not be tappable.
    // The taps are only triggers; the verdict is the empty list from ran.
    for (const target of await content.locator('a, button, div, summary').all()) {
      await target.hover({ force: true })
      await target.click({ force: true, noWaitAfter: true, timeout: 2000 }).catch(() => {})
    }
    // An image's error handler runs only after its load has failed. complete is true for failed
    // images as well, so this waits for both outcomes before ran is read.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('.apply-proxy__content img')].every((img) => (img as HTMLImageElement).complete))).toBe(true)
    expect(await ran()).toEqual([])
    expect(hashPath(page)).toBe('/applyProxy')
    await page.getByRole('button', { name: '我已知晓' }).click()
    await expect.poll(() => hashPath(page)).toBe('/home')

    await callPageHelper(page, 'jumpTo', '/uplevel')
    await expect(page.getByRole('banner').filter({ hasText: '我要升级' })).toBeVisible()
    // once the page left before has slid away
    await expect(page.locator('.apply-proxy__content')).toHaveCount(1)
    await expect(page.locator('.apply-proxy__content')).toContainText('成为 Veltro 代理')
  })

  test('everybody else reads how to rise a level, on both routes, with no broken picture', async ({ page, sandbox }) => {
    await open(page, sandbox, '/uplevel', SALE)
    await expect(page.getByRole('heading', { name: '说明', exact: true })).toBeVisible()
    await expect(page.locator('.apply-proxy__content')).toContainText('升级为区代理')
    // complete alone does not tell a failed image from a loaded one, hence the check for zero
    // width. Returning the addresses makes a failing poll name the pictures.
    const brokenPictures = () =>
      page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.apply-proxy__content img')].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src))
    await expect.poll(brokenPictures).toEqual([])
    await page.getByRole('button', { name: '我已知晓' }).click()
    await expect.poll(() => hashPath(page)).toBe('/home')
    await callPageHelper(page, 'jumpTo', '/applyProxy')
    await expect(page.getByRole('banner').filter({ hasText: '申请代理' })).toBeVisible()
    // While the pages change, both contents can be in the DOM, and a text check on two matches
    // fails.
    await expect(page.locator('.apply-proxy__content')).toHaveCount(1)
    await expect(page.locator('.apply-proxy__content')).toContainText('升级为区代理')
    await expect.poll(brokenPictures).toEqual([])
    // Covers both routes: a sales manager's text comes without asking for the visitor's agent
    // introduction.
    await expectNothingSent(page, sandbox, '/visitor/intro-agent')
  })
})
