/*
 * Exercises the channel applications from the form to the outcome: SXF, WeChat, Alipay, the WeChat
 * upgrade and the SXF card change, plus the bank lookup the forms rely on. A merchant or his agent
 * stores a form, `review` plays the channel's decision, and `show` reads the record back. The
 * status left by one step decides what the next may do, so the order of calls inside a test
 * matters. The refusal tables spread one change over a complete form, so the base forms must stay
 * acceptable or the rows would report the wrong failure.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest, type Reply } from '../testing.ts'
import { BROUGHT, DEMO, broughtMobile } from '../core/users.ts'
import { regionId } from '../core/regions.ts'
import { REVIEW_PATH } from './apply.ts'
import { branchesOf } from './apply/banks.ts'

const sandbox = freshSandboxPerTest()
const { call, tokenOf } = sandbox

/**
 * The underscore keeps the name apart from the built-in `Record`, which the type itself is built
 * on.
 */
type Record_ = Record<string, unknown> & { status: string; uid: number; memo: string }
type Shown = Record<string, unknown>

const JPEG = `data:image/png;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64')}`

/**
 * Posts to the control route directly, without a token, unlike `call`. Moving an application on by
 * this route stands in for the channel's answer; a refused request comes back with code 1.
 */
async function review(body: Record<string, unknown>): Promise<Reply<Record_ | null>> {
  const res = await sandbox.app().request(REVIEW_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as Reply<Record_ | null>
}

/** A WeChat application filled in as the channel takes it: a small merchant without a licence. */
const WECHAT_FORM = {
  license_type: 'xiaowei', store_name: '青禾小馆', merchant_name: '青禾小馆', merchant_mobile: DEMO.merchant, email: 'shop@veltro.example',
  province_id: 5678, city_id: 5679, county_id: 5683, address: '体育西路 1 号', legal_identity_pica: 'sample-idcard-front.svg',
  legal_identity_picb: 'sample-idcard-back.svg', legal_person: '周青', legal_identity_no: '44010619880315001X',
  legal_identity_time: { start: '2015-03-01', end: '0' }, account_type: 1, account_bank_no: '6222020200112233445', bank_id: '1',
  business_id: 794, license_merge: 1, store_pic: 'sample-store.svg', store_inside_pic: 'sample-store-inside.svg',
}

/** An Alipay application as the channel takes it, without a licence. */
const ALIPAY_FORM = {
  alipay_no: 'shop@veltro.example', merchant_name: '青禾小馆', merchant_person: '周青', merchant_email: 'shop@veltro.example',
  merchant_mobile: DEMO.merchant, business_id: 432, business_three: '大型旅游景点', store_pic: 'sample-store.svg',
}

/** A card change of the demo merchant (a small merchant): a new private card of his own. */
const CARD_CHANGE_FORM = {
  account_type: 1, account_bank_no: '6222020200998877665', bank_id: '1', bank_card_pica: 'sample-bankcard.svg',
  bank_card_picb: 'sample-bankcard.svg', modify_pic: 'sample-license.svg',
}

/** An SXF application filled in as the channel takes it: a small merchant in Zhengzhou. */
const SXF_FORM = {
  license_type: 'xiaowei', merchant_name: '老周小卖部', legal_person: '周青', merchant_mobile: '13800004009',
  province_id: regionId('410000000000'), city_id: regionId('410100000000'), county_id: regionId('410105000000'), address: '花园路 8 号',
  legal_identity_pica: 'sample-idcard-front.svg', legal_identity_picb: 'sample-idcard-back.svg', legal_identity_no: '41010519880315001X',
  account_type: 1, bank_card_pica: 'sample-bankcard.svg', bank_card_picb: 'sample-bankcard.svg', account_bank_no: '6222020200112233445',
  bank_id: branchesOf('4101', '102')[0]!.id, business_id: 47, license_merge: 1, store_pic: 'sample-store.svg', store_inside_pic: 'sample-store-inside.svg',
}
/**
 * Inside what the sales manager may grant: 3.8 is his lowest rate for WeChat and Alipay, and
 * UnionPay may be 4.5 or 6.0.
 */
const SXF_RATES = { wechat: '3.8', alipay: '3.8', unionpay: '6.0' }

/**
 * Signs in as the user to learn his id, so the tests never write a seeded id down.
 */
const uidOf = async (mobile: string) => (await call<{ user: { id: number } }>('GET', '/user/index', {}, await tokenOf(mobile))).data.user.id

describe('channel applications', () => {
  it('answers no record for a channel the merchant has not applied on, with the rates an agent may grant', async () => {
    const shown = await call<Shown>('GET', '/merchant-wechat/show', {}, await tokenOf(DEMO.merchant))
    expect(shown.code).toBe(0)
    // The key is absent, not null, while the rates still come, so a form can be offered before any
    // application exists.
    expect(shown.data).not.toHaveProperty('merchant_wechat')
    expect(shown.data.rate_region).toEqual(expect.arrayContaining(['3.8']))
  })

  it("takes the merchant's own application to 费率待填, his promoter's to review, and then refuses both", async () => {
    const merchant = await tokenOf(DEMO.merchant)
    const sale = await tokenOf(DEMO.sale)
    const uid = await uidOf(DEMO.merchant)
    const form = WECHAT_FORM

    // The merchant cannot set rates, so his own submission stops at `imperfect` until the promoter
    // sends the form again with `pay_rate`.
    expect(await call('POST', '/merchant-wechat/store', form, merchant)).toMatchObject({ code: 0, msg: '提交成功，请等待推广员完善费率' })
    const own = await call<Shown>('GET', '/merchant-wechat/show', {}, merchant)
    expect(own.data.merchant_wechat).toMatchObject({ ...form, uid, status: 'imperfect', memo: '' })
    // While the rates are missing only the merchant is held back; the agent's store a few steps
    // below still goes through.
    expect(await call('POST', '/merchant-wechat/store', form, merchant)).toMatchObject({ code: 1, msg: '请耐心等待完善' })

    const byAgent = await call<Shown>('GET', '/merchant-wechat/show', { uid: String(uid) }, sale)
    expect(byAgent.data.merchant_wechat).toMatchObject({ status: 'imperfect' })
    // The agent names the merchant by `uid` in the body. With rates included, the record moves
    // from `imperfect` to `wait`.
    expect(await call('POST', '/merchant-wechat/store', { ...form, uid, pay_rate: { wechat: '3.8' } }, sale)).toMatchObject({ code: 0, msg: '提交成功，请耐心等待审核' })
    expect((await call<Shown>('GET', '/merchant-wechat/show', {}, merchant)).data.merchant_wechat).toMatchObject({ status: 'wait', pay_rate: { wechat: '3.8' } })
    // From `wait` on the status blocks both sides, whoever submitted last.
    for (const token of [merchant, sale]) {
      expect(await call('POST', '/merchant-wechat/store', { ...form, uid }, token)).toMatchObject({ code: 1, msg: '请耐心等待审核' })
    }
  })

  it('sends an application that needs no rates to review at once', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    // The demo merchant is used because his SXF channel is already open, which a card change
    // requires. There is no rate for a promoter to fill in, so the status skips `imperfect`.
    expect((await call('POST', '/merchant-sxf-modify/store', CARD_CHANGE_FORM, merchant)).code).toBe(0)
    expect((await call<Shown>('GET', '/merchant-sxf-modify/show', {}, merchant)).data.merchant_modify).toMatchObject({ status: 'wait' })
  })

  it('keeps the fields only the server writes out of a store', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    // Each extra field would show in the record if the posted body were stored as it came. The
    // empty `uid` must not matter either: the merchant is the one signed in.
    await call('POST', '/merchant-alipay/store', { ...ALIPAY_FORM, status: 'success', memo: 'x', reject_type: 3, alipay_auth_qrcode: '/evil.png', uid: '' }, merchant)
    const shown = await call<Shown>('GET', '/merchant-alipay/show', {}, merchant)
    expect(shown.data.merchant_alipay).toMatchObject({ merchant_name: '青禾小馆', status: 'imperfect', memo: '', reject_type: 0, alipay_auth_qrcode: '' })
  })

  it('lets an agent act only for his own merchants and the visitors who named him', async () => {
    const province = await tokenOf(DEMO.province)
    const othersMerchant = await uidOf(broughtMobile(DEMO.city, 1))
    expect(await call('GET', '/merchant-sxf/show', { uid: String(othersMerchant) }, province)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    // The body holds no form at all, yet the reply is about ownership, so that check comes before
    // the fields are looked at.
    expect(await call('POST', '/merchant-sxf/store', { uid: othersMerchant }, province)).toMatchObject({ code: 1, msg: '该商家不在您的名下' })
    // Here a merchant, not an agent, names another merchant's id; being under the same promoter
    // gives him no access.
    expect((await call('GET', '/merchant-sxf/show', { uid: String(othersMerchant) }, await tokenOf(broughtMobile(DEMO.city, 2)))).code).toBe(1)

    // Number 9 of a promoter is a visitor who named him, not yet a merchant. The agent may apply
    // for him, and he reads the same record himself afterwards without giving a `uid`.
    const visitor = await uidOf(broughtMobile(DEMO.province, 9))
    expect(await call('POST', '/merchant-sxf/store', { ...SXF_FORM, uid: visitor, pay_rate: SXF_RATES }, province)).toMatchObject({ code: 0 })
    expect((await call<Shown>('GET', '/merchant-sxf/show', {}, await tokenOf(broughtMobile(DEMO.province, 9)))).data.merchant_sxf).toMatchObject({
      merchant_name: '老周小卖部',
      status: 'wait',
    })
    // Without a token the refusal is 401, apart from the code 1 used for requests that are
    // understood but not allowed.
    expect((await call('GET', '/merchant-sxf/show', {})).code).toBe(401)
  })

  it('takes pictures by the keys of this server\'s uploads and shows them back by address', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    // A file name is not enough: the key must belong to an upload or to one of the sample pictures
    // the base forms use.
    expect(await call('POST', '/merchant-wechat/store', { ...WECHAT_FORM, store_pic: 'forged.jpg' }, merchant)).toMatchObject({ code: 1, msg: '图片不存在，请重新上传' })
    const { key, url } = (await call<{ key: string; url: string }>('POST', '/common/upload', { file: JPEG }, merchant)).data
    // Six copies of a valid key, one over the limit, so the count is what fails and not the
    // picture.
    expect(await call('POST', '/merchant-wechat/store', { ...WECHAT_FORM, store_pic: key, business_supply: Array(6).fill(key) }, merchant)).toMatchObject({
      code: 1,
      msg: '最多上传5张图片',
    })
    expect((await call('POST', '/merchant-wechat/store', { ...WECHAT_FORM, store_pic: key, business_supply: [key, key], license_pic: '' }, merchant)).code).toBe(0)
    const shown = await call<{ picture: Record<string, unknown> }>('GET', '/merchant-wechat/show', {}, merchant)
    // Single pictures come back as an address, or `''` when none was given. Fields that take
    // several come back as a list of objects, which is empty when nothing was sent.
    expect(shown.data.picture).toMatchObject({
      store_pic: url,
      license_pic: '',
      business_supply: [{ url, isImage: true }, { url, isImage: true }],
      business_qualification: [],
    })
  })
})

describe('the SXF application', () => {
  // Has no SXF application at the start, unlike the demo merchant, whose open one would refuse
  // every row below before its fields were checked.
  const NEW_MERCHANT = '13800003015'

  // The expected message depends on the order of the checks as well as on the rule. The `geti` row
  // with account type 3 also lacks a licence picture, yet the account name is reported. The same
  // empty `legal_person` is called the merchant's name for a small merchant and the legal person's
  // name for `geti`. The region row pairs a county under 4401 with a city under 4101.
  it.each<[string, Record<string, unknown>]>([
    ['请填写商户简称', { merchant_name: '' }],
    ['请填写商户姓名', { legal_person: undefined }],
    ['商户电话格式不正确', { merchant_mobile: '1380000400' }],
    ['请选择所在地区', { county_id: undefined }],
    ['请上传身份证反面', { legal_identity_picb: '' }],
    ['身份证号码格式不正确', { legal_identity_no: '4101' }],
    ['请上传银行卡正面', { bank_card_pica: '' }],
    ['请选择银行卡支行', { bank_id: '' }],
    ['请选择经营类型', { business_id: '' }],
    ['请上传店铺门头照', { store_pic: '' }],
    ['请填写法人姓名', { license_type: 'geti', legal_person: '' }],
    ['请上传营业执照', { license_type: 'geti' }],
    ['请上传开户许可证', { license_type: 'qiye', account_type: 2, license_pic: 'sample-license.svg', license_name: '周记', license_no: '91410100MA00000000' }],
    ['请上传税务登记证', { license_type: 'qiye', license_merge: 2, account_type: 2, account_license_pic: 'sample-license.svg', license_pic: 'sample-license.svg' }],
    ['请填写结算账户名', { license_type: 'geti', account_type: 3 }],
    ['小微商户的结算类型须为对私-法人', { account_type: 2, account_license_pic: 'sample-license.svg' }],
    ['所在地区不正确，请重新选择', { county_id: regionId('440106000000') }],
    ['银行卡支行不存在，请重新选择', { bank_id: 12345 }],
    ['经营类型不正确，请重新选择', { business_id: 7 }],
  ])('names the first failure: %s', async (msg, change) => {
    expect(await call('POST', '/merchant-sxf/store', { ...SXF_FORM, ...change }, await tokenOf(NEW_MERCHANT))).toMatchObject({ code: 1, msg })
  })

  it("leaves the rates to the promoter on the merchant's own submission, and takes an agent's only inside what he may grant", async () => {
    const merchant = await tokenOf(NEW_MERCHANT)
    const sale = await tokenOf(DEMO.sale)
    const uid = await uidOf(NEW_MERCHANT)
    // Rates of 0.1 sent by the merchant cause no refusal; they are dropped, as the missing
    // `pay_rate` below shows.
    expect(await call('POST', '/merchant-sxf/store', { ...SXF_FORM, pay_rate: { wechat: '0.1', alipay: '0.1', unionpay: '0.1' } }, merchant)).toMatchObject({ code: 0 })
    const own = await call<Shown>('GET', '/merchant-sxf/show', {}, merchant)
    expect(own.data.merchant_sxf).toMatchObject({ status: 'imperfect' })
    expect(own.data.merchant_sxf).not.toHaveProperty('pay_rate')
    // Asked by the agent, the same record comes with his choices, listed per payment method. They
    // start at his own rates, which is why 3.0 is refused further down.
    expect((await call<Shown>('GET', '/merchant-sxf/show', { uid: String(uid) }, sale)).data.rate_region).toEqual({ wechat: ['3.8', '4.5', '6.0'], alipay: ['3.8', '4.5', '6.0'], unionpay: ['4.5', '6.0'] })

    // For an agent the rates are part of the form, so leaving them out is a failure and does not
    // lead to `imperfect`.
    expect(await call('POST', '/merchant-sxf/store', { ...SXF_FORM, uid }, sale)).toMatchObject({ code: 1, msg: '请选择结算费率' })
    expect(await call('POST', '/merchant-sxf/store', { ...SXF_FORM, uid, pay_rate: { ...SXF_RATES, wechat: '3.0' } }, sale)).toMatchObject({ code: 1, msg: '结算费率不能低于您的费率' })
    expect(await call('POST', '/merchant-sxf/store', { ...SXF_FORM, uid, pay_rate: SXF_RATES }, sale)).toMatchObject({ code: 0, msg: '提交成功，请耐心等待审核' })
    // The rates appear twice in the answer, inside the record and beside it.
    expect((await call<Shown>('GET', '/merchant-sxf/show', {}, merchant)).data).toMatchObject({ merchant_sxf: { status: 'wait', pay_rate: SXF_RATES }, pay_rate: SXF_RATES })
  })

  it('takes the review control\'s status, memo and rejection type', async () => {
    const uid = await uidOf(NEW_MERCHANT)
    // The form has to be stored first, since the last expectation checks that a rejection keeps
    // the fields the merchant filled in.
    await call('POST', '/merchant-sxf/store', SXF_FORM, await tokenOf(NEW_MERCHANT))
    expect(await review({ channel: 'sxf', uid, status: 'reject', memo: '身份证照片模糊', reject_type: 3 })).toMatchObject({ code: 0 })
    expect((await call<Shown>('GET', '/merchant-sxf/show', {}, await tokenOf(NEW_MERCHANT))).data.merchant_sxf).toMatchObject({
      status: 'reject',
      memo: '身份证照片模糊',
      reject_type: 3,
      merchant_name: '老周小卖部',
    })
  })
})

describe('the seeded applications', () => {
  it.each(Object.keys(BROUGHT))("show %s's three merchants in three different states", async (promoter) => {
    const token = await tokenOf(promoter)
    const states: string[] = []
    for (let n = 1; n <= 3; n++) {
      const uid = String(await uidOf(broughtMobile(promoter, n)))
      // The order of the paths fixes the order of the words in each state string: SXF, WeChat,
      // Alipay.
      const channels = await Promise.all(
        ['/merchant-sxf', '/merchant-wechat', '/merchant-alipay'].map((path) => call<Shown>('GET', `${path}/show`, { uid }, token)),
      )
      // Each channel puts its record under a different key, so this takes the first value that has
      // a status and writes `-` if there is none. A merchant with SXF `imperfect`, WeChat `reject`
      // and no Alipay record becomes `imperfect reject -`.
      states.push(channels.map((c) => ((Object.values(c.data).find((v) => (v as Record_)?.status) as Record_ | undefined)?.status ?? '-')).join(' '))
    }
    expect(new Set(states).size).toBe(3)
    // Other tests here build on these states: the second merchant, for one, is used where SXF must
    // not be open yet and where no Alipay application may exist.
    expect(states).toEqual(['success success success', 'imperfect reject -', 'wait back auditing'])
  })

  it('gives a rejected one its reason, one to authorise its QR code, and filled-in forms their sample pictures', async () => {
    const token = await tokenOf(DEMO.sale)
    const second = String(await uidOf(broughtMobile(DEMO.sale, 2)))
    const third = String(await uidOf(broughtMobile(DEMO.sale, 3)))
    expect((await call<Shown>('GET', '/merchant-wechat/show', { uid: second }, token)).data.merchant_wechat).toMatchObject({ memo: '门头照不清晰，请重新上传' })
    const alipay = await call<{ merchant_alipay: Record_; picture: Record<string, string> }>('GET', '/merchant-alipay/show', { uid: third }, token)
    // The stored address is requested from the app itself, which proves that it leads to a picture
    // the sandbox can serve and not just that the field is filled.
    const qr = await sandbox.app().request(String(alipay.data.merchant_alipay.alipay_auth_qrcode))
    expect(qr.headers.get('content-type')).toBe('image/svg+xml')
    const picture = await sandbox.app().request(alipay.data.picture.store_pic!)
    expect(picture.status).toBe(200)
  })

  it("opens the demo merchant's SXF channel only", async () => {
    const merchant = await tokenOf(DEMO.merchant)
    expect((await call<Shown>('GET', '/merchant-sxf/show', {}, merchant)).data.merchant_sxf).toMatchObject({ status: 'success', merchant_name: '青禾小馆' })
    // An empty form is enough, because an open channel is refused before any field is checked.
    expect(await call('POST', '/merchant-sxf/store', {}, merchant)).toMatchObject({ code: 1, msg: '已开通，请勿重复提交' })
  })
})

describe(`POST ${REVIEW_PATH}`, () => {
  it('sets the status, memo, rejection type and QR address, and the merchant may then apply again', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    const uid = await uidOf(DEMO.merchant)
    // The demo merchant has not applied on WeChat at this point, so the control must be able to
    // set a status without an earlier form. On this channel `qrcode` ends up in `contract_url`.
    const reviewed = await review({ channel: 'wechat', uid, status: 'reject', memo: '结算卡号有误', reject_type: 3, qrcode: '/__sandbox/qrcode?text=x' })
    expect(reviewed).toMatchObject({ code: 0, data: { status: 'reject', memo: '结算卡号有误', reject_type: 3, contract_url: '/__sandbox/qrcode?text=x' } })
    expect((await call<Shown>('GET', '/merchant-wechat/show', {}, merchant)).data.merchant_wechat).toMatchObject({ status: 'reject', reject_type: 3 })

    expect((await call('POST', '/merchant-wechat/store', WECHAT_FORM, merchant)).code).toBe(0)
    // Applying again wipes what the rejection left, its memo, type and address, so that an old
    // reason is not shown beside a new submission.
    expect((await call<Shown>('GET', '/merchant-wechat/show', {}, merchant)).data.merchant_wechat).toMatchObject({
      status: 'imperfect',
      memo: '',
      reject_type: 0,
      contract_url: '',
    })
    // The status changes while the form stays: `store_name` comes from the submission just above.
    expect(await review({ channel: 'wechat', uid, status: 'success' })).toMatchObject({ data: { status: 'success', store_name: '青禾小馆' } })
  })

  // Each row is matched by a word of the reply, not the whole message. The last one shows that a
  // QR address is not free text: `/x.png` is refused, while the `/__sandbox/qrcode` addresses used
  // elsewhere are taken.
  it.each([
    [{ channel: 'unionpay', uid: 1, status: 'success' }, 'channel'],
    [{ channel: 'sxf', uid: 'x', status: 'success' }, 'uid'],
    [{ channel: 'sxf', uid: 99999, status: 'success' }, '用户不存在'],
    [{ channel: 'sxf', uid: 1, status: 'done' }, 'status'],
    [{ channel: 'sxf', uid: 1, reject_type: -1 }, 'reject_type'],
    [{ channel: 'sxf', uid: 1, qrcode: '/x.png' }, '二维码'],
  ])('refuses %j', async (body, word) => {
    const reply = await review(body)
    expect(reply.code).toBe(1)
    expect(reply.msg).toContain(word)
  })
})

describe('the WeChat channel', () => {
  // A complete `geti` form with its licence. The business type has to change along with the
  // licence type: 794 goes with `xiaowei`, 809 with `geti` and 830 with `qiye`. An `end` of `0`
  // means that the period has no end.
  const geti = { ...WECHAT_FORM, license_type: 'geti', business_id: 809, license_name: '青禾小馆', license_no: '92440101MA5CXXXX1A', license_address: '广州市天河区体育西路 1 号', license_pic: 'sample-license.svg', license_time: { start: '2018-06-01', end: '0' } }

  // An end date equal to the start is refused too, so a period must cover at least one day. With
  // `license_merge` 2 the organisation rows become required, picture first and then the period.
  // The `qiye` row keeps account type 1 from the base form, which is what it is refused for.
  it.each([
    ['请填写门店名称', { store_name: '' }],
    ['手机号格式不正确', { merchant_mobile: '1380000000' }],
    ['请选择所在地区', { county_id: '' }],
    ['法人身份证号格式不正确', { legal_identity_no: '4401061988' }],
    ['请选择银行卡支行', { bank_id: '' }],
    ['请上传店铺内景照', { store_inside_pic: '' }],
    ['经营类型与入网类型不符，请重新选择', { business_id: 809 }],
    ['请选择身份证有效期', { legal_identity_time: { start: '2015-03-01', end: '' } }],
    ['身份证有效期的结束日期必须晚于开始日期', { legal_identity_time: { start: '2015-03-01', end: '2015-03-01' } }],
    ['请上传营业执照', { ...geti, license_pic: '' }],
    ['营业执照有效期的结束日期必须晚于开始日期', { ...geti, license_time: { start: '2018-06-01', end: '2018-05-01' } }],
    ['请上传组织机构照片', { ...geti, license_merge: 2 }],
    ['请选择组织机构有效期', { ...geti, license_merge: 2, org_pic: 'sample-license.svg', org_no: '12345678-9' }],
    ['企业的结算类型须为对公', { ...geti, license_type: 'qiye', business_id: 830 }],
  ])('refuses an application: %s', async (msg, change) => {
    expect(await call('POST', '/merchant-wechat/store', { ...WECHAT_FORM, ...change }, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1, msg })
  })

  it('takes a city without counties, chosen as its own county, without a county id', async () => {
    // County and city carry the same name here, and that lets the empty `county_id` pass. In the
    // table above, the same empty id without these names is refused.
    const dongguan = { province_name: '广东省', city_name: '东莞市', county_name: '东莞市', county_id: '' }
    expect((await call('POST', '/merchant-wechat/store', { ...WECHAT_FORM, ...dongguan }, await tokenOf(DEMO.merchant))).code).toBe(0)
  })

  it('takes the licence of a business only where it has one, the organisation rows only when not merged', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    // `license_merge` 2 asks for organisation papers only from a business with a licence, so a
    // small merchant passes without them.
    expect((await call('POST', '/merchant-wechat/store', { ...WECHAT_FORM, license_merge: 2 }, merchant)).code).toBe(0)
    // The first application would block the second one, so it is rejected to let the merchant
    // apply again.
    await review({ channel: 'wechat', uid: await uidOf(DEMO.merchant), status: 'reject' })
    expect((await call('POST', '/merchant-wechat/store', geti, merchant)).code).toBe(0)
  })

  it('plays the contract, the freeze and the upgrade permission through the review control', async () => {
    const uid = await uidOf(DEMO.merchant)
    const merchant = await tokenOf(DEMO.merchant)
    // The application goes in first, so that the control moves a record holding the merchant's
    // form through the later states.
    await call('POST', '/merchant-wechat/store', WECHAT_FORM, merchant)
    await review({ channel: 'wechat', uid, status: 'wait_contract', qrcode: '/__sandbox/qrcode?text=contract' })
    expect((await call<Shown>('GET', '/merchant-wechat/show', {}, merchant)).data.merchant_wechat).toMatchObject({ status: 'wait_contract', contract_url: '/__sandbox/qrcode?text=contract' })
    expect(await call('POST', '/merchant-wechat/store', WECHAT_FORM, merchant)).toMatchObject({ code: 1, msg: '请先扫码完成签约' })
    // `forzen` is how this status value is spelled throughout, so tests and callers must use the
    // same letters.
    await review({ channel: 'wechat', uid, status: 'forzen' })
    expect(await call('POST', '/merchant-wechat/store', WECHAT_FORM, merchant)).toMatchObject({ code: 1, msg: '该通道已关闭' })
    // An empty `qrcode` clears the contract address, whereas the `forzen` step above sent none.
    // This also shows that a closed channel can be opened again from here.
    expect(await review({ channel: 'wechat', uid, status: 'success', qrcode: '', can_upgrade: 1 })).toMatchObject({ data: { status: 'success', contract_url: '', can_upgrade: 1 } })
  })

  it('lets a merchant upgrade only once his application allows it, and an upgrade that succeeds ends it', async () => {
    const uid = await uidOf(DEMO.merchant)
    const merchant = await tokenOf(DEMO.merchant)
    // Built from the `geti` form with `uid` set to null, as a merchant acting for himself; the
    // stored record still gets his real id.
    const upgrade = { ...geti, uid: null, merchant_name: '青禾小馆', account_type: 1 }
    // Permission is checked before the form: the empty body draws the answer about upgrading, not
    // one about a missing field.
    expect(await call('POST', '/merchant-wechat-upgrade/store', {}, merchant)).toMatchObject({ code: 1, msg: '暂不可升级，请等待审核' })
    await call('POST', '/merchant-wechat/store', WECHAT_FORM, merchant)
    await review({ channel: 'wechat', uid, status: 'success', can_upgrade: 1 })

    // Account type 2 needs the name of the account, which the form does not have. The next row
    // fails differently, because `qiye` does not accept account type 1.
    expect(await call('POST', '/merchant-wechat-upgrade/store', { ...upgrade, account_type: 2 }, merchant)).toMatchObject({ code: 1, msg: '请填写结算账户名' })
    expect(await call('POST', '/merchant-wechat-upgrade/store', { ...upgrade, license_type: 'qiye', business_id: 830 }, merchant)).toMatchObject({ code: 1, msg: '企业的结算类型须为对公' })
    // An upgrade goes straight to `wait`, even from the merchant himself, since it has no rates
    // for a promoter to complete.
    expect(await call('POST', '/merchant-wechat-upgrade/store', upgrade, merchant)).toMatchObject({ code: 0, msg: '提交成功，请耐心等待审核' })
    expect((await call<Shown>('GET', '/merchant-wechat-upgrade/show', {}, merchant)).data.wechat_upgrade).toMatchObject({ status: 'wait', uid })
    expect(await call('POST', '/merchant-wechat-upgrade/store', upgrade, merchant)).toMatchObject({ code: 1, msg: '请耐心等待审核' })

    // The upgrade is a channel of its own for the control, apart from `wechat`, so the two records
    // are decided separately.
    await review({ channel: 'wechat_upgrade', uid, status: 'success' })
    // Success reaches back into the WeChat record: it takes over the new licence type, and
    // `can_upgrade` goes from 1 to 2.
    expect((await call<Shown>('GET', '/merchant-wechat/show', {}, merchant)).data.merchant_wechat).toMatchObject({ license_type: 'geti', can_upgrade: 2 })
    expect(await call('POST', '/merchant-wechat-upgrade/store', upgrade, merchant)).toMatchObject({ code: 1, msg: '已升级成功，请勿重复提交' })
  })

  it('seeds the open WeChat merchants as small merchants who may upgrade', async () => {
    const token = await tokenOf(DEMO.sale)
    const first = String(await uidOf(broughtMobile(DEMO.sale, 1)))
    expect((await call<Shown>('GET', '/merchant-wechat/show', { uid: first }, token)).data.merchant_wechat).toMatchObject({ status: 'success', license_type: 'xiaowei', can_upgrade: 1 })
  })
})

describe('the bank lookup', () => {
  it("answers a city's banks and a bank's branches by either form of city code, numbered per channel", async () => {
    const merchant = await tokenOf(DEMO.merchant)
    const banks = await call<{ bank_code: string; bank_name: string }[]>('GET', '/common/bankBankList', { city_code: '4101' }, merchant)
    expect(banks.data).toContainEqual({ bank_code: '102', bank_name: '中国工商银行' })
    // The four-digit and six-digit codes name the same city, so 4101 and 410100 must give the same
    // banks.
    expect((await call('GET', '/common/bankBankList', { city_code: '410100', channel: 'wechat' }, merchant)).data).toEqual(banks.data)

    const sxf = await call<{ id: number; union_name: string }[]>('GET', '/common/bankUnionList', { city_code: '4101', bank_code: '102' }, merchant)
    const wechat = await call<{ id: number; union_name: string }[]>('GET', '/common/bankUnionList', { city_code: '410100', bank_code: '102', channel: 'wechat' }, merchant)
    expect(sxf.data.map((b) => b.union_name)).toEqual(wechat.data.map((b) => b.union_name))
    expect(sxf.data[0]!.union_name).toBe('中国工商银行中心支行')
    expect(sxf.data.every((b) => b.union_name.endsWith('支行'))).toBe(true)
    // The set removes repeated ids, so it reaches twice the length only if no id occurs twice,
    // within a channel or across both. An id picked for one channel can then not pass for a branch
    // of the other.
    expect(new Set([...sxf.data, ...wechat.data].map((b) => b.id)).size).toBe(sxf.data.length * 2)
  })

  it('answers empty lists for a city the division table does not have', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    // A well-formed code for an unknown city is no failure: the answer is an empty list, while the
    // codes in the table below are refused.
    expect((await call('GET', '/common/bankBankList', { city_code: '9901' }, merchant)).data).toEqual([])
    expect((await call('GET', '/common/bankUnionList', { city_code: '990100', bank_code: '102', channel: 'wechat' }, merchant)).data).toEqual([])
  })

  // An unknown bank such as 999 gets the same message as no bank at all. Alipay is refused as a
  // channel here; its form has no bank branch to choose.
  it.each([
    ['/common/bankBankList', { city_code: '' }, '请先选择地区'],
    ['/common/bankBankList', { city_code: '4100' }, '请先选择地区'],
    ['/common/bankBankList', { city_code: '4101', channel: 'alipay' }, '通道不存在'],
    ['/common/bankUnionList', { city_code: '4101', bank_code: '' }, '请先选择银行'],
    ['/common/bankUnionList', { city_code: '4101', bank_code: '999' }, '请先选择银行'],
  ])('refuses %s with %j', async (path, query, msg) => {
    expect(await call('GET', path, query, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1, msg })
  })
})

describe('the Alipay application', () => {
  // The licence is optional on this channel, but its picture makes the number required, and after
  // that the period. Business type 431 is a heading that holds types, so only an entry below it,
  // such as 432, can be chosen.
  it.each([
    ['no account', { alipay_no: '' }, '请填写支付宝账号'],
    ['a bad e-mail', { merchant_email: 'shop' }, '邮箱格式不正确'],
    ['a group for a business type', { business_id: 431 }, '经营类型不正确，请重新选择'],
    ['no shop front', { store_pic: '' }, '请上传门头照'],
    ['a licence without its number', { license_pic: 'sample-license.svg' }, '请填写营业执照注册号'],
    ['a licence without its period', { license_pic: 'sample-license.svg', license_no: '91410100MA44XXXX1K' }, '请选择营业期限'],
  ])('refuses %s', async (_case, change, msg) => {
    expect(await call('POST', '/merchant-alipay/store', { ...ALIPAY_FORM, ...change }, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1, msg })
  })

  it('takes a licence with no end ("0"), and an agent\'s rate only among those he may grant', async () => {
    const sale = await tokenOf(DEMO.sale)
    // This merchant has no Alipay application in the seed, so no earlier status stands in the way
    // of the store.
    const uid = await uidOf(broughtMobile(DEMO.sale, 2))
    const form = { ...ALIPAY_FORM, uid, license_pic: 'sample-license.svg', license_no: '91410100MA44XXXX1K', license_time: '0' }
    // Alipay has a single rate, so the choices are one plain list, where SXF gives a list for each
    // payment method.
    expect((await call<Shown>('GET', '/merchant-alipay/show', { uid: String(uid) }, sale)).data.rate_region).toEqual(['3.8', '4.5', '6.0'])
    expect(await call('POST', '/merchant-alipay/store', { ...form, pay_rate: '' }, sale)).toMatchObject({ code: 1, msg: '请选择结算费率' })
    // 3.0 is below the agent's own 3.8. The refused attempts leave no record that would block the
    // valid one after them.
    expect(await call('POST', '/merchant-alipay/store', { ...form, pay_rate: '3.0' }, sale)).toMatchObject({ code: 1, msg: '结算费率不能低于自己的费率' })
    expect(await call('POST', '/merchant-alipay/store', { ...form, pay_rate: '4.5' }, sale)).toMatchObject({ code: 0, msg: '提交成功，请耐心等待审核' })
    const shown = await call<Shown>('GET', '/merchant-alipay/show', { uid: String(uid) }, sale)
    expect(shown.data.merchant_alipay).toMatchObject({ status: 'wait', pay_rate: '4.5', license_time: '0', business_id: 432 })
    // On this channel `business_qualification` is a single picture and is empty as `''`; on WeChat
    // the field of that name is a list.
    expect(shown.data.picture).toMatchObject({ store_pic: expect.stringContaining('sample-store.svg'), business_qualification: '' })
  })
})

describe('the card change', () => {
  it('is refused until the SXF application is open', async () => {
    // His SXF application is seeded as `imperfect`. The form itself is complete, so only that
    // status can cause the refusal.
    const merchant = await tokenOf(broughtMobile(DEMO.sale, 2))
    expect(await call('POST', '/merchant-sxf-modify/store', CARD_CHANGE_FORM, merchant)).toMatchObject({ code: 1, msg: '随行付开户成功后才能换绑卡' })
  })

  // The last row depends on the merchant, not only on the form: he is a small merchant, who may
  // not settle to another holder's account.
  it.each([
    ['a short card number', { account_bank_no: '6222' }, '银行卡号应为12-19位数字'],
    ['no branch', { bank_id: '' }, '请选择银行卡支行'],
    ['no back of the card', { bank_card_picb: '' }, '请上传银行卡反面'],
    ['no change form', { modify_pic: '' }, '请上传商户信息变更表'],
    ['another holder for a small merchant', { account_type: 3 }, '结算类型不正确'],
  ])('refuses %s', async (_case, change, msg) => {
    expect(await call('POST', '/merchant-sxf-modify/store', { ...CARD_CHANGE_FORM, ...change }, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1, msg })
  })

  it('waits for review and is refused while it does', async () => {
    const merchant = await tokenOf(DEMO.merchant)
    expect(await call('POST', '/merchant-sxf-modify/store', CARD_CHANGE_FORM, merchant)).toMatchObject({ code: 0, msg: '提交成功，请耐心等待审核' })
    expect(await call('POST', '/merchant-sxf-modify/store', CARD_CHANGE_FORM, merchant)).toMatchObject({ code: 1, msg: '请耐心等待审核' })
    const shown = await call<Shown>('GET', '/merchant-sxf-modify/show', {}, merchant)
    expect(shown.data.merchant_modify).toMatchObject({ ...CARD_CHANGE_FORM, status: 'wait' })
    // A waiting change must not touch the open application: SXF still shows the old card ending in
    // 3445, while the change holds the new one ending in 7665.
    expect((await call<Shown>('GET', '/merchant-sxf/show', {}, merchant)).data.merchant_sxf).toMatchObject({ account_bank_no: '6222020200112233445' })
  })
})
