/** The root element's current font size in pixels: the length of one rem. */
export function rootFontSize(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Number.isFinite(size) && size > 0 ? size : 16
}

export function remToPx(rem: number): number {
  return rem * rootFontSize()
}

export function pxToRem(px: number): number {
  return px / rootFontSize()
}
