import type { PushEventName, PushEvents, PushModule } from '@/shell/native/types.ts'
import { moduleEvents } from '../events.ts'
import type { ModuleContext } from '../outcomes.ts'

const DEVICE_ID_KEY = '__host_push_device'

/** The push device id of this browser: made once, then kept in local storage. */
function deviceId(): string {
  let id = localStorage.getItem(DEVICE_ID_KEY)
  if (!id) {
    id = crypto.randomUUID().replace(/-/g, '')
    localStorage.setItem(DEVICE_ID_KEY, id)
  }
  return id
}

/**
 * Push client of the browser: a device id kept in local storage; notifications reach its listeners
 * when the host fires them ("onNotification" with the notification record).
 */
export function createPush(ctx: ModuleContext): PushModule {
  return {
    isRegister(answer) {
      ctx.record('isRegister')
      ctx.answer('isRegister', answer, { ret: { status: true }, err: null })
    },
    getDeviceId(answer) {
      ctx.record('getDeviceId')
      ctx.answer('getDeviceId', answer, { ret: { status: true, DeviceId: deviceId() }, err: null })
    },
    addEventListener<N extends PushEventName>(options: { name: N }, listener: (ret: PushEvents[N]) => void) {
      ctx.record('addEventListener', options)
      moduleEvents.on(options.name, (value) => listener(value as PushEvents[N]))
    },
    removeEventListener(options) {
      ctx.record('removeEventListener', options)
      moduleEvents.off(options.name)
    },
  }
}
