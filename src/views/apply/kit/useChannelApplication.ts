import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { outcomeOf } from '@/net/client.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore } from '@/store/index.ts'
import { alerted } from '@/utils/feedback.ts'
import { goBack, noPastTo } from '@/utils/navigation.ts'
import { usePageAlive } from '@/utils/pageAlive.ts'
import { useSubmit } from '@/utils/useSubmit.ts'
import { provideApplyForm, type ApplyFormContext } from './applyForm.ts'
import { statusView, statusOf } from './applyStatus.ts'
import { bankChoiceOf, hasBankTexts } from './bank.ts'
import { CHANNELS } from './channels.ts'
import type { ApplyPictureSet, ChannelKey, DraftRecord, StatusView } from './types.ts'

/**
 * Where the load stands: not asked (a stored draft is shown), under way, done, or failed (the page
 * shows a blank form of its own, which reaches the store only once a later load allows it).
 */
export type LoadState = 'stored' | 'loading' | 'loaded' | 'failed'

export interface ChannelApplication {
  /** The form's context, also provided to the field parts below the page. */
  form: ApplyFormContext
  record: Readonly<Ref<DraftRecord>>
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
  update: (patch: DraftRecord) => void
  setPictures: (patch: ApplyPictureSet) => void
}

const isRecord = (value: unknown): value is DraftRecord => typeof value === 'object' && value !== null && !Array.isArray(value)

/** A picture set with a list under each list field, whatever the server sent there. */
function withPictureLists(set: DraftRecord, lists: readonly string[]): ApplyPictureSet {
  const pictures = { ...set } as ApplyPictureSet
  for (const field of lists) if (!Array.isArray(pictures[field])) pictures[field] = []
  return pictures
}

/**
 * The application of one channel on its page: loads the record when the store holds none or one
 * under review, applies its status, and submits it once per tap. Replies apply only while the page
 * lives and the merchant acted for is the one they were asked for. A failed load shows a blank form
 * that is not committed: a later visit loads again, and a submit first loads again, so a blank
 * record can never replace the server's. Call it in the page's setup.
 */
export function useChannelApplication(key: ChannelKey): ChannelApplication {
  const channel = CHANNELS[key]
  const store = useStore()
  const page = usePageAlive('apply_uid')

  const load = ref<LoadState>('stored')
  // the record and pictures of a page that keeps its own (the card change), or after a failed load
  const ownRecord = ref<DraftRecord>({})
  const ownPictures = ref<ApplyPictureSet>({})
  const keptOnPage = computed(() => channel.draft === null || load.value === 'failed')

  const record = computed<DraftRecord>(() => (keptOnPage.value || !channel.draft ? ownRecord.value : channel.draft.get(store)))
  const pictures = computed<ApplyPictureSet>(() => (keptOnPage.value || !channel.pictures ? ownPictures.value : channel.pictures.get(store)))
  const actingFor = computed(() => store.apply_uid !== null && store.apply_uid !== '')
  const isSelf = computed(() => !actingFor.value)
  const view = computed(() => statusView(key, record.value, actingFor.value))
  const rejectionShown = ref(false)

  function keepRecord(next: DraftRecord): void {
    if (keptOnPage.value || !channel.draft) ownRecord.value = next
    else channel.draft.set(store, next)
  }

  function keepPictures(next: ApplyPictureSet): void {
    if (keptOnPage.value || !channel.pictures) ownPictures.value = next
    else channel.pictures.set(store, next)
  }

  const update = (patch: DraftRecord) => keepRecord({ ...record.value, ...patch })
  const setPictures = (patch: ApplyPictureSet) => keepPictures({ ...pictures.value, ...patch })

  /** The store's bank choice follows a shown record's bank (the channel chooser cleared it). */
  function fillBankChoice(): void {
    if (channel.bank?.keepInStore && hasBankTexts(record.value)) store.SET_BANK_OBJ(bankChoiceOf(record.value, channel.bank.codeField))
  }

  /** Opens the rejection popup when the record is rejected and (with the shared flag) it was not closed before. */
  function applyStatus(afterLoad: boolean): void {
    if (statusOf(record.value) === '') return
    const due = view.value.rejected && (channel.rejection === 'shared-flag' ? !store.merchant_status_show : afterLoad)
    rejectionShown.value = due
  }

  /**
   * Loads the record. `keepTyped`: the blank form of a failed load holds what the user typed; when
   * the server turns out to hold no record, that becomes the new record. Answers whether the form
   * now shows a record nobody else holds (a new one), which a submit may send.
   */
  async function loadRecord(keepTyped = false): Promise<'new' | 'found' | 'failed' | 'dropped'> {
    const typed = { record: ownRecord.value, pictures: ownPictures.value }
    load.value = 'loading'
    const stillApplies = page.stamp()
    const outcome = await outcomeOf(channel.show(store.apply_uid))
    if (!stillApplies()) return 'dropped'
    const reply = outcome.kind === 'reply' ? outcome.reply : null
    if (!reply || reply.code !== SUCCESS_CODE || !isRecord(reply.data ?? {})) {
      // the client has told a failure of transport; a refusal is the server's message
      if (reply) showFailToast(reply.code !== SUCCESS_CODE && reply.msg ? reply.msg : '请求异常')
      ownRecord.value = keepTyped ? typed.record : (channel.failedRecord ?? channel.newRecord)(store)
      ownPictures.value = keepTyped ? typed.pictures : channel.newPictures(store, false)
      load.value = 'failed'
      return 'failed'
    }
    const data = (reply.data ?? {}) as DraftRecord
    const server = data[channel.recordKey]
    const found = isRecord(server)
    const base = found ? server : keepTyped ? typed.record : channel.newRecord(store)
    const loaded = channel.loaded ? channel.loaded(base, data) : base
    const loadedPictures = isRecord(data.picture)
      ? withPictureLists(data.picture, channel.pictureLists)
      : !found && keepTyped
        ? typed.pictures
        : channel.newPictures(store, found)
    load.value = 'loaded'
    keepRecord(loaded)
    keepPictures(loadedPictures)
    channel.afterLoad?.({ store, data, record: loaded, found })
    if (found) applyStatus(true)
    fillBankChoice()
    if (channel.loadResetsRejectionFlag) store.SET_MERCHANT_STATUS_SHOW(false)
    return found ? 'found' : 'new'
  }

  function open(): void {
    if (!store.user_token) {
      void noPastTo('/login')
      return
    }
    const draft = channel.draft?.get(store)
    const status = statusOf(draft)
    if (!draft || Object.keys(draft).length === 0 || (status !== '' && channel.reloadWhen.includes(status))) {
      void loadRecord()
      return
    }
    applyStatus(false)
    fillBankChoice()
  }

  const { submit, busy } = useSubmit(
    async (control) => {
      if (load.value === 'loading') return
      // after a failed load nobody knows what the server holds: ask again before anything is sent
      if (load.value === 'failed' && (await loadRecord(true)) !== 'new') return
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
      keepRecord(next)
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
    if (channel.rejection === 'shared-flag') store.SET_MERCHANT_STATUS_SHOW(true)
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

  return { form, record, pictures, view, load, isSelf, rejectionShown, closeRejection, submit, busy, update, setPictures }
}
