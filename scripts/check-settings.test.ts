import { describe, expect, it } from 'vitest'
import { productSettingsProblems } from './check-settings.ts'

const good = {
  VITE_API_BASE_URL: 'https://api.example.com/api',
  VITE_SPEECH_TOKEN_URL: 'https://auth.example.com/oauth/2.0/token',
  VITE_SPEECH_TTS_URL: 'https://tts.example.com/text2audio',
}

describe('product build settings', () => {
  it('accepts https addresses', () => {
    expect(productSettingsProblems(good)).toEqual([])
  })
  it.each([
    ['missing', undefined, 'is not set'],
    ['blank', '  ', 'is not set'],
    ['plain http', 'http://api.example.com/api', 'must be an https address'],
    ['relative', '/api', 'must be an https address'],
  ])('refuses an API base that is %s', (_case, value, message) => {
    const problems = productSettingsProblems({ ...good, VITE_API_BASE_URL: value })
    expect(problems).toHaveLength(1)
    expect(problems[0]).toContain(message)
  })
})
