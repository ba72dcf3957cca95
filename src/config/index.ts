export * from './constants.ts'
export * from './menus.ts'
export { settings, BUILD_KIND, type BuildKind, type Settings } from './settings.ts'
