import type { StoreContext } from '../../core/applications.ts'
import { picture, required, type FieldSchema } from '../../core/check.ts'
import { text } from '../../core/fields.ts'
import { grantableRates, rateGranter } from '../../core/rates.ts'
import { regionId, regionRefusal } from '../../core/regions.ts'
import type { JsonRecord } from '../../core/types.ts'
import type { SandboxUser } from '../../core/users.ts'
import { branchById, branchesOf } from './banks.ts'

/**
 * The SXF channel's rules: what its application must carry for each licence type and kind of
 * settlement account, the rates an agent grants on it, and the filled-in form of a seeded merchant.
 */

export const SXF_LICENSE_TYPES = ['xiaowei', 'geti', 'qiye'] as const
const PAY_TYPES = ['wechat', 'alipay', 'unionpay'] as const
/** The channel's business categories: groups 7 to 46, leaves 47 to 413; only a leaf is chosen. */
const FIRST_LEAF = 47
const LAST_LEAF = 413

const IDENTITY_NO = /^\d{17}[\dXx]$/

const isXiaowei = (body: JsonRecord) => text(body, 'license_type') === 'xiaowei'
const accountTypeOf = (body: JsonRecord) => text(body, 'account_type')

/** The application's fields in the order of its form: basic, settlement, merchant. */
export function sxfFields({ body }: StoreContext): FieldSchema {
  const xiaowei = isXiaowei(body)
  const type = accountTypeOf(body)
  const qiye = text(body, 'license_type') === 'qiye'
  const unmerged = qiye && text(body, 'license_merge') === '2'
  return {
    license_type: required('入网类型', '请选择入网类型', { oneOf: SXF_LICENSE_TYPES }),
    merchant_name: required('商户简称', '请填写商户简称', { length: [1, 20] }),
    legal_person: xiaowei ? required('商户姓名', '请填写商户姓名', { length: [1, 30] }) : required('法人姓名', '请填写法人姓名', { length: [1, 30] }),
    merchant_mobile: required('商户电话', '请填写商户电话', { mobile: true }),
    province_id: required('所在地区', '请选择所在地区', { digits: true }),
    city_id: required('所在地区', '请选择所在地区', { digits: true }),
    county_id: required('所在地区', '请选择所在地区', { digits: true }),
    address: required('详细地址', '请填写详细地址', { length: [1, 100] }),
    legal_identity_pica: picture('身份证正面'),
    legal_identity_picb: picture('身份证反面'),
    legal_identity_no: xiaowei
      ? required('身份证号码', '请填写身份证号码', { pattern: IDENTITY_NO })
      : required('法人身份证号', '请填写法人身份证号', { pattern: IDENTITY_NO }),
    account_type: required('结算类型', '请选择结算类型', { oneOf: [1, 2, 3] }),
    ...(type !== '2' ? { bank_card_pica: picture('银行卡正面'), bank_card_picb: picture('银行卡反面') } : {}),
    ...(type === '3'
      ? {
          account_person: required('结算账户名', '请填写结算账户名', { length: [1, 30] }),
          account_identity_no: required('结算人身份证号', '请填写结算人身份证号', { pattern: IDENTITY_NO }),
          account_identity_pica: picture('结算人身份证正面'),
          account_identity_picb: picture('结算人身份证反面'),
          grant_letter: picture('结算授权函'),
        }
      : {}),
    ...(type === '2' ? { account_license_pic: picture('开户许可证') } : {}),
    account_bank_no: required('银行卡号', '请填写银行卡号', { digits: [12, 19] }),
    bank_id: required('银行卡支行', '请选择银行卡支行', { digits: true }),
    business_id: required('经营类型', '请选择经营类型', { digits: true }),
    ...(xiaowei
      ? {}
      : {
          license_merge: required('营业执照类型', '请选择营业执照类型', { oneOf: [1, 2] }),
          license_pic: picture('营业执照'),
          ...(unmerged ? { tax_pic: picture('税务登记证'), org_pic: picture('组织机构证') } : {}),
          license_name: required('营业执照名称', '请填写营业执照名称', { length: [1, 60] }),
          license_no: required('营业执照注册号', '请填写营业执照注册号', { pattern: /^[0-9A-Za-z]{15,18}$/ }),
        }),
    store_pic: picture('店铺门头照'),
    store_inside_pic: picture('店铺内景照'),
  }
}

/** Why the rates an agent grants are refused: every pay type needs one of the rates he may grant. */
function rateRefusal({ tenant, actor, merchant, body }: StoreContext): string | null {
  const granted = typeof body.pay_rate === 'object' && body.pay_rate !== null ? (body.pay_rate as JsonRecord) : {}
  const region = grantableRates(tenant, rateGranter(tenant, actor, merchant)).sxf
  for (const payType of PAY_TYPES) {
    const rate = text(granted, payType)
    if (!rate) return '请选择结算费率'
    if (!region[payType].includes(rate)) return '结算费率不能低于您的费率'
  }
  return null
}

/** The channel's further rules, after every field is there. */
export function sxfRules(ctx: StoreContext): string | null {
  const { body, self } = ctx
  const licenceType = text(body, 'license_type')
  if (licenceType === 'xiaowei' && accountTypeOf(body) !== '1') return '小微商户的结算类型须为对私-法人'
  if (licenceType === 'geti' && text(body, 'license_merge') !== '1') return '个体工商户的营业执照须为三证合一'
  if (regionRefusal(Number(text(body, 'province_id')), Number(text(body, 'city_id')), Number(text(body, 'county_id')))) return '所在地区不正确，请重新选择'
  if (!branchById(Number(text(body, 'bank_id')))) return '银行卡支行不存在，请重新选择'
  const business = Number(text(body, 'business_id'))
  if (business < FIRST_LEAF || business > LAST_LEAF) return '经营类型不正确，请重新选择'
  // a merchant's own submission leaves the rates to his promoter
  return self ? null : rateRefusal(ctx)
}

/** The SXF form a seeded merchant filled in: a small merchant in Guangzhou, his card at a branch the bank lookup knows. */
export function sxfSample(merchant: SandboxUser, alias: string, person: string, rated: boolean): JsonRecord {
  const branch = branchesOf('4401', '102')[5]!
  return {
    license_type: 'xiaowei', merchant_name: alias.slice(0, 20), legal_person: person, merchant_mobile: merchant.mobile,
    province_id: regionId('440000000000'), city_id: regionId('440100000000'), county_id: regionId('440106000000'),
    province_name: '广东省', city_name: '广州市', county_name: '天河区', address: '体育西路 1 号',
    legal_identity_no: '440106198803150012', account_type: 1, account_person: person, account_identity_no: '440106198803150012',
    account_bank_no: '6222020200112233445', bank_id: branch.id, bank_province: '广东省', bank_city: '广州市', bank_bank: '中国工商银行',
    bank_union: branch.union_name, bank_city_code: '4401', bank_bank_code: '102',
    business_id: 47, business_three: '超市（非平台类）', license_merge: 1,
    pay_rate: rated ? { wechat: '3.8', alipay: '3.8', unionpay: '6.0' } : { wechat: '', alipay: '', unionpay: '' },
  }
}
