/*
 * Turns two points in degrees into metres along a sphere, and tests at run time whether an unknown
 * value is a point with finite coordinates.
 */
import type { Coords } from '@/shell/native/types.ts'

const EARTH_RADIUS_M = 6_371_000

/** Great-circle distance in metres. */
export function distanceMetres(start: Coords, end: Coords): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(end.lat - start.lat)
  const dLon = rad(end.lon - start.lon)
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(start.lat)) * Math.cos(rad(end.lat)) * Math.sin(dLon / 2) ** 2
  // Rounding can lift the root just above 1 for opposite points, and asin would then return NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)))
}

export const isCoords = (value: unknown): value is Coords =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Coords).lon) &&
  Number.isFinite((value as Coords).lat)
