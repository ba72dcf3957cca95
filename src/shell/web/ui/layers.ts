/** Stacking order of what the browser host draws over the app. */
export const LAYER = {
  /** Native views (scanner camera, map) lie over the page... */
  nativeView: 3000,
  /** ...and frames over them, in the order opened. */
  frame: 3100,
  toast: 9000,
  progress: 9500,
  launchView: 9800,
  closed: 9900,
} as const
