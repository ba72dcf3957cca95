/**
 * The onboarding form kit: what the channel applications (SXF, WeChat with its upgrade, Alipay) and
 * the card change share. A page calls `useChannelApplication(key)` and lays out field parts; what
 * differs per channel is data in `channels.ts`.
 */
export { CHANNELS } from './channels.ts'
export { statusView, statusOf } from './applyStatus.ts'
export { useChannelApplication, type ChannelApplication } from './useChannelApplication.ts'
export { useApplicationLoad } from './useApplicationLoad.ts'
export { provideApplyForm, useApplyForm, fieldText, type ApplyFormContext } from './applyForm.ts'
export { useBankLookup, type BankLookup, type ListState } from './useBankLookup.ts'
export { bankChoiceOf, branchesMatching } from './bank.ts'
export { usePictureUpload, type PictureUpload } from './usePictureUpload.ts'
export { addressText, areaFields } from './area.ts'
export { ACCOUNT_TYPE_ACTIONS, accountTypeText, fillSettlementHolder, type AccountType } from './settlement.ts'
export { LICENSE_MERGE_ACTIONS, licenceTypeText, licenseMergeText, type LicenceOption, type LicenseType } from './licence.ts'
export { PAY_TYPES, payTypeOptions, payTypeRates, rateLabel, rateOptions, rateText, type PayType } from './rates.ts'
export { LONG_TERM, datePairOf, dateText, endRefused, type DatePair } from './dates.ts'
export type * from './types.ts'
/** The field parts that take a record field by name: `fieldKit<Record>()` gives them typed for a form's record. */
export { fieldKit, type FieldKit } from './fieldKit.ts'
export { default as ApplyForm } from './ApplyForm.vue'
export { default as ApplyCell } from './ApplyCell.vue'
export { default as ApplySection } from './ApplySection.vue'
export { default as ApplyImage } from './ApplyImage.vue'
export { default as PictureSourceSheet } from './PictureSourceSheet.vue'
export { default as AreaField } from './AreaField.vue'
export { default as BankField } from './BankField.vue'
export { default as CascadeField } from './CascadeField.vue'
export { default as RateField } from './RateField.vue'
export { default as LicenceHead } from './LicenceHead.vue'
