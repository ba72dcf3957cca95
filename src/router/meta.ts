import type { NavMeta } from '@/components/NavBar/types.ts'

/** The record of a route: its navigation bar's. */
export type RouteMeta = NavMeta

declare module 'vue-router' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteMeta extends Partial<NavMeta> {}
}
