import type { Coords, MapPoi } from '@/shell/native/types.ts'
import { GAZETTEER, GAZETTEER_CITY, GAZETTEER_PROVINCE, type GazetteerPlace } from './gazetteer.ts'
import { distanceMetres } from './geo.ts'

/** Reverse geocoding names nothing farther than this from every known place. */
export const NAMING_RANGE_M = 50_000

/** "郑州" and "郑州市" both name the gazetteer's city. */
function isGazetteerCity(city: string): boolean {
  const bare = (name: string) => name.trim().replace(/市$/, '')
  return bare(city) !== '' && bare(city) === bare(GAZETTEER_CITY)
}

function poiOf(place: GazetteerPlace): MapPoi {
  return {
    uid: place.uid,
    name: place.name,
    lon: place.lon,
    lat: place.lat,
    address: place.address,
    province: GAZETTEER_PROVINCE,
    city: GAZETTEER_CITY,
    district: place.district,
  }
}

export interface PlaceQuery {
  city: string
  keyword: string
  pageIndex: number
  offset: number
}

/**
 * Places of a city whose name, address, district or sub-district holds the keyword: those named
 * so first, then the others, each in the gazetteer's order; one page of `offset` places.
 */
export function searchPlaces({ city, keyword, pageIndex, offset }: PlaceQuery): MapPoi[] {
  const word = keyword.trim()
  if (!word || !isGazetteerCity(city)) return []
  const byName = GAZETTEER.filter((place) => place.name.includes(word))
  const byArea = GAZETTEER.filter(
    (place) => !place.name.includes(word) && [place.address, place.district, place.township].some((text) => text.includes(word)),
  )
  const size = Math.max(0, Math.floor(offset))
  const start = Math.max(0, Math.floor(pageIndex)) * size
  return [...byName, ...byArea].slice(start, start + size).map(poiOf)
}

export interface PlaceName {
  township: string
  city: string
}

/** The sub-district and city of the nearest known place, or null when none is within range. */
export function nameAt(point: Coords): PlaceName | null {
  let nearest: GazetteerPlace | null = null
  let best = Number.POSITIVE_INFINITY
  for (const place of GAZETTEER) {
    const metres = distanceMetres(point, place)
    if (metres < best) {
      best = metres
      nearest = place
    }
  }
  return nearest && best <= NAMING_RANGE_M ? { township: nearest.township, city: GAZETTEER_CITY } : null
}
