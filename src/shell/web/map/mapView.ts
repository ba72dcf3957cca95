/**
 * The map pane of the browser host's map module: a Leaflet map at a rectangle of the window, over
 * the page, with locally drawn street tiles, markers and the user-location dot. Loaded on demand,
 * with Leaflet, by the first `aMap.open`.
 */
import * as L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import type { Coords, MapAnnotation, Rect } from '@/shell/native/types.ts'
import { LAYER } from '../ui/layers.ts'
import { StreetGridLayer } from './streetTiles.ts'

export interface MapViewOptions {
  rect: Rect
  center: Coords
  zoomLevel: number
  showUserLocation: boolean
}

export interface MapView {
  center(): Coords
  setCenter(point: Coords): void
  setZoom(level: number): void
  /** Puts the user-location dot at a point; null hides it. */
  setUserLocation(point: Coords | null): void
  /** The dot's last position, also while it is hidden. */
  userLocation(): Coords | null
  addMarkers(annotations: MapAnnotation[], draggable: boolean): void
  removeMarkers(): void
  hide(): void
  destroy(): void
}

const MIN_ZOOM = 3
const MAX_ZOOM = 18

const latLng = (point: Coords): L.LatLngExpression => [point.lat, point.lon]

function markerIcon(w: number, h: number): L.DivIcon {
  return L.divIcon({
    className: 'host-map__marker',
    html: `<svg viewBox="0 0 24 24" width="${w}" height="${h}" aria-hidden="true"><path fill="#e8432e" stroke="#fff" stroke-width="1.2" d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5S19.5 14.6 19.5 9A7.5 7.5 0 0 0 12 1.5z"/><circle cx="12" cy="9" r="2.8" fill="#fff"/></svg>`,
    iconSize: [w, h],
    // the pin's tip is the point
    iconAnchor: [w / 2, h],
  })
}

/** Opens the pane; `onMoved` hears the centre after every move that ends (drag, zoom or a set centre). */
export function openMapView(options: MapViewOptions, onMoved: (center: Coords) => void): MapView {
  const { rect } = options
  const pane = document.createElement('div')
  pane.className = 'host-map'
  pane.setAttribute('role', 'application')
  pane.setAttribute('aria-label', '地图')
  pane.style.cssText =
    `position: fixed; z-index: ${LAYER.nativeView}; left: ${rect.x}px; top: ${rect.y}px; width: ${rect.w}px; height: ${rect.h}px;` +
    'background: #f2efe9;'
  document.body.appendChild(pane)

  const map = L.map(pane, {
    attributionControl: false,
    zoomControl: false,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
  })
  map.setView(latLng(options.center), options.zoomLevel, { animate: false })
  new StreetGridLayer().addTo(map)
  map.on('moveend', () => {
    const { lat, lng } = map.getCenter()
    onMoved({ lon: lng, lat })
  })

  const markers = L.layerGroup().addTo(map)
  let dotAt: Coords | null = options.showUserLocation ? options.center : null
  const dot = L.circleMarker(latLng(options.center), { radius: 7, color: '#fff', weight: 2, fillColor: '#1989fa', fillOpacity: 1 })
  if (dotAt) dot.addTo(map)

  return {
    center() {
      const { lat, lng } = map.getCenter()
      return { lon: lng, lat }
    },
    setCenter(point) {
      map.setView(latLng(point), map.getZoom(), { animate: false })
    },
    setZoom(level) {
      map.setZoom(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, level)), { animate: false })
    },
    setUserLocation(point) {
      if (point) {
        dotAt = point
        dot.setLatLng(latLng(point))
        if (!map.hasLayer(dot)) dot.addTo(map)
      } else {
        dot.remove()
      }
    },
    userLocation: () => dotAt,
    addMarkers(annotations, draggable) {
      for (const note of annotations) {
        L.marker(latLng(note), { icon: markerIcon(note.w, note.h), draggable, keyboard: false, title: String(note.id) }).addTo(markers)
      }
    },
    removeMarkers() {
      markers.clearLayers()
    },
    hide() {
      pane.style.display = 'none'
    },
    destroy() {
      map.off()
      map.remove()
      pane.remove()
    },
  }
}
