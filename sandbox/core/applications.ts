import { checkFields, type FieldSchema } from './check.ts'
import { dateTime } from './date.ts'
import { fail, ok } from './envelope.ts'
import { text } from './fields.ts'
import { actingFor } from './merchants.ts'
import { hasPicture, pictureUrl } from './pictures.ts'
import { signedIn } from './session.ts'
import type { Tenant } from './tenant.ts'
import type { ApiRoutes } from '../../src/net/types/routes.ts'
import type { ApiHandler, Envelope, JsonRecord, RouteKey } from './types.ts'
import type { SandboxUser } from './users.ts'

/**
 * One factory for the channel applications (SXF, WeChat, the WeChat upgrade, Alipay, the card
 * change): each is a show/store pair over one record per merchant, with pictures by upload key and
 * a review status that the server owns. A channel is described by a `ChannelDescription`; its required
 * fields and its own rules plug into its description.
 *
 * Status changes: a store is refused while the application is locked (under review, open…). A
 * merchant's own store waits for his promoter's rates ("imperfect") where the channel's rates are
 * granted by the agent, else for review ("wait"); an agent's store goes to review ("wait"). Review
 * itself ("auditing", "success", "reject", …) is the service's: tests play it with
 * `POST /__sandbox/review` (`reviewApplication`).
 */

export const APPLY_STATUSES = ['success', 'wait', 'auditing', 'imperfect', 'reject', 'back', 'notopen', 'wait_contract', 'forzen'] as const
export type ApplyStatus = (typeof APPLY_STATUSES)[number]

/** An application as the server keeps it: the record posted, with the server's own fields. */
export type ApplicationRecord = JsonRecord & { uid: number; status: ApplyStatus; memo: string; reject_type: number }

export interface ShowContext {
  tenant: Tenant
  /** The signed-in user. */
  actor: SandboxUser
  /** The merchant (or visitor) the application is for. */
  merchant: SandboxUser
  /** Whether the actor applies for himself. */
  self: boolean
  record: ApplicationRecord | undefined
}

export interface StoreContext extends ShowContext {
  /** The record posted, as it came. */
  body: JsonRecord
}

/** The show reply of the channel under `path`, as the app reads it; any record for a path the API does not have. */
export type ShowData<P extends string> = `GET ${P}/show` extends RouteKey ? ApiRoutes[`GET ${P}/show`] : JsonRecord

/** The show and store routes of the channel under `path`. */
export type ChannelRoutes<P extends string> = { [K in `GET ${P}/show`]: ApiHandler<ShowData<P>> } & { [K in `POST ${P}/store`]: ApiHandler }

export interface ChannelDescription<P extends string = string> {
  /** The channel's name in the review control and in events: "sxf", "wechat", "wechat_upgrade", "alipay", "sxf_modify". */
  channel: string
  /** The path before "/show" and "/store": "/merchant-sxf". */
  path: P
  /** The key of the record in the show reply: "merchant_sxf". */
  recordKey: string
  /** Record fields holding one picture's upload key. */
  pictures: readonly string[]
  /** Record fields holding a list of upload keys (at most five). */
  pictureLists?: readonly string[]
  /** The record field of the server's QR address (a contract or an authorisation to scan). */
  qrField?: string
  /** More fields only the server writes (`can_upgrade`…). */
  serverFields?: readonly string[]
  /** Whether the merchant's own store waits for his promoter's rates ("imperfect") rather than for review. */
  ratesByAgent: boolean
  /** The record field of the rates an agent grants: a merchant's own store keeps them as they were. */
  rateField?: string
  /** The statuses in which a store is refused, with the message. */
  locked: Readonly<Partial<Record<ApplyStatus, string>>>
  /** Why the merchant may not apply at all (before his fields are read): a message refuses the store. */
  refuses?: (ctx: StoreContext) => string | null
  /** The fields a store must carry, checked in order; the first failure is the reply. */
  fields?: FieldSchema | ((ctx: StoreContext) => FieldSchema)
  /** The channel's further rules: a message refuses the store. */
  rules?: (ctx: StoreContext) => string | null
  /** The rest of the show reply: the rates granted and the rates that may be granted. */
  showExtras?: (ctx: ShowContext) => ShowData<P>
  /** The records of a new or reset tenant, by merchant. */
  seed?: (tenant: Tenant) => Iterable<readonly [SandboxUser, JsonRecord & { status: ApplyStatus }]>
}

/** The most pictures of one list. */
export const MAX_LIST_PICTURES = 5
/** What an agent's store, or one that needs no rates, becomes. */
const REVIEWED = 'wait' satisfies ApplyStatus
const AWAITING_RATES = 'imperfect' satisfies ApplyStatus
const SERVER_FIELDS = ['uid', 'status', 'memo', 'reject_type', 'create_time', 'update_time'] as const

/** Every channel described so far, by name: the review control finds them here. */
const described = new Map<string, ChannelDescription>()

/** The tenant's applications: channel → merchant id → record. */
function applications(tenant: Tenant): Map<string, Map<number, ApplicationRecord>> {
  return tenant.slice('applications', (t) => {
    const all = new Map<string, Map<number, ApplicationRecord>>()
    for (const desc of described.values()) {
      const records = new Map<number, ApplicationRecord>()
      for (const [merchant, record] of desc.seed?.(t) ?? []) records.set(merchant.id, withServerFields(desc, record, merchant.id))
      all.set(desc.channel, records)
    }
    return all
  })
}

const recordsOf = (tenant: Tenant, channel: string): Map<number, ApplicationRecord> => {
  const all = applications(tenant)
  if (!all.has(channel)) all.set(channel, new Map())
  return all.get(channel)!
}

function withServerFields(desc: ChannelDescription, record: JsonRecord & { status: ApplyStatus }, uid: number): ApplicationRecord {
  const now = dateTime()
  const qr = desc.qrField ? { [desc.qrField]: '' } : {}
  return { memo: '', reject_type: 0, create_time: now, update_time: now, ...qr, ...record, uid }
}

/** A merchant's application on a channel, as the server holds it. */
export const applicationOf = (tenant: Tenant, channel: string, uid: number): ApplicationRecord | undefined =>
  recordsOf(tenant, channel).get(uid)

/** Changes fields of a merchant's application on a channel (the rates an agent grants later); false when he has none there. */
export function patchApplication(tenant: Tenant, channel: string, uid: number, patch: JsonRecord): boolean {
  const records = recordsOf(tenant, channel)
  const current = records.get(uid)
  if (!current) return false
  records.set(uid, { ...current, ...patch, update_time: dateTime() })
  return true
}

/** The display addresses of the record's pictures, under the record's keys. */
function pictureSet(desc: ChannelDescription, record: ApplicationRecord): JsonRecord {
  const set: JsonRecord = {}
  for (const field of desc.pictures) set[field] = typeof record[field] === 'string' && record[field] ? pictureUrl(record[field]) : ''
  for (const field of desc.pictureLists ?? []) {
    const keys = Array.isArray(record[field]) ? (record[field] as unknown[]) : []
    set[field] = keys.filter((k): k is string => typeof k === 'string' && k !== '').map((key) => ({ url: pictureUrl(key), isImage: true }))
  }
  return set
}

/** Why the record's pictures are refused: not a picture of this server, or too many in a list. */
function pictureFailure(tenant: Tenant, desc: ChannelDescription, body: JsonRecord): string | null {
  const known = (key: unknown) => key === undefined || key === '' || key === null || (typeof key === 'string' && hasPicture(tenant, key))
  if (!desc.pictures.every((field) => known(body[field]))) return '图片不存在，请重新上传'
  for (const field of desc.pictureLists ?? []) {
    const list = body[field]
    if (list === undefined || list === null) continue
    if (!Array.isArray(list) || !list.every(known)) return '图片不存在，请重新上传'
    if (list.length > MAX_LIST_PICTURES) return `最多上传${MAX_LIST_PICTURES}张图片`
  }
  return null
}

const statusOf = (record: ApplicationRecord | undefined): ApplyStatus | undefined => record?.status

function show<P extends string>(desc: ChannelDescription<P>): ApiHandler<ShowData<P>> {
  return signedIn((req, actor) => {
    const acting = actingFor(req.tenant, actor, text(req.query, 'uid'), 'application')
    if (!acting.ok) return acting.reply
    const { merchant, self } = acting
    const record = applicationOf(req.tenant, desc.channel, merchant.id)
    const extras = desc.showExtras?.({ tenant: req.tenant, actor, merchant, self, record }) ?? {}
    // the record and its pictures go under keys of the channel's own; every such key is optional in the reply
    return ok((record ? { ...extras, [desc.recordKey]: record, picture: pictureSet(desc, record) } : extras) as ShowData<P>)
  })
}

function store(desc: ChannelDescription): ApiHandler {
  return signedIn((req, actor): Envelope => {
    const { tenant, body } = req
    const acting = actingFor(tenant, actor, text(body, 'uid'), 'application')
    if (!acting.ok) return acting.reply
    const { merchant, self } = acting
    const records = recordsOf(tenant, desc.channel)
    const current = records.get(merchant.id)
    const status = statusOf(current)
    const locked = status && desc.locked[status]
    if (locked) return fail(locked)
    if (status === AWAITING_RATES && self && desc.ratesByAgent) return fail('请耐心等待完善')
    const ctx: StoreContext = { tenant, actor, merchant, self, record: current, body }
    const refused = desc.refuses?.(ctx)
    if (refused) return fail(refused)
    const fields = typeof desc.fields === 'function' ? desc.fields(ctx) : desc.fields
    const form = fields ? checkFields(body, fields) : undefined
    if (form && !form.ok) return form.reply
    const refusal = pictureFailure(tenant, desc, body) ?? desc.rules?.(ctx) ?? null
    if (refusal) return fail(refusal)

    const posted: JsonRecord = { ...body }
    for (const field of [...SERVER_FIELDS, ...(desc.serverFields ?? []), ...(desc.qrField ? [desc.qrField] : [])]) delete posted[field]
    if (self && desc.rateField) {
      if (current && desc.rateField in current) posted[desc.rateField] = current[desc.rateField]
      else delete posted[desc.rateField]
    }
    const next: ApplyStatus = self && desc.ratesByAgent ? AWAITING_RATES : REVIEWED
    // A new submission starts its review afresh: no rejection, no QR address of the last one.
    const fresh = { memo: '', reject_type: 0, update_time: dateTime(), ...(desc.qrField ? { [desc.qrField]: '' } : {}) }
    records.set(merchant.id, { ...withServerFields(desc, { ...current, ...posted, status: next }, merchant.id), ...fresh })
    tenant.emit('application:status', { channel: desc.channel, uid: merchant.id, status: next } satisfies ApplicationStatusChange)
    return ok(null, next === AWAITING_RATES ? '提交成功，请等待推广员完善费率' : '提交成功，请耐心等待审核')
  })
}

/** The show and store routes of a channel ("GET /merchant-sxf/show", "POST /merchant-sxf/store"). */
export function channelApplication<P extends string>(desc: ChannelDescription<P>): ChannelRoutes<P> {
  if (described.has(desc.channel)) throw new Error(`channel ${desc.channel} is described twice`)
  described.set(desc.channel, desc)
  return { [`GET ${desc.path}/show`]: show(desc), [`POST ${desc.path}/store`]: store(desc) } as ChannelRoutes<P>
}

/** The tenant event "application:status": an application's status has changed. */
export interface ApplicationStatusChange {
  channel: string
  uid: number
  status: ApplyStatus
}

/** What a review may change; absent fields stay as they are. */
export interface Review {
  channel: string
  uid: number
  status?: ApplyStatus
  memo?: string
  reject_type?: number
  /** The channel's QR address ("" takes it away). */
  qrcode?: string
  /** Values of the channel's further server fields (`can_upgrade`…). */
  fields?: JsonRecord
}

/** Reads a review request; a message for the tester when it is none. */
export function parseReview(input: JsonRecord): Review | string {
  const channel = typeof input.channel === 'string' ? input.channel : ''
  const desc = described.get(channel)
  if (!desc) return `channel 必须是 ${[...described.keys()].join('、')} 之一`
  const uid = Number(input.uid)
  if (!Number.isInteger(uid) || uid <= 0) return 'uid 必须是用户 id'
  const { status, memo, reject_type, qrcode } = input
  if (status !== undefined && !(APPLY_STATUSES as readonly unknown[]).includes(status)) return `status 必须是 ${APPLY_STATUSES.join('、')} 之一`
  if (memo !== undefined && typeof memo !== 'string') return 'memo 必须是文字'
  if (reject_type !== undefined && !(Number.isInteger(reject_type) && (reject_type as number) >= 0)) return 'reject_type 必须是非负整数'
  if (qrcode !== undefined && (typeof qrcode !== 'string' || !desc.qrField)) return `${channel} 没有二维码地址`
  const fields = Object.fromEntries((desc.serverFields ?? []).filter((field) => input[field] !== undefined).map((field) => [field, input[field]]))
  return {
    channel, uid, status: status as ApplyStatus | undefined, memo: memo as string | undefined, reject_type: reject_type as number | undefined,
    qrcode: qrcode as string | undefined, fields,
  }
}

/** Plays the service's review of an application (made empty when the merchant has none); answers the record or why not. */
export function reviewApplication(tenant: Tenant, review: Review): ApplicationRecord | string {
  const desc = described.get(review.channel)!
  if (!tenant.userById(review.uid)) return '用户不存在'
  const records = recordsOf(tenant, review.channel)
  const before = records.get(review.uid)
  const current = before ?? withServerFields(desc, { status: 'notopen' }, review.uid)
  const record: ApplicationRecord = {
    ...current,
    status: review.status ?? current.status,
    memo: review.memo ?? current.memo,
    reject_type: review.reject_type ?? current.reject_type,
    ...(desc.qrField && review.qrcode !== undefined ? { [desc.qrField]: review.qrcode } : {}),
    ...review.fields,
    update_time: dateTime(),
  }
  records.set(review.uid, record)
  if (record.status !== before?.status) {
    tenant.emit('application:status', { channel: review.channel, uid: review.uid, status: record.status } satisfies ApplicationStatusChange)
  }
  return record
}
