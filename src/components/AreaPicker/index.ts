/** The area picker in a bottom popup, on any of the app's area lists, with presets that select. */
export { default as AreaPicker } from './AreaPicker.vue'
export type { AreaChoice, AreaPickerProps } from './types.ts'
