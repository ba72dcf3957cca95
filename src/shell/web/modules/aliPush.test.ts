/*
 * Covers the parsing of stream notices and the lasting device id of the push client.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { moduleContext } from '../outcomes.ts'
import { createPush, notificationOf } from './aliPush.ts'

// The device id lives in local storage and would otherwise carry over into the next test.
afterEach(() => localStorage.clear())

describe('push client of the browser', () => {
  it.each([
    ['android', { status: true, title: '收款通知', extraMap: { money: '12.50' } }],
    ['ios', { status: true, title: '收款通知', userInfo: { money: '12.50' } }],
  ] as const)('hands a notice over on %s as the phone would', (systemType, expected) => {
    expect(notificationOf('{"money":"12.50"}', systemType)).toEqual(expected)
  })

  // The last two parse as JSON but are no plain objects, so the shape check has to refuse them.
  it.each(['not json', '[1]', 'null'])('ignores stream data %s', (data) => {
    expect(notificationOf(data, 'android')).toBeNull()
  })

  it('answers the same device id every time, kept across page loads', async () => {
    // Each call builds a new client, so an equal id can only come from storage.
    const ask = () =>
      new Promise<unknown>((resolve) => createPush(moduleContext('aliPush', {})).getDeviceId((ret) => resolve(ret)))
    const first = (await ask()) as { status: boolean; DeviceId: string }
    expect(first).toEqual({ status: true, DeviceId: expect.stringMatching(/^[0-9a-f]{32}$/) })
    expect(await ask()).toEqual(first)
  })
})
