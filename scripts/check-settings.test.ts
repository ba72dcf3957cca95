/*
 * Feeds the settings check plain objects instead of the real environment: a complete fake set that
 * must pass, the same set with one value spoilt, and an empty set that must yield each required
 * key.
 */
import { describe, expect, it } from 'vitest'
import { productSettingsProblems } from './check-settings.ts'
import { FAKE_PHONE_SETTINGS } from './fake-settings.ts'

describe('phone build settings', () => {
  it('accepts a full set with https addresses', () => {
    expect(productSettingsProblems(FAKE_PHONE_SETTINGS)).toEqual([])
  })

  it.each([
    ['missing', undefined, 'is not set'],
    ['blank', '  ', 'is not set'],
    ['plain http', 'http://api.veltro.test/api', 'must be an https address'],
    ['relative', '/api', 'must be an https address'],
  ])('refuses an API base that is %s', (_case, value, message) => {
    // Only the API base differs from the passing set, so no other setting can cause the single
    // problem. The two-space value counts as unset because the check trims before testing.
    const problems = productSettingsProblems({ ...FAKE_PHONE_SETTINGS, VITE_API_BASE_URL: value })
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(message)
  })

  it('lists every missing setting at once, the keys and secrets of the shell file included', () => {
    // Each problem line starts with its key, so the first word is enough; toEqual also pins the
    // order of PHONE_BUILD_SETTINGS.
    expect(productSettingsProblems({}).map((line) => line.split(' ')[0])).toEqual([
      'VITE_API_BASE_URL',
      'VITE_SPEECH_TOKEN_URL',
      'VITE_SPEECH_TTS_URL',
      'VITE_WIDGET_ID',
      'VITE_MEIQIA_APP_KEY',
      'VITE_SPEECH_CLIENT_ID',
      'VITE_SPEECH_CLIENT_SECRET',
      'VITE_SPEECH_CUID',
      'VITE_CASHIER_DEFAULT_PASSWORD',
      'SHELL_WX_APP_ID',
      'SHELL_WX_APP_SECRET',
      'SHELL_WX_UNIVERSAL_LINK',
      'SHELL_PUSH_APP_KEY_IOS',
      'SHELL_PUSH_APP_KEY_ANDROID',
      'SHELL_PUSH_APP_SECRET_IOS',
      'SHELL_PUSH_APP_SECRET_ANDROID',
      'SHELL_ZHUGE_APP_KEY',
    ])
  })
})
