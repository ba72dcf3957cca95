/*
 * Runs the bank lookup against a server that answers only when a test ends a pending request, so a
 * reply can come late, out of order or refused. Each test opens a form over its own record, makes
 * choices, lets watchers and promises settle with `flushPromises`, then compares the record, the
 * lists and the logged requests. The mocked endpoints share one pending server, while alerts and
 * failure toasts go to one step list; both start empty in each test. Requests are picked by their
 * position since the reset, so the order in which a test causes them matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, effectScope, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiReply } from '@/net/reply.ts'
import { okEnding, pendingServer, refusedEnding } from '@/test/pendingServer.ts'
import { useStore } from '@/store/index.ts'
import { CHANNELS } from './channels.ts'
import type { ApplyFormContext } from './applyForm.ts'
import type { BankSettings, DraftRecord } from './types.ts'
import { useBankLookup } from './useBankLookup.ts'

// `vi.mock` is hoisted above the imports, so the factory imports `pendingServer` itself instead of
// relying on the import at the top.
vi.mock('@/net/endpoints/index.ts', async (importOriginal) => {
  const { pendingServer } = await import('@/test/pendingServer.ts')
  return {
    ...(await importOriginal<object>()),
    // The arguments are logged as given, so a lookup without a channel still leaves a trailing
    // `undefined` in its request row.
    fetchCommonBankBankList: (...args: unknown[]) => pendingServer.request('banks', ...args),
    fetchCommonBankUnionList: (...args: unknown[]) => pendingServer.request('branches', ...args),
  }
})
vi.mock('@/net/client.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  outcomeOf: (await import('@/test/pendingServer.ts')).pendingServer.outcomeOf,
}))
/**
 * `vi.hoisted` makes this object exist before the mock factories need it. They read `seen.steps`
 * at each call, so the fresh array set before a test is the one they fill.
 */
const seen = vi.hoisted(() => ({ steps: [] as string[] }))
vi.mock('@/utils/feedback/feedback.ts', () => ({
  alerted: async (message: string) => void seen.steps.push(`alert ${message}`),
  showReplyFailure: (reply: ApiReply) => seen.steps.push(`toast ${reply.msg}`),
}))

const BANKS = [
  { bank_code: '102', bank_name: '中国工商银行' },
  { bank_code: '105', bank_name: '中国建设银行' },
]
const BRANCHES = [
  { id: 11, union_name: '中国工商银行郑州金水支行' },
  { id: 12, union_name: '中国工商银行郑州二七支行' },
]
const HENAN = [
  { code: '4100', name: '河南省' },
  { code: '4101', name: '郑州市' },
]

/** A settlement form over a record of its own, with the SXF lookup unless told otherwise. */
function openForm(initial: DraftRecord = {}, bank: BankSettings = CHANNELS.sxf.bank!) {
  const record = ref<DraftRecord>(initial)
  const form: ApplyFormContext = {
    record,
    pictures: ref({}),
    readonly: computed(() => false),
    tilesLocked: computed(() => false),
    // A patch replaces the whole record object, which makes the lookup's computed choice, and so
    // its watchers, run again.
    update: (patch) => (record.value = { ...record.value, ...patch }),
    setPictures: () => {},
    bank,
  }
  // The scope plays the part of a component's setup: the lookup's watchers are collected in it.
  const scope = effectScope()
  const lookup = scope.run(() => useBankLookup(form))!
  return { record, lookup, leave: () => scope.stop() }
}

const requests = () => pendingServer.pending.map((r) => [r.name, ...r.args])

beforeEach(() => {
  pendingServer.reset()
  seen.steps = []
  setActivePinia(createPinia())
})

describe('the bank lookup', () => {
  it('asks for the banks of a new city, without a channel, and empties bank, branch and bank id', async () => {
    const { record, lookup } = openForm({ bank_province: '广东省', bank_city: '广州市', bank_city_code: '4401', bank_bank: '中国银行', bank_bank_code: '104', bank_union: '天河支行', bank_id: 5 })
    lookup.chooseCity(HENAN)
    await flushPromises()
    expect(record.value).toMatchObject({ bank_province: '河南省', bank_city: '郑州市', bank_city_code: '4101', bank_bank: '', bank_bank_code: '', bank_union: '', bank_id: '' })
    // Opening has already asked for the banks and branches of 4401, hence the last request. With
    // the bank code emptied, the new city causes no branch request after it.
    expect(requests().at(-1)).toEqual(['banks', '4101', undefined])
    expect(useStore().bank_obj).toEqual({ bank_address: '河南省郑州市', bank_city_code: '4101', bank_name: '', bank_code: '', bank_union_name: '' })
    const before = pendingServer.pending.length
    // The code 4101 is already in the record, so `chooseCity` returns before writing and no
    // watcher fires.
    lookup.chooseCity(HENAN)
    await flushPromises()
    expect(pendingServer.pending).toHaveLength(before)
  })

  it('loads both lists of a stored bank and clears nothing', async () => {
    const { record, lookup } = openForm({ bank_city_code: '4101', bank_bank_code: '102', bank_union: '金水支行', bank_id: 11 })
    // Both watchers are immediate, so the requests are out before `openForm` returns; the branches
    // do not wait for the banks.
    expect(requests()).toEqual([
      ['banks', '4101', undefined],
      ['branches', '4101', '102', undefined],
    ])
    pendingServer.pending[0]!.end(okEnding(BANKS))
    pendingServer.pending[1]!.end(okEnding(BRANCHES))
    await flushPromises()
    expect([lookup.banks.value, lookup.branches.value, lookup.bankState.value]).toEqual([BANKS, BRANCHES, 'ready'])
    expect(record.value.bank_id).toBe(11)
  })

  it('drops a list that answers after its city or bank has changed', async () => {
    const { lookup } = openForm({ bank_province: '河南省', bank_city: '郑州市', bank_city_code: '4101' })
    lookup.chooseCity([{ code: '4400', name: '广东省' }, { code: '4401', name: '广州市' }])
    await flushPromises()
    // This answers the request for 4101 while the record holds 4401, so `stillWanted` is false and
    // the list is not applied.
    pendingServer.pending[0]!.end(okEnding(BANKS))
    await flushPromises()
    expect(lookup.banks.value).toEqual([])
    // A dropped reply leaves the state alone, because it now belongs to the request for 4401.
    expect(lookup.bankState.value).toBe('loading')
    pendingServer.pending[1]!.end(okEnding([{ bank_code: '104', bank_name: '中国银行' }]))
    await flushPromises()
    expect(lookup.banks.value.map((b) => b.bank_name)).toEqual(['中国银行'])
  })

  it('empties the branch when another bank is chosen, searches branches by name, keeps a chosen branch id', async () => {
    const { record, lookup } = openForm({ bank_city_code: '4101', bank_bank_code: '102', bank_union: '金水支行', bank_id: 11 })
    // Request 0, for the banks, stays open throughout; the branch list arrives without it.
    pendingServer.pending[1]!.end(okEnding(BRANCHES))
    await flushPromises()
    lookup.search.value = '二七'
    expect(lookup.shownBranches.value.map((b) => b.id)).toEqual([12])
    lookup.chooseBranch(BRANCHES[1]!)
    expect([record.value.bank_union, record.value.bank_id, lookup.search.value]).toEqual(['中国工商银行郑州二七支行', 12, ''])
    lookup.chooseBank({ bank_code: '105', bank_name: '中国建设银行' })
    await flushPromises()
    expect(record.value).toMatchObject({ bank_bank: '中国建设银行', bank_bank_code: '105', bank_union: '', bank_id: '' })
    expect(requests().at(-1)).toEqual(['branches', '4101', '105', undefined])
  })

  it('asks for a city before the banks and a bank before the branches; a refused list is asked again', async () => {
    const { lookup } = openForm()
    // Each guard alerts as it is called, so the order in this array is the order of the two
    // alerts.
    expect([lookup.mayOpenBanks(), lookup.mayOpenBranches()]).toEqual([false, false])
    expect(seen.steps).toEqual(['alert 请先选择地区', 'alert 请先选择银行'])
    lookup.chooseCity(HENAN)
    await flushPromises()
    pendingServer.pending[0]!.end(refusedEnding('银行列表获取失败'))
    await flushPromises()
    expect([lookup.bankState.value, seen.steps.at(-1)]).toEqual(['failed', 'toast 银行列表获取失败'])
    // The guard answers true at once and sends the request again itself, because the state is
    // `failed`.
    expect(lookup.mayOpenBanks()).toBe(true)
    expect(requests().at(-1)).toEqual(['banks', '4101', undefined])
  })

  it('passes the WeChat channel and keeps the bank code under the channel\'s own field', async () => {
    const { record, lookup } = openForm({ bank_city_code: '410100' }, CHANNELS.wechat.bank!)
    // Without a stored bank code only the banks are asked for; the branches follow once a bank is
    // chosen.
    expect(requests()).toEqual([['banks', '410100', 'wechat']])
    lookup.chooseBank({ bank_code: '102', bank_name: '中国工商银行' })
    await flushPromises()
    expect(record.value.bank_union_code).toBe('102')
    expect(requests().at(-1)).toEqual(['branches', '410100', '102', 'wechat'])
  })
})
