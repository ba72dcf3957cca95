/*
 * Drives the password login, SMS-code login and registration pages in a browser and compares what
 * the page shows with the requests the sandbox logged and with what localStorage holds afterwards.
 * Tests that measure a delay or countdown open the page through openPaused and step time with
 * runFor; the others use open and let time run. A hold or fault is set up before the tap that
 * sends the request; for a late reply, heldAt then confirms that the request is out, and release
 * lets its answer go. Registration also needs a finished slide, which Finger performs with raw
 * touch events.
 */
import type { CDPSession, Locator, Page } from '@playwright/test'
import { untilAtRest } from './fixtures/atRest.ts'
import { test, expect, finishHomeGuides, hashPath, repliesTakenIn, holdClockAt, expectNothingSent } from './fixtures.ts'

/**
 * The written offset fixes the instant at 01:00 UTC, whatever time zone the test machine runs in.
 */
const START = new Date('2026-03-02T09:00:00+08:00')
/**
 * The tests rely on this number having an account with the password veltro123 and the level
 * merchant.
 */
const MERCHANT = '13800000001'
/**
 * The tests rely on this number having no account at the start: the SMS login refuses it as
 * unregistered, and registering it succeeds. Its last digit, 8, is retyped in the test of a
 * changed number.
 */
const NEW_NUMBER = '13912345678'

/** Opens a page with the clock held still; time moves only when the test says so. */
async function openPaused(page: Page, path: string): Promise<void> {
  // The clock is held before goto, so timers the page sets while loading already run on the test's
  // time.
  await holdClockAt(page, START)
  await page.goto(`/#${path}`)
  // With time standing still, anything the page put on a timer would wait for good, so half a
  // second is run before the launch view is expected to be gone.
  await page.clock.runFor(500)
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

/**
 * The counterpart of openPaused with the clock running. The count of 0 is retried until the launch
 * view has left the DOM, so later taps do not meet it.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(`/#${path}`)
  await expect(page.locator('#launch-view')).toHaveCount(0)
}

const phone = (page: Page) => page.getByRole('textbox', { name: '手机号码' })
/**
 * Without exact, getByLabel would also match a longer label that contains the word, and two
 * matches make fill fail.
 */
const password = (page: Page) => page.getByLabel('密码', { exact: true })
const codeField = (page: Page) => page.getByRole('textbox', { name: '验证码' })
const primary = (page: Page) => page.locator('#auth .sure_button')
const codeControl = (page: Page) => page.locator('#auth .sms-code')
/**
 * Toasts that are in the DOM but hidden are left out, so a count of 0 means that no toast is on
 * screen.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')

/** The phone's back key. */
function fireBackKey(page: Page): Promise<void> {
  // The key goes in as an event on the page's own __host object, not through browser history. If
  // the page has not set __host, the call rejects.
  return page.evaluate(() => window.__host!.fire('keyback'))
}

/**
 * The token is stored as JSON, hence the parse. A missing key falls back to an empty value here;
 * where a test must show that nothing was written at all, it uses storedTokenText, which gives
 * null.
 */
async function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('user_token') ?? '""') as string)
}

test.describe('password login', () => {
  test('signs a demo account in, leaves for the home page 1000 ms later in place of the login page, and stays signed in', async ({ page, sandbox }) => {
    // Starting on another page gives the history an entry before the login page; the last step of
    // the test goes back to it.
    await openPaused(page, '/aboutUs')
    // Changing the hash adds a history entry without reloading the page, so the held clock and the
    // running app stay as they are.
    await page.evaluate(() => (location.hash = '#/login'))
    await expect(page.locator('#auth h1')).toHaveText('欢迎来到Veltro')
    await expect(page.locator('#auth .auth__links')).toContainText('还没有Veltro账号?')

    await phone(page).fill(MERCHANT)
    await password(page).fill('veltro123')
    await primary(page).click()
    await expect(toast(page)).toHaveText('登录成功')
    // 990 ms is still short of the 1000 ms delay, and 990 + 20 = 1010 ms is just past it. The two
    // steps together pin the delay down to a window of 20 ms.
    await page.clock.runFor(990)
    expect(hashPath(page)).toBe('/login')
    await page.clock.runFor(20)
    await expect.poll(() => hashPath(page)).toBe('/home')

    const [login] = await sandbox.requests('/user/login')
    // The log holds the password as ***, so this shows that one was sent but not which.
    expect(login?.body).toEqual({ mobile: MERCHANT, password: '***' })
    const token = await storedToken(page)
    expect(token).not.toBe('')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').level)).toBe('merchant')

    await page.reload()
    // The clock is still held after the reload, so the page again needs time run for it to start.
    await page.clock.runFor(500)
    await expect.poll(() => hashPath(page)).toBe('/home')
    // The same token as before the reload shows that the session came from storage and not from a
    // second login.
    expect(await storedToken(page)).toBe(token)

    // The login page was replaced: one step back is the page before it.
    await page.goBack()
    await expect.poll(() => hashPath(page)).toBe('/aboutUs')
  })

  test('checks the number before the password and sends nothing until all holds', async ({ page, sandbox }) => {
    await open(page, '/login')
    await primary(page).click()
    await expect(toast(page)).toHaveText('手机号不能为空')
    // Ten digits, one short of a full number. The password is still empty at this point, so a
    // message about the number proves that it is checked first.
    await phone(page).fill('1380000000')
    await primary(page).click()
    await expect(toast(page)).toHaveText('手机号码格式错误')
    await phone(page).fill('13800000001')
    await primary(page).click()
    await expect(toast(page)).toHaveText('密码不能为空')
    await expectNothingSent(page, sandbox, '/user/login')
  })

  test('shows the server\'s message for a wrong password and keeps what was typed', async ({ page }) => {
    await open(page, '/login')
    await phone(page).fill(MERCHANT)
    await password(page).fill('wrong-pass')
    await primary(page).click()
    await expect(toast(page)).toHaveText('账号或密码错误')
    await expect(phone(page)).toHaveValue(MERCHANT)
    await expect(password(page)).toHaveValue('wrong-pass')
    expect(hashPath(page)).toBe('/login')
    expect(await storedToken(page)).toBe('')
  })

  test('links to the registration and the SMS-code login', async ({ page }) => {
    await open(page, '/login')
    await page.getByRole('button', { name: '立即注册' }).click()
    await expect.poll(() => hashPath(page)).toBe('/register')
    // The registration page was added to the history, so one step back returns to the login page,
    // where the SMS-code button is.
    await page.goBack()
    await page.getByRole('button', { name: '验证码登录' }).click()
    await expect.poll(() => hashPath(page)).toBe('/verification')
    await page.getByRole('button', { name: '密码登录' }).click()
    await expect.poll(() => hashPath(page)).toBe('/login')
  })
})

test.describe('company line', () => {
  // The two cases differ in home_face_icon alone, so a difference in the company line can only
  // come from that flag.
  const homeReply = (faceIcon: string) => ({
    code: 0,
    msg: '',
    data: { banner: [], message: '', webinfo: { home_face_icon: faceIcon, default_level: 'merchant' }, withdraw: 'wechat', min_withdraw: '10.00' },
  })

  for (const [faceIcon, shown] of [
    ['1', true],
    ['0', false],
  ] as const) {
    test(`is ${shown ? 'shown' : 'hidden'} once the home data say "${faceIcon}", and hidden before`, async ({ page, sandbox }) => {
      await finishHomeGuides(page)
      // Set before the page opens, so the first request for the home data already gets the
      // prepared reply.
      await sandbox.fault({ method: 'GET', path: '/index/index', status: 200, body: homeReply(faceIcon) })
      await open(page, '/login')
      await expect(page.locator('#auth h1')).toBeVisible()
      await expect(page.locator('.auth__company')).toHaveCount(0)

      await page.evaluate(() => (location.hash = '#/home'))
      // The flag arrives with the home data, so the test waits until that request is in the log
      // before it returns to the login page.
      await expect.poll(async () => (await sandbox.requests('/index/index')).length).toBe(1)
      await page.evaluate(() => (location.hash = '#/login'))
      await expect(page.locator('#auth')).toHaveCount(1)
      await expect(page.locator('.auth__company')).toHaveCount(shown ? 1 : 0)
      if (shown) await expect(page.locator('.auth__company')).toHaveText('Kestrelor')
    })
  }
})

test.describe('SMS-code login', () => {
  test('the countdown runs 59 to 1 after a send, goes on on the registration page, and the code signs in', async ({ page, sandbox }) => {
    await openPaused(page, '/verification')
    // The number is still empty, so this tap has to end in a message and not in a request.
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('手机号不正确')
    await expectNothingSent(page, sandbox, '/sms/send')

    await phone(page).fill(MERCHANT)
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    await expect(codeControl(page)).toHaveText('59s后重新获取')
    // The event names the purpose of the code: mobilelogin here, register when the registration
    // page asks for one.
    expect((await sandbox.requests('/sms/send')).map((r) => r.body)).toEqual([{ mobile: MERCHANT, event: 'mobilelogin' }])

    // A tap while counting sends nothing.
    await codeControl(page).click()
    // Nine ticks from 59 down to 50. Each step runs exactly one second, so a skipped or doubled
    // tick would show the wrong number.
    for (let left = 58; left >= 50; left--) {
      await page.clock.runFor(1000)
      await expect(codeControl(page)).toHaveText(`${left}s后重新获取`)
    }

    // Another SMS page shows the same countdown.
    await page.getByRole('button', { name: '立即注册' }).click()
    await expect.poll(() => hashPath(page)).toBe('/register')
    // Animation frames run only with the clock: a moment (short of the next tick) lets the slide end.
    await page.clock.runFor(100)
    // Both pages use the id auth, so while one slides out and the other in, the locators could
    // match twice. A count of 1 tells that the old page is gone.
    await expect(page.locator('#auth')).toHaveCount(1)
    // Only 100 ms have run since the last tick, so the countdown must still read 50 and must not
    // have started again at 59.
    await expect(codeControl(page)).toHaveText('50s后重新获取')
    // 49 more ticks lead to 1, and one further second brings the label back. With the nine before,
    // that makes 9 + 49 + 1 = 59 seconds.
    for (let left = 49; left >= 1; left--) {
      await page.clock.runFor(1000)
      await expect(codeControl(page)).toHaveText(`${left}s后重新获取`)
    }
    await page.clock.runFor(1000)
    await expect(codeControl(page)).toHaveText('获取验证码')
    // A single request in the whole log confirms that the tap during the countdown was ignored.
    expect(await sandbox.requests('/sms/send')).toHaveLength(1)

    await page.goBack()
    await expect.poll(() => hashPath(page)).toBe('/verification')
    await page.clock.runFor(100)
    await expect(page.locator('#auth')).toHaveCount(1)
    await phone(page).fill(MERCHANT)
    await primary(page).click()
    await expect(toast(page)).toHaveText('验证码不能为空')
    // The toast is timed by the held clock, so time has to be run to clear it. After that, the
    // next toast can only come from the login.
    await page.clock.runFor(2500)
    await expect(toast(page)).toHaveCount(0)
    await codeField(page).fill('123456')
    await primary(page).click()
    await expect(toast(page)).toHaveText('登录成功')
    await page.clock.runFor(1000)
    await expect.poll(() => hashPath(page)).toBe('/home')
    // Exactly one login was sent: the earlier tap with an empty code was stopped in the page.
    expect((await sandbox.requests('/user/mobilelogin')).map((r) => r.body)).toEqual([{ mobile: MERCHANT, captcha: '***' }])
    expect(await storedToken(page)).not.toBe('')
  })

  test('a login reply that comes after the page was left signs nobody in and leaves the user where he is', async ({ page, sandbox }) => {
    // Starting at the login page gives the back key a page to return to.
    await openPaused(page, '/login')
    await page.getByRole('button', { name: '验证码登录' }).click()
    await expect.poll(() => hashPath(page)).toBe('/verification')
    await page.clock.runFor(100)
    await expect(page.locator('#auth')).toHaveCount(1)
    await phone(page).fill(MERCHANT)
    await codeField(page).fill('123456')
    // The reply is held from before the tap, so it cannot arrive while the page is still open.
    await sandbox.hold('login', { path: '/user/mobilelogin' })
    await primary(page).click()
    // Leaving has to wait until the request has reached the sandbox; otherwise the back key might
    // come before the login was sent.
    await sandbox.heldAt('login')
    await fireBackKey(page)
    await expect.poll(() => hashPath(page)).toBe('/login')
    await sandbox.release('login')
    // once the page has taken the reply in, run past the leave delay
    await expect.poll(() => repliesTakenIn(page, '/user/mobilelogin')).toBe(1)
    // A successful login leaves after 1000 ms, so 1500 ms would be enough for a wrong navigation
    // to show up.
    await page.clock.runFor(1500)
    expect(hashPath(page)).toBe('/login')
    await expect(toast(page)).toHaveCount(0)
    expect(await storedToken(page)).toBe('')
  })

  test('shows the server\'s refusals and starts no countdown', async ({ page }) => {
    await open(page, '/verification')
    // An SMS login needs an existing account, so the send itself is refused for this number.
    await phone(page).fill(NEW_NUMBER)
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('该手机号尚未注册')
    // The unchanged label shows that the countdown starts on a successful send, not on the tap.
    await expect(codeControl(page)).toHaveText('获取验证码')

    await phone(page).fill(MERCHANT)
    // Elsewhere the tests sign in with 123456; this code is one the sandbox refuses.
    await codeField(page).fill('000000')
    await primary(page).click()
    await expect(toast(page)).toHaveText('验证码不正确')
    expect(hashPath(page)).toBe('/verification')
  })
})

/** Two taps in one go, faster than any reply. */
function doubleTap(target: Locator): Promise<void> {
  // Both clicks run in one synchronous script, so no reply, promise callback or re-render that
  // waits for one can come between them. The page can only stop the second click with a flag set
  // directly in the handler of the first.
  return target.evaluate((el: HTMLElement) => {
    el.click()
    el.click()
  })
}

/**
 * Gives the raw text, or null if the key was never written, so a test can tell a missing token
 * from an empty one.
 */
const storedTokenText = (page: Page) => page.evaluate(() => localStorage.getItem('user_token'))

/**
 * Pairs each login page with the request it sends and with the field that differs. The phone
 * number is common to both and is filled in by the tests themselves.
 */
const LOGINS = [
  { path: '/login', call: '/user/login', fill: (page: Page) => password(page).fill('veltro123') },
  { path: '/verification', call: '/user/mobilelogin', fill: (page: Page) => codeField(page).fill('123456') },
] as const

test.describe('one tap, one request', () => {
  for (const { path, call, fill } of LOGINS) {
    test(`a double tap on "登  录" of ${path} sends one login, which signs in`, async ({ page, sandbox }) => {
      await open(page, path)
      await phone(page).fill(MERCHANT)
      await fill(page)
      // With the first reply held back, the request is still out when the second click lands,
      // which is the moment the page has to guard.
      await sandbox.hold('login', { path: call })
      await doubleTap(primary(page))
      await sandbox.releaseAlone('login')
      await expect(toast(page)).toHaveText('登录成功')
      await expect.poll(() => hashPath(page)).toBe('/home')
      expect(await sandbox.requests(call)).toHaveLength(1)
    })
  }

  test('a double tap on "获取验证码" sends one code while the first request is out', async ({ page, sandbox }) => {
    await open(page, '/verification')
    await phone(page).fill(MERCHANT)
    await sandbox.hold('code', { path: '/sms/send' })
    await doubleTap(codeControl(page))
    await sandbox.releaseAlone('code')
    await expect(toast(page)).toHaveText('验证码已发送')
    // The clock runs freely in this test, so the seconds may have moved on and only the ending of
    // the label is matched.
    await expect(codeControl(page)).toHaveText(/s后重新获取$/)
    expect(await sandbox.requests('/sms/send')).toHaveLength(1)
  })
})

test.describe('a yes without a session signs nobody in', () => {
  for (const { path, call, fill } of LOGINS) {
    // Two ways for a success code to carry no session: no data at all, and a user object that
    // lacks the token.
    for (const data of [null, { level: 'merchant', mobile: MERCHANT }]) {
      test(`${path}: code 0 with ${data ? 'a user but no token' : 'no data'}`, async ({ page, sandbox }) => {
        await sandbox.fault({ path: call, body: { code: 0, msg: '登录成功', data } })
        await openPaused(page, path)
        await phone(page).fill(MERCHANT)
        await fill(page)
        await primary(page).click()
        await expect(toast(page)).toHaveText('登录失败，请稍后重试')
        // Runs past the 1000 ms after which a real login would leave the page, so staying on it
        // means that no departure was scheduled.
        await page.clock.runFor(1500)
        expect(hashPath(page)).toBe(path)
        // Null, not merely an empty token: the page must not have written the key, and the same
        // goes for user_info below.
        expect(await storedTokenText(page)).toBeNull()
        expect(await page.evaluate(() => localStorage.getItem('user_info'))).toBeNull()
      })
    }
  }
})

/** Drives the slider with real touches of the phone's screen. */
class Finger {
  /**
   * Private because the session has to be awaited first, which a constructor cannot do; of()
   * fetches it and then builds the object.
   */
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    // DevTools sessions exist in Chromium-based browsers only, so the tests that slide need one of
    // those.
    return new Finger(await page.context().newCDPSession(page))
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) {
    // The protocol wants an empty point list on touchEnd, so x and y are dropped then and the
    // finger lifts wherever the last move left it.
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  }

  /** Presses the handle, moves right by `distance` in small steps, and lifts unless told not to. */
  async drag(handle: Locator, distance: number, lift = true): Promise<void> {
    // The position is read once, before the touch. If the handle were still moving, the finger
    // would come down beside it, which is why travel(), with its wait for rest, is called before
    // the slides here.
    const box = (await handle.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await this.touch('touchStart', x, y)
    const steps = 12
    // For a distance of 240 the moves are 20 px apart, and the twelfth lands exactly on x + 240.
    for (let i = 1; i <= steps; i++) await this.touch('touchMove', x + (distance * i) / steps, y)
    if (lift) await this.touch('touchEnd', x + distance, y)
  }

  lift(): Promise<unknown> {
    // The coordinates have no effect, since touch() leaves them out for touchEnd. Use this after a
    // drag that was told not to lift.
    return this.touch('touchEnd', 0, 0)
  }
}

test.describe('registration', () => {
  const slider = (page: Page) => page.locator('.captch')
  const handle = (page: Page) => page.locator('.captch__handle')

  /** How far the handle travels to the right end, measured once the slider has come to rest. */
  async function travel(page: Page): Promise<number> {
    await untilAtRest(slider(page))
    const track = (await slider(page).boundingBox())!
    const knob = (await handle(page).boundingBox())!
    // The handle's left edge starts at 0 and stops when its right edge meets the track's. With a
    // 300 px track and a 40 px handle, that is 260 px.
    return track.width - knob.width
  }

  /** Fills step 1 for a new number (a slide, the code) and goes on to type the password of step 2. */
  async function toPasswordStep(page: Page): Promise<void> {
    // Expects the registration page on step 1. No code is requested on the way; 123456 is typed
    // straight in, so the SMS log stays empty.
    const finger = await Finger.of(page)
    await phone(page).fill(NEW_NUMBER)
    // The extra 10 px carry the finger past the end, so a rounded measurement cannot leave the
    // slide short.
    await finger.drag(handle(page), (await travel(page)) + 10)
    await expect(slider(page)).toHaveAttribute('data-state', 'done')
    await codeField(page).fill('123456')
    await primary(page).click()
    // The password field belongs to step 2, so fill also waits for the change of step.
    await password(page).fill('abc123')
  }

  test('a real slide, the code, a password of 6 to 16 characters, then the new visitor is signed in', async ({ page, sandbox }) => {
    await open(page, '/register')
    await expect(page.locator('#auth h1')).toHaveText('欢迎注册Veltro')
    await expect(primary(page)).toHaveText('下一步')
    await expect(primary(page)).toHaveClass(/disable/)

    // At ten digits the number is incomplete, and the slider is not offered yet.
    await phone(page).fill(NEW_NUMBER.slice(0, 10))
    await expect(slider(page)).toHaveCount(0)
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('手机号不正确')

    await phone(page).fill(NEW_NUMBER)
    await expect(slider(page)).toHaveText('请按住滑块滑动到最右边')
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('请拖拽滑块进行验证')
    await expectNothingSent(page, sandbox, '/sms/send')

    const finger = await Finger.of(page)
    const full = await travel(page)
    // A slide that stops at 60 % and is lifted there does not count: the handle returns to 0 and
    // the check goes on waiting.
    await finger.drag(handle(page), full * 0.6)
    await expect(handle(page)).toHaveCSS('left', '0px')
    await expect(slider(page)).toHaveAttribute('data-state', 'waiting')

    // Past the end the check passes while the finger is still down.
    await finger.drag(handle(page), full + 10, false)
    await expect(slider(page)).toHaveText('验证通过')
    await finger.lift()
    await expect(slider(page)).toHaveText('验证通过')
    // Number and slide are done, but the code is still missing, so the button keeps its disabled
    // look.
    await expect(primary(page)).toHaveClass(/disable/)

    await codeControl(page).click()
    await expect(toast(page)).toHaveText('验证码已发送')
    expect((await sandbox.requests('/sms/send')).map((r) => r.body)).toEqual([{ mobile: NEW_NUMBER, event: 'register' }])
    await codeField(page).fill('123456')
    await expect(primary(page)).not.toHaveClass(/disable/)
    await primary(page).click()

    await expect(primary(page)).toHaveText('注  册')
    // The class does not block the tap: the taps below still get through and bring up the message
    // about the length.
    await expect(primary(page)).toHaveClass(/disable/)
    // 5 and 17 characters, the nearest lengths outside the range of 6 to 16.
    for (const tooShortOrLong of ['12345', '12345678901234567']) {
      await password(page).fill(tooShortOrLong)
      await primary(page).click()
      await expect(toast(page)).toHaveText('密码长度应在6-16位之间')
    }
    await expectNothingSent(page, sandbox, '/user/register')

    // Both holds are set before the tap, because the page sends the login by itself once the
    // registration has been answered.
    await sandbox.hold('register', { path: '/user/register' })
    await sandbox.hold('login', { path: '/user/login' })
    // Six characters, the shortest password that is accepted.
    await password(page).fill('abc123')
    await primary(page).click()
    await sandbox.heldAt('register')
    await expect(page.locator('.host-progress')).toContainText('注册中')
    // The overlay stays up past the registration reply, until the login reply has come.
    await sandbox.release('register')
    await sandbox.heldAt('login')
    await expect(page.locator('.host-progress')).toContainText('注册中')
    await sandbox.release('login')
    await expect(page.locator('.host-progress')).toHaveCount(0)
    await expect(toast(page)).toHaveText('注册成功')
    await expect.poll(() => hashPath(page)).toBe('/home')

    expect((await sandbox.requests('/user/register')).map((r) => r.body)).toEqual([{ mobile: NEW_NUMBER, password: '***', captcha: '***' }])
    // toMatchObject leaves other stored fields out of the comparison, so the stored user may hold
    // more than these two.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}'))).toMatchObject({ mobile: NEW_NUMBER, level: 'visitor' })
    expect(await storedToken(page)).not.toBe('')
  })

  test('a changed number or a step back needs a new slide; typed fields stay', async ({ page }) => {
    await open(page, '/register')
    const finger = await Finger.of(page)
    await phone(page).fill(NEW_NUMBER)
    await finger.drag(handle(page), (await travel(page)) + 10)
    await expect(slider(page)).toHaveText('验证通过')

    // One digit replaced by another: the number never drops below 11 characters.
    await phone(page).press('End')
    // Selects the last digit so that the next key replaces it: 13912345678 becomes 13912345679 in
    // a single edit.
    await phone(page).press('Shift+ArrowLeft')
    await phone(page).press('9')
    await expect(phone(page)).toHaveValue(NEW_NUMBER.slice(0, 10) + '9')
    await expect(slider(page)).toHaveText('请按住滑块滑动到最右边')
    await codeControl(page).click()
    await expect(toast(page)).toHaveText('请拖拽滑块进行验证')

    // Deleting a digit removes the slider; typing it again shows a fresh one.
    await finger.drag(handle(page), (await travel(page)) + 10)
    // The slide before this had passed, so the removal has a finished check to forget.
    await phone(page).fill(NEW_NUMBER.slice(0, 10))
    await expect(slider(page)).toHaveCount(0)
    await phone(page).press('End')
    await phone(page).pressSequentially('8')
    await expect(slider(page)).toHaveText('请按住滑块滑动到最右边')
    await expect(handle(page)).toHaveCSS('left', '0px')

    await finger.drag(handle(page), (await travel(page)) + 10)
    await codeField(page).fill('123456')
    await primary(page).click()
    await password(page).fill('abc123')
    await page.getByRole('button', { name: '上一步' }).click()
    // Going back drops the passed slide, while the number and the code are kept.
    await expect(slider(page)).toHaveText('请按住滑块滑动到最右边')
    await expect(phone(page)).toHaveValue(NEW_NUMBER)
    await expect(codeField(page)).toHaveValue('123456')
    await primary(page).click()
    // Without a new slide the tap changes nothing, and the button still belongs to step 1.
    await expect(primary(page)).toHaveText('下一步')
    await finger.drag(handle(page), (await travel(page)) + 10)
    await primary(page).click()
    await expect(password(page)).toHaveValue('abc123')
  })

  test('a registration is sent once however fast the taps come; a refusal keeps the page on step 2', async ({ page, sandbox }) => {
    // Registers the number outside the page first, so the registration sent by the page is refused
    // as already taken.
    await sandbox.api('POST', '/user/register', { mobile: NEW_NUMBER, password: 'abc123', captcha: '123456' })
    // The call above is in the same log, so it is subtracted: two entries mean that the page sent
    // one.
    const sent = async () => (await sandbox.requests('/user/register')).length - 1
    await open(page, '/register')
    await toPasswordStep(page)
    await sandbox.hold('register', { path: '/user/register' })
    await primary(page).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await sandbox.releaseAlone('register')
    await expect(toast(page)).toHaveText('该手机号已注册')
    await expect(page.locator('.host-progress')).toHaveCount(0)
    expect(await sent()).toBe(1)
    await expect(primary(page)).toHaveText('注  册')
    await expect(password(page)).toHaveValue('abc123')

    // After the refusal the button works again.
    await primary(page).click()
    // The count rises to 2 because the refusal ended the busy state that had swallowed the second
    // click.
    await expect.poll(sent).toBe(2)
  })

  test('a registration whose login answers yes without a session stays on step 2 and keeps nobody signed in', async ({ page, sandbox }) => {
    await open(page, '/register')
    await toPasswordStep(page)
    // The registration itself goes through normally; only the login that follows it gets a success
    // code without a token.
    await sandbox.fault({ path: '/user/login', body: { code: 0, msg: '登录成功', data: { level: 'visitor' } } })
    await primary(page).click()
    await expect(toast(page)).toHaveText('登录失败，请稍后重试')
    await expect(page.locator('.host-progress')).toHaveCount(0)
    // the toast outlasts the leave delay of a success
    await expect(toast(page)).toHaveCount(0)
    expect(hashPath(page)).toBe('/register')
    await expect(primary(page)).toHaveText('注  册')
    expect(await storedTokenText(page)).toBeNull()
    // The failed login does not make the page send the registration again.
    expect(await sandbox.requests('/user/register')).toHaveLength(1)
  })

  test('leaving during "注册中" hides the overlay at the reply and signs nobody in', async ({ page, sandbox }) => {
    await open(page, '/login')
    // Coming from the login page puts it into the history, so the back key below leads there.
    await page.getByRole('button', { name: '立即注册' }).click()
    await expect.poll(() => hashPath(page)).toBe('/register')
    await expect(page.locator('#auth')).toHaveCount(1)
    await toPasswordStep(page)
    await sandbox.hold('register', { path: '/user/register' })
    await primary(page).click()
    await sandbox.heldAt('register')
    await expect(page.locator('.host-progress')).toContainText('注册中')
    await fireBackKey(page)
    await expect.poll(() => hashPath(page)).toBe('/login')
    await sandbox.release('register')
    // The overlay outlives the page that raised it and has to be taken down when the reply
    // arrives, although nobody is on that page any more.
    await expect(page.locator('.host-progress')).toHaveCount(0)
    expect(await sandbox.requests('/user/register')).toHaveLength(1)
    // A registration normally continues with a login request; once the user has left, that second
    // step must not follow.
    await expectNothingSent(page, sandbox, '/user/login')
    expect(hashPath(page)).toBe('/login')
    expect(await storedToken(page)).toBe('')
    await expect(page.locator('#auth')).toHaveCount(1)
    // The account exists: the password login signs it in.
    await phone(page).fill(NEW_NUMBER)
    await password(page).fill('abc123')
    await primary(page).click()
    await expect(toast(page)).toHaveText('登录成功')
  })

  test('the login line opens the password login, from its text or anywhere else on it', async ({ page }) => {
    await open(page, '/register')
    await expect(page.locator('#auth .auth__links')).toHaveText('已有Veltro账号，直接登录')
    await page.getByText('直接登录').click()
    await expect.poll(() => hashPath(page)).toBe('/login')
    await page.goBack()
    await expect.poll(() => hashPath(page)).toBe('/register')
    // Waits until the page sliding out is gone, so that the locator of the line matches one
    // element.
    await expect(page.locator('#auth')).toHaveCount(1)
    // the blank at the left end of the line, well away from its centred text
    await page.locator('#auth .auth__links').click({ position: { x: 4, y: 4 } })
    await expect.poll(() => hashPath(page)).toBe('/login')
  })
})
