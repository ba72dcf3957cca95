export { default as HomeLink } from './HomeLink.vue'
export type { HomeLinkProps } from './types.ts'
