/*
 * Checks the guide's geometry with plain numbers, without a page or a component. All the placement
 * cases share one set of sizes and one drawing area, so only the rows differ between them.
 */
import { describe, expect, it } from 'vitest'
import { placeMarks, unionRect, type Rect } from './guideLayout.ts'

const sizes = { pad: 4, edge: 6, labelWidth: 280, labelHeight: 36, lineLength: 8 }
const area = { width: 375, top: 0, bottom: 520 }
const row = (top: number, bottom: number, left = 12, right = 363): Rect => ({ left, top, right, bottom })

describe('placeMarks', () => {
  it('frames each row with room around it, inside the window, and hangs its label under it', () => {
    const [place] = placeMarks([row(143, 223, 0, 375)], area, sizes)
    // The frame would span -4 to 379 with its pad of 4, and the edge of 6 cuts it to 6 and 369.
    // The label starts at 187.5 - 140 = 47.5, and at 227 + 8 = 235 from the top.
    expect(place!.outline).toEqual({ left: 6, top: 139, right: 369, bottom: 227 })
    expect(place!.side).toBe('below')
    expect(place!.label).toEqual({ left: 47.5, top: 235, right: 327.5, bottom: 271 })
    expect(place!.line).toEqual({ x: 187.5, top: 227, bottom: 235 })
  })

  it.each([
    ['another frame of the step lies under it', [row(50, 120), row(143, 223)], ['above', 'below']],
    ['it would run past the button', [row(470, 500)], ['above']],
    ['neither side has room: under it', [row(10, 120), row(130, 223)], ['below', 'below']],
  ])('puts the label over the row where %s', (_, rows, sides) => {
    // For the row ending at 500, the label below would span 512 to 548, past 520, so it goes
    // above.
    expect(placeMarks(rows, area, sizes).map((p) => p.side)).toEqual(sides)
  })

  it('keeps a label of a row at the side within the window, its line at the row', () => {
    const [place] = placeMarks([row(65, 120, 290, 335)], area, sizes)
    // Centred on 312.5 the label would start at 172.5; it is held at 375 - 6 - 280 = 89, while the
    // line keeps the row's centre.
    expect(place!.label.right).toBe(369)
    expect(place!.line.x).toBe(312.5)
  })
})

describe('unionRect', () => {
  it('holds every box, or is null for none', () => {
    expect(unionRect([row(10, 20, 5, 50), row(30, 40, 0, 30)])).toEqual({ left: 0, top: 10, right: 50, bottom: 40 })
    expect(unionRect([])).toBeNull()
  })
})
