import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import * as endpoints from './index.ts'
import { get, installApiClient } from '../client.ts'
import { lastRequest, resetServer, seen, server } from '@/test/testServer.ts'

type Endpoint = (...args: unknown[]) => Promise<unknown>
type EndpointName = Exclude<keyof typeof endpoints, 'outcomeOf'>

const functions = (Object.entries(endpoints) as [string, unknown][]).filter(
  (entry): entry is [string, Endpoint] => typeof entry[1] === 'function' && entry[0] !== 'outcomeOf',
)

/** The three calls that create something are named by their verb and noun alone. */
const CREATING_CALLS = ['addDesk', 'createCashier', 'createOrder']

const words = (segment: string) => segment.split(/-|(?=[A-Z])/).filter(Boolean)
const camel = (parts: string[]) => parts.map((w, i) => (i === 0 ? w[0]!.toLowerCase() : w[0]!.toUpperCase()) + w.slice(1)).join('')

/**
 * The name a call gets from its method and path: the words of the path in camel case, keeping the
 * server's letters, "fetch" before a GET; a segment that starts by repeating the one before drops
 * the repeated words ("/desk/desk-list" → fetchDeskList, "/index/index" → fetchIndex).
 */
function nameOf(method: string, path: string): string {
  const parts: string[] = []
  let previous: string[] = []
  for (const segment of path.split('/').filter(Boolean)) {
    const own = words(segment)
    const repeats = previous.length > 0 && previous.every((w, i) => own[i]?.toLowerCase() === w.toLowerCase())
    parts.push(...(repeats ? own.slice(previous.length) : own))
    previous = own
  }
  return camel(method === 'GET' ? ['fetch', ...parts] : parts)
}

/** A call that sends the record it is given, as it is. */
const RECORD = 'record'

/** What each call sends: the fields its values go under, in the order it takes them, or the record it is given. */
const SENDS: Record<EndpointName, readonly string[] | typeof RECORD> = {
  // upload
  commonUpload: ['file'],
  // auth
  userLogin: ['mobile', 'password'], smsSend: ['mobile', 'event'], userMobilelogin: ['mobile', 'captcha'], userRegister: RECORD,
  // account
  userChangemobile: ['mobile', 'captcha'], profileResetSafePwd: RECORD, userResetpwd: ['mobile', 'password', 'captcha'],
  userModifyInfo: RECORD, profileUpdateIdentify: RECORD, profileBindWechat: ['openid', 'wechat_name'], profileUnbindWechat: [],
  fetchProfileHelpDetail: ['id'], fetchProfileHelpList: ['cate_type'], fetchProfileSingle: ['id'],
  profileSetNoticeSwitch: ['notice_open'], profileSetNoticeTime: ['notice_start', 'notice_end'],
  // home
  fetchIndex: [], fetchUserIndex: [], profileUpdateDevice: ['device_id', 'device_type'],
  // receipt
  fetchOrderShow: ['id'], payReverseScan: RECORD,
  // shop
  fetchDeskList: ['merchant_id'], addDesk: ['name'], salesmanSeeDesk: ['subUid'], salesmanSlmAddDesk: ['subUid', 'name'],
  deskAddHorn: RECORD, deskDelHorn: ['id'], fetchDeskShow: ['id'], salesmanAddDeskHorn: RECORD, salesmanDeskDelHorn: RECORD,
  salesmanShowuserdesk: RECORD, deskAddCodenums: RECORD, deskDelcode: ['id'], salesmanDeskAddnums: RECORD, cashierAdd: RECORD,
  cashierDel: ['uid'], cashierToggleStatus: ['cashier_id', 'status'], createCashier: RECORD, fetchCashierCheck: ['mobile'],
  fetchCashierList: [], fetchUserMyfans: ['page'], fetchMerchantSxfActivityIndex: ['uid'], merchantSxfActivityStore: RECORD,
  // bill
  fetchOrderCashierDeskDetail: ['page'], fetchOrderIndex: RECORD, fetchOrderReport: ['start_time', 'end_time'],
  salesmanReport: ['startdate', 'enddate'],
  // wallet
  cashWithdrawal: ['money'], cashWithdrawalUserCashWithdlist: [], fetchMoneyLogCommission: ['page'],
  fetchMoneyLogIndex: ['page'],
  // material
  createOrder: RECORD, fetchGoodsIndex: [], fetchGoodsOrderIndex: ['page'],
  // apply
  fetchMerchantIndex: ['uid'], merchantUpdateChannel: RECORD, fetchMerchantSxfShow: ['uid'], merchantSxfStore: RECORD,
  fetchCommonBankBankList: ['city_code', 'channel'], fetchCommonBankUnionList: ['city_code', 'bank_code', 'channel'],
  fetchMerchantSxfModifyShow: ['uid'], merchantSxfModifyStore: RECORD, fetchSalesmanShowMerchantRate: ['uid'],
  salesmanModifyMerchantRate: RECORD, fetchMerchantWechatShow: ['uid'], merchantWechatStore: RECORD,
  fetchMerchantWechatUpgradeShow: ['uid'], merchantWechatUpgradeStore: RECORD, fetchMerchantAlipayShow: ['uid'],
  merchantAlipayStore: RECORD,
  // agent
  agentAddLowerLevel: RECORD, agentModifyLowerLevel: RECORD, fetchAgentLowerLevel: ['uid'], fetchAgentMyTeam: ['page'],
  fetchUserRateMap: [], fetchSalesmanCooperate: [], fetchSalesmanMerchant: ['page', 'merchant_alias'], fetchSalesmanMyrate: [],
  salesmanUpdateDefaultRate: RECORD, fetchSalesmanMylevel: [], fetchVisitorIntroAgent: [], visitorOpenMerchant: ['mobile'],
  visitorOpenSales: ['mobile'],
}

/** A value that goes out as the text "<name>" in a query or a JSON body, and holds no fields. */
function marker(name: string): object {
  const value = {}
  const text = () => `<${name}>`
  Object.defineProperties(value, { toString: { value: text }, toJSON: { value: text } })
  return value
}

/** What one call sent: its method, its path below "/api", and its query or JSON body. */
async function sentBy(fn: Endpoint, args: unknown[]) {
  resetServer()
  await fn(...args)
  expect(seen).toHaveLength(1)
  const request = lastRequest()
  const path = request.url.pathname.replace(/^\/api\//, '/')
  const fields = request.method === 'GET' ? Object.fromEntries(request.url.searchParams) : request.body === '' ? null : (JSON.parse(request.body) as unknown)
  return { method: request.method, path, fields }
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  resetServer()
  installApiClient({ router: undefined })
})

describe('endpoint functions', () => {
  it.each(functions)('%s is named after its method and path', async (name, fn) => {
    const { method, path } = await sentBy(fn, [])
    const expected = CREATING_CALLS.includes(name) ? camel(words(path.split('/').pop()!)) : nameOf(method, path)
    expect(`${method} ${path}: ${name}`).toBe(`${method} ${path}: ${expected}`)
  })

  it.each(functions)('%s sends its values under their own names, or the record it is given', async (name, fn) => {
    const sends = SENDS[name as EndpointName]
    if (sends === RECORD) {
      const { method, fields } = await sentBy(fn, [{ a: 'x', b: 2 }])
      expect(fields).toEqual(method === 'GET' ? { a: 'x', b: '2' } : { a: 'x', b: 2 })
    } else {
      const { fields } = await sentBy(fn, sends.map(marker))
      expect(fields ?? {}).toEqual(Object.fromEntries(sends.map((n) => [n, `<${n}>`])))
    }
  })
})

describe('argument forms', () => {
  it.each([
    ['fetchDeskList without a value', () => endpoints.fetchDeskList(), {}],
    ['fetchDeskList with null', () => endpoints.fetchDeskList(null), {}],
    ['fetchSalesmanMerchant without a name', () => endpoints.fetchSalesmanMerchant(1, undefined as unknown as string), { page: '1' }],
    ['fetchOrderIndex with absent and null fields', () => endpoints.fetchOrderIndex({ page: 1, status: null, date: undefined } as never), { page: '1' }],
  ])('a GET leaves absent and null values out: %s', async (_case, run, query) => {
    await run()
    expect(Object.fromEntries(lastRequest().url.searchParams)).toEqual(query)
  })

  it('fetchGoodsIndex sends nothing of the value it is given', async () => {
    await endpoints.fetchGoodsIndex({ a: 'x' })
    expect(lastRequest().url.search).toBe('')
  })

  it.each([
    ['cashWithdrawalUserCashWithdlist', endpoints.cashWithdrawalUserCashWithdlist],
    ['profileUnbindWechat', endpoints.profileUnbindWechat],
  ])('%s posts without a body', async (_name, run) => {
    await run()
    expect(lastRequest().body).toBe('')
    expect(lastRequest().headers['content-type']).toBeUndefined()
  })

  it('"merchant-sxf-activity/index" reaches the same address with or without the leading "/"', async () => {
    await endpoints.fetchMerchantSxfActivityIndex(5)
    await get('/merchant-sxf-activity/index', { uid: 5 })
    expect(seen).toHaveLength(2)
    expect(seen[0]!.url.href).toBe(seen[1]!.url.href)
    expect(seen[0]!.url.pathname).toBe('/api/merchant-sxf-activity/index')
  })

  it('hands a record over unchanged (no fields added or dropped)', async () => {
    const record = { a: 1, b: '', c: null, d: false, e: [1, { f: 'g' }] }
    await endpoints.userRegister(record)
    expect(JSON.parse(lastRequest().body)).toEqual(record)
  })
})
