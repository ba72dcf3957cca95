/*
 * Runs start-up against a real Vue app, router and store, then reads the results from the page,
 * the store and the app's global properties. The shell cases go through the browser shell, whose
 * settings each test can override; the last case mounts without any shell. Only the announcer is
 * replaced by a stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { appValues } from '@/shell/appValues.ts'
import { DEFAULT_HOST_CONFIG, type HostConfig } from '@/shell/web/config.ts'
import { createWebShell } from '@/shell/web/shell.ts'
import { useStore } from '@/store/index.ts'
import { startInShell, startWithoutShell } from './startUp.ts'

vi.mock('@/shell/announcer/index.ts', () => ({
  setUpAnnouncer: () => ({ onNotification: () => {}, requestToken: () => {} }),
  listenForPayments: () => {},
}))

/**
 * The store is taken from the given Pinia explicitly, so it is the same one the app uses and needs
 * no component around it.
 */
function context() {
  const pinia = createPinia()
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => h('p', 'home') } }] })
  const app = createApp({ render: () => h('main', 'root') })
  app.use(pinia).use(router)
  return { app, router, store: useStore(pinia), layout: { dpr: 2, rootFontPx: 37.5 } }
}

/**
 * The settings are laid over the defaults one level deep, so a given `outcomes` replaces the
 * default one whole. The `undefined` frame makes this the shell of the app's own window.
 */
function start(config: Partial<HostConfig> = {}) {
  const ctx = context()
  const shell = createWebShell({ ...DEFAULT_HOST_CONFIG, ...config }, undefined)
  startInShell(shell, ctx)
  return { ...ctx, shell, globals: ctx.app.config.globalProperties }
}

describe('start-up in the shell', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="app"></div>'
  })
  afterEach(() => vi.useRealTimers())

  it('mounts the root on "#app" at the ready signal', () => {
    start()
    // No timer is run before this check, so it holds only when the mount happens within the call
    // to `startInShell`.
    expect(document.querySelector('#app')!.textContent).toBe('root')
  })

  it('keeps the chat client id and the push device id in the store', () => {
    const { store } = start()
    vi.runAllTimers()
    expect(store.mq_client_id).toMatch(/^web-/)
    expect(store.device_id).not.toBe('')
  })

  it('keeps no client id after a chat start-up error, and no device id without a true status', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // The second answer carries an id along with a false status, which shows that the status
    // decides and not the presence of an id.
    const { store } = start({
      outcomes: {
        'meiQia.initMeiQia': { ret: null, err: { code: 2, msg: 'bad key' } },
        'aliPush.getDeviceId': { ret: { status: false, DeviceId: 'x' } },
      },
    })
    vi.runAllTimers()
    expect(store.mq_client_id).toBeNull()
    expect(store.device_id).toBe('')
  })

  it('publishes the system values, the shell, its modules and the page helpers on every component', () => {
    const { shell, globals } = start({ systemVersion: '6.0.1', safeAreaTop: 20 })
    expect(appValues).toMatchObject({ systemType: 'android', isLowAnd: true })
    expect(globals.$isLowAnd).toBe(true)
    // The safe area of 20 is multiplied by the dpr of 2 and divided by the root font of 37.5 px,
    // giving about 1.067 rem; the header adds its base of 1.333333 and comes to 2.4 rem.
    expect(globals.top_rem).toBeCloseTo(40 / 37.5, 10)
    expect(globals.head_rem).toBeCloseTo(1.333333 + 40 / 37.5, 10)
    expect(globals.$app).toBe(shell)
    for (const name of ['$FNScanner', '$imageFilter', '$trans', '$MeiQia', '$AliPush', '$zhuge'] as const) {
      expect(globals[name], name).toBeDefined()
    }
    expect(typeof globals.jumpTo).toBe('function')
  })
})

describe('start-up without a shell', () => {
  it('publishes the web values and mounts at once', () => {
    document.body.innerHTML = '<div id="app"></div>'
    const ctx = context()
    startWithoutShell(ctx)
    expect(document.querySelector('#app')!.textContent).toBe('root')
    expect(ctx.app.config.globalProperties).toMatchObject({ systemType: 'web', $isLowAnd: false, top_rem: 0, head_rem: 1.333333 })
    expect(typeof ctx.app.config.globalProperties.goBack).toBe('function')
  })
})
