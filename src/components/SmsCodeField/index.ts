/** The SMS code field: the page's code input (default slot) and the get-code control with the shared countdown. */
export { default as SmsCodeField } from './SmsCodeField.vue'
export type { SmsCodeFieldProps } from './types.ts'
