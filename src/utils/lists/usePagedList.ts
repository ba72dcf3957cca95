/**
 * The paged list behind every scrolling list of the app (bind it to Vant's `List` and `PullRefresh`).
 *
 * - The page counter starts at 0 and is raised before each request, so the first page asked for is 1.
 * - `load` asks for the next page (the list calls it when it is scrolled to its end, and once at the start).
 * - `refresh` (a pull-down, a filter or a search change) resets the counter, empties the list and loads
 *   page 1 again.
 * - The list's `query` (its filter or search words) is read when the list starts and at each refresh;
 *   every page until the next refresh is asked with it, so a choice not yet applied never mixes in.
 * - A page that comes back empty ends the list (`finished`); show `DataDone` then. A list the server
 *   sends whole (`whole`) ends with its first page.
 * - Every refresh starts a new generation: a reply to a request of an older generation is dropped, as is
 *   a reply that arrives after the page has gone.
 * - Whatever the call's outcome, the loading flag is cleared: a reply, the `false` of a 401 on a tab page,
 *   a 401 elsewhere and a failure of transport (whose call never settles; `outcomeOf` tells how it ended).
 *
 * Outcomes: code 0 appends the page's items (none: the list is finished); any other reply (code 1, 500,
 * a body that is no envelope) shows the reply's `msg` in the failure toast (the client's failure text
 * when it has none) and puts the list in its error state, where it asks for nothing more until it is
 * tapped (the same page is asked again), pulled down or refreshed; a transport failure does the same
 * (the client has shown its own toast). A failure never ends the list, so the footer never tells of an
 * end that was not reached. Only a sign-out finishes it without a reply: nothing is left to ask for.
 */
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef, type WritableComputedRef } from 'vue'
import { outcomeOf, type ApiCall, type ApiOutcome } from '@/net/client.ts'
import { SUCCESS_CODE, type ApiReply } from '@/net/reply.ts'
import { showReplyFailure } from '../feedback/feedback.ts'

/** idle: waiting for the next load; loading: a request is out; done: no more pages; error: stopped after a failure. */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export interface PagedListSource<TData, TItem, TQuery = undefined> {
  /** The list's query, read when the list starts and at each refresh. */
  query?: () => TQuery
  /** The call for page `page` (from 1) with the query of this run, or null when there is nothing to ask for: the list then ends. */
  fetch: (page: number, query: TQuery) => ApiCall<TData> | null
  /** The items of a successful page; an empty list ends the list. */
  items: (data: TData) => TItem[]
  /** The server sends the whole list at once: its first page ends the list (and a pull-down loads it again). */
  whole?: boolean
  /** Runs for every outcome of the current generation, before it is applied (stale outcomes never reach it). */
  onOutcome?: (outcome: ApiOutcome<TData>) => void
}

export interface PagedList<TItem> {
  /** The items loaded, in the order received. */
  list: ShallowRef<TItem[]>
  /** The last page asked for (0 before the first request). */
  page: Ref<number>
  state: Ref<PagedListState>
  /** For `v-model:loading` of Vant's `List`. */
  loading: WritableComputedRef<boolean>
  /** For `:finished` of Vant's `List`. */
  finished: Readonly<Ref<boolean>>
  /** For `v-model:error` of Vant's `List` (it clears the flag when its error text is tapped). */
  error: WritableComputedRef<boolean>
  /** For `v-model` of Vant's `PullRefresh`: true from a pull-down until its first page has settled. */
  refreshing: Ref<boolean>
  load: () => void
  refresh: () => void
  /** Ends the list without asking for anything (e.g. nobody is signed in). */
  finish: () => void
}

export function usePagedList<TData, TItem, TQuery = undefined>(source: PagedListSource<TData, TItem, TQuery>): PagedList<TItem> {
  const list = shallowRef<TItem[]>([])
  const page = ref(0)
  const state = ref<PagedListState>('idle')
  const refreshing = ref(false)
  const readQuery = () => source.query?.() as TQuery
  let query = readQuery()
  let generation = 0
  let pending = false
  let disposed = false

  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      generation += 1
    })
  }

  function finish(): void {
    state.value = 'done'
    refreshing.value = false
  }

  function stopWithError(): void {
    // The failed page is asked again on the next load.
    page.value -= 1
    state.value = 'error'
  }

  function applyReply(reply: ApiReply<TData>): void {
    if (reply.code === SUCCESS_CODE) {
      const items = source.items(reply.data)
      if (items.length === 0) {
        state.value = 'done'
        return
      }
      list.value = [...list.value, ...items]
      state.value = source.whole ? 'done' : 'idle'
    } else {
      showReplyFailure(reply)
      stopWithError()
    }
  }

  function settle(requestGeneration: number, outcome: ApiOutcome<TData>): void {
    if (requestGeneration !== generation || disposed) return
    pending = false
    refreshing.value = false
    try {
      source.onOutcome?.(outcome)
      if (outcome.kind === 'reply') applyReply(outcome.reply)
      else if (outcome.kind === 'failed') stopWithError()
      else finish()
    } catch (error) {
      console.error(JSON.stringify({ list: 'reply not applied', error: error instanceof Error ? error.name : 'other' }))
      stopWithError()
    }
  }

  function load(): void {
    if (pending || disposed || state.value === 'done' || state.value === 'error') return
    const requestGeneration = generation
    page.value += 1
    const call = source.fetch(page.value, query)
    if (!call) {
      finish()
      return
    }
    pending = true
    state.value = 'loading'
    void outcomeOf(call).then(
      (outcome) => settle(requestGeneration, outcome),
      () => settle(requestGeneration, { kind: 'failed' }),
    )
  }

  function refresh(): void {
    if (disposed) return
    generation += 1
    pending = false
    query = readQuery()
    page.value = 0
    list.value = []
    state.value = 'idle'
    load()
  }

  const loading = computed<boolean>({
    get: () => state.value === 'loading',
    // Vant's List raises its flag right before it emits "load"; `load` then sets the state itself.
    set: () => {},
  })

  const error = computed<boolean>({
    get: () => state.value === 'error',
    set: (value) => {
      if (!value && state.value === 'error') state.value = 'idle'
    },
  })

  const finished = computed(() => state.value === 'done')

  return { list, page, state, loading, finished, error, refreshing, load, refresh, finish }
}
