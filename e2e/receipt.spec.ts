/*
 * Drives the app's receipt pages in a browser, from the amount on the keypad through a scanned or
 * typed payment code to the payment request, the wait for a pending order and the result page.
 * Small helpers do the tapping and signing in, while the tests compare what the page shows with
 * the requests the sandbox recorded and the calls the scanner host logged. The amount picks the
 * sandbox's reply: 0.02 is paid on the third order read, 0.03 closes, 0.04 stays pending for the
 * full minute and 0.05 is refused. Sign-in, host settings and the clock's installation come before
 * the receipt page is opened. Timing tests then stop the clock and step it, so that reads and
 * countdown can be counted exactly.
 */
import type { FileChooser, Page } from '@playwright/test'
import { expect, hashPath, pauseClock, repliesTakenIn, requestsSent, test as base, type Sandbox, expectNothingSent, waitUntilQuiet } from './fixtures.ts'
import { hostSettings, type HostSettings } from './host.ts'
import { ALIPAY_CODE, WECHAT_CODE, writeCodePicture, writeCodeVideo } from './fixtures/paymentCode.ts'

/** Chromium's fake camera shows a payment code; the prompt answers itself. */
const test = base.extend<object, { cameraVideo: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  cameraVideo: [async ({}, use) => use(await writeCodeVideo(WECHAT_CODE, 'wechat-code')), { scope: 'worker' }],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraVideo}`,
        ],
      }),
    { scope: 'worker' },
  ],
})

const MERCHANT = '13800000001'
/**
 * How long a read from Chromium's fake camera may take: the first scan loads the decoder's script and
 * wasm binary, and on a busy machine each decoded frame takes its share of a crowded processor.
 * Tests that read the camera are marked slow (three times the usual time) for that.
 */
const CAMERA_READ_MS = 30_000
/**
 * Matches the frame by the name the app gives it in its openFrame call. The scan opens a second
 * frame named "line", so a selector for any host frame would match two.
 */
const OVERLAY = 'iframe[data-frame="fnscanner"]'

/** Opens the keypad of a way to collect ("1" scans the customer's code, "2" takes a face payment) with the page's clock installed. */
async function openOnClock(page: Page, sandbox: Sandbox, type: 1 | 2): Promise<void> {
  // The order counts: the session has to exist before the address is opened, and the clock has to
  // be installed before the load, or timers the page sets while starting would run on real time
  // and ignore the steps of the test.
  await sandbox.signIn(MERCHANT)
  await page.clock.install()
  await page.goto(`#/receipt?type=${type}`)
}

/** Scanner answers in place of the camera. */
const scannerAnswers = (...answers: Record<string, unknown>[]): HostSettings => ({ outcomes: { 'FNScanner.openView': answers } })

/**
 * Gives the logged scanner calls in the order they were made, from the start of the current
 * document. A page without the host object yields an empty list, so counts read 0 instead of
 * throwing.
 */
async function scannerCalls(page: Page): Promise<{ method: string; args: unknown[] }[]> {
  return page.evaluate(() => window.__host?.calls('FNScanner') ?? [])
}

/**
 * Opens the app on a tab page and waits until the page shows: the router follows a changed address
 * only once its first page is in place, so the next `goto` must not come before.
 */
async function openOnTab(page: Page, tab: '/home' | '/mine'): Promise<void> {
  await page.goto(`#${tab}`)
  // The highlighted label in the foot bar is the sign that the first page is in place. The tab
  // also becomes the history entry under the next page, which is what the tests that step back
  // rely on.
  await expect(page.locator('#foot .foot__item--active')).toHaveText(tab === '/home' ? '首页' : '我的')
}

/**
 * Used both ways: its text shows the countdown and the waiting message, and a count of 0 proves
 * that the wait has ended.
 */
const progress = (page: Page) => page.locator('.host-progress')

/**
 * Stops the clock and moves it on in small steps until the wait for a pending payment has begun,
 * so that the test then holds the clock within a tenth of a second of the wait's start.
 */
async function untilWaitBegins(page: Page): Promise<void> {
  // Stopping comes first, so that from here on the page's time moves by the steps below and the
  // "60s" label cannot slip past between two looks.
  await pauseClock(page)
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100)
        // allTextContents returns at once with an empty list while there is no overlay, which
        // joins to an empty string and lets the poll go on. A read that waits for the element
        // would hang here, because the overlay may need further clock steps to appear.
        return (await progress(page).allTextContents()).join('')
      },
      // a tenth of a second a look, and a tenth of a second between looks: the page's time runs about as
      // fast as the real one (never faster, or a request would time out early), so the camera reads at its pace
      { timeout: CAMERA_READ_MS, intervals: [100] },
    )
    .toContain('60s')
  // The clock now stands within the first second of the wait, so the next runFor(1000) brings the
  // first order read and "59s".
  await expect(progress(page)).toContainText('对方付款中')
}

/** Types the keys on the keypad. */
async function type(page: Page, keys: string[]): Promise<void> {
  // The pattern is anchored so that a key is found by its whole text. The point is escaped because
  // a bare one would match every key with a single character. Keys are tapped one after another,
  // as the sum depends on their order.
  for (const key of keys) await page.locator('.calculator__key', { hasText: new RegExp(`^${key.replace('.', '\\.')}$`) }).click()
}

/**
 * Taps in the keys and agrees to the confirmation, which starts the scan. The amount is passed in
 * its displayed form, with two decimals: the keys "1", "2", ".", "5" must come out as "12.50". A
 * wrong total fails here, before the camera opens.
 */
async function collect(page: Page, keys: string[], amount: string): Promise<void> {
  await type(page, keys)
  await page.locator('.calculator__collect').click()
  await expect(page.getByText(`请确认收款金额：${amount}`)).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
}

/**
 * Runs the wait to its 59th read and on to the time-out alert, with that read kept at the hold
 * "last-read"; once released, the sandbox answers it with the order paid.
 */
async function holdLastRead(page: Page, sandbox: Sandbox): Promise<void> {
  // The seconds are run one by one, so that the page gets a turn between reads. Expects a stopped
  // clock at the start of the wait, as untilWaitBegins leaves it.
  for (let second = 1; second <= 58; second++) await page.clock.runFor(1000)
  // The 58 reads must have reached the sandbox before the hold is set, otherwise a slow earlier
  // read would be caught in place of the 59th.
  await expect.poll(async () => (await sandbox.requests('/order/show')).length, { timeout: 15_000 }).toBe(58)
  const paid = { id: 1, money: '0.04', pay_type: 'wechat', status: 'paid', update_time: '2024-03-01 10:00:00' }
  await sandbox.hold('last-read', { method: 'GET', path: '/order/show', body: { code: 0, msg: 'ok', data: paid } })
  // Second 59 sends the read that gets held. Waiting for it at the hold makes sure it is on its
  // way before second 60 ends the wait with the alert, so its answer is late by design.
  await page.clock.runFor(1000)
  await sandbox.heldAt('last-read')
  await page.clock.runFor(1000)
  await expect(page.locator('.van-dialog__message')).toHaveText('网络超时，以支付结果为准')
}

/** Payment replies that do not say what happened: the customer may have been charged all the same. */
const UNKNOWN_PAYMENT_REPLIES = [
  ['no reply', { body: null }],
  ['a success without the order', { body: { code: 0, msg: '收款成功', data: null } }],
  ['HTTP 500', { status: 500, body: { code: 1, msg: '服务出错', data: null } }],
  ['an error page', { status: 500, rawBody: '<html><body><h1>500 Internal Server Error</h1></body></html>' }],
  ['a body that is no JSON', { rawBody: 'SUCCESS' }],
] as const

/** The shop is told to check the result; the page stays with the amount on the keypad, for one payment sent. */
async function expectOutcomeUnknown(page: Page, sandbox: Sandbox, receiptPath: string, amount: string): Promise<void> {
  // The alert is awaited first, since it marks the point where the reply has been dealt with.
  // Checked earlier, the absence of a success or failure text below would prove nothing.
  await expect(page.locator('.van-dialog__message')).toHaveText('网络超时，以支付结果为准')
  await expect(page.getByText(/收款成功|收款失败/)).toHaveCount(0)
  expect(hashPath(page)).toBe(receiptPath)
  await expect(progress(page)).toHaveCount(0)
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.calculator__result')).toHaveText(amount)
  // Waiting for quiet before counting gives a repeated payment the time to show up. Counted
  // straight away, a second request sent on closing the alert could be missed.
  await waitUntilQuiet(page)
  expect(await sandbox.requests('/pay/reverseScan')).toHaveLength(1)
}

/**
 * Opens the dialog that takes the face payment code and hands back its text field. The focus is
 * awaited because callers type through page.keyboard, which sends keys to whatever has the focus;
 * typed too early, the first digits would be lost.
 */
async function openModal(page: Page, keys: string[]) {
  await type(page, keys)
  await page.locator('.calculator__collect').click()
  const field = page.getByRole('textbox', { name: '刷脸单号' })
  await expect(field).toBeFocused()
  return field
}

/**
 * Runs a face payment up to the sent request and leaves the outcome to the caller. With an empty
 * key list the amount already on the keypad is used again. The button name is matched exactly, as
 * a plain name would also match longer labels that contain it.
 */
async function payByFace(page: Page, keys: string[], code = '281234567890123456') {
  await openModal(page, keys)
  await page.keyboard.type(code)
  await page.getByRole('button', { name: '收款', exact: true }).click()
}

test('a scanned payment code is paid and the result page shows it', async ({ page, sandbox }) => {
  test.slow()
  await sandbox.signIn(MERCHANT)
  const requested: string[] = []
  // The listener is attached before the page opens, so the list covers the load as well and can
  // show that the keypad alone fetches no part of the code reader.
  page.on('request', (request) => requested.push(request.url()))
  await page.goto('#/receipt?type=1')
  await expect(page.locator('.calculator')).toBeVisible()
  expect(requested.filter((url) => /wasm|barcode|zxing/i.test(url))).toEqual([])

  await collect(page, ['8'], '8.00')
  await expect(page.getByText('收款成功')).toBeVisible({ timeout: CAMERA_READ_MS })
  expect(hashPath(page)).toBe('/receiptResult')
  // the code reader came from the app itself, once the scan had started
  const origin = new URL(page.url()).origin
  expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([expect.stringMatching(new RegExp(`^${origin}/`))])
  // Data URLs carry their content in themselves and reach no server, so they are left out;
  // whatever else was requested must come from the app's own origin.
  expect(requested.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([])
  const frames = await page.evaluate(() => (window.__host?.calls('shell') ?? []).filter((c) => c.method === 'openFrame').map((c) => c.args[0]))
  expect(frames).toEqual([
    expect.objectContaining({ name: 'line', url: 'html/line.html' }),
    expect.objectContaining({ name: 'fnscanner', url: 'html/fnscanner.html', pageParam: { money: '8.00', isOffLight: true } }),
  ])
  await expect(page.locator('.receipt-result__money')).toHaveText('￥8.00')
  await expect(page.getByText('微信')).toBeVisible()
  // The amount travels as the text "8.00", and "app" marks a scanned code where the face tests
  // expect "face". The recorded request shows "***" in place of the payment code, so these checks
  // cannot tell one code from another.
  const [payment] = await sandbox.requests('/pay/reverseScan')
  expect(payment?.body).toEqual({ authCode: '***', money: '8.00', from: 'app' })
})

test('after a result, "继续收款" opens a fresh keypad of the same kind that scans again, however often it is tapped', async ({ page, sandbox }) => {
  test.slow()
  await sandbox.signIn(MERCHANT)
  // Puts the home tab under the receipt page in the history. A step too many would land there and
  // be noticed, instead of leaving the app.
  await openOnTab(page, '/home')
  await page.goto('#/receipt?type=1')
  await collect(page, ['8'], '8.00')
  await expect(page.getByText('收款成功')).toBeVisible({ timeout: CAMERA_READ_MS })

  // a hurried double tap steps back once, to the receipt page, not past it
  await page.getByRole('button', { name: '继续收款' }).dblclick()
  await expect.poll(() => hashPath(page)).toBe('/receipt?type=1')
  await expect(page.locator('.calculator__calc')).toHaveText('')

  // the next customer: the camera opens again; the code it films has been used, so the server refuses it
  // (a second step back would have left the keypad before this collection could end on the result page)
  await collect(page, ['3'], '3.00')
  await expect(page.getByText('收款失败')).toBeVisible({ timeout: CAMERA_READ_MS })
  expect(hashPath(page)).toBe('/receiptResult')
  expect((await sandbox.requests('/pay/reverseScan')).map((r) => r.body)).toEqual([
    { authCode: '***', money: '8.00', from: 'app' },
    { authCode: '***', money: '3.00', from: 'app' },
  ])
  // Two collections, two openings: the second payment came from a new scan and not from a code
  // kept over from the first.
  expect((await scannerCalls(page)).filter((c) => c.method === 'openView')).toHaveLength(2)
})

test.describe('a pending payment', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    test.slow()
    await openOnClock(page, sandbox, 1)
  })

  /** Collects the amount and stops the clock once the wait has begun. */
  async function startWait(page: Page, keys: string[], amount: string): Promise<void> {
    await collect(page, keys, amount)
    await untilWaitBegins(page)
  }

  test('is read once a second and opens the result page when paid on the third read', async ({ page, sandbox }) => {
    await startWait(page, ['.', '0', '2'], '0.02')
    // Each full second brings one read and takes one off the countdown. For 0.02 the reads answer
    // pending, pending, paid, so the page must still be the keypad after two and the result after
    // three.
    await page.clock.runFor(1000)
    await expect(progress(page)).toContainText('59s')
    await page.clock.runFor(1000)
    // The request leaves the page some real time after the clock step, so the count is polled and
    // not read once.
    await expect.poll(async () => (await sandbox.requests('/order/show')).length).toBe(2)
    expect(hashPath(page)).toBe('/receipt?type=1')
    await page.clock.runFor(1000)
    await expect(page.getByText('收款成功')).toBeVisible()
    expect(hashPath(page)).toBe('/receiptResult')
    await expect(page.locator('.receipt-result__money')).toHaveText('￥0.02')
    await expect(progress(page)).toHaveCount(0)
    // The count taken on the result page shows that the paid answer ended the reading at three.
    expect((await sandbox.requests('/order/show')).length).toBe(3)
  })

  test('that closes opens the result page as a failure', async ({ page }) => {
    await startWait(page, ['.', '0', '3'], '0.03')
    await page.clock.runFor(1000)
    await expect(page.getByText('收款失败')).toBeVisible()
    await expect(page.locator('.receipt-result__money')).toHaveText('￥0.03')
    // A closed order was not paid by any method, so the row with the way of payment must be
    // missing and not merely empty.
    await expect(page.getByText('收款方式')).toHaveCount(0)
  })

  // The alert says that the payment result counts, and this case holds the page to it: an answer
  // that was already under way when the minute ended still decides the outcome, as long as no new
  // payment has begun.
  test('opens the result page when a read answers paid after the time-out alert', async ({ page, sandbox }) => {
    await startWait(page, ['.', '0', '4'], '0.04')
    await holdLastRead(page, sandbox)
    await sandbox.release('last-read')
    await expect(page.getByText('收款成功')).toBeVisible()
    expect(hashPath(page)).toBe('/receiptResult')
    await expect(page.locator('.receipt-result__money')).toHaveText('￥0.04')
    // While the clock stands still, so do the page's timers and animation frames. It has to run
    // again before the dialog can be expected to fade out.
    await page.clock.resume()
    await expect(page.locator('.van-dialog__message')).toBeHidden()
  })

  test('gives up after 60 seconds with an alert and no read at the sixtieth second', async ({ page, sandbox }) => {
    await startWait(page, ['.', '0', '4'], '0.04')
    // 59 steps give 59 reads, at seconds 1 to 59. Second 60 ends the wait instead of reading once
    // more, so the count is still 59 after it.
    for (let second = 1; second <= 59; second++) await page.clock.runFor(1000)
    await expect(progress(page)).toContainText('1s')
    await expect.poll(async () => (await sandbox.requests('/order/show')).length, { timeout: 15_000 }).toBe(59)
    await page.clock.runFor(1000)
    await expect(page.getByText('网络超时，以支付结果为准')).toBeVisible()
    await expect(progress(page)).toHaveCount(0)
    // Five more seconds go by before the second count, so that a timer left running would show
    // itself as a sixtieth read.
    await page.clock.runFor(5000)
    expect((await sandbox.requests('/order/show')).length).toBe(59)
    expect(hashPath(page)).toBe('/receipt?type=1')
    await expect(page.locator('.calculator__calc')).toHaveText('0.04')
  })
})

test.describe('a pending payment whose reads go wrong', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    test.slow()
    await openOnClock(page, sandbox, 1)
  })

  // Limited to visible toasts, since one that has faded out may still be in the document and would
  // spoil the count.
  const toasts = (page: Page) => page.locator('.van-toast:visible')
  const reads = async (sandbox: { requests(path: string): Promise<unknown[]> }) => (await sandbox.requests('/order/show')).length

  test('keeps its overlay and countdown through failed reads, with one failure toast at a time', async ({ page, sandbox }) => {
    // The fault covers three reads and is then used up, so the fourth gets the sandbox's own
    // answer for 0.03, a closed order. It is set before collecting, to be in place for the first
    // read.
    await sandbox.fault({ method: 'GET', path: '/order/show', status: 500, body: { code: 1, msg: '服务出错' }, times: 3 })
    await collect(page, ['.', '0', '3'], '0.03')
    await untilWaitBegins(page)
    for (const second of [59, 58, 57]) {
      await page.clock.runFor(1000)
      // The label and the number of reads add up to 60: at "59s" there has been 1 read, at "57s"
      // there have been 3. The toast check needs exactly one match, so two toasts side by side
      // would fail it.
      await expect.poll(() => reads(sandbox)).toBe(60 - second)
      await expect(toasts(page)).toHaveText('请求异常')
      await expect(progress(page)).toContainText(`${second}s`)
      await expect(progress(page)).toContainText('对方付款中')
    }
    await expect(toasts(page)).toHaveCount(1)
    // the next read answers: the order was closed
    await page.clock.runFor(1000)
    await expect(page.getByText('收款失败')).toBeVisible()
  })
})

test('leaving the page during a wait stops the reads and navigates nowhere later', async ({ page, sandbox }) => {
  test.slow()
  await sandbox.signIn(MERCHANT)
  await page.clock.install()
  await openOnTab(page, '/mine')
  await page.goto('#/receipt?type=1')
  await collect(page, ['.', '0', '2'], '0.02')
  await untilWaitBegins(page)
  await page.clock.runFor(1000)
  // Goes back in the middle of the wait, after the first second. The tab opened at the start gives
  // the step a page inside the app to land on.
  await page.goBack()
  await expect.poll(() => hashPath(page)).toBe('/mine')
  await expect(progress(page)).toHaveCount(0)
  // The reads made so far are the base line. Ten seconds of page time would add about ten more if
  // the timer had outlived the page, and the third would report the order paid and open the result
  // page.
  const reads = (await sandbox.requests('/order/show')).length
  await page.clock.runFor(10_000)
  expect((await sandbox.requests('/order/show')).length).toBe(reads)
  expect(hashPath(page)).toBe('/mine')
  expect(await page.locator('iframe.host-frame').count()).toBe(0)
})

test('a repeated scanner answer sends one payment', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  const read = { eventType: 'success', content: WECHAT_CODE }
  // One opening of the view reports "show" and then the same code three times, as a camera does
  // that keeps the code in sight. The first read must close the matter for the other two.
  await hostSettings(page, scannerAnswers({ eventType: 'show' }, read, read, read))
  await page.goto('#/receipt?type=1')
  await collect(page, ['1', '2', '.', '5'], '12.50')
  await expect(page.getByText('收款成功')).toBeVisible()
  await expect(page.locator('.receipt-result__money')).toHaveText('￥12.50')
  expect(await sandbox.requests('/pay/reverseScan')).toHaveLength(1)
})

for (const [name, fault] of UNKNOWN_PAYMENT_REPLIES) {
  test(`a scanned payment answered with ${name} tells the shop to check the result before collecting again`, async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await hostSettings(page, scannerAnswers({ eventType: 'show' }, { eventType: 'success', content: WECHAT_CODE }))
    // The fault's fields are spread over the request it applies to, so the same table of replies
    // serves scanned and face payments.
    await sandbox.fault({ method: 'POST', path: '/pay/reverseScan', ...fault })
    await page.goto('#/receipt?type=1')
    await collect(page, ['8'], '8.00')
    await expectOutcomeUnknown(page, sandbox, '/receipt?type=1', '8.00')
  })
}

test('an empty read ends the scan with a message and keeps the amount', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // The scanner reports success but hands over no text. Success alone must not lead to a payment:
  // the content is checked before the request is sent.
  await hostSettings(page, scannerAnswers({ eventType: 'show' }, { eventType: 'success', content: '' }))
  await page.goto('#/receipt?type=1')
  await collect(page, ['6'], '6.00')
  await expect(page.getByText('获取扫码结果失败')).toBeVisible()
  await expectNothingSent(page, sandbox, '/pay/reverseScan')
  await expect(page.locator('.calculator__result')).toHaveText('6.00')
})

test.describe('face payment', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await page.goto('#/receipt?type=2')
  })

  test('pays with the code the device typed, from "face"', async ({ page, sandbox }) => {
    await openModal(page, ['8'])
    await expect(page.locator('.face-modal__money')).toHaveText('￥8.00')
    await page.keyboard.type('281234567890123456')
    await page.getByRole('button', { name: '收款', exact: true }).click()
    await expect(page.getByText('收款成功')).toBeVisible()
    await expect(page.getByText('支付宝')).toBeVisible()
    expect((await sandbox.requests('/pay/reverseScan')).map((r) => r.body)).toEqual([{ authCode: '***', money: '8.00', from: 'face' }])
  })

  test('waits for a pending reply as for a scanned code', async ({ page, sandbox }) => {
    await payByFace(page, ['.', '0', '2'])
    await expect(progress(page)).toContainText('对方付款中')
    // This case runs on real time: the third read comes about three seconds into the wait, so the
    // limit is raised to ten.
    await expect(page.getByText('收款成功')).toBeVisible({ timeout: 10_000 })
    await expect(page.locator('.receipt-result__money')).toHaveText('￥0.02')
    expect(await sandbox.requests('/order/show')).toHaveLength(3)
  })

  test('goes on waiting through order reads that bring no status', async ({ page, sandbox }) => {
    // These replies are well formed and carry code 0, but the order in them lacks a status. They
    // must count neither as paid nor as closed; 2 of them and the 3 regular reads for 0.02 make
    // the 5 expected below.
    await sandbox.fault({ method: 'GET', path: '/order/show', body: { code: 0, msg: 'ok', data: { id: 1 } }, times: 2 })
    await payByFace(page, ['.', '0', '2'])
    // two reads without a status, then the order's own: pending twice, then paid
    await expect(page.getByText('收款成功')).toBeVisible({ timeout: 15_000 })
    expect(await sandbox.requests('/order/show')).toHaveLength(5)
  })

  for (const [name, fault] of UNKNOWN_PAYMENT_REPLIES) {
    test(`after ${name} tells the shop to check the result before collecting again`, async ({ page, sandbox }) => {
      await sandbox.fault({ method: 'POST', path: '/pay/reverseScan', ...fault })
      await payByFace(page, ['8'])
      await expectOutcomeUnknown(page, sandbox, '/receipt?type=2', '8.00')
    })
  }

  test('takes the next face payment on a fresh keypad after a result', async ({ page, sandbox }) => {
    await openModal(page, ['8'])
    await page.keyboard.type('281234567890123456')
    await page.getByRole('button', { name: '收款', exact: true }).click()
    await expect(page.getByText('收款成功')).toBeVisible()
    await page.getByRole('button', { name: '继续收款' }).click()
    await expect.poll(() => hashPath(page)).toBe('/receipt?type=2')
    // The keypad must have been made anew: with the old sum still there, the key "5" would add to
    // the 8 and the next customer would be charged a wrong amount.
    await expect(page.locator('.calculator__result')).toHaveText('0')
    const field = await openModal(page, ['5'])
    await expect(field).toHaveValue('')
    // The way of payment shown follows the code: this one is reported as 微信, the one beginning
    // with 28 as 支付宝. Seeing the other name proves that the second result is not the first one
    // shown again.
    await page.keyboard.type('131234567890123456')
    await page.getByRole('button', { name: '收款', exact: true }).click()
    await expect(page.getByText('收款成功')).toBeVisible()
    await expect(page.locator('.receipt-result__money')).toHaveText('￥5.00')
    await expect(page.getByText('微信')).toBeVisible()
    expect((await sandbox.requests('/pay/reverseScan')).map((r) => r.body)).toEqual([
      { authCode: '***', money: '8.00', from: 'face' },
      { authCode: '***', money: '5.00', from: 'face' },
    ])
  })

  test('opens with an empty code field each time', async ({ page, sandbox }) => {
    const field = await openModal(page, ['5'])
    await page.keyboard.type('1234')
    await page.getByRole('button', { name: '取消' }).click()
    // The locator looks the field up afresh at each use, so it serves for the reopened dialog too.
    // The amount stays on the keypad after cancelling, which is why collecting again needs no
    // keys.
    await expect(field).toBeHidden()
    await page.locator('.calculator__collect').click()
    await expect(field).toBeFocused()
    await expect(field).toHaveValue('')
    await expectNothingSent(page, sandbox, '/pay/reverseScan')
  })
})

// Two waits overlap here: the first payment's last read is held back until the second payment is
// waiting. Its "paid" belongs to the first order, and taking it for the second would show a
// success the second customer has not paid for.
test('a late read is dropped once the next face payment has begun', async ({ page, sandbox }) => {
  await openOnClock(page, sandbox, 2)
  await payByFace(page, ['.', '0', '4'])
  await untilWaitBegins(page)
  await holdLastRead(page, sandbox)
  // Set up before the release, or the reply could pass unseen. The status tells the held read from
  // those of the second wait, which answer pending for 0.04.
  const lateAnswer = page.waitForResponse(async (r) => r.url().includes('/order/show') && (await r.json()).data?.status === 'paid')
  await page.clock.resume()
  await page.getByRole('button', { name: '确认' }).click()
  // No keys are given, so the 0.04 left on the keypad is collected again, this time with another
  // code.
  await payByFace(page, [], '281234567890123457')
  await expect(progress(page)).toContainText('对方付款中')

  await sandbox.release('last-read')
  await lateAnswer
  const reads = (await sandbox.requests('/order/show')).length
  // A further read after the late answer proves that the second wait is still alive. Without it,
  // the checks below might pass before the page had acted on the answer.
  await expect.poll(async () => (await sandbox.requests('/order/show')).length).toBeGreaterThan(reads)
  expect(hashPath(page)).toBe('/receipt?type=2')
  await expect(page.getByText('收款成功')).toHaveCount(0)
  await expect(progress(page)).toContainText('对方付款中')
})

// The expired session is reported in two ways, as an HTTP status or as a code inside an otherwise
// normal reply, and both must end the wait alike.
for (const [name, fault] of [
  ['HTTP 401', { status: 401, body: { code: 401, msg: '请先登录', data: null } }],
  ['code 401', { body: { code: 401, msg: '登录已过期', data: null } }],
] as const) {
  test(`an order read answered with ${name} during the wait says where the result is before the login page`, async ({ page, sandbox }) => {
    await openOnClock(page, sandbox, 2)
    await payByFace(page, ['.', '0', '4'])
    await untilWaitBegins(page)
    // Set while the clock stands still, so the very first order read of the wait meets it. The
    // customer may have paid by then, hence the message that sends the shop to the bill instead of
    // a bare login page.
    await sandbox.fault({ method: 'GET', path: '/order/show', ...fault })
    await page.clock.runFor(1000)
    await expect(page.locator('.van-dialog__message')).toHaveText('登录已失效，本次收款结果请重新登录后在账单中查看')
    await expect.poll(() => hashPath(page)).toBe('/login?redirect=/receipt?type=2')
    await expect(progress(page)).toHaveCount(0)
    // the wait is over: no read after the one refused, and the overlay stays down
    await expect.poll(() => repliesTakenIn(page, '/order/show')).toBe(1)
    await page.clock.runFor(5000)
    expect(await requestsSent(page, '/order/show')).toBe(1)
    await expect(progress(page)).toHaveCount(0)
    await page.clock.resume()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    // Closing the message must not navigate again; the login page keeps the way back to the face
    // payment keypad in its redirect.
    expect(hashPath(page)).toBe('/login?redirect=/receipt?type=2')
  })
}

test.describe('the result page', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.signIn(MERCHANT)
    await openOnTab(page, '/home')
    await page.goto('#/receipt?type=2')
  })

  test('keeps a paid outcome across a reload, and a visit by address knows nothing and leads to the bill', async ({ page }) => {
    await payByFace(page, ['8'])
    await expect(page.getByText('收款成功')).toBeVisible()
    // The outcome has to survive the loss of the page's memory, and must not turn into a failure
    // because details are missing after the reload.
    await page.reload()
    await expect(page.getByText('收款成功')).toBeVisible()
    await expect(page.locator('.receipt-result__money')).toHaveText('￥8.00')
    await expect(page.getByText('支付宝')).toBeVisible()
    await expect(page.getByText('收款失败')).toHaveCount(0)

    await page.goto('#/home')
    await expect(page.locator('#foot .foot__item--active')).toHaveText('首页')
    // Coming from the home tab by address, the page must not show the earlier payment. It claims
    // neither success nor failure and shows no amount, since a guess could make the shop collect
    // twice.
    await page.goto('#/receiptResult')
    await expect(page.locator('.receipt-result__title')).toHaveText('收款结果未知，请在账单中查看')
    await expect(page.getByText(/收款成功|收款失败|￥/)).toHaveCount(0)
    await page.getByRole('button', { name: '查看账单' }).click()
    await expect.poll(() => hashPath(page)).toBe('/bill')
  })

  test("shows a refusal's reason under the failure, across a reload too", async ({ page }) => {
    await payByFace(page, ['.', '0', '5'])
    await expect(page.locator('.receipt-result__title')).toHaveText('收款失败')
    await expect(page.locator('.receipt-result__reason')).toHaveText('余额不足')
    await expect(page.locator('.receipt-result__money')).toHaveText('￥0.05')
    await page.reload()
    await expect(page.locator('.receipt-result__title')).toHaveText('收款失败')
    await expect(page.locator('.receipt-result__reason')).toHaveText('余额不足')
  })

  test('tells a used payment code from the server, its markup as text', async ({ page, sandbox }) => {
    // The reason comes from the server, so it is shown as plain text. The tags must be readable in
    // the message, and no element with the class may exist, which would mean that they had been
    // parsed as markup.
    const reason = '<b class="injected">付款码已使用</b>'
    await sandbox.fault({ method: 'POST', path: '/pay/reverseScan', body: { code: 1, msg: reason, data: null } })
    await payByFace(page, ['8'])
    await expect(page.locator('.receipt-result__title')).toHaveText('收款失败')
    await expect(page.locator('.receipt-result__reason')).toHaveText(reason)
    await expect(page.locator('.injected')).toHaveCount(0)
  })
})

test('a refused camera shows the message and opens nothing', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await hostSettings(page, { permissions: { camera: 'denied' } })
  await page.goto('#/receipt?type=1')
  await collect(page, ['8'], '8.00')
  await expect(page.getByText('相机权限获取失败请稍后重试')).toBeVisible()
  // Both ways of opening the scanner are looked for, so the check holds whichever one the system
  // version would have chosen.
  expect((await scannerCalls(page)).filter((c) => c.method === 'open' || c.method === 'openView')).toHaveLength(0)
  await expect(page.locator('iframe.host-frame, .host-scanner')).toHaveCount(0)
  // the amount stays on the keypad for another try
  await expect(page.locator('.calculator__calc')).toHaveText('8')
  await expect(page.locator('.calculator__result')).toHaveText('8.00')
  await page.locator('.calculator__collect').click()
  await expect(page.getByText('请确认收款金额：8.00')).toBeVisible()
  await expectNothingSent(page, sandbox, '/pay/reverseScan')
})

test('the torch flag stays in step with the overlay, and closing resets it', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  // The view reports that it is showing but never a code, so the scan stays open for as long as
  // the torch is being tried.
  await hostSettings(page, scannerAnswers({ eventType: 'show' }))
  await page.goto('#/receipt?type=1')
  await collect(page, ['8'], '8.00')
  const overlay = page.frameLocator(OVERLAY)
  await expect(overlay.locator('.overlay__money-value')).toHaveText('8.00')
  await expect(page.locator('iframe[data-frame="line"]')).toHaveCount(1)
  const torch = overlay.locator('.overlay__torch')
  await expect(torch).toHaveText('轻触照亮')
  await torch.click()
  await expect(torch).toHaveText('轻触关闭')
  await torch.click()
  await expect(torch).toHaveText('轻触照亮')
  // The third tap leaves the torch on when the overlay is closed. That is what gives the last
  // check its worth: the label can be back at "off" for the next scan only if closing resets the
  // flag.
  await torch.click()
  await expect(torch).toHaveText('轻触关闭')
  await expect
    .poll(async () => (await scannerCalls(page)).filter((c) => c.method === 'switchLight').map((c) => c.args[0]))
    .toEqual([{ status: 'on' }, { status: 'off' }, { status: 'on' }])

  await overlay.getByRole('button', { name: '关闭', exact: true }).click()
  await expect(page.locator('iframe.host-frame')).toHaveCount(0)
  expect((await scannerCalls(page)).some((c) => c.method === 'closeView')).toBe(true)
  await expectNothingSent(page, sandbox, '/pay/reverseScan')
  await expect(page.locator('.calculator__result')).toHaveText('8.00')

  // the next scan starts with the torch off again
  await page.locator('.calculator__collect').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.frameLocator(OVERLAY).locator('.overlay__torch')).toHaveText('轻触照亮')
})

test('on Android 6 the scanner opens its own view with the hint and no frames', async ({ page, sandbox }) => {
  test.slow()
  await sandbox.signIn(MERCHANT)
  await hostSettings(page, { systemVersion: '6.0.1' })
  await page.goto('#/receipt?type=1')
  await collect(page, ['3'], '3.00')
  await expect(page.getByText('收款成功')).toBeVisible({ timeout: CAMERA_READ_MS })
  // Filtering for both methods makes the comparison strict: a call to openView beside or instead
  // of the one to open would fail it.
  const opened = (await scannerCalls(page)).filter((c) => c.method === 'open' || c.method === 'openView')
  expect(opened).toEqual([
    { module: 'FNScanner', method: 'open', args: [{ autorotation: true, font: { hintText: { size: 16 } }, hintText: '对准客户微信/支付宝付款码', isAlbum: true }] },
  ])
  const frames = await page.evaluate(() => (window.__host?.calls('shell') ?? []).filter((c) => c.method === 'openFrame'))
  expect(frames).toHaveLength(0)
})

test('the keypad refuses an amount above 100000', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('#/receipt')
  await type(page, ['2', '0', '0', '0', '0', '0'])
  await expect(page.getByText('收款金额最高100000元')).toBeVisible()
  await expect(page.locator('.calculator__result')).toHaveText('200000.00')
  await page.getByRole('button', { name: '确认' }).click()
  // The first message came from typing. Collecting must run into the same limit again and stop
  // there, since closing the message leaves the amount as it was.
  await page.locator('.calculator__collect').click()
  await expect(page.getByText('收款金额最高100000元')).toBeVisible()
  await expect(page.getByText(/请确认收款金额/)).toHaveCount(0)
})

test('the keypad adds the terms exactly and rounds the total once', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await page.goto('#/receipt')
  const terms = async (...amounts: string[]) => {
    for (const [i, amount] of amounts.entries()) {
      if (i > 0) await page.locator('.calculator__key--add').click()
      await type(page, [...amount])
    }
  }
  // 0.005 and 0.005 make 0.010, shown as 0.01. Rounding each term first would give 0.01 + 0.01 =
  // 0.02.
  await terms('.005', '.005')
  await expect(page.locator('.calculator__calc')).toHaveText('0.005+0.005')
  await expect(page.locator('.calculator__result')).toHaveText('0.01')

  await page.reload()
  // The opposite case: 0.004 three times is 0.012 and shows as 0.01, whereas terms rounded one by
  // one would vanish to 0.00. The reload before it clears the first sum.
  await terms('.004', '.004', '.004')
  await expect(page.locator('.calculator__calc')).toHaveText('0.004+0.004+0.004')
  await expect(page.locator('.calculator__result')).toHaveText('0.01')
  await page.locator('.calculator__collect').click()
  await expect(page.getByText('请确认收款金额：0.01')).toBeVisible()
})

test('the frames open 80 ms after the view shows, and not at all when the page is left first', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await hostSettings(page, scannerAnswers({ eventType: 'show' }))
  await page.clock.install()
  await openOnTab(page, '/mine')
  await page.goto('#/receipt?type=1')
  const openedFrames = async () => (await page.evaluate(() => window.__host?.calls('shell') ?? [])).filter((c) => c.method === 'openFrame').length
  const openedViews = async () => (await scannerCalls(page)).filter((c) => c.method === 'openView').length

  /** Confirms the amount with the clock stopped, and lets the view report "show". */
  async function scanWithClockStopped(views: number) {
    await page.locator('.calculator__collect').click()
    await expect(page.getByText('请确认收款金额：8.00')).toBeVisible()
    await pauseClock(page)
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(openedViews).toBe(views)
    await page.clock.runFor(5)
  }

  await type(page, ['8'])
  await scanWithClockStopped(1)
  // With the 5 ms before, at most 75 ms have gone by since "show", so no frame may be open yet.
  // Ten more make at least 80, and both frames must be there.
  await page.clock.runFor(70)
  expect(await openedFrames()).toBe(0)
  await page.clock.runFor(10)
  await expect.poll(openedFrames).toBe(2)
  // The frames load and the close button works on running time, so the clock is let go until the
  // second scan stops it again.
  await page.clock.resume()
  await expect(page.frameLocator(OVERLAY).locator('.overlay__torch')).toHaveText('轻触照亮')
  await page.frameLocator(OVERLAY).getByRole('button', { name: '关闭', exact: true }).click()
  await expect(page.locator('iframe.host-frame')).toHaveCount(0)

  await scanWithClockStopped(2)
  // Leaves within the 80 ms, with the opening of the frames still to come. Half a second later the
  // total must still be the 2 of the first scan.
  await page.goBack()
  await expect.poll(() => hashPath(page)).toBe('/mine')
  await page.clock.runFor(500)
  expect(await openedFrames()).toBe(2)
  await expect(page.locator('iframe.host-frame, .host-scanner')).toHaveCount(0)
})

test.describe('with nothing in front of the camera', () => {
  test.beforeEach(async ({ page }) => {
    // the camera films a blank white card
    await page.addInitScript(() => {
      // Installed as an init script, so the replacement is in place before the page's own scripts
      // can ask for the camera.
      navigator.mediaDevices.getUserMedia = async () => {
        const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 })
        const context = canvas.getContext('2d')!
        context.fillStyle = '#fff'
        // A canvas stream delivers a new picture when the canvas is drawn on, so the same white is
        // painted again every 50 ms, which matches the 20 pictures a second asked for below.
        setInterval(() => context.fillRect(0, 0, 640, 480), 50)
        return canvas.captureStream(20)
      }
    })
  })

  /** Collects 2.00 in the scanner's own view (Android 6) and taps its album button. */
  async function pickInScannerView(page: Page, sandbox: Sandbox): Promise<FileChooser> {
    await sandbox.signIn(MERCHANT)
    await hostSettings(page, { systemVersion: '6.0.1' })
    await page.goto('#/receipt?type=1')
    await collect(page, ['2'], '2.00')
    await expect(page.getByText('对准客户微信/支付宝付款码')).toBeVisible()
    // The wait for the file chooser is started before the tap and awaited afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '相册' }).click()
    return chooser
  }

  test("the scanner's own view reads a code from an album picture", async ({ page, sandbox }) => {
    test.slow()
    const picture = await writeCodePicture(ALIPAY_CODE, 'alipay-code')
    await (await pickInScannerView(page, sandbox)).setFiles(picture)
    await expect(page.getByText('收款成功')).toBeVisible({ timeout: CAMERA_READ_MS })
    await expect(page.getByText('支付宝')).toBeVisible()
    // The camera shows plain white, so the one payment must come from the picture. It is sent as
    // "app", just like a code read by the camera.
    expect((await sandbox.requests('/pay/reverseScan')).map((r) => r.body)).toEqual([{ authCode: '***', money: '2.00', from: 'app' }])
    await expect(page.locator('.host-scanner')).toHaveCount(0)
  })

  test("a picture the scanner's own view cannot read is told above the view, which stays for another pick", async ({ page, sandbox }) => {
    // The name and type claim a PNG, but the bytes are plain text, so the file passes as a picture
    // until it is decoded.
    await (await pickInScannerView(page, sandbox)).setFiles({ name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
    // the shell's toast lies above the scanner's view; the page's own toast would lie under it
    await expect(page.locator('.host-toast')).toHaveText('访问相册失败')
    await expect(page.locator('.host-scanner')).toHaveCount(1)
    await expectNothingSent(page, sandbox, '/pay/reverseScan')
  })
})
