import type { NamedCategoryTable } from '@/data/businessCategories.ts'
import { WECHAT_BUSINESS_CATEGORIES } from '@/data/wechatBusinessCategories.ts'
import type { DraftRecord, LicenceOption } from './kit/index.ts'

/** The WeChat application's licence types on its head: each sets the account type and makes the licences merged again. */
export const WECHAT_LICENCE_OPTIONS: readonly LicenceOption[] = [
  { name: '个体工商户', key: 'geti', patch: { account_type: 1, license_merge: 1 } },
  { name: '企业', key: 'qiye', patch: { account_type: 2, license_merge: 1 } },
]

/** The upgrade's licence types: a company's account is the company's; an individual business keeps the account type chosen. */
export const UPGRADE_LICENCE_OPTIONS: readonly LicenceOption[] = [
  { name: '个体工商户', key: 'geti' },
  { name: '企业', key: 'qiye', patch: { account_type: 2 } },
]

/** The account types of the WeChat application. */
export const WECHAT_ACCOUNT_TYPES = [
  { name: '对私-法人', key: 1 },
  { name: '对公', key: 2 },
] as const

/** The account types of the upgrade. */
export const UPGRADE_ACCOUNT_TYPES = [
  { name: '对私法人', key: 1 },
  { name: '对公', key: 2 },
] as const

/** The business types offered for the record's licence type; none without one. */
export function wechatCategoryTable(record: DraftRecord): NamedCategoryTable | undefined {
  const type = record.license_type
  return type === 'xiaowei' || type === 'geti' || type === 'qiye' ? WECHAT_BUSINESS_CATEGORIES[type] : undefined
}

/** The licence type of a company: its settlement account is fixed to the company's. */
export const isCompany = (record: DraftRecord): boolean => record.license_type === 'qiye'

/** A small merchant has no licence: the licence's name, address and number rows are hidden (their values stay). */
export const isSmallMerchant = (record: DraftRecord): boolean => record.license_type === 'xiaowei'

/** The licences are not merged: the organisation-code rows show. */
export const isUnmerged = (record: DraftRecord): boolean => Number(record.license_merge) === 2

/** What the change entry shows for the WeChat application as last shown: the banner, and each row's state and refusal. */
export interface ChangeEntry {
  banner: boolean
  upgradeText: string
  /** The alert of a tap on "升级"; null: it opens the upgrade. */
  upgradeRefusal: string | null
  cardText: string
  /** The alert of a tap on "换绑卡"; null: it opens the card change. */
  cardRefusal: string | null
}

const UPGRADE_TEXT: Readonly<Record<number, string>> = { 0: '不可升级', 1: '可以升级', 2: '升级成功' }

export function changeEntry(record: DraftRecord): ChangeEntry {
  const raw = record.can_upgrade
  const upgrade = raw === undefined || raw === null || raw === '' ? null : Number(raw)
  const canChangeCard = record.status === 'success'
  return {
    banner: upgrade === 0 && !canChangeCard,
    upgradeText: (upgrade !== null && UPGRADE_TEXT[upgrade]) || '不可升级',
    upgradeRefusal: upgrade === 0 ? '暂不可升级，请等待审核' : null,
    cardText: canChangeCard ? '可以换绑' : '不可换绑',
    cardRefusal: canChangeCard ? null : '暂不可换绑，请等待审核',
  }
}
