import { ref, shallowRef, type Ref } from 'vue'
import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { outcomeOf } from '@/net/client.ts'
import { fetchSalesmanMyrate, salesmanUpdateDefaultRate } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import { rateChoices, rateRecord, ratesToPost, withRate, type RateChoices, type RateKey, type RateRecord } from './agentRules.ts'

/** loading: the rates are being asked for; ready: they are shown; failed: the load got no rates. */
export type RatesState = 'loading' | 'ready' | 'failed'

/**
 * The user's own rates (`info`), the default rates of his new sales managers (`team`) and the values
 * he may give each rate, loaded at once; `reload` asks again after a failed load.
 */
export function useMyRates() {
  const load = usePageLoad()
  const state = ref<RatesState>('loading')
  const info = shallowRef<RateRecord>(rateRecord(null))
  const team = shallowRef<RateRecord>(rateRecord(null))
  const choices = shallowRef<RateChoices>(rateChoices(null))

  async function getMyRateFunc(): Promise<void> {
    state.value = 'loading'
    const result = await load(fetchSalesmanMyrate(), (data) => {
      info.value = rateRecord(data?.myrate)
      team.value = rateRecord(data?.default_rate)
      choices.value = rateChoices(data?.myrate_region)
    })
    if (result === 'applied') state.value = 'ready'
    else if (result !== 'dropped') state.value = 'failed'
  }

  void getMyRateFunc()
  return { state, info, team, choices, reload: getMyRateFunc }
}

/**
 * Saves the default rates as each pick is made, the whole record every time. One request at a
 * time: picks made while one is out are sent together once it is answered, so the latest pick wins.
 * When the latest request fails, the rows show again what the server holds.
 */
export function useDefaultRateSave(team: Ref<RateRecord>) {
  const page = usePageAlive()
  /** The record the server holds: as loaded, then as last saved. */
  let held: RateRecord | null = null
  let picks = 0
  let sentPicks = 0
  let sending = false

  async function sendLatest(): Promise<void> {
    sending = true
    try {
      while (sentPicks < picks) {
        sentPicks = picks
        const record = team.value
        const stillApplies = page.stamp()
        const outcome = await outcomeOf(salesmanUpdateDefaultRate({ ...ratesToPost(record) }))
        if (!stillApplies()) return
        const latest = sentPicks === picks
        const saved = outcome.kind === 'reply' && outcome.reply.code === SUCCESS_CODE
        if (saved) held = record
        if (!latest) continue
        if (outcome.kind === 'reply') {
          if (saved) showSuccessToast(outcome.reply.msg)
          else showReplyFailure(outcome.reply)
        }
        if (!saved && held) team.value = held
      }
    } finally {
      sending = false
    }
  }

  /** Sets one default rate and saves the record (a pick of the same value is saved again). */
  function pick(key: RateKey, value: string): void {
    held ??= team.value
    team.value = withRate(team.value, key, value)
    picks += 1
    if (!sending) void sendLatest()
  }

  return { pick }
}
