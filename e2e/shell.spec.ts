import type { Page } from '@playwright/test'
import { test, expect, hashPath } from './fixtures.ts'

const START = new Date('2026-03-02T09:00:00+08:00')
/** The application id of the web-host build (its settings file). */
const WIDGET_ID = 'A0000000000000'

interface Call {
  module: string
  method: string
  args: unknown[]
}

function calls(page: Page, module?: string): Promise<Call[]> {
  return page.evaluate((m) => window.__host!.calls(m), module)
}

function fire(page: Page, name: string, payload?: unknown): Promise<void> {
  return page.evaluate(([n, p]) => window.__host!.fire(n as string, p), [name, payload] as const)
}

/** A value start-up put on every component. */
function published(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => {
    const root = document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null
    return root?.__vue_app__?.config.globalProperties[key]
  }, name)
}

async function hostSettings(page: Page, settings: unknown): Promise<void> {
  await page.addInitScript((text) => localStorage.setItem('__host', text), JSON.stringify(settings))
}

const toast = (page: Page) => page.locator('.host-toast')

test.describe('start-up', () => {
  test('the launch view stays until 300 ms after the ready signal, with the app mounted under it', async ({ page, sandbox: _ }) => {
    await page.clock.install({ time: START })
    await page.clock.pauseAt(START)
    await page.goto('/')
    await page.waitForLoadState('load')
    await expect(page.locator('#launch-view')).toBeVisible()
    expect(await calls(page, 'shell')).toEqual([])

    // The browser host gives the ready signal on the turn after the page has loaded.
    await page.clock.runFor(1)
    await expect(page.locator('#app > *')).not.toHaveCount(0)
    await page.clock.runFor(290)
    await expect(page.locator('#launch-view')).toBeVisible()
    await page.clock.runFor(20)
    await expect(page.locator('#launch-view')).toHaveCount(0)
    await expect.poll(() => hashPath(page)).toBe('/home')
  })

  test('the ready stage loads and starts every module in order', async ({ page, sandbox: _ }) => {
    await page.goto('/')
    await expect(page.locator('#launch-view')).toHaveCount(0)
    await expect.poll(async () => (await calls(page, 'zhuge')).length).toBe(1)

    const steps = (await calls(page))
      .filter((c) => c.module !== 'shell' || !['require', 'addEventListener', 'hasPermission'].includes(c.method))
      .map((c) => `${c.module}.${c.method}`)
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
    await hostSettings(page, { systemType: 'android', systemVersion: '6.0.1', safeAreaTop: 20 })
    await page.goto('/')
    await expect.poll(() => published(page, '$isLowAnd')).toBe(true)
    expect(await published(page, 'systemType')).toBe('android')
    const [topRem, headRem, dpr] = await Promise.all([published(page, 'top_rem'), published(page, 'head_rem'), published(page, 'dpr')])
    const fontPx = await page.evaluate(() => Number.parseFloat(getComputedStyle(document.documentElement).fontSize))
    expect(topRem).toBeCloseTo((20 * Number(dpr)) / fontPx, 5)
    expect(headRem).toBeCloseTo(1.333333 + Number(topRem), 5)
  })

  test('on iOS no notification channel is made', async ({ page, sandbox: _ }) => {
    await hostSettings(page, { systemType: 'ios', systemVersion: '16.4' })
    await page.goto('/')
    await expect.poll(async () => (await calls(page, 'zhuge')).length).toBe(1)
    expect(await published(page, 'systemType')).toBe('ios')
    expect(await published(page, '$isLowAnd')).toBe(false)
    expect(await calls(page, 'notifyChannelModule')).toEqual([])
  })

  test('bad host settings are ignored', async ({ page, sandbox: _ }) => {
    await page.addInitScript(() => localStorage.setItem('__host', '{not json'))
    await page.goto('/')
    await expect.poll(() => published(page, 'systemType')).toBe('android')
    expect(await published(page, '$isLowAnd')).toBe(false)
    expect(await published(page, 'head_rem')).toBe(1.333333)
  })

  test('a finished silent update restarts the app', async ({ page, sandbox: _ }) => {
    await page.goto('/')
    await expect.poll(async () => (await calls(page, 'zhuge')).length).toBe(1)
    const reloaded = page.waitForEvent('load')
    await fire(page, 'smartupdatefinish')
    await reloaded
    await expect.poll(async () => (await calls(page, 'shell')).some((c) => c.method === 'setStatusBarStyle')).toBe(true)
  })
})

test.describe('back key', () => {
  test.beforeEach(async ({ page, sandbox: _ }) => {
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

    await page.clock.runFor(2000)
    await fire(page, 'keyback')
    await expect(page.locator('.host-closed')).toBeVisible()
    const closes = (await calls(page, 'shell')).filter((c) => c.method === 'closeWidget')
    expect(closes).toEqual([{ module: 'shell', method: 'closeWidget', args: [{ id: WIDGET_ID, retData: { name: 'closeWidget' }, silent: true }] }])
  })

  test('on "/home" a second press after more than 2000 ms hints again', async ({ page }) => {
    await fire(page, 'keyback')
    await expect(toast(page)).toBeVisible()
    await page.clock.runFor(2001)
    await expect(toast(page)).toHaveCount(0)
    await fire(page, 'keyback')
    await expect(toast(page)).toHaveText('再按一次返回键退出APP')
    await expect(page.locator('.host-closed')).toHaveCount(0)
    expect((await calls(page, 'shell')).filter((c) => c.method === 'closeWidget')).toEqual([])
  })

  test('on another page the key only steps back', async ({ page }) => {
    await page.evaluate(() => {
      location.hash = '#/wallet'
    })
    await expect.poll(() => hashPath(page)).toBe('/wallet')
    await fire(page, 'keyback')
    await expect.poll(() => hashPath(page)).toBe('/home')
    await expect(toast(page)).toHaveCount(0)
    expect((await calls(page, 'shell')).filter((c) => c.method === 'historyBack')).toHaveLength(1)
  })

  test('Escape is the back key of the browser', async ({ page }) => {
    await page.keyboard.press('Escape')
    await expect(toast(page)).toHaveText('再按一次返回键退出APP')
  })
})
