import type { PushNotification, SystemType } from '@/shell/native/types.ts'
import { paymentSentence, synthesisAddress } from './address.ts'
import { startLongTimer } from './longTimer.ts'
import type { ClipPlayer } from './player.ts'
import type { TokenFailure, TokenReply } from './token.ts'

/** The extra data of a payment notification; the announcer reads `money` (yuan, as it comes). */
export interface PushPayload {
  money?: unknown
  [key: string]: unknown
}

export interface AnnouncerDeps {
  appName: string
  /** The speech service's synthesis endpoint. */
  ttsUrl: string
  /** The fixed client user id. */
  cuid: string
  fetchToken: () => Promise<TokenReply | TokenFailure>
  player: ClipPlayer
  /** iOS hands the extra data over as `userInfo`, every other system as `extraMap`. */
  systemType: () => SystemType
  log: (message: string) => void
}

export interface Announcer {
  /** The push module's "onNotification" listener. */
  onNotification(event: PushNotification): void
  /**
   * Asks for a service token now; a good reply schedules the next request after its lifetime, a
   * failed or unusable one a retry after a growing wait.
   */
  requestToken(): void
}

export const END_CHECK_MS = 100
/** A clip whose length is still unknown after this long is given up. */
export const CLIP_START_LIMIT_MS = 15_000
/** How long past its own length a clip may take before it is given up. */
export const CLIP_SLACK_MS = 5_000
/** A lifetime shorter than this still waits this long: a tiny lifetime must not flood the service. */
export const MIN_REFRESH_MS = 60_000
/** After a failed or unusable token reply the request is sent again after 5 s, then 10 s, 20 s… */
export const TOKEN_RETRY_FIRST_MS = 5_000
/** …but never waits longer than ten minutes between two tries. */
export const TOKEN_RETRY_MAX_MS = 600_000

/** The wait before the given try again (1 for the first retry): doubling from 5 s, at most 10 minutes. */
export function tokenRetryDelay(attempt: number): number {
  return Math.min(TOKEN_RETRY_MAX_MS, TOKEN_RETRY_FIRST_MS * 2 ** Math.max(0, attempt - 1))
}

/** The amount of a payload, as text; null when the payload has none. */
function amountOf(payload: PushPayload | undefined): string | null {
  const money = payload?.money
  if (typeof money === 'string' && money.trim() !== '') return money
  if (typeof money === 'number' && Number.isFinite(money)) return String(money)
  return null
}

/**
 * Speaks payment notifications one after another, in arrival order, through the one audio element;
 * keeps the speech service's token fresh. Nothing here logs the token or a synthesis address.
 */
export function createAnnouncer(deps: AnnouncerDeps): Announcer {
  let token = ''
  let cancelRefresh: (() => void) | undefined
  const queue: string[] = []
  let speaking = false

  const next = () => {
    const money = queue.shift()
    if (money === undefined) {
      speaking = false
      return
    }
    speaking = true
    deps.player.play(synthesisAddress(deps.ttsUrl, { tex: paymentSentence(deps.appName, money), cuid: deps.cuid, tok: token }))
    watch(0, null)
  }

  /**
   * Checks the clip every 100 ms. Its length counts from the check at which it was first known, so a
   * clip that took long to arrive (a slow network, a busy phone) still plays to its end.
   */
  const watch = (elapsedMs: number, lengthKnownAtMs: number | null) => {
    setTimeout(() => {
      const elapsed = elapsedMs + END_CHECK_MS
      const state = deps.player.state()
      if (state === 'ended') return next()
      if (state === 'failed') {
        deps.log('payment announcement: the clip could not be played, moving on')
        return next()
      }
      const duration = deps.player.durationSeconds()
      const knownAt = duration === null ? null : (lengthKnownAtMs ?? elapsedMs)
      const limit = Math.max(CLIP_START_LIMIT_MS, duration === null || knownAt === null ? 0 : knownAt + duration * 1000 + CLIP_SLACK_MS)
      if (elapsed >= limit) {
        deps.log('payment announcement: the clip did not end in time, moving on')
        return next()
      }
      watch(elapsed, knownAt)
    }, END_CHECK_MS)
  }

  /** Failed tries since the last good reply: how long the next retry waits. */
  let failedTries = 0

  const schedule = (ms: number) => {
    cancelRefresh?.()
    cancelRefresh = startLongTimer(ms, requestToken)
  }

  /** A phone that starts before its network is up, or a service that answers nonsense, is asked again later. */
  const retry = (why: string) => {
    failedTries += 1
    const delay = tokenRetryDelay(failedTries)
    deps.log(`${why}; asking again in ${delay / 1000} s`)
    schedule(delay)
  }

  function requestToken(): void {
    cancelRefresh?.()
    cancelRefresh = undefined
    void deps.fetchToken().then((reply) => {
      if (typeof reply === 'string') return retry(`speech token request failed: ${reply}`)
      deps.player.prepare()
      if (reply.accessToken === null) return retry('speech token reply without a token: keeping the current one')
      token = reply.accessToken
      if (reply.lifetimeSeconds === null) return retry('speech token reply without a lifetime')
      failedTries = 0
      schedule(Math.max(MIN_REFRESH_MS, reply.lifetimeSeconds * 1000))
    })
  }

  const onNotification = (event: PushNotification) => {
    deps.log(JSON.stringify(event))
    if (event?.status !== true) return
    const payload = (deps.systemType() === 'ios' ? event.userInfo : event.extraMap) as PushPayload | undefined
    const money = amountOf(payload)
    if (money === null) {
      deps.log('payment notice without an amount: not spoken')
      return
    }
    queue.push(money)
    if (!speaking) next()
  }

  return { onNotification, requestToken }
}
