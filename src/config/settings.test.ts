/*
 * Checks how readSettings picks the API base: a true DEV flag wins over VITE_API_BASE_URL, and the
 * variable counts only when DEV is false.
 */
import { describe, expect, it } from 'vitest'
import { readSettings } from './settings.ts'

describe('readSettings', () => {
  it.each([
    ['the development server, whatever an env file says', { DEV: true, VITE_API_BASE_URL: 'https://api.example.com/api' }, '/api'],
    ['the development server without the setting', { DEV: true }, '/api'],
    ['a product build', { DEV: false, VITE_API_BASE_URL: 'https://api.example.com/api' }, 'https://api.example.com/api'],
  ])('takes the API base of %s', (_case, env, base) => {
    expect(readSettings(env).apiBaseUrl).toBe(base)
  })
})
