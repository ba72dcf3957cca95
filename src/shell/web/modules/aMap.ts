import type { Coords, MapModule } from '@/shell/native/types.ts'
import { moduleEvents } from '../events.ts'
import type { ModuleContext } from '../outcomes.ts'

/** The position the stand-in reports for the phone. */
const HERE: Coords = { lon: 113.666486, lat: 34.752254 }
const EARTH_RADIUS_M = 6_371_000

/** Great-circle distance in metres. */
export function distanceMetres(start: Coords, end: Coords): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(end.lat - start.lat)
  const dLon = rad(end.lon - start.lon)
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(start.lat)) * Math.cos(rad(end.lat)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)))
}

/**
 * Map stand-in: no map is drawn; it notes every call, reports a fixed position, measures distances
 * for real and finds nothing unless an outcome is chosen ("aMap.searchInCity": `{ ret: { status, pois } }`).
 * "viewChange" reaches its listeners when the host fires it with `{ lon, lat }`.
 */
export function createMap(ctx: ModuleContext): MapModule {
  return {
    open(options, answer) {
      ctx.record('open', options)
      ctx.answer('open', answer, { ret: { status: true }, err: null })
    },
    close() {
      ctx.record('close')
    },
    hide() {
      ctx.record('hide')
    },
    addEventListener(options, listener) {
      ctx.record('addEventListener', options)
      moduleEvents.on(options.name, (value) => listener(value as Coords))
    },
    getLocation(answer) {
      ctx.record('getLocation')
      ctx.answer('getLocation', answer, { ret: { status: true, ...HERE }, err: null })
    },
    setCenter(options) {
      ctx.record('setCenter', options)
    },
    showUserLocation(options) {
      ctx.record('showUserLocation', options)
    },
    setZoomLevel(options) {
      ctx.record('setZoomLevel', options)
    },
    getNameFromCoords(options, answer) {
      ctx.record('getNameFromCoords', options)
      ctx.answer('getNameFromCoords', answer, { ret: { status: true, township: '', city: '郑州' }, err: null })
    },
    searchInCity(options, answer) {
      ctx.record('searchInCity', options)
      ctx.answer('searchInCity', answer, { ret: { status: true, pois: [] }, err: null })
    },
    removeAnnotations() {
      ctx.record('removeAnnotations')
    },
    addAnnotations(options) {
      ctx.record('addAnnotations', options)
    },
    getDistance(options, answer) {
      ctx.record('getDistance', options)
      ctx.answer('getDistance', answer, { ret: { status: true, distance: distanceMetres(options.start, options.end) }, err: null })
    },
  }
}
