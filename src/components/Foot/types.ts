import type { TAB_ROUTES } from '@/router/guard.ts'

export interface FootTab {
  label: string
  /** Where the tab leads ("/" leads home). */
  to: string
  /** The route name that makes the tab active. */
  name: (typeof TAB_ROUTES)[number]
  icon: string
  activeIcon: string
}
