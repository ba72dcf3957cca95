/*
 * Checks the version test that picks out old Android systems and the sum behind the header height.
 */
import { describe, expect, it } from 'vitest'
import { headerRem, HEADER_BASE_REM, isLowAndroid, safeTopRem } from './appValues.ts'

describe('isLowAndroid', () => {
  // '10' is compared as a number, so it is not below 7; '' parses to NaN, which counts as not low.
  it.each([
    ['android', '6.0.1', true],
    ['android', '4.4', true],
    ['android', '7.0', false],
    ['android', '10', false],
    ['android', '', false],
    ['ios', '6.1', false],
    ['web', '5', false],
  ])('%s %s gives %s', (type, version, low) => {
    expect(isLowAndroid(type, version)).toBe(low)
  })
})

describe('header height', () => {
  it('is exactly the base height with a safe-area top of 0', () => {
    expect(headerRem(safeTopRem(0, 2, 37.5))).toBe(HEADER_BASE_REM)
  })

  it('adds the safe-area top in rem: window units × ratio ÷ root font size', () => {
    // 20 × 2 = 40 pixels, and 40 ÷ 37.5 is about 1.0667 rem, for a header of about 2.4 rem.
    const top = safeTopRem(20, 2, 37.5)
    expect(top).toBeCloseTo(40 / 37.5, 10)
    expect(headerRem(top)).toBeCloseTo(1.333333 + 40 / 37.5, 10)
  })
})
