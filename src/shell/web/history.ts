import type { HistoryBackAnswer } from '@/shell/native/types.ts'

/**
 * How many entries of this app lie behind the current one. The router keeps its position in the
 * history state; without it, the browser's history length is the best guess.
 */
function entriesBehind(): number {
  const position = (history.state as { position?: unknown } | null)?.position
  if (typeof position === 'number') return position
  return history.length - 1
}

/**
 * One step back in the web view's history. The answer comes at once, before the page has changed,
 * as the phone's web view answers; with nothing behind, the browser is not sent off the app.
 */
export function historyBack(): HistoryBackAnswer {
  if (entriesBehind() <= 0) return { status: false }
  history.back()
  return { status: true }
}
