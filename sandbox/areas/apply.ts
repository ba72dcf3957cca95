/*
 * Describes five payment-channel applications as data and turns each description into show and
 * store routes, gathered in one sandbox module with the routes of the sibling files. A description
 * names its pictures, its field and rule functions and its messages by status; `seedOf` reads the
 * same description to build starting records for a tenant's known merchants. Those merchants'
 * states come from fixed tables, so a fresh tenant shows applications at many stages. The module
 * also mounts a separate review endpoint, which moves an application on by calling into the core
 * review code with the caller's own tenant.
 */
import { channelApplication, parseReview, reviewApplication, type ApplyStatus, type ChannelDescription, type ShowContext } from '../core/applications.ts'
import { fail, ok } from '../core/envelope.ts'
import { isRecord, readJson } from '../core/json.ts'
import type { SampleKey } from '../core/pictures.ts'
import { qrPictureUrl } from '../core/qrcode.ts'
import { grantableRates, rateGranter } from '../core/rates.ts'
import type { Tenant } from '../core/tenant.ts'
import type { JsonRecord, SandboxModule } from '../core/types.ts'
import { BROUGHT, DEMO, MORE_MERCHANTS_OF_SALE, broughtMobile, moreMerchantMobile, type SandboxUser } from '../core/users.ts'
import { alipayFields } from './apply/alipay.ts'
import { bankRoutes } from './apply/banks.ts'
import { cardChangeFields, cardChangeRefusal } from './apply/cardChange.ts'
import { channelRoutes } from './apply/channels.ts'
import { merchantRateRoutes } from './apply/merchantRates.ts'
import { sxfFields, sxfRules, sxfSample } from './apply/sxf.ts'
import { followUpgrades, upgradeFields, upgradeRefusal, upgradeRules, wechatFields, wechatRules, wechatSample } from './apply/wechat.ts'

/** Merchant onboarding: the channel applications and the card change, and the test control that plays their review. */

export const REVIEW_PATH = '/__sandbox/review'

/**
 * One name serves as the key into the seeded states, the case chosen in `sampleRecord` and a path
 * segment of the seeded QR link, so renaming a channel touches all three. The tables below seed
 * only `sxf`, `wechat` and `alipay`; the other two start without records.
 */
type Channel = 'sxf' | 'wechat' | 'wechat_upgrade' | 'alipay' | 'sxf_modify'

const UNDER_REVIEW = '请耐心等待审核'
const OPENED = '已开通，请勿重复提交'

/** The rates that may be granted on the merchant's application: those of the agent acting for him, or of his promoter. */
const grantable = ({ tenant, actor, merchant }: ShowContext) => grantableRates(tenant, rateGranter(tenant, actor, merchant))

/** Keeps the rates granted on the record (absent until granted) beside the rates allowed. */
const withRates =
  <Region, Granted>(rateRegion: (ctx: ShowContext) => Region) =>
  (ctx: ShowContext): { rate_region: Region; pay_rate?: Granted } =>
    // the record holds the rates as the agent's rate call checked and wrote them
    ctx.record?.pay_rate === undefined ? { rate_region: rateRegion(ctx) } : { rate_region: rateRegion(ctx), pay_rate: ctx.record.pay_rate as Granted }

// ---- seeded applications ----

interface SeededState {
  /**
   * Copied to the record, and for some channels it also decides how much of the sample form is
   * filled in.
   */
  status: ApplyStatus
  memo?: string
  /** The service has asked the merchant to scan a QR code (the WeChat contract, the Alipay authorisation). */
  qrcode?: boolean
}
/**
 * A channel left out means the merchant has not applied there, and `seedOf` then yields no record
 * for him.
 */
type Seeded = Partial<Record<Channel, SeededState>>

const DEMO_MERCHANT_STATES: Seeded = { sxf: { status: 'success' } }

/** The three merchants each sales manager and agent brought, in order: open on every channel; waiting for his rates and rejected; under review. */
const BROUGHT_STATES: readonly [Seeded, Seeded, Seeded] = [
  { sxf: { status: 'success' }, wechat: { status: 'success' }, alipay: { status: 'success' } },
  { sxf: { status: 'imperfect' }, wechat: { status: 'reject', memo: '门头照不清晰，请重新上传' } },
  { sxf: { status: 'wait' }, wechat: { status: 'back', memo: '营业执照已过期，请更换后重新提交' }, alipay: { status: 'auditing', qrcode: true } },
]

/** The states the sales manager's further merchants take in turn: every tag of his merchant list, and one who has applied nowhere. */
const MORE_STATES: readonly Seeded[] = [
  { sxf: { status: 'success' } },
  { sxf: { status: 'reject', memo: '结算卡户名与法人不一致' } },
  { alipay: { status: 'auditing', qrcode: true } },
  { sxf: { status: 'back', memo: '门店照片与经营地址不符' } },
  { wechat: { status: 'wait_contract', qrcode: true } },
  {},
  { sxf: { status: 'success' }, alipay: { status: 'success' } },
  { sxf: { status: 'imperfect' } },
  { wechat: { status: 'wait' } },
]

/** Every seeded merchant with the states of his applications. */
function seededMerchants(tenant: Tenant): [SandboxUser, Seeded][] {
  // The `!` here and below relies on the tenant's users being in place before the seed is read. A
  // mobile that finds no user would pass unnoticed here and throw later, when `sampleRecord` reads
  // the merchant.
  const seeded: [SandboxUser, Seeded][] = [[tenant.userByMobile(DEMO.merchant)!, DEMO_MERCHANT_STATES]]
  for (const promoter of Object.keys(BROUGHT)) {
    // Mobiles are numbered from 1 while the states are indexed from 0: state 0, open everywhere,
    // goes to the promoter's merchant 1.
    BROUGHT_STATES.forEach((states, i) => seeded.push([tenant.userByMobile(broughtMobile(promoter, i + 1))!, states]))
  }
  // The remainder makes the nine states repeat however long the merchant list is: index 5 gets the
  // empty state, and index 9 would start again at state 0.
  MORE_MERCHANTS_OF_SALE.forEach((_alias, i) => seeded.push([tenant.userByMobile(moreMerchantMobile(i + 1))!, MORE_STATES[i % MORE_STATES.length]!]))
  return seeded
}

/**
 * Picture fields missing from this table, such as `tax_pic`, are left out of seeded records
 * instead of being set to an empty value.
 */
const SAMPLE_PICTURES: Readonly<Record<string, SampleKey>> = {
  legal_identity_pica: 'sample-idcard-front.svg',
  legal_identity_picb: 'sample-idcard-back.svg',
  bank_card_pica: 'sample-bankcard.svg',
  bank_card_picb: 'sample-bankcard.svg',
  license_pic: 'sample-license.svg',
  store_pic: 'sample-store.svg',
  store_inside_pic: 'sample-store-inside.svg',
}

/** What a filled-in form of the channel holds for a seeded merchant. */
function sampleRecord(channel: Channel, merchant: SandboxUser, state: SeededState): JsonRecord {
  const alias = merchant.merchant?.merchant_alias ?? merchant.nickname
  // `||` also replaces an empty real name, where `??` above replaces only a missing alias. An
  // alias of 李记面馆 with no real name gives 李先生.
  const person = merchant.realname || `${alias.slice(0, 1)}先生`
  // False for `imperfect` alone; even a rejected application counts as rated. Only the `sxf`
  // sample uses it.
  const rated = state.status !== 'imperfect'
  switch (channel) {
    case 'sxf':
      return sxfSample(merchant, alias, person, rated)
    case 'wechat':
      // The last argument is true only for an opened application, so one still waiting for its
      // contract passes false.
      return wechatSample(merchant, alias, person, state.status === 'success')
    case 'alipay':
      return {
        alipay_no: merchant.mobile, merchant_name: alias, merchant_person: person, merchant_email: `shop${merchant.id}@veltro.example`,
        merchant_mobile: merchant.mobile, pay_rate: '3.8',
      }
    // Covers the upgrade and the card change. If a state were added for them, the record would
    // hold just pictures, QR code, status and memo.
    default:
      return {}
  }
}

/** The seed of one channel: the seeded merchants who applied on it. */
const seedOf = (channel: Channel, desc: Pick<ChannelDescription, 'pictures' | 'qrField'>) =>
  function* (tenant: Tenant) {
    for (const [merchant, states] of seededMerchants(tenant)) {
      const state = states[channel]
      if (!state) continue
      // Fields without a sample file vanish through the empty array. For Alipay, `store_pic` and
      // `license_pic` are filled and `business_qualification` is not.
      const pictures = Object.fromEntries(desc.pictures.flatMap((field) => (SAMPLE_PICTURES[field] ? [[field, SAMPLE_PICTURES[field]]] : [])))
      // Needs both the state's flag and a `qrField` in the description; on `sxf`, which names no
      // such field, the flag would have no effect.
      const qr = state.qrcode && desc.qrField ? { [desc.qrField]: qrPictureUrl(`https://pay.veltro.example/${channel}/authorize/${merchant.id}`) } : {}
      // Order matters: later spreads win, so the status and memo of the state table override
      // anything the sample set under those names. The memo becomes an empty string when the state
      // has none.
      yield [merchant, { ...sampleRecord(channel, merchant, state), ...pictures, ...qr, status: state.status, memo: state.memo ?? '' }] as const
    }
  }

// ---- the channels ----

const SXF_PICTURES = [
  'legal_identity_pica', 'legal_identity_picb', 'img_idcard_holding', 'bank_card_pica', 'bank_card_picb', 'license_pic', 'tax_pic',
  'org_pic', 'store_pic', 'store_inside_pic', 'account_identity_pica', 'account_identity_picb', 'grant_letter', 'account_license_pic',
]
const WECHAT_PICTURES = ['legal_identity_pica', 'legal_identity_picb', 'license_pic', 'org_pic', 'store_pic', 'store_inside_pic']
const WECHAT_LISTS = ['business_qualification', 'business_supply']
/**
 * `business_qualification` is a single picture here, but a picture list on WeChat.
 */
const ALIPAY_PICTURES = ['store_pic', 'license_pic', 'business_qualification']
const CARD_CHANGE_PICTURES = [
  'bank_card_pica', 'bank_card_picb', 'account_identity_pica', 'account_identity_picb', 'grant_letter', 'newold_account_identity_pichand',
  'account_license_pic', 'modify_pic',
]

/**
 * `satisfies` checks the shape yet keeps the literal path type, from which `application` infers
 * its `P`. `imperfect`, `reject` and `back` have no entry in `locked`, as no message applies to
 * them.
 */
const sxf = {
  channel: 'sxf', path: '/merchant-sxf', recordKey: 'merchant_sxf', pictures: SXF_PICTURES, ratesByAgent: true, rateField: 'pay_rate',
  locked: { success: OPENED, wait: UNDER_REVIEW, auditing: UNDER_REVIEW },
  fields: sxfFields, rules: sxfRules,
  showExtras: withRates((ctx) => grantable(ctx).sxf),
} satisfies ChannelDescription<'/merchant-sxf'>

const wechat = {
  channel: 'wechat', path: '/merchant-wechat', recordKey: 'merchant_wechat', pictures: WECHAT_PICTURES, pictureLists: WECHAT_LISTS,
  qrField: 'contract_url', serverFields: ['can_upgrade'], ratesByAgent: true,
  locked: { success: OPENED, wait: UNDER_REVIEW, auditing: UNDER_REVIEW, wait_contract: '请先扫码完成签约', forzen: '该通道已关闭' },
  fields: wechatFields, rules: wechatRules,
  showExtras: withRates((ctx) => grantable(ctx).wechat.wechat),
} satisfies ChannelDescription<'/merchant-wechat'>

/**
 * Keeps its own record under `wechat_upgrade`, apart from the WeChat application, though both put
 * their QR code in `contract_url`. It has no `showExtras`, so no rates go out with it.
 */
const wechatUpgrade = {
  channel: 'wechat_upgrade', path: '/merchant-wechat-upgrade', recordKey: 'wechat_upgrade', pictures: ['license_pic', 'org_pic'],
  pictureLists: WECHAT_LISTS, qrField: 'contract_url', ratesByAgent: false,
  locked: { success: '已升级成功，请勿重复提交', wait: UNDER_REVIEW, auditing: UNDER_REVIEW, wait_contract: '请先扫码完成签约', forzen: '已被冻结' },
  refuses: upgradeRefusal, fields: upgradeFields, rules: upgradeRules,
} satisfies ChannelDescription<'/merchant-wechat-upgrade'>

const alipay = {
  channel: 'alipay', path: '/merchant-alipay', recordKey: 'merchant_alipay', pictures: ALIPAY_PICTURES, qrField: 'alipay_auth_qrcode',
  ratesByAgent: true, locked: { success: OPENED, wait: UNDER_REVIEW, auditing: '请扫码完成授权' }, fields: alipayFields,
  // Not wrapped in `withRates`: only the allowed rates are added here, without a granted
  // `pay_rate` beside them.
  showExtras: (ctx) => ({ rate_region: grantable(ctx).alipay.alipay }),
} satisfies ChannelDescription<'/merchant-alipay'>

/**
 * Unlike the four descriptions above, `locked` has no `success` entry, so a completed card change
 * carries no message against another one.
 */
const cardChange = {
  channel: 'sxf_modify', path: '/merchant-sxf-modify', recordKey: 'merchant_modify', pictures: CARD_CHANGE_PICTURES, ratesByAgent: false,
  locked: { wait: UNDER_REVIEW, auditing: UNDER_REVIEW }, refuses: cardChangeRefusal, fields: cardChangeFields,
} satisfies ChannelDescription<'/merchant-sxf-modify'>

/** A channel's show and store routes, with its seeded records. */
const application = <P extends string>(channel: Channel, desc: ChannelDescription<P>) => channelApplication({ ...desc, seed: seedOf(channel, desc) })

/**
 * The spreads merge by key, so a route key repeated in a later spread would silently replace the
 * earlier one.
 */
export const apply: SandboxModule = {
  name: 'apply',
  routes: {
    ...application('sxf', sxf),
    ...application('wechat', wechat),
    ...application('wechat_upgrade', wechatUpgrade),
    ...application('alipay', alipay),
    ...application('sxf_modify', cardChange),
    ...channelRoutes,
    ...bankRoutes,
    ...merchantRateRoutes,
  },
  setup: followUpgrades,
  mount(app, tenantOf) {
    app.post(REVIEW_PATH, async (c) => {
      const body = await readJson(c)
      if (!body.ok || !isRecord(body.value)) return c.json(fail('请求体必须是 JSON 对象'))
      const review = parseReview(body.value)
      // A string is the reason for refusal, anything else the parsed review. The tenant is looked
      // up only after this check.
      if (typeof review === 'string') return c.json(fail(review))
      const record = reviewApplication(tenantOf(c), review)
      // `reviewApplication` follows the same convention: a string is a failure message, otherwise
      // it is the reviewed record. No HTTP status is passed in either case, so callers must read
      // the envelope to tell them apart.
      return c.json(typeof record === 'string' ? fail(record) : ok(record, 'reviewed'))
    })
  },
}
