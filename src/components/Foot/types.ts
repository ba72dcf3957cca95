import type { TabRoute } from '@/config/constants.ts'

export interface FootTab {
  label: string
  /** Where the tab leads ("/" leads home). */
  to: string
  /** The route name that makes the tab active. */
  name: TabRoute
  icon: string
  activeIcon: string
}
