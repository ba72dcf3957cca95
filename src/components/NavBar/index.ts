export { default as NavBar } from './NavBar.vue'
export type { NavBarProps } from './types.ts'
export { navRightAction, type NavRightAction, type NavRightContext, type NavTap } from './navActions.ts'
