/**
 * `npm run bench:lighthouse`: Lighthouse's mobile performance audit of the web-host build ("/login",
 * and "/home" signed in as a returning merchant, whose guide and intro slides are done, so that the
 * largest paint is the home's own content) side by side with the bare shell of scripts/bare-shell,
 * both built with the same Vite config and served by `npm start`'s server. A benchmark, not a test.
 *
 *   npm run bench:lighthouse          (RUNS=n audits per page, the median is shown; default 3)
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type BrowserContext } from '@playwright/test'
import lighthouse from 'lighthouse'
import { ensureChromium } from './find-chromium.ts'

const runs = Math.max(1, Number.parseInt(process.env.RUNS ?? '3', 10) || 3)
const DEBUGGING_PORT = Number(process.env.DEBUGGING_PORT ?? 9334)
const MERCHANT = '13800000001'
/** Lighthouse's mobile screen. */
const PHONE = { width: 412, height: 823 }
const scratch = mkdtempSync(join(tmpdir(), 'veltro-lighthouse-'))

function build(args: string[], outDir: string): void {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit', env: { ...process.env, OUT_DIR: outDir } })
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`)
}

/** `npm start`'s server (the sandbox beside the build) on a free port; resolves with its address. */
function serve(dir: string, children: ChildProcess[]): Promise<string> {
  const child = spawn('node', ['--import', 'tsx', 'sandbox/serve.ts', dir], { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] })
  children.push(child)
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (data: Buffer) => {
      const address = /running at (http:\/\/\S+\/)/.exec(String(data))?.[1]
      if (address) resolve(address)
    })
    child.on('exit', (code) => reject(new Error(`the server of ${dir} stopped (${code})`)))
  })
}

interface Audit {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  si: number
}

async function audit(url: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    onlyCategories: ['performance'],
    // the signed-in session is set up beforehand; the cache is emptied before each run all the same
    disableStorageReset: true,
    logLevel: 'error',
  })
  if (!result) throw new Error(`no Lighthouse result for ${url}`)
  const { categories, audits } = result.lhr
  const value = (id: string) => audits[id]?.numericValue ?? Number.NaN
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
  }
}

/**
 * The element of the page's largest paint, as the browser reports it (Lighthouse's own audit of it
 * fails on this Chromium's traces).
 */
async function largestPaint(context: BrowserContext, url: string): Promise<string> {
  const page = await context.newPage()
  try {
    await page.setViewportSize(PHONE)
    await page.goto(url, { waitUntil: 'networkidle' })
    return await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as PerformanceEntry & { element?: Element | null; url?: string }
            const element = last.element
            if (!element) return resolve('the launch view (removed)')
            const classes = [...element.classList].map((c) => `.${c}`).join('')
            resolve(`<${element.tagName.toLowerCase()}${classes}> ${last.url ? new URL(last.url).pathname : (element.textContent ?? '').trim().slice(0, 24)}`)
          }).observe({ type: 'largest-contentful-paint', buffered: true })
        }),
    )
  } finally {
    await page.close()
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

async function main(): Promise<void> {
  const children: ChildProcess[] = []
  const profile = join(scratch, 'profile')
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: ensureChromium(),
    headless: true,
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`, '--disable-gpu', '--no-first-run'],
  })
  try {
    build(['--mode', 'webhost'], join(scratch, 'app'))
    build(['--mode', 'webhost', '-c', 'scripts/bare-shell/vite.config.ts'], join(scratch, 'bare'))
    const [app, bare] = await Promise.all([serve(join(scratch, 'app'), children), serve(join(scratch, 'bare'), children)])

    // A returning merchant: signed in, the guide finished, the intro slides closed for today.
    const login = await fetch(new URL('api/user/login', app), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobile: MERCHANT, password: 'veltro123' }),
    })
    const user = ((await login.json()) as { data: { token: string } }).data
    const page = await context.newPage()
    await page.goto(new URL('favicon.svg', app).href)
    await page.evaluate((info) => {
      const endOfDay = new Date()
      endOfDay.setHours(23, 59, 59, 0)
      localStorage.setItem('user_info', JSON.stringify(info))
      localStorage.setItem('user_token', JSON.stringify(info.token))
      localStorage.setItem('show_zy', 'false')
      localStorage.setItem('banner_page_show', JSON.stringify({ value: 2, expires: endOfDay.getTime() }))
    }, user)
    // This tab stays, on a blank page, to empty the browser's cache before each audit.
    await page.goto('about:blank')
    const cdp = await context.newCDPSession(page)

    const pages: [string, string][] = [
      ['bare shell', bare],
      ['/login', `${app}#/login`],
      ['/home (signed in)', `${app}#/home`],
    ]
    console.log(`Lighthouse ${runs}× per page, mobile, simulated throttling; medians:`)
    console.log(`${'page'.padEnd(20)} score   FCP ms   LCP ms   TBT ms    CLS    SI ms   largest paint`)
    for (const [name, url] of pages) {
      const results: Audit[] = []
      for (let i = 0; i < runs; i++) {
        await cdp.send('Network.clearBrowserCache')
        results.push(await audit(url))
      }
      const m = (pick: (a: Audit) => number) => median(results.map(pick))
      const row = [m((a) => a.score), m((a) => a.fcp), m((a) => a.lcp), m((a) => a.tbt)].map((v) => String(Math.round(v)).padStart(6))
      const paint = await largestPaint(context, url)
      console.log(
        `${name.padEnd(20)} ${row[0]}  ${row[1]}   ${row[2]}   ${row[3]}  ${m((a) => a.cls).toFixed(3)}  ${String(Math.round(m((a) => a.si))).padStart(6)}   ${paint}`,
      )
    }
  } finally {
    await context.close()
    for (const child of children) child.kill()
    rmSync(scratch, { recursive: true, force: true })
  }
}

await main()
