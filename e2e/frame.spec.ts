/*
 * Drives the app in a browser and checks what surrounds its pages: the route transitions, the tab
 * bar, the header, the progress overlay and where going back leads. The transition tests install
 * recordFrame before the first goto, make a move, wait for settled and then read the log with
 * takeLog, since the transition classes are gone once the page is at rest. Each takeLog empties
 * the class list, so the order of moves and reads decides which move a class is counted for.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, finishHomeGuides, hashPath } from './fixtures.ts'

/**
 * Records, from the start of the page, every class the route view's pages wear and the widest the
 * document gets, sampled each frame.
 */
async function recordFrame(page: Page): Promise<void> {
  // Playwright runs this before the page's own scripts in each new document, so a full load starts
  // a new log while a change of the hash keeps the old one.
  await page.addInitScript(() => {
    const log = { classes: [] as string[], maxScrollWidth: 0, maxScrollX: 0 }
    ;(window as unknown as { __frame: typeof log }).__frame = log
    const note = (el: Element) => {
      for (const name of el.classList) if (/^(fade|vux-pop-(in|out))-/.test(name) && !log.classes.includes(name)) log.classes.push(name)
    }
    // Direct children of #root are what counts. The insertion of a page is reported with #root
    // itself as the target and is passed over; the page's later class changes are caught, and note
    // then reads its whole class list, so a class worn from the start is still found.
    new MutationObserver((records) => {
      for (const r of records) if (r.target instanceof Element && r.target.parentElement?.id === 'root') note(r.target)
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true })
    const sample = () => {
      // The body can still be null in the first frames, hence the fallback to 0.
      log.maxScrollWidth = Math.max(log.maxScrollWidth, document.documentElement.scrollWidth, document.body?.scrollWidth ?? 0)
      log.maxScrollX = Math.max(log.maxScrollX, window.scrollX)
      requestAnimationFrame(sample)
    }
    requestAnimationFrame(sample)
  })
}

type FrameLog = { classes: string[]; maxScrollWidth: number; maxScrollX: number }

/**
 * Hands out a copy of the log and starts a new class list for the next move. The two maxima are
 * not reset, so they cover all the time since the page loaded.
 */
async function takeLog(page: Page): Promise<FrameLog> {
  return page.evaluate(() => {
    const w = window as unknown as { __frame: FrameLog }
    const log = { ...w.__frame, classes: [...w.__frame.classes] }
    // The list is replaced on the same object the recorder holds, so names found from now on go
    // into the new array.
    w.__frame.classes = []
    return log
  })
}


/** Waits until the route view holds one page again (the move has finished). */
async function settled(page: Page): Promise<void> {
  // While a move runs, the leaving and the entering page are both in #root and the count is 2.
  await expect(page.locator('#root > .page_container, #root > .page_main, #root > div:not(#foot)')).toHaveCount(1)
  // A page that is alone again may still wear its transition classes, so these must be gone too.
  await expect(page.locator('#root > [class*="-enter-"], #root > [class*="-leave-"]')).toHaveCount(0)
}

test('"/" fades into "/home" with the tab bar; tabs cross-fade', async ({ page, sandbox: _ }) => {
  await finishHomeGuides(page)
  await recordFrame(page)
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('#foot')).toBeVisible()
  await expect(page.locator('#foot .foot__item--active')).toHaveText('首页')
  await settled(page)
  // Reading here also clears the classes of the first load, so the next log speaks of the tab
  // change alone.
  expect((await takeLog(page)).classes).toContain('fade-enter-active')

  await page.locator('#foot').getByText('账单').tap()
  await expect.poll(() => hashPath(page)).toBe('/bill')
  await expect(page.locator('#foot .foot__item--active')).toHaveText('账单')
  await settled(page)
  const log = await takeLog(page)
  expect(log.classes).toEqual(expect.arrayContaining(['fade-enter-active', 'fade-leave-active']))
  expect(log.classes.some((c) => c.startsWith('vux-pop'))).toBe(false)
})

test('other pages slide in and back out without the tab bar or a horizontal scroll', async ({ page, sandbox }) => {
  // signed in: the pages passed on the way send a visitor to the login page
  await finishHomeGuides(page)
  await sandbox.signIn('13800000001')
  await recordFrame(page)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await settled(page)
  await takeLog(page)
  const viewport = page.viewportSize()!.width

  await callPageHelper(page, 'jumpTo', '/wallet')
  await expect.poll(() => hashPath(page)).toBe('/wallet')
  await expect(page.locator('#foot')).toHaveCount(0)
  await settled(page)
  let log = await takeLog(page)
  expect(log.classes).toEqual(expect.arrayContaining(['vux-pop-in-enter-active', 'vux-pop-in-leave-active']))
  expect(log.maxScrollWidth).toBe(viewport)
  expect(log.maxScrollX).toBe(0)

  await callPageHelper(page, 'jumpTo', '/fans')
  await expect.poll(() => hashPath(page)).toBe('/fans')
  await settled(page)
  // Drops the slide-in classes of the move to /fans; left in the log, they would fail the check
  // below that the way back wears no vux-pop-in class.
  await takeLog(page)

  await page.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => hashPath(page)).toBe('/wallet')
  await expect(page.locator('#foot')).toHaveCount(0)
  await settled(page)
  log = await takeLog(page)
  expect(log.classes).toEqual(expect.arrayContaining(['vux-pop-out-enter-active', 'vux-pop-out-leave-active']))
  expect(log.classes.some((c) => c.startsWith('vux-pop-in'))).toBe(false)
  // Still the peak since loading, so it takes in the moves to /wallet, to /fans and back.
  expect(log.maxScrollWidth).toBe(viewport)

  // Back on a tab page, the tab bar returns and the move is a cross-fade.
  await page.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('#foot')).toBeVisible()
  await settled(page)
  expect((await takeLog(page)).classes).toContain('fade-enter-active')
})

test('back from the first page of the app leads home', async ({ page, sandbox: _ }) => {
  await page.goto('/#/aboutUs')
  await expect(page.locator('#head')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('#foot')).toBeVisible()
})

for (const safeAreaTop of [0, 20]) {
  test(`the header sits below a safe area of ${safeAreaTop}`, async ({ page, sandbox: _ }) => {
    // The value goes in as an argument because the function runs in the page, where the loop
    // variable does not exist.
    await page.addInitScript((top) => localStorage.setItem('__host', JSON.stringify({ safeAreaTop: top })), safeAreaTop)
    await page.goto('/#/aboutUs')
    const head = page.locator('#head')
    await expect(head).toBeVisible()
    const box = await head.evaluate((el) => {
      const style = getComputedStyle(el)
      const center = el.querySelector('.head__center')!.getBoundingClientRect()
      return { paddingTop: Number.parseFloat(style.paddingTop), height: el.getBoundingClientRect().height, centerTop: center.top }
    })
    // About 50 px, so the header measures 50 without a safe area and 70 with one of 20. A
    // precision of 0 allows a difference of less than half a pixel.
    const headerPx = 1.333333 * 37.5
    expect(box.paddingTop).toBeCloseTo(safeAreaTop, 0)
    expect(box.height).toBeCloseTo(headerPx + safeAreaTop, 0)
    expect(box.centerTop).toBeCloseTo(safeAreaTop, 0)
  })
}

test('the progress overlay swallows taps until it is hidden', async ({ page, sandbox: _ }) => {
  await finishHomeGuides(page)
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('#foot')).toBeVisible()

  await callPageHelper(page, 'showProgress', '加载中')
  await expect(page.getByText('加载中')).toBeVisible()
  const bill = page.locator('#foot').getByText('账单')
  const at = (await bill.boundingBox())!
  // Pressed by coordinates, because a tap on the locator would wait for the overlay to stop
  // covering the button and time out.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2)
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2)
  expect(hashPath(page)).toBe('/home')

  await callPageHelper(page, 'hideProgress')
  await expect(page.getByText('加载中')).toHaveCount(0)
  // the page opened next and the back key show what the swallowed taps did: the bill never came between
  await callPageHelper(page, 'jumpTo', '/mine')
  await expect.poll(() => hashPath(page)).toBe('/mine')
  await page.goBack()
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('#foot .foot__item--active')).toHaveText('首页')
  await bill.tap()
  await expect.poll(() => hashPath(page)).toBe('/bill')
})

test('an address that is no page of the app leads home, in place of itself', async ({ page, sandbox: _ }) => {
  await finishHomeGuides(page)
  await page.goto('/#/no-such-page')
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('#foot .foot__item--active')).toHaveText('首页')
  // nothing behind: the back key asks for a second press to close the app
  await page.evaluate(() => window.__host!.fire('keyback'))
  await expect(page.locator('.host-toast')).toHaveText('再按一次返回键退出APP')

  await page.locator('#foot').getByText('账单').tap()
  await expect.poll(() => hashPath(page)).toBe('/bill')
  await callPageHelper(page, 'jumpTo', '/wallet/nowhere')
  await expect.poll(() => hashPath(page)).toBe('/home')
  // One step back reaches /bill because /home took the place of the bad address; had that address
  // stayed in the history, back would have met it first.
  await page.goBack()
  await expect.poll(() => hashPath(page)).toBe('/bill')
})
