import type { HistoryBackAnswer } from '@/shell/native/types.ts'

/**
 * Whether an entry of this app lies behind the current one. The router notes the address of the
 * entry behind in each entry it writes (none on the app's first entry); without such a note, the
 * browser's history length is the best guess.
 */
function entryBehind(): boolean {
  const state = history.state as { back?: unknown } | null
  if (state && 'back' in state) return typeof state.back === 'string'
  return history.length > 1
}

/**
 * One step back in the web view's history. The answer comes at once, before the page has changed,
 * as the phone's web view answers; with nothing behind, the browser is not sent off the app.
 */
export function historyBack(): HistoryBackAnswer {
  if (!entryBehind()) return { status: false }
  history.back()
  return { status: true }
}
