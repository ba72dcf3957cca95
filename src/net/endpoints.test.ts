/*
 * Checks that each endpoint wrapper sends the right request, by calling it for real against a test
 * server and inspecting what arrived. The cases are data: a row names a function, its arguments
 * and the expected request, and one shared routine looks the function up by name, calls it and
 * compares method, path, query, body and content type. The recorded requests are shared state, so
 * they are reset before each test and read only after the call has been awaited. Further tests
 * compare the rows with the module's real exports, so that a wrapper cannot be added or dropped
 * unnoticed, and cover path joining and unchanged record bodies.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import * as endpoints from './endpoints.ts'
import { get, installApiClient } from './client.ts'
import { lastRequest, resetServer, seen, server } from './testServer.ts'

/**
 * The request check branches on GET and treats the other value as POST, so a further method here
 * would need a branch of its own there.
 */
type Method = 'GET' | 'POST'
/**
 * One row per endpoint: function, method, path as the server names it, sample
 * arguments, and what must be sent (GET: the query, values as text; POST: the JSON body); null means
 * no query string at all, or no body at all.
 */
type Row = [name: string, method: Method, path: string, args: unknown[], sent: Record<string, unknown> | null]

/**
 * A function may appear here only once, because the completeness test compares these names with
 * the exports; further argument forms belong in the edge cases. Text samples mostly carry their
 * field's name, so two swapped arguments show up as a mismatch: with ['v-mobile', 'v-captcha'], a
 * swap would send mobile as 'v-captcha'. Numbers differ by method: id 7 is expected as '7' in a
 * GET query but as 7 in a POST body. The argument 5 of fetchGoodsIndex must leave no trace in the
 * request.
 */
const table: Row[] = [
  ['commonUpload', 'POST', '/common/upload', ['data:image/jpeg;base64,/9j/AAAA'], {file: 'data:image/jpeg;base64,/9j/AAAA'}],
  ['userLogin', 'POST', '/user/login', ['v-mobile', 'v-password'], {mobile: 'v-mobile', password: 'v-password'}],
  ['smsSend', 'POST', '/sms/send', ['v-mobile', 'mobilelogin'], {mobile: 'v-mobile', event: 'mobilelogin'}],
  ['userMobilelogin', 'POST', '/user/mobilelogin', ['v-mobile', 'v-captcha'], {mobile: 'v-mobile', captcha: 'v-captcha'}],
  ['userRegister', 'POST', '/user/register', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['userChangemobile', 'POST', '/user/changemobile', ['v-mobile', 'v-captcha'], {mobile: 'v-mobile', captcha: 'v-captcha'}],
  ['profileResetSafePwd', 'POST', '/profile/reset-safe-pwd', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['userResetpwd', 'POST', '/user/resetpwd', ['v-mobile', 'v-password', 'v-captcha'], {mobile: 'v-mobile', password: 'v-password', captcha: 'v-captcha'}],
  ['userModifyInfo', 'POST', '/user/modify-info', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['profileUpdateIdentify', 'POST', '/profile/update-identify', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['profileBindWechat', 'POST', '/profile/bind-wechat', ['v-openid', 'v-wechat_name'], {openid: 'v-openid', wechat_name: 'v-wechat_name'}],
  ['profileUnbindWechat', 'POST', '/profile/unbind-wechat', [], null],
  ['fetchProfileHelpDetail', 'GET', '/profile/help-detail', [7], {id: '7'}],
  ['fetchProfileHelpList', 'GET', '/profile/help-list', [1], {cate_type: '1'}],
  ['fetchProfileSingle', 'GET', '/profile/single', [7], {id: '7'}],
  ['profileSetNoticeSwitch', 'POST', '/profile/set-notice-switch', [1], {notice_open: 1}],
  ['profileSetNoticeTime', 'POST', '/profile/set-notice-time', [8, 22], {notice_start: 8, notice_end: 22}],
  ['fetchIndex', 'GET', '/index/index', [], null],
  ['fetchUserIndex', 'GET', '/user/index', [], null],
  ['profileUpdateDevice', 'POST', '/profile/update-device', ['v-device_id', 'v-device_type'], {device_id: 'v-device_id', device_type: 'v-device_type'}],
  ['fetchOrderShow', 'GET', '/order/show', [7], {id: '7'}],
  ['payReverseScan', 'POST', '/pay/reverseScan', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchDeskList', 'GET', '/desk/desk-list', [], null],
  ['fetchOrderCashierDeskDetail', 'GET', '/order/cashier-desk-detail', [2], {page: '2'}],
  ['fetchOrderIndex', 'GET', '/order/index', [{field_a: 'x', field_b: 3}], {field_a: 'x', field_b: '3'}],
  ['fetchOrderReport', 'GET', '/order/report', ['v-start_time', 'v-end_time'], {start_time: 'v-start_time', end_time: 'v-end_time'}],
  ['salesmanReport', 'POST', '/salesman/salesmanReport', ['v-startdate', 'v-enddate'], {startdate: 'v-startdate', enddate: 'v-enddate'}],
  ['addDesk', 'POST', '/desk/add-desk', ['v-name'], {name: 'v-name'}],
  ['salesmanSeeDesk', 'POST', '/salesman/seeDesk', [12], {subUid: 12}],
  ['salesmanSlmAddDesk', 'POST', '/salesman/slmAddDesk', [12, 'v-name'], {subUid: 12, name: 'v-name'}],
  ['deskAddHorn', 'POST', '/desk/add-horn', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['deskDelHorn', 'POST', '/desk/del-horn', [7], {id: 7}],
  ['fetchDeskShow', 'GET', '/desk/show', [7], {id: '7'}],
  ['salesmanAddDeskHorn', 'POST', '/salesman/addDeskHorn', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['salesmanDeskDelHorn', 'POST', '/salesman/deskDelHorn', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['salesmanShowuserdesk', 'POST', '/salesman/showuserdesk', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['deskAddCodenums', 'POST', '/desk/add-Codenums', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['deskDelcode', 'POST', '/desk/delcode', [7], {id: 7}],
  ['salesmanDeskAddnums', 'POST', '/salesman/deskAddnums', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['cashierAdd', 'POST', '/cashier/add', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['cashierDel', 'POST', '/cashier/del', [11], {uid: 11}],
  ['cashierToggleStatus', 'POST', '/cashier/toggle-status', [13, 0], {cashier_id: 13, status: 0}],
  ['createCashier', 'POST', '/cashier/create-cashier', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchCashierCheck', 'GET', '/cashier/check', ['v-mobile'], {mobile: 'v-mobile'}],
  ['fetchCashierList', 'GET', '/cashier/list', [], null],
  ['fetchUserMyfans', 'GET', '/user/myfans', [2], {page: '2'}],
  ['fetchMerchantSxfActivityIndex', 'GET', 'merchant-sxf-activity/index', [11], {uid: '11'}],
  ['merchantSxfActivityStore', 'POST', '/merchant-sxf-activity/store', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['cashWithdrawal', 'POST', '/CashWithdrawal/CashWithdrawal', ['v-money'], {money: 'v-money'}],
  ['cashWithdrawalUserCashWithdlist', 'POST', '/CashWithdrawal/userCashWithdlist', [], null],
  ['fetchMoneyLogCommission', 'GET', '/money-log/commission', [2], {page: '2'}],
  ['fetchMoneyLogIndex', 'GET', '/money-log/index', [2], {page: '2'}],
  ['createOrder', 'POST', '/goods-order/create-order', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchGoodsIndex', 'GET', '/goods/index', [5], null],
  ['fetchGoodsOrderIndex', 'GET', '/goods-order/index', [2], {page: '2'}],
  ['fetchMerchantIndex', 'GET', '/merchant/index', [11], {uid: '11'}],
  ['merchantUpdateChannel', 'POST', '/merchant/update-channel', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchMerchantSxfShow', 'GET', '/merchant-sxf/show', [11], {uid: '11'}],
  ['merchantSxfStore', 'POST', '/merchant-sxf/store', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchCommonBankBankList', 'GET', '/common/bankBankList', ['v-city_code', 'v-channel'], {city_code: 'v-city_code', channel: 'v-channel'}],
  ['fetchCommonBankUnionList', 'GET', '/common/bankUnionList', ['v-city_code', 'v-bank_code', 'v-channel'], {city_code: 'v-city_code', bank_code: 'v-bank_code', channel: 'v-channel'}],
  ['fetchMerchantSxfModifyShow', 'GET', '/merchant-sxf-modify/show', [11], {uid: '11'}],
  ['merchantSxfModifyStore', 'POST', '/merchant-sxf-modify/store', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchSalesmanShowMerchantRate', 'GET', '/salesman/show-merchant-rate', [11], {uid: '11'}],
  ['salesmanModifyMerchantRate', 'POST', '/salesman/modify-merchant-rate', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchMerchantWechatShow', 'GET', '/merchant-wechat/show', [11], {uid: '11'}],
  ['merchantWechatStore', 'POST', '/merchant-wechat/store', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchMerchantWechatUpgradeShow', 'GET', '/merchant-wechat-upgrade/show', [11], {uid: '11'}],
  ['merchantWechatUpgradeStore', 'POST', '/merchant-wechat-upgrade/store', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchMerchantAlipayShow', 'GET', '/merchant-alipay/show', [11], {uid: '11'}],
  ['merchantAlipayStore', 'POST', '/merchant-alipay/store', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['agentAddLowerLevel', 'POST', '/agent/add-lower-level', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['agentModifyLowerLevel', 'POST', '/agent/modify-lower-level', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchAgentLowerLevel', 'GET', '/agent/lower-level', [11], {uid: '11'}],
  ['fetchAgentMyTeam', 'GET', '/agent/my-team', [2], {page: '2'}],
  ['fetchUserRateMap', 'GET', '/user/user-rate-map', [], null],
  ['fetchSalesmanCooperate', 'GET', '/salesman/cooperate', [], null],
  ['fetchSalesmanMerchant', 'GET', '/salesman/merchant', [2, 'v-merchant_alias'], {page: '2', merchant_alias: 'v-merchant_alias'}],
  ['fetchSalesmanMyrate', 'GET', '/salesman/myrate', [], null],
  ['salesmanUpdateDefaultRate', 'POST', '/salesman/update-default-rate', [{field_a: 'x', field_b: 3, nested: {c: [1, 2]}}], {field_a: 'x', field_b: 3, nested: {c: [1, 2]}}],
  ['fetchSalesmanMylevel', 'GET', '/salesman/mylevel', [], null],
  ['fetchVisitorIntroAgent', 'GET', '/visitor/intro-agent', [], null],
  ['visitorOpenMerchant', 'POST', '/visitor/open-merchant', ['v-mobile'], {mobile: 'v-mobile'}],
  ['visitorOpenSales', 'POST', '/visitor/open-sales', ['v-mobile'], {mobile: 'v-mobile'}],

]

/** Edge cases of the argument forms, in the same shape. */
const edgeCases: Row[] = [
  ['fetchGoodsIndex', 'GET', '/goods/index', [{ page: 3 }], null],
  ['fetchGoodsIndex', 'GET', '/goods/index', ['anything'], null],
  ['fetchDeskList', 'GET', '/desk/desk-list', [], null],
  ['fetchDeskList', 'GET', '/desk/desk-list', [null], null],
  ['fetchDeskList', 'GET', '/desk/desk-list', [9], { merchant_id: '9' }],
  ['cashWithdrawalUserCashWithdlist', 'POST', '/CashWithdrawal/userCashWithdlist', [], null],
  ['profileUnbindWechat', 'POST', '/profile/unbind-wechat', [], null],
  ['deskDelcode', 'POST', '/desk/delcode', [41], { id: 41 }],
  ['deskDelHorn', 'POST', '/desk/del-horn', ['42'], { id: '42' }],
  ['fetchSalesmanMerchant', 'GET', '/salesman/merchant', [1, undefined], { page: '1' }],
  ['fetchOrderIndex', 'GET', '/order/index', [{ page: 1, status: null, date: undefined }], { page: '1' }],
  ['fetchIndex', 'GET', '/index/index', [], null],
]

/**
 * Loose on purpose of the lookup by name: the compiler no longer checks a row's arguments against
 * the wrapper's signature, so a row may pass null or a string where the signature is narrower, but
 * a wrong sample is noticed only when the test runs.
 */
type AnyEndpoint = (...args: unknown[]) => Promise<unknown>
/**
 * The "!" only quiets the compiler. A row whose name is not exported fails here with a TypeError,
 * since undefined is called as a function.
 */
const call = (name: string, args: unknown[]) => (endpoints as unknown as Record<string, AnyEndpoint>)[name]!(...args)

// Asks for a request that matches no handler to be treated as an error instead of being let
// through.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  // The request check expects exactly one recorded request, so it relies on every test starting
  // with an empty record.
  resetServer()
  // The key has to be given with the value undefined: installApiClient copies with Object.assign,
  // so this overwrites a router installed earlier, while an empty object would leave it in place.
  // The token and the two callbacks are not touched.
  installApiClient({ router: undefined })
})

/** The address every path must reach: the base "/api", one "/", the path without its leading "/". */
const expectedPathname = (path: string) => `/api/${path.replace(/^\//, '')}`

/**
 * Takes the row as one tuple, so that the main table and the edge cases share the same checks.
 */
async function expectSent([name, method, path, args, sent]: Row): Promise<void> {
  // Returns only when the call got a reply, or a 401 on a tab route. After a failure of transport
  // the promise stays pending, so such a row ends in the runner's time-out and not in a failed
  // assertion; look at the client's "request failed" log line for the cause.
  await call(name, args)
  // Exactly one request: a wrapper that sent twice would fail here, and the last request is then
  // certain to be the one this call made.
  expect(seen).toHaveLength(1)
  const request = lastRequest()
  expect(request.method).toBe(method)
  // The pathname excludes the query, which is checked by method below. Both '/desk/show' and a
  // path without its leading "/" are expected under "/api/" with a single "/" between.
  expect(request.url.pathname).toBe(expectedPathname(path))
  if (method === 'GET') {
    expect(request.body).toBe('')
    // With null expected, even an argument that was passed must not reach the query:
    // fetchDeskList(null) builds { merchant_id: null }, the client drops the null value and no
    // query is left. Otherwise the pairs are compared as text and in no particular order, so page
    // 2 has to arrive as '2'.
    if (sent === null) expect(request.url.search).toBe('')
    else expect(Object.fromEntries(request.url.searchParams)).toEqual(sent)
  } else {
    // A POST must carry its fields in the body alone; one that leaked into the address would fail
    // here.
    expect(request.url.search).toBe('')
    // Null means that nothing was sent, which is not the same as an empty record: post(path, {})
    // would send the text "{}" and a content type, and fail both checks.
    if (sent === null) {
      expect(request.body).toBe('')
      expect(request.headers['content-type']).toBeUndefined()
    } else {
      // Anchored only at the start, so a suffix such as a charset is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/)
      // Parsing first makes key order and spacing irrelevant, while value types still count:
      // deskDelHorn('42') must send the text '42' and deskDelHorn(7) the number 7.
      expect(JSON.parse(request.body)).toEqual(sent)
    }
  }
}

describe('endpoint call table', () => {
  // Type exports do not exist at run time, so only functions remain to compare. A new endpoint
  // needs both a row in the table and a higher count here.
  it('has all 84 functions, each once, and nothing else (besides the re-exported outcomeOf)', () => {
    const names = table.map(([name]) => name)
    // A set drops repeats, so 84 rows with one name used twice would give 83.
    expect(new Set(names).size).toBe(84)
    const exported = Object.entries(endpoints)
      .filter(([name, value]) => typeof value === 'function' && name !== 'outcomeOf')
      .map(([name]) => name)
    // Both sides are sorted because the table is not in alphabetical order; the names are copied
    // first, as sort changes its array in place. A missing row, a surplus row or a misspelt name
    // makes the lists differ.
    expect(exported.sort()).toEqual([...names].sort())
  })

  // The runner spreads each row into separate arguments and the rest parameter gathers them into a
  // tuple again; the first three fill the title.
  it.each(table)('%s sends %s %s', async (...row) => {
    await expectSent(row)
  })

  // Kept apart from the table since functions recur here: fetchDeskList, for one, is called with
  // no argument, with null and with 9, and only the last may produce a query.
  it.each(edgeCases)('edge case: %s (%s %s) with %j', async (...row) => {
    await expectSent(row)
  })

  // The wrapper passes its path without the leading "/", the direct call passes it with one, and
  // joinUrl strips leading slashes before adding its own.
  it('"merchant-sxf-activity/index" reaches the same address with or without the leading "/"', async () => {
    await endpoints.fetchMerchantSxfActivityIndex(5)
    // Awaited after the first call, so the order of the two records is fixed.
    await get('/merchant-sxf-activity/index', { uid: 5 })
    expect(seen).toHaveLength(2)
    // The whole address is compared, query included, so uid=5 must match too. Equal addresses
    // could still both be wrong, which is why the next check pins the path itself.
    expect(seen[0]!.url.href).toBe(seen[1]!.url.href)
    expect(seen[0]!.url.pathname).toBe('/api/merchant-sxf-activity/index')
  })

  it('hands a record over unchanged (no fields added or dropped)', async () => {
    // Holds the values a careless filter would lose: an empty string, null, false and a nested
    // list. Null has to survive in a POST body, although the client leaves it out of a GET query.
    const record = { a: 1, b: '', c: null, d: false, e: [1, { f: 'g' }] }
    await endpoints.userRegister(record)
    expect(JSON.parse(lastRequest().body)).toEqual(record)
  })
})
