import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import type { Pinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { visitHistory } from './guard.ts'
import { routes } from './routes.ts'

export * from './guard.ts'
export type { RouteMeta } from './meta.ts'

/** The one router; path matching ignores letter case, the guard keys on the path as asked. */
export function createAppRouter(pinia: Pinia): Router {
  const router = createRouter({ history: createWebHashHistory(), routes, sensitive: false })
  router.beforeEach((to, from) => {
    useStore(pinia).UPDATE_DIRECTION(visitHistory.direction(to.path, from.path))
  })
  return router
}

/**
 * Fetches the separately packaged home and "mine" pages and the table of the other pages ahead of
 * need, whatever page the app opens on; their routes then find them loaded. A failed fetch is left
 * to the route's own load.
 */
export function prefetchPages(): Promise<void> {
  const ignore = () => undefined
  const chunks = [import('./themePages.ts'), import('./minePages.ts'), import('./pages.ts')]
  return Promise.all(chunks.map((chunk) => chunk.then(ignore, ignore))).then(ignore)
}

/** Whether the address the app starts at leads to the home page ("/" redirects there). */
export function opensOnHome(router: Router, hash: string = location.hash): boolean {
  const target = router.resolve(hash.replace(/^#/, '') || '/')
  return target.name === 'home' || target.path === '/'
}
