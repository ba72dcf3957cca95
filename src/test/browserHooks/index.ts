/**
 * The browser tests' hooks into the app: the entry that the test build (e2e/vite.config.ts) adds
 * beside the host page. A test loads it into a page that is already running (e2e/testHooks.ts), so
 * the hooks reach the very modules the app loaded, and no product build carries them. Each hook is
 * fetched with import(), which brings the styles of the components it shows as a page would.
 */
void import('./picture.ts')
void import('./poster.ts')
void import('./safeHtml.ts')
