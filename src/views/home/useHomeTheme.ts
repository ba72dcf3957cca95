import { inject, provide, type InjectionKey } from 'vue'
import { HOME_THEME } from '@/config/index.ts'

/** The two looks of the home page. */
export type HomeThemeId = '1' | '2'

/** The configured theme: "2" is theme 2, any other value theme 1. */
export const CONFIGURED_THEME: HomeThemeId = HOME_THEME === '2' ? '2' : '1'

const HOME_THEME_KEY: InjectionKey<HomeThemeId> = Symbol('homeTheme')

/** Called by a home page: its blocks, grids and overlays then draw in its theme. */
export function provideHomeTheme(theme: HomeThemeId): void {
  provide(HOME_THEME_KEY, theme)
}

/** The theme of the home page this component sits in (the configured one outside a home page). */
export function useHomeTheme(): HomeThemeId {
  return inject(HOME_THEME_KEY, CONFIGURED_THEME)
}
