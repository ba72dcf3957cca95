/*
 * Types the optional, read-only menu groups given to the link grid.
 */
import type { MenuGroup } from '@/config/index.ts'

export interface HomeLinkProps {
  linkList?: readonly MenuGroup[]
}
