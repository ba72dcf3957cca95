import { getRequestListener } from '@hono/node-server'
import type { Plugin } from 'vite'

/** Answers the API, the speech service and the test controls from the dev server itself. */
export function sandboxPlugin(): Plugin {
  return {
    name: 'veltro-sandbox',
    apply: 'serve',
    async configureServer(server) {
      const { createSandbox } = await import('./app.ts')
      const listener = getRequestListener(createSandbox().fetch)
      server.middlewares.use((req, res, next) => {
        const url = req.url ?? ''
        if (/^\/(api|__sandbox|speech)(\/|$)/.test(url)) void listener(req, res)
        else next()
      })
    },
  }
}
