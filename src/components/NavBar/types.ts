import type { RouteMeta } from '@/router/meta.ts'

export interface NavBarProps {
  /** The route's navigation record; the bar follows changes of its title. */
  meta?: Partial<RouteMeta>
  /** Status of the page's application: "换绑卡" shows only while it is "success". */
  status?: string
  /** Extra style text for the header frame. */
  navStyle?: string
}
