import { computed, ref, type ComputedRef, type Ref, type WritableComputedRef } from 'vue'
import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { alerted } from '@/utils/feedback/feedback.ts'
import { goBack, noPastTo } from '@/utils/navigation/navigation.ts'
import { useSubmit } from '@/utils/calls/useSubmit.ts'
import { provideApplyForm, type ApplyFormContext } from './applyForm.ts'
import { statusView, statusOf } from './applyStatus.ts'
import { bankChoiceOf, hasBankTexts } from './bank.ts'
import { CHANNELS } from './channels.ts'
import { useApplicationLoad, type LoadState } from './useApplicationLoad.ts'
import type { ApplyPictureSet, ChannelDescription, ChannelKey, ChannelRecords, DraftRecord, StatusView } from './types.ts'

export interface ChannelApplication<R = DraftRecord> {
  /** The form's context, also provided to the field parts below the page. */
  form: ApplyFormContext
  record: Readonly<Ref<R>>
  pictures: Readonly<Ref<ApplyPictureSet>>
  /** The button, the alert of a refused tap, read-only, the popup, the QR picture, the tip. */
  view: ComputedRef<StatusView>
  load: Readonly<Ref<LoadState>>
  /** The merchant applies for himself (no `apply_uid`). */
  isSelf: ComputedRef<boolean>
  /** The rejection popup is open. */
  rejectionShown: Ref<boolean>
  /** Closes the rejection popup; with the shared flag it stays closed for this record. */
  closeRejection: () => void
  /** The submit button: alert of a refused status, or one request and its answer. */
  submit: () => Promise<void>
  /** From a tap on submit until its reply and its alert have passed. */
  busy: Readonly<Ref<boolean>>
  /** The titles of the form's tabs; none for a form without tabs. */
  tabs: readonly string[]
  /** The open tab, from 1 (the store's, shared by the forms with tabs). */
  tab: WritableComputedRef<number>
  update: (patch: Partial<R>) => void
  setPictures: (patch: ApplyPictureSet) => void
}

/**
 * The application of one channel on its page: loads the record when the store holds none, one
 * under review, or one typed after a failed load, applies its status, and submits it once per tap.
 * A failed load shows a blank record that is kept as not confirmed by the server: a later visit and
 * a submit load again first, so a blank record never replaces the server's. Call it in the page's setup.
 */
export function useChannelApplication<K extends ChannelKey>(key: K): ChannelApplication<ChannelRecords[K]> {
  // the form works on its record as a loose field set; the page sees it typed
  const channel: ChannelDescription = CHANNELS[key]
  const store = useStore()
  const loader = useApplicationLoad(key)
  const { place } = loader

  const record = computed<DraftRecord>(() => place.record())
  const pictures = computed<ApplyPictureSet>(() => place.pictures())
  const actingFor = computed(() => store.apply_uid !== null && store.apply_uid !== '')
  const isSelf = computed(() => !actingFor.value)
  const view = computed(() => statusView(key, record.value, actingFor.value))
  const rejectionShown = ref(false)

  const update = (patch: DraftRecord) => place.setRecord({ ...record.value, ...patch })
  const tab = computed({
    get: () => store.apply_shop_tab,
    set: (value: number) => store.SET_APPLY_SHOP_TAB(value),
  })
  const setPictures = (patch: ApplyPictureSet) => place.setPictures({ ...pictures.value, ...patch })

  /** The store's bank choice follows a shown record's bank (the channel chooser cleared it). */
  function fillBankChoice(): void {
    if (channel.bank?.keepInStore && hasBankTexts(record.value)) store.SET_BANK_OBJ(bankChoiceOf(record.value, channel.bank.codeField))
  }

  /** Opens the rejection popup when the record is rejected and (with the shared flag) it was not closed before. */
  function applyStatus(afterLoad: boolean): void {
    if (statusOf(record.value) === '') return
    const due = view.value.rejected && (channel.rejection === 'perLoad' ? afterLoad : !store.merchant_status_show)
    rejectionShown.value = due
  }

  /** Loads the record, then applies the status of a found one and fills the bank choice. */
  const loadRecord = () =>
    loader.load((found) => {
      if (found) applyStatus(true)
      fillBankChoice()
    })

  function open(): void {
    if (!store.user_token) {
      void noPastTo('/login')
      return
    }
    const draft = place.record()
    const status = statusOf(draft)
    if (loader.unconfirmed() || Object.keys(draft).length === 0 || (status !== '' && channel.reloadWhen.includes(status))) {
      void loadRecord()
      return
    }
    applyStatus(false)
    fillBankChoice()
  }

  const { submit, busy } = useSubmit(
    async (control) => {
      if (loader.state.value === 'loading') return
      // after a failed load nobody knows what the server holds: ask again before anything is sent
      if (loader.unconfirmed() && (await loadRecord()) !== 'new') return
      const shown = view.value
      if (shown.disabled) {
        if (shown.alert) await alerted(shown.alert)
        return
      }
      const next: DraftRecord = { ...record.value }
      if (actingFor.value) next.uid = store.apply_uid
      else if (channel.selfUid === null) next.uid = null
      channel.beforeStore?.(next)
      // what was derived stays in the draft, also when the server refuses it
      place.setRecord(next)
      const reply = await control.reply(channel.store(next))
      if (reply === false) return
      if (reply.code === SUCCESS_CODE) {
        await alerted(reply.msg)
        channel.afterStore(store)
        return goBack
      }
      const msg = reply.msg || '请求异常'
      if (channel.refusal === 'alert') await alerted(msg)
      else showFailToast(msg)
    },
    { actingFor: 'apply_uid' },
  )

  function closeRejection(): void {
    rejectionShown.value = false
    if (channel.rejection !== 'perLoad') store.SET_MERCHANT_STATUS_SHOW(true)
  }

  const readonly = computed(() => view.value.readonly)
  const form = provideApplyForm({
    record,
    pictures,
    readonly,
    tilesLocked: computed(() => channel.tilesFollowReadonly && readonly.value),
    update,
    setPictures,
    area: channel.area,
    bank: channel.bank,
  })

  open()

  return {
    form,
    record: record as Readonly<Ref<ChannelRecords[K]>>,
    pictures,
    view,
    load: loader.state,
    isSelf,
    rejectionShown,
    closeRejection,
    submit,
    busy,
    tabs: channel.tabs ?? [],
    tab,
    update,
    setPictures,
  }
}
