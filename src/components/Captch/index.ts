export { default as Captch } from './Captch.vue'
export { CAPTCH_DONE, CAPTCH_PROMPT, type CaptchProps, type CaptchState } from './types.ts'
