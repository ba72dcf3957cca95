/**
 * Gestures on the paged lists, as a finger makes them.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** Scrolls the page's container to its end until the list's footer says that nothing more comes. */
export async function scrollListToEnd(container: Locator): Promise<void> {
  await expect(async () => {
    await container.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(container.locator('#dataDone')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 15_000 })
}

/** A finger drags the list down from its top and lets go. */
export async function pullListDown(page: Page, list: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const box = (await list.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let dy = 20; dy <= 200; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Pulls the list down until `shows` holds: a finger that lands while the page is still sliding in,
 * before the list can be pulled, tries again.
 */
export async function pullDownUntil(page: Page, list: Locator, shows: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await pullListDown(page, list)
    await shows()
  }).toPass({ timeout: 10_000 })
}
