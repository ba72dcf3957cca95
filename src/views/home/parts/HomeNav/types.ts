import type { MenuEntry } from '@/config/index.ts'

/**
 * The looks of the quick-entry grid: "theme2" on the blue band (hides the face-payment tile while
 * face payment is off), "theme1" white, "simple" the cashier's and visitor's grid (looks like theme 1).
 */
export type HomeNavVariant = 'theme2' | 'theme1' | 'simple'

export interface HomeNavProps {
  navList?: readonly MenuEntry[]
  variant?: HomeNavVariant
}
