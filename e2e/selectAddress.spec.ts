/*
 * Drives the address picker with the phone at a computed spot, so the distances it prints are
 * known beforehand. The spot is found from its distances to two landmarks and given to the browser
 * as its geolocation for all the tests here. Each test opens the picker through the app's own
 * navigation, then checks the list, the logged map calls and the store that a choice writes to.
 * The last test runs on a controlled clock, because the page tells its own map moves from the
 * user's by time.
 */
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, commitToStore, finishHomeGuides, hashPath, type Sandbox } from './fixtures.ts'
import { fireHostEvent, hostCalls } from './host.ts'

const MERCHANT = '13800000001'
const EARTH_RADIUS_M = 6_371_000
const ERQI_SQUARE = { lon: 113.666102, lat: 34.754311 }
const DAVID_CITY = { lon: 113.671563, lat: 34.759118 }

interface Point {
  lon: number
  lat: number
}

/**
 * Great-circle distance in metres, the same in both directions. It serves as an independent check
 * on the flat-map result of pointAt.
 */
function haversine(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))
}

/** A point `ra` metres from a and `rb` metres from b (two circles meeting, on a local flat map). */
function pointAt(a: Point, ra: number, b: Point, rb: number): Point {
  const perDegLat = (Math.PI / 180) * EARTH_RADIUS_M
  // A degree of latitude is about 111.2 km here, but a degree of longitude shrinks with the cosine
  // of the latitude, to about 91.4 km at 34.75°.
  const perDegLon = perDegLat * Math.cos((a.lat * Math.PI) / 180)
  const bx = (b.lon - a.lon) * perDegLon
  const by = (b.lat - a.lat) * perDegLat
  const d = Math.hypot(bx, by)
  // How far from a, on the line towards b, the crossing lies. With ra 3, rb 4 and d 5 it is (9 −
  // 16 + 25) / 10 = 1.8, and across is then 2.4. A negative value means the point lies on the side
  // of a that faces away from b.
  const along = (ra ** 2 - rb ** 2 + d ** 2) / (2 * d)
  // The circles must meet: if the radii and d cannot form a triangle, this is the root of a
  // negative number and the point becomes NaN.
  const across = Math.sqrt(ra ** 2 - along ** 2)
  // Circles cross at two points; these signs choose the one to the left when looking from a to b.
  const x = (along * bx) / d - (across * by) / d
  const y = (along * by) / d + (across * bx) / d
  return { lon: a.lon + x / perDegLon, lat: a.lat + y / perDegLat }
}

/** The phone stands 999.5 m from 二七广场 and 1520 m from 丹尼斯大卫城. */
const PHONE = pointAt(ERQI_SQUARE, 999.5, DAVID_CITY, 1520)

test.use({ geolocation: { longitude: PHONE.lon, latitude: PHONE.lat }, permissions: ['geolocation'] })

/**
 * The anchors demand the whole name, where a plain text filter would also accept longer names
 * containing it. The name enters the pattern unescaped, so it must hold no regex characters.
 */
const row = (page: Page, name: string) => page.locator('.select-address__row').filter({ has: page.locator('.select-address__name', { hasText: new RegExp(`^${name}$`) }) })

/**
 * The draft goes into the store of the running app, so it is committed after the page has loaded
 * and before the picker opens.
 */
async function openPicker(page: Page, sandbox: Sandbox, draft?: Record<string, unknown>): Promise<void> {
  await finishHomeGuides(page)
  await sandbox.signIn(MERCHANT)
  await page.goto('/#/home')
  await expect(page.locator('#foot')).toBeVisible()
  if (draft) await commitToStore(page, 'SET_APPLY_INFO', draft)
  await callPageHelper(page, 'jumpTo', '/selectAddress')
  await expect(page.locator('.host-map')).toBeVisible()
}

async function searchFor(page: Page, keyword: string): Promise<void> {
  // The page fills the search field itself at first, so the keyword is typed only once a first
  // list stands.
  await expect(page.locator('.select-address__row').first()).toBeVisible()
  await page.getByPlaceholder('请输入所在地区').fill(keyword)
  await page.getByRole('button', { name: '搜索' }).click()
}

const storeState = (page: Page, field: string) =>
  page.evaluate((name) => {
    // Vue leaves the app instance on its mount element, which gives access to the Pinia state
    // without a hook in the app.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { state: { value: Record<string, Record<string, unknown>> } } } } } }).__vue_app__
    // The JSON round trip turns reactive proxies into plain data. A missing field becomes null
    // first, since stringify would return undefined and parse would throw on it.
    return JSON.parse(JSON.stringify(app.config.globalProperties.$pinia.state.value.app![name as string] ?? null)) as unknown
  }, field)

test('the neighbourhood of the phone is listed, and a typed search measures from the phone', async ({ page, sandbox }) => {
  // Guards the set-up: the flat-map error must stay under half a metre, or the 999m expected below
  // would be wrong.
  expect(Math.floor(haversine(PHONE, ERQI_SQUARE))).toBe(999)
  await openPicker(page, sandbox)

  // the nearest known place of the phone is 人民公园
  await expect(page.getByPlaceholder('请输入所在地区')).toHaveValue('一马路街道')
  await expect(row(page, '人民公园').locator('.select-address__distance')).toHaveText(/^\d+m$/)
  await expect(page.locator('.host-map .host-map__marker')).toHaveCount(1)
  await expect(page.getByRole('button', { name: '定位' })).toBeVisible()

  await page.getByPlaceholder('请输入所在地区').fill('二七区')
  await page.getByRole('button', { name: '搜索' }).click()
  // 999.5 m reads 999m, so metres are cut off and not rounded up to 1000; 1520 m reads 1.5km.
  await expect(row(page, '二七广场').locator('.select-address__distance')).toHaveText('999m')
  await expect(row(page, '丹尼斯大卫城').locator('.select-address__distance')).toHaveText('1.5km')
  await expect(row(page, '二七广场')).toContainText('河南省郑州市二七区解放路与二七路交叉口')
})

test('a typed search lists its places, and nothing found says so', async ({ page, sandbox }) => {
  await openPicker(page, sandbox)
  await expect(row(page, '人民公园')).toBeVisible()

  await page.getByPlaceholder('请输入所在地区').fill('紫荆山')
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page.locator('.select-address__name')).toHaveText(['紫荆山公园', '紫荆山百货大楼'])
  await expect(row(page, '紫荆山公园').locator('.select-address__distance')).toHaveText(/^\d\.\dkm$/)
  // The log holds every search so far, so the last one is taken as the typed one.
  const search = (await hostCalls(page, 'aMap')).filter((call) => call.method === 'searchInCity').at(-1)
  expect(search?.args[0]).toEqual({ city: '郑州市', keyword: '紫荆山', pageIndex: 0, offset: 50, sortrule: 0 })

  await page.getByPlaceholder('请输入所在地区').fill('天安门')
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page.getByText('未搜索到位置信息')).toBeVisible()
})

test('choosing a place writes its position and address into the draft, goes back, and is searched next time', async ({ page, sandbox }) => {
  // The name and status have nothing to do with the address; they are there to show that a choice
  // leaves the other fields alone.
  await openPicker(page, sandbox, { merchant_name: '青禾小馆', longitude: '', latitude: '', merchant_address: '', status: 'reject' })
  await searchFor(page, '德化')
  await row(page, '德化步行街').click()

  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('.host-map')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '定位' })).toHaveCount(0)
  expect(await storeState(page, 'apply_info')).toEqual({
    merchant_name: '青禾小馆',
    longitude: 113.667934,
    latitude: 34.755985,
    merchant_address: '德化街',
    status: 'reject',
  })
  expect(await storeState(page, 'apply_info_address')).toEqual({ province: '河南省', city: '郑州市', district: '二七区', address: '德化街' })

  await callPageHelper(page, 'jumpTo', '/selectAddress')
  // The chosen name is remembered and becomes the keyword of the next opening, so only that place
  // is listed.
  await expect(page.getByPlaceholder('请输入所在地区')).toHaveValue('德化步行街')
  await expect(page.locator('.select-address__name')).toHaveText(['德化步行街'])
})

test('with no SXF draft loaded a choice leaves the draft empty', async ({ page, sandbox }) => {
  await openPicker(page, sandbox)
  await row(page, '人民公园').click()
  await expect.poll(() => hashPath(page)).toBe('/home')
  // The position and address are written only into a loaded draft, while the chosen name is kept
  // either way.
  expect(await storeState(page, 'apply_info')).toEqual({})
  expect(await storeState(page, 'apply_info_address')).toBeNull()
  expect(await storeState(page, 'choose_address_name')).toBe('人民公园')
})

test('the back key takes the map and its button away', async ({ page, sandbox }) => {
  await openPicker(page, sandbox)
  await expect(row(page, '人民公园')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect.poll(() => hashPath(page)).toBe('/home')
  await expect(page.locator('.host-map')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '定位' })).toHaveCount(0)
})

test("moving the map lists the places around its new centre; the page's own moves are not taken for one", async ({ page, sandbox }) => {
  // Installed before the app loads, so that the page's timers and time readings follow this clock.
  await page.clock.install()
  await openPicker(page, sandbox)
  await expect(row(page, '人民公园')).toBeVisible()
  const namings = async () => (await hostCalls(page, 'aMap')).filter((call) => call.method === 'getNameFromCoords').length
  const before = await namings()

  // within 1500 ms of the page's own move the map's report is its echo
  await fireHostEvent(page, 'viewChange', { lon: 113.7304, lat: 34.7728 })
  // Passes the echo window without real waiting. The same event sent again afterwards counts as a
  // move by the user.
  await page.clock.runFor(1500)
  expect(await namings()).toBe(before)

  await fireHostEvent(page, 'viewChange', { lon: 113.7304, lat: 34.7728 })
  await expect(page.getByPlaceholder('请输入所在地区')).toHaveValue('如意湖街道')
  await expect(row(page, '千玺广场').locator('.select-address__distance')).toHaveText(/^\d+m$/)
  // Exactly one more lookup proves that the first event was dropped and not merely delayed.
  expect(await namings()).toBe(before + 1)
})
