import { outcomeOf, type ApiCall } from '@/net/client.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { showReplyFailure } from '../feedback/feedback.ts'
import { usePageAlive, type ActingFor } from './pageAlive.ts'

/**
 * How a load ended: applied; refused by the server (its message shown); no reply (the client has
 * told the user); or dropped because the page has gone or someone else is signed in (or acted for).
 */
export type LoadResult = 'applied' | 'refused' | 'failed' | 'dropped'

/**
 * Asks `call` and applies its data on success. `stillWanted`, when given, is asked too when the reply
 * comes: false drops the reply (e.g. the input it was asked for has changed since).
 */
export type PageLoad = <T>(call: ApiCall<T>, apply: (data: T) => void, stillWanted?: () => boolean) => Promise<LoadResult>

/** Loads whose replies apply only to the page, user and merchant they were asked for. Call in a page's setup. */
export function usePageLoad(actingFor?: ActingFor): PageLoad {
  const page = usePageAlive(actingFor)
  return async (call, apply, stillWanted = () => true) => {
    const stillApplies = page.stamp()
    const outcome = await outcomeOf(call)
    if (!stillApplies() || !stillWanted()) return 'dropped'
    if (outcome.kind === 'failed') return 'failed'
    if (outcome.kind !== 'reply') return 'dropped'
    if (outcome.reply.code !== SUCCESS_CODE) {
      showReplyFailure(outcome.reply)
      return 'refused'
    }
    apply(outcome.reply.data)
    return 'applied'
  }
}
