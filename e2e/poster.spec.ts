/*
 * Browser tests for saving a poster as a picture: an element is drawn by a renderer that loads on
 * demand, and the result is downloaded under a given name. `drawPoster` puts a known element on
 * the page, and `savePoster` runs the app's hook on it and returns the outcome. The downloaded
 * bytes are then checked for format, size and content, and the host's calls for the progress
 * display.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures.ts'
import { readCodePicture, writeCodePicture } from './fixtures/paymentCode.ts'
import { hostCalls, openHost } from './host.ts'
import { bringTestHooks } from './testHooks.ts'

/**
 * Each picture encodes its own text, so reading the codes back from the saved file proves that
 * both were drawn.
 */
const QR_TEXT = 'https://invite.example.com/r/42'
const BACKGROUND_TEXT = 'poster-background'

/** A poster of 300×400: a heading, a QR picture of the app's own origin, and a CSS background picture. */
async function drawPoster(page: Page): Promise<void> {
  const pictures = { qr: await writeCodePicture(QR_TEXT, 'poster-qr'), background: await writeCodePicture(BACKGROUND_TEXT, 'poster-background') }
  // Answers from the app's own address with the files just written: `/__e2e/qr.png` gives the name
  // `qr`, which selects the file. It is registered before the element that asks for the pictures
  // exists.
  await page.route('**/__e2e/*.png', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!.replace('.png', '') as keyof typeof pictures
    return route.fulfill({ contentType: 'image/png', body: readFileSync(pictures[name]) })
  })
  // The two codes must not overlap if both are to be read: the background covers 60 to 200 px from
  // the top, the picture 230 to 380.
  await page.evaluate(async () => {
    const poster = document.createElement('div')
    poster.id = 'poster'
    poster.style.cssText =
      'position: fixed; left: 0; top: 0; z-index: 5000; width: 300px; height: 400px; background: #fde8c8 url(./__e2e/background.png) no-repeat 10px 60px / 140px 140px;'
    poster.innerHTML = '<p style="margin: 16px; font-size: 18px; color: #c33">一款帮您赚钱的收款神器</p><img style="position: absolute; left: 140px; top: 230px; width: 150px; height: 150px" src="./__e2e/qr.png">'
    document.body.appendChild(poster)
    await poster.querySelector('img')!.decode()
  })
}

/**
 * If the selector matches nothing, a new div that was never attached to the document is passed,
 * which is how the failure test gets its undrawable node.
 */
const savePoster = (page: Page, name: string, selector = '#poster') =>
  page.evaluate(([n, s]) => window.__poster!.savePoster(document.querySelector<HTMLElement>(s!) ?? document.createElement('div'), { name: n! }), [name, selector] as const)

/** The width and height a PNG's header gives. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) })

test('a poster is drawn at twice its size, with its picture and its background, and downloaded under its name', async ({ page, sandbox: _ }) => {
  const renderer: string[] = []
  page.on('request', (request) => {
    if (/drawPoster/.test(request.url())) renderer.push(request.url())
  })
  await openHost(page)
  await bringTestHooks(page)
  // Preparing the page must not load the renderer; the first save does.
  expect(renderer).toEqual([])
  await drawPoster(page)

  const name = await page.evaluate(() => window.__poster!.posterName('png'))
  const download = page.waitForEvent('download')
  expect(await savePoster(page, name)).toEqual({ status: 'saved' })
  const file = await download
  expect(file.suggestedFilename()).toBe(name)
  const png = readFileSync((await file.path())!)
  expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
  // 300×400 drawn at twice its size gives 600×800.
  expect(pngSize(png)).toEqual({ width: 600, height: 800 })
  // Sorted on both sides, because the order in which the codes are found does not matter.
  expect((await readCodePicture(png)).sort()).toEqual([BACKGROUND_TEXT, QR_TEXT].sort())
  expect(renderer).toHaveLength(1)

  // a ".jpg" name gets a JPEG
  const jpegName = await page.evaluate(() => window.__poster!.posterName('jpg'))
  expect(jpegName).not.toBe(name)
  const jpegDownload = page.waitForEvent('download')
  expect(await savePoster(page, jpegName)).toEqual({ status: 'saved' })
  const jpeg = await jpegDownload
  expect(jpeg.suggestedFilename()).toBe(jpegName)
  expect([...readFileSync((await jpeg.path())!).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])

  const progress = (await hostCalls(page, 'shell')).filter((c) => /Progress$/.test(c.method))
  // Two saves give two pairs, each hidden before the next is shown.
  expect(progress).toEqual(
    Array.from({ length: 2 }, () => [
      { module: 'shell', method: 'showProgress', args: [{ title: '保存中', text: '', modal: true }] },
      { module: 'shell', method: 'hideProgress', args: [] },
    ]).flat(),
  )
  await expect(page.locator('.host-progress')).toHaveCount(0)
})

test('a poster the renderer cannot draw ends the save with the progress hidden and nothing downloaded', async ({ page, sandbox: _ }) => {
  await openHost(page)
  await bringTestHooks(page)
  let downloads = 0
  page.on('download', () => downloads++)
  // a node outside the page
  expect(await savePoster(page, '12345678901234567890.png', '#nowhere')).toEqual({ status: 'failed', stage: 'render', msg: expect.any(String) })
  await expect(page.locator('.host-progress')).toHaveCount(0)
  expect(downloads).toBe(0)
  // The save stopped at the render stage, so nothing was handed to the host's `trans` module.
  expect(await hostCalls(page, 'trans')).toEqual([])
})
