/*
 * Starts the local server: it stops early when the build folder has no index page, otherwise
 * creates the sandbox app, adds the built files to it, and prints the address and demo accounts
 * once it listens. The folder comes from the first command argument, port and host from the
 * environment.
 */
import { serve } from '@hono/node-server'
import { existsSync } from 'node:fs'
import { networkInterfaces } from 'node:os'
import { resolve } from 'node:path'
import { createSandbox } from './app.ts'
import { hostsServedOn, isLoopbackHost } from './core/guard.ts'
import { DEMO_ACCOUNTS, DEMO_PASSWORD, SMS_CODE } from './core/users.ts'
import { staticFiles } from './static.ts'

/** Serves the web-host build and the sandbox API on one origin. */
const root = resolve(process.argv[2] ?? 'dist-web')
if (!existsSync(resolve(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm start" (it builds first).`)
  process.exit(1)
}

/**
 * PORT=0 lets the system pick a free port, so the printed address uses info.port rather than this
 * value.
 */
const port = Number(process.env.PORT ?? 4173)
const host = process.env.HOST ?? '127.0.0.1'
const interfaceAddresses = Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((i) => i.address))
const app = createSandbox({ allowedHost: hostsServedOn(host, interfaceAddresses) })
// Hono runs matching handlers in the order they were added, so this catch-all comes after the
// routes of createSandbox.
app.use('/*', staticFiles(root))

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  // An IPv6 host such as ::1 needs brackets, otherwise its colons would run into the port.
  const shown = host.includes(':') ? `[${host}]` : host
  const address = `http://${shown}:${info.port}/`
  const accounts = DEMO_ACCOUNTS.map((a) => `  ${a.mobile}  ${a.level}`).join('\n')
  if (!isLoopbackHost(host)) {
    console.warn(
      `WARNING: HOST=${host} makes the sandbox reachable beyond this machine. It has demo accounts with a ` +
        'known password and test controls that reset its state; use it only on a network you trust.',
    )
  }
  console.log(
    `Veltro is running at ${address}\n` +
      `Open it in a phone-sized window. Demo accounts (password ${DEMO_PASSWORD}, SMS code ${SMS_CODE}):\n${accounts}`,
  )
})
