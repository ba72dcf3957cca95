/** A box on the screen, in pixels of the window. */
export interface Rect {
  left: number
  top: number
  right: number
  bottom: number
}

/** Where one guide picture goes: its frame around the rows, its label and the line between. */
export interface MarkPlace {
  outline: Rect
  /** The label lies under the frame, or over it where under it would cover another frame of the step. */
  side: 'below' | 'above'
  label: Rect
  /** The dashed line from the frame's edge to the label, at `x`. */
  line: { x: number; top: number; bottom: number }
}

/** The sizes of the drawing, in pixels (they follow the rem layout). */
export interface MarkSizes {
  /** Room between the rows and their frame. */
  pad: number
  /** Room kept between a frame or a label and the window's sides. */
  edge: number
  labelWidth: number
  labelHeight: number
  lineLength: number
}

/** The part of the window the guide may draw in: from below the safe area to above its button. */
export interface GuideArea {
  width: number
  top: number
  bottom: number
}

const overlaps = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom

/** The smallest box holding all the boxes given. */
export function unionRect(rects: readonly Rect[]): Rect | null {
  if (rects.length === 0) return null
  return {
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  }
}

/**
 * Places the pictures of one guide step over the rows they name (`rows`, one box each): a frame
 * around each, and its label under it, or over it when under it the label would cover another
 * frame of the step or run past the guide's area. A label never covers a frame of its step where
 * either side leaves room.
 */
export function placeMarks(rows: readonly Rect[], area: GuideArea, sizes: MarkSizes): MarkPlace[] {
  const outlines = rows.map((row) => ({
    left: Math.max(sizes.edge, row.left - sizes.pad),
    top: row.top - sizes.pad,
    right: Math.min(area.width - sizes.edge, row.right + sizes.pad),
    bottom: row.bottom + sizes.pad,
  }))
  return outlines.map((outline, index) => {
    const others = outlines.filter((_, i) => i !== index)
    const centre = (outline.left + outline.right) / 2
    const left = Math.min(Math.max(sizes.edge, centre - sizes.labelWidth / 2), area.width - sizes.edge - sizes.labelWidth)
    const labelAt = (top: number): Rect => ({ left, top, right: left + sizes.labelWidth, bottom: top + sizes.labelHeight })
    const below = labelAt(outline.bottom + sizes.lineLength)
    const above = labelAt(outline.top - sizes.lineLength - sizes.labelHeight)
    const fits = (label: Rect) => label.top >= area.top && label.bottom <= area.bottom && !others.some((o) => overlaps(o, label))
    const side = fits(below) || !fits(above) ? 'below' : 'above'
    return side === 'below'
      ? { outline, side, label: below, line: { x: centre, top: outline.bottom, bottom: below.top } }
      : { outline, side, label: above, line: { x: centre, top: above.bottom, bottom: outline.top } }
  })
}
