/*
 * Checks the pixel arithmetic that keeps a line's values from covering each other, first for a
 * single label against boxes already placed, then through the layout callback, which remembers
 * boxes between calls. Expected shifts are written out as sums of an edge, the 6 pixel gap and the
 * label's own edge.
 */
import { describe, expect, it } from 'vitest'
import { separateValueLabels, valueShift, type Box } from './valueLabelRules.ts'

const box = (x: number, y: number, width = 40, height = 14): Box => ({ x, y, width, height })
/** A point of the line, 8 pixels across, with its value written 5 pixels above it. */
const point = (x: number, y: number): Box => box(x - 4, y - 4, 8, 8)

describe('placing a value clear of the values before it', () => {
  it.each([
    ['stays put when nothing is near', box(100, 100), point(120, 119), [box(40, 100)], 0],
    ['stays put when the one before is far enough below', box(100, 100), point(120, 119), [box(60, 120)], 0],
    ['moves up above the one it would cover', box(100, 100), point(120, 119), [box(80, 102)], 102 - 6 - 114],
    ['moves up above two stacked ones', box(100, 100), point(120, 119), [box(80, 102), box(90, 82)], 82 - 6 - 114],
    ['goes under its point when the title is in the way', box(100, 30), point(120, 49), [box(80, 30)], 53 + 6 - 30],
    ['goes further down past one under its point', box(100, 30), point(120, 49), [box(80, 30), box(110, 58)], 72 + 6 - 30],
  ] as const)('%s', (_name, label, at, placed, dy) => {
    // For the title case, moving up gives 30 - 6 - 44 = -20, which puts the label at y 10, above
    // the limit of 28; it therefore goes 6 below the point's bottom edge at 53, a shift of 29.
    expect(valueShift(label, at, placed)).toBe(dy)
  })

  it('places each drawing afresh from the spot above each point', () => {
    const place = separateValueLabels()
    const first = point(100, 119)
    const second = point(130, 119)
    // where the chart last put each label does not count: only its point does
    const layout = (dataIndex: number, at: Box, labelY: number) =>
      place({ dataIndex, seriesIndex: 0, text: '', align: 'center', verticalAlign: 'bottom', rect: at, labelRect: box(at.x - 16, labelY) })
    // The second round repeats index 0, which must empty the remembered boxes; otherwise the first
    // label would meet its own box from the round before and move.
    for (const lastTime of [0, -40]) {
      expect(layout(0, first, 96 + lastTime)).toEqual({ dy: 0 })
      expect(layout(1, second, 96 + lastTime).dy).toBe(96 - 6 - 110)
    }
  })
})
