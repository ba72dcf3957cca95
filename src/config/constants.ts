import { settings } from './settings.ts'

export const APP_NAME = 'Veltro'
export const COMPANY_NAME = 'Kestrelor'
export const COMPANY_SHORT_NAME = 'Veltro刷脸'
export const THEME_COLOR = '#0099FF'
/** "2" loads the theme-2 home and "mine" pages; any other value theme 1. */
export const HOME_THEME: string = '2'

/** Deployment values: supplied by the build settings, never written in the source. */
export const MEIQIA_APP_KEY = settings.meiqiaAppKey
export const WIDGET_ID = settings.widgetId
export const API_BASE_URL = settings.apiBaseUrl

/** The amount keypad's rows, top to bottom; the keypad adds its own delete and plus keys. */
export const CALCULATOR_KEYS: readonly (readonly string[])[] = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['0', '00', '.'],
]

/** Route names of the three tab pages: the tab bar shows on them, and a 401 there keeps the page. */
export const TAB_ROUTES = ['home', 'bill', 'mine'] as const
export type TabRoute = (typeof TAB_ROUTES)[number]
