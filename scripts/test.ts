/*
 * Runs the check stages one after another as child processes and stops the whole run at the first
 * that fails. The two test stages write JSON reports into a temporary folder, and the summary
 * reads its counts back from there, after a failure as well as at the end.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ensureChromium } from './find-chromium.ts'

/** `npm test`: lint, type check, unit tests, then the browser tests on Chromium; one summary line at the end. */
const reports = mkdtempSync(join(tmpdir(), 'veltro-test-'))
const unitReport = join(reports, 'unit.json')
const browserReport = join(reports, 'browser.json')

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n== ${title}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env })
  // The status is null when the command could not start or was killed by a signal; that counts as
  // a failure and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${title} failed.`)
    summary()
    process.exit(result.status ?? 1)
  }
}

interface Counts {
  passed: number
  failed: number
}

function unitCounts(): Counts {
  // No report exists when the run stopped before this stage wrote one, as after a lint failure, so
  // the counts are zero.
  if (!existsSync(unitReport)) return { passed: 0, failed: 0 }
  const report = JSON.parse(readFileSync(unitReport, 'utf8')) as { numPassedTests: number; numFailedTests: number }
  return { passed: report.numPassedTests, failed: report.numFailedTests }
}

function browserCounts(): Counts {
  if (!existsSync(browserReport)) return { passed: 0, failed: 0 }
  const report = JSON.parse(readFileSync(browserReport, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } }
  // Flaky tests count as passed: 10 expected, 2 flaky and 1 unexpected give 12 passed, 1 failed.
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected }
}

function summary(): void {
  const unit = unitCounts()
  const browser = browserCounts()
  console.log(`\nunit ${unit.passed} passed, ${unit.failed} failed; browser ${browser.passed} passed, ${browser.failed} failed`)
  console.log(`Tests: ${unit.passed + browser.passed} passed, ${unit.failed + browser.failed} failed`)
}

run('lint', 'npm', ['run', '--silent', 'lint'])
run('type check', 'npm', ['run', '--silent', 'typecheck'])
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`])
const chromium = ensureChromium()
run('browser tests', 'npm', ['run', '--silent', 'test:e2e'], { ...process.env, CHROMIUM_PATH: chromium, E2E_JSON: browserReport })
summary()
