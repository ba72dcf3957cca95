import type { HomeInfo } from '../../src/net/types/home.ts'
import { ok } from '../core/envelope.ts'
import { checkFields, type FieldSchema } from '../core/check.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import type { SandboxModule } from '../core/types.ts'
import { userInfo } from '../core/users.ts'

/** Where the sandbox serves its banner pictures (a path the dev server hands to the sandbox too). */
export const BANNER_PICTURE_PATH = '/__sandbox/home/banner'

const BANNERS: ReadonlyArray<{ title: string; from: string; to: string }> = [
  { title: '聚合收款 一码通收', from: '#2FB4FF', to: '#0079E8' },
  { title: '刷脸支付 轻松收银', from: '#A08CFF', to: '#6D5AF0' },
  { title: '物料商城 新品上架', from: '#FFB347', to: '#FF7A1A' },
]

/** A banner picture of its own: a gradient card with a line of text. */
export function bannerPicture(index: number): string | null {
  const banner = BANNERS[index]
  if (!banner) return null
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 702 228" width="702" height="228"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${banner.from}"/><stop offset="1" stop-color="${banner.to}"/></linearGradient></defs><rect width="702" height="228" fill="url(#g)"/><circle cx="610" cy="40" r="110" fill="#fff" fill-opacity="0.12"/><circle cx="560" cy="210" r="70" fill="#fff" fill-opacity="0.1"/><text x="48" y="128" font-size="44" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${banner.title}</text></svg>`
}

/** The home data of the web settings, as the server answers it when nothing overrides it. */
export function homeInfo(): HomeInfo {
  return {
    banner: BANNERS.map((_, i) => ({ image: `${BANNER_PICTURE_PATH}/${i + 1}.svg` })),
    message: { description: '新商户首月费率优惠，详情请查看消息中心' },
    webinfo: { home_face_icon: '1', default_level: 'merchant' },
    withdraw: 'wechat',
    min_withdraw: '10.00',
  }
}

const DEVICE = {
  device_id: { label: '设备号', required: '设备号不能为空', length: [1, 128], msg: '设备号格式不正确' },
  device_type: { label: '设备类型', required: '设备类型只能是 ios 或 android', oneOf: ['ios', 'android'], msg: '设备类型只能是 ios 或 android' },
} satisfies FieldSchema

/** The push device registered for each user: user id → device. */
function devices(tenant: Tenant): Map<number, { device_id: string; device_type: string }> {
  return tenant.slice('home:devices', () => new Map())
}

/**
 * The home data, the signed-in user's refresh, and the registration of a phone's push device id. A test changes the home data
 * with a fault on "/index/index" whose body replaces the whole reply.
 */
export const home: SandboxModule = {
  name: 'home',
  routes: {
    'GET /index/index': () => ok(homeInfo()),
    'GET /user/index': signedIn(({ token }, user) => ok({ user: userInfo(user, token) })),
    'POST /profile/update-device': signedIn(({ body, tenant }, user) => {
      const form = checkFields(body, DEVICE)
      if (!form.ok) return form.reply
      const { device_id, device_type } = form.values
      devices(tenant).set(user.id, { device_id, device_type })
      return ok(null, '更新成功')
    }),
  },
  mount(app) {
    app.get(`${BANNER_PICTURE_PATH}/:file`, (c) => {
      const match = /^(\d)\.svg$/.exec(c.req.param('file'))
      const svg = match ? bannerPicture(Number(match[1]) - 1) : null
      if (!svg) return c.notFound()
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
    })
  },
}

/** The device a user registered last, for tests. */
export function registeredDevice(tenant: Tenant, userId: number) {
  return devices(tenant).get(userId)
}
