import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useStore } from '@/store/index.ts'
import { MAP_TEXTS, OWN_MOVE_MS, useMapPicker } from './useMapPicker.ts'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showFailToast: vi.fn() }))
vi.mock('@/utils/feedback/progress.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }))
vi.mock('@/utils/navigation/navigation.ts', () => ({ goBack: vi.fn() }))

type Callback = (ret: unknown, err: unknown) => void

/** The native map and button: every answer is held until the test gives it. */
const native = vi.hoisted(() => {
  const held: { method: string; options: unknown; answer: Callback }[] = []
  const hold = (method: string) => (...args: unknown[]) => {
    const answer = args.at(-1) as Callback
    held.push({ method, options: args.length > 1 ? args[0] : undefined, answer })
  }
  const map = {
    close: vi.fn(),
    hide: vi.fn(),
    open: vi.fn(hold('open')),
    addEventListener: vi.fn(hold('viewChange')),
    getLocation: vi.fn(hold('getLocation')),
    setCenter: vi.fn(),
    showUserLocation: vi.fn(),
    setZoomLevel: vi.fn(),
    getNameFromCoords: vi.fn(hold('getNameFromCoords')),
    searchInCity: vi.fn(hold('searchInCity')),
    removeAnnotations: vi.fn(),
    addAnnotations: vi.fn(),
    getDistance: vi.fn(hold('getDistance')),
  }
  const button = { open: vi.fn(hold('button')), close: vi.fn() }
  const listeners = new Map<string, unknown>()
  const shell = {
    winWidth: 375,
    frameName: 'root',
    hasPermission: () => [{ name: 'location', granted: true }],
    requestPermission: vi.fn(),
    addEventListener: vi.fn((event: { name: string }, listener: unknown) => void listeners.set(event.name, listener)),
    removeEventListener: vi.fn((event: { name: string }) => void listeners.delete(event.name)),
  }
  /** Gives the oldest held answer of a method. */
  const give = (method: string, ret: unknown, err: unknown = null) => {
    const index = held.findIndex((call) => call.method === method)
    if (index < 0) throw new Error(`no ${method} is waiting`)
    const [call] = held.splice(index, 1)
    call!.answer(ret, err)
    return call!.options
  }
  return { map, button, shell, held, listeners, give }
})

vi.mock('@/shell/native/host.ts', () => ({
  host: () => native.shell,
  requireModule: (name: string) => (name === 'UIButton' ? native.button : native.map),
}))

const poi = (name: string, lon: number) => ({ name, lon, lat: 34.75, uid: name, address: `${name}路`, province: '河南省', city: '郑州市', district: '二七区' })

let picker: ReturnType<typeof useMapPicker>

async function openPicker() {
  const wrapper = mount(defineComponent({ setup: () => ((picker = useMapPicker()), () => h('div')) }))
  await flushPromises()
  native.give('open', { status: true })
  native.give('button', { id: 7, eventType: 'show' })
  native.give('getLocation', { status: true, lon: 113.66, lat: 34.75 })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  native.held.length = 0
  native.listeners.clear()
  setActivePinia(createPinia())
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useMapPicker', () => {
  it('should drop the distances of a search that a newer one replaced', async () => {
    await openPicker()
    native.give('getNameFromCoords', { status: true, township: '解放路街道', city: '郑州市' })
    await flushPromises()
    native.give('searchInCity', { status: true, pois: [poi('旧地方', 113.67)] })
    await flushPromises()

    picker.inputVal.value = '紫荆山'
    void picker.search()
    await flushPromises()
    native.give('searchInCity', { status: true, pois: [poi('紫荆山公园', 113.68)] })
    await flushPromises()
    // the older search's distance comes last
    native.give('getDistance', { status: true, distance: 120 })
    await flushPromises()
    expect(picker.result.value.map((place) => [place.name, place.distance])).toEqual([['紫荆山公园', '']])
    native.give('getDistance', { status: true, distance: 2345 })
    await flushPromises()
    expect(picker.result.value[0]!.distance).toBe('2.3km')
  })

  it('should tell a failed reverse geocoding in its own words and ignore the map\'s echo of its own move', async () => {
    const { showFailToast } = await import('vant')
    await openPicker()
    native.give('getNameFromCoords', { status: false }, { code: 1, msg: 'internal detail' })
    await flushPromises()
    expect(showFailToast).toHaveBeenCalledWith(MAP_TEXTS.nameFailed)

    const moved = native.held.find((call) => call.method === 'viewChange')!.answer as (ret: unknown) => void
    moved({ lon: 113.7, lat: 34.77 })
    expect(native.map.getNameFromCoords).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(OWN_MOVE_MS)
    moved({ lon: 113.7, lat: 34.77 })
    expect(native.map.getNameFromCoords).toHaveBeenLastCalledWith({ lon: 113.7, lat: 34.77 }, expect.any(Function))
  })

  it('should write a choice into the SXF draft only when one is loaded', async () => {
    await openPicker()
    const store = useStore()
    const place = { name: '二七广场', coord: { lon: 113.666, lat: 34.754 }, uid: 'a', address: '解放路', province: '河南省', city: '郑州市', district: '二七区', addressDesc: '', distance: '' }
    picker.choose(place)
    expect(store.apply_info).toEqual({})
    expect(store.apply_info_address).toBeNull()
    expect(store.choose_address_name).toBe('二七广场')
  })

  it('should close the map, its button, its timer and its listener when the page goes, and drop later answers', async () => {
    const wrapper = await openPicker()
    expect(native.listeners.has('keyback')).toBe(true)
    wrapper.unmount()
    expect(native.map.close).toHaveBeenCalled()
    expect(native.button.close).toHaveBeenCalledWith({ id: 7 })
    expect(native.listeners.has('keyback')).toBe(false)
    expect(vi.getTimerCount()).toBe(0)

    native.give('getNameFromCoords', { status: true, township: '解放路街道', city: '郑州市' })
    await flushPromises()
    expect(native.map.searchInCity).not.toHaveBeenCalled()
  })
})
