import type { Page } from '@playwright/test'

/** Where the test build (e2e/vite.config.ts) puts the hooks' entry, beside the app's own chunks. */
export const TEST_HOOKS_FILE = 'assets/test-hooks.js'

/**
 * Loads the browser tests' hooks (`window.__picture`, `window.__poster`, `window.__safeHtml`) into
 * the app the page shows; they are in place when this resolves. The hooks import the app's own
 * chunks, so they drive the module instances the app runs. A new document needs them again.
 */
export async function bringTestHooks(page: Page): Promise<void> {
  await page.addScriptTag({ type: 'module', url: TEST_HOOKS_FILE })
  await page.waitForFunction(() => window.__picture !== undefined && window.__poster !== undefined && window.__safeHtml !== undefined)
}
