import { applicationOf, patchApplication, type ApplicationStatusChange, type StoreContext } from '../../core/applications.ts'
import { picture, required, type FieldSchema } from '../../core/check.ts'
import { parseDay } from '../../core/date.ts'
import { text } from '../../core/fields.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { JsonRecord } from '../../core/types.ts'
import type { SandboxUser } from '../../core/users.ts'
import { branchesOf } from './banks.ts'

/**
 * The WeChat channel's rules: what its application and its upgrade must carry, how its licence
 * types, business types, validity dates and settlement accounts go together, and when a merchant
 * may upgrade (`can_upgrade`: 0 not yet, 1 may, 2 upgraded).
 */

export const WECHAT_LICENSE_TYPES = ['xiaowei', 'geti', 'qiye'] as const
type LicenseType = (typeof WECHAT_LICENSE_TYPES)[number]

/** The business types the channel takes for each licence type (its category table's leaf ids). */
const BUSINESS_IDS: Readonly<Record<LicenseType, readonly number[]>> = {
  xiaowei: [794, 796, 798, 800, 802, 804, 806],
  geti: [809, 810, 812, 813, 815, 817, 819, 821, 823, 825, 827],
  qiye: [830, 831, 833, 835, 836, 838, 840, 842, 844, 846, 848, 850, 852, 854, 856, 858, 860, 862, 864, 866, 867, 869, 870, 871, 873, 875, 877],
}

export const UPGRADE_STATES = { no: 0, may: 1, done: 2 } as const

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const IDENTITY_NO = /^\d{17}[\dXx]$/

const licenceTypeOf = (body: JsonRecord): LicenseType | undefined => WECHAT_LICENSE_TYPES.find((type) => type === text(body, 'license_type'))
const hasLicence = (body: JsonRecord) => licenceTypeOf(body) !== 'xiaowei'
const unmerged = (body: JsonRecord) => text(body, 'license_merge') === '2'
/** A city without counties (东莞, 中山, 儋州) is offered as its own county, which has no region id. */
const cityWithoutCounties = (body: JsonRecord) => text(body, 'county_name') !== '' && text(body, 'county_name') === text(body, 'city_name')

const LICENCE: FieldSchema = {
  license_name: required('营业执照名称', '请填写营业执照名称', { length: [1, 60] }),
  license_no: required('营业执照注册号', '请填写营业执照注册号', { pattern: /^[0-9A-Za-z]{15,18}$/ }),
  license_address: required('营业执照地址', '请填写营业执照地址', { length: [1, 100] }),
  license_merge: required('营业执照类型', '请选择营业执照类型', { oneOf: [1, 2] }),
  license_pic: picture('营业执照'),
}

const ORGANISATION: FieldSchema = {
  org_pic: picture('组织机构照片'),
  org_no: required('组织机构号码', '请填写组织机构号码', { pattern: /^[0-9A-Za-z-]{8,18}$/ }),
}

const CORPORATE_ACCOUNT: FieldSchema = {
  account_person: required('结算账户名', '请填写结算账户名', { length: [1, 60] }),
}

const CARD: FieldSchema = {
  account_bank_no: required('银行卡号', '请填写银行卡号', { digits: [12, 19] }),
  bank_id: required('银行卡支行', '请选择银行卡支行'),
}

/** The application's fields in the order of its form: basic, settlement, business. */
export function wechatFields({ body }: StoreContext): FieldSchema {
  return {
    license_type: required('入网类型', '请选择入网类型', { oneOf: WECHAT_LICENSE_TYPES }),
    store_name: required('门店名称', '请填写门店名称', { length: [1, 30] }),
    merchant_name: required('商户简称', '请填写商户简称', { length: [1, 20] }),
    merchant_mobile: required('手机号', '请填写手机号', { mobile: true }),
    email: required('邮箱', '请填写邮箱', { pattern: EMAIL }),
    province_id: required('所在地区', '请选择所在地区', { digits: true }),
    city_id: required('所在地区', '请选择所在地区', { digits: true }),
    county_id: cityWithoutCounties(body) ? { label: '所在地区', digits: true } : required('所在地区', '请选择所在地区', { digits: true }),
    address: required('详细地址', '请填写详细地址', { length: [1, 100] }),
    legal_identity_pica: picture('身份证正面'),
    legal_identity_picb: picture('身份证反面'),
    legal_person: required('法人名称', '请填写法人名称', { length: [1, 30] }),
    legal_identity_no: required('法人身份证号', '请填写法人身份证号', { pattern: IDENTITY_NO }),
    account_type: required('结算类型', '请选择结算类型', { oneOf: [1, 2] }),
    ...CARD,
    business_id: required('经营类型', '请选择经营类型', { digits: true }),
    ...(hasLicence(body) ? LICENCE : {}),
    ...(hasLicence(body) && unmerged(body) ? ORGANISATION : {}),
    store_pic: picture('店铺门头照'),
    store_inside_pic: picture('店铺内景照'),
  }
}

/** The upgrade's fields in the order of its form. */
export function upgradeFields({ body }: StoreContext): FieldSchema {
  return {
    license_type: required('入网类型', '请选择入网类型', { oneOf: ['geti', 'qiye'] }),
    merchant_name: required('商户名称', '请填写商户名称', { length: [1, 30] }),
    legal_person: required('法人名称', '请填写法人名称', { length: [1, 30] }),
    business_id: required('经营类型', '请选择经营类型', { digits: true }),
    email: required('邮箱', '请填写邮箱', { pattern: EMAIL }),
    ...LICENCE,
    ...(unmerged(body) ? ORGANISATION : {}),
    account_type: required('结算类型', '请选择结算类型', { oneOf: [1, 2] }),
    ...(text(body, 'account_type') === '2' ? { ...CORPORATE_ACCOUNT, ...CARD } : {}),
  }
}

const periodOf = (body: JsonRecord, field: string): { start: string; end: string } => {
  const value = body[field]
  const pair = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {}
  return { start: text(pair, 'start'), end: text(pair, 'end') }
}

/** Why a validity period is refused: no start, no end, not real days, an end not after the start ("0": no end). */
export function periodRefusal(body: JsonRecord, field: string, name: string): string | null {
  const { start, end } = periodOf(body, field)
  if (!start || !end) return `请选择${name}`
  if (!parseDay(start) || (end !== '0' && !parseDay(end))) return `${name}格式不正确`
  if (end !== '0' && end <= start) return `${name}的结束日期必须晚于开始日期`
  return null
}

/** Why the business type, the account type or a period does not fit the licence type. */
function licenceRefusal(body: JsonRecord, periods: readonly (readonly [string, string])[]): string | null {
  const type = licenceTypeOf(body)
  if (type && !BUSINESS_IDS[type].includes(Number(text(body, 'business_id')))) return '经营类型与入网类型不符，请重新选择'
  if (type === 'qiye' && text(body, 'account_type') !== '2') return '企业的结算类型须为对公'
  for (const [field, name] of periods) {
    const refusal = periodRefusal(body, field, name)
    if (refusal) return refusal
  }
  return null
}

export function wechatRules({ body }: StoreContext): string | null {
  const periods: [string, string][] = [['legal_identity_time', '身份证有效期']]
  if (hasLicence(body)) periods.push(['license_time', '营业执照有效期'])
  if (hasLicence(body) && unmerged(body)) periods.push(['org_time', '组织机构有效期'])
  return licenceRefusal(body, periods)
}

export function upgradeRules({ body }: StoreContext): string | null {
  const periods: [string, string][] = [['license_time', '营业执照有效期']]
  if (unmerged(body)) periods.push(['org_time', '组织机构有效期'])
  return licenceRefusal(body, periods)
}

/** An upgrade needs a WeChat application that the service has let upgrade. */
export function upgradeRefusal({ tenant, merchant }: StoreContext): string | null {
  const state = Number(applicationOf(tenant, 'wechat', merchant.id)?.can_upgrade ?? UPGRADE_STATES.no)
  if (state === UPGRADE_STATES.done) return '已升级成功，请勿重复提交'
  return state === UPGRADE_STATES.may ? null : '暂不可升级，请等待审核'
}

/** An upgrade that succeeds gives the WeChat application the upgrade's licence type, and no further upgrade. */
export function followUpgrades(tenant: Tenant): void {
  tenant.on('application:status', (payload) => {
    const change = payload as ApplicationStatusChange
    if (change.channel !== 'wechat_upgrade' || change.status !== 'success') return
    const upgrade = applicationOf(tenant, 'wechat_upgrade', change.uid)
    patchApplication(tenant, 'wechat', change.uid, { can_upgrade: UPGRADE_STATES.done, ...(upgrade ? { license_type: upgrade.license_type } : {}) })
  })
}

/** A filled-in WeChat application of a seeded merchant: a small merchant without a licence, who may upgrade once open. */
export function wechatSample(merchant: SandboxUser, alias: string, person: string, open: boolean): JsonRecord {
  return {
    license_type: 'xiaowei', store_name: alias, merchant_name: alias.slice(0, 20), merchant_mobile: merchant.mobile,
    email: `shop${merchant.id}@veltro.example`,
    // 广东省 广州市 天河区 in the channel's region ids
    province_id: 5678, city_id: 5679, county_id: 5683, province_name: '广东省', city_name: '广州市', county_name: '天河区', address: '体育西路 1 号',
    legal_person: person, legal_identity_no: '440106198803150012', legal_identity_time: { start: '2015-03-01', end: '2035-03-01' },
    account_type: 1, account_person: person, account_identity_no: '440106198803150012', account_bank_no: '6222020200112233445',
    bank_id: branchesOf('440100', '102', 'wechat')[0]!.id, bank_province: '广东省', bank_city: '广州市', bank_bank: '中国工商银行', bank_union: '中国工商银行广州天河支行',
    bank_city_code: '440100', bank_union_code: '102',
    business_id: 794, business_three: '餐饮', license_merge: 1, license_time: { start: '', end: '' }, org_time: { start: '', end: '' },
    business_qualification: [], business_supply: [], can_upgrade: open ? UPGRADE_STATES.may : UPGRADE_STATES.no,
  }
}
