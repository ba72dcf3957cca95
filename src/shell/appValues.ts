import { reactive } from 'vue'

/** Values that start-up publishes for every screen. */
export interface AppValues {
  /** "ios" or "android" on a phone, "web" in a development build. */
  systemType: 'ios' | 'android' | 'web'
  /** Android older than version 7 (the receipt page then uses the scanner's full-screen view). */
  isLowAnd: boolean
  /** Safe-area top, in rem. */
  top_rem: number
  /** Header height in rem: 1.333333 plus the safe-area top. */
  head_rem: number
  /** Device pixel ratio of the rem layout. */
  dpr: number
}

export const HEADER_BASE_REM = 1.333333

export const appValues = reactive<AppValues>({
  systemType: 'web',
  isLowAnd: false,
  top_rem: 0,
  head_rem: HEADER_BASE_REM,
  dpr: 1,
})

/** Android older than version 7: the leading whole number of the version is below 7. */
export function isLowAndroid(systemType: string, systemVersion: string): boolean {
  if (systemType !== 'android') return false
  const major = Number.parseInt(systemVersion, 10)
  return Number.isFinite(major) && major < 7
}

/** The safe-area top in rem: window units × layout pixel ratio ÷ root font size in pixels. */
export function safeTopRem(safeAreaTop: number, dpr: number, rootFontPx: number): number {
  return rootFontPx > 0 ? (safeAreaTop * dpr) / rootFontPx : 0
}

export function headerRem(topRem: number): number {
  return HEADER_BASE_REM + topRem
}
