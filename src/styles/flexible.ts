/**
 * The rem layout: one rem is a tenth of the layout width (a 750-pixel design is 10 rem wide), and
 * the root element's `data-dpr` is the layout's pixel ratio, a whole 1, 2 or 3.
 *
 * The ratio follows the page's viewport: with a fixed scale (the host page fixes it at 1) one CSS
 * pixel is 1 ÷ scale device pixels. Without one, the ratio comes from the device (whole 2 or 3 on an
 * iPhone, 1 elsewhere) and the viewport is scaled down to match, so lengths stay in device pixels.
 */

/** Wider layouts (tablets) are laid out as this many CSS pixels per ratio step. */
const MAX_LAYOUT_WIDTH = 540
const BODY_FONT_SIZE = 12

let applied = false
let layoutDpr = 1

function viewportScale(): number | null {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]')
  const match = meta?.content.match(/initial-scale=([\d.]+)/)
  const scale = match ? Number.parseFloat(match[1] ?? '') : Number.NaN
  return Number.isFinite(scale) && scale > 0 ? scale : null
}

function deviceDpr(): number {
  const ratio = window.devicePixelRatio || 1
  const isIPhone = /iphone/i.test(navigator.userAgent)
  if (!isIPhone) return 1
  if (ratio >= 3) return 3
  if (ratio >= 2) return 2
  return 1
}

function wholeDpr(value: number): 1 | 2 | 3 {
  if (value >= 3) return 3
  if (value >= 2) return 2
  return 1
}

function chooseDpr(): number {
  const scale = viewportScale()
  if (scale !== null) return wholeDpr(Math.floor(1 / scale))
  const dpr = deviceDpr()
  const meta = document.createElement('meta')
  meta.name = 'viewport'
  const s = 1 / dpr
  meta.content = `width=device-width, initial-scale=${s}, maximum-scale=${s}, minimum-scale=${s}, user-scalable=no, viewport-fit=cover`
  document.head.appendChild(meta)
  return dpr
}

/** Sets the root font size from the current layout width. */
export function refreshRem(): void {
  const root = document.documentElement
  let width = root.getBoundingClientRect().width || window.innerWidth
  if (width / layoutDpr > MAX_LAYOUT_WIDTH) width = MAX_LAYOUT_WIDTH * layoutDpr
  root.style.fontSize = `${width / 10}px`
}

function setBodyFontSize(): void {
  document.body.style.fontSize = `${BODY_FONT_SIZE * layoutDpr}px`
}

/**
 * Sets up the rem layout once and keeps it current when the window is resized, turned, or shown
 * again from the page cache. Call it before reading the layout scale.
 */
export function applyFlexibleLayout(): void {
  if (applied) {
    refreshRem()
    return
  }
  applied = true
  layoutDpr = chooseDpr()
  document.documentElement.setAttribute('data-dpr', String(layoutDpr))
  refreshRem()
  if (document.body) setBodyFontSize()
  else document.addEventListener('DOMContentLoaded', setBodyFontSize, { once: true })

  let timer: ReturnType<typeof setTimeout> | undefined
  const later = () => {
    clearTimeout(timer)
    timer = setTimeout(refreshRem, 300)
  }
  window.addEventListener('resize', later)
  window.addEventListener('orientationchange', later)
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) later()
  })
}
