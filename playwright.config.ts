import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { defineConfig } from '@playwright/test'
import { findChromium } from './scripts/find-chromium.ts'
import { TEST_HOOKS_FILE } from './e2e/testHooks.ts'

const port = Number(process.env.E2E_PORT ?? 4321)
const chromium = findChromium() ?? undefined
// the test build: the web host with the tests' hooks beside it (e2e/vite.config.ts)
const outDir = process.env.OUT_DIR ?? 'dist-e2e'
if (!existsSync(join(outDir, TEST_HOOKS_FILE))) {
  throw new Error(`No test build in ${outDir}: run "npm run build:e2e" first ("npm run test:e2e" and "npm test" build it).`)
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: true,
  // CI: half the cores (each worker drives a whole browser beside the sandbox server), 7 on a 15-core
  // machine and 4 on an 8-core one; a test left as `.only` fails the run there
  workers: process.env.CI ? '50%' : 6,
  forbidOnly: !!process.env.CI,
  reporter: process.env.E2E_JSON ? [['list'], ['json', { outputFile: process.env.E2E_JSON }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node --import tsx sandbox/serve.ts ${outDir}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    timeout: 60_000,
  },
})
