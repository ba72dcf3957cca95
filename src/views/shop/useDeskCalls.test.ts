/*
 * Checks that the calls of a desk call set reach the right endpoint with the right payload, once
 * for the merchant's own desks and once for merchant 42. The table pairs a call with both expected
 * requests; sent() runs the call against the test server and reduces the last recorded request to
 * a pair that can be compared.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { lastRequest, resetServer, server } from '@/test/testServer.ts'
import { deskCalls, type DeskCalls } from './useDeskCalls.ts'

// A request that no handler covers is turned into an error instead of passing through to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => resetServer())
afterAll(() => server.close())

type Case = [name: string, call: (calls: DeskCalls) => unknown, own: [string, unknown], forMerchant: [string, unknown]]

const horn = { id: 7, horn_serial: 'B01', horn_vol: 70, type: 'blue' as const }

/**
 * The merchant travels as subUid for list and add, as userid for show, addHorn and delHorn, and
 * not at all for addCodeNumber.
 */
const CASES: Case[] = [
  ['list', (c) => c.list(), ['GET /desk/desk-list', null], ['POST /salesman/seeDesk', { subUid: 42 }]],
  ['add', (c) => c.add('A1'), ['POST /desk/add-desk', { name: 'A1' }], ['POST /salesman/slmAddDesk', { subUid: 42, name: 'A1' }]],
  ['show', (c) => c.show(7), ['GET /desk/show', { id: '7' }], ['POST /salesman/showuserdesk', { userid: 42, id: 7 }]],
  ['addHorn', (c) => c.addHorn(horn), ['POST /desk/add-horn', horn], ['POST /salesman/addDeskHorn', { ...horn, userid: 42 }]],
  ['delHorn', (c) => c.delHorn(7), ['POST /desk/del-horn', { id: 7 }], ['POST /salesman/deskDelHorn', { id: 7, userid: 42 }]],
  [
    'addCodeNumber',
    (c) => c.addCodeNumber(7, '1234567'),
    ['POST /desk/add-Codenums', { qrcode_number: '1234567', id: 7 }],
    ['POST /salesman/deskAddnums', { qrcode_number: '1234567', id: 7 }],
  ],
]

/**
 * The call is awaited first, because lastRequest() has nothing to give until it has gone out.
 * Query values are text, so show(7) is compared as id '7', while a JSON body keeps the number 7.
 */
async function sent(call: () => unknown): Promise<[string, unknown]> {
  await call()
  const request = lastRequest()
  const where = `${request.method} ${request.url.pathname.replace(/^\/api/, '')}`
  if (request.method === 'GET') {
    const query = Object.fromEntries(request.url.searchParams)
    return [where, Object.keys(query).length ? query : null]
  }
  return [where, JSON.parse(request.body)]
}

describe('desk calls', () => {
  it.each(CASES)('%s goes to the own or the salesman endpoint', async (_name, call, own, forMerchant) => {
    // Both null and the empty string name no merchant, so each must select the own set.
    for (const subUid of [null, '']) expect(await sent(() => call(deskCalls(subUid)))).toEqual(own)
    expect(await sent(() => call(deskCalls(42)))).toEqual(forMerchant)
  })

  it('offers the unbinding of a code number only to the merchant himself', async () => {
    expect(deskCalls(42).delCodeNumber).toBeNull()
    expect(await sent(() => deskCalls(null).delCodeNumber!(7))).toEqual(['POST /desk/delcode', { id: 7 }])
  })
})
