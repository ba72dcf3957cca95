import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
import type { AreaChoice } from '@/components/AreaPicker/index.ts'
import { fetchCommonBankBankList, fetchCommonBankUnionList, type ApiCall } from '@/net/endpoints/index.ts'
import { recordsOf } from '@/net/records.ts'
import type { BankBranch, BankEntry } from '@/net/types/apply.ts'
import { useStore, type BankChoice } from '@/store/index.ts'
import { alerted } from '@/utils/feedback/feedback.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import type { ApplyFormContext } from './applyForm.ts'
import { bankChoiceOf, bankFields, branchesMatching, branchFields, cityFields } from './bank.ts'
import type { DraftRecord } from './types.ts'

/** Where a list stands: none asked, under way, arrived, or refused (a later opening asks again). */
export type ListState = 'idle' | 'loading' | 'ready' | 'failed'

export interface BankLookup {
  /** The city, bank and branch the record holds. */
  choice: ComputedRef<BankChoice>
  banks: Readonly<Ref<BankEntry[]>>
  bankState: Readonly<Ref<ListState>>
  branches: Readonly<Ref<BankBranch[]>>
  branchState: Readonly<Ref<ListState>>
  /** The branch search text. */
  search: Ref<string>
  /** The branches whose name holds the search text. */
  shownBranches: ComputedRef<BankBranch[]>
  /** A city from the area picker (province, city): a new one empties bank, branch and `bank_id`. */
  chooseCity: (choices: readonly AreaChoice[]) => void
  /** A bank of the city: a new one empties the branch and `bank_id`. */
  chooseBank: (bank: BankEntry) => void
  chooseBranch: (branch: BankBranch) => void
  /** Whether the bank picker may open: alerts "请先选择地区" without a city; asks again for a refused list. */
  mayOpenBanks: () => boolean
  /** Whether the branch list may open: alerts "请先选择银行" without a bank; asks again for a refused list. */
  mayOpenBranches: () => boolean
}

/**
 * The bank lookup of a settlement form: the city of the account, then the banks of that city, then
 * the branches of that bank. The lists follow the record's city and bank whoever set them (a choice
 * here, or a record shown again); a list reply that comes after the city or bank has changed, after
 * the page has gone or after another merchant is acted for, is dropped.
 */
export function useBankLookup(form: ApplyFormContext): BankLookup {
  const settings = form.bank
  if (!settings) throw new Error('this application form has no bank lookup')
  const { codeField, listChannel, keepInStore } = settings
  const channel = listChannel || undefined
  const store = useStore()
  const load = usePageLoad('apply_uid')

  const choice = computed(() => bankChoiceOf(form.record.value, codeField))
  const banks = ref<BankEntry[]>([])
  const bankState = ref<ListState>('idle')
  const branches = ref<BankBranch[]>([])
  const branchState = ref<ListState>('idle')
  const search = ref('')
  const shownBranches = computed(() => branchesMatching(branches.value, search.value))

  function write(patch: DraftRecord): void {
    form.update(patch)
    if (keepInStore) store.SET_BANK_OBJ(bankChoiceOf(form.record.value, codeField))
  }

  /** Asks for a list; its reply applies only while `stillWanted` (the same city, or city and bank). */
  async function fetchList<T extends object>(call: ApiCall<T[]>, state: Ref<ListState>, list: Ref<T[]>, stillWanted: () => boolean): Promise<void> {
    state.value = 'loading'
    const result = await load(call, (data) => (list.value = recordsOf(data)), { stillWanted, usable: Array.isArray })
    if (result === 'applied') state.value = 'ready'
    else if (result !== 'dropped') state.value = 'failed'
  }

  function loadBanks(): void {
    const city = choice.value.bank_city_code
    void fetchList(fetchCommonBankBankList(city, channel), bankState, banks, () => choice.value.bank_city_code === city)
  }

  function loadBranches(): void {
    const { bank_city_code: city, bank_code: bank } = choice.value
    void fetchList(fetchCommonBankUnionList(city, bank, channel), branchState, branches, () => {
      const now = choice.value
      return now.bank_city_code === city && now.bank_code === bank
    })
  }

  watch(
    () => choice.value.bank_city_code,
    (city) => {
      banks.value = []
      bankState.value = 'idle'
      if (city) loadBanks()
    },
    { immediate: true },
  )
  watch(
    () => [choice.value.bank_city_code, choice.value.bank_code] as const,
    ([city, bank]) => {
      branches.value = []
      branchState.value = 'idle'
      search.value = ''
      if (city && bank) loadBranches()
    },
    { immediate: true },
  )

  function chooseCity(choices: readonly AreaChoice[]): void {
    const [province, city] = choices
    if (!province || !city || city.code === choice.value.bank_city_code) return
    write(cityFields(codeField, province.name, city.name, city.code))
  }

  function chooseBank(bank: BankEntry): void {
    if (String(bank.bank_code) === choice.value.bank_code) return
    write(bankFields(codeField, bank.bank_name, String(bank.bank_code)))
  }

  function chooseBranch(branch: BankBranch): void {
    write(branchFields(branch.union_name, branch.id))
    search.value = ''
  }

  function mayOpenBanks(): boolean {
    if (!choice.value.bank_city_code) {
      void alerted('请先选择地区')
      return false
    }
    if (bankState.value === 'failed') loadBanks()
    return true
  }

  function mayOpenBranches(): boolean {
    if (!choice.value.bank_code) {
      void alerted('请先选择银行')
      return false
    }
    if (branchState.value === 'failed') loadBranches()
    return true
  }

  return { choice, banks, bankState, branches, branchState, search, shownBranches, chooseCity, chooseBank, chooseBranch, mayOpenBanks, mayOpenBranches }
}
