/*
 * Runs real Vite builds of a throwaway one-page app to check the shell configuration plugin end to
 * end. Each test gets a fresh temporary folder in the shared `root`, which the helper fills with
 * an env file and builds; the tests then read the output folder or the error of a rejected build.
 */
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { FAKE_PHONE_SETTINGS } from './fake-settings.ts'
import { shellConfigPlugin } from './shell-config.ts'

let root: string

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'veltro-phone-build-'))
  await writeFile(join(root, 'index.html'), '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>')
  // Reading the setting here makes Vite write its value into the bundle, which the first test
  // looks for.
  await writeFile(join(root, 'main.js'), 'document.body.dataset.widget = import.meta.env.VITE_WIDGET_ID\n')
})
afterEach(() => rm(root, { recursive: true, force: true }))

/** The phone build of a one-page app in `root`, with the settings in the env file of the build's mode. */
async function phoneBuild(settings: Record<string, string>): Promise<string> {
  // JSON quoting keeps a value with spaces or a # whole when the env file is parsed.
  const lines = Object.entries(settings).map(([key, value]) => `${key}=${JSON.stringify(value)}`)
  await writeFile(join(root, '.env.production.local'), `${lines.join('\n')}\n`)
  const outDir = join(root, 'dist')
  // With `configFile` off, no Vite config file is loaded, so the plugin listed here is the only
  // one added. The env file is found because `envDir` defaults to `root` and its name carries the
  // mode.
  await build({ root, configFile: false, mode: 'production', logLevel: 'silent', plugins: [shellConfigPlugin()], build: { outDir } })
  return outDir
}

describe('phone build', () => {
  it('fills config.xml from the env file, as the bundle is, and starts at the host page beside it', async () => {
    const outDir = await phoneBuild(FAKE_PHONE_SETTINGS)
    const xml = await readFile(join(outDir, 'config.xml'), 'utf8')
    expect(xml).toContain('<widget id="A-TEST-WIDGET" version="0.0.1">')
    expect(xml).toContain('<param name="apiKey" value="wx-test-app-id" />')
    expect(xml).toContain('<param name="AppSecret_Android" value="push-test-secret-android" />')
    expect(xml).toContain('<param name="appKey" value="zhuge-test-app-key" />')

    // A missing content tag gives undefined, which fails the next check.
    const start = /<content src="([^"]+)" \/>/.exec(xml)?.[1]
    expect(start).toBe('index.html')
    expect(await readdir(outDir)).toContain(start)

    const scripts = (await readdir(join(outDir, 'assets'))).filter((name) => name.endsWith('.js'))
    const bundle = (await Promise.all(scripts.map((name) => readFile(join(outDir, 'assets', name), 'utf8')))).join('\n')
    expect(bundle).toContain('A-TEST-WIDGET')
    // the shell file's keys and secrets stay out of the bundle
    expect(bundle).not.toContain('wx-test-app-secret')
    expect(bundle).not.toContain('push-test-secret-ios')
  })

  it('refuses to build, listing every missing setting at once', async () => {
    const { VITE_WIDGET_ID: _widget, SHELL_WX_APP_SECRET: _secret, VITE_SPEECH_CUID: _cuid, ...partial } = FAKE_PHONE_SETTINGS
    // A build that succeeds gives null, so the checks below fail instead of passing unnoticed.
    const failure = await phoneBuild(partial).then(
      () => null,
      (error: unknown) => String(error),
    )
    expect(failure).toContain('VITE_WIDGET_ID is not set')
    expect(failure).toContain('VITE_SPEECH_CUID is not set')
    expect(failure).toContain('SHELL_WX_APP_SECRET is not set')
    expect(failure).not.toContain('VITE_API_BASE_URL')
  })
})
