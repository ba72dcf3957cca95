import { defineStore } from 'pinia'
import { isRecord } from '@/lib/records.ts'
import { storage } from './storage.ts'
import type {
  ApplyPictureSet,
  BankChoice,
  CartGoods,
  Direction,
  DraftRecord,
  MailingIndex,
  MaterialAddress,
  PayTypeRates,
  UserInfo,
} from './types.ts'
import type { AlipayApplication, SxfApplication, WechatApplication, WechatUpgrade } from '@/net/types/apply.ts'

export * from './types.ts'
export { storage } from './storage.ts'

/** The ten picture fields of the SXF application, each "" until a picture is uploaded. */
export const emptySxfPictures = (): ApplyPictureSet => ({
  legal_identity_pica: '',
  legal_identity_picb: '',
  img_idcard_holding: '',
  bank_card_pica: '',
  bank_card_picb: '',
  license_pic: '',
  tax_pic: '',
  org_pic: '',
  store_pic: '',
  store_inside_pic: '',
})

export const emptyBankChoice = (): BankChoice => ({
  bank_address: '',
  bank_name: '',
  bank_union_name: '',
  bank_code: '',
  bank_city_code: '',
})

export const emptyMaterialAddress = (): MaterialAddress => ({ address: '', person: '', mobile: '' })

/** Milliseconds from now to 23:59:59 local time today (negative after that moment). */
export function msUntilEndOfDay(now = new Date()): number {
  const end = new Date(now)
  end.setHours(23, 59, 59, 0)
  return end.getTime() - now.getTime()
}

function storedUserInfo(): UserInfo {
  const value = storage.get('user_info')
  return isRecord(value) ? (value as UserInfo) : {}
}

function storedToken(): string {
  const value = storage.get('user_token')
  return typeof value === 'string' ? value : ''
}

function storedShowZy(): boolean {
  const value = storage.get('show_zy')
  return typeof value === 'boolean' ? value : true
}

function storedBannerPageShow(): 1 | 2 {
  const value = storage.getAndTime('banner_page_show')
  return value === 2 ? 2 : 1
}

/** A merchant id as text, so that 7 and "7" name the same merchant; "" for the user himself. */
const merchantKey = (uid: number | string | null | undefined): string => (uid === null || uid === undefined ? '' : String(uid))

/** Per-mille rates of the SXF application, each "" until chosen: never null, so a page can read any of them. */
export const emptyPayRates = (): PayTypeRates => ({ wechat: '', alipay: '', unionpay: '' })

/**
 * The application drafts of every channel, as a first visit finds them: the SXF, WeChat and Alipay
 * records with their pictures, rates, address, open tab and bank choice, and the WeChat upgrade.
 */
function channelDrafts() {
  return {
    // SXF application
    apply_info: {} as SxfApplication,
    apply_shop_tab: 1,
    address_obj: null as unknown,
    apply_info_address: null as DraftRecord | null,
    rate_region: null as DraftRecord | null,
    picture: emptySxfPictures(),
    pay_rate: emptyPayRates(),
    bank_obj: emptyBankChoice(),
    address_select_algin: false,
    merchant_status_show: false,
    /** The name of the place last picked on the map for the SXF address. */
    choose_address_name: '',
    // Alipay application
    apply_alipay_info: {} as AlipayApplication,
    alipay_picture: {} as ApplyPictureSet,
    alipay_rate_region: [] as unknown[],
    // WeChat application and its upgrade
    apply_wx_info: {} as WechatApplication,
    wx_picture: {} as ApplyPictureSet,
    wx_rate_region: [] as unknown[],
    level_up_picture: {} as ApplyPictureSet,
    apply_level_info: {} as WechatUpgrade,
    /**
     * The channels whose draft was typed after a failed load: the server has not yet said whether it
     * holds a record of its own, so the draft is loaded again before it is shown as it is or sent.
     */
    unconfirmed_drafts: [] as string[],
  }
}

/** What is bound to the signed-in user besides the channel drafts, as it is with nobody signed in. */
function signedOutState() {
  return {
    user_info: {} as UserInfo,
    user_token: '',
    show_zy: true,
    /** The merchant whose desks an agent manages; null for the user's own. */
    sub_uid: null as number | string | null,
    /** The merchant an agent applies for; null for the user himself. Set it through SET_APPLY_UID, which empties the drafts on a switch. */
    apply_uid: null as number | string | null,
    desk_qrcode: '',
    // the material cart: the catalogue with its chosen counts, the choice, the shipping, the address
    material_address: emptyMaterialAddress(),
    mailing_index: 1 as MailingIndex,
    goods_list: [] as CartGoods[],
    /** Postage of a mailed order, yuan, as the catalogue gave it. */
    freight: 0 as string | number,
    select_goods: [] as CartGoods[],
  }
}

function initialState() {
  return {
    ...signedOutState(),
    ...channelDrafts(),
    user_info: storedUserInfo(),
    user_token: storedToken(),
    show_zy: storedShowZy(),
    // the device's and the app's own state, kept across a sign-out
    direction: 'forward' as Direction,
    count: 60,
    mq_client_id: null as string | null,
    device_id: '',
    banner_page_show: storedBannerPageShow() as number,
    // the home data and the mall's banners, the same for every user
    banner_list: [] as unknown[],
    index_banner: [] as unknown[],
    /** The home notice record, or "" while there is none. */
    index_message: '' as '' | object,
    is_show_face_menu: false,
    withdraw: 'wechat' as string,
    min_withdraw: '0.00',
  }
}

export type AppState = ReturnType<typeof initialState>

/** Setter actions by name, each with the state field it sets to the value given. */
type SetterTable = Readonly<Record<string, keyof AppState>>

/** The actions of a setter table, each taking a value of its field's type. */
type SetterActions<T extends SetterTable> = { [A in keyof T]: (value: AppState[T[A]]) => void }

/** Actions that set their field to the value given; `saved` ones also keep it on the phone under the field's name. */
function settersOf<T extends SetterTable>(table: T, saved: boolean): SetterActions<T> {
  const actions = Object.entries(table).map(([action, field]) => [
    action,
    function (this: Record<keyof AppState, unknown>, value: unknown) {
      this[field] = value
      if (saved) storage.set(field, value)
    },
  ])
  return Object.fromEntries(actions) as SetterActions<T>
}

/** The fields kept on the phone across restarts, and the actions that set them. */
const SAVED_SETTERS = {
  UPDATE_USER_INFO: 'user_info',
  UPDATE_USER_TOKEN: 'user_token',
  SET_SHOW_ZY: 'show_zy',
} as const satisfies SetterTable

/** The fields held in memory only, and the actions that set them. */
const MEMORY_SETTERS = {
  UPDATE_DIRECTION: 'direction',
  SET_COUNT: 'count',
  SET_SUB_UID: 'sub_uid',
  SET_DESK_QRCODE: 'desk_qrcode',
  SET_BANNER_LIST: 'banner_list',
  SET_INDEX_BANNER: 'index_banner',
  SET_MQ_CLIENT_ID: 'mq_client_id',
  SET_DEVICE_ID: 'device_id',
  SET_INDEX_MESSAGE: 'index_message',
  SET_IS_SHOW_FACE_MENU: 'is_show_face_menu',
  SET_LEVEL_UP_PICTURE: 'level_up_picture',
  SET_APPLY_LEVEL_INFO: 'apply_level_info',
  SET_WITHDRAW: 'withdraw',
  SET_MIN_WITHDRAW: 'min_withdraw',
  SET_APPLY_ALIPAY_INFO: 'apply_alipay_info',
  SET_ALIPAY_PICTURE: 'alipay_picture',
  SET_ALIPAY_RATE_REGION: 'alipay_rate_region',
  SET_APPLY_INFO: 'apply_info',
  SET_APPLY_SHOP_TAB: 'apply_shop_tab',
  SET_ADDRESS_OBJ: 'address_obj',
  SET_APPLY_INFO_ADDRESS: 'apply_info_address',
  SET_RATE_REGION: 'rate_region',
  SET_PICTURE: 'picture',
  SET_BANK_OBJ: 'bank_obj',
  SET_ADDRESS_SELECT_ALGIN: 'address_select_algin',
  SET_MERCHANT_STATUS_SHOW: 'merchant_status_show',
  SET_MATERIAL_ADDRESS: 'material_address',
  SET_MAILING_INDEX: 'mailing_index',
  SET_GOODS_LIST: 'goods_list',
  SET_FREIGHT: 'freight',
  SET_SELECT_GOODS: 'select_goods',
  SET_ADDRESS_NAME: 'choose_address_name',
  SET_APPLY_WX_INFO: 'apply_wx_info',
  SET_WX_PICTURE: 'wx_picture',
  SET_WX_RATE_REGION: 'wx_rate_region',
} as const satisfies SetterTable

export const useStore = defineStore('app', {
  state: initialState,
  actions: {
    ...settersOf(SAVED_SETTERS, true),
    ...settersOf(MEMORY_SETTERS, false),
    /** Lays `fields` over the signed-in user's record and keeps the result on the phone. */
    patchUser(fields: Partial<UserInfo>) {
      this.UPDATE_USER_INFO({ ...this.user_info, ...fields })
    },
    SET_BANNER_PAGE_SHOW(value: number) {
      storage.setAndTime('banner_page_show', value, msUntilEndOfDay())
      this.banner_page_show = value
    },
    /** A missing record (null, as a server may send it) becomes three empty rates. */
    SET_PAY_RATE(value: PayTypeRates | null | undefined) {
      this.pay_rate = value ?? emptyPayRates()
    },
    /**
     * Acts for another merchant in the channel applications (null or "": the user himself). A switch
     * to another merchant empties every channel draft first, so that nothing typed or picked for one
     * merchant reaches another's forms; naming the same merchant again keeps them.
     */
    SET_APPLY_UID(value: AppState['apply_uid']) {
      const next = value === '' ? null : value
      if (merchantKey(next) !== merchantKey(this.apply_uid)) this.RESET_CHANNEL_DRAFTS()
      this.apply_uid = next
    },
    /** Marks a channel's draft as typed without the server's record (true) or as confirmed by a load (false). */
    SET_DRAFT_UNCONFIRMED(channel: string, unconfirmed: boolean) {
      const others = this.unconfirmed_drafts.filter((key) => key !== channel)
      this.unconfirmed_drafts = unconfirmed ? [...others, channel] : others
    },
    /**
     * Empties the application drafts of every channel with their pictures, rates, address, open tab
     * and bank choice: at a sign-out and before an agent works on another merchant.
     */
    RESET_CHANNEL_DRAFTS() {
      Object.assign(this.$state, channelDrafts())
    },
    /**
     * Forgets everything bound to the signed-in user, on the phone and in memory: the user, the
     * session, the guide's finished flag, the merchants acted for, every channel draft and the
     * material cart. Device state (the intro-slide flag, the push device id, the chat client id),
     * the home data and the running SMS countdown stay.
     */
    SET_USER_LOGOUT() {
      storage.remove('user_info')
      storage.remove('user_token')
      storage.remove('show_zy')
      Object.assign(this.$state, signedOutState())
      this.RESET_CHANNEL_DRAFTS()
    },
  },
})

export type AppStore = ReturnType<typeof useStore>
