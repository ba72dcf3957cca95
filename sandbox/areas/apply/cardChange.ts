import { applicationOf, type StoreContext } from '../../core/applications.ts'
import { picture, required, type FieldSchema } from '../../core/check.ts'
import { text } from '../../core/fields.ts'

/**
 * The SXF card change: a new settlement card for a merchant whose SXF application is open. The
 * account holder stays; what the change must carry follows the account type and the licence type
 * of the SXF application the service holds (not what the form says of it).
 */

const IDENTITY_NO = /^\d{17}[\dXx]$/

/** A card change needs an open SXF application. */
export function cardChangeRefusal({ tenant, merchant }: StoreContext): string | null {
  return applicationOf(tenant, 'sxf', merchant.id)?.status === 'success' ? null : '随行付开户成功后才能换绑卡'
}

export function cardChangeFields({ tenant, merchant, body }: StoreContext): FieldSchema {
  const type = text(body, 'account_type')
  const xiaowei = text(applicationOf(tenant, 'sxf', merchant.id) ?? {}, 'license_type') === 'xiaowei'
  return {
    account_type: required('结算类型', '请选择结算类型', { oneOf: xiaowei ? [1] : [1, 2, 3] }),
    ...(type === '3'
      ? {
          account_person: required('结算账户名', '请填写结算账户名', { length: [1, 60] }),
          account_identity_no: required('结算身份证号', '请填写结算身份证号', { pattern: IDENTITY_NO }),
        }
      : {}),
    account_bank_no: required('银行卡号', '请填写银行卡号', { digits: [12, 19] }),
    bank_id: required('银行卡支行', '请选择银行卡支行'),
    ...(type !== '2' ? { bank_card_pica: picture('银行卡正面'), bank_card_picb: picture('银行卡反面') } : {}),
    ...(type === '3'
      ? { account_identity_pica: picture('结算人身份证正面'), account_identity_picb: picture('结算人身份证反面'), grant_letter: picture('结算授权函') }
      : {}),
    ...(xiaowei ? {} : { newold_account_identity_pichand: picture('新旧结算人手持身份证') }),
    ...(type === '2' ? { account_license_pic: picture('开户许可证') } : {}),
    modify_pic: picture('商户信息变更表'),
  }
}
