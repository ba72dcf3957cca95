/**
 * Scan benchmark: the app's code reader (barcode-detector on zxing-wasm, exactly as the scanner
 * loads it) against jsQR, on the same generated 640×480 camera frames, in Chromium.
 *
 *   npm run bench:scan            (ROUNDS=n to change the number of rounds, default 5)
 */
import { chromium } from '@playwright/test'
import { createServer } from 'vite'
import { fileURLToPath } from 'node:url'
import { WECHAT_CODE, qrModules } from '../e2e/fixtures/paymentCode.ts'
import { findChromium } from './find-chromium.ts'
import type { BenchResult, DecoderTimes } from './bench-scan/page.ts'
import type { QrModules } from './bench-scan/frames.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * Text that is no number, and 0, fall back to 5; a negative count becomes 1.
 */
const rounds = Math.max(1, Number.parseInt(process.env.ROUNDS ?? '5', 10) || 5)

/**
 * Sorts a copy, so the samples keep their order. An even count averages the middle two: 4, 1, 3, 2
 * gives 2.5. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
}

function line(name: string, times: DecoderTimes, frames: number): string {
  const read = Object.values(times.read).filter(Boolean).length
  return `${name.padEnd(28)} ${median(times.samples).toFixed(2).padStart(8)} ms/frame   read ${read}/${frames}`
}

async function main(): Promise<void> {
  // Uses the app's own Vite config, so the page's modules are resolved as in the app. Port 0 lets
  // the system pick a free one, which is why the address is read back after listen().
  const server = await createServer({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  })
  await server.listen()
  const address = server.resolvedUrls?.local[0]
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] })
  try {
    // Thrown inside the try, so the browser and the server are still closed.
    if (!address) throw new Error('the bench server has no address')
    const page = await browser.newPage()
    page.on('pageerror', (error) => console.error('bench page:', error.message))
    await page.goto(new URL('scripts/bench-scan/index.html', address).href)
    // Loading the page does not prove that its script has set runBench, so wait for the function
    // itself.
    await page.waitForFunction(() => typeof window.runBench === 'function')
    const qr = await qrModules(WECHAT_CODE)
    // The callback runs in the browser and cannot see this module's variables. They are passed as
    // serialized arguments, the QR modules spread into a plain array.
    const result: BenchResult = await page.evaluate(
      ([modules, expected, n]) => window.runBench!(modules, expected, n),
      [{ size: qr.size, data: [...qr.data] }, WECHAT_CODE, rounds] as [QrModules, string, number],
    )
    // The median keeps a few slow frames, such as those during warm-up, from dominating the
    // figure. Medians of 4 ms and 8 ms would print a ratio of 0.50.
    const app = median(result.app.samples)
    const peer = median(result.jsqr.samples)
    console.log(`${result.frames} frames of 640×480 (QR code at 3, 5 and 8 px per module; 0°, 15°, 30°, 45°), ${result.rounds} rounds, Chromium`)
    console.log(line('app (barcode-detector/zxing)', result.app, result.frames))
    console.log(line('jsQR', result.jsqr, result.frames))
    console.log(`ratio app/jsQR: ${(app / peer).toFixed(2)}  (below 1: the app's reader is faster)`)
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  // Sets the code instead of exiting at once, so pending output can still be written.
  process.exitCode = 1
})
