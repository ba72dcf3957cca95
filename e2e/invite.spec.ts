import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, commitToStore, finishHomeGuides, type Sandbox } from './fixtures.ts'
import { readCodePicture } from './fixtures/paymentCode.ts'
import { expectPosterLikeScreen, shownPoster } from './fixtures/posterLikeScreen.ts'
import { chooseOutcome, hostCalls } from './host.ts'

const SALE = '13800000003'

const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true })

async function openInvite(page: Page, sandbox: Sandbox): Promise<Record<string, unknown>> {
  await finishHomeGuides(page)
  const user = await sandbox.signIn(SALE)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  await callPageHelper(page, 'jumpTo', '/inviteShop')
  // The `complete` property turns true once the browser has finished with the image, so no test
  // saves or compares a poster whose QR code is still loading.
  await expect(page.locator('.invite-shop__qrcode')).toHaveJSProperty('complete', true)
  return user
}

test('the poster downloads as a PNG of a new 20-digit name each time, as the page shows it at twice its size, its QR code the invitation link', async ({ page, sandbox }) => {
  const user = await openInvite(page, sandbox)
  const poster = page.locator('.invite-shop__poster')
  // Taken before the first save, so the picture is compared with the page as it stood before any
  // toast or progress display.
  const shown = await shownPoster(poster)
  const names: string[] = []
  for (let i = 0; i < 2; i++) {
    // The wait starts before the click and is awaited after it; a download that begins at once
    // would otherwise be missed.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存相册' }).click()
    const file = await download
    names.push(file.suggestedFilename())
    await expect(toast(page)).toHaveText('保存成功')
    // The second round only has to yield another name and the success toast; the picture itself is
    // checked once.
    if (i > 0) continue
    const png = readFileSync((await file.path())!)
    expect(await readCodePicture(png)).toEqual([user.invite_url])
    // twice its size, with the stars beside the heading, the ticks of the four lines, the background's corners
    await expectPosterLikeScreen(poster, shown, png)
  }
  expect(names[0]).toMatch(/^\d{20}\.png$/)
  expect(names[1]).toMatch(/^\d{20}\.png$/)
  expect(names[1]).not.toBe(names[0])
  await expect(page.locator('.host-progress')).toHaveCount(0)
})

test('a poster the renderer cannot draw hides "保存中" and says 保存失败; nothing is saved', async ({ page, sandbox }) => {
  // Aborting the script's request makes the drawing step fail to load. The route must stand before
  // the app opens, so that no earlier load gets through.
  await page.route(/drawPoster[^/]*\.js$/, (route) => route.abort())
  await openInvite(page, sandbox)
  await page.getByRole('button', { name: '保存相册' }).click()
  await expect(toast(page)).toHaveText('保存失败：海报生成失败，请重试')
  await expect(page.locator('.host-progress')).toHaveCount(0)
  // Filtering by method lets other `trans` calls pass and fails on `saveImage` alone.
  expect((await hostCalls(page, 'trans')).filter((c) => c.method === 'saveImage')).toEqual([])
})

test('sharing hands WeChat the invitation link; a record without one shares nothing', async ({ page, sandbox }) => {
  const user = await openInvite(page, sandbox)
  await chooseOutcome(page, 'wxPlus.shareWebpage', 'shared')
  await page.getByRole('button', { name: '分享微信' }).click()
  await expect(toast(page)).toHaveText('分享成功')
  // Comparing the whole list also proves that one tap made exactly one call.
  expect((await hostCalls(page, 'wxPlus')).map((c) => c.args[0])).toEqual([
    { scene: 'session', title: '邀请下载', description: '一款好用的店铺智能管理平台', thumb: 'widget://share/thumb.jpg', contentUrl: user.invite_url },
  ])

  await chooseOutcome(page, 'wxPlus.shareWebpage', 'cancelled')
  await page.getByRole('button', { name: '分享微信' }).click()
  await expect(toast(page)).toHaveText('分享失败：1')

  // The other fields are kept, so only the link and its code go missing. Waiting for the QR image
  // to vanish makes sure the page has taken the new record before the next tap.
  await commitToStore(page, 'UPDATE_USER_INFO', { ...user, invite_url: '', invite_qrcode: '' })
  await expect(page.locator('.invite-shop__qrcode')).toHaveCount(0)
  await page.getByRole('button', { name: '分享微信' }).click()
  await expect(toast(page)).toHaveText('暂无邀请链接，无法分享')
  // The two calls are the shared and the cancelled one; the third tap added none.
  expect(await hostCalls(page, 'wxPlus')).toHaveLength(2)
})

test('"分享微信" in a browser whose share sheet refuses copies the invitation link and says so', async ({ page, context, sandbox }) => {
  // The page needs the write permission to copy, and the last line of the test needs the read
  // permission to look at the result.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { value: async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) }),
  )
  // Init scripts run on page load, so the refusing `navigator.share` has to be registered before
  // this call navigates.
  const user = await openInvite(page, sandbox)
  await page.getByRole('button', { name: '分享微信' }).click()
  await expect(toast(page)).toHaveText('分享成功')
  await expect(page.locator('.host-toast')).toHaveText('链接已复制，可粘贴到微信发给好友')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(user.invite_url)
})
