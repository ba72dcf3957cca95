import type { HomeThemeId } from '../../useHomeTheme.ts'

/** The picture names of the guide overlay. */
export type GuidePicture =
  | 'zhiyin_visitor'
  | 'zhiyin_visitor2'
  | 'zhiyin_merchant'
  | 'zhiyin_merchant1'
  | 'zhiyin_merchant2'
  | 'zhiyin_merchant_theme2'
  | 'zhiyin_merchant1_theme2'
  | 'zhiyin_merchant2_theme2'
  | 'zhiyin_sale'
  | 'zhiyin_sale2'
  | 'zhiyin_sale3'
  | 'zhiyin_sale_theme2'
  | 'zhiyin_sale2_theme2'
  | 'zhiyin_sale3_theme2'
  | 'zhiyin_button'
  | 'zhiyin_button_theme2'

/** Which guide is at its second step. */
export type GuideFlag = 'visitor_show_next' | 'merchant_show_next' | 'sale_show_next'

/**
 * The rows of the home a guide picture points at: tiles of the quick-entry band (all, or those of
 * the links given), or one group of the link grid, counted from the top.
 */
export type GuideRows = { band: 'nav'; links?: readonly string[] } | { band: 'group'; index: number }

/** One picture of a guide step and the rows of the home it names. */
export interface GuideMark {
  picture: GuidePicture
  rows: GuideRows
}

/** One guide: what its two steps show and the look of its next button. */
export interface GuideBox {
  flag: GuideFlag
  first: GuideMark[]
  second: GuideMark[]
  button: GuidePicture
}

const AGENT_LEVELS = ['province', 'city', 'area']

const NAV: GuideRows = { band: 'nav' }
const FIRST_GROUP: GuideRows = { band: 'group', index: 0 }
const SECOND_GROUP: GuideRows = { band: 'group', index: 1 }

const mark = (picture: GuidePicture, rows: GuideRows): GuideMark => ({ picture, rows })

/** The guide of a role in a theme; none for a cashier or a value outside the roles. */
export function guideBoxOf(level: unknown, theme: HomeThemeId): GuideBox | null {
  const t2 = theme === '2'
  const themed = (name: string) => (t2 ? `${name}_theme2` : name) as GuidePicture
  if (level === 'visitor') {
    return {
      flag: 'visitor_show_next',
      first: [mark('zhiyin_visitor', { band: 'nav', links: ['/applyMerchant', '/applySale'] })],
      second: [mark('zhiyin_visitor2', { band: 'nav', links: ['/applyProxy'] })],
      button: 'zhiyin_button',
    }
  }
  if (level === 'merchant') {
    return {
      flag: 'merchant_show_next',
      first: [mark(themed('zhiyin_merchant'), NAV), mark(themed('zhiyin_merchant1'), FIRST_GROUP)],
      second: [mark(themed('zhiyin_merchant2'), SECOND_GROUP)],
      button: themed('zhiyin_button'),
    }
  }
  if (level === 'sale') {
    return { flag: 'sale_show_next', first: [mark(themed('zhiyin_sale'), NAV)], second: [mark(themed('zhiyin_sale2'), FIRST_GROUP)], button: themed('zhiyin_button') }
  }
  if (typeof level === 'string' && AGENT_LEVELS.includes(level)) {
    return {
      flag: 'sale_show_next',
      first: [mark(themed('zhiyin_sale'), NAV)],
      second: [mark(themed('zhiyin_sale2'), FIRST_GROUP), mark(themed('zhiyin_sale3'), SECOND_GROUP)],
      button: 'zhiyin_button',
    }
  }
  return null
}

/** Whether a role has a guide at all (the same in both themes). */
export function hasGuide(level: unknown): boolean {
  return guideBoxOf(level, '2') !== null
}
