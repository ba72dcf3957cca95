/*
 * Replays lists of page moves through a fresh `VisitHistory` over an in-memory store, then
 * compares the direction and transition of each move, or the numbers left in the store, with fixed
 * expectations. The moves of one case share a history, so an expected value depends on the moves
 * before it. Because each case builds its own store, no visit numbers leak between cases and
 * `sessionStorage` is not touched.
 */
import { describe, expect, it } from 'vitest'
import { transitionFor, VisitHistory, type VisitStore } from './guard.ts'

/**
 * Backs the store with a `Map`. A missing key must come back as null, as `getItem` does in the
 * browser, because `direction` tests for null to tell an unvisited path from one numbered "0".
 * `void` drops the return values of `set` and `delete` to fit the interface, and `dump` copies the
 * entries into a plain object that `toEqual` can compare.
 */
function memoryStore(): VisitStore & { dump(): Record<string, string> } {
  const data = new Map<string, string>()
  return {
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
    dump: () => Object.fromEntries(data),
  }
}

/** Runs moves [from, to] through a fresh history; answers each move's direction and transition. */
function run(moves: [string, string, string][], forget: Record<number, string> = {}) {
  // The order matters: '/stale' is written before `start()`, so it survives into `keys` if
  // `start()` stops clearing the store. A path in `forget` is dropped just before the move with
  // that zero-based index. Each move is [from, to, name], whereas `direction` takes the target
  // first.
  const store = memoryStore()
  const history = new VisitHistory(store)
  store.setItem('/stale', '9')
  history.start()
  const seen = moves.map(([from, to, name], i) => {
    if (forget[i]) history.forget(forget[i])
    const direction = history.direction(to, from)
    return `${direction}/${transitionFor(name, direction)}`
  })
  // The snapshot is taken after the last move, so `keys` shows the final numbers, including
  // "count" and the entry "/".
  return { seen, keys: store.dump() }
}

// Expected strings join the two results as "direction/transition". A tab route such as home fades
// whichever way the move goes, so for it the direction half alone shows whether the numbers were
// compared correctly.
describe('route order', () => {
  // In the second case home gets 1 and wallet 2, so going back compares 1 with 2 and gives
  // reverse, and the next move compares 2 with 1 and gives forward. In the third, withdraw is 3
  // and fundDetails 4, which makes the last move reverse. '/unnumbered' has no stored number, so
  // leaving it is forward although home already has 1. In the last case 0 is not greater than 0,
  // so forward comes from the explicit check for two "0" values.
  it.each([
    {
      name: 'first screen: "/home" gets 1 and fades in',
      moves: [['/', '/home', 'home']],
      expected: ['forward/fade'],
    },
    {
      name: 'home → wallet → home → wallet',
      moves: [
        ['/', '/home', 'home'],
        ['/home', '/wallet', 'wallet'],
        ['/wallet', '/home', 'home'],
        ['/home', '/wallet', 'wallet'],
      ],
      expected: ['forward/fade', 'forward/vux-pop-in', 'reverse/fade', 'forward/vux-pop-in'],
    },
    {
      name: 'a page visited first after others slides forward, even when reached by going back',
      moves: [
        ['/', '/home', 'home'],
        ['/home', '/wallet', 'wallet'],
        ['/wallet', '/withdraw', 'withdraw'],
        ['/withdraw', '/fundDetails', 'fundDetails'],
        ['/fundDetails', '/withdraw', 'withdraw'],
      ],
      expected: ['forward/fade', 'forward/vux-pop-in', 'forward/vux-pop-in', 'forward/vux-pop-in', 'reverse/vux-pop-out'],
    },
    {
      name: 'leaving a page without a number goes forward',
      moves: [
        ['/', '/home', 'home'],
        ['/home', '/wallet', 'wallet'],
        ['/unnumbered', '/home', 'home'],
      ],
      expected: ['forward/fade', 'forward/vux-pop-in', 'forward/fade'],
    },
    {
      name: 'back to "/" from itself counts as forward (both "0")',
      moves: [['/', '/', '']],
      expected: ['forward/vux-pop-in'],
    },
  ])('$name', ({ moves, expected }) => {
    // The table's arrays are inferred as `string[][]`, not as triples, hence the cast to the tuple
    // type that `run` takes.
    expect(run(moves as [string, string, string][]).seen).toEqual(expected)
  })

  // Keys are the path strings exactly as given: the third move stores '/applyAliPay', while its
  // route name is spelled 'applyAlipay'.
  it('numbers paths as asked, without their query, and clears an earlier run', () => {
    const { keys } = run([
      ['/', '/home', 'home'],
      ['/home', '/receipt', 'receipt'],
      ['/receipt', '/applyAliPay', 'applyAlipay'],
    ])
    // The whole object is compared, so a leftover '/stale' would fail the test. "/" takes 0 from
    // `start()` without advancing the counter, which leaves 1, 2 and 3 for the three new paths and
    // "count" at the last number given.
    expect(keys).toEqual({ '/': '0', count: '3', '/home': '1', '/receipt': '2', '/applyAliPay': '3' })
  })

  // Home, applyShop and wallet take 1, 2 and 3. Forgetting '/applyShop' removes its 2 but leaves
  // the counter at 3, so the next visit is numbered 4 and the old number is not reused.
  it('a forgotten path gets a new, higher number and slides forward', () => {
    const { seen, keys } = run(
      [
        ['/', '/home', 'home'],
        ['/home', '/applyShop', 'applyShop'],
        ['/applyShop', '/wallet', 'wallet'],
        ['/wallet', '/applyShop', 'applyShop'],
      ],
      { 3: '/applyShop' },
    )
    // Without the forget, this move would compare 2 with 3 and give 'reverse/vux-pop-out'.
    expect(seen[3]).toBe('forward/vux-pop-in')
    expect(keys['/applyShop']).toBe('4')
  })
})
