/** Refuses a phone build whose deployment settings are missing or unsafe. */
export function productSettingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = []
  const requireHttps = (key: string) => {
    const value = env[key]?.trim()
    if (!value) problems.push(`${key} is not set`)
    else if (!/^https:\/\/[^/\s]+/i.test(value)) problems.push(`${key} must be an https address (got "${value}")`)
  }
  requireHttps('VITE_API_BASE_URL')
  requireHttps('VITE_SPEECH_TTS_URL')
  requireHttps('VITE_SPEECH_TOKEN_URL')
  return problems
}

export function checkProductSettings(env: Record<string, string | undefined>): void {
  const problems = productSettingsProblems(env)
  if (problems.length === 0) return
  const lines = problems.map((p) => `  - ${p}`).join('\n')
  throw new Error(
    `The phone build needs its deployment settings:\n${lines}\n` +
      'Put them in .env.production.local or the environment (see .env.example).',
  )
}
