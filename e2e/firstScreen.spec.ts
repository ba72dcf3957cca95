/*
 * Checks that the app asks for the home data early, while the home page's code is still loading,
 * and only when it opens on that page. Holding the code back forces the order that matters: the
 * test waits for the request or its reply, then releases the code.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, finishHomeGuides, hashPath, expectNothingSent, waitUntilQuiet } from './fixtures.ts'

const MERCHANT = '13800000001'

/** Holds the home page's code on its way until the returned function is called. */
async function holdHomePageCode(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  let release: () => void = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/assets\/themePages-[^/]*\.js$/, async (route: Route) => {
    await released
    await route.continue()
  })
  return release
}

test.describe('the app opening on the home page', () => {
  test('asks for the home data while the home page is still on its way, once, and shows its banner', async ({ page, sandbox }) => {
    await finishHomeGuides(page)
    await sandbox.signIn(MERCHANT)
    // the home page's code is held until the home data has been asked for
    const release = await holdHomePageCode(page)
    // Listening starts before goto, or the early request could be missed.
    const homeData = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/index/index'))
    await page.goto('/#/home')
    await homeData
    release()

    await expect(page.locator('.home-banner__image').first()).toBeVisible()
    await expect.poll(async () => (await sandbox.requests('/user/index')).length).toBe(1)
    await waitUntilQuiet(page)
    // Counted once the page is quiet, so a second request from the home page itself would show up
    // here.
    expect(await sandbox.requests('/index/index')).toHaveLength(1)
    // a later visit asks again
    await page.locator('#foot').getByText('账单').click()
    await expect.poll(() => hashPath(page)).toBe('/bill')
    await page.locator('#foot').getByText('首页').click()
    await expect.poll(async () => (await sandbox.requests('/index/index')).length).toBe(2)
  })

  test('a refused session in the early reply signs out on the home page, as a tab page does', async ({ page, sandbox }) => {
    await finishHomeGuides(page)
    await sandbox.signIn(MERCHANT)
    // One refusal only, so a later request would get the normal reply.
    await sandbox.fault({ method: 'GET', path: '/index/index', body: { code: 401, msg: '请先登录', data: null }, times: 1 })
    // the reply comes before the first route is known: the home page's code is held until it has come
    const release = await holdHomePageCode(page)
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/index/index'))
    await page.goto('/#/home')
    await answered
    release()

    await expect(page.locator('.home')).toBeVisible()
    expect(hashPath(page)).toBe('/home')
    // The token is stored as JSON. A missing key is read as '""', so a removed token and an
    // emptied one both give ''.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user_token') ?? '""') as string)).toBe('')
  })

  test('does not ask for the home data when it opens on another page', async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await page.goto('/#/bill')
    await expect(page.locator('.bill-day').first()).toBeVisible()
    await expectNothingSent(page, sandbox, '/index/index')
  })
})
