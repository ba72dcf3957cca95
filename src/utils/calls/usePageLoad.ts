import { outcomeOf, type ApiCall } from '@/net/client.ts'
import { SUCCESS_CODE, type ApiReply } from '@/net/reply.ts'
import { showReplyFailure } from '../feedback/feedback.ts'
import { usePageAlive, type ActingFor } from './pageAlive.ts'

/**
 * How a load ended: applied; refused by the server (or answered without the data the page needs);
 * no reply (the client has told the user); or dropped because the page has gone or someone else is
 * signed in (or acted for).
 */
export type LoadResult = 'applied' | 'refused' | 'failed' | 'dropped'

export interface LoadOptions<T> {
  /** Asked too when the reply comes: false drops the reply (e.g. the input it was asked for has changed since). */
  stillWanted?: () => boolean
  /** False for a success whose data the page cannot use: it is told like a refusal and not applied. */
  usable?: (data: T) => boolean
  /** Tells a refusal; without it, the server's message shows in a failure toast. */
  onRefused?: (reply: ApiReply<T>) => void
}

/** Asks `call` and applies its data on success; a refusal is told, a late reply dropped. */
export type PageLoad = <T>(call: ApiCall<T>, apply: (data: T) => void, options?: LoadOptions<T>) => Promise<LoadResult>

/** Loads whose replies apply only to the page, user and merchant they were asked for. Call in a page's setup. */
export function usePageLoad(actingFor?: ActingFor): PageLoad {
  const page = usePageAlive(actingFor)
  return async (call, apply, { stillWanted = () => true, usable = () => true, onRefused = showReplyFailure } = {}) => {
    const stillApplies = page.stamp()
    const outcome = await outcomeOf(call)
    if (!stillApplies() || !stillWanted()) return 'dropped'
    if (outcome.kind === 'failed') return 'failed'
    if (outcome.kind !== 'reply') return 'dropped'
    const { reply } = outcome
    if (reply.code !== SUCCESS_CODE || !usable(reply.data)) {
      onRefused(reply)
      return 'refused'
    }
    apply(reply.data)
    return 'applied'
  }
}
