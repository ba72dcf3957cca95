/**
 * Type test, read by the type check (`npm run typecheck`): a field part names a field of its
 * form's record, and a misspelled or foreign field name is refused.
 */
import type { SxfApplication, WechatApplication, WechatLicenceFields, WechatUpgrade } from '@/net/types/apply.ts'
import type { FieldKit } from './fieldKit.ts'

type FieldProp<R, Part extends keyof FieldKit<R>> = InstanceType<FieldKit<R>[Part]>['$props']['field']

export const spelled: FieldProp<SxfApplication, 'ApplyField'> = 'merchant_name'
// @ts-expect-error a misspelled field is no field of the record
export const misspelled: FieldProp<SxfApplication, 'ApplyField'> = 'merchant_nmae'
// @ts-expect-error the SXF record has no WeChat-only field
export const foreign: FieldProp<SxfApplication, 'PictureList'> = 'business_supply'

// a part shared by the WeChat application and its upgrade names the fields both records have
export const shared: FieldProp<WechatApplication | WechatUpgrade, 'DatePairField'> = 'org_time' satisfies FieldProp<WechatLicenceFields, 'DatePairField'>
// @ts-expect-error only the application has the identity card's validity
export const onlyOne: FieldProp<WechatApplication | WechatUpgrade, 'DatePairField'> = 'legal_identity_time'
