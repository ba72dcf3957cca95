import type { HomeThemeId } from '../../homeTheme.ts'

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

/** One guide: what its two steps show and the look of its next button. */
export interface GuideBox {
  flag: GuideFlag
  first: GuidePicture[]
  second: GuidePicture[]
  button: GuidePicture
}

const AGENT_LEVELS = ['province', 'city', 'area']

/** The guide of a role in a theme; none for a cashier or a value outside the roles. */
export function guideBoxOf(level: unknown, theme: HomeThemeId): GuideBox | null {
  const t2 = theme === '2'
  if (level === 'visitor') return { flag: 'visitor_show_next', first: ['zhiyin_visitor'], second: ['zhiyin_visitor2'], button: 'zhiyin_button' }
  if (level === 'merchant') {
    return t2
      ? { flag: 'merchant_show_next', first: ['zhiyin_merchant_theme2', 'zhiyin_merchant1_theme2'], second: ['zhiyin_merchant2_theme2'], button: 'zhiyin_button_theme2' }
      : { flag: 'merchant_show_next', first: ['zhiyin_merchant', 'zhiyin_merchant1'], second: ['zhiyin_merchant2'], button: 'zhiyin_button' }
  }
  if (level === 'sale') {
    return t2
      ? { flag: 'sale_show_next', first: ['zhiyin_sale_theme2'], second: ['zhiyin_sale2_theme2'], button: 'zhiyin_button_theme2' }
      : { flag: 'sale_show_next', first: ['zhiyin_sale'], second: ['zhiyin_sale2'], button: 'zhiyin_button' }
  }
  if (typeof level === 'string' && AGENT_LEVELS.includes(level)) {
    return t2
      ? { flag: 'sale_show_next', first: ['zhiyin_sale_theme2'], second: ['zhiyin_sale2_theme2', 'zhiyin_sale3_theme2'], button: 'zhiyin_button' }
      : { flag: 'sale_show_next', first: ['zhiyin_sale'], second: ['zhiyin_sale2', 'zhiyin_sale3'], button: 'zhiyin_button' }
  }
  return null
}

/** Whether a role has a guide at all (the same in both themes). */
export function hasGuide(level: unknown): boolean {
  return guideBoxOf(level, '2') !== null
}
