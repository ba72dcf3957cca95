import {
  CASHIER_NAV_LIST,
  MERCHANT_LINK_LIST,
  MERCHANT_NAV_LIST,
  PROVINCE_LINK_LIST,
  PROXY_LINK_LIST,
  PROXY_NAV_LIST,
  SALE_LINK_LIST,
  SALE_NAV_LIST,
  VISITOR_NAV_LIST,
  type MenuEntry,
  type MenuGroup,
} from '@/config/index.ts'
import type { HomeThemeId } from './useHomeTheme.ts'

/** The role blocks of the home page. */
export type RoleBlock = 'indexMerchant' | 'indexSale' | 'indexProxy' | 'indexCashier' | 'indexVisitor'

const BLOCK_BY_LEVEL: Readonly<Record<string, RoleBlock>> = {
  merchant: 'indexMerchant',
  sale: 'indexSale',
  province: 'indexProxy',
  city: 'indexProxy',
  area: 'indexProxy',
  cashier: 'indexCashier',
  visitor: 'indexVisitor',
}

/** The block of a `level`; none for a value outside the seven roles (an empty record included). */
export function roleBlockOf(level: unknown): RoleBlock | null {
  return typeof level === 'string' && Object.hasOwn(BLOCK_BY_LEVEL, level) ? (BLOCK_BY_LEVEL[level] ?? null) : null
}

/** What a block shows: its quick entries and its link groups (none for cashiers and visitors). */
export interface BlockLists {
  nav_list: readonly MenuEntry[]
  link_list: readonly MenuGroup[]
}

/** The lists of a block; the agents' block holds the province list for a province agent. */
export function blockLists(block: RoleBlock, level: unknown): BlockLists {
  switch (block) {
    case 'indexMerchant':
      return { nav_list: MERCHANT_NAV_LIST, link_list: MERCHANT_LINK_LIST }
    case 'indexSale':
      return { nav_list: SALE_NAV_LIST, link_list: SALE_LINK_LIST }
    case 'indexProxy':
      return { nav_list: PROXY_NAV_LIST, link_list: level === 'province' ? PROVINCE_LINK_LIST : PROXY_LINK_LIST }
    case 'indexCashier':
      return { nav_list: CASHIER_NAV_LIST, link_list: [] }
    case 'indexVisitor':
      return { nav_list: VISITOR_NAV_LIST, link_list: [] }
  }
}

/** Banner picture heights. */
export const BANNER_HEIGHT_DEFAULT = '1.92rem'
export const BANNER_HEIGHT_TALL = '2.28rem'

/** The banner's height in a block that grows it in theme 2 (the agents' block keeps the default). */
export function themeBannerHeight(theme: HomeThemeId): string {
  return theme === '2' ? BANNER_HEIGHT_TALL : BANNER_HEIGHT_DEFAULT
}
