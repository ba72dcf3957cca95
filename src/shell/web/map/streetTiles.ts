/**
 * Map tiles drawn on a canvas: a plain street grid (streets, main roads every fourth street, green
 * blocks here and there), laid out on the ground so that it moves and scales with the map. No tile
 * is fetched from anywhere.
 */
import * as L from 'leaflet'

const TILE = 256
/** Streets lie this many pixels apart at zoom 16 (about 250 m in the city). */
const STREET_SPACING_Z16 = 128
/** Every this many streets is a main road. */
const MAIN_EVERY = 4
/** Closer streets than this are left out. */
const MIN_GAP_PX = 14

/** World-pixel positions of lines `spacing` apart that cross the span [start, start + size). */
export function gridLines(start: number, size: number, spacing: number): number[] {
  const lines: number[] = []
  for (let at = Math.ceil(start / spacing) * spacing; at < start + size; at += spacing) lines.push(at)
  return lines
}

/** The street spacing in pixels at a zoom level, doubled until the streets are far enough apart. */
export function streetSpacing(zoom: number): number {
  let spacing = STREET_SPACING_Z16 * 2 ** (zoom - 16)
  while (spacing < MIN_GAP_PX) spacing *= MAIN_EVERY
  return spacing
}

/** A block is green when its grid numbers hash to it: about one block in eleven. */
const isPark = (column: number, row: number) => ((column * 73_856_093) ^ (row * 19_349_663)) % 11 === 0

function drawTile(canvas: HTMLCanvasElement, coords: L.Coords): void {
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  const originX = coords.x * TILE
  const originY = coords.y * TILE
  const spacing = streetSpacing(coords.z)
  const mainSpacing = spacing * MAIN_EVERY

  ctx.fillStyle = '#f2efe9'
  ctx.fillRect(0, 0, TILE, TILE)

  ctx.fillStyle = '#c8e6c0'
  for (const x of gridLines(originX - spacing, TILE + spacing, spacing)) {
    for (const y of gridLines(originY - spacing, TILE + spacing, spacing)) {
      if (isPark(Math.round(x / spacing), Math.round(y / spacing))) ctx.fillRect(x - originX + 4, y - originY + 4, spacing - 8, spacing - 8)
    }
  }

  const road = (at: number, vertical: boolean, width: number, colour: string) => {
    ctx.fillStyle = colour
    if (vertical) ctx.fillRect(at - width / 2, 0, width, TILE)
    else ctx.fillRect(0, at - width / 2, TILE, width)
  }
  const streetWidth = Math.max(2, Math.min(8, spacing / 16))
  for (const x of gridLines(originX, TILE, spacing)) road(x - originX, true, streetWidth, '#ffffff')
  for (const y of gridLines(originY, TILE, spacing)) road(y - originY, false, streetWidth, '#ffffff')
  const mainWidth = streetWidth * 2
  for (const x of gridLines(originX, TILE, mainSpacing)) road(x - originX, true, mainWidth, '#fcd68a')
  for (const y of gridLines(originY, TILE, mainSpacing)) road(y - originY, false, mainWidth, '#fcd68a')
}

export const StreetGridLayer = L.GridLayer.extend({
  createTile(coords: L.Coords): HTMLElement {
    const canvas = document.createElement('canvas')
    canvas.width = TILE
    canvas.height = TILE
    drawTile(canvas, coords)
    return canvas
  },
}) as new (options?: L.GridLayerOptions) => L.GridLayer
