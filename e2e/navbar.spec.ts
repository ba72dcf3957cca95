/*
 * Browser tests for the bar at the top of the pages: its left action (chat or back) and its right
 * action, which depends on the route, the role and whether someone is signed in. `open` loads a
 * first page from its address and `push` adds further ones to the history, so the tests can tell
 * from a step back whether an action added an entry or replaced one. Both wait for a single
 * `#head` before anything is clicked.
 */
import type { Page } from '@playwright/test'
import { test, expect, finishHomeGuides, hashPath } from './fixtures.ts'

const MERCHANT = '13800000001'
const CASHIER = '13800000002'
const SALE = '13800000003'

async function open(page: Page, path: string): Promise<void> {
  await page.goto(`/#${path}`)
  await expect(page.locator('#launch-view')).toHaveCount(0)
  // A count of exactly one also rules out the moment when the bars of two pages are in the DOM
  // together.
  await expect(page.locator('#head')).toHaveCount(1)
}

/**
 * Opens a page on top of the current one, as a link of the app does, and waits until its bar is the
 * only one (a page loaded on demand comes a moment after the address changes).
 */
async function push(page: Page, path: string, title?: string): Promise<void> {
  // Setting the hash adds a history entry without reloading the app, which the back steps in the
  // tests depend on.
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await expect.poll(() => hashPath(page)).toBe(path)
  // The old page's bar alone would already satisfy the count of one, so a title, when given,
  // proves that the bar belongs to the new page.
  if (title !== undefined) await expect(page.locator('#head .head__title', { hasText: title })).toHaveCount(1)
  await expect(page.locator('#head')).toHaveCount(1)
}

/**
 * Selects the direct children of the slot, so a count of zero means that the slot is empty.
 */
const left = (page: Page) => page.locator('#head .head__left > *')
const right = (page: Page) => page.locator('#head .head__right > *')

test.describe('left action', () => {
  test('the chat opener without a session puts the login page in place of the current one', async ({ page, sandbox: _ }) => {
    await finishHomeGuides(page)
    await open(page, '/aboutUs')
    await push(page, '/home')
    await left(page).click()
    await expect.poll(() => hashPath(page)).toBe('/login')
    await page.goBack()
    // The history was `/aboutUs`, `/home`. The login page took the place of `/home`, so one step
    // back skips it; had it been added on top, the step would have ended at `/home`.
    await expect.poll(() => hashPath(page)).toBe('/aboutUs')
    expect(await page.evaluate(() => window.__host!.calls('meiQia').filter((c) => c.method === 'show'))).toEqual([])
  })

  test('the chat opener gives the chat the signed-in user\'s record, and the chat screen closes', async ({ page, sandbox }) => {
    await finishHomeGuides(page)
    await sandbox.signIn(CASHIER)
    await open(page, '/home')
    await left(page).click()
    const chat = page.getByRole('dialog', { name: '在线客服' })
    await expect(chat).toBeVisible()
    await expect(chat.locator('.host-chat__who')).toHaveText('收银员小林 · 13800000002 · 身份: 收银 · 男')
    const calls = await page.evaluate(() => window.__host!.calls('meiQia').filter((c) => c.method === 'setClientInfo' || c.method === 'show'))
    // The arguments are compared in full, so even the empty avatar has to be handed over. The
    // record must come before the chat is shown.
    expect(calls.map((c) => [c.method, c.args])).toEqual([
      ['setClientInfo', [{ comment: '身份: 收银', gender: '男', avatar: '', tel: CASHIER, name: '收银员小林' }]],
      ['show', [{ showAvatar: true }]],
    ])
    await chat.getByRole('button', { name: '关闭' }).click()
    await expect(chat).toHaveCount(0)
    expect(hashPath(page)).toBe('/home')
  })

  test('the back arrow returns to the page before', async ({ page, sandbox: _ }) => {
    await finishHomeGuides(page)
    await open(page, '/home')
    // The title is passed so that the next click finds the back arrow of the new page and not the
    // chat opener of the home page.
    await push(page, '/aboutUs', '关于我们')
    await expect(page.locator('#head .head__title')).toHaveText('关于我们')
    await left(page).click()
    await expect.poll(() => hashPath(page)).toBe('/home')
  })
})

test.describe('right action', () => {
  // the visitor applications send nobody signed in to the login page: he finds the bell at home
  for (const [who, path, target] of [
    [null, '/home', '/login'],
    [MERCHANT, '/applySale', '/hoverCenter'],
  ] as const) {
    test(`the bell opens ${target} for ${who ? 'a signed-in user' : 'nobody signed in'}`, async ({ page, sandbox }) => {
      await finishHomeGuides(page)
      if (who) await sandbox.signIn(who)
      await open(page, path)
      await right(page).click()
      await expect.poll(() => hashPath(page)).toBe(target)
      // The bell adds a history entry, also when it leads to the login page, so going back returns
      // to the page it was tapped on.
      await page.goBack()
      await expect.poll(() => hashPath(page)).toBe(path)
    })
  }

  // Account, route, text of the action, and the route it opens. With null as the target only the
  // text is checked, and the action is not tapped.
  const byRole: [string, string, string, string | null][] = [
    [MERCHANT, '/bill', '筛选', null],
    [MERCHANT, '/wallet', '资金明细', '/fundDetails'],
    [MERCHANT, '/withdraw', '提现记录', '/withdrawDetail'],
    [MERCHANT, '/materialStore', '我的订单', '/myOrder'],
    [MERCHANT, '/qrcode', '保存到相册', null],
    [SALE, '/chooseAisle', '修改费率', '/changeChannelRate'],
  ]
  for (const [mobile, path, text, target] of byRole) {
    test(`${path} shows "${text}"${target ? ` which opens ${target}` : ''}`, async ({ page, sandbox }) => {
      await sandbox.signIn(mobile)
      await open(page, path)
      await expect(right(page)).toHaveText(text)
      if (!target) return
      await right(page).click()
      await expect.poll(() => hashPath(page)).toBe(target)
    })
  }

  // The same routes do have an action for another role in the table above: `/bill` for the
  // merchant and `/chooseAisle` for the sales manager.
  const withheld: [string, string, string, string][] = [
    ['a cashier', CASHIER, '/bill', '账单'],
    ['a merchant', MERCHANT, '/chooseAisle', '选择通道'],
  ]
  for (const [who, mobile, path, title] of withheld) {
    test(`${who} gets no right action on ${path}`, async ({ page, sandbox }) => {
      await sandbox.signIn(mobile)
      await open(page, path)
      // The title comes first, so that the empty slot is looked for in the rendered bar of this
      // page.
      await expect(page.locator('#head .head__title')).toHaveText(title)
      await expect(right(page)).toHaveCount(0)
    })
  }

  test('the magnifier opens the search box, which keeps its text when closed and opened again', async ({ page, sandbox }) => {
    await sandbox.signIn(SALE)
    await open(page, '/merchantList')
    await right(page).click()
    const field = page.getByPlaceholder('请输入搜索关键词')
    await expect(field).toBeVisible()
    // While the search box is open, the magnifier is gone from the bar.
    await expect(right(page)).toHaveCount(0)
    await field.fill('青禾')
    await field.press('Enter')
    // Searching does not leave the route, so cancelling uncovers the same page with its title.
    expect(hashPath(page)).toBe('/merchantList')
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('#head .head__title')).toHaveText('商家列表')
    await right(page).click()
    await expect(field).toHaveValue('青禾')
  })
})
