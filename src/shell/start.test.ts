import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useStore } from '@/store/index.ts'
import { DEFAULT_HOST_CONFIG, type HostConfig } from './web/config.ts'
import { clearRecordedCalls, record, recordedCalls } from './web/recorder.ts'
import { createWebShell } from './web/shell.ts'
import { fireEvent } from './web/events.ts'
import { appValues } from './appValues.ts'
import { LAUNCH_VIEW_DELAY_MS, runReadyStage } from './start.ts'

// The announcer has its own tests; here it only shows where its steps fall.
vi.mock('@/shell/announcer/index.ts', () => ({
  setUpAnnouncer: () => {
    record('announcer', 'setUp', [])
    return { onNotification: () => {}, requestToken: () => record('announcer', 'requestToken', []) }
  },
  listenForPayments: () => record('announcer', 'listenForPayments', []),
}))

function start(config: Partial<HostConfig> = {}, reboot = vi.fn()) {
  const shell = createWebShell({ ...DEFAULT_HOST_CONFIG, ...config }, undefined)
  shell.rebootApp = reboot
  const pinia = createPinia()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => h('p', 'home') } }] })
  const app = createApp({ render: () => h('main', 'root') })
  app.use(pinia).use(router)
  const store = useStore(pinia)
  runReadyStage(shell, { app, router, store, layout: { dpr: 2, rootFontPx: 37.5 } })
  return { app, store }
}

const steps = () => recordedCalls().map((c) => `${c.module}.${c.method}${c.method === 'addEventListener' || c.method === 'require' ? ` ${JSON.stringify(c.args[0])}` : ''}`)

describe('native-ready stage', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app"></div><div id="launch-view"></div>'
    clearRecordedCalls()
  })
  afterEach(() => vi.useRealTimers())

  it('runs its steps in order, none waiting for an answer', () => {
    start()
    expect(steps()).toEqual([
      'shell.setStatusBarStyle',
      'shell.addEventListener {"name":"keyback"}',
      'shell.require "FNScanner"',
      'shell.require "imageFilter"',
      'shell.require "trans"',
      'shell.require "meiQia"',
      'meiQia.initMeiQia',
      'meiQia.setTitleColor',
      'meiQia.setTitleBarColor',
      'announcer.setUp',
      'shell.setAppIconBadge',
      'shell.addEventListener {"name":"smartupdatefinish"}',
      'shell.require "aliPush"',
      'aliPush.isRegister',
      'aliPush.getDeviceId',
      'aliPush.addEventListener {"name":"onMessage"}',
      'announcer.listenForPayments',
      'aliPush.addEventListener {"name":"onNotificationOpened"}',
      'announcer.requestToken',
      'shell.require "notifyChannelModule"',
      'notifyChannelModule.getNotificationChannels',
      'notifyChannelModule.createNotificationChannel',
      'shell.require "zhuge"',
      'zhuge.initZhuge',
    ])
    const calls = recordedCalls()
    expect(calls[0]!.args).toEqual([{ style: 'dark' }])
    expect(calls.find((c) => c.method === 'initMeiQia')!.args).toEqual([{ appkey: expect.any(String) }])
    expect(calls.find((c) => c.method === 'setTitleColor')!.args).toEqual([{ color: '#1a1a1a' }])
    expect(calls.find((c) => c.method === 'setTitleBarColor')!.args).toEqual([{ color: '#ffffff' }])
    expect(calls.find((c) => c.method === 'setAppIconBadge')!.args).toEqual([{ badge: 0 }])
    expect(calls.find((c) => c.method === 'createNotificationChannel')!.args).toEqual([
      { id: '1', name: 'notification channel', description: 'notification description', enableLights: true, enableVibration: true },
    ])
    expect(calls.find((c) => c.method === 'initZhuge')!.args).toEqual([{}])
  })

  it('mounts the root at once and removes the launch view 300 ms later', () => {
    start()
    expect(document.querySelector('#app')!.textContent).toBe('root')
    vi.advanceTimersByTime(LAUNCH_VIEW_DELAY_MS - 1)
    expect(document.getElementById('launch-view')).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(document.getElementById('launch-view')).toBeNull()
  })

  it('keeps the chat client id and the push device id when the modules answer', () => {
    const { store } = start()
    vi.runAllTimers()
    expect(store.mq_client_id).toMatch(/^web-/)
    expect(store.device_id).not.toBe('')
  })

  it('logs a chat start-up error and keeps no client id; a device id without a true status is not kept', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { store } = start({
      outcomes: {
        'meiQia.initMeiQia': { ret: null, err: { code: 2, msg: 'bad key' } },
        'aliPush.getDeviceId': { ret: { status: false, DeviceId: 'x' } },
      },
    })
    vi.runAllTimers()
    expect(store.mq_client_id).toBeNull()
    expect(store.device_id).toBe('')
    expect(log).toHaveBeenCalledWith(JSON.stringify({ code: 2, msg: 'bad key' }))
  })

  it('publishes the system values and the header height', () => {
    const { app } = start({ systemVersion: '6.0.1', safeAreaTop: 20 })
    expect(appValues).toMatchObject({ systemType: 'android', isLowAnd: true })
    expect(appValues.top_rem).toBeCloseTo(40 / 37.5, 10)
    expect(app.config.globalProperties.head_rem).toBeCloseTo(1.333333 + 40 / 37.5, 10)
    expect(app.config.globalProperties.$isLowAnd).toBe(true)
    expect(app.config.globalProperties.$app).toBeDefined()
    expect(window.API_CLOUD).toBe(app.config.globalProperties.$app)
  })

  it('makes no notification channel on iOS, and there is no low-Android flag', () => {
    const { app } = start({ systemType: 'ios', systemVersion: '6.1' })
    expect(recordedCalls('notifyChannelModule')).toEqual([])
    expect(app.config.globalProperties.$isLowAnd).toBe(false)
  })

  it('restarts the app on a finished silent update', () => {
    const reboot = vi.fn()
    start({}, reboot)
    fireEvent('keyback')
    expect(reboot).not.toHaveBeenCalled()
    fireEvent('smartupdatefinish')
    expect(reboot).toHaveBeenCalledTimes(1)
  })
})
