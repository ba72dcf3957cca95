import { ok } from '../core/envelope.ts'
import type { SandboxModule } from '../core/types.ts'

/** The home data: banner, notice and the switches of the web settings. */
export const home: SandboxModule = {
  name: 'home',
  routes: {
    'GET /index/index': () =>
      ok({
        banner: [],
        message: '',
        webinfo: { home_face_icon: '1', default_level: 'merchant' },
        withdraw: 'wechat',
        min_withdraw: '10.00',
      }),
  },
}
