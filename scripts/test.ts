import { spawnSync } from 'node:child_process'
import { ensureChromium } from './find-chromium.ts'

/** `npm test`: lint, type check, unit tests, then the browser tests on Chromium. */
function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n== ${title}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env })
  if (result.status !== 0) {
    console.error(`\n${title} failed.`)
    process.exit(result.status ?? 1)
  }
}

run('lint', 'npm', ['run', '--silent', 'lint'])
run('type check', 'npm', ['run', '--silent', 'typecheck'])
run('unit tests', 'npm', ['run', '--silent', 'test:unit'])
const chromium = ensureChromium()
run('browser tests', 'npm', ['run', '--silent', 'test:e2e'], { ...process.env, CHROMIUM_PATH: chromium })
