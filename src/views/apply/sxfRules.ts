/**
 * Rules of the SXF application's tabs: which rows and picture tiles a record shows for its licence
 * type, account type and licence kind.
 */
import type { SxfApplication } from '@/net/types/apply.ts'
import type { DraftRecord, FieldOf, LicenceOption } from './kit/index.ts'

/** The head's sheet: a small merchant settles to his own account; every choice sets one licence again. */
export const SXF_LICENCE_OPTIONS: readonly LicenceOption[] = [
  { name: '小微商户(个人身份)', key: 'xiaowei', patch: { account_type: 1, license_merge: 1 } },
  { name: '个体工商户', key: 'geti', patch: { license_merge: 1 } },
  { name: '企业', key: 'qiye', patch: { license_merge: 1 } },
]

/** A picture tile: its record field and its label. */
export interface Tile {
  field: FieldOf<SxfApplication>
  label: string
}

/** A titled block of tiles. */
export interface TileSection {
  title: string
  tiles: Tile[]
}

export interface SettlementView {
  /** The identity card's block and number row. */
  identity: TileSection
  identityNoLabel: string
  /** The account-type row (not for a small merchant). */
  accountType: boolean
  /** The bank card's block (not for a company account). */
  card: TileSection | null
  /** Another person's account: his name and identity number rows, then these blocks; null for the others. */
  holder: TileSection[] | null
  /** The account opening licence's block (a company account). */
  accountLicence: TileSection | null
}

/** A small merchant applying as a person: "xiaowei", and a record without a licence type, as the head reads it. */
export const isXiaowei = (record: DraftRecord): boolean => record.license_type !== 'geti' && record.license_type !== 'qiye'

/** What the settlement tab shows for a record. */
export function settlementView(record: DraftRecord): SettlementView {
  const xiaowei = isXiaowei(record)
  const type = Number(record.account_type)
  return {
    identity: {
      title: xiaowei ? '身份证照片' : '法人身份证照片',
      tiles: [
        { field: 'legal_identity_pica', label: '身份证正面' },
        { field: 'legal_identity_picb', label: '身份证反面' },
      ],
    },
    identityNoLabel: xiaowei ? '身份证号码' : '法人身份证号',
    accountType: !xiaowei,
    card:
      type === 2
        ? null
        : {
            title: '银行卡照片',
            tiles: [
              { field: 'bank_card_pica', label: '银行卡(正面) 请选择一类卡' },
              { field: 'bank_card_picb', label: '银行卡(反面) 请选择一类卡' },
            ],
          },
    holder:
      type === 3
        ? [
            { title: '结算人身份证', tiles: [{ field: 'account_identity_pica', label: '结算人身份证正面' }, { field: 'account_identity_picb', label: '结算人身份证反面' }] },
            { title: '结算授权函', tiles: [{ field: 'grant_letter', label: '结算授权函' }] },
          ]
        : null,
    accountLicence: type === 2 ? { title: '开户许可证', tiles: [{ field: 'account_license_pic', label: '开户许可证' }] } : null,
  }
}

export interface LicenceView {
  /** The licence-kind row: none (small merchant), the fixed "三证合一" (individual business) or the sheet (company). */
  kindRow: 'none' | 'fixed' | 'sheet'
  tiles: Tile[]
  /** The licence's name and number rows. */
  licenceFields: boolean
}

const LICENCE: Tile = { field: 'license_pic', label: '营业执照' }

/** What the merchant tab shows of the business licence for a record. */
export function licenceView(record: DraftRecord): LicenceView {
  const type = record.license_type
  const merge = Number(record.license_merge)
  if (isXiaowei(record)) return { kindRow: 'none', tiles: [], licenceFields: false }
  let tiles: Tile[] = []
  if (merge === 1) tiles = [LICENCE]
  else if (type === 'qiye' && merge === 2) tiles = [LICENCE, { field: 'tax_pic', label: '税务登记证' }, { field: 'org_pic', label: '组织机构正式' }]
  return { kindRow: type === 'geti' ? 'fixed' : 'sheet', tiles, licenceFields: true }
}

/** The shop photos every record shows. */
export const SHOP_PHOTOS: TileSection = {
  title: '商家资料',
  tiles: [
    { field: 'store_pic', label: '店铺门头照' },
    { field: 'store_inside_pic', label: '店铺内景照' },
  ],
}
