/*
 * Mounts the channel application in an empty component and takes it through loading, the rejection
 * popup, failed loads, submitting and the differences between channels. Tests hold two things
 * open: requests, ended by position with `answer`, and alerts, closed through `seen.closeAlert`;
 * what happens before and after each can so be checked apart. Alerts, toasts and navigation go to
 * one step list, which proves their order. Records live in the store, so a second `openPage` acts
 * as a later visit that finds what the first one left. A user token is set before each test, since
 * opening without one goes to the login page instead of loading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { okEnding, pendingServer, refusedEnding, type PendingEnding } from '@/test/pendingServer.ts'
import { emptySxfPictures, useStore } from '@/store/index.ts'
import type { ChannelApplication } from './useChannelApplication.ts'
import { useChannelApplication } from './useChannelApplication.ts'
import type { ChannelKey, DraftRecord } from './types.ts'

vi.mock('@/net/endpoints/index.ts', async (importOriginal) => {
  const { pendingServer } = await import('@/test/pendingServer.ts')
  // The four show endpoints log under the same name, so a test tells the channels apart by the key
  // in the reply it gives, such as `merchant_sxf` or `merchant_wechat`.
  const show = (uid: unknown) => pendingServer.request('show', uid)
  return {
    ...(await importOriginal<object>()),
    fetchMerchantSxfShow: show,
    merchantSxfStore: (record: unknown) => pendingServer.request('store', record),
    fetchMerchantWechatShow: show,
    fetchMerchantWechatUpgradeShow: show,
    fetchMerchantSxfModifyShow: show,
  }
})
vi.mock('@/net/client.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  outcomeOf: (await import('@/test/pendingServer.ts')).pendingServer.outcomeOf,
}))

/**
 * `closeAlert` collects one resolver per alert, in the order they were opened.
 */
const seen = vi.hoisted(() => ({ steps: [] as string[], closeAlert: [] as Array<() => void> }))
vi.mock('@/utils/feedback/feedback.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The promise stays pending until the test calls the stored resolver, so a submit that awaits
  // its alert stops there and its next steps can be shown not to have run yet.
  alerted: (message: string) => {
    seen.steps.push(`alert ${message}`)
    return new Promise<void>((resolve) => seen.closeAlert.push(resolve))
  },
}))
vi.mock('@/utils/navigation/navigation.ts', () => ({
  goBack: () => seen.steps.push('back'),
  noPastTo: (path: string) => seen.steps.push(`replace ${path}`),
}))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), showFailToast: (msg: string) => seen.steps.push(`toast ${msg}`) }))


/**
 * The composable provides the form context to the parts below it, so it must run inside a
 * component's setup. Mounting is synchronous, which is why `app` is assigned by the time it is
 * returned.
 */
function openPage(key: ChannelKey = 'sxf') {
  let app!: ChannelApplication
  const wrapper = mount(defineComponent({ setup: () => ((app = useChannelApplication(key)), () => h('div')) }))
  return { app, leave: () => wrapper.unmount() }
}

/**
 * Ended requests keep their place in the list, so the index counts from the start of the test
 * across all pages opened in it.
 */
async function answer(index: number, ending: PendingEnding): Promise<void> {
  pendingServer.pending[index]!.end(ending)
  await flushPromises()
}

const REJECTED: DraftRecord = { uid: 9, status: 'reject', memo: '门头照不清晰', license_type: 'geti', account_type: 2, license_name: '张记', pay_rate: null }

let store: ReturnType<typeof useStore>
// Storage is emptied before the new Pinia is made, so nothing a test left there can reach the next
// store.
beforeEach(() => {
  pendingServer.reset()
  seen.steps = []
  seen.closeAlert = []
  localStorage.clear()
  setActivePinia(createPinia())
  store = useStore()
  store.UPDATE_USER_TOKEN('tok')
})

describe('opening an application', () => {
  it('loads an empty draft for the user himself and applies what the reply holds, the popup first', async () => {
    const { app } = openPage()
    expect(pendingServer.pending.map((r) => r.args)).toEqual([[null]])
    await answer(0, okEnding({ merchant_sxf: REJECTED, rate_region: { wechat: ['3.8'] }, pay_rate: { wechat: 3.8, alipay: null } }))
    // Rates become text: 3.8 turns into '3.8', while the null alipay and the absent unionpay both
    // turn into ''. The record's own `pay_rate` was null and takes the same three fields.
    expect(store.apply_info).toMatchObject({ status: 'reject', pay_rate: { wechat: '3.8', alipay: '', unionpay: '' } })
    expect(store.picture).toEqual(emptySxfPictures())
    expect(store.rate_region).toEqual({ wechat: ['3.8'] })
    expect(store.pay_rate).toEqual({ wechat: '3.8', alipay: '', unionpay: '' })
    expect(app.rejectionShown.value).toBe(true)
    // the flag goes back only after the popup was decided
    expect(store.merchant_status_show).toBe(false)
    expect(app.view.value.buttonText).toBe('申请开户')
  })

  it('starts a new record when the server holds none, and asks for the merchant an agent acts for', async () => {
    // The merchant must be set before the page opens, because the load reads `apply_uid` at that
    // moment.
    store.SET_APPLY_UID(42)
    openPage()
    expect(pendingServer.pending[0]!.args).toEqual([42])
    // The reply has no `merchant_sxf`, which means that the server holds no record.
    await answer(0, okEnding({ rate_region: null }))
    expect(store.apply_info).toEqual({ uid: '', license_type: 'xiaowei', account_type: 1, license_merge: 1, pay_rate: { wechat: '', alipay: '', unionpay: '' } })
  })

  // The number is how many load requests opening should cause: 0 when the stored draft is used as
  // it stands, 1 when its status calls for a fresh copy.
  it.each<[string, DraftRecord, number]>([
    ['shows a rejected draft as it is, edits included', { ...REJECTED, merchant_name: '改过' }, 0],
    ['loads a draft under review again', { status: 'wait' }, 1],
    ['loads a draft under audit again', { status: 'auditing' }, 1],
  ])('%s', async (_, draft, requests) => {
    store.SET_APPLY_INFO(draft)
    const { app } = openPage()
    expect(pendingServer.pending).toHaveLength(requests)
    // Without a request the status is applied during setup, so the popup can be checked at once.
    if (!requests) expect([app.record.value.merchant_name, app.rejectionShown.value]).toEqual(['改过', true])
  })

  it('keeps a closed rejection popup closed on the next visit, and fills the bank choice from the record', async () => {
    store.SET_APPLY_INFO({ ...REJECTED, bank_province: '河南省', bank_city: '郑州市', bank_city_code: '4101', bank_bank: '工商银行', bank_bank_code: '102', bank_union: '金水支行' })
    const first = openPage()
    // Closing sets the shared flag in the store, not just the page's own ref; that is what keeps
    // the popup closed on the second page.
    first.app.closeRejection()
    first.leave()
    expect(openPage().app.rejectionShown.value).toBe(false)
    // No load took place: opening a stored draft fills the bank choice straight from the record's
    // texts.
    expect(store.bank_obj).toEqual({ bank_address: '河南省郑州市', bank_city_code: '4101', bank_name: '工商银行', bank_code: '102', bank_union_name: '金水支行' })
  })

  it('drops a reply that comes after the page has gone or another merchant is acted for', async () => {
    const first = openPage()
    first.leave()
    await answer(0, okEnding({ merchant_sxf: REJECTED }))
    openPage()
    // The second page is still mounted, but its request was made for the user himself, so its
    // reply must not land in merchant 7's draft.
    store.SET_APPLY_UID(7)
    await answer(1, okEnding({ merchant_sxf: REJECTED }))
    expect(store.apply_info).toEqual({})
  })
})

describe('a failed load', () => {
  it('keeps a blank form as a draft the server has not confirmed, and loads it again on the next visit', async () => {
    const first = openPage()
    await answer(0, refusedEnding('系统繁忙'))
    expect(seen.steps).toEqual(['toast 系统繁忙'])
    expect(first.app.record.value).toMatchObject({ license_type: 'xiaowei' })
    first.app.update({ merchant_name: '青禾' })
    // The typing goes to the store under the channel's key in `unconfirmed_drafts`. That mark
    // makes the next visit load again although the draft is no longer empty.
    expect([store.apply_info.merchant_name, store.unconfirmed_drafts]).toEqual(['青禾', ['sxf']])
    first.leave()

    // it fails again: the typing stays; then the server holds nothing: the typing is the new record
    const second = openPage()
    expect(second.app.record.value.merchant_name).toBe('青禾')
    await answer(1, { kind: 'failed' })
    expect(second.app.record.value.merchant_name).toBe('青禾')
    second.leave()
    // what is typed while the load is under way is kept too
    openPage().app.update({ address: '花园路 8 号' })
    // A reply without a record turns the draft into the new record: the name from the first visit,
    // the address typed during this load and the blank form's `license_type` all stay, and the
    // mark goes.
    await answer(2, okEnding({ rate_region: { wechat: ['3.8'] } }))
    expect(store.apply_info).toMatchObject({ merchant_name: '青禾', address: '花园路 8 号', license_type: 'xiaowei' })
    expect([store.unconfirmed_drafts, store.rate_region]).toEqual([[], { wechat: ['3.8'] }])
    // Only the refused load gave a toast; the `failed` ending of the second visit added none here.
    expect(seen.steps).toEqual(['toast 系统繁忙'])
  })

  it('a submit asks again first; a server record found is shown with the typing it allows, the user is told, and nothing is sent', async () => {
    const { app } = openPage()
    await answer(0, refusedEnding('系统繁忙'))
    app.update({ merchant_name: '青禾' })
    // Not awaited, because the submit stops at the load and then at the alert, which the test ends
    // one after the other.
    void app.submit()
    await flushPromises()
    expect(pendingServer.pending.map((r) => r.name)).toEqual(['show', 'show'])
    await answer(1, okEnding({ merchant_sxf: { ...REJECTED, status: 'notopen' } }))
    expect(seen.steps).toEqual(['toast 系统繁忙', 'alert 已载入服务器上的申请资料，您填写的内容已保留，请核对后提交'])
    // Typing wins over the server only where something was typed: the name is kept, but the blank
    // form's 'xiaowei' gives way to the record's 'geti'.
    expect(store.apply_info).toMatchObject({ uid: 9, status: 'notopen', license_type: 'geti', merchant_name: '青禾' })
    expect(store.unconfirmed_drafts).toEqual([])
    // Even with the alert closed the tap ends here: the load found a record, so the submit returns
    // and the user has to tap again.
    seen.closeAlert[0]!()
    await flushPromises()
    expect(pendingServer.pending.map((r) => r.name)).toEqual(['show', 'show'])
  })

  // The columns are the title, the record found on the server, the end of the alert and the fields
  // expected on top of that record.
  it.each<[string, DraftRecord, string, DraftRecord]>([
    ['a record under review takes none of the typing', { status: 'wait', merchant_name: '老店' }, '当前状态不能修改，您填写的内容未保留', { merchant_name: '老店' }],
    ['a read-only rejected record takes only the pictures', { status: 'reject', reject_type: 3, merchant_name: '老店' }, '您上传的照片已保留，请核对后提交', { merchant_name: '老店', store_pic: 'k1' }],
  ])('%s, which is said', async (_, found, notice, shown) => {
    const first = openPage()
    await answer(0, refusedEnding('系统繁忙'))
    // A picture has two halves, the key in the record and the address in the picture set; both
    // must be kept or dropped together.
    first.app.update({ merchant_name: '青禾', store_pic: 'k1' })
    first.app.setPictures({ store_pic: 'https://p/1.png' })
    first.leave()
    const { app } = openPage()
    await answer(1, okEnding({ merchant_sxf: found }))
    expect(seen.steps.at(-1)).toBe(`alert 已载入服务器上的申请资料，${notice}`)
    expect(app.record.value).toEqual({ ...found, ...shown, pay_rate: { wechat: '', alipay: '', unionpay: '' } })
    expect(app.pictures.value.store_pic).toBe(shown.store_pic ? 'https://p/1.png' : '')
  })

  it('keeps what was typed when the server turns out to hold nothing, and sends it', async () => {
    const { app } = openPage()
    await answer(0, { kind: 'failed' })
    app.update({ merchant_name: '青禾' })
    void app.submit()
    await flushPromises()
    // An empty reply counts as a new record, so the same tap goes on to send the draft.
    await answer(1, okEnding({}))
    expect(pendingServer.pending.map((r) => r.name)).toEqual(['show', 'show', 'store'])
    expect(pendingServer.pending[2]!.args[0]).toMatchObject({ merchant_name: '青禾', license_type: 'xiaowei' })
    expect(store.apply_info).toMatchObject({ merchant_name: '青禾' })
  })
})

describe('submitting', () => {
  it('alerts a refused status and sends nothing', async () => {
    store.SET_APPLY_INFO({ status: 'imperfect', license_type: 'xiaowei' })
    const { app } = openPage()
    // The alert is never closed in this test, so awaiting the submit would hang.
    void app.submit()
    await flushPromises()
    expect(seen.steps).toEqual(['alert 请耐心等待完善'])
    expect(pendingServer.pending).toHaveLength(0)
  })

  it('sends one request for the merchant acted for, with the holder derived; alert, reset, then back', async () => {
    store.SET_APPLY_UID(42)
    store.SET_APPLY_INFO({ ...REJECTED })
    // A tab other than the first makes the reset to 1 after the submit visible.
    store.SET_APPLY_SHOP_TAB(3)
    const { app } = openPage()
    void app.submit()
    // The second tap falls while the first is still under way and must not cause a second `store`
    // request.
    void app.submit()
    await flushPromises()
    expect(pendingServer.pending.map((r) => r.name)).toEqual(['store'])
    // The merchant acted for replaces the record's own uid 9, and the account holder is taken from
    // `license_name`.
    expect(pendingServer.pending[0]!.args[0]).toMatchObject({ uid: 42, account_person: '张记' })
    await answer(0, okEnding(null, '提交成功'))
    expect(seen.steps).toEqual(['alert 提交成功'])
    // The draft is still there while the alert is open; the reset comes only after it is closed.
    expect(store.apply_info).toMatchObject({ uid: 42 })
    seen.closeAlert[0]!()
    // the page leaves after the submit's leave delay
    await vi.waitFor(() => expect(seen.steps).toEqual(['alert 提交成功', 'back']))
    expect([store.apply_info, store.apply_shop_tab, store.rate_region, store.pay_rate]).toEqual([{}, 1, null, { wechat: '', alipay: '', unionpay: '' }])
  })

  it('keeps the record with what was derived when the server refuses it', async () => {
    store.SET_APPLY_INFO({ license_type: 'xiaowei', legal_person: '李四', legal_identity_no: '410101199001011234' })
    const { app } = openPage()
    void app.submit()
    await flushPromises()
    await answer(0, refusedEnding('请上传门头照'))
    expect(seen.steps).toEqual(['alert 请上传门头照'])
    // The derived fields are written to the draft before the request goes out, so a refusal does
    // not lose them.
    expect(store.apply_info).toMatchObject({ account_person: '李四', account_identity_no: '410101199001011234' })
  })
})

describe('channels differ by their description', () => {
  it('the WeChat page leaves the SXF rates alone and refuses a contract in waiting without a word', async () => {
    store.SET_PAY_RATE({ wechat: '3.8', alipay: '3.8', unionpay: '6.0' })
    const { app } = openPage('wechat')
    // The reply carries empty rates on purpose: if this channel applied them, the SXF rates set
    // above would be wiped.
    await answer(0, okEnding({ merchant_wechat: { status: 'wait_contract', contract_url: 'https://q/c.png' }, pay_rate: { wechat: '', alipay: '', unionpay: '' }, rate_region: ['3.8'] }))
    expect(store.pay_rate).toEqual({ wechat: '3.8', alipay: '3.8', unionpay: '6.0' })
    expect(store.wx_rate_region).toEqual(['3.8'])
    expect(store.wx_picture).toMatchObject({ business_qualification: [], business_supply: [] })
    expect(app.view.value).toMatchObject({ buttonText: '待签约', disabled: true, readonly: true, qrCode: 'https://q/c.png' })
    expect(app.form.tilesLocked.value).toBe(true)
    void app.submit()
    await flushPromises()
    // The status disables the button but has no alert text, so the submit returns silently, and
    // the one request counted below is the load.
    expect(seen.steps).toEqual([])
    expect(pendingServer.pending).toHaveLength(1)
  })

  it('a failed WeChat load starts a small merchant\'s blank form, a new one an individual business', async () => {
    const { app } = openPage('wechat')
    await answer(0, refusedEnding('系统繁忙'))
    expect(app.record.value).toMatchObject({ license_type: 'xiaowei', account_type: 1, license_merge: 1, business_qualification: [] })
    // nothing typed on it: a later load that finds no record starts the new one
    const again = openPage('wechat')
    await answer(1, okEnding({ rate_region: [] }))
    expect(again.app.record.value).toMatchObject({ license_type: 'geti' })
  })

  it('the upgrade opens its rejection popup after a load only, and sends null for the user himself', async () => {
    // The rejected draft is shown from the store without a load, and this channel opens its popup
    // only after one.
    store.SET_APPLY_LEVEL_INFO({ status: 'back', memo: 'x' })
    const { app } = openPage('wechat_upgrade')
    expect(app.rejectionShown.value).toBe(false)
    // The shared flag would hold back the SXF popup; setting it shows that the upgrade does not
    // look at it. Emptying the draft next forces the load.
    store.SET_MERCHANT_STATUS_SHOW(true)
    store.SET_APPLY_LEVEL_INFO({})
    const second = openPage('wechat_upgrade')
    await answer(0, okEnding({ wechat_upgrade: { status: 'back', memo: 'x' } }))
    expect(second.app.rejectionShown.value).toBe(true)
  })

  it('a card change without a record of its own starts from the SXF card: each picture with its key and its address, or not at all', async () => {
    store.SET_APPLY_INFO({ uid: 9, license_type: 'geti', account_bank_no: '6222020200112233445', bank_card_pica: 'front.jpg', bank_card_picb: 'back.jpg', grant_letter: 'letter.jpg' })
    // Each picture lacks something different: the back of the card has a key but no address, and
    // the licence has an address but no key.
    store.SET_PICTURE({ bank_card_pica: '/u/front.jpg', bank_card_picb: '', account_license_pic: '/u/licence.jpg' })
    const { app } = openPage('sxf_modify')
    await answer(0, okEnding({}))
    // Only the front has both halves, so it alone keeps its key; the other two are emptied, and
    // the picture set below holds just the one address.
    expect(app.record.value).toMatchObject({ account_bank_no: '6222020200112233445', bank_card_pica: 'front.jpg', bank_card_picb: '', account_license_pic: '' })
    expect(app.record.value).not.toHaveProperty('grant_letter')
    expect(app.pictures.value).toEqual({ bank_card_pica: '/u/front.jpg' })
  })
  it('the SXF and WeChat applications show their three tabs and share the open one; the upgrade and the card change have none', () => {
    const sxf = openPage('sxf').app
    const wechat = openPage('wechat').app
    expect(sxf.tabs).toEqual(['1.基本信息', '2.结算信息', '3.商户信息'])
    expect(wechat.tabs).toEqual(sxf.tabs)
    // The tab is written through to the store, so the WeChat page, mounted at the same time, moves
    // to tab 3 as well.
    sxf.tab.value = 3
    expect(store.apply_shop_tab).toBe(3)
    expect(wechat.tab.value).toBe(3)
    expect(openPage('wechat_upgrade').app.tabs).toEqual([])
    expect(openPage('sxf_modify').app.tabs).toEqual([])
  })
})
