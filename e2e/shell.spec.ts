/*
 * Exercises the app together with the browser host that plays the phone: start-up, back key,
 * frames, overlays, pictures and permissions. Host calls are logged and read back through `calls`,
 * while `fire` sends the events a phone would send. Host settings are put in place before the page
 * loads, because start-up reads them. Tests about timing hold the clock and move it by hand, so
 * that both sides of a limit such as 2000 ms can be hit exactly.
 */
import type { Page } from '@playwright/test'
import { test, expect, finishHomeGuides, hashPath, holdClockAt } from './fixtures.ts'
import { fireHostEvent as fire, hostCalls as calls, hostSettings } from './host.ts'

/**
 * The offset is written out, so this is the same instant in whatever time zone the tests run.
 */
const START = new Date('2026-03-02T09:00:00+08:00')
/** The application id of the web-host build (its settings file). */
const WIDGET_ID = 'A0000000000000'

/** A value start-up put on every component. */
function published(page: Page, name: string): Promise<unknown> {
  // Gives undefined until the app is mounted, so the first read after a navigation is polled. The
  // value crosses from page to test and must be serialisable.
  return page.evaluate((key) => {
    const root = document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null
    return root?.__vue_app__?.config.globalProperties[key]
  }, name)
}

const toast = (page: Page) => page.locator('.host-toast')

test.describe('start-up', () => {
  test('the launch view stays until 300 ms after the ready signal, with the app mounted under it', async ({ page, sandbox: _ }) => {
    // The clock is held before the navigation; otherwise the ready signal and the 300 ms would run
    // off during loading.
    await holdClockAt(page, START)
    await page.goto('/')
    await page.waitForLoadState('load')
    await expect(page.locator('#launch-view')).toBeVisible()
    // The page has loaded, yet the host has not been called: the ready signal waits for a timer,
    // and time stands still.
    expect(await calls(page, 'shell')).toEqual([])

    // The browser host gives the ready signal on the turn after the page has been parsed.
    await page.clock.runFor(1)
    await expect(page.locator('#app > *')).not.toHaveCount(0)
    // Together with the first step 291 ms have passed, just short of the limit. The next 20 ms
    // make 311, just beyond it.
    await page.clock.runFor(290)
    await expect(page.locator('#launch-view')).toBeVisible()
    await page.clock.runFor(20)
    await expect(page.locator('#launch-view')).toHaveCount(0)
    await expect.poll(() => hashPath(page)).toBe('/home')
  })

  test('the ready signal does not wait for the pictures of the page', async ({ page, sandbox: _ }) => {
    // A picture that never arrives holds the window's load event back for good.
    await page.route('**/held-picture.png', () => {})
    // Only the document itself is rewritten; scripts and other requests go through untouched.
    await page.route(
      (url) => url.pathname === '/' || url.pathname === '/index.html',
      async (route) => {
        const response = await route.fetch()
        // The picture goes in at the start of the body, so the browser asks for it while it parses
        // the page.
        const html = (await response.text()).replace('<body>', '<body><img src="held-picture.png" alt="">')
        await route.fulfill({ response, body: html })
      },
    )
    // By default goto waits for the load event, which never comes here.
    await page.goto('/', { waitUntil: 'domcontentloaded' })
    await expect(page.locator('#launch-view')).toHaveCount(0)
    await expect.poll(() => hashPath(page)).toBe('/home')
    // The state would be "complete" after the load event, so "interactive" proves that start-up
    // did not wait for it.
    expect(await page.evaluate(() => document.readyState)).toBe('interactive')
  })

  test('the ready stage loads and starts every module in order', async ({ page, sandbox: _ }) => {
    await page.goto('/')
    await expect(page.locator('#launch-view')).toHaveCount(0)
    // The zhuge call is taken as the sign that the ready stage has run; reading the log earlier
    // could find it half filled.
    await expect.poll(async () => (await calls(page, 'zhuge')).length).toBe(1)

    // Module loading, listener registration and permission queries on the shell are dropped, as
    // they would sit between the steps of interest.
    const steps = (await calls(page))
      .filter((c) => c.module !== 'shell' || !['require', 'addEventListener', 'hasPermission'].includes(c.method))
      .map((c) => `${c.module}.${c.method}`)
    // The exact order is checked only for these first two; the list below accepts any order and
    // further calls.
    expect(steps.slice(0, 2)).toEqual(['shell.setStatusBarStyle', 'meiQia.initMeiQia'])
    expect(steps).toEqual(
      expect.arrayContaining([
        'meiQia.setTitleColor',
        'meiQia.setTitleBarColor',
        'shell.setAppIconBadge',
        'aliPush.isRegister',
        'aliPush.getDeviceId',
        'notifyChannelModule.getNotificationChannels',
        'notifyChannelModule.createNotificationChannel',
        'zhuge.initZhuge',
      ]),
    )
    expect(await calls(page, 'meiQia')).toContainEqual({ module: 'meiQia', method: 'initMeiQia', args: [{ appkey: expect.any(String) }] })
    expect(await calls(page, 'shell')).toContainEqual({ module: 'shell', method: 'setAppIconBadge', args: [{ badge: 0 }] })
    const push = (await calls(page, 'aliPush')).filter((c) => c.method === 'addEventListener').map((c) => c.args[0])
    expect(push).toEqual([{ name: 'onMessage' }, { name: 'onNotification' }, { name: 'onNotificationOpened' }])
  })

  test('system type, version and safe area come from the host settings', async ({ page, sandbox: _ }) => {
    // Set before the navigation. Version 6.0.1 counts as a low Android, which the flag below
    // reports.
    await hostSettings(page, { systemType: 'android', systemVersion: '6.0.1', safeAreaTop: 20 })
    await page.goto('/')
    await expect.poll(() => published(page, '$isLowAnd')).toBe(true)
    expect(await published(page, 'systemType')).toBe('android')
    const [topRem, headRem, dpr] = await Promise.all([published(page, 'top_rem'), published(page, 'head_rem'), published(page, 'dpr')])
    const fontPx = await page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize))
    // The safe area is scaled by dpr and divided by the root font size: 20 at dpr 2 with a 40 px
    // font gives 1 rem, and the head is then 2.333333 rem.
    expect(topRem).toBeCloseTo((20 * Number(dpr)) / fontPx, 5)
    expect(headRem).toBeCloseTo(1.333333 + Number(topRem), 5)
  })

  test('on iOS no notification channel is made', async ({ page, sandbox: _ }) => {
    await hostSettings(page, { systemType: 'ios', systemVersion: '16.4' })
    await page.goto('/')
    // An empty call list means something only after the stage has run, so the test waits for zhuge
    // first.
    await expect.poll(async () => (await calls(page, 'zhuge')).length).toBe(1)
    expect(await published(page, 'systemType')).toBe('ios')
    expect(await published(page, '$isLowAnd')).toBe(false)
    expect(await calls(page, 'notifyChannelModule')).toEqual([])
  })

  test('bad host settings are ignored', async ({ page, sandbox: _ }) => {
    // This text cannot be parsed as JSON. Start-up must carry on with defaults: Android, not a low
    // version, and a head without any safe area added.
    await page.addInitScript(() => localStorage.setItem('__host', '{not json'))
    await page.goto('/')
    await expect.poll(() => published(page, 'systemType')).toBe('android')
    expect(await published(page, '$isLowAnd')).toBe(false)
    expect(await published(page, 'head_rem')).toBe(1.333333)
  })

  test('a finished silent update restarts the app', async ({ page, sandbox: _ }) => {
    await page.goto('/')
    await expect.poll(async () => (await calls(page, 'zhuge')).length).toBe(1)
    // Listening starts before the event is fired, or a quick reload could be missed. The first
    // load is already over, so this can only be the restart.
    const reloaded = page.waitForEvent('load')
    await fire(page, 'smartupdatefinish')
    await reloaded
    await expect.poll(async () => (await calls(page, 'shell')).some((c) => c.method === 'setStatusBarStyle')).toBe(true)
  })

  test('the home and "mine" pages are fetched ahead of need when the app opens on another page', async ({ page, sandbox: _ }) => {
    // Registered before the navigation, since the request may go out while goto is still waiting.
    const themeChunk = page.waitForRequest((request) => /\/themePages-[^/]*\.js$/.test(request.url()))
    await page.goto('/#/login')
    await themeChunk
    expect(hashPath(page)).toBe('/login')
    // The chunk was fetched but its pages are not shown: the tab bar is absent and the route is
    // still the login page.
    await expect(page.locator('#foot')).toHaveCount(0)
  })
})

test.describe('back key', () => {
  test.beforeEach(async ({ page, sandbox: _ }) => {
    // Time still runs by itself after this, so the start-up timers fire. The later pause jumps to
    // 60 s after START, which must lie ahead of the time reached by then.
    await page.clock.install({ time: START })
    await page.goto('/')
    await expect.poll(() => hashPath(page)).toBe('/home')
    await expect(page.locator('#launch-view')).toHaveCount(0)
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000))
  })

  test('on "/home" a first press hints, a second 2000 ms later closes the app', async ({ page }) => {
    await fire(page, 'keyback')
    await expect(toast(page)).toHaveText('再按一次返回键退出APP')
    await expect(toast(page)).toHaveAttribute('data-location', 'bottom')

    // The limit is inclusive: at exactly 2000 ms the second press still closes the app, and one
    // millisecond more makes it a first press again.
    await page.clock.runFor(2000)
    await fire(page, 'keyback')
    await expect(page.locator('.host-closed')).toBeVisible()
    const closes = (await calls(page, 'shell')).filter((c) => c.method === 'closeWidget')
    // Compares the whole list, so a second close call or a changed argument would fail too.
    expect(closes).toEqual([{ module: 'shell', method: 'closeWidget', args: [{ id: WIDGET_ID, retData: { name: 'closeWidget' }, silent: true }] }])
  })

  test('on "/home" a second press after more than 2000 ms hints again', async ({ page }) => {
    await fire(page, 'keyback')
    await expect(toast(page)).toBeVisible()
    await page.clock.runFor(2001)
    // The hint leaves the screen as its window ends, so the user never sees it once it no longer
    // holds.
    await expect(toast(page)).toHaveCount(0)
    await fire(page, 'keyback')
    await expect(toast(page)).toHaveText('再按一次返回键退出APP')
    await expect(page.locator('.host-closed')).toHaveCount(0)
    expect((await calls(page, 'shell')).filter((c) => c.method === 'closeWidget')).toEqual([])
  })

  test('on another page the key only steps back', async ({ page }) => {
    // Changing the hash adds a history entry, which gives the back key something to return to.
    await page.evaluate(() => {
      location.hash = '#/aboutUs'
    })
    await expect.poll(() => hashPath(page)).toBe('/aboutUs')
    // the page is fetched on its first visit: the key is pressed once it shows
    await expect(page.locator('.about-us')).toBeVisible()
    await fire(page, 'keyback')
    await expect.poll(() => hashPath(page)).toBe('/home')
    await expect(toast(page)).toHaveCount(0)
    // One step back and no hint: the double press belongs to the home page and not to every page.
    expect((await calls(page, 'shell')).filter((c) => c.method === 'historyBack')).toHaveLength(1)
  })

  test('Escape is the back key of the browser', async ({ page }) => {
    await page.keyboard.press('Escape')
    await expect(toast(page)).toHaveText('再按一次返回键退出APP')
  })
})

test('switching tabs does not grow the history: the back key hints on the tab shown', async ({ page, sandbox: _ }) => {
  await finishHomeGuides(page)
  await page.goto('/')
  await expect.poll(() => hashPath(page)).toBe('/home')
  // The round ends on the home tab, where a grown history would make the back key return to an
  // earlier tab instead of hinting.
  for (const [label, path] of [['账单', '/bill'], ['我的', '/mine'], ['首页', '/home']] as const) {
    await page.locator('#foot').getByText(label).tap()
    await expect.poll(() => hashPath(page)).toBe(path)
  }
  // the router notes the entry behind in each entry: there is none
  expect(await page.evaluate(() => (history.state as { back: unknown }).back)).toBeNull()
  // With no entry behind it, the first press shows the hint and the route stays.
  await fire(page, 'keyback')
  await expect(toast(page)).toHaveText('再按一次返回键退出APP')
  expect(hashPath(page)).toBe('/home')
})

/** A 1×1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test.describe('browser host', () => {
  test.beforeEach(async ({ page, sandbox: _ }) => {
    await page.goto('/')
    // The tests call the host object directly from the page, so it has to exist before they begin.
    await expect.poll(() => page.evaluate(() => window.API_CLOUD !== undefined)).toBe(true)
  })

  test('frames lie where asked, get their page parameters and exchange events with the app', async ({ page }) => {
    await page.evaluate(() => {
      const got: string[] = []
      ;(window as unknown as { got: string[] }).got = got
      // Listeners are added before the frame opens, so no event can be missed. The names collect
      // in arrival order on window, where a later evaluate can read them.
      for (const name of ['fnscannerClose', 'fnscannerSwitchLight']) window.API_CLOUD!.addEventListener({ name }, (ret) => got.push(ret.name))
      window.API_CLOUD!.openFrame({ name: 'fnscanner', url: 'html/fnscanner.html', rect: { x: 0, y: 20, w: 375, h: 500 }, pageParam: { money: '12.50', isOffLight: false } })
    })
    const box = await page.locator('iframe[data-frame="fnscanner"]').boundingBox()
    // The box in the page must equal the rect that was asked for, number for number.
    expect(box).toEqual({ x: 0, y: 20, width: 375, height: 500 })

    const overlay = page.frameLocator('iframe[data-frame="fnscanner"]')
    await expect(overlay.locator('.overlay__money-value')).toHaveText('12.50')
    await overlay.locator('.overlay__torch').click()
    await overlay.locator('.overlay__close').click()
    // Both buttons only send an event. The frame stays open until the app closes it, and the steps
    // below rely on that.
    await expect.poll(() => page.evaluate(() => (window as unknown as { got: string[] }).got)).toEqual(['fnscannerSwitchLight', 'fnscannerClose'])

    // An event sent in the app reaches the frame's page too.
    const frame = page.frame({ url: /fnscanner\.html/ })!
    // The listener must stand before the event is sent. It notes the name on the body because the
    // message arrives later, outside this call.
    await frame.evaluate(() => {
      window.addEventListener('message', (e) => document.body.setAttribute('data-heard', String((e.data as { __hostEvent?: { name: string } }).__hostEvent?.name)))
    })
    await page.evaluate(() => window.API_CLOUD!.sendEvent({ name: 'hello' }))
    await expect(overlay.locator('body')).toHaveAttribute('data-heard', 'hello')

    await page.evaluate(() => window.API_CLOUD!.closeFrame({ name: 'fnscanner' }))
    await expect(page.locator('iframe')).toHaveCount(0)
  })

  test('the progress overlay shows title and text and swallows taps until hidden', async ({ page }) => {
    await page.evaluate(() => {
      const probe = document.createElement('button')
      // A button is placed where the overlay will lie, with a high z-index, so the test also shows
      // that the overlay stacks above page content.
      probe.id = 'probe'
      probe.textContent = 'probe'
      probe.style.cssText = 'position: fixed; top: 300px; left: 100px; z-index: 5000'
      probe.onclick = () => probe.setAttribute('data-tapped', 'yes')
      document.body.appendChild(probe)
      window.API_CLOUD!.showProgress({ title: '60s', text: '对方付款中', modal: true })
    })
    await expect(page.locator('.host-progress__title')).toHaveText('60s')
    await expect(page.locator('.host-progress__text')).toHaveText('对方付款中')
    // A raw mouse click inside the button. A locator click would wait for the overlay to go away
    // and could not show that it catches the tap.
    await page.mouse.click(110, 310)
    await expect(page.locator('#probe')).not.toHaveAttribute('data-tapped')
    await page.evaluate(() => window.API_CLOUD!.hideProgress())
    await expect(page.locator('.host-progress')).toHaveCount(0)
    // The same button now reacts, so it was the overlay that stopped the first tap and not a dead
    // button.
    await page.locator('#probe').click()
    await expect(page.locator('#probe')).toHaveAttribute('data-tapped', 'yes')
  })

  test('a picked picture is compressed into the cache and read back as Base64; a cancelled pick answers ""', async ({ page }) => {
    await page.evaluate(() => {
      // The picker is opened from a real click, because browsers show a file chooser only in
      // answer to a user's action.
      const pick = document.createElement('button')
      pick.id = 'pick'
      pick.textContent = 'pick'
      pick.style.cssText = 'position: fixed; top: 200px; left: 100px; z-index: 5000'
      // The answer is written to an attribute. "none" marks an answer without data and so keeps it
      // apart from the empty string of a cancelled pick.
      pick.onclick = () =>
        window.API_CLOUD!.getPicture(
          { sourceType: 'library', encodingType: 'png', mediaValue: 'pic', destinationType: 'url', quality: 100 },
          (ret) => pick.setAttribute('data-path', ret?.data ?? 'none'),
        )
      document.body.appendChild(pick)
    })
    // The wait is set up before the click and awaited after it; the other way round the chooser
    // could open unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('#pick').click()
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG })
    await expect(page.locator('#pick')).toHaveAttribute('data-path', /^fs:\/\/app\/picked\/.+\.png$/)
    const path = (await page.locator('#pick').getAttribute('data-path'))!

    // The host answers through callbacks; the promise lets evaluate wait for the last one and hand
    // its result to the test.
    const base64 = await page.evaluate(
      (img) =>
        new Promise<string>((resolve) => {
          const shell = window.API_CLOUD!
          const save = { imgPath: `${shell.fsDir}/cache/`, imgName: 'imgcache-test.jpg' }
          // Decoding is nested in this callback because the compressed file must exist before it
          // is read back.
          shell.require('imageFilter').compress({ img, quality: 0.5, scale: 0.5, save }, (ret) => {
            // Resolving with a text makes the check below fail at once, where a promise left open
            // would run into the time-out.
            if (!ret?.status) return resolve('compress failed')
            shell.require('trans').decodeImgToBase64({ imgPath: `${save.imgPath}${save.imgName}` }, (out) => resolve(out?.base64Str ?? 'decode failed'))
          })
        }),
      path,
    )
    // JPEG data begins with the bytes FF D8 FF, which are "/9j/" in Base64. The picked file was a
    // PNG, so it really was converted.
    expect(base64.startsWith('/9j/')).toBe(true) // a JPEG

    const cancelled = page.waitForEvent('filechooser')
    await page.locator('#pick').click()
    // An empty selection is how a cancelled pick reaches the page.
    await (await cancelled).setFiles([])
    // The attribute still held the path of the first pick, so an empty value can only come from
    // this second answer.
    await expect(page.locator('#pick')).toHaveAttribute('data-path', '')
  })

  test('saving a picture to the album downloads it under its name', async ({ page }) => {
    // Awaited only after the save has answered, but registered first, as the download may start
    // before that answer.
    const download = page.waitForEvent('download')
    const status = await page.evaluate(
      (base64Str) =>
        new Promise<boolean>((resolve) =>
          window.API_CLOUD!.require('trans').saveImage({ base64Str, album: true, imgPath: 'fs://', imgName: '12345678901234567890.png' }, (ret) => resolve(Boolean(ret?.status))),
        ),
      PNG.toString('base64'),
    )
    expect(status).toBe(true)
    // Twenty digits exceed what a number can hold exactly, so the name must stay a string all the
    // way.
    expect((await download).suggestedFilename()).toBe('12345678901234567890.png')
  })
})

test('permissions answer as the host settings say', async ({ page, sandbox: _ }) => {
  // Three cases: camera is refused, location is set to give no decision, and storage is not
  // mentioned.
  await hostSettings(page, { permissions: { camera: 'denied', location: 'none' } })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => window.API_CLOUD !== undefined)).toBe(true)
  const answers = await page.evaluate(async () => {
    const shell = window.API_CLOUD!
    // Wraps the callback form in a promise, so the three requests run one after another.
    const ask = (name: 'camera' | 'location' | 'storage') =>
      new Promise((resolve) => shell.requestPermission({ list: [name], code: 1 }, (ret) => resolve(ret)))
    return {
      has: shell.hasPermission({ list: ['camera', 'storage'] }),
      camera: await ask('camera'),
      location: await ask('location'),
      storage: await ask('storage'),
    }
  })
  // A refusal is an answer with granted false, while "none" gives an empty object, so a caller
  // cannot count on `list` being there. A permission that the settings leave out is granted, and
  // hasPermission agrees with the requests.
  expect(answers).toEqual({
    has: [
      { name: 'camera', granted: false },
      { name: 'storage', granted: true },
    ],
    camera: { list: [{ name: 'camera', granted: false }] },
    location: {},
    storage: { list: [{ name: 'storage', granted: true }] },
  })
})
