/*
 * Checks WebPermissions against a stubbed global Notification, through both the immediate check
 * and the request that may prompt. The class reads the global at call time, so each test sets its
 * stub before calling, and the hook after each test takes the stubs away again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WebPermissions } from './permissions.ts'

/** A browser whose notification permission reads `permission` and whose prompt answers `answer`. */
function stubNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  // Handed back so that a test can tell whether the prompt was shown.
  const requestPermission = vi.fn(async () => answer)
  vi.stubGlobal('Notification', { permission, requestPermission })
  return requestPermission
}

afterEach(() => vi.unstubAllGlobals())

describe('notification permission of the browser host', () => {
  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('reads the browser permission "%s" as granted %s', (permission, granted) => {
    stubNotifications(permission)
    expect(new WebPermissions({}).has(['notification'])).toEqual([{ name: 'notification', granted }])
  })

  it('asks the browser when requested', async () => {
    const prompt = stubNotifications('default', 'granted')
    expect(await new WebPermissions({}).request(['notification'])).toEqual({ list: [{ name: 'notification', granted: true }] })
    expect(prompt).toHaveBeenCalledOnce()
  })

  it('a chosen answer wins over the browser, and a browser without notifications grants nothing', async () => {
    const prompt = stubNotifications('granted')
    // The choice is looked up before the browser in both paths, so "denied" beats the stub's
    // "granted" and the prompt is not reached.
    const denied = new WebPermissions({ notification: 'denied' })
    expect(denied.has(['notification'])[0]?.granted).toBe(false)
    expect(await denied.request(['notification'])).toEqual({ list: [{ name: 'notification', granted: false }] })
    expect(prompt).not.toHaveBeenCalled()

    // With an undefined global the typeof guards answer false before any member of Notification is
    // touched.
    vi.stubGlobal('Notification', undefined)
    expect(new WebPermissions({}).has(['notification'])[0]?.granted).toBe(false)
    expect(await new WebPermissions({}).request(['notification'])).toEqual({ list: [{ name: 'notification', granted: false }] })
  })
})
