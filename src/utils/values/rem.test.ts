/*
 * Checks that rem and pixel conversions undo each other and use the root font size in force at
 * each call.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pxToRem, remToPx } from './rem.ts'

// The root element is shared by all cases, so the inline size must not outlive its test.
afterEach(() => {
  document.documentElement.style.fontSize = ''
})

describe('rem conversion', () => {
  it.each([
    ['37.5px', 1.333333, 49.9999875],
    ['37.5px', 10, 375],
    ['41.4px', 2, 82.8],
  ])('with a root font size of %s, %s rem is %s px', (fontSize, rem, px) => {
    document.documentElement.style.fontSize = fontSize
    expect(remToPx(rem)).toBeCloseTo(px, 6)
    expect(pxToRem(px)).toBeCloseTo(rem, 6)
  })

  it('follows the root font size as it changes', () => {
    document.documentElement.style.fontSize = '37.5px'
    expect(remToPx(1)).toBe(37.5)
    document.documentElement.style.fontSize = '75px'
    expect(remToPx(1)).toBe(75)
  })
})
