import type { AreaList } from '@/data/areaList.ts'
import type { WxAreaOption } from '@/data/wxRegions.ts'
import type { ApiCall } from '@/net/client.ts'
import type { Id } from '@/net/types/id.ts'
import type { AlipayApplication, ApplyPictureSet, ApplyStatus, SxfApplication, SxfCardChange, WechatApplication, WechatUpgrade } from '@/net/types/apply.ts'
import type { AppStore, DraftRecord } from '@/store/index.ts'

export type { ApplyPictureEntry, ApplyPictureSet, ApplyStatus } from '@/net/types/apply.ts'
export type { DraftRecord } from '@/store/index.ts'

/**
 * The applications built on the form kit: the SXF, WeChat and Alipay channels, the WeChat upgrade
 * and the SXF card change.
 */
export type ChannelKey = 'sxf' | 'wechat' | 'wechat_upgrade' | 'alipay' | 'sxf_modify'

/** The record each application edits and posts. */
export interface ChannelRecords {
  sxf: SxfApplication
  wechat: WechatApplication
  wechat_upgrade: WechatUpgrade
  alipay: AlipayApplication
  sxf_modify: SxfCardChange
}

/** The names of a record's fields: what a field part's `field` may name. */
export type FieldOf<R> = Extract<keyof R, string>

/** What one status means for the form. */
export interface StatusRow {
  /** The submit button's text. */
  text: string
  /** Submission is refused: the button is drawn disabled and a tap sends nothing. */
  refused?: boolean
  /** The alert of a tap on the refused button; none when absent. */
  alert?: string
  /** The form's fields and pickers do not respond. */
  readonly?: boolean
  /** The record is rejected: its memo opens in the rejection popup. */
  rejected?: boolean
  /** The card change's tip line; followed by the record's memo when `tipWithMemo`. */
  tip?: string
  tipWithMemo?: boolean
}

/** A channel's status rules as data. */
export interface StatusTable {
  /** A record without a status. */
  none: StatusRow
  /** The statuses with rules of their own. */
  rows: Readonly<Partial<Record<ApplyStatus, StatusRow>>>
  /** "imperfect" while the merchant applies for himself: his agent still has to grant the rates. */
  imperfectSelf?: StatusRow
  /** Any other status. */
  other: StatusRow
  /** A `reject_type` that makes the whole form read-only, whatever the status (SXF: 3). */
  readonlyRejectType?: number
}

/** What the form shows and allows for a record: `statusView`'s answer. */
export interface StatusView {
  /** The record's status, "" when it has none. */
  status: ApplyStatus | ''
  buttonText: string
  /** The button is drawn disabled and submits nothing. */
  disabled: boolean
  /** The alert of a tap on the disabled button, or null. */
  alert: string | null
  readonly: boolean
  /** The rejection popup is due (the page still honours the flag of a popup closed before). */
  rejected: boolean
  /** The popup's text: the record's memo. */
  memo: string
  /** The QR picture the merchant has to scan (contract, authorisation), "" when none. */
  qrCode: string
  /** The card change's tip line, or null. */
  tip: string | null
}

/** Reads and writes one store field (a draft record, a picture set). */
export interface StoreAccess<T> {
  get: (store: AppStore) => T
  set: (store: AppStore, value: T) => void
}

/** The `data` of a show call: the record under the channel's key, its pictures and rates. */
export type ShowData = Record<string, unknown>

/** The area picker of a form and how a choice turns into the record's region ids. */
export interface AreaSettings {
  /** The picker's data: names by code (the controls kit's area picker) or a cascade (the WeChat list). */
  list: AreaList | readonly WxAreaOption[]
  /** The code the picker opens at. */
  preset: string
  /** The server's region id of a level's code; undefined when it has none. */
  regionId: (level: 'province' | 'city' | 'county', code: string) => number | undefined
}

/** A form's bank lookup. */
export interface BankSettings<R = DraftRecord> {
  /** The `channel` of both list calls: "" leaves it out (SXF, card change), "wechat" for the WeChat forms. */
  listChannel: '' | 'wechat'
  /** Provinces and their cities; the city's code keys the bank list. */
  areaList: AreaList
  /** The code the area picker opens at. */
  preset: string
  /** The record field of the chosen bank's code: "bank_bank_code" (SXF), "bank_union_code" (WeChat), "bank_code". */
  codeField: FieldOf<R>
  /** Also carry the choice in the store's `bank_obj` (what the channel chooser clears). */
  keepInStore: boolean
}

/** How a loaded (or new) application reaches the store beyond its record and pictures. */
export interface LoadContext<R = DraftRecord> {
  store: AppStore
  data: ShowData
  /** The record as committed; the server's, or a new one. */
  record: R
  /** The server holds a record (false: a new one was made). */
  found: boolean
}

/**
 * How the rejection popup of a rejected record opens: at every load (`perLoad`), or once until it
 * is closed, a flag the SXF, WeChat and Alipay applications share (`sharedFlag`); with
 * `sharedFlagResetOnLoad` a load also sets that flag back, after the status has been applied.
 */
export type RejectionPopup = 'perLoad' | 'sharedFlag' | 'sharedFlagResetOnLoad'

/**
 * One channel application over its record `R`: its calls, where its draft lives, its new record,
 * its rules of status, pictures, area and bank. Pages and field parts read it; nothing per channel
 * is a branch in them.
 */
export interface ChannelDescription<R = DraftRecord> {
  key: ChannelKey
  show: (uid: Id | null) => ApiCall<ShowData>
  store: (record: R) => ApiCall<unknown>
  /** The record's key in the show reply ("merchant_sxf"). */
  recordKey: string
  /** The store's draft of the record; null when the page keeps it (loaded at every visit). */
  draft: StoreAccess<R> | null
  /** The store's picture set of the record; null when the page keeps it. */
  pictures: StoreAccess<ApplyPictureSet> | null
  /** The record the form starts from when the server holds none. */
  newRecord: (store: AppStore) => R
  /** The blank record of a failed load; the new record when absent. */
  failedRecord?: (store: AppStore) => R
  /** The picture set taken when a reply carries none (`found`: the server holds a record). */
  newPictures: (store: AppStore, found: boolean) => ApplyPictureSet
  /** The record fields holding lists of upload keys, with their pictures in lists of the same name. */
  pictureLists: readonly FieldOf<R>[]
  /** The record field of the QR picture the merchant has to scan. */
  qrField?: FieldOf<R>
  /** A stored draft in one of these statuses is loaded again at every visit (an empty one always is). */
  reloadWhen: readonly ApplyStatus[]
  /** The loaded (or new) record as the form keeps it: the pairs and lists its forms fill, normalised rates. */
  loaded?: (record: R, data: ShowData) => R
  /** The rest of a successful load: rates, rate options, the address record. */
  afterLoad?: (ctx: LoadContext<R>) => void
  rejection: RejectionPopup
  /** The `uid` sent when the user applies for himself: the record's own, or null. */
  selfUid: 'record' | null
  /** Writes what the server derives from other fields (the settlement holder) before sending. */
  beforeStore?: (record: R) => void
  /** How a refused submission is told. */
  refusal: 'alert' | 'toast'
  /** Empties the drafts after a successful submission, once its alert is closed. */
  afterStore: (store: AppStore) => void
  /** The read-only state also stops the picture tiles (else they work while read-only). */
  tilesFollowReadonly: boolean
  area?: AreaSettings
  bank?: BankSettings<R>
  statusTable: StatusTable
  /** The titles of the form's tabs, none for a form without tabs; the store's `apply_shop_tab` keeps the open one. */
  tabs?: readonly string[]
}
