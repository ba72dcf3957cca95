/*
 * Exercises the browser versions of the phone's native modules: WeChat sign-in and sharing, WeChat
 * Pay, the scanner and picture saving. A test opens the host page, calls a module through
 * moduleAnswer, and compares the { ret, err } pair its callback receives; chooseOutcome makes a
 * later call fail in a named way, and hostCalls returns what was recorded. Browser features such
 * as the share sheet, the clipboard or the camera are replaced by init scripts, which have to be
 * added before openHost because they take effect on the next document.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures.ts'
import { writeCodePicture } from './fixtures/paymentCode.ts'
import { chooseOutcome, hostCalls, hostSettings, moduleAnswer, openHost } from './host.ts'

const invitation = { scene: 'session', title: '邀请下载', description: '一款好用的店铺智能管理平台', thumb: 'widget://share/thumb.jpg', contentUrl: 'https://invite.example.com/r/42' }

test.describe('WeChat stand-in', () => {
  test('signs the browser user in, or fails the step a test chooses, with the codes WeChat gives', async ({ page, sandbox: _ }) => {
    await openHost(page)
    // Walks auth, getToken and getUserInfo in the page, handing the code and then the token from
    // one step to the next. It stops at the first step whose status is not true, so the returned
    // step names where the sign-in ended.
    const signIn = () =>
      page.evaluate(async () => {
        const wx = window.API_CLOUD!.require('wxPlus')
        // Turns a callback call into a promise. Undefined becomes null on both sides, so the
        // comparisons with null hold whichever of the two a module passes.
        const step = <R>(run: (answer: (ret: R | null | undefined, err: { code: number } | null | undefined) => void) => void) =>
          new Promise<{ ret: R | null; err: { code: number } | null }>((resolve) => run((ret, err) => resolve({ ret: ret ?? null, err: err ?? null })))
        const auth = await step<{ status: boolean; code?: string }>((a) => wx.auth(a))
        if (!auth.ret?.status) return { step: 'auth', ...auth }
        const token = await step<{ status: boolean; accessToken?: string; openId?: string }>((a) => wx.getToken({ code: auth.ret!.code! }, a))
        if (!token.ret?.status) return { step: 'getToken', ...token }
        const user = await step<{ status: boolean }>((a) => wx.getUserInfo({ accessToken: token.ret!.accessToken!, openId: token.ret!.openId! }, a))
        return { step: 'getUserInfo', ...user }
      })

    const signedIn = await signIn()
    // the WeChat user of this browser, kept like the phone keeps its WeChat account
    const openid = await page.evaluate(() => localStorage.getItem('__host_wechat_openid'))
    expect(signedIn).toEqual({ step: 'getUserInfo', ret: { status: true, nickname: '微信用户', openid }, err: null })

    // Each row gives the outcome to force, its name, the step where the sign-in must end and the
    // error code. The forced call and the failing step can differ: with isInstalled set to
    // notInstalled, it is auth that fails, with code 3.
    for (const [key, name, step, code] of [
      ['wxPlus.auth', 'cancelled', 'auth', 1],
      ['wxPlus.auth', 'refused', 'auth', 2],
      ['wxPlus.isInstalled', 'notInstalled', 'auth', 3],
      ['wxPlus.getToken', 'timeout', 'getToken', 4],
      ['wxPlus.getUserInfo', 'badToken', 'getUserInfo', 5],
    ] as const) {
      await chooseOutcome(page, key, name)
      expect(await signIn(), `${key}: ${name}`).toEqual({ step, ret: { status: false }, err: { code } })
      // The outcome is cleared after each row, or it would stop the next one too early: a refused
      // left on auth would end the getToken row at auth with code 2 instead of at getToken with 4.
      await chooseOutcome(page, key, undefined)
    }
    // Asked directly, a missing WeChat is a plain answer, installed: false with no error, while
    // auth reports the same state as error 3.
    await chooseOutcome(page, 'wxPlus.isInstalled', 'notInstalled')
    expect(await moduleAnswer(page, 'wxPlus', 'isInstalled')).toEqual({ ret: { installed: false }, err: null })
    // The first three calls belong to the successful sign-in; the failing runs are recorded after
    // them. The callback is not among the recorded arguments, which is why auth has an empty list.
    expect((await hostCalls(page, 'wxPlus')).slice(0, 3)).toEqual([
      { module: 'wxPlus', method: 'auth', args: [] },
      { module: 'wxPlus', method: 'getToken', args: [{ code: expect.any(String) }] },
      { module: 'wxPlus', method: 'getUserInfo', args: [{ accessToken: expect.any(String), openId: expect.stringMatching(/^o-web-/) }] },
    ])
  })

  test('an outcome chosen in the host settings holds from the start', async ({ page, sandbox: _ }) => {
    // The settings go in before the host opens, unlike chooseOutcome, which the other tests call
    // on an open page.
    await hostSettings(page, { outcomes: { 'wxPlus.auth': 'refused' } })
    await openHost(page)
    expect(await moduleAnswer(page, 'wxPlus', 'auth')).toEqual({ ret: { status: false }, err: { code: 2 } })
  })

  test('sharing copies the link where the browser has no share sheet, and says so', async ({ page, context, sandbox: _ }) => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Hides the share sheet before the page's own scripts run, so the module meets a browser
    // without one.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }))
    await openHost(page)
    expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', invitation)).toEqual({ ret: { status: true }, err: null })
    await expect(page.locator('.host-toast')).toHaveText('链接已复制，可粘贴到微信发给好友')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation.contentUrl)
    expect(await hostCalls(page, 'wxPlus')).toEqual([{ module: 'wxPlus', method: 'shareWebpage', args: [invitation] }])
  })

  test('sharing copies the link, and says so, where the share sheet refuses to share or the page has no clipboard API', async ({ page, context, sandbox: _ }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      // a desktop browser whose share sheet is not allowed here; a page served over plain http has no clipboard API
      Object.defineProperty(navigator, 'share', { value: async () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')) })
      // Keeps the real clipboard under another name before the next line can hide it; the test
      // needs it to see what was copied.
      Object.defineProperty(window, '__clipboard', { value: navigator.clipboard })
      // Only an address with the plain parameter loses the clipboard API, so one init script
      // serves both cases: '/' keeps it, '/?plain' does not.
      if (new URL(location.href).searchParams.has('plain')) Object.defineProperty(navigator, 'clipboard', { value: undefined })
    })
    // Reads through the kept reference, because navigator.clipboard is undefined on the plain
    // page.
    const clipboard = () => page.evaluate(() => (window as unknown as { __clipboard: Clipboard }).__clipboard.readText())
    // Each case has its own link. The clipboard outlives the navigation, so with one link for
    // both, the second check could pass on what the first had copied.
    for (const [path, link] of [
      ['/', invitation.contentUrl],
      ['/?plain', 'https://invite.example.com/r/43'],
    ] as const) {
      await openHost(page, path)
      expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', { ...invitation, contentUrl: link })).toEqual({ ret: { status: true }, err: null })
      await expect(page.locator('.host-toast')).toHaveText('链接已复制，可粘贴到微信发给好友')
      expect(await clipboard()).toBe(link)
    }
  })

  test("sharing offers the browser's share sheet where it has one", async ({ page, sandbox: _ }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = []
      Object.defineProperty(window, '__shared', { value: shared })
      // The void operator drops the number that push returns, so the promise resolves with
      // undefined as the real share does.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) })
    })
    await openHost(page)
    expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', invitation)).toEqual({ ret: { status: true }, err: null })
    // The description goes out as the sheet's text and contentUrl as its url; scene and thumb are
    // not handed over. The list has one entry, so the sheet was opened once.
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
      { title: '邀请下载', text: '一款好用的店铺智能管理平台', url: invitation.contentUrl },
    ])
    // A chosen outcome wins over a working share sheet: the same call now answers status false
    // with code 1.
    await chooseOutcome(page, 'wxPlus.shareWebpage', 'cancelled')
    expect(await moduleAnswer(page, 'wxPlus', 'shareWebpage', invitation)).toEqual({ ret: { status: false }, err: { code: 1 } })
  })
})

test('WeChat Pay answers the outcome a test chooses and records the order', async ({ page, sandbox: _ }) => {
  await openHost(page)
  const order = { apiKey: 'wx0e3b7c92d41a6f5c', orderId: 'wx20260302', mchId: '1900000109', nonceStr: 'n1', timeStamp: '1772413200', sign: 'S1' }
  expect(await moduleAnswer(page, 'wxPayPlus', 'payOrder', order)).toEqual({ ret: { status: true }, err: null })
  // Each outcome replaces the one before it, so nothing is cleared between the rows.
  for (const [name, code] of [
    ['cancelled', -2],
    ['failed', -1],
  ] as const) {
    await chooseOutcome(page, 'wxPayPlus.payOrder', name)
    expect(await moduleAnswer(page, 'wxPayPlus', 'payOrder', order)).toEqual({ ret: { status: false }, err: { code } })
  }
  // Three equal records: the paid order and the two that did not go through. A failed payment is
  // recorded with the same arguments as a good one.
  expect(await hostCalls(page, 'wxPayPlus')).toEqual(Array.from({ length: 3 }, () => ({ module: 'wxPayPlus', method: 'payOrder', args: [order] })))
})

/** The camera films the picture at `path` on a white card (a blank card without one). */
async function filmWithCamera(page: Page, path: string | null): Promise<void> {
  // The file is read here in Node and passed on as a data URL, because the page cannot open a path
  // on disk.
  const picture = path ? `data:image/png;base64,${readFileSync(path).toString('base64')}` : null
  await page.addInitScript((source) => {
    // Whatever asks for a camera gets the canvas as a video stream, without a device or a
    // permission prompt.
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 })
      const context = canvas.getContext('2d')!
      const image = new Image()
      if (source) image.src = source
      // The card is painted again every 50 ms, because a captured canvas delivers a new frame only
      // when something is drawn. Repeating it also lets the picture appear once it has loaded.
      setInterval(() => {
        context.fillStyle = '#fff'
        context.fillRect(0, 0, 640, 480)
        // An image without a source also counts as complete, so it is the zero naturalWidth that
        // keeps the blank card blank. The picture is centred: one of 200 by 100 is drawn at 220,
        // 190.
        if (image.complete && image.naturalWidth) context.drawImage(image, (640 - image.naturalWidth) / 2, (480 - image.naturalHeight) / 2)
      }, 50)
      return canvas.captureStream(20)
    }
  }, picture)
}

test.describe("the scanner's own view", () => {
  const SPEAKER_SCAN = { autorotation: true, hintText: '请扫描包装盒或设备底座内IMEI条形码', isAlbum: true }
  const IMEI = '861234567890123'

  test("reads a speaker's IMEI bar code from the camera, then goes away", async ({ page, sandbox: _ }) => {
    await filmWithCamera(page, await writeCodePicture(IMEI, 'speaker-imei', 'Code128'))
    await openHost(page)
    const answered = moduleAnswer(page, 'FNScanner', 'open', SPEAKER_SCAN)
    expect(await answered).toEqual({ ret: { eventType: 'success', content: IMEI }, err: null })
    await expect(page.locator('.host-scanner')).toHaveCount(0)
    expect(await hostCalls(page, 'FNScanner')).toEqual([{ module: 'FNScanner', method: 'open', args: [SPEAKER_SCAN] }])
  })

  test('reads a bar code from an album picture', async ({ page, sandbox: _ }) => {
    // With a blank card the camera finds no code, so the view stays open until the album picture
    // is chosen.
    await filmWithCamera(page, null)
    await openHost(page)
    // Not awaited yet: the answer comes only after the steps below have given the scanner a
    // picture.
    const answered = moduleAnswer(page, 'FNScanner', 'open', SPEAKER_SCAN)
    await expect(page.getByText(SPEAKER_SCAN.hintText)).toBeVisible()
    // The wait starts before the click, or the file chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '相册' }).click()
    await (await chooser).setFiles(await writeCodePicture('6901234567892', 'product-ean13', 'EAN13'))
    expect(await answered).toEqual({ ret: { eventType: 'success', content: '6901234567892' }, err: null })
  })
})

test.describe('saving a picture', () => {
  /** A 2×2 PNG with a transparent pixel. */
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4nGP4z8AARGDw/z+Q+R8ALeQF+57tmMkAAAAASUVORK5CYII=', 'base64')
  const save = (page: Page, base64Str: string, imgName: string, album = true) => moduleAnswer(page, 'trans', 'saveImage', { base64Str, album, imgPath: 'fs://', imgName })

  // Runs an action that must cause a download and returns the file's name and content. The wait
  // for the event starts before the action, and file.path() resolves once the file is complete.
  async function downloaded(page: Page, run: () => Promise<unknown>): Promise<{ name: string; bytes: Buffer }> {
    const download = page.waitForEvent('download')
    await run()
    const file = await download
    return { name: file.suggestedFilename(), bytes: readFileSync((await file.path())!) }
  }

  test('writes the file its name says from Base64, to the album or to the file area only', async ({ page, sandbox: _ }) => {
    await openHost(page)
    const asJpeg = await downloaded(page, () => save(page, PNG.toString('base64'), '12345678901234567890.jpg'))
    expect(asJpeg.name).toBe('12345678901234567890.jpg')
    // The source is a PNG, so the name alone would prove nothing: ff d8 ff is how a JPEG begins,
    // which shows that the picture was encoded anew to suit its name.
    expect([...asJpeg.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])

    const asPng = await downloaded(page, () => save(page, PNG.toString('base64'), '09876543210987654321.png'))
    // Under a .png name the bytes come out exactly as they went in, with no second encoding.
    expect(asPng).toEqual({ name: '09876543210987654321.png', bytes: PNG })

    // Counting starts here, after the two wanted downloads, so the expected number for the file
    // area is zero.
    let downloads = 0
    page.on('download', () => downloads++)
    expect(await save(page, PNG.toString('base64'), 'kept/poster.png', false)).toEqual({ ret: { status: true }, err: null })
    expect(await moduleAnswer(page, 'trans', 'decodeImgToBase64', { imgPath: 'fs://kept/poster.png' })).toEqual({ ret: { status: true, base64Str: PNG.toString('base64') }, err: null })
    expect(downloads).toBe(0)
  })

  test('refuses what is not Base64 of a picture, as the phone does, and downloads nothing', async ({ page, sandbox: _ }) => {
    await openHost(page)
    let downloads = 0
    page.on('download', () => downloads++)
    const notBase64 = { ret: { status: false }, err: { msg: 'base64Str is not Base64' } }
    // Four near misses: a web address, a data URL with its prefix still on, a path in the file
    // area, and Base64 text broken by a blank. All must give the same error.
    for (const source of [`${new URL('/__sandbox/qrcode?text=x', page.url()).href}`, `data:image/png;base64,${PNG.toString('base64')}`, 'fs://kept/poster.png', 'iVBOR w0K']) {
      expect(await save(page, source, 'poster.png')).toEqual(notBase64)
    }
    // This is valid Base64, but it decodes to markup and not to an accepted picture, so it passes
    // the first check and fails with a different message.
    expect(await save(page, Buffer.from('<svg/>').toString('base64'), 'poster.png')).toEqual({ ret: { status: false }, err: { msg: 'not a picture' } })
    expect(downloads).toBe(0)
    // an address is noted as it was handed over, Base64 by its length
    expect((await hostCalls(page, 'trans')).map((c) => (c.args[0] as { base64Str: string }).base64Str)[0]).toMatch(/^http:.*\/__sandbox\/qrcode\?text=x$/)
  })
})
