/*
 * Browser tests for the picture flow of the forms: choose a file, compress it through the host,
 * upload it and report by toast. `openApp` prepares the host and a toast log before the app loads,
 * and `startUpload` leaves the pending promise on `window.__upload`, so a test can act on the file
 * chooser or the held request and read the result later. The failure cases install a fake clock to
 * measure how long each toast stands. What was sent is read from the sandbox.
 */
import type { Page } from '@playwright/test'
import { expect, pauseClock, test, expectNothingSent } from './fixtures.ts'
import { hostSettings, type HostSettings } from './host.ts'
import { drawnPicture } from './pictures.ts'
import { bringTestHooks } from './testHooks.ts'

/**
 * Both are optional because they exist only once the test has put them there: the list when the
 * page loads, the promise when `startUpload` runs.
 */
declare global {
  interface Window {
    __upload?: Promise<unknown>
    __toasts?: string[]
  }
}

/** Opens the app with the host settings given and notes every toast text shown. */
async function openApp(page: Page, settings?: HostSettings) {
  // The host settings and the observer have to be in place before `goto`, while the test hooks are
  // brought in after it.
  if (settings) await hostSettings(page, settings)
  await page.addInitScript(() => {
    const toasts: string[] = (window.__toasts = [])
    // Observes `document` because the init script runs before the page has a body. Attributes are
    // included, since a toast can appear or vanish through its inline style alone.
    new MutationObserver(() => {
      const text = document.querySelector('.van-toast:not([style*="display: none"]) .van-toast__text')?.textContent ?? ''
      // One toast causes many mutations, so a text equal to the last one noted is skipped. The
      // same message shown twice in a row is therefore noted once.
      if (text && toasts.at(-1) !== text) toasts.push(text)
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
  })
  await page.goto('/')
  await bringTestHooks(page)
}

/** Starts the form's picture flow as a tile would; the promise stays on the page. */
const startUpload = (page: Page, source: 1 | 2) => page.evaluate((key) => void (window.__upload = window.__picture!.uploadPicture(key)), source)

/** The shop's picture as the camera or the album gives it. */
const SHOP_PICTURE = { width: 400, height: 300 }

const toasts = (page: Page) => page.evaluate(() => window.__toasts ?? [])

test.describe('picture pipeline', () => {
  // Source 1 is the album and source 2 the camera, as the cases further down show.
  for (const [source, type] of [
    [1, 'image/png'],
    [2, 'image/jpeg'],
  ] as const) {
    test(`uploads a ${type} of source ${source} compressed to half its sides, under "上传中", and the address shows it`, async ({ page, sandbox }) => {
      await sandbox.signIn('13800000001')
      await openApp(page, { permissions: { camera: 'granted' } })
      // Keeps the upload unanswered, so that the progress title can be checked before the release.
      await sandbox.hold('upload', { method: 'POST', path: '/common/upload' })

      // The wait starts before the upload does, because an event fired earlier would be missed. It
      // is not awaited here, as nothing has opened the chooser yet.
      const chooser = page.waitForEvent('filechooser')
      await startUpload(page, source)
      await (await chooser).setFiles({ name: 'shop', mimeType: type, buffer: await drawnPicture(page, { ...SHOP_PICTURE, type }) })

      await sandbox.heldAt('upload')
      await expect(page.locator('.host-progress__title')).toHaveText('上传中')
      await sandbox.release('upload')
      // `evaluate` waits for the stored promise to settle and returns its result.
      const result = (await page.evaluate(() => window.__upload)) as { key: string; url: string }
      await expect(page.locator('.host-progress')).toHaveCount(0)
      await expect.poll(() => toasts(page)).toEqual(['上传成功'])
      expect(result.key).toMatch(/\.jpg$/)

      const [request] = await sandbox.requests('/common/upload')
      const file = String(request!.body.file)
      expect(file.startsWith('data:image/png;base64,')).toBe(true)
      // the compressed copy is a JPEG whatever the prefix says
      expect(Buffer.from(file.slice(file.indexOf(',') + 1), 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]))

      const size = await page.evaluate(async (url) => {
        const img = new Image()
        img.src = url
        await img.decode()
        return [img.naturalWidth, img.naturalHeight]
      }, result.url)
      // 400×300 at scale 0.5 gives 200×150. The sizes are read from the address the server
      // returned, so the picture also has to load from there.
      expect(size).toEqual([200, 150])

      // the compressed copy went to the cache directory under its dated name, at half quality and scale
      const [compress] = await page.evaluate(() => window.__host!.calls('imageFilter').map((call) => call.args[0]))
      const { quality, scale, save } = compress as { quality: number; scale: number; save: { imgPath: string; imgName: string } }
      expect([quality, scale]).toEqual([0.5, 0.5])
      expect(save.imgPath).toMatch(/\/cache\/$/)
      // The name holds a time in seconds and a number from 0 to 100000 without leading zeros. If
      // the name does not match, `seconds` is undefined, the difference becomes NaN and the
      // comparison below fails.
      const [, seconds] = /^imgcache-veltroapp-(\d+)-(?:\d|[1-9]\d{1,4}|100000)\.jpg$/.exec(save.imgName) ?? []
      expect(Math.abs(Number(seconds) - Date.now() / 1000)).toBeLessThan(60)
    })
  }

  test('a cancelled camera shows "上传取消" and sends nothing', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    // Installed before the app loads, so that the timers of the page run on the fake clock.
    await page.clock.install()
    await openApp(page, { permissions: { camera: 'granted' } })

    const chooser = page.waitForEvent('filechooser')
    await startUpload(page, 2)
    // The browser reports a dismissed chooser as a `cancel` event on the file input, so the event
    // is sent to that element.
    await (await chooser).element().dispatchEvent('cancel')

    await expect(page.locator('.van-toast__text')).toHaveText('上传取消')
    // past the two seconds a toast stands before the next one, and any step a timer would start
    await page.clock.runFor(3000)
    expect(await toasts(page)).toEqual(['上传取消'])
    await expectNothingSent(page, sandbox, '/common/upload')
  })

  // `toasts` holds the reason and then the summary. `picks` is how often a file chooser opens: a
  // refused permission ends the flow before it, while an unreadable copy fails after a file was
  // picked.
  for (const failure of [
    {
      name: 'a refused permission',
      hostSettings: { permissions: { photos: 'denied' } },
      toasts: ['注意：不打开相册权限会影响部分功能', '选取失败'],
      picks: 0,
    },
    {
      name: 'a copy that cannot be read back',
      hostSettings: { outcomes: { 'trans.decodeImgToBase64': { ret: { status: false }, err: { msg: 'unreadable' } } } },
      toasts: ['图片转换失败', '图片处理失败'],
      picks: 1,
    },
  ] satisfies Array<{ name: string; hostSettings: HostSettings; toasts: string[]; picks: number }>) {
    test(`${failure.name} shows why for two seconds, then "${failure.toasts[1]}", and sends nothing`, async ({ page, sandbox }) => {
      await sandbox.signIn('13800000001')
      await page.clock.install()
      await openApp(page, failure.hostSettings)
      // From here on page time moves only through `runFor`, so the two seconds can be measured
      // exactly.
      await pauseClock(page)
      let choosers = 0
      page.on('filechooser', (chooser) => {
        choosers++
        void drawnPicture(page, SHOP_PICTURE).then((buffer) => chooser.setFiles({ name: 'shop.png', mimeType: 'image/png', buffer }))
      })

      await startUpload(page, 1)
      const toast = page.locator('.van-toast__text')
      const [reason, summary] = failure.toasts
      // Drawing and picking the file take real time while the page's clock stands still. Each
      // round moves it by 10 ms and looks again, so when the reason is found it has stood for only
      // about that long.
      await expect(async () => {
        await page.clock.runFor(10)
        await expect(toast).toHaveText(reason!, { timeout: 100 })
      }).toPass({ timeout: 5_000 })
      // About 10 ms plus 1900 ms is still under the two seconds, so the reason must stand. The
      // further 100 ms complete them and bring the summary.
      await page.clock.runFor(1900)
      await expect(toast).toHaveText(reason!)
      await page.clock.runFor(100)
      await expect(toast).toHaveText(summary!)
      // The flow resolves to null on failure and does not reject.
      expect(await page.evaluate(() => window.__upload)).toBeNull()
      expect(await toasts(page)).toEqual(failure.toasts)
      await expect(page.locator('.host-progress')).toHaveCount(0)
      expect(choosers).toBe(failure.picks)
      await expectNothingSent(page, sandbox, '/common/upload')
    })
  }

  test('an upload the server answers without a message shows no empty toast', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    await openApp(page)
    await sandbox.fault({ method: 'POST', path: '/common/upload', body: { code: 0, msg: '', data: { key: 'a1b2.jpg', url: '/favicon.svg' } } })

    const chooser = page.waitForEvent('filechooser')
    await startUpload(page, 1)
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: await drawnPicture(page, SHOP_PICTURE) })

    expect(await page.evaluate(() => window.__upload)).toEqual({ key: 'a1b2.jpg', url: '/favicon.svg' })
    await expect(page.locator('.host-progress')).toHaveCount(0)
    // An empty `msg` produces no toast at all, and the result is still passed on.
    await expect(page.locator('.van-toast')).toHaveCount(0)
  })

  test('a picture the server refuses leaves nothing stored and says why', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    await openApp(page)
    await sandbox.fault({ method: 'POST', path: '/common/upload', body: { code: 1, msg: '图片太大', data: null } })

    const chooser = page.waitForEvent('filechooser')
    await startUpload(page, 1)
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: await drawnPicture(page, SHOP_PICTURE) })

    expect(await page.evaluate(() => window.__upload)).toBeNull()
    // The server's message is the only toast here; no general summary follows it, unlike in the
    // failures above.
    await expect.poll(() => toasts(page)).toEqual(['图片太大'])
    await expect(page.locator('.host-progress')).toHaveCount(0)
  })
})
