import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

export interface FaultSpec {
  method?: 'GET' | 'POST'
  path: string
  status?: number
  body?: unknown
  delayMs?: number
  times?: number
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  /** Passwords, SMS codes and tokens read "***". */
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

  async fault(spec: FaultSpec): Promise<void> {
    const res = await this.request.post('/__sandbox/fault', { data: spec })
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
