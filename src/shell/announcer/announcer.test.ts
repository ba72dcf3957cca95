/*
 * Drives the announcer with a fake player, scripted token replies and fake timers, so that hours
 * and days pass at once. A test sends notices or asks for a token, sets the state of the current
 * clip, moves the clock and then looks at the addresses the player was given. The sentence and the
 * token are read back out of those addresses. The first block covers the queue and the clip
 * limits, the second the token's refresh and retries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PushNotification, SystemType } from '@/shell/native/types.ts'
import { CLIP_START_LIMIT_MS, createAnnouncer, type AnnouncerDeps } from './announcer.ts'
import type { ClipPlayer, ClipState } from './player.ts'
import type { TokenFailure, TokenReply } from './token.ts'

const DAY_MS = 24 * 3600 * 1000

/** A player whose clips end, fail or hang as the test says. */
function fakePlayer() {
  const sources: string[] = []
  let state: ClipState = 'playing'
  let duration: number | null = null
  const player: ClipPlayer = {
    prepare: vi.fn(),
    play(src) {
      sources.push(src)
      // A new clip starts afresh, as playing and of unknown length. Were "ended" left over from
      // the clip before, the next check would skip the new one at once.
      state = 'playing'
      duration = null
    },
    state: () => state,
    durationSeconds: () => duration,
  }
  return {
    player,
    sources,
    /** The spoken sentence and the token of each clip so far. */
    spoken: () => sources.map((src) => new URL(src, 'http://host').searchParams.get('tex')),
    // The addresses are bare paths, and `URL` needs a base to parse them; its host plays no part.
    // An empty token reads as "", not null, because the key is still there.
    tokens: () => sources.map((src) => new URL(src, 'http://host').searchParams.get('tok')),
    // Without a second argument the length stays as it was, so `set('ended')` changes the state
    // alone.
    set(next: ClipState, seconds: number | null = duration) {
      state = next
      duration = seconds
    },
  }
}

function setUp(options: { replies?: (TokenReply | TokenFailure)[]; systemType?: SystemType } = {}) {
  const clips = fakePlayer()
  // Copied because `shift` below empties the list. Once the scripted replies run out, each further
  // request fails with "network".
  const replies = [...(options.replies ?? [])]
  const fetchToken = vi.fn(() => Promise.resolve(replies.shift() ?? ('network' as const)))
  const log = vi.fn<(message: string) => void>()
  const deps: AnnouncerDeps = {
    appName: 'Veltro',
    ttsUrl: '/speech/text2audio',
    cuid: '000000',
    fetchToken,
    player: clips.player,
    systemType: () => options.systemType ?? 'android',
    log,
  }
  return { announcer: createAnnouncer(deps), clips, fetchToken, log }
}

const notice = (money: unknown): PushNotification => ({ status: true, extraMap: { money } })

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('announcements', () => {
  it('speaks three notices in arrival order, each to its end', async () => {
    const { announcer, clips } = setUp()
    announcer.onNotification(notice('12.50'))
    announcer.onNotification(notice('0.01'))
    announcer.onNotification(notice(3))
    // The first clip starts inside the `onNotification` call itself, before any timer has run; the
    // other two notices wait in the queue.
    expect(clips.spoken()).toEqual(['Veltro收款12.50元'])

    await vi.advanceTimersByTimeAsync(2000)
    expect(clips.spoken()).toHaveLength(1)
    clips.set('ended')
    // The end is noticed only at the next check, which comes every 100 ms, so one step of the
    // clock is enough to start the next clip.
    await vi.advanceTimersByTimeAsync(100)
    expect(clips.spoken()).toEqual(['Veltro收款12.50元', 'Veltro收款0.01元'])
    clips.set('ended')
    await vi.advanceTimersByTimeAsync(100)
    expect(clips.spoken()).toEqual(['Veltro收款12.50元', 'Veltro收款0.01元', 'Veltro收款3元'])
  })

  it('starts at once after the queue has run empty', async () => {
    const { announcer, clips } = setUp()
    announcer.onNotification(notice('1.00'))
    clips.set('ended')
    // The check that finds the clip ended also finds the queue empty and marks the announcer idle.
    // That is why the second notice below plays without the clock moving.
    await vi.advanceTimersByTimeAsync(1000)
    announcer.onNotification(notice('2.00'))
    expect(clips.spoken()).toEqual(['Veltro收款1.00元', 'Veltro收款2.00元'])
  })

  // The last column is the time at which the second clip must start. A failure shows at the first
  // check, after 100 ms; an unknown length is given up at 15 s; a 20 s clip gets 5 s of slack, 25
  // s in all.
  it.each([
    ['fails to load or is refused play', (clips: ReturnType<typeof fakePlayer>) => clips.set('failed'), 100],
    ['never learns its length', () => {}, CLIP_START_LIMIT_MS],
    ['runs far past its length', (clips: ReturnType<typeof fakePlayer>) => clips.set('playing', 20), 25_000],
  ])('moves on when a clip %s', async (_, spoil, afterMs) => {
    const { announcer, clips } = setUp()
    announcer.onNotification(notice('1.00'))
    announcer.onNotification(notice('2.00'))
    spoil(clips)
    await vi.advanceTimersByTimeAsync(afterMs - 100)
    expect(clips.spoken()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(100)
    expect(clips.spoken()).toEqual(['Veltro收款1.00元', 'Veltro收款2.00元'])
  })

  it('plays a clip that arrived late to its end, its length counted from when it was known', async () => {
    const { announcer, clips } = setUp()
    announcer.onNotification(notice('1.00'))
    announcer.onNotification(notice('2.00'))
    await vi.advanceTimersByTimeAsync(14_000)
    // The length becomes known at 14 s, so the limit is 14 + 2 + 5 = 21 s and the clip is still
    // allowed at 20 s. Counted from the start, 2 + 5 s would fall under the general 15 s limit and
    // the clip would be cut off there.
    clips.set('playing', 2)
    await vi.advanceTimersByTimeAsync(6_000)
    expect(clips.spoken()).toHaveLength(1)
    clips.set('ended')
    await vi.advanceTimersByTimeAsync(100)
    expect(clips.spoken()).toEqual(['Veltro收款1.00元', 'Veltro收款2.00元'])
  })

  it.each([
    ['no amount', { status: true, extraMap: {} }],
    ['an empty amount', notice('  ')],
    ['no extra data', { status: true }],
  ])('logs and skips a notice with %s', (_, event) => {
    const { announcer, clips, log } = setUp()
    announcer.onNotification(event as PushNotification)
    expect(clips.sources).toEqual([])
    expect(log).toHaveBeenCalledWith(JSON.stringify(event))
    expect(log).toHaveBeenCalledWith('payment notice without an amount: not spoken')
  })

  it('only logs a notice whose status is not true', () => {
    const { announcer, clips, log } = setUp()
    announcer.onNotification({ status: false, extraMap: { money: '5.00' } })
    expect(clips.sources).toEqual([])
    // The one entry is the event itself, which is logged before its status is looked at.
    expect(log).toHaveBeenCalledOnce()
  })

  it('reads the extra data of iOS from userInfo', () => {
    const { announcer, clips } = setUp({ systemType: 'ios' })
    // Both fields are filled with different amounts, so reading the wrong one would show.
    announcer.onNotification({ status: true, userInfo: { money: '8.80' }, extraMap: { money: '9.99' } })
    expect(clips.spoken()).toEqual(['Veltro收款8.80元'])
  })
})

describe('service token', () => {
  it('goes out empty before the first token reply, and with the token after it', async () => {
    const { announcer, clips } = setUp({ replies: [{ accessToken: 'tok-1', lifetimeSeconds: 3600 }] })
    announcer.onNotification(notice('1.00'))
    announcer.requestToken()
    // Moving the clock by zero fires nothing that is due later, but lets the promise of the token
    // reply settle.
    await vi.advanceTimersByTimeAsync(0)
    clips.set('ended')
    // The first clip has not been checked yet, so this notice is queued. Its address is built when
    // its turn comes, by which time the token is there.
    announcer.onNotification(notice('2.00'))
    await vi.advanceTimersByTimeAsync(100)
    expect(clips.tokens()).toEqual(['', 'tok-1'])
  })

  it('refreshes a thirty-day token thirty days later, not at once', async () => {
    // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms a single `setTimeout` can
    // hold; a longer delay would fire almost at once.
    const { announcer, fetchToken } = setUp({ replies: [{ accessToken: 'a', lifetimeSeconds: 30 * 24 * 3600 }] })
    announcer.requestToken()
    await vi.advanceTimersByTimeAsync(0)
    expect(fetchToken).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(30 * DAY_MS - 1)
    expect(fetchToken).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fetchToken).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a failed request', 'timeout' as const],
    ['a reply without a token', { accessToken: null, lifetimeSeconds: 3600 }],
    ['a reply without a lifetime', { accessToken: 'a', lifetimeSeconds: null }],
  ])('asks again after %s, waiting 5 s, 10 s, 20 s… and at most ten minutes between tries', async (_, reply) => {
    const { announcer, fetchToken } = setUp({ replies: Array.from({ length: 12 }, () => reply) })
    announcer.requestToken()
    await vi.advanceTimersByTimeAsync(0)
    // The eighth wait would double to 640 s and is capped at 600 s, as are those after it.
    const waits = [5, 10, 20, 40, 80, 160, 320, 600, 600].map((s) => s * 1000)
    for (const [index, wait] of waits.entries()) {
      await vi.advanceTimersByTimeAsync(wait - 1)
      expect(fetchToken).toHaveBeenCalledTimes(index + 1)
      await vi.advanceTimersByTimeAsync(1)
      expect(fetchToken).toHaveBeenCalledTimes(index + 2)
    }
  })

  it('speaks with the token of a retry once the network is up, and waits 5 s again after the next failure', async () => {
    const good = { accessToken: 'late', lifetimeSeconds: 3600 }
    const { announcer, clips, fetchToken } = setUp({ replies: ['network', 'network', good, 'network'] })
    announcer.requestToken()
    // Two failures put the good reply at 5 + 10 = 15 s.
    await vi.advanceTimersByTimeAsync(15_000)
    expect(fetchToken).toHaveBeenCalledTimes(3)
    announcer.onNotification(notice('1.00'))
    expect(clips.tokens()).toEqual(['late'])

    // the refresh an hour later fails: the retries start again from 5 s
    await vi.advanceTimersByTimeAsync(3600 * 1000)
    expect(fetchToken).toHaveBeenCalledTimes(4)
    // Had the good reply not reset the count, this would be the third failure in a row and the
    // wait 20 s.
    await vi.advanceTimersByTimeAsync(5000)
    expect(fetchToken).toHaveBeenCalledTimes(5)
  })

  it('keeps the token it had when a refresh fails', async () => {
    const { announcer, clips } = setUp({ replies: [{ accessToken: 'old', lifetimeSeconds: 3600 }, 'network'] })
    announcer.requestToken()
    await vi.advanceTimersByTimeAsync(3600 * 1000)
    announcer.onNotification(notice('1.00'))
    expect(clips.tokens()).toEqual(['old'])
  })

  it('waits a minute at least, whatever tiny lifetime the reply gives', async () => {
    // 0.001 s is 1 ms, which is raised to the minimum of 60,000 ms.
    const replies = Array.from({ length: 5 }, () => ({ accessToken: 'a', lifetimeSeconds: 0.001 }))
    const { announcer, fetchToken } = setUp({ replies })
    announcer.requestToken()
    await vi.advanceTimersByTimeAsync(59_999)
    expect(fetchToken).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(fetchToken).toHaveBeenCalledTimes(2)
  })

  it('never logs the token or a synthesis address', async () => {
    // A missing lifetime makes the reply log a retry while its token is still taken into use, so
    // the address of the clip below carries it.
    const { announcer, clips, log } = setUp({ replies: [{ accessToken: 'secret-token', lifetimeSeconds: null }] })
    announcer.requestToken()
    await vi.advanceTimersByTimeAsync(0)
    announcer.onNotification(notice('1.00'))
    clips.set('failed')
    await vi.advanceTimersByTimeAsync(100)
    const logged = log.mock.calls.map(([message]) => message).join('\n')
    expect(logged).not.toContain('secret-token')
    expect(logged).not.toContain('text2audio')
  })
})
