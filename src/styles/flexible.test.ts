/*
 * Checks how the rem layout picks its pixel ratio and root font size, with a fixed viewport scale,
 * on an iPhone without one, and after a turn of the window. Each test prepares the viewport tag
 * and a faked width, then loads a new copy of the module and applies it. The results are read back
 * from the root element and the viewport tag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Old tags go first, since one left by an earlier test, or added by the layout itself, would fix
 * the scale for the next.
 */
function setViewport(content: string | null): void {
  document.head.querySelectorAll('meta[name="viewport"]').forEach((m) => m.remove())
  if (content === null) return
  const meta = document.createElement('meta')
  meta.name = 'viewport'
  meta.content = content
  document.head.appendChild(meta)
}

function setWidth(width: number): void {
  vi.spyOn(document.documentElement, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect)
}

/**
 * The module remembers that it was applied and its ratio, so a reused copy would merely refresh
 * the font size.
 */
async function freshLayout() {
  vi.resetModules()
  return import('./flexible.ts')
}

beforeEach(() => {
  document.documentElement.removeAttribute('data-dpr')
  document.documentElement.style.fontSize = ''
})

describe('applyFlexibleLayout', () => {
  it('makes the layout width 10 rem with the ratio of a fixed viewport scale', async () => {
    setViewport('width=device-width, initial-scale=1, viewport-fit=cover')
    setWidth(375)
    const { applyFlexibleLayout } = await freshLayout()
    applyFlexibleLayout()
    expect(document.documentElement.getAttribute('data-dpr')).toBe('1')
    expect(document.documentElement.style.fontSize).toBe('37.5px')
  })

  it('takes a whole ratio from the device and scales the viewport when the page fixes none', async () => {
    setViewport(null)
    setWidth(750)
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)')
    // 2.6 gives ratio 2 and scale 1 ÷ 2 = 0.5; the width per step, 750 ÷ 2 = 375, stays under the
    // 540 cap, hence 75px.
    vi.stubGlobal('devicePixelRatio', 2.6)
    const { applyFlexibleLayout } = await freshLayout()
    applyFlexibleLayout()
    expect(document.documentElement.getAttribute('data-dpr')).toBe('2')
    expect(document.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content).toContain('initial-scale=0.5')
    expect(document.documentElement.style.fontSize).toBe('75px')
    vi.unstubAllGlobals()
  })

  it('follows the width when the window is resized or turned', async () => {
    vi.useFakeTimers()
    setViewport('width=device-width, initial-scale=1')
    setWidth(375)
    const { applyFlexibleLayout } = await freshLayout()
    applyFlexibleLayout()
    setWidth(414)
    window.dispatchEvent(new Event('orientationchange'))
    // The refresh waits 300 ms after the event; then 414 ÷ 10 gives 41.4px.
    vi.advanceTimersByTime(300)
    expect(document.documentElement.style.fontSize).toBe('41.4px')
    vi.useRealTimers()
  })
})
