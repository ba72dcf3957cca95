/*
 * Tests the show and store routes that `channelApplication` builds, with a channel described here.
 * The handlers are called directly on a new tenant for each test. `seen` collects the contexts
 * handed to the channel's rule, and `changes` the status events the tenant emits, so a test can
 * tell how far a store got.
 */
import type { Context } from 'hono'
import { beforeEach, describe, expect, it } from 'vitest'
import { applicationOf, channelApplication, type ApplicationStatusChange, type StoreContext } from './applications.ts'
import { Tenant } from './tenant.ts'
import type { Envelope, JsonRecord } from './types.ts'
import { DEMO } from './users.ts'

/** A channel of this test only, with its own fields and rules plugged in. */
const seen: StoreContext[] = []
/**
 * This runs once, as the module loads: a second description of the same channel throws, so it
 * cannot move into `beforeEach`. It must also precede a tenant's first use of its applications,
 * since that is when the seeds of the described channels are read.
 */
const routes = channelApplication({
  channel: 'test_channel',
  path: '/merchant-test',
  recordKey: 'merchant_test',
  pictures: [],
  ratesByAgent: true,
  locked: { success: '已开通' },
  // `self` is false when an agent stores for a merchant; only then is `pay_rate` a field to check.
  fields: ({ self }) => ({
    merchant_name: { label: '商户名称', required: true, length: [2, 20] },
    ...(self ? {} : { pay_rate: { label: '结算费率', required: '请选择结算费率', oneOf: ['3.8', '6.0'] } }),
  }),
  rules: (ctx) => {
    seen.push(ctx)
    return ctx.body.merchant_name === '测试禁用' ? '商户名称不可用' : null
  },
  showExtras: () => ({ rate_region: ['3.8', '6.0'] }),
  // The seeded status is the locked one, so this merchant's store is refused until a test changes
  // the status.
  seed: (tenant) => [[tenant.userByMobile(DEMO.merchant)!, { merchant_name: '青禾小馆', status: 'success' }]],
})

let tenant: Tenant
let changes: ApplicationStatusChange[]

beforeEach(() => {
  tenant = new Tenant('applications-unit')
  changes = []
  // The channel's rule holds on to this one array, so it is emptied in place.
  seen.length = 0
  tenant.on('application:status', (change) => changes.push(change as ApplicationStatusChange))
})

async function call(key: 'GET /merchant-test/show' | 'POST /merchant-test/store', mobile: string, input: JsonRecord = {}) {
  const token = tenant.signIn(tenant.userByMobile(mobile)!)
  const [method, path] = key.split(' ') as ['GET' | 'POST', string]
  const query = method === 'GET' ? (input as Record<string, string>) : {}
  const body = method === 'POST' ? input : {}
  const req = { method, path, query, body, token, tenant, user: tenant.userByToken(token), hono: {} as Context }
  return (await routes[key]!(req)) as Envelope<JsonRecord>
}

describe('the application factory', () => {
  it('serves a show and a store route under the channel\'s path, with the seeded record', async () => {
    expect(Object.keys(routes)).toEqual(['GET /merchant-test/show', 'POST /merchant-test/store'])
    const shown = await call('GET /merchant-test/show', DEMO.merchant)
    expect(shown.data).toMatchObject({ rate_region: ['3.8', '6.0'], merchant_test: { merchant_name: '青禾小馆', status: 'success' }, picture: {} })
    // The lock is looked up before the fields are read, so this body's content plays no part in
    // the refusal.
    expect(await call('POST /merchant-test/store', DEMO.merchant, { merchant_name: '青禾' })).toMatchObject({ code: 1, msg: '已开通' })
  })

  it('checks the channel\'s fields, which may differ for an agent, before its rules', async () => {
    const visitor = tenant.userByMobile(DEMO.visitor)!
    // With `required: true` the message is made from the label; a text there, as for `pay_rate`,
    // is the message itself.
    expect(await call('POST /merchant-test/store', DEMO.visitor, {})).toMatchObject({ code: 1, msg: '请填写商户名称' })
    expect(await call('POST /merchant-test/store', DEMO.visitor, { merchant_name: '测试禁用' })).toMatchObject({ code: 1, msg: '商户名称不可用' })
    // `record` is undefined because the visitor has no seeded application and the refused stores
    // created none.
    expect(seen.at(-1)).toMatchObject({ self: true, merchant: visitor, actor: visitor, record: undefined })
    expect(applicationOf(tenant, 'test_channel', visitor.id)).toBeUndefined()
    expect(changes).toEqual([])

    expect(await call('POST /merchant-test/store', DEMO.visitor, { merchant_name: '阿北的店' })).toMatchObject({ code: 0 })
    // Exactly one change is expected after three stores, as the two refused ones emit nothing. The
    // merchant's own store becomes `imperfect` because the channel sets `ratesByAgent`.
    expect(changes).toEqual([{ channel: 'test_channel', uid: visitor.id, status: 'imperfect' }])
  })

  it("asks an agent for the rates the merchant's own store did without", async () => {
    const merchant = tenant.userByMobile(DEMO.merchant)!
    const rejected = applicationOf(tenant, 'test_channel', merchant.id)!
    // This edits the stored record itself, which lifts the `success` lock without emitting an
    // event.
    rejected.status = 'reject'
    expect(await call('POST /merchant-test/store', DEMO.sale, { uid: merchant.id, merchant_name: '青禾小馆' })).toMatchObject({ code: 1, msg: '请选择结算费率' })
    expect(await call('POST /merchant-test/store', DEMO.sale, { uid: merchant.id, merchant_name: '青禾小馆', pay_rate: '2.0' })).toMatchObject({
      code: 1,
      msg: '结算费率不正确',
    })
    expect((await call('POST /merchant-test/store', DEMO.sale, { uid: merchant.id, merchant_name: '青禾小馆', pay_rate: '3.8' })).code).toBe(0)
    // The agent's store goes straight to `wait`. The posted `uid` is removed with the other server
    // fields and set again from the merchant.
    expect(applicationOf(tenant, 'test_channel', merchant.id)).toMatchObject({ status: 'wait', pay_rate: '3.8', uid: merchant.id })
  })
})
