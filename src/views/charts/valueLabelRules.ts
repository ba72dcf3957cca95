import type { LabelLayoutOptionCallback } from 'echarts'

/** A box in the chart's pixels. */
export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** Room kept between two values, in pixels, so that they read as two. */
const GAP = 6
/** The chart's title takes the top of the area: no value is moved up into it. */
export const TITLE_ROOM = 28
/** How far above its point a value is written. */
export const VALUE_DISTANCE = 5

const apart = (a: Box, b: Box): boolean =>
  a.x + a.width + GAP <= b.x || b.x + b.width + GAP <= a.x || a.y + a.height + GAP <= b.y || b.y + b.height + GAP <= a.y

const moved = (box: Box, dy: number): Box => ({ ...box, y: box.y + dy })

/**
 * How far to move a value written above its point so that it covers none of the values placed
 * before it: not at all when it is clear; else up above the ones it meets, as long as it stays under
 * the title; else down under its point and under the ones it meets there. In a chart far too small
 * for its values it stays where it is.
 */
export function valueShift(label: Box, point: Box, placed: readonly Box[], top = TITLE_ROOM): number {
  const met = (dy: number) => placed.filter((other) => !apart(moved(label, dy), other))
  if (met(0).length === 0) return 0

  let up = 0
  for (let others = met(up); others.length > 0; others = met(up)) {
    up = Math.min(...others.map((other) => other.y)) - GAP - (label.y + label.height)
    if (label.y + up < top) break
  }
  if (label.y + up >= top && met(up).length === 0) return up

  let down = point.y + point.height + GAP - label.y
  for (let tries = 0, others = met(down); others.length > 0 && tries < placed.length; tries++, others = met(down)) {
    down = Math.max(...others.map((other) => other.y + other.height)) + GAP - label.y
  }
  return met(down).length === 0 ? down : 0
}

/**
 * The label placing of a line's values: the chart lays its values out from the first point to the
 * last, and each is moved clear of those before it. The chart hands over a label where it was last
 * put, so each is placed again from its own spot above its point.
 */
export function separateValueLabels(): LabelLayoutOptionCallback {
  let placed: Box[] = []
  return ({ dataIndex, labelRect, rect }) => {
    if (!dataIndex) placed = []
    const label = { ...labelRect, y: rect.y - VALUE_DISTANCE - labelRect.height }
    const dy = valueShift(label, rect, placed)
    placed.push(moved(label, dy))
    return { dy }
  }
}
