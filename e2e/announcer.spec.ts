/*
 * Checks that payment notices pushed to the app are spoken one after another through its audio
 * element. openApp loads the app, waits for the speech token and attaches listeners that log the
 * audio events into `window.__clips`; pushNotice then plays an incoming payment, and the tests
 * compare the log with the expected order. The listeners have to be in place before the first
 * notice, or its start would be missed. Failing clips, an idle queue and a late network are
 * covered as well.
 */
import type { Page } from '@playwright/test'
import { expect, test, holdClockAt } from './fixtures.ts'

/** What the announcer's audio element did, in order: each clip's sentence and how it ended. */
interface ClipEvent {
  /**
   * `start` is noted when the element begins to load a clip, before it is known whether the clip
   * can be fetched; a failed clip therefore gives `start` and then `error`.
   */
  event: 'start' | 'ended' | 'error'
  tex: string | null
  tok: string | null
}

declare global {
  interface Window {
    __clips?: ClipEvent[]
  }
}

/**
 * Compared as the end of a URL and also used in a route pattern, so it has to stay a bare path
 * without host or query.
 */
const TOKEN_PATH = '/speech/oauth/2.0/token'

/** Opens the app and waits until the push client listens and the first speech token has come. */
async function openApp(page: Page) {
  // The wait is registered before the navigation, because the app asks for the token while it
  // starts and a fast reply could be missed.
  const token = page.waitForResponse((res) => res.url().endsWith(TOKEN_PATH))
  await page.goto('/')
  const reply = await token
  expect(reply.status()).toBe(200)
  await listenForClips(page)
  return reply.request()
}

/** Waits until the push client listens, then notes every clip of the audio element. */
async function listenForClips(page: Page) {
  // A notice sent before the push client has connected would have no receiver.
  await expect.poll(() => page.evaluate(() => window.__host!.calls('aliPush').some((call) => call.method === 'connected'))).toBe(true)
  await page.evaluate(() => {
    const audio = document.getElementById('audioId') as HTMLAudioElement
    // The array is the same object in the page's global and in the listeners, so later reads from
    // the test see what they add.
    const clips: ClipEvent[] = (window.__clips = [])
    const note = (event: ClipEvent['event']) => {
      // The sentence and the token are taken from the clip's address at the moment of the event,
      // which ties an `ended` to the clip that was loaded then.
      const params = new URL(audio.src).searchParams
      clips.push({ event, tex: params.get('tex'), tok: params.get('tok') })
    }
    audio.addEventListener('loadstart', () => note('start'))
    audio.addEventListener('ended', () => note('ended'))
    audio.addEventListener('error', () => note('error'))
  })
}

/**
 * Leaves the token out, so that the expected lists can be written down as `start Veltro收款5.00元`.
 */
const clips = (page: Page) => page.evaluate(() => (window.__clips ?? []).map(({ event, tex }) => `${event} ${tex}`))

const pushNotice = async (page: Page, money: string) => {
  const reply = await (await page.request.post('/__sandbox/push', { data: { money } })).json()
  // A notice that reached no client, or more than one, fails here instead of later as a puzzling
  // list of clips.
  expect(reply).toMatchObject({ code: 0, data: { delivered: 1 } })
}

test.describe('spoken payment notices', () => {
  test('speaks three notices of one second in arrival order, each to its end, and logs neither token nor address', async ({ page, sandbox: _sandbox }) => {
    const logged: string[] = []
    // Attached before the app opens, so that what it logs while fetching the token is examined
    // too.
    page.on('console', (message) => logged.push(message.text()))
    const tokenRequest = await openApp(page)
    expect(tokenRequest.method()).toBe('POST')
    expect(await tokenRequest.allHeaders()).toMatchObject({ 'cache-control': 'no-store', 'content-type': 'application/x-www-form-urlencoded' })
    expect(await tokenRequest.allHeaders()).not.toHaveProperty('token')
    expect(new URLSearchParams(tokenRequest.postData() ?? '').get('grant_type')).toBe('client_credentials')

    // The pushes do not wait for the speech, so notices pile up behind the first clip. A strict
    // alternation of start and end then shows that clips neither overlap nor overtake each other.
    for (const money of ['12.50', '0.01', '3.00']) await pushNotice(page, money)

    await expect
      .poll(() => clips(page), { timeout: 25_000 })
      .toEqual([
        'start Veltro收款12.50元',
        'ended Veltro收款12.50元',
        'start Veltro收款0.01元',
        'ended Veltro收款0.01元',
        'start Veltro收款3.00元',
        'ended Veltro收款3.00元',
      ])
    const tokens = await page.evaluate(() => window.__clips!.map((clip) => clip.tok))
    // All three clips carry one and the same token, and none lacks it.
    expect(tokens.every((tok) => tok && tok === tokens[0])).toBe(true)
    const logText = logged.join('\n')
    // Shows first that the notice was logged at all; the two absence checks after it would hold
    // for an empty log as well.
    expect(logText).toContain('"money":"12.50"')
    expect(logText).not.toContain(tokens[0]!)
    expect(logText).not.toContain('text2audio')
  })

  test('goes on with the next notice when a clip cannot be fetched', async ({ page, sandbox }) => {
    await openApp(page)
    // One failure is enough for the first clip; the second request reaches the speech service
    // again.
    await sandbox.fault({ method: 'GET', path: '/speech/text2audio', status: 500, times: 1 })

    await pushNotice(page, '5.00')
    await pushNotice(page, '6.00')

    await expect
      .poll(() => clips(page), { timeout: 15_000 })
      .toEqual(['start Veltro收款5.00元', 'error Veltro收款5.00元', 'start Veltro收款6.00元', 'ended Veltro收款6.00元'])
  })

  test('speaks a payment collected by the merchant, and a notice after the queue ran empty at once', async ({ page, sandbox }) => {
    // Signed in before the app opens, and the token is reused to collect a payment directly over
    // the API, without touching the page.
    const user = await sandbox.signIn('13800000001')
    await openApp(page)

    const paid = await sandbox.api('POST', '/pay/reverseScan', { money: '8.80', authCode: '134567890123456789' }, String(user.token))
    expect(paid.code, paid.msg).toBe(0)
    await expect.poll(() => clips(page), { timeout: 15_000 }).toEqual(['start Veltro收款8.80元', 'ended Veltro收款8.80元'])

    // Fired straight at the app's listener once the queue has run empty: the next clip must start
    // although no earlier one ends to trigger it.
    await page.evaluate(() => window.__host!.fire('onNotification', { status: true, extraMap: { money: '0.01' } }))
    await expect.poll(() => clips(page)).toContain('start Veltro收款0.01元')
  })

  test('a phone that starts before its network is up asks for the token again after 5 s, then 10 s, and speaks with it', async ({ page, sandbox: _sandbox }) => {
    const start = new Date('2026-03-02T09:00:00+08:00')
    // The clock is held before the page loads, so that the retry timers run on the test's time and
    // not on real time.
    await holdClockAt(page, start)
    const tries: string[] = []
    let offline = 2
    await page.route(`**${TOKEN_PATH}`, (route) => {
      tries.push(route.request().method())
      // Counts down 2, 1, 0: the first two tries are cut off and the third goes through.
      if (offline-- > 0) return route.abort('internetdisconnected')
      return route.continue()
    })
    await page.goto('/')
    await page.waitForLoadState('load')
    // the ready signal comes on the turn after the page has loaded
    await page.clock.runFor(1)
    await expect.poll(() => tries.length).toBe(1)
    await listenForClips(page)

    // 4,900 ms and then 100 ms make exactly 5 s: no second try just before the limit, one at it.
    // The next pair does the same for 10 s.
    await page.clock.runFor(4_900)
    expect(tries).toHaveLength(1)
    await page.clock.runFor(100)
    await expect.poll(() => tries.length).toBe(2)
    // Registered before the clock reaches the third try, whose reply would otherwise be gone.
    const third = page.waitForResponse((res) => res.url().endsWith(TOKEN_PATH))
    await page.clock.runFor(9_900)
    expect(tries).toHaveLength(2)
    await page.clock.runFor(100)
    const { access_token: token } = (await (await third).json()) as { access_token: string }

    await pushNotice(page, '9.90')
    // The clip has to carry the token of the third reply, which proves that the app uses what the
    // retry brought.
    await expect.poll(() => page.evaluate(() => window.__clips!.map((clip) => `${clip.event} ${clip.tex} ${clip.tok}`)[0])).toBe(`start Veltro收款9.90元 ${token}`)
  })
})
