/*
 * Locates a Chromium executable through an environment override or a search of PATH, with an
 * apt-get install as the last resort. The plain lookup answers null on failure, while the ensuring
 * variant ends the process, so its callers get a path or never continue.
 */
import { execFileSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome']

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // An empty PATH entry would join to a bare file name, which resolves against the working
    // directory.
    if (!dir) continue
    const file = join(dir, name)
    try {
      // Throws when the file is missing or not executable, which sends the loop on to the next
      // directory.
      accessSync(file, constants.X_OK)
      return file
    } catch {
      // not here
    }
  }
  return null
}

/** The Chromium to drive: CHROMIUM_PATH, then the usual names on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH?.trim()
  if (configured) return configured
  for (const name of CANDIDATES) {
    const found = onPath(name)
    if (found) return found
  }
  return null
}

/** Finds Chromium, installing Debian's package when running as root with apt; exits with a hint otherwise. */
export function ensureChromium(): string {
  const found = findChromium()
  if (found) return found
  // process.getuid does not exist on Windows; the optional call then gives undefined and the
  // install is skipped.
  const isRoot = process.getuid?.() === 0
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package with apt-get.')
    execFileSync('apt-get', ['update'], { stdio: 'inherit' })
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    const installed = findChromium()
    if (installed) return installed
  }
  console.error('Chromium not found: install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.')
  process.exit(1)
}
