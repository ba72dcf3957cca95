import { isRecord } from '@/lib/records.ts'
import { AREA_LIST, BANK_AREA_LIST, WX_BANK_AREA_LIST } from '@/data/areaList.ts'
import { regionIdOf } from '@/data/regionIds.ts'
import { WX_AREA_OPTIONS, WX_REGION_IDS } from '@/data/wxRegions.ts'
import {
  fetchMerchantAlipayShow,
  fetchMerchantSxfModifyShow,
  fetchMerchantSxfShow,
  fetchMerchantWechatShow,
  fetchMerchantWechatUpgradeShow,
  merchantAlipayStore,
  merchantSxfModifyStore,
  merchantSxfStore,
  merchantWechatStore,
  merchantWechatUpgradeStore,
} from '@/net/endpoints/index.ts'
import { emptyPayRates, emptySxfPictures, type AppStore } from '@/store/index.ts'
import { payTypeRates, rateOptions } from './rates.ts'
import { fillSettlementHolder } from './settlement.ts'
import type { SxfApplication, SxfCardChange, WechatLicenceFields } from '@/net/types/apply.ts'
import type { ApplyPictureSet, ChannelDescription, ChannelKey, ChannelRecords, DraftRecord, FieldOf, StatusRow, StatusTable } from './types.ts'

/**
 * The channel applications, one description each: calls, draft, new record, pictures, area, bank
 * and status rules. The pages and field parts of the form kit read them.
 */

const APPLY = '申请开户'
const WAIT_REVIEW = '请耐心等待审核'
const WAIT_RATES = '请耐心等待完善'
const IS_MERCHANT = '您已是商家'

const allowed = (text: string): StatusRow => ({ text })
const refused = (text: string, alert?: string, readonly = false): StatusRow => ({ text, refused: true, alert, readonly })
const rejectedRow = (text: string): StatusRow => ({ text, rejected: true })

/** The pictures of the WeChat forms' two lists, empty. */
const emptyLists = () => ({ business_qualification: [], business_supply: [] })
/** A date pair not filled in yet. */
const emptyPeriod = () => ({ start: '', end: '' })

const isPeriod = (value: unknown): boolean => isRecord(value) && typeof value.start === 'string' && typeof value.end === 'string'

/** A record with the date pairs and key lists its forms fill, each empty where absent. */
function withPeriodsAndLists<R extends DraftRecord>(record: R, periods: readonly FieldOf<R>[], lists: readonly FieldOf<R>[]): R {
  const filled: DraftRecord = { ...record }
  for (const field of periods) if (!isPeriod(filled[field])) filled[field] = emptyPeriod()
  for (const field of lists) if (!Array.isArray(filled[field])) filled[field] = []
  return filled as R
}

// ---- status tables ----

const SXF_STATUS: StatusTable = {
  none: allowed(APPLY),
  rows: {
    success: refused('申请成功', IS_MERCHANT),
    wait: refused('待审核', WAIT_REVIEW),
    auditing: refused('审核中', WAIT_REVIEW),
    reject: rejectedRow(APPLY),
    back: rejectedRow(APPLY),
  },
  imperfectSelf: refused('费率待填', WAIT_RATES),
  other: allowed(APPLY),
  readonlyRejectType: 3,
}

const WECHAT_STATUS: StatusTable = {
  none: allowed(APPLY),
  rows: {
    success: refused('申请成功', IS_MERCHANT, true),
    wait: refused('待审核', WAIT_REVIEW, true),
    auditing: refused('审核中', WAIT_REVIEW, true),
    wait_contract: refused('待签约', undefined, true),
    forzen: refused('已关闭', undefined, true),
    reject: rejectedRow(APPLY),
    back: rejectedRow(APPLY),
  },
  imperfectSelf: refused('费率待填', WAIT_RATES),
  other: allowed(APPLY),
}

const UPGRADE = '提交升级'
const WECHAT_UPGRADE_STATUS: StatusTable = {
  none: allowed(UPGRADE),
  rows: {
    success: refused('升级成功', '已升级成功，请勿重复提交', true),
    wait: refused('待审核', WAIT_REVIEW, true),
    auditing: refused('审核中', WAIT_REVIEW, true),
    wait_contract: refused('待签约', undefined, true),
    forzen: refused('已冻结', '已被冻结', true),
    reject: rejectedRow(UPGRADE),
    back: rejectedRow(UPGRADE),
  },
  other: allowed(UPGRADE),
}

const ALIPAY_STATUS: StatusTable = {
  none: allowed('提交申请'),
  rows: {
    success: refused('申请成功'),
    wait: refused('审核中'),
    auditing: refused('待授权'),
    reject: rejectedRow(APPLY),
    back: rejectedRow(APPLY),
  },
  imperfectSelf: refused('费率待填'),
  other: allowed(APPLY),
}

const CHANGE_CARD = '申请换绑'
const CARD_TIP = '只更换银行卡信息，不更换结算人'
const SXF_MODIFY_STATUS: StatusTable = {
  none: { text: CHANGE_CARD, tip: CARD_TIP },
  rows: {
    wait: { text: CHANGE_CARD, refused: true, alert: WAIT_REVIEW, tip: '审核结果：待审核，请等待' },
    auditing: { text: CHANGE_CARD, refused: true, alert: WAIT_REVIEW, tip: '审核结果：正在审核中，请等待' },
    success: { text: CHANGE_CARD, tip: '审核结果：审核成功' },
    back: { text: CHANGE_CARD, tip: '平台驳回：', tipWithMemo: true },
    reject: { text: CHANGE_CARD, tip: '第三方驳回：', tipWithMemo: true },
  },
  other: { text: CHANGE_CARD, tip: CARD_TIP },
}

// ---- the channels ----

/** The tabs of the SXF and WeChat applications. */
const APPLICATION_TABS = ['1.基本信息', '2.结算信息', '3.商户信息'] as const

const sxf: ChannelDescription<SxfApplication> = {
  key: 'sxf',
  show: fetchMerchantSxfShow,
  store: merchantSxfStore,
  recordKey: 'merchant_sxf',
  draft: { get: (s) => s.apply_info, set: (s, record) => s.SET_APPLY_INFO(record) },
  pictures: { get: (s) => s.picture, set: (s, set) => s.SET_PICTURE(set) },
  newRecord: () => ({ uid: '', license_type: 'xiaowei', account_type: 1, license_merge: 1 }),
  newPictures: emptySxfPictures,
  pictureLists: [],
  reloadWhen: ['wait', 'auditing'],
  // The draft keeps its own rates: the rate page reads and writes them there, and no other channel can.
  loaded: (record, data) => ({ ...record, pay_rate: payTypeRates(record.pay_rate ?? data.pay_rate) }),
  afterLoad: ({ store, data, record, found }) => {
    if (found) {
      store.SET_APPLY_INFO_ADDRESS({ province: record.province_name, city: record.city_name, district: record.county_name, address: record.address })
    }
    store.SET_PAY_RATE(payTypeRates(data.pay_rate))
    store.SET_RATE_REGION((data.rate_region as DraftRecord | undefined) ?? null)
  },
  rejection: 'sharedFlagResetOnLoad',
  selfUid: 'record',
  beforeStore: (record) => fillSettlementHolder(record),
  refusal: 'alert',
  afterStore: (store) => {
    store.SET_PICTURE({})
    store.SET_RATE_REGION(null)
    store.SET_APPLY_INFO({})
    store.SET_PAY_RATE(emptyPayRates())
    store.SET_APPLY_SHOP_TAB(1)
  },
  tilesFollowReadonly: false,
  area: { list: AREA_LIST, preset: '410101000000', regionId: (_level, code) => regionIdOf(code) },
  bank: { listChannel: '', areaList: BANK_AREA_LIST, preset: '4101', codeField: 'bank_bank_code', keepInStore: true },
  statusTable: SXF_STATUS,
  tabs: APPLICATION_TABS,
}

const WECHAT_LISTS = ['business_qualification', 'business_supply'] as const

/**
 * What the WeChat application and its upgrade share: the two picture lists, the contract, the
 * statuses reloaded, alerts of refusals, tiles that stop while read-only, and the WeChat bank lists.
 */
const wechatForms = {
  pictureLists: WECHAT_LISTS,
  qrField: 'contract_url',
  reloadWhen: ['wait', 'auditing', 'wait_contract'],
  refusal: 'alert',
  tilesFollowReadonly: true,
} satisfies Partial<ChannelDescription<WechatLicenceFields>>

/** The WeChat bank lookup, with the record field of its bank code. */
const wechatBank = <R>(codeField: FieldOf<R>, keepInStore: boolean) =>
  ({ listChannel: 'wechat', areaList: WX_BANK_AREA_LIST, preset: '410000', codeField, keepInStore }) as const

const WECHAT_PERIODS = ['legal_identity_time', 'license_time', 'org_time'] as const

const wechat: ChannelDescription<ChannelRecords['wechat']> = {
  ...wechatForms,
  key: 'wechat',
  show: fetchMerchantWechatShow,
  store: merchantWechatStore,
  recordKey: 'merchant_wechat',
  draft: { get: (s) => s.apply_wx_info, set: (s, record) => s.SET_APPLY_WX_INFO(record) },
  pictures: { get: (s) => s.wx_picture, set: (s, set) => s.SET_WX_PICTURE(set) },
  newRecord: () => withPeriodsAndLists<ChannelRecords['wechat']>({ uid: '', license_type: 'geti', account_type: 1, license_merge: 1 }, WECHAT_PERIODS, WECHAT_LISTS),
  // after a failed load the form starts as a small merchant's, until a licence type is picked
  failedRecord: () => withPeriodsAndLists<ChannelRecords['wechat']>({ uid: '', license_type: 'xiaowei', account_type: 1, license_merge: 1 }, WECHAT_PERIODS, WECHAT_LISTS),
  newPictures: () => ({ ...emptySxfPictures(), ...emptyLists() }),
  loaded: (record) => withPeriodsAndLists(record, WECHAT_PERIODS, WECHAT_LISTS),
  // The shared `pay_rate` holds the SXF rates: the WeChat page leaves it alone.
  afterLoad: ({ store, data }) => store.SET_WX_RATE_REGION(rateOptions(data.rate_region)),
  rejection: 'sharedFlagResetOnLoad',
  selfUid: 'record',
  beforeStore: (record) => fillSettlementHolder(record),
  afterStore: (store) => {
    store.SET_WX_PICTURE({})
    store.SET_WX_RATE_REGION([])
    store.SET_ADDRESS_OBJ(null)
    store.SET_APPLY_WX_INFO({})
    store.SET_APPLY_SHOP_TAB(1)
  },
  area: { list: WX_AREA_OPTIONS, preset: '410000', regionId: (level, code) => (Object.hasOwn(WX_REGION_IDS[level], code) ? WX_REGION_IDS[level][code] : undefined) },
  bank: wechatBank<ChannelRecords['wechat']>('bank_union_code', true),
  statusTable: WECHAT_STATUS,
  tabs: APPLICATION_TABS,
}

const UPGRADE_PERIODS = ['license_time', 'org_time'] as const

const wechatUpgrade: ChannelDescription<ChannelRecords['wechat_upgrade']> = {
  ...wechatForms,
  key: 'wechat_upgrade',
  show: fetchMerchantWechatUpgradeShow,
  store: merchantWechatUpgradeStore,
  recordKey: 'wechat_upgrade',
  draft: { get: (s) => s.apply_level_info, set: (s, record) => s.SET_APPLY_LEVEL_INFO(record) },
  pictures: { get: (s) => s.level_up_picture, set: (s, set) => s.SET_LEVEL_UP_PICTURE(set) },
  newRecord: () => withPeriodsAndLists<ChannelRecords['wechat_upgrade']>({}, UPGRADE_PERIODS, WECHAT_LISTS),
  newPictures: emptyLists,
  loaded: (record) => withPeriodsAndLists(record, UPGRADE_PERIODS, WECHAT_LISTS),
  rejection: 'perLoad',
  selfUid: null,
  afterStore: (store) => {
    store.SET_LEVEL_UP_PICTURE({ business_qualification: [] })
    store.SET_APPLY_LEVEL_INFO({})
  },
  bank: wechatBank<ChannelRecords['wechat_upgrade']>('bank_code', false),
  statusTable: WECHAT_UPGRADE_STATUS,
}

const alipay: ChannelDescription<ChannelRecords['alipay']> = {
  key: 'alipay',
  show: fetchMerchantAlipayShow,
  store: merchantAlipayStore,
  recordKey: 'merchant_alipay',
  draft: { get: (s) => s.apply_alipay_info, set: (s, record) => s.SET_APPLY_ALIPAY_INFO(record) },
  pictures: { get: (s) => s.alipay_picture, set: (s, set) => s.SET_ALIPAY_PICTURE(set) },
  newRecord: () => ({}),
  newPictures: () => ({}),
  pictureLists: [],
  qrField: 'alipay_auth_qrcode',
  reloadWhen: ['wait', 'auditing'],
  // Also without a record: an agent starting a new application can pick a rate.
  afterLoad: ({ store, data }) => store.SET_ALIPAY_RATE_REGION(rateOptions(data.rate_region)),
  rejection: 'sharedFlag',
  selfUid: 'record',
  refusal: 'toast',
  afterStore: (store) => {
    store.SET_ALIPAY_PICTURE({})
    store.SET_ALIPAY_RATE_REGION([])
    store.SET_APPLY_ALIPAY_INFO({})
  },
  tilesFollowReadonly: false,
  statusTable: ALIPAY_STATUS,
}

/** The fields the card change takes from the SXF application. */
type CardChangeField = FieldOf<SxfApplication> & FieldOf<SxfCardChange>

/** The SXF application's fields that the card change shows or derives its holder from. */
const CARD_CHANGE_FIELDS: readonly CardChangeField[] = ['license_type', 'legal_person', 'legal_identity_no', 'license_name', 'account_type', 'account_person', 'account_identity_no', 'account_bank_no']
/** The SXF application's pictures that the card change shows. */
const CARD_CHANGE_PICTURES: readonly CardChangeField[] = ['bank_card_pica', 'bank_card_picb', 'account_identity_pica', 'account_identity_picb', 'grant_letter', 'account_license_pic']

const pick = <T>(source: Readonly<Record<string, T>>, fields: readonly string[]): Record<string, T> =>
  Object.fromEntries(fields.filter((field) => source[field] !== undefined).map((field) => [field, source[field]!]))

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== ''

/**
 * The SXF application's card pictures that the card change starts from: each one whose key the
 * application holds and whose address its picture set holds, both copied, so that the form sends
 * the key of every picture it shows.
 */
function cardChangePictures(store: AppStore): { keys: SxfCardChange; addresses: ApplyPictureSet } {
  const shown = CARD_CHANGE_PICTURES.filter((field) => isFilled(store.apply_info[field]) && isFilled(store.picture[field]))
  return { keys: pick<unknown>(store.apply_info, shown), addresses: pick(store.picture, shown) }
}

const sxfModify: ChannelDescription<ChannelRecords['sxf_modify']> = {
  key: 'sxf_modify',
  show: fetchMerchantSxfModifyShow,
  store: merchantSxfModifyStore,
  recordKey: 'merchant_modify',
  draft: null,
  pictures: null,
  // Without a change on the server the form starts from a copy of the SXF application's card: editing it leaves the application alone.
  newRecord: (s) => ({
    uid: '', account_type: 1, account_person: '', account_bank_no: '', bank_id: '', modify_pic: '', bank_card_pica: '', bank_card_picb: '',
    account_identity_no: '', account_license_pic: '', newold_account_identity_pichand: '',
    ...pick(s.apply_info, CARD_CHANGE_FIELDS),
    ...cardChangePictures(s).keys,
  }),
  newPictures: (s, found) => (found ? {} : cardChangePictures(s).addresses),
  pictureLists: [],
  reloadWhen: [],
  rejection: 'perLoad',
  selfUid: 'record',
  beforeStore: (record) => fillSettlementHolder(record, { onlyWhenSet: true }),
  refusal: 'toast',
  afterStore: () => {},
  tilesFollowReadonly: false,
  bank: { listChannel: '', areaList: BANK_AREA_LIST, preset: '4101', codeField: 'bank_bank_code', keepInStore: false },
  statusTable: SXF_MODIFY_STATUS,
}

export const CHANNELS: { readonly [K in ChannelKey]: ChannelDescription<ChannelRecords[K]> } = {
  sxf,
  wechat,
  wechat_upgrade: wechatUpgrade,
  alipay,
  sxf_modify: sxfModify,
}
