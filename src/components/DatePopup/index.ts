/** The one date popup: a day picker in a bottom popup that closes on confirm and cancel. */
export { default as DatePopup } from './DatePopup.vue'
export type { DatePopupProps } from './types.ts'
