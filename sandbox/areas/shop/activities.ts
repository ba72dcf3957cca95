/*
 * Keeps three application records for a merchant and lets him list them and send them in. Both
 * routes pass through merchantOnly, then activitiesOf, which creates the records on first use and
 * hands out the live ones. The store route changes its record in place, so the next listing shows
 * the new state.
 */
import { checkFields } from '../../core/check.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/fields.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiHandler, ApiRequest, Envelope, JsonRecord, RouteHandlers } from '../../core/types.ts'
import type { SandboxUser } from '../../core/users.ts'

/** The channels' merchant programmes: one application record per activity, sent for review once. */

interface ActivityRecord extends JsonRecord {
  id: number
  activity_type: number
  sxf_status: string
  status: string
  store_name: string
  email: string
  activity_rate: string
  memo: string
  merchant_id: number
}

/** States in which an application is under review or done, and cannot be sent again. */
const SENT_STATES = ['wait', 'auditing', 'success']
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const MAX_STORE_NAME = 30

function seedFor(merchant: SandboxUser, firstId: number): ActivityRecord[] {
  const storeName = merchant.merchant?.merchant_alias ?? ''
  // The given fields are spread last and so win over the defaults. With firstId 7010, record(1,
  // ...) gets id 7011 and activity_type 2.
  const record = (i: number, fields: Partial<ActivityRecord>): ActivityRecord => ({
    id: firstId + i,
    activity_type: i + 1,
    sxf_status: '',
    status: '',
    store_name: '',
    email: '',
    activity_rate: '2.0',
    memo: '',
    merchant_id: merchant.id,
    ...fields,
  })
  return [
    record(0, {}),
    record(1, { sxf_status: 'reject', status: 'reject', store_name: storeName, email: 'shop@example.com', memo: '门头照片不清晰' }),
    record(2, { sxf_status: 'success', status: 'success', store_name: storeName, email: 'shop@example.com', activity_rate: '1.0' }),
  ]
}

/** The activities of one merchant, seeded on his first visit. */
function activitiesOf(tenant: Tenant, merchant: SandboxUser): ActivityRecord[] {
  const byMerchant = tenant.slice('activities', () => new Map<number, ActivityRecord[]>())
  let records = byMerchant.get(merchant.id)
  if (!records) {
    // Merchant 1 gets ids 7010 to 7012, merchant 2 gets 7020 to 7022. The step of ten keeps
    // merchants apart as long as a seed holds at most ten records.
    records = seedFor(merchant, 7000 + merchant.id * 10)
    byMerchant.set(merchant.id, records)
  }
  return records
}

type MerchantHandler<T> = (req: ApiRequest, merchant: SandboxUser) => Envelope<T>

const merchantOnly = <T>(handler: MerchantHandler<T>): ApiHandler<T> =>
  signedIn((req, user) => (user.level === 'merchant' ? handler(req, user) : fail('仅商家可以申请活动')))

export const activityRoutes: RouteHandlers = {
  'GET /merchant-sxf-activity/index': merchantOnly((req, merchant) => {
    // A merchant can name no uid but his own; the id is turned into text because the query value
    // is text.
    if (text(req.query, 'uid') !== String(merchant.id)) return fail('无权查看该商家的活动')
    // The records are copied, so the reply does not share the stored objects.
    return ok({ list: Object.fromEntries(activitiesOf(req.tenant, merchant).map((r) => [String(r.id), { ...r }])) })
  }),
  'POST /merchant-sxf-activity/store': merchantOnly((req, merchant) => {
    // The search stays within the merchant's own records, so an id of another merchant counts as
    // not found.
    const record = activitiesOf(req.tenant, merchant).find((r) => String(r.id) === text(req.body, 'id'))
    if (!record) return fail('活动不存在')
    if (SENT_STATES.includes(record.status)) return fail('该活动已申请，请勿重复提交')
    const form = checkFields(req.body, {
      store_name: { label: '门店名称', required: true, length: [1, MAX_STORE_NAME] },
      email: { label: '电子邮箱', required: '请填写正确的电子邮箱', pattern: EMAIL, msg: '请填写正确的电子邮箱' },
    })
    if (!form.ok) return form.reply
    // The states come after the form values and are set together: the guard above reads status,
    // while sxf_status goes out beside it. Clearing memo drops the reason of an earlier rejection.
    Object.assign(record, { ...form.values, status: 'wait', sxf_status: 'wait', memo: '' })
    return ok(null, '提交成功，请等待审核')
  }),
}
