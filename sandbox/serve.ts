import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { existsSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import { createSandbox } from './app.ts'
import { DEMO_ACCOUNTS, DEMO_PASSWORD, SMS_CODE } from './core/users.ts'

/** Serves the web-host build and the sandbox API on one origin. */
const root = resolve(process.argv[2] ?? 'dist-web')
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm start" (it builds first).`)
  process.exit(1)
}

const port = Number(process.env.PORT ?? 4173)
const host = process.env.HOST ?? '127.0.0.1'
const app = createSandbox()
const staticRoot = relative(process.cwd(), root) || '.'
app.use('/*', serveStatic({ root: staticRoot }))

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  const address = `http://${host}:${info.port}/`
  const accounts = DEMO_ACCOUNTS.map((a) => `  ${a.mobile}  ${a.level}`).join('\n')
  console.log(
    `Veltro is running at ${address}\n` +
      `Open it in a phone-sized window. Demo accounts (password ${DEMO_PASSWORD}, SMS code ${SMS_CODE}):\n${accounts}`,
  )
})
