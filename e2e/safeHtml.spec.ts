/*
 * Shows hostile markup in the running app and checks that none of it runs script, raises a dialog
 * or moves the app off its page. The watch has to be planted before openApp, because an init
 * script only takes effect on a later navigation. The first test inserts raw HTML past the
 * component to prove that the watch notices a script at all; without it an empty hit list would
 * mean little. The last test covers the size and link attributes of ordinary markup.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures.ts'
import { HOSTILE_MARKUP } from '../src/test/hostileMarkup.ts'
import { bringTestHooks } from './testHooks.ts'

const box = (page: Page) => page.locator('#safe-html-test .safe-html')

/** Counts every script that gets through: the markup calls `__xss`, an alert or a confirm. */
async function watchForScript(page: Page): Promise<string[]> {
  // The caller gets this same array back, and the handler goes on filling it, so it is read at the
  // end of a test.
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    // Once a dialog listener exists, Playwright leaves the dialog open until it is answered, and
    // an open one would block the page.
    void dialog.dismiss()
  })
  await page.addInitScript(() => {
    const hits: unknown[] = []
    Object.assign(window, { __xssHits: hits, __xss: (n: unknown) => hits.push(n) })
  })
  return dialogs
}

const hits = (page: Page) => page.evaluate(() => (window as unknown as { __xssHits: unknown[] }).__xssHits)

async function show(page: Page, html: string): Promise<void> {
  await page.evaluate((markup) => window.__safeHtml!.show(markup), html)
  // every picture of the markup has loaded or failed
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('#safe-html-test img')].every((img) => (img as HTMLImageElement).complete))).toBe(true)
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/#/bill')
  await expect(page.locator('#launch-view')).toHaveCount(0)
  await bringTestHooks(page)
}

test('markup shown without the sanitiser would run script: the watch sees it', async ({ page }) => {
  await watchForScript(page)
  await openApp(page)
  await page.evaluate(() => {
    const raw = document.createElement('div')
    document.body.append(raw)
    // A script tag set through innerHTML does not run, but the error handler of a picture that
    // fails to load does.
    raw.innerHTML = '<img src="x" onerror="__xss(0)">'
  })
  await expect.poll(() => hits(page)).toEqual([0])
})

test('no hostile server markup runs when shown, hovered, tapped or focused, and the app stays where it was', async ({ page, context }) => {
  const dialogs = await watchForScript(page)
  const popups: string[] = []
  context.on('page', (popup) => popups.push(popup.url()))
  await openApp(page)

  for (const [index, markup] of HOSTILE_MARKUP.entries()) {
    await show(page, markup)
    const clean = await box(page).evaluate((el) => el.innerHTML)
    for (const target of await box(page).locator('a:not([href^="http"]), button, summary, input, div, p').all()) {
      await target.dispatchEvent('mouseover')
      await target.dispatchEvent('focus')
      // Forced and with errors swallowed, since a target may be hidden or already gone; only the
      // effects count.
      await target.click({ force: true, noWaitAfter: true, timeout: 2000 }).catch(() => {})
    }
    // The 1-based number stands on both sides so that a failure tells which markup got through.
    expect([index + 1, await hits(page)], `${markup} → ${clean}`).toEqual([index + 1, []])
  }

  expect(dialogs).toEqual([])
  // a link that is left opens a window of its own at a plain web address
  for (const url of popups) expect(url).toMatch(/^https?:\/\//)
  expect(new URL(page.url()).hash).toBe('#/bill')
})

test('a picture wider than the phone fits the width; a link opens outside the app', async ({ page }) => {
  await openApp(page)
  const wide = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="1000"><rect width="2000" height="1000" fill="red"/></svg>')}`
  await show(page, `<p>关于我们</p><img src="${wide}" width="2000" height="1000"><a href="https://example.com/">官网</a>`)
  const picture = box(page).locator('img')
  const width = (await box(page).boundingBox())!.width
  const shown = (await picture.boundingBox())!
  expect(shown.width).toBeLessThanOrEqual(width)
  // The source is 2 to 1, so 350 px wide must be 175 px high; zero digits tolerate a difference
  // under 0.5.
  expect(shown.height * 2).toBeCloseTo(shown.width, 0)
  await expect(box(page).getByText('官网')).toHaveAttribute('target', '_blank')
  await expect(box(page).getByText('官网')).toHaveAttribute('rel', 'noopener noreferrer')
})
