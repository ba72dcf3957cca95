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
