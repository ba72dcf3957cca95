/**
 * The map address picker: the native map under the search row with the location button over it,
 * the phone's position, place search with distances, and the chosen place written into the SXF
 * draft. The map, its button, the own-move timer and every listener go when the page goes (the
 * back key included).
 */
import { nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { host, requireModule } from '@/shell/native/host.ts'
import type { Coords, EventListener, PermissionAnswer } from '@/shell/native/types.ts'
import { ask } from '@/shell/native/ask.ts'
import { appValues } from '@/shell/appValues.ts'
import { useStore } from '@/store/index.ts'
import { remToPx } from '@/utils/values/rem.ts'
import { hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import { goBack } from '@/utils/navigation/navigation.ts'
import { isPermissionGranted } from '@/utils/host/permission.ts'
import { addressOf, distanceText, placeOf, type MapPlace } from './mapRules.ts'

/** Height of the search row above the map, in rem. */
export const SEARCH_ROW_REM = 1.733333
export const MAP_HEIGHT_REM = 6
export const MAP_CENTRE: Coords = { lon: 113.666486, lat: 34.752254 }
export const MAP_ZOOM = 13
export const DEFAULT_CITY = '郑州'
/** The map's own "viewChange" after a move of the page's is ignored this long. */
export const OWN_MOVE_MS = 1500
const SEARCH_SIZE = 50
const SEARCHING = '搜索中'

export const MAP_TEXTS = {
  mapFailed: '地图加载失败，请检查网络后重试',
  permissionRefused: '注意：不打开定位权限会影响部分功能',
  permissionUnanswered: '定位权限加载失败，请稍后重试',
  locateFailed: '定位失败请检查网络或权限后重试',
  nameFailed: '位置名称获取失败，请稍后重试',
} as const

const hasRecord = (value: unknown) => typeof value === 'object' && value !== null && Object.keys(value).length > 0

export function useMapPicker() {
  const store = useStore()
  const inputVal = ref('')
  const cityVal = ref(DEFAULT_CITY)
  const result = ref<MapPlace[]>([])

  /** The point distances are measured from. */
  let center: Coords = { lon: 0, lat: 0 }
  /** True while the page itself moves the map. */
  let changeIng = true
  let mapBtnId = -1
  let ownMoveTimer: ReturnType<typeof setTimeout> | undefined
  let alive = true
  /** Number of the latest search (a nearby search included): answers of older ones are dropped. */
  let searchNo = 0
  let progressShown = false

  const map = () => requireModule('aMap')

  function busy(on: boolean): void {
    if (on === progressShown) return
    progressShown = on
    if (on) showProgress(SEARCHING)
    else hideProgress()
  }

  /** Rectangles of the map and its button in window units. */
  function layout() {
    const dpr = appValues.dpr || 1
    const y = (remToPx(appValues.head_rem) + remToPx(SEARCH_ROW_REM)) / dpr
    const h = remToPx(MAP_HEIGHT_REM) / dpr
    return { map: { x: 0, y, w: host().winWidth, h }, button: { x: 15, y: y + h - 50, w: 35, h: 35 } }
  }

  function openMap(): void {
    const rects = layout()
    map().close()
    map().open(
      { rect: rects.map, center: MAP_CENTRE, zoomLevel: MAP_ZOOM, showUserLocation: true, fixedOn: host().frameName, fixed: true },
      (ret) => {
        if (!alive) return
        if (!ret?.status) {
          showFailToast(MAP_TEXTS.mapFailed)
          return
        }
        openLocationBtn(rects.button)
        getLocaPermission()
      },
    )
    map().addEventListener({ name: 'viewChange' }, (moved) => {
      if (!alive || changeIng) return
      setCenterAndPoint(moved, 'change')
    })
  }

  function openLocationBtn(rect: { x: number; y: number; w: number; h: number }): void {
    requireModule('UIButton').open({ rect, bg: { normal: 'widget://res/position.png' } }, (ret) => {
      if (!ret) return
      if (!alive) {
        requireModule('UIButton').close({ id: ret.id })
        return
      }
      mapBtnId = ret.id
      if (ret.eventType === 'click') {
        map().setZoomLevel({ level: MAP_ZOOM })
        getLocaPermission()
      }
    })
  }

  function getLocaPermission(): void {
    if (isPermissionGranted('location')) {
      userLocation()
      return
    }
    host().requestPermission({ list: ['location'], code: 1 }, (ret: PermissionAnswer | null | undefined) => {
      if (!alive) return
      const first = ret?.list?.[0]
      if (!first) showFailToast(MAP_TEXTS.permissionUnanswered)
      else if (first.granted) userLocation()
      else showFailToast(MAP_TEXTS.permissionRefused)
    })
  }

  async function userLocation(): Promise<void> {
    const { ret } = await ask('aMap', 'getLocation')
    if (!alive) return
    if (!ret?.status || !Number.isFinite(ret.lon) || !Number.isFinite(ret.lat)) {
      showFailToast(MAP_TEXTS.locateFailed)
      return
    }
    const here = { lon: ret.lon as number, lat: ret.lat as number }
    map().setCenter({ coords: here })
    center = here
    map().showUserLocation({ isShow: false })
    setCenterAndPoint(here)
    if (store.choose_address_name === '') {
      void mapHotPointSearch()
    } else {
      inputVal.value = store.choose_address_name
      void mapSearchFunc(false)
    }
  }

  /** Names the neighbourhood of the centre, then searches it. */
  async function mapHotPointSearch(): Promise<void> {
    const mine = ++searchNo
    busy(true)
    const { ret } = await ask('aMap', 'getNameFromCoords', center)
    if (!alive || mine !== searchNo) return
    if (!ret?.status) {
      busy(false)
      showFailToast(MAP_TEXTS.nameFailed)
      return
    }
    inputVal.value = ret.township ?? ''
    cityVal.value = ret.city || cityVal.value
    await mapSearchFunc(false)
  }

  /** Searches the city for the field's text; `fromButton`: the map then moves to the first place found. */
  async function mapSearchFunc(fromButton: boolean): Promise<void> {
    const mine = ++searchNo
    busy(true)
    const { ret } = await ask('aMap', 'searchInCity', {
      city: cityVal.value,
      keyword: inputVal.value,
      pageIndex: 0,
      offset: SEARCH_SIZE,
      sortrule: 0,
    })
    if (!alive || mine !== searchNo) return
    busy(false)
    if (!ret?.status) {
      result.value = []
      return
    }
    const places = (ret.pois ?? []).map(placeOf)
    const first = places[0]
    if (fromButton && first) setCenterAndPoint(first.coord)
    result.value = places
    const from = center
    places.forEach((place, index) => {
      void ask('aMap', 'getDistance', { start: place.coord, end: from }).then(({ ret: measured }) => {
        if (!alive || mine !== searchNo || !measured?.status || typeof measured.distance !== 'number') return
        const row = result.value[index]
        if (row) row.distance = distanceText(measured.distance)
      })
    })
  }

  /** Moves the map to a point and marks it; with "change" (the user moved the map) it becomes the centre. */
  function setCenterAndPoint(point: Coords, kind?: 'change'): void {
    changeIng = true
    map().setCenter({ coords: point })
    map().removeAnnotations()
    map().addAnnotations({ annotations: [{ id: point.lon, lon: point.lon, lat: point.lat, w: 30, h: 30 }], draggable: false })
    clearTimeout(ownMoveTimer)
    ownMoveTimer = setTimeout(() => {
      ownMoveTimer = undefined
      changeIng = false
    }, OWN_MOVE_MS)
    if (kind === 'change') {
      center = point
      void mapHotPointSearch()
    }
  }

  /**
   * Takes a place: its name is kept for the next opening; its position, address and administrative
   * names go into the SXF draft only when one is loaded (an empty draft is how the SXF form knows to
   * load its record, so it is never filled from here).
   */
  function selectAddressFunc(place: MapPlace): void {
    store.SET_ADDRESS_NAME(place.name)
    store.SET_ADDRESS_SELECT_ALGIN(true)
    if (hasRecord(store.apply_info)) {
      store.SET_APPLY_INFO({ ...store.apply_info, longitude: place.coord.lon, latitude: place.coord.lat, merchant_address: place.address })
      store.SET_APPLY_INFO_ADDRESS(addressOf(place))
    }
    closeMap()
    void goBack()
  }

  /** Everything the page put over itself or started goes, once. */
  function closeMap(): void {
    if (!alive) return
    alive = false
    searchNo += 1
    clearTimeout(ownMoveTimer)
    ownMoveTimer = undefined
    busy(false)
    host().removeEventListener({ name: 'keyback' }, onBackKey)
    map().hide()
    map().close()
    if (mapBtnId !== -1) requireModule('UIButton').close({ id: mapBtnId })
    mapBtnId = -1
  }

  /** The back key leaves the page: the map goes at once, before the page behind shows. */
  const onBackKey: EventListener = () => closeMap()

  onMounted(() => {
    host().addEventListener({ name: 'keyback' }, onBackKey)
    void nextTick(() => {
      if (alive) openMap()
    })
  })
  onBeforeUnmount(closeMap)

  return { inputVal, result, search: () => mapSearchFunc(true), choose: selectAddressFunc }
}
