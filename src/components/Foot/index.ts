export { default as Foot } from './Foot.vue'
export { FOOT_TABS } from './tabs.ts'
export type { FootTab } from './types.ts'
