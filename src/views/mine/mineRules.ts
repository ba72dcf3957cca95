import type { UserInfo } from '@/store/index.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A phone number with its middle hidden: "13800000001" → "138****0001"; "" without a number. */
export function maskMobile(mobile: unknown): string {
  const value = text(mobile)
  return value ? `${value.slice(0, 3)}****${value.slice(7, 11)}` : ''
}

/** The shop's short name when the user has a shop, else his nickname. */
export function nameShow(user: UserInfo): string {
  const shop = user.merchant
  if (typeof shop === 'object' && shop !== null) return text(shop.merchant_alias)
  return text(user.nickname)
}

/** The name line: a record without a nickname is a visitor's. */
export function nameLine(user: UserInfo): string {
  return text(user.nickname) ? nameShow(user) : '游客'
}

const ROLE_WORDS: Readonly<Record<string, string>> = {
  visitor: '游客',
  merchant: '商户',
  sale: '业务经理',
  cashier: '店员',
  province: '省代理',
  city: '市代理',
  area: '区代理',
}

/** The role word of a `level`; nothing for a value outside the roles. */
export function roleWord(level: unknown): string {
  return typeof level === 'string' && Object.hasOwn(ROLE_WORDS, level) ? (ROLE_WORDS[level] ?? '') : ''
}

/** The lines of the level explanation, in order. */
export const LEVEL_DETAIL_LINES: readonly string[] = [
  '1.合伙人：与平台分享红利；',
  '2.代理：分省市区身份，向下邀请（含商家）；',
  '3.业务经理：邀请商家分享收益；',
  '4.商家：开通收款功能，享受低利率，智能收银；',
  '5.店员：方便查看收款，笔笔有播报；',
  '6.游客：自由选择身份。',
]

/** The rows of the page, in order; "chat" opens the customer chat, the others a page. */
export type MineRowKey = 'help' | 'about' | 'service' | 'setting'
export interface MineRow {
  key: MineRowKey
  label: string
  path: string | null
}
export const MINE_ROWS: readonly MineRow[] = [
  { key: 'help', label: '帮助中心', path: '/helpCenter' },
  { key: 'about', label: '关于我们', path: '/aboutUs' },
  { key: 'service', label: '在线客服', path: null },
  { key: 'setting', label: '设置', path: '/setUp' },
]
