/*
 * Checks that settings text is read field by field, with the default standing in for whatever
 * can't be used, so one bad field doesn't cost the others.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_HOST_CONFIG, parseHostConfig } from './config.ts'

describe('host settings', () => {
  // Covers absent text, broken JSON, and valid JSON that isn't a settings object.
  it.each([null, '', '{not json', '[1,2]', '"android"', 'null'])('%j gives the defaults', (text) => {
    expect(parseHostConfig(text)).toEqual(DEFAULT_HOST_CONFIG)
  })

  it('defaults to Android 10 without a safe area', () => {
    expect(DEFAULT_HOST_CONFIG).toMatchObject({ systemType: 'android', systemVersion: '10', safeAreaTop: 0 })
  })

  it('reads every field', () => {
    const text = JSON.stringify({
      systemType: 'ios',
      systemVersion: '6.0.1',
      safeAreaTop: 20,
      permissions: { camera: 'denied', storage: 'none', location: 'granted' },
      outcomes: { 'wxPlus.isInstalled': { ret: { installed: false } } },
    })
    expect(parseHostConfig(text)).toEqual({
      systemType: 'ios',
      systemVersion: '6.0.1',
      safeAreaTop: 20,
      permissions: { camera: 'denied', storage: 'none', location: 'granted' },
      outcomes: { 'wxPlus.isInstalled': { ret: { installed: false } } },
    })
  })

  it('keeps the default of a field of the wrong kind and drops unknown permission answers', () => {
    // The version is a number and the safe area negative, so both fall back. Permissions are
    // judged by answer, not name: `camera` goes for 'maybe', while `photos` stays.
    const text = JSON.stringify({ systemType: 'symbian', systemVersion: 7, safeAreaTop: -3, permissions: { camera: 'maybe', photos: 'granted' }, outcomes: 'x' })
    expect(parseHostConfig(text)).toEqual({ ...DEFAULT_HOST_CONFIG, permissions: { photos: 'granted' } })
  })
})
