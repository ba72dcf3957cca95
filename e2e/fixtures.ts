import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

/** How the sandbox answers the requests that match `method` and `path` (the next `times` of them). */
export interface FaultRule {
  method?: 'GET' | 'POST'
  path: string
  status?: number
  body?: unknown
  /** A text answered as it stands, in place of a JSON body. */
  rawBody?: string
  /** Holds the request until `release` with this name (see `Sandbox.hold`). */
  hold?: string
  times?: number
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  /** Passwords, tokens, SMS codes, identity and bank card numbers and payment codes read "***". */
  body: Record<string, unknown>
  /** The user of the request's session, or null. */
  uid: number | null
}

/** The sandbox of one test: its own server state, chosen by the "sandbox" cookie. */
export class Sandbox {
  constructor(
    private readonly request: APIRequestContext,
    private readonly page: Page,
  ) {}

  async reset(): Promise<void> {
    await this.request.post('/__sandbox/reset', { data: {} })
  }

  async fault(rule: FaultRule): Promise<void> {
    const res = await this.request.post('/__sandbox/fault', { data: rule })
    expect((await res.json()).code).toBe(0)
  }

  /**
   * Holds the next matching request (`times` of them) at the server until the test calls `release`
   * with the same name; the fault's status or body, if any, is answered after the release. Open a race
   * window with it, never with a fixed delay.
   */
  async hold(name: string, rule: FaultRule): Promise<void> {
    await this.fault({ ...rule, hold: name })
  }

  /** Waits until `count` requests have reached the named hold. */
  async heldAt(name: string, count = 1): Promise<void> {
    await expect
      .poll(async () => ((await (await this.request.get('/__sandbox/held', { params: { hold: name } })).json()) as { data: { arrived: number } }).data.arrived)
      .toBeGreaterThanOrEqual(count)
  }

  /**
   * Lets the request held under `name` go on once it has arrived and is all the page still waits
   * for: a second request the page should not send would have gone out by then.
   */
  async releaseAlone(name: string): Promise<void> {
    await this.heldAt(name)
    await waitUntilQuiet(this.page, 1)
    await this.release(name)
  }

  /** Lets the requests held under `name` go on. */
  async release(name: string): Promise<void> {
    const res = await this.request.post('/__sandbox/release', { data: { hold: name } })
    expect((await res.json()).code).toBe(0)
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/__sandbox/requests')).json()) as LoggedRequest[]
    return path ? all.filter((r) => r.path.toLowerCase() === path.toLowerCase()) : all
  }

  /** Any sandbox API call, with the envelope it answers. */
  async api(method: 'GET' | 'POST', path: string, data?: Record<string, unknown>, token = ''): Promise<{ code: number; msg: string; data: unknown }> {
    const res =
      method === 'GET'
        ? await this.request.get(`/api${path}`, { params: data as Record<string, string>, headers: { token } })
        : await this.request.post(`/api${path}`, { data: data ?? {}, headers: { token } })
    return res.json()
  }

  /**
   * Answers the next `times` GET requests of `path` with the sandbox's own reply to it (for the demo
   * account `as`, signed in afresh; without a session when none is given), its data changed by `edit`:
   * to show the app what the seeded state does not hold, such as markup an editor pasted.
   */
  async editReply(path: string, edit: (data: unknown) => unknown, { as, query = {}, times = 1 }: { as?: string; query?: Record<string, string>; times?: number } = {}): Promise<void> {
    const session = as ? await this.api('POST', '/user/login', { mobile: as, password: 'veltro123' }) : undefined
    const reply = await this.api('GET', path, query, session ? String((session.data as { token: string }).token) : '')
    expect(reply.code, reply.msg).toBe(0)
    await this.fault({ method: 'GET', path, times, body: { ...reply, data: edit(reply.data) } })
  }

  /** Signs a demo account in through the API and puts the session on the phone before the app starts. */
  async signIn(mobile: string, password = 'veltro123'): Promise<Record<string, unknown>> {
    const reply = await this.api('POST', '/user/login', { mobile, password })
    expect(reply.code, reply.msg).toBe(0)
    const user = reply.data as Record<string, unknown>
    await this.page.addInitScript(
      ([info, token]) => {
        // once per test: the app clears the session store at start, so the mark lives on the phone
        if (localStorage.getItem('__e2e_signed_in')) return
        localStorage.setItem('__e2e_signed_in', '1')
        localStorage.setItem('user_info', info)
        localStorage.setItem('user_token', token)
      },
      [JSON.stringify(user), JSON.stringify(user.token)] as const,
    )
    return user
  }
}

let tenantCounter = 0

export const test = base.extend<{ sandbox: Sandbox }>({
  sandbox: async ({ context, page, baseURL }, use, testInfo) => {
    const tenant = `t${testInfo.workerIndex}-${++tenantCounter}-${Date.now().toString(36)}`
    await context.addCookies([{ name: 'sandbox', value: tenant, url: baseURL ?? 'http://127.0.0.1/' }])
    const sandbox = new Sandbox(context.request, page)
    await sandbox.reset()
    await noteRequests(page)
    await use(sandbox)
  },
})

export { expect }

/** The path and query of the app's hash route. */
export function hashPath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''))
}

/** A phone whose user has already been through the home guide overlay and today's intro slides. */
export async function finishHomeGuides(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('show_zy', 'false')
    localStorage.setItem('banner_page_show', JSON.stringify({ value: 2, expires: Date.now() + 86_400_000 }))
  })
}

/** Calls one of the page helpers the app publishes on every component. */
export async function callPageHelper(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([helperName, helperArgs]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Record<string, (...a: unknown[]) => unknown> } } }).__vue_app__
      void app.config.globalProperties[helperName as string]!(...(helperArgs as unknown[]))
    },
    [name, args] as const,
  )
}

/** Commits one of the store's mutations in the running app, as a page would. */
export async function commitToStore(page: Page, mutation: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, values]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { _s: Map<string, Record<string, (...a: unknown[]) => unknown>> } } } } }).__vue_app__
      app.config.globalProperties.$pinia._s.get('app')![name as string]!(...(values as unknown[]))
    },
    [mutation, args] as const,
  )
}

declare global {
  interface Window {
    __noted?: { sent: Record<string, number>; settled: number; takenIn: Record<string, number> }
  }
}

/**
 * Notes, per API path, how many requests the app has sent and how many replies it has read and
 * acted on (its handling runs in the promise jobs after the body is read; the count rises in the
 * task after those), and how many requests have come back at all. Every test's page is noted from
 * its start (the `sandbox` fixture calls this). What a stale or late reply must not do, or a request
 * that must not go out, can then be checked once the page has certainly done its part, with no sleep.
 */
async function noteRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted = (window.__noted = { sent: {} as Record<string, number>, settled: 0, takenIn: {} as Record<string, number> })
    const count = (counts: Record<string, number>, path: string) => (counts[path] = (counts[path] ?? 0) + 1)
    const fetchOfPage = window.fetch.bind(window)
    window.fetch = async (input, init) => {
      const path = new URL(input instanceof Request ? input.url : String(input), location.href).pathname.replace(/^\/api/, '')
      count(noted.sent, path)
      let response: Response
      try {
        response = await fetchOfPage(input, init)
      } finally {
        noted.settled += 1
      }
      const readText = response.text.bind(response)
      response.text = async () => {
        const text = await readText()
        // a message task runs after every promise job the app chains on the text, and the clock leaves it alone
        const channel = new MessageChannel()
        channel.port1.onmessage = () => count(noted.takenIn, path)
        channel.port2.postMessage(null)
        return text
      }
      return response
    }
  })
}

/** How many requests to `path` the app has sent. */
export function requestsSent(page: Page, path: string): Promise<number> {
  return page.evaluate((p) => window.__noted?.sent[p] ?? 0, path)
}

/** How many replies to `path` the app has taken in. */
export function repliesTakenIn(page: Page, path: string): Promise<number> {
  return page.evaluate((p) => window.__noted?.takenIn[p] ?? 0, path)
}

/** Waits until the app has taken in the reply of every request to `path` it has sent, a late one among them. */
export async function allRepliesTakenIn(page: Page, path: string): Promise<void> {
  await expect.poll(async () => (await requestsSent(page, path)) - (await repliesTakenIn(page, path))).toBe(0)
}

/**
 * Waits until the page is quiet: for a moment it sends nothing, nothing comes back and nothing is
 * taken in, and only the `held` requests the test keeps at a hold are still on their way.
 */
export async function waitUntilQuiet(page: Page, held = 0): Promise<void> {
  const glance = () =>
    page.evaluate(() => {
      const noted = window.__noted
      if (!noted) throw new Error('the page notes no requests')
      const total = (counts: Record<string, number>) => Object.values(counts).reduce((sum, n) => sum + n, 0)
      const sent = total(noted.sent)
      return { sent, onTheirWay: sent - noted.settled, takenIn: total(noted.takenIn) }
    })
  let before = ''
  await expect
    .poll(
      async () => {
        const now = await glance()
        const unchanged = JSON.stringify(now) === before
        before = JSON.stringify(now)
        return unchanged && now.onTheirWay === held
      },
      { message: 'the page goes quiet', intervals: [100] },
    )
    .toBe(true)
}

/** Checks, once the page is quiet (see `waitUntilQuiet`), that no request to any of `paths` went out. */
export async function expectNothingSent(page: Page, sandbox: Sandbox, ...paths: string[]): Promise<void> {
  await waitUntilQuiet(page)
  for (const path of paths) expect(await sandbox.requests(path), `requests to ${path}`).toEqual([])
}

/**
 * Installs the page's clock with time standing still at `time`, before the page opens. The clock is
 * installed a minute earlier and then stopped at `time`: its time runs from the install on, and
 * stopping it at the very time it was installed with fails ("to the past") once any moment has gone by.
 */
export async function holdClockAt(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time: time.getTime() - 60_000 })
  await page.clock.pauseAt(time)
}

/** Stops the page's clock where it is: from here on only `runFor` moves it. */
export async function pauseClock(page: Page): Promise<void> {
  // a little ahead, since the page's clock runs on while the command travels; on a busy machine the
  // command may arrive later still, and then it is sent again
  for (let tries = 1; ; tries++) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250))
      return
    } catch (error) {
      if (tries === 5 || !String(error).includes('to the past')) throw error
    }
  }
}
