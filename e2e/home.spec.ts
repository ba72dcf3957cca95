/*
 * Checks the home page for each role and for a visitor, together with what lies around it: the top
 * bar, the banner, the cashier's desk code, device registration, the guide overlay, the intro
 * slides and the separate first-run guide page. Sessions and the app's memory live in
 * localStorage, so a test prepares them, and any faked server reply, before it opens the page. The
 * home reply of /index/index and the user refresh of /user/index are the two replies faked most,
 * and how they combine decides which home appears and under which title. Tests about time run on a
 * controlled clock.
 */
import type { Page } from '@playwright/test'
import { test, expect, finishHomeGuides, hashPath, type Sandbox, holdClockAt, expectNothingSent } from './fixtures.ts'

/**
 * The base for faked /index/index replies. Tests spread it and override single keys; the spread is
 * shallow, so a test that changes webinfo has to give both of its fields again.
 */
const HOME_DATA = {
  banner: [],
  message: '',
  webinfo: { home_face_icon: '1', default_level: 'merchant' },
  withdraw: 'alipay',
  min_withdraw: '20.00',
}

/**
 * Opens the home route and waits until the launch view is gone. Sessions, faults and stored
 * records have to be in place before this call.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/#/home')
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

/**
 * These helpers take the page as an argument and look the elements up anew at each use, so they
 * serve a second page as well and stay valid after a reload.
 */
const block = (page: Page) => page.locator('.home')
const navTiles = (page: Page) => page.locator('.home-nav__tile .home-nav__text')
const linkTiles = (page: Page) => page.locator('.home-link__item .home-link__text')
const title = (page: Page) => page.locator('#head .head__title')

/**
 * What each role should see, with the tiles in their order on screen. An empty links list is a
 * real expectation: compared with an empty array, the locator must match nothing. The three agent
 * roles share one block and differ in the upgrade tile 我要升级, which city and area have and province
 * lacks.
 */
const ROLE_HOMES = [
  { mobile: '13800000001', level: 'merchant', block: 'indexMerchant', title: '青禾小馆', nav: ['我要收款', '刷脸支付', '商家开户'], links: ['门店', '店员', '蓝海绿洲', '经营报表', '我的钱包', '物料商城', '我的粉丝', '跨界佣金'] },
  { mobile: '13800000002', level: 'cashier', block: 'indexCashier', title: '青禾小馆', nav: ['我要收款', '刷脸支付', '物料商城'], links: [] },
  { mobile: '13800000003', level: 'sale', block: 'indexSale', title: '业务员周航', nav: ['邀请商家', '协助开户', '商家列表'], links: ['我要升级', '费率设置', '收益报表', '我的钱包', '物料商城'] },
  { mobile: '13800000004', level: 'province', block: 'indexProxy', title: '省代理陈蓉', nav: ['邀请商家', '协助开户', '商家列表'], links: ['团队管理', '费率设置', '收益报表', '我的钱包', '物料商城'] },
  { mobile: '13800000005', level: 'city', block: 'indexProxy', title: '市代理许然', nav: ['邀请商家', '协助开户', '商家列表'], links: ['团队管理', '我要升级', '费率设置', '收益报表', '我的钱包', '物料商城'] },
  { mobile: '13800000006', level: 'area', block: 'indexProxy', title: '区代理何苗', nav: ['邀请商家', '协助开户', '商家列表'], links: ['团队管理', '我要升级', '费率设置', '收益报表', '我的钱包', '物料商城'] },
  { mobile: '13800000007', level: 'visitor', block: 'indexVisitor', title: '游客阿北', nav: ['开通商户', '开通业务', '申请代理'], links: [] },
]

// Makes one test per row. The level appears just in the test's name; what is checked is the block,
// the title and the tiles.
for (const role of ROLE_HOMES) {
  test(`${role.level} (${role.mobile}) lands on the ${role.block} home with its tiles`, async ({ page, sandbox }) => {
    await sandbox.signIn(role.mobile)
    await finishHomeGuides(page)
    await openHome(page)
    await expect(block(page)).toHaveAttribute('data-block', role.block)
    await expect(title(page)).toHaveText(role.title)
    await expect(navTiles(page)).toHaveText(role.nav)
    await expect(linkTiles(page)).toHaveText(role.links)
    // the short-brand line: merchants, sales managers and agents while face payment is on; cashiers and visitors always
    await expect(page.locator('.home-bottom')).toHaveText('Veltro刷脸')
  })
}

test('a signed-in tile opens its page, and back returns home', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000001')
  await finishHomeGuides(page)
  await openHome(page)
  await page.locator('.home-link__item', { hasText: '我的钱包' }).click()
  await expect.poll(() => hashPath(page)).toBe('/wallet')
  // Back has to find the home page in the history, so the tile must have added an entry and not
  // replaced the one of /home.
  await page.goBack()
  await expect.poll(() => hashPath(page)).toBe('/home')
  await page.locator('.home-nav__tile', { hasText: '我要收款' }).click()
  await expect.poll(() => hashPath(page)).toBe('/receipt?type=1')
})

test.describe('the bar', () => {
  test('signed out, the bell and the chat icon lead to the login page', async ({ page, sandbox: _ }) => {
    await finishHomeGuides(page)
    await openHome(page)
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => hashPath(page)).toBe('/login')
    await page.goBack()
    await page.getByRole('button', { name: '客服' }).click()
    await expect.poll(() => hashPath(page)).toBe('/login')
  })

  test('signed in, the bell opens the message centre and the chat icon the customer chat', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    await finishHomeGuides(page)
    await openHome(page)
    await page.getByRole('button', { name: '消息' }).click()
    await expect.poll(() => hashPath(page)).toBe('/hoverCenter')
    await page.goBack()
    await page.getByRole('button', { name: '客服' }).click()
    // the chat opener's code comes at the first tap
    await expect.poll(() => page.evaluate(() => (window.__host?.calls('meiQia') ?? []).some((c) => c.method === 'show'))).toBe(true)
    // The chat opens through the host and not as a route of the app, so the address stays.
    expect(hashPath(page)).toBe('/home')
  })
})

test("a signed-out visitor sees the server's default role as 游客, and every tile leads to the login page", async ({ page, sandbox }) => {
  // The default role is set to sale here, unlike the merchant of HOME_DATA, so the sale home can
  // have come from this reply alone.
  await sandbox.fault({ path: '/index/index', body: { code: 0, msg: 'ok', data: { ...HOME_DATA, webinfo: { home_face_icon: '1', default_level: 'sale' } } } })
  await finishHomeGuides(page)
  await openHome(page)
  await expect(block(page)).toHaveAttribute('data-block', 'indexSale')
  await expect(title(page)).toHaveText('游客')
  // The stored record holds the level and nothing else. It picks the home block, while the title
  // still reads 游客 because nobody is signed in.
  expect(await page.evaluate(() => localStorage.getItem('user_info'))).toBe('{"level":"sale"}')

  const tiles = page.locator('.home-nav__tile, .home-link__item')
  const count = await tiles.count()
  // The sale home has 3 navigation tiles and 5 link tiles. The fixed number keeps the loop from
  // passing on a page with too few.
  expect(count).toBe(8)
  for (let i = 0; i < count; i++) {
    await tiles.nth(i).click()
    await expect.poll(() => hashPath(page)).toBe('/login')
    await page.goBack()
    // The next tile can be clicked once the home page is back; without this wait the loop could
    // act on the login page.
    await expect.poll(() => hashPath(page)).toBe('/home')
  }
  // nobody signed in: no user refresh, no device registration
  await expectNothingSent(page, sandbox, '/user/index', '/profile/update-device')
})

test('the banner block shows the notice and the pictures; the notice line opens the login page while signed out', async ({ page, sandbox: _ }) => {
  await finishHomeGuides(page)
  await openHome(page)
  await expect(page.locator('.home-banner__notice-text')).toHaveText('新商户首月费率优惠，详情请查看消息中心')
  // No reply is faked here, so the notice and the three pictures are the sandbox's own.
  await expect(page.locator('.home-banner .van-swipe-item img')).toHaveCount(3)
  await page.locator('.home-banner__notice').click()
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test('signed in, the notice line opens the message centre', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000003')
  await finishHomeGuides(page)
  await openHome(page)
  await page.locator('.home-banner__notice').click()
  await expect.poll(() => hashPath(page)).toBe('/hoverCenter')
})

test('no banner pictures and no notice: no notice line, and the banner still takes its place', async ({ page, sandbox }) => {
  // JSON leaves out keys whose value is undefined, so this stands for a reply that lacks both
  // fields, which is harder on the page than the empty values of HOME_DATA.
  await sandbox.fault({ path: '/index/index', body: { code: 0, msg: 'ok', data: { ...HOME_DATA, banner: undefined, message: undefined } } })
  await sandbox.signIn('13800000001')
  await finishHomeGuides(page)
  await openHome(page)
  await expect(navTiles(page)).toHaveText(['我要收款', '刷脸支付', '商家开户'])
  await expect(page.locator('.home-banner__notice')).toHaveCount(0)
  await expect(page.locator('.home-banner .van-swipe-item')).toHaveCount(0)
  // theme 2's merchant banner is 2.28rem high, at 37.5 px to the rem
  const height = await page.locator('.home-banner__swipe').evaluate((el) => el.getBoundingClientRect().height)
  // 2.28 times 37.5 is 85.5 px, and a precision of 0 accepts less than half a pixel of difference.
  // Without a picture to stretch it, the banner has to get this height from its own style.
  expect(height).toBeCloseTo(2.28 * 37.5, 0)
})

test('a banner picture that is no http(s) or same-origin address shows the default picture', async ({ page, sandbox }) => {
  // Two addresses that must be refused, a script and a data URL, and one path on the same origin
  // that must be kept. The refused ones still take a slide each, so three pictures are expected.
  const banner = [{ image: 'javascript:alert(1)' }, { image: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>' }, { image: '/__sandbox/home/banner/2.svg' }]
  await sandbox.fault({ path: '/index/index', body: { code: 0, msg: 'ok', data: { ...HOME_DATA, banner } } })
  await finishHomeGuides(page)
  await openHome(page)
  const pictures = page.locator('.home-banner .van-swipe-item img')
  await expect(pictures).toHaveCount(3)
  const sources = await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''))
  // The pattern leaves room between the name and the ending, where a build may put a hash.
  expect(sources[0]).toMatch(/banner-default.*\.svg$/)
  expect(sources[1]).toBe(sources[0])
  expect(sources[2]).toBe('/__sandbox/home/banner/2.svg')
  // complete is also true for a picture that failed to load, so the width is needed to show that
  // the default picture was really decoded.
  await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
})

test.describe("the cashier's desk code", () => {
  // Signs the cashier in and makes the next two user refreshes return the same user with the given
  // desk. Keeping the other fields leaves the role and the session as they were. It has to run
  // before the page opens, since the refresh goes out during opening.
  const cashierWith = async (sandbox: Sandbox, desk: unknown) => {
    const user = await sandbox.signIn('13800000002')
    await sandbox.fault({ path: '/user/index', body: { code: 0, msg: 'ok', data: { user: { ...user, desk } } }, times: 2 })
  }

  test('shows the picture of his desk above the grid', async ({ page, sandbox }) => {
    await cashierWith(sandbox, { qrcode: '/__sandbox/home/banner/2.svg' })
    await finishHomeGuides(page)
    await openHome(page)
    const qrcode = page.locator('.index-cashier .home-block__qrcode')
    await expect(qrcode).toHaveAttribute('src', '/__sandbox/home/banner/2.svg')
    // The natural width is 0 until the picture has loaded, so this tells a loaded picture from an
    // empty element.
    await expect.poll(() => qrcode.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const [codeBottom, gridTop] = await Promise.all([
      qrcode.evaluate((el) => el.getBoundingClientRect().bottom),
      page.locator('.home-nav').evaluate((el) => el.getBoundingClientRect().top),
    ])
    // The lower edge of the code may touch the upper edge of the grid but not pass it.
    expect(codeBottom).toBeLessThanOrEqual(gridTop)
  })

  test('a code picture that is no http(s) or same-origin address is not shown', async ({ page, sandbox }) => {
    await cashierWith(sandbox, { qrcode: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>' })
    await finishHomeGuides(page)
    // The wait is set up before the page opens; set up afterwards, it could miss a reply that had
    // already come.
    const refreshed = page.waitForResponse(/\/api\/user\/index/)
    await openHome(page)
    await refreshed
    await expect(page.locator('.index-cashier .home-block__desk')).toBeVisible()
    // Before the refresh there is no desk to draw, so this absence means something because the
    // reply has been awaited and the desk block is visible.
    await expect(page.locator('.home-block__qrcode')).toHaveCount(0)
  })

  test('without a desk: no code, the grid and the banner still follow', async ({ page, sandbox }) => {
    // A null desk, unlike a desk with a refused picture, is the case where the user has no desk at
    // all.
    await cashierWith(sandbox, null)
    await finishHomeGuides(page)
    const refreshed = page.waitForResponse(/\/api\/user\/index/)
    await openHome(page)
    await refreshed
    await expect(block(page)).toHaveAttribute('data-block', 'indexCashier')
    await expect(navTiles(page)).toHaveText(['我要收款', '刷脸支付', '物料商城'])
    // What comes below the code must still be drawn when the code is missing.
    await expect(page.locator('.home-banner__notice')).toBeVisible()
    await expect(page.locator('.home-block__qrcode')).toHaveCount(0)
  })
})

test('home_face_icon "0" hides the face tile of the merchant home but not the cashier\'s', async ({ page, sandbox }) => {
  const faceOff = { code: 0, msg: 'ok', data: { ...HOME_DATA, webinfo: { home_face_icon: '0', default_level: 'merchant' } } }
  // Several replies are faked because two pages load the home data in this test, and both must see
  // face payment switched off.
  await sandbox.fault({ path: '/index/index', body: faceOff, times: 5 })
  await finishHomeGuides(page)
  const merchant = await sandbox.signIn('13800000001')
  const refreshed = page.waitForResponse(/\/api\/user\/index/)
  await openHome(page)
  await refreshed
  // The face tile is gone and the two that remain keep their order.
  await expect(navTiles(page)).toHaveText(['我要收款', '商家开户'])
  // the two tiles share the row equally
  const [firstWidth, secondWidth] = await page.locator('.home-nav__tile').evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().width))
  expect(firstWidth).toBeCloseTo(secondWidth ?? 0, 0)
  // Each tile is wider than 180 px. Had the row kept three equal columns on a page 375 px wide,
  // two tiles would come to 250 and fail here.
  expect((firstWidth ?? 0) * 2).toBeGreaterThan(360)
  // no company short-brand line on the merchant home while face payment is off
  await expect(page.locator('.home-bottom')).toHaveCount(0)

  // the cashier on the same phone, in a page of its own (the merchant's sign-in script stays with the first page)
  const cashier = await sandbox.api('POST', '/user/login', { mobile: '13800000002', password: 'veltro123' })
  const cashierUser = cashier.data as Record<string, unknown>
  // Confirms that the second login gave a session of its own, so the second page cannot be running
  // on the merchant's token.
  expect(merchant.token).not.toBe(cashierUser.token)
  // Pages of one browser context share localStorage, so what is written through the first page is
  // what the second finds when it starts. Both values are stored as JSON, the token included.
  await page.evaluate((user) => {
    localStorage.setItem('user_info', JSON.stringify(user))
    localStorage.setItem('user_token', JSON.stringify(user.token))
  }, cashierUser)
  const second = await page.context().newPage()
  await openHome(second)
  await expect(block(second)).toHaveAttribute('data-block', 'indexCashier')
  // The same server setting as above, yet the cashier's face tile stays: the switch acts on the
  // merchant home and not on this one.
  await expect(navTiles(second)).toHaveText(['我要收款', '刷脸支付', '物料商城'])
  await expect(second.locator('.home-bottom')).toHaveText('Veltro刷脸')
})

test('a failed home reply shows "网络连接失败" and keeps the stored record and its home', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000003')
  await finishHomeGuides(page)
  // The request itself succeeds and the refusal is in the code field. The server's own message is
  // not the one that appears; the user sees the general text checked below.
  await sandbox.fault({ path: '/index/index', body: { code: 1, msg: '服务繁忙', data: null } })
  await openHome(page)
  await expect(page.locator('.van-toast')).toContainText('网络连接失败')
  // With no usable home reply, the role and the name come from the record stored at sign-in.
  await expect(block(page)).toHaveAttribute('data-block', 'indexSale')
  await expect(title(page)).toHaveText('业务员周航')
  // theme 2 refreshes the user only after a good home reply
  await expectNothingSent(page, sandbox, '/user/index')
})

test('a 401 from "/user/index" signs the user out and leaves him on "/home" as 游客 with the merchant home', async ({ page, sandbox }) => {
  await sandbox.signIn('13800000003')
  await finishHomeGuides(page)
  // The home reply stays good here, because the user refresh that meets the 401 is sent after it.
  await sandbox.fault({ path: '/user/index', body: { code: 401, msg: '请先登录', data: null } })
  await openHome(page)
  await expect(title(page)).toHaveText('游客')
  // The sales manager's home gives way to the merchant one, so the role of the ended session is
  // dropped along with the name.
  await expect(block(page)).toHaveAttribute('data-block', 'indexMerchant')
  expect(hashPath(page)).toBe('/home')
  // The token is removed completely, while the user record is written anew with nothing but a
  // level.
  expect(await page.evaluate(() => localStorage.getItem('user_token'))).toBeNull()
  expect(await page.evaluate(() => localStorage.getItem('user_info'))).toBe('{"level":"merchant"}')
  // signed out now: the tiles lead to the login page
  await page.locator('.home-nav__tile').first().click()
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test.describe('device registration', () => {
  // The offset is part of the text, so this is the same instant whatever time zone the test
  // machine uses.
  const START = new Date('2026-03-02T10:00:00+08:00')

  // Opens the home page on a held clock and moves it by 50 ms. Time then passes only when a test
  // runs the clock, so the tests below count their milliseconds from here.
  async function openPaused(page: Page): Promise<void> {
    await holdClockAt(page, START)
    await page.goto('/#/home')
    // the ready signal and the mount
    await page.clock.runFor(50)
    await expect(page.locator('.home')).toBeVisible()
  }

  test('the push device id is posted once, 500 ms after mounting, when signed in', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    await finishHomeGuides(page)
    await openPaused(page)
    // This makes 450 ms since opening. The page mounted somewhere in the first 50, so its 500 ms
    // end between 500 and 550 and nothing may have been sent yet.
    await page.clock.runFor(400)
    await expectNothingSent(page, sandbox, '/profile/update-device')
    // Now 600 ms have passed, beyond the latest moment at which the delay can end.
    await page.clock.runFor(150)
    // The clock is held but the request still travels in real time, hence the poll.
    await expect.poll(async () => (await sandbox.requests('/profile/update-device')).length).toBe(1)
    const [posted] = await sandbox.requests('/profile/update-device')
    const deviceId = await page.evaluate(() => localStorage.getItem('__host_push_device'))
    // Makes sure an id exists; otherwise the comparison below could match a missing value with a
    // missing value.
    expect(deviceId).toBeTruthy()
    expect(posted?.body).toEqual({ device_id: deviceId, device_type: expect.stringMatching(/^(ios|android)$/) })
    // Five more seconds would bring out a repeated or periodic post.
    await page.clock.runFor(5000)
    expect(await sandbox.requests('/profile/update-device')).toHaveLength(1)
  })

  test('nothing is posted without a session', async ({ page, sandbox }) => {
    await finishHomeGuides(page)
    await openPaused(page)
    // Four times the delay, so a post that was merely late would have shown up.
    await page.clock.runFor(2000)
    await expect(title(page)).toHaveText('游客')
    await expectNothingSent(page, sandbox, '/profile/update-device')
  })

  test('a refused registration shows "网络连接失败"', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    await finishHomeGuides(page)
    await sandbox.fault({ path: '/profile/update-device', body: { code: 1, msg: '设备号格式不正确', data: null } })
    await openPaused(page)
    // Together with the 50 ms of opening this makes 650 ms, enough for the registration to be sent
    // and refused.
    await page.clock.runFor(600)
    await expect(page.locator('.van-toast')).toContainText('网络连接失败')
  })
})

test.describe('guide overlay', () => {
  test('closes after two taps and stays closed after a reload', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    await page.addInitScript(() => {
      // The script runs again at each load, while sessionStorage lasts through a reload. With this
      // mark the record is written once, and the reload below meets the storage as the app left
      // it.
      if (sessionStorage.getItem('__introDone')) return
      sessionStorage.setItem('__introDone', '1')
      // With this record, valid for one hour, the intro slides do not open and the guide can be
      // reached. The guide's own record is left unset so that it shows.
      localStorage.setItem('banner_page_show', JSON.stringify({ value: 2, expires: Date.now() + 3_600_000 }))
    })
    await openHome(page)
    const overlay = page.getByRole('dialog', { name: '功能指引' })
    const next = overlay.getByRole('button', { name: '下一步' })
    await expect(overlay.locator('.home-zy__box')).toHaveAttribute('data-step', '1')
    await expect(overlay.locator('img[data-picture]')).toHaveCount(2)
    // the overlay takes every tap: the tiles below do not open
    await page.locator('.home-nav__tile').first().click({ force: true })
    expect(hashPath(page)).toBe('/home')
    await next.click()
    await expect(overlay.locator('.home-zy__box')).toHaveAttribute('data-step', '2')
    await next.click()
    await expect(overlay).toHaveCount(0)
    // The overlay's closing is remembered under this key as the text false, and the reload below
    // relies on it.
    expect(await page.evaluate(() => localStorage.getItem('show_zy'))).toBe('false')
    await page.reload()
    await expect(block(page)).toHaveAttribute('data-block', 'indexMerchant')
    await expect(page.getByRole('dialog', { name: '功能指引' })).toHaveCount(0)
  })

  test('comes back after a sign-out, with the guide of the next user\'s role', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000001')
    // Written without a mark, so each load renews it and the intro slides stay away through both
    // reloads.
    await page.addInitScript(() => localStorage.setItem('banner_page_show', JSON.stringify({ value: 2, expires: Date.now() + 3_600_000 })))
    await openHome(page)
    const overlay = page.getByRole('dialog', { name: '功能指引' })
    await overlay.getByRole('button', { name: '下一步' }).click()
    await overlay.getByRole('button', { name: '下一步' }).click()
    await expect(overlay).toHaveCount(0)

    // the server ends the session: the user is signed out on the home page, and no guide shows without a session
    await sandbox.fault({ path: '/user/index', body: { code: 401, msg: '请先登录', data: null } })
    await page.reload()
    await expect(title(page)).toHaveText('游客')
    await expect(overlay).toHaveCount(0)

    // The next user is stored after the 401 has been dealt with; stored earlier, the sign-out
    // would have wiped the new session too.
    const sale = (await sandbox.api('POST', '/user/login', { mobile: '13800000003', password: 'veltro123' })).data as Record<string, unknown>
    await page.evaluate((user) => {
      localStorage.setItem('user_info', JSON.stringify(user))
      localStorage.setItem('user_token', JSON.stringify(user.token))
    }, sale)
    await page.reload()
    await expect(block(page)).toHaveAttribute('data-block', 'indexSale')
    // The guide starts at its first step again although it was closed before, so the sign-out must
    // have cleared that memory.
    await expect(overlay.locator('.home-zy__box')).toHaveAttribute('data-step', '1')
    // The attribute check needs a single match, so the sale guide shows one picture in this step
    // where the merchant's shows two.
    await expect(overlay.locator('img[data-picture]')).toHaveAttribute('data-picture', 'zhiyin_sale_theme2')
  })

  test('never shows for a cashier', async ({ page, sandbox }) => {
    await sandbox.signIn('13800000002')
    await page.addInitScript(() => localStorage.setItem('banner_page_show', JSON.stringify({ value: 2, expires: Date.now() + 3_600_000 })))
    await openHome(page)
    await expect(block(page)).toHaveAttribute('data-block', 'indexCashier')
    // Checked after the cashier's block is on screen, when a guide would have had its chance to
    // appear.
    await expect(page.locator('.home-zy')).toHaveCount(0)
  })
})

test.describe('intro slides', () => {
  test('show to a visitor who is not signed in, cover the guide, and stay closed until midnight', async ({ page, sandbox }) => {
    // Signed in, so that the guide overlay is present as well and the order of the two layers can
    // be seen.
    await sandbox.signIn('13800000001')
    // The clock is installed before the page opens, because the time at which the slides are
    // closed decides how long they stay away.
    await page.clock.install({ time: new Date('2026-03-02T18:00:00') })
    await openHome(page)
    const slides = page.getByRole('dialog', { name: '产品介绍' })
    await expect(slides).toBeVisible()
    await expect(slides.locator('.home-yd__headline')).toHaveText(['聚合支付', '客流量即时变现', '帮您管理店铺粉丝'])
    // the slides lie over the guide overlay
    await expect(page.locator('.home-zy')).toHaveCount(1)
    await slides.getByRole('button', { name: '跳过' }).click()
    await expect(slides).toHaveCount(0)
    await expect(page.getByRole('dialog', { name: '功能指引' })).toBeVisible()

    // Ten seconds before the day ends, nearly six hours after the slides were closed, they must
    // still stay away.
    await page.clock.setSystemTime(new Date('2026-03-02T23:59:50'))
    await page.reload()
    await expect(block(page)).toHaveAttribute('data-block', 'indexMerchant')
    await expect(page.getByRole('dialog', { name: '产品介绍' })).toHaveCount(0)

    // One second into the next day they are back, only some six hours after closing. A period of
    // 24 hours would fail here, so the limit is the calendar day.
    await page.clock.setSystemTime(new Date('2026-03-03T00:00:01'))
    await page.reload()
    await expect(page.getByRole('dialog', { name: '产品介绍' })).toBeVisible()
  })

  test('"立即体验" on the last slide closes them too', async ({ page, sandbox: _ }) => {
    await openHome(page)
    const slides = page.getByRole('dialog', { name: '产品介绍' })
    await expect(slides).toBeVisible()
    // Without a session there is no guide underneath, unlike in the test above.
    await expect(page.locator('.home-zy')).toHaveCount(0)
    // There are three slides, so two swipes reach the last one.
    for (let i = 0; i < 2; i++) {
      const box = await slides.boundingBox()
      if (!box) throw new Error('no slides')
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2)
      await page.mouse.down()
      // The drag covers 70 percent of the width towards the left. Splitting it into 8 steps gives
      // the slides a run of move events to follow; a single jump might not be taken for a swipe.
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 })
      await page.mouse.up()
    }
    await slides.getByRole('button', { name: '立即体验' }).click()
    await expect(slides).toHaveCount(0)
  })
})

test.describe('first-run guide page', () => {
  // Picks the sendEvent calls out of the host's record of shell calls and keeps their first
  // argument, the event itself. The record keeps growing during a test, so the checks below
  // compare running totals.
  const guideEvents = (page: Page) =>
    page.evaluate(() => (window.__host?.calls('shell') ?? []).filter((c) => c.method === 'sendEvent').map((c) => c.args[0]))

  test('"跳过" sends "guideButtonClick" once per tap; the last slide hides the bullets and the skip link', async ({ page, sandbox: _ }) => {
    await page.goto('/html/pages/index.html')
    const skip = page.getByRole('button', { name: '跳过' })
    await expect(page.locator('.guide__bullet')).toHaveCount(3)
    await skip.click()
    await expect.poll(() => guideEvents(page)).toEqual([{ name: 'guideButtonClick' }])
    // The second tap must count as well: the page does not switch its button off after the first.
    await skip.click()
    await expect.poll(() => guideEvents(page)).toHaveLength(2)

    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, 300)
      await page.mouse.down()
      await page.mouse.move(to, 300, { steps: 8 })
      await page.mouse.up()
    }
    await swipe(320, 40)
    // Waits for the slide to start playing before the next drag, which could otherwise fall into
    // the running change and be lost.
    await expect(page.locator('.guide__slide').nth(1)).toHaveClass(/guide__slide--playing/)
    await swipe(320, 40)
    await expect(page.locator('.guide__slide').nth(2)).toHaveClass(/guide__slide--playing/)
    await expect(skip).toBeHidden()
    await expect(page.locator('.guide__pagination')).toBeHidden()
    await page.getByRole('button', { name: '立即体验' }).click()
    // The button on the last slide sends an event too, which brings the two from the skip link to
    // three.
    await expect.poll(() => guideEvents(page)).toHaveLength(3)
    // Going back from the last slide has to bring the skip link out again, so it is hidden by
    // position and not removed for good.
    await swipe(40, 320)
    await expect(skip).toBeVisible()
    await expect(page.locator('.guide__slide').nth(1)).toHaveClass(/guide__slide--playing/)
  })

  test('opened in a frame of the app, its event reaches the app', async ({ page, sandbox: _ }) => {
    await openHome(page)
    // The listener is registered before the frame is opened, so the event cannot come too early to
    // be heard. The names are kept on window, where a later evaluate can read them.
    await page.evaluate(() => {
      const shell = window.API_CLOUD
      // An error thrown in the page rejects the evaluate and so fails the test at this point, not
      // later with an empty list.
      if (!shell) throw new Error('no shell')
      const heard: unknown[] = []
      ;(window as unknown as { __heard: unknown[] }).__heard = heard
      shell.addEventListener({ name: 'guideButtonClick' }, (event) => heard.push(event.name))
      shell.openFrame({ name: 'guide', url: 'html/pages/index.html', rect: { x: 0, y: 0, w: 375, h: 667 } })
    })
    // The button lives in the frame's own document, so it has to be looked up through the frame
    // and not on the page.
    await page.frameLocator('iframe').getByRole('button', { name: '跳过' }).click()
    await expect.poll(() => page.evaluate(() => (window as unknown as { __heard: unknown[] }).__heard)).toEqual(['guideButtonClick'])
  })
})
