import { test, expect, hashPath } from './fixtures.ts'

test('"/" leads to "/home"', async ({ page, sandbox: _ }) => {
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
})
