import type { PushEventName, PushEvents, PushModule, PushNotification, SystemType } from '@/shell/native/types.ts'
import { moduleEvents } from '../events.ts'
import { keptId } from '../keptId.ts'
import type { ModuleContext } from '../outcomes.ts'

const DEVICE_ID_KEY = '__host_push_device'
/** The sandbox's push service: server-sent events of this browser's tenant. */
export const PUSH_STREAM_URL = '/__sandbox/push/stream'
/** The stream's event carrying one notice (`{"money": "12.50"}`). */
export const NOTICE_EVENT = 'notification'

/** The push device id of this browser: made once, then kept in local storage. */
const deviceId = (): string => keptId(DEVICE_ID_KEY, () => crypto.randomUUID().replace(/-/g, ''))

/**
 * The notification record a phone hands the app for one notice of the stream: the notice is the
 * extra data, under `userInfo` on iOS and `extraMap` elsewhere. Null for data that is no notice.
 */
export function notificationOf(data: string, systemType: SystemType): PushNotification | null {
  let notice: unknown
  try {
    notice = JSON.parse(data)
  } catch {
    return null
  }
  if (typeof notice !== 'object' || notice === null || Array.isArray(notice)) return null
  const extra = { ...(notice as Record<string, unknown>) }
  return systemType === 'ios' ? { status: true, title: '收款通知', userInfo: extra } : { status: true, title: '收款通知', extraMap: extra }
}

function listenToStream(ctx: ModuleContext): void {
  // A page without server-sent events (a unit-test DOM) only gets the notices the host fires.
  if (typeof EventSource === 'undefined') return
  const stream = new EventSource(PUSH_STREAM_URL)
  stream.addEventListener('ready', () => ctx.record('connected'))
  stream.addEventListener(NOTICE_EVENT, (event) => {
    const notification = notificationOf((event as MessageEvent<string>).data, ctx.systemType)
    if (notification) moduleEvents.emit('onNotification', notification)
  })
}

/**
 * Push client of the browser: a device id kept in local storage, and the sandbox's push stream.
 * Each notice of the stream fires "onNotification"; the host can also fire one itself. Once the
 * stream is listening the module records the call "connected", which tests wait for.
 */
export function createPush(ctx: ModuleContext): PushModule {
  listenToStream(ctx)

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
