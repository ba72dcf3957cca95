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
    apply_info: {} as DraftRecord,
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
    apply_alipay_info: {} as DraftRecord,
    alipay_picture: {} as ApplyPictureSet,
    alipay_rate_region: [] as unknown[],
    // WeChat application and its upgrade
    apply_wx_info: {} as DraftRecord,
    wx_picture: {} as ApplyPictureSet,
    wx_rate_region: [] as unknown[],
    level_up_picture: {} as ApplyPictureSet,
    apply_level_info: {} as DraftRecord,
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

export const useStore = defineStore('app', {
  state: initialState,
  actions: {
    UPDATE_USER_INFO(value: UserInfo) {
      this.user_info = value
      storage.set('user_info', value)
    },
    UPDATE_USER_TOKEN(value: string) {
      this.user_token = value
      storage.set('user_token', value)
    },
    UPDATE_DIRECTION(value: Direction) {
      this.direction = value
    },
    SET_COUNT(value: number) {
      this.count = value
    },
    SET_SUB_UID(value: AppState['sub_uid']) {
      this.sub_uid = value
    },
    SET_DESK_QRCODE(value: string) {
      this.desk_qrcode = value
    },
    SET_BANNER_LIST(value: unknown[]) {
      this.banner_list = value
    },
    SET_INDEX_BANNER(value: unknown[]) {
      this.index_banner = value
    },
    SET_MQ_CLIENT_ID(value: string | null) {
      this.mq_client_id = value
    },
    SET_SHOW_ZY(value: boolean) {
      this.show_zy = value
      storage.set('show_zy', value)
    },
    SET_DEVICE_ID(value: string) {
      this.device_id = value
    },
    SET_BANNER_PAGE_SHOW(value: number) {
      storage.setAndTime('banner_page_show', value, msUntilEndOfDay())
      this.banner_page_show = value
    },
    SET_INDEX_MESSAGE(value: '' | object) {
      this.index_message = value
    },
    SET_IS_SHOW_FACE_MENU(value: boolean) {
      this.is_show_face_menu = value
    },
    SET_LEVEL_UP_PICTURE(value: ApplyPictureSet) {
      this.level_up_picture = value
    },
    SET_APPLY_LEVEL_INFO(value: DraftRecord) {
      this.apply_level_info = value
    },
    SET_WITHDRAW(value: string) {
      this.withdraw = value
    },
    SET_MIN_WITHDRAW(value: string) {
      this.min_withdraw = value
    },
    SET_APPLY_ALIPAY_INFO(value: DraftRecord) {
      this.apply_alipay_info = value
    },
    SET_ALIPAY_PICTURE(value: ApplyPictureSet) {
      this.alipay_picture = value
    },
    SET_ALIPAY_RATE_REGION(value: unknown[]) {
      this.alipay_rate_region = value
    },
    SET_APPLY_INFO(value: DraftRecord) {
      this.apply_info = value
    },
    SET_APPLY_SHOP_TAB(value: number) {
      this.apply_shop_tab = value
    },
    SET_ADDRESS_OBJ(value: unknown) {
      this.address_obj = value
    },
    SET_APPLY_INFO_ADDRESS(value: DraftRecord | null) {
      this.apply_info_address = value
    },
    SET_RATE_REGION(value: DraftRecord | null) {
      this.rate_region = value
    },
    SET_PICTURE(value: ApplyPictureSet) {
      this.picture = value
    },
    /** A missing record (null, as a server may send it) becomes three empty rates. */
    SET_PAY_RATE(value: PayTypeRates | null | undefined) {
      this.pay_rate = value ?? emptyPayRates()
    },
    SET_BANK_OBJ(value: BankChoice) {
      this.bank_obj = value
    },
    SET_ADDRESS_SELECT_ALGIN(value: boolean) {
      this.address_select_algin = value
    },
    SET_MERCHANT_STATUS_SHOW(value: boolean) {
      this.merchant_status_show = value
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
    SET_MATERIAL_ADDRESS(value: MaterialAddress) {
      this.material_address = value
    },
    SET_MAILING_INDEX(value: MailingIndex) {
      this.mailing_index = value
    },
    SET_GOODS_LIST(value: CartGoods[]) {
      this.goods_list = value
    },
    SET_FREIGHT(value: string | number) {
      this.freight = value
    },
    SET_SELECT_GOODS(value: CartGoods[]) {
      this.select_goods = value
    },
    SET_ADDRESS_NAME(value: string) {
      this.choose_address_name = value
    },
    SET_APPLY_WX_INFO(value: DraftRecord) {
      this.apply_wx_info = value
    },
    SET_WX_PICTURE(value: ApplyPictureSet) {
      this.wx_picture = value
    },
    SET_WX_RATE_REGION(value: unknown[]) {
      this.wx_rate_region = value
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
