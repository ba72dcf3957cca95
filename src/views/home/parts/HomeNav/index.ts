export { default as HomeNav } from './HomeNav.vue'
export type { HomeNavProps, HomeNavVariant } from './types.ts'
