/*
 * Checks the app's basic behaviour in a browser: the first route, the page's icon, which test
 * hooks are present, and what the user sees when the server answers with an error. Each test first
 * prepares the sandbox (session, faults) and then navigates, because a page sends its requests as
 * soon as it opens. Routes are mostly polled through the hash, since the router moves on after the
 * document itself has loaded.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, hashPath } from './fixtures.ts'
import { bringTestHooks } from './testHooks.ts'

test('"/" leads to "/home"', async ({ page, sandbox: _ }) => {
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
})

test('the host page names an icon that is there', async ({ page, sandbox: _ }) => {
  const missing: string[] = []
  // The listener has to be there before the navigation, or a 404 during the first load would go
  // unnoticed.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname)
  })
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
  // The href property is the resolved address, so it can be requested as it is even if the
  // attribute is relative.
  const href = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href)
  const icon = await page.request.get(href)
  expect(icon.status()).toBe(200)
  expect(icon.headers()['content-type']).toContain('image/svg+xml')
  expect(missing).toEqual([])
})

test('the app brings no test hook of its own: only a test that loads them has them', async ({ page, sandbox: _ }) => {
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
  // Chunks that load late get their chance to set a hook before the hooks are looked at.
  await page.waitForLoadState('networkidle')
  const hooks = () => page.evaluate(() => [window.__picture, window.__poster, window.__safeHtml].map((hook) => hook !== undefined))
  expect(await hooks()).toEqual([false, false, false])
  await bringTestHooks(page)
  expect(await hooks()).toEqual([true, true, true])
})

test('a 401 on a page that is not a tab signs out and opens the login page', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000001')
  await sandbox.fault({ path: '/order/report', body: { code: 401, msg: '请先登录' } })
  await page.goto('/#/chartsMerchant?from=home')
  // The redirect keeps the whole route with its own query, unencoded, so the address holds two
  // question marks.
  await expect.poll(() => hashPath(page)).toBe('/login?redirect=/chartsMerchant?from=home')
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull()
})


const toast = (page: Page) => page.locator('.van-toast:visible')

test('a GET answered with an error status shows "请求异常" and takes the progress overlay down', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000001')
  await finishHomeGuides(page)
  await sandbox.fault({ method: 'GET', path: '/order/report', status: 500, body: { code: 1, msg: '报表出错' } })
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()

  // The overlay is put up before the jump, so that it is showing when the next page's request
  // fails.
  await callPageHelper(page, 'showProgress', '加载中')
  await expect(page.getByText('加载中')).toBeVisible()
  await callPageHelper(page, 'jumpTo', '/chartsMerchant')
  await expect.poll(() => hashPath(page)).toBe('/chartsMerchant')
  await expect(toast(page)).toHaveText('请求异常')
  await expect(page.getByText('加载中')).toHaveCount(0)
  // For a GET the server's own message stays hidden behind the general one; the POST test below
  // expects the opposite.
  await expect(page.getByText('报表出错')).toHaveCount(0)
  expect(hashPath(page)).toBe('/chartsMerchant')
})

test("a POST answered with an error status hands the server's message to the page", async ({ page, sandbox }) => {
  await sandbox.fault({ method: 'POST', path: '/user/login', status: 500, body: { code: 1, msg: '账号已冻结' } })
  await page.goto('/#/login')
  await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001')
  await page.getByLabel('密码', { exact: true }).fill('veltro123')
  await page.locator('#auth .sure_button').click()
  await expect(toast(page)).toHaveText('账号已冻结')
  expect(hashPath(page)).toBe('/login')
})
