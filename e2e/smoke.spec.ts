import { test, expect, hashPath } from './fixtures.ts'

test('"/" leads to "/home"', async ({ page, sandbox: _ }) => {
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
})

test('a 401 on a page that is not a tab signs out and opens the login page', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000001')
  await sandbox.fault({ path: '/order/report', body: { code: 401, msg: '请先登录' } })
  await page.goto('/#/chartsMerchant?from=home')
  await expect.poll(() => hashPath(page)).toBe('/login?redirect=/chartsMerchant?from=home')
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull()
})
