import type { Answer, Coords, MapModule, MapOpenOptions, StatusAnswer } from '@/shell/native/types.ts'
import { moduleEvents } from '../events.ts'
import type { ModuleContext } from '../outcomes.ts'
import { distanceMetres, isCoords } from '../map/geo.ts'
import { nameAt, searchPlaces } from '../map/places.ts'
import type { MapView } from '../map/mapView.ts'

/** Where the phone is taken to be when the browser cannot tell. */
export const FALLBACK_POSITION: Coords = { lon: 113.666486, lat: 34.752254 }
/** The browser gets this long to find the position before the fallback is taken. */
export const LOCATION_WAIT_MS = 8000

/** The browser's position, or the fallback when it has none, refuses or takes too long. */
function browserPosition(): Promise<Coords> {
  return new Promise((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geolocation) return resolve(FALLBACK_POSITION)
    let settled = false
    const settle = (point: Coords) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      resolve(point)
    }
    const timer = setTimeout(() => settle(FALLBACK_POSITION), LOCATION_WAIT_MS)
    geolocation.getCurrentPosition(
      ({ coords }) => settle({ lon: coords.longitude, lat: coords.latitude }),
      () => settle(FALLBACK_POSITION),
      { enableHighAccuracy: false, timeout: LOCATION_WAIT_MS, maximumAge: 60_000 },
    )
  })
}

/**
 * The map: a real map pane (Leaflet, loaded with the first `open`) at the given rectangle, over the
 * page, that drags and zooms and reports "viewChange" with its new centre after every move; markers,
 * the user-location dot, great-circle distances, the browser's position (the fixed centre when it
 * has none), and place search and reverse geocoding from the bundled gazetteer of the default city.
 * A test may still choose any answer ("aMap.searchInCity"...) or fire "viewChange" with `{ lon, lat }`.
 * `close` takes the pane and every "viewChange" listener away; `hide` only hides the pane.
 */
export function createMap(ctx: ModuleContext): MapModule {
  let view: MapView | null = null
  /** Number of the pane asked for last: a pane that loads after a newer `open` or a `close` is dropped. */
  let opening = 0
  const listeners = new Set<(value: unknown) => void>()

  const emitMove = (center: Coords) => moduleEvents.emit('viewChange', center)

  const dropView = () => {
    opening += 1
    view?.destroy()
    view = null
  }

  const open = (options: MapOpenOptions, answer: Answer<StatusAnswer>) => {
    dropView()
    const mine = opening
    import('../map/mapView.ts')
      .then(({ openMapView }) => {
        if (mine !== opening) return
        view = openMapView(options, emitMove)
        answer({ status: true }, null)
      })
      .catch((error: unknown) => {
        if (mine === opening) answer({ status: false }, { msg: error instanceof Error ? error.message : String(error) })
      })
  }

  return {
    open(options, answer) {
      ctx.record('open', options)
      if (ctx.answerChosen('open', answer)) return
      open(options, answer)
    },
    close() {
      ctx.record('close')
      dropView()
      for (const listener of listeners) moduleEvents.off('viewChange', listener)
      listeners.clear()
    },
    hide() {
      ctx.record('hide')
      view?.hide()
    },
    addEventListener(options, listener) {
      ctx.record('addEventListener', options)
      const hub = (value: unknown) => {
        if (isCoords(value)) listener({ lon: value.lon, lat: value.lat })
      }
      listeners.add(hub)
      moduleEvents.on(options.name, hub)
    },
    getLocation(answer) {
      ctx.record('getLocation')
      if (ctx.answerChosen('getLocation', answer)) return
      void browserPosition().then((point) => answer({ status: true, ...point }, null))
    },
    setCenter(options) {
      ctx.record('setCenter', options)
      view?.setCenter(options.coords)
    },
    showUserLocation(options) {
      ctx.record('showUserLocation', options)
      if (!view) return
      view.setUserLocation(options.isShow ? (view.userLocation() ?? view.center()) : null)
    },
    setZoomLevel(options) {
      ctx.record('setZoomLevel', options)
      view?.setZoom(options.level)
    },
    getNameFromCoords(options, answer) {
      ctx.record('getNameFromCoords', options)
      const name = nameAt(options)
      ctx.answer(
        'getNameFromCoords',
        answer,
        name ? { ret: { status: true, ...name }, err: null } : { ret: { status: false }, err: { code: 1, msg: 'no place known here' } },
      )
    },
    searchInCity(options, answer) {
      ctx.record('searchInCity', options)
      ctx.answer('searchInCity', answer, { ret: { status: true, pois: searchPlaces(options) }, err: null })
    },
    removeAnnotations() {
      ctx.record('removeAnnotations')
      view?.removeMarkers()
    },
    addAnnotations(options) {
      ctx.record('addAnnotations', options)
      view?.addMarkers(options.annotations, options.draggable)
    },
    getDistance(options, answer) {
      ctx.record('getDistance', options)
      ctx.answer('getDistance', answer, { ret: { status: true, distance: distanceMetres(options.start, options.end) }, err: null })
    },
  }
}
