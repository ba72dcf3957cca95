/** A setting the phone build cannot do without, and what it is, for the refusal's list. */
interface Required {
  key: string
  what: string
  https?: boolean
}

/** Every setting the phone build needs (see .env.example for their forms). */
export const PHONE_BUILD_SETTINGS: readonly Required[] = [
  { key: 'VITE_API_BASE_URL', what: 'the API base', https: true },
  { key: 'VITE_SPEECH_TOKEN_URL', what: 'the speech token endpoint', https: true },
  { key: 'VITE_SPEECH_TTS_URL', what: 'the speech synthesis endpoint', https: true },
  { key: 'VITE_WIDGET_ID', what: 'the application id of the shell platform' },
  { key: 'VITE_MEIQIA_APP_KEY', what: 'the chat app key' },
  { key: 'VITE_SPEECH_CLIENT_ID', what: 'the speech client id' },
  { key: 'VITE_SPEECH_CLIENT_SECRET', what: 'the speech client secret' },
  { key: 'VITE_SPEECH_CUID', what: 'the speech client user id' },
  { key: 'VITE_CASHIER_DEFAULT_PASSWORD', what: "the cashier's default initial password that the server gives" },
  { key: 'SHELL_WX_APP_ID', what: 'the WeChat application id' },
  { key: 'SHELL_WX_APP_SECRET', what: 'the WeChat application secret' },
  { key: 'SHELL_WX_UNIVERSAL_LINK', what: 'the WeChat universal link', https: true },
  { key: 'SHELL_PUSH_APP_KEY_IOS', what: 'the iOS push app key' },
  { key: 'SHELL_PUSH_APP_KEY_ANDROID', what: 'the Android push app key' },
  { key: 'SHELL_PUSH_APP_SECRET_IOS', what: 'the iOS push app secret' },
  { key: 'SHELL_PUSH_APP_SECRET_ANDROID', what: 'the Android push app secret' },
  { key: 'SHELL_ZHUGE_APP_KEY', what: 'the analytics app key' },
]

/** What is missing or unsafe in the phone build's settings, one line each; empty when all is well. */
export function productSettingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = []
  for (const { key, what, https } of PHONE_BUILD_SETTINGS) {
    const value = env[key]?.trim()
    if (!value) problems.push(`${key} is not set (${what})`)
    else if (https && !/^https:\/\/[^/\s]+/i.test(value)) problems.push(`${key} must be an https address (${what}, got "${value}")`)
  }
  return problems
}

/** Refuses a phone build whose deployment settings are missing or unsafe, with the whole list at once. */
export function checkProductSettings(env: Record<string, string | undefined>): void {
  const problems = productSettingsProblems(env)
  if (problems.length === 0) return
  const lines = problems.map((p) => `  - ${p}`).join('\n')
  throw new Error(
    `The phone build needs its deployment settings:\n${lines}\n` +
      'Put them in .env.production.local or the environment (see .env.example).',
  )
}
