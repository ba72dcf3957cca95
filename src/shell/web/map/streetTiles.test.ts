/*
 * Checks the pure arithmetic behind the street tiles, without a canvas or a map.
 */
import { describe, expect, it } from 'vitest'
import { gridLines, streetSpacing } from './streetTiles.ts'

describe('street tiles', () => {
  it('should place the lines that cross a span on the ground grid', () => {
    expect(gridLines(0, 256, 128)).toEqual([0, 128])
    // 300 / 128 rounds up to 3, so lines start at 384; 512 still lies below 556.
    expect(gridLines(300, 256, 128)).toEqual([384, 512])
    expect(gridLines(-10, 20, 8)).toEqual([-8, 0, 8])
  })

  it.each([
    [16, 128],
    [17, 256],
    [14, 32],
    // too close at zoom 13 (16 px is fine), at 12 main roads only
    [13, 16],
    [12, 32],
  ])('zoom %i puts streets %i px apart', (zoom, spacing) => {
    expect(streetSpacing(zoom)).toBe(spacing)
  })
})
