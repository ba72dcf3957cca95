import type { MapPoi } from '@/shell/native/types.ts'

/** One row of the map's result list. */
export interface MapPlace {
  name: string
  coord: { lon: number; lat: number }
  uid: string
  address: string
  province: string
  city: string
  district: string
  /** Province, city, district and address, joined without separators. */
  addressDesc: string
  /** Filled in once the map has measured it. */
  distance: string
}

/** Up to this many metres a distance reads in whole metres, beyond it in kilometres. */
export const METRES_UP_TO = 1500

/**
 * A distance as the list shows it: whole metres (cut, not rounded) up to 1500, then kilometres with
 * one decimal, also cut ("999m", "1500m", "1.5km", "2.3km"). Integer maths: no float is printed.
 */
export function distanceText(metres: number): string {
  const whole = Math.max(0, Math.floor(metres))
  if (whole <= METRES_UP_TO) return `${whole}m`
  const tenths = Math.floor(whole / 100)
  return `${Math.floor(tenths / 10)}.${tenths % 10}km`
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function placeOf(poi: MapPoi): MapPlace {
  const province = text(poi.province)
  const city = text(poi.city)
  const district = text(poi.district)
  const address = text(poi.address)
  return {
    name: text(poi.name),
    coord: { lon: poi.lon, lat: poi.lat },
    uid: String(poi.uid),
    address,
    province,
    city,
    district,
    addressDesc: `${province}${city}${district}${address}`,
    distance: '',
  }
}

/** The SXF address of a chosen place: its administrative names and address, "" for a missing part. */
export function addressOf(place: MapPlace): { province: string; city: string; district: string; address: string } {
  return { province: place.province, city: place.city, district: place.district, address: place.address }
}
