/*
 * Tests payment notices at two levels: over HTTP, with a reader on the event stream and pushes
 * posted to the same app, and directly on a Tenant, with a listener that collects what is sent.
 * Both ways also reset the tenant between notices, since listeners must survive that.
 */
import { describe, expect, it } from 'vitest'
import { createSandbox } from '../app.ts'
import { Tenant } from '../core/tenant.ts'
import type { SandboxOrder } from '../core/orders.ts'
import type { PaidPayment } from '../core/types.ts'
import { listenForNotices, push, type Notice } from './push.ts'

const app = createSandbox()

/**
 * The cookie names the tenant a request acts on. A string body is sent as it is, so a test can
 * post text that is not JSON.
 */
const post = (path: string, body: unknown, tenant = 'push-unit') =>
  app.request(path, { method: 'POST', headers: { Cookie: `sandbox=${tenant}`, 'Content-Type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) })

/** Opens the stream and reads its events until `count` notices have come. */
async function listen(tenant: string) {
  const abort = new AbortController()
  const res = await app.request('/__sandbox/push/stream', { headers: { Cookie: `sandbox=${tenant}` }, signal: abort.signal })
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader()
  let text = ''
  const until = async (pattern: RegExp) => {
    // Chunks are gathered into one text before matching, so an event split over two reads is still
    // found. The text is kept between calls, and the loop also ends when the stream does.
    while (!pattern.test(text)) {
      const { value, done } = await reader.read()
      if (done) break
      text += value
    }
    return text
  }
  // The service adds its listener before it writes the ready event, so a push made after this
  // point is counted as delivered.
  await until(/event: ready/)
  return { res, until, close: () => abort.abort() }
}

describe('push stream', () => {
  it('delivers pushed notices to the listening phone of the tenant only, across a reset', async () => {
    const phone = await listen('push-a')
    expect(phone.res.headers.get('content-type')).toBe('text/event-stream')
    const other = await post('/__sandbox/push', { money: '1.00' }, 'push-b')
    expect(await other.json()).toMatchObject({ code: 0, data: { delivered: 0 } })

    expect(await (await post('/__sandbox/push', { money: '12.50' }, 'push-a')).json()).toMatchObject({ code: 0, data: { delivered: 1 } })
    await post('/__sandbox/reset', {}, 'push-a')
    // The number 3 is turned into text, so the stream carries "3" and not 3.
    expect(await (await post('/__sandbox/push', { money: 3 }, 'push-a')).json()).toMatchObject({ data: { delivered: 1 } })
    const text = await phone.until(/"money":"3"/)
    // Comparing the full list of events shows that nothing from the other tenant arrived and that
    // no notice came twice.
    expect(text.match(/event: notification\ndata: (.*)/g)).toEqual(['event: notification\ndata: {"money":"12.50"}', 'event: notification\ndata: {"money":"3"}'])
    phone.close()
  })

  it('sends a notice for every paid payment, once, also after a reset', () => {
    const tenant = new Tenant('paid', (t) => push.setup!(t))
    const got: Notice[] = []
    listenForNotices(tenant, (notice) => got.push(notice))
    const order: SandboxOrder = {
      id: 1,
      order_no: 'P1',
      money: '8.00',
      pay_type: 'wechat',
      from: 'app',
      desk_id: null,
      status: 'paid',
      create_time: '2026-01-01 08:00:00',
      update_time: '2026-01-01 08:00:00',
      paid_at: '2026-01-01 08:00:00',
      merchantUid: 1,
      takerUid: 1,
    }
    const paid: PaidPayment = { money: '8.00', order, merchantUid: 1 }
    tenant.emit('payment:paid', paid)
    tenant.reset()
    // The changed amount shows that the notice takes its money from the payment, not from the
    // order, which still says 8.00. A subscription doubled by the reset would add a third entry.
    tenant.emit('payment:paid', { ...paid, money: '0.01' })
    expect(got).toEqual([{ money: '8.00' }, { money: '0.01' }])
  })

  // In turn: no amount, no number, a sign, three decimals, and a body that cannot be parsed. The
  // last is refused with the JSON message, the others with the one about the amount.
  it.each([[{}], [{ money: 'abc' }], [{ money: '-1' }], [{ money: '1.234' }], ['not json']])('refuses %j with a message', async (body) => {
    const reply = await (await post('/__sandbox/push', body)).json()
    expect(reply.code).toBe(1)
    expect(reply.msg).toMatch(/JSON|金额/)
  })
})
