import { type StoreContext } from '../../core/applications.ts'
import { required, type FieldSchema } from '../../core/check.ts'
import { text } from '../../core/fields.ts'
import { grantableRates, rateGranter } from '../../core/rates.ts'

/**
 * The Alipay channel's rules: what its application must carry in the order of its form, the
 * business type as a leaf of the channel's category table, the licence number and period once a
 * licence photo is given, and the agent's rate among those he may grant.
 */

/** Ids of the category table's groups: a business type is a leaf, an id in the table's range that names no group. */
const GROUP_IDS: ReadonlySet<number> = new Set([
  415, 425, 431, 441, 446, 459, 463, 469, 490, 501, 520, 538, 540, 548, 559, 571, 585, 602, 607, 610, 616, 621, 635, 649, 654, 656, 661,
  676, 681, 699, 707, 713, 720, 732, 742, 750, 757, 767, 786,
])
const FIRST_ID = 415
const LAST_ID = 791
/** The table's ids that belong to no group (the gaps between groups). */
const UNUSED_IDS: ReadonlySet<number> = new Set([445, 558, 653, 698, 749])

export const isAlipayBusiness = (id: number): boolean =>
  Number.isInteger(id) && id >= FIRST_ID && id <= LAST_ID && !GROUP_IDS.has(id) && !UNUSED_IDS.has(id)

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const DAY_OR_OPEN = /^(0|\d{4}-\d{2}-\d{2})$/

export function alipayFields({ body, self, tenant, actor, merchant }: StoreContext): FieldSchema {
  const withLicence = text(body, 'license_pic') !== ''
  return {
    alipay_no: required('支付宝账号', '请填写支付宝账号', { length: [1, 60] }),
    merchant_name: required('商户名称', '请填写商户名称', { length: [1, 30] }),
    merchant_person: required('姓名', '请填写姓名', { length: [1, 30] }),
    merchant_email: required('邮箱', '请填写邮箱', { pattern: EMAIL }),
    merchant_mobile: required('手机号', '请填写手机号', { mobile: true }),
    business_id: required('经营类型', '请选择经营类型', { test: (id) => (isAlipayBusiness(Number(id)) ? null : '经营类型不正确，请重新选择') }),
    store_pic: required('门头照', '请上传门头照'),
    ...(withLicence
      ? {
          license_no: required('营业执照注册号', '请填写营业执照注册号', { pattern: /^[0-9A-Za-z]{15,18}$/ }),
          license_time: required('营业期限', '请选择营业期限', { pattern: DAY_OR_OPEN }),
        }
      : {}),
    // the agent grants the rate; the merchant's own application waits for it
    ...(self ? {} : { pay_rate: required('结算费率', '请选择结算费率', { oneOf: grantableRates(tenant, rateGranter(tenant, actor, merchant)).alipay.alipay, msg: '结算费率不能低于自己的费率' }) }),
  }
}
