/*
 * Answers a signed-in user with one page of the fans of the merchant whose books he sees. The fans
 * are seeded into the tenant's `fans` slice, filtered by merchant and then cut to the page asked
 * for.
 */
import { dateTime, DAY_MS } from '../../core/date.ts'
import { ok } from '../../core/envelope.ts'
import { page, paginate } from '../../core/fields.ts'
import { booksOf } from '../../core/merchants.ts'
import { PAY_TYPES } from '../../core/orders.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { JsonRecord, RouteHandlers } from '../../core/types.ts'

/** A merchant's fans: customers who paid him, newest first, ten to a page. */

/** How many fans the demo merchant has: three pages. */
export const SEEDED_FANS = 23
const SOURCES = ['barcode', 'app', 'face']

interface FanRecord extends JsonRecord {
  id: number
  merchantUid: number
  pay_type: string
  serial: string
  from: string
  create_time: string
}

function seedFans(tenant: Tenant): FanRecord[] {
  const merchant = tenant.users.find((u) => u.level === 'merchant')
  if (!merchant) return []
  const now = Date.now()
  // Index 0 is the newest: each next fan is 0.7 of a day older with a serial one lower, 880024
  // down to 880002, so nothing sorts the list later. The source changes every two fans: 0 and 1
  // are barcode, 2 and 3 app, 4 and 5 face.
  return Array.from({ length: SEEDED_FANS }, (_, i) => ({
    id: 5000 + i,
    merchantUid: merchant.id,
    pay_type: PAY_TYPES[i % PAY_TYPES.length]!,
    serial: String(880001 + SEEDED_FANS - i),
    from: SOURCES[Math.floor(i / 2) % SOURCES.length]!,
    create_time: dateTime(new Date(now - i * DAY_MS * 0.7)),
  }))
}

export const fansOf = (tenant: Tenant, merchantUid: number): FanRecord[] =>
  tenant.slice('fans', seedFans).filter((fan) => fan.merchantUid === merchantUid)

export const fanRoutes: RouteHandlers = {
  'GET /user/myfans': signedIn((req, user) => {
    const merchantUid = booksOf(user)
    const fans = merchantUid === null ? [] : fansOf(req.tenant, merchantUid)
    const shown = paginate(fans, page(req.query)).map(({ merchantUid: _merchant, ...fan }) => fan)
    // The count is taken before paging, so a page past the end still tells the total.
    return ok({ fans: shown, count: fans.length })
  }),
}
