import { ref, type Ref } from 'vue'
import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { useStore, type AppStore } from '@/store/index.ts'
import { alerted } from '@/utils/feedback/feedback.ts'
import { usePageLoad } from '@/utils/calls/usePageLoad.ts'
import { isRecord } from '@/lib/records.ts'
import { statusView } from './applyStatus.ts'
import { CHANNELS } from './channels.ts'
import { SERVER_RECORD_NOTICE, hasTyping, withTyping, type Redoable, type TypedForm, type TypingKept } from './typedDraft.ts'
import type { ApplyPictureSet, ChannelDescription, ChannelKey, DraftRecord } from './types.ts'

/**
 * Where the load stands: not asked (a stored draft is shown), under way, done, or failed (the form
 * shows a blank record that the server has not confirmed yet).
 */
export type LoadState = 'stored' | 'loading' | 'loaded' | 'failed'

/** How a load ended: no record on the server (the form's is new), the server's record, a failure, or a reply that no longer applies. */
export type LoadOutcome = 'new' | 'found' | 'failed' | 'dropped'

/** Where an application's record and pictures are kept, and whether the server has confirmed them. */
export interface DraftPlace {
  record: () => DraftRecord
  setRecord: (record: DraftRecord) => void
  pictures: () => ApplyPictureSet
  setPictures: (pictures: ApplyPictureSet) => void
  /** The draft was typed after a failed load, and no load has answered for it since. */
  unconfirmed: () => boolean
  setUnconfirmed: (unconfirmed: boolean) => void
}

/** The store's draft of a channel; a page's own place for one that keeps none (the card change). */
function placeOf(channel: ChannelDescription, store: AppStore): DraftPlace {
  const { draft, pictures } = channel
  if (draft && pictures) {
    return {
      record: () => draft.get(store),
      setRecord: (record) => draft.set(store, record),
      pictures: () => pictures.get(store),
      setPictures: (set) => pictures.set(store, set),
      unconfirmed: () => store.unconfirmed_drafts.includes(channel.key),
      setUnconfirmed: (unconfirmed) => store.SET_DRAFT_UNCONFIRMED(channel.key, unconfirmed),
    }
  }
  const record = ref<DraftRecord>({})
  const own = ref<ApplyPictureSet>({})
  const unconfirmed = ref(false)
  return {
    record: () => record.value,
    setRecord: (next) => (record.value = next),
    pictures: () => own.value,
    setPictures: (set) => (own.value = set),
    unconfirmed: () => unconfirmed.value,
    setUnconfirmed: (value) => (unconfirmed.value = value),
  }
}

/** A picture set with a list under each list field, whatever the server sent there. */
function withPictureLists(set: DraftRecord, lists: readonly string[]): ApplyPictureSet {
  const pictures = { ...set } as ApplyPictureSet
  for (const field of lists) if (!Array.isArray(pictures[field])) pictures[field] = []
  return pictures
}

export interface ApplicationLoad {
  place: DraftPlace
  state: Readonly<Ref<LoadState>>
  /** The form holds what the user typed after a failed load: it has to be loaded again before it is taken as it is. */
  unconfirmed: () => boolean
  /**
   * Loads the record into its place. `shown(found)` runs once a record is in place, before the
   * shared rejection flag is reset. Answers once the notice of a server record replacing typing
   * has been closed.
   */
  load: (shown?: (found: boolean) => void) => Promise<LoadOutcome>
}

/**
 * The load of a channel's application from the server, for its page and for a page that needs what
 * the load brings (the rate page's options). A failed load puts a blank record in place, marked as
 * not confirmed: what the user types there is kept across visits, and the next load decides. When
 * the server holds no record, the typing becomes the new record; when it holds one, that record is
 * shown with what of the typing its status lets the user redo, and the user is told so. Replies
 * apply only while the page lives and the merchant acted for is the one they were asked for.
 */
export function useApplicationLoad(key: ChannelKey): ApplicationLoad {
  // the load works on records as loose field sets: what a field holds is the pages' business
  const channel: ChannelDescription = CHANNELS[key]
  const store = useStore()
  const pageLoad = usePageLoad('apply_uid')
  const place = placeOf(channel, store)
  const state = ref<LoadState>('stored')

  const unconfirmed = () => place.unconfirmed() && Object.keys(place.record()).length > 0
  const blank = (): TypedForm => ({ record: (channel.failedRecord ?? channel.newRecord)(store), pictures: channel.newPictures(store, false) })
  const asLoaded = (record: DraftRecord, data: DraftRecord) => (channel.loaded ? channel.loaded(record, data) : record)

  /** What of the typing the server's record still lets the user change. */
  function redoableOn(record: DraftRecord): Redoable {
    const view = statusView(key, record, store.apply_uid !== null && store.apply_uid !== '')
    if (view.disabled) return 'none'
    if (!view.readonly) return 'all'
    return channel.tilesFollowReadonly ? 'none' : 'pictures'
  }

  async function load(shown?: (found: boolean) => void): Promise<LoadOutcome> {
    state.value = 'loading'
    let data: DraftRecord = {}
    const result = await pageLoad(channel.show(store.apply_uid), (replyData) => (data = replyData ?? {}), {
      usable: (replyData) => isRecord(replyData ?? {}),
      // the client has told a failure of transport; a refusal is the server's message
      onRefused: (reply) => showFailToast(reply.code !== SUCCESS_CODE && reply.msg ? reply.msg : '请求异常'),
    })
    if (result === 'dropped') return 'dropped'
    if (result !== 'applied') {
      if (!unconfirmed()) {
        const { record, pictures } = blank()
        place.setRecord(record)
        place.setPictures(pictures)
      }
      place.setUnconfirmed(true)
      state.value = 'failed'
      return 'failed'
    }
    const typed: TypedForm | null = unconfirmed() ? { record: place.record(), pictures: place.pictures() } : null
    const server = data[channel.recordKey]
    const found = isRecord(server)
    const replyPictures = isRecord(data.picture) ? withPictureLists(data.picture, channel.pictureLists) : null
    let form: TypedForm
    let kept: TypingKept | null = null
    if (found) {
      const record = asLoaded(server, data)
      form = { record, pictures: replyPictures ?? channel.newPictures(store, true) }
      if (typed) ({ kept, ...form } = withTyping(form, typed, blank(), redoableOn(record)))
    } else if (typed && hasTyping(typed, blank())) {
      // nobody else holds a record: what was typed is the new one
      form = { record: asLoaded(typed.record, data), pictures: typed.pictures }
    } else {
      form = { record: asLoaded(channel.newRecord(store), data), pictures: replyPictures ?? channel.newPictures(store, false) }
    }
    state.value = 'loaded'
    place.setRecord(form.record)
    place.setPictures(form.pictures)
    place.setUnconfirmed(false)
    channel.afterLoad?.({ store, data, record: form.record, found })
    shown?.(found)
    if (channel.rejection === 'sharedFlagResetOnLoad') store.SET_MERCHANT_STATUS_SHOW(false)
    if (kept) await alerted(SERVER_RECORD_NOTICE[kept])
    return found ? 'found' : 'new'
  }

  return { place, state, unconfirmed, load }
}
