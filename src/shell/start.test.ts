/*
 * Runs the native-ready stage on the browser shell and checks it through one shared call record.
 * The shell, the mocked announcer and the app hooks all write to that record, so their steps
 * appear in a single order. `start` builds a shell and runs the stage synchronously; `steps` then
 * reads the record as a sequence and `argsOf` as arguments. Module answers and the launch view's
 * removal wait on fake timers, so a test sees them only after advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DEFAULT_HOST_CONFIG, type HostConfig } from './web/config.ts'
import { clearRecordedCalls, record, recordedCalls } from './web/recorder.ts'
import { createWebShell } from './web/shell.ts'
import { fireEvent } from './web/events.ts'
import { LAUNCH_VIEW_DELAY_MS, runReadyStage, type ReadyStageHooks } from './start.ts'

// The announcer has its own tests; here it only shows where its steps fall.
vi.mock('@/shell/announcer/index.ts', () => ({
  setUpAnnouncer: () => {
    record('announcer', 'setUp', [])
    // The token request is recorded when it is called, not at set-up, so it shows up as a step of
    // its own.
    return { onNotification: () => {}, requestToken: () => record('announcer', 'requestToken', []) }
  },
  listenForPayments: () => record('announcer', 'listenForPayments', []),
}))

/** Hooks that note each step the app is asked to take, among the shell's own calls. */
function appHooks(): ReadyStageHooks {
  return {
    values: (values) => record('app', 'values', [values]),
    shell: () => record('app', 'shell', []),
    // Keeps the module names only, which gives short lines such as `app.modules ["meiQia"]`.
    modules: (modules) => record('app', 'modules', [Object.keys(modules)]),
    mount: () => record('app', 'mount', []),
    currentPath: () => '/home',
    chatClientId: (id) => record('app', 'chatClientId', [id]),
    deviceId: (id) => record('app', 'deviceId', [id]),
  }
}

/**
 * Each call gets its own `reboot` mock by default, so restarts are counted per shell. The config
 * merge is shallow: a given `outcomes` replaces the default one whole.
 */
function start(config: Partial<HostConfig> = {}, reboot = vi.fn()) {
  const shell = createWebShell({ ...DEFAULT_HOST_CONFIG, ...config }, undefined)
  shell.rebootApp = reboot
  runReadyStage(shell, { dpr: 2, rootFontPx: 37.5 }, appHooks())
  return shell
}

const steps = () =>
  recordedCalls().map((c) => {
    // App hooks show their first argument, and so do listener and `require` calls, because the
    // name there tells one call from another. Other calls print bare, as does `app.mount`, whose
    // argument list is empty.
    const detail = c.module === 'app' ? c.args[0] : c.method === 'addEventListener' || c.method === 'require' ? c.args[0] : undefined
    return `${c.module}.${c.method}${detail === undefined ? '' : ` ${JSON.stringify(detail)}`}`
  })
/**
 * Gives one argument list per call, hence the double brackets below: `[[{ badge: 0 }]]` is one
 * call with one argument, and `[]` means no call.
 */
const argsOf = (module: string, method: string) => recordedCalls(module).filter((c) => c.method === method).map((c) => c.args)

describe('native-ready stage', () => {
  beforeEach(() => {
    // Must come before `start`, which schedules the launch view's removal while it runs.
    vi.useFakeTimers()
    document.body.innerHTML = '<div id="launch-view"></div>'
    clearRecordedCalls()
  })
  afterEach(() => vi.useRealTimers())

  it('runs its steps in order, none waiting for an answer', () => {
    start()
    // Compares the whole list, so an added, missing or moved step fails. No timer has run yet,
    // which is why neither `chatClientId` nor `deviceId` appears.
    expect(steps()).toEqual([
      'shell.setStatusBarStyle',
      'app.values {"systemType":"android","isLowAnd":false}',
      'app.shell',
      'app.values {"top_rem":0,"head_rem":1.333333}',
      'app.mount',
      'shell.addEventListener {"name":"keyback"}',
      'shell.require "FNScanner"',
      'shell.require "imageFilter"',
      'shell.require "trans"',
      'app.modules ["FNScanner","imageFilter","trans"]',
      'shell.require "meiQia"',
      'meiQia.initMeiQia',
      'meiQia.setTitleColor',
      'meiQia.setTitleBarColor',
      'app.modules ["meiQia"]',
      'announcer.setUp',
      'shell.setAppIconBadge',
      'shell.addEventListener {"name":"smartupdatefinish"}',
      'shell.require "aliPush"',
      'app.modules ["aliPush"]',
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
      'app.modules ["zhuge"]',
      'zhuge.initZhuge',
    ])
    expect(argsOf('shell', 'setStatusBarStyle')).toEqual([[{ style: 'dark' }]])
    expect(argsOf('meiQia', 'initMeiQia')).toEqual([[{ appkey: expect.any(String) }]])
    expect(argsOf('meiQia', 'setTitleColor')).toEqual([[{ color: '#1a1a1a' }]])
    expect(argsOf('meiQia', 'setTitleBarColor')).toEqual([[{ color: '#ffffff' }]])
    expect(argsOf('shell', 'setAppIconBadge')).toEqual([[{ badge: 0 }]])
    expect(argsOf('notifyChannelModule', 'createNotificationChannel')).toEqual([
      [{ id: '1', name: 'notification channel', description: 'notification description', enableLights: true, enableVibration: true }],
    ])
    // The stage passes no argument here; the record still holds an empty options object.
    expect(argsOf('zhuge', 'initZhuge')).toEqual([[{}]])
  })

  it('removes the launch view 300 ms after the ready signal', () => {
    start()
    // Stops at 299 ms, so that the last millisecond alone must remove the view.
    vi.advanceTimersByTime(LAUNCH_VIEW_DELAY_MS - 1)
    expect(document.getElementById('launch-view')).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(document.getElementById('launch-view')).toBeNull()
  })

  it('hands on the chat client id and the push device id when the modules answer', () => {
    start()
    vi.runAllTimers()
    expect(argsOf('app', 'chatClientId')).toEqual([[expect.stringMatching(/^web-/)]])
    // Asks for at least one character, since the stage hands on an empty string when a true status
    // comes without an id.
    expect(argsOf('app', 'deviceId')).toEqual([[expect.stringMatching(/.+/)]])
  })

  it('logs a chat start-up error and hands on no client id; a device id without a true status is dropped', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // A null `ret` sends the chat callback to its error branch. The push answer does carry an id,
    // 'x', so only its false status can keep it back.
    start({
      outcomes: {
        'meiQia.initMeiQia': { ret: null, err: { code: 2, msg: 'bad key' } },
        'aliPush.getDeviceId': { ret: { status: false, DeviceId: 'x' } },
      },
    })
    vi.runAllTimers()
    expect(argsOf('app', 'chatClientId')).toEqual([])
    expect(argsOf('app', 'deviceId')).toEqual([])
    expect(log).toHaveBeenCalledWith(JSON.stringify({ code: 2, msg: 'bad key' }))
  })

  it('tells the system values and the header height, and publishes the shell as API_CLOUD', () => {
    const shell = start({ systemVersion: '6.0.1', safeAreaTop: 20 })
    // The stage reports values twice: the system values first, then the header measures.
    const [first, second] = argsOf('app', 'values').map(([values]) => values as Record<string, number>)
    expect(first).toEqual({ systemType: 'android', isLowAnd: true })
    // A safe area of 20 at pixel ratio 2 is 40 layout pixels, and 40 / 37.5 is about 1.0667 rem;
    // the header adds 1.333333 to reach about 2.4.
    expect(second!.top_rem).toBeCloseTo(40 / 37.5, 10)
    expect(second!.head_rem).toBeCloseTo(1.333333 + 40 / 37.5, 10)
    expect(window.API_CLOUD).toBe(shell)
  })

  it('makes no notification channel on iOS, and there is no low-Android flag', () => {
    // The low version number doesn't raise the flag on iOS, though 6.0.1 does on Android above.
    start({ systemType: 'ios', systemVersion: '6.1' })
    expect(recordedCalls('notifyChannelModule')).toEqual([])
    expect(argsOf('app', 'values')[0]).toEqual([{ systemType: 'ios', isLowAnd: false }])
  })

  it('restarts the app on a finished silent update', () => {
    const reboot = vi.fn()
    start({}, reboot)
    // Another event goes first, to show that the restart hangs on the update event's name.
    fireEvent('keyback')
    expect(reboot).not.toHaveBeenCalled()
    fireEvent('smartupdatefinish')
    expect(reboot).toHaveBeenCalledTimes(1)
  })
})
