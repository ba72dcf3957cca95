export { default as HeadDom } from './HeadDom.vue'
export type { HeadDomProps } from './types.ts'
