/*
 * Manages desks with one set of handlers behind two kinds of calls. ownDesks passes the signed-in
 * merchant's id, actedDesks the id of a merchant the agent may act for, and from there a handler
 * does not know who called. Handlers find their desk through deskOf, which keeps them within that
 * merchant. Speakers and code numbers live as fields on the desk, where an empty string means
 * unbound.
 */
import type { Desk, DeskDetail } from '../../../src/net/types/shop.ts'
import { DEFAULT_HORN_VOL, desksOf, openDesk, orderBook, type SandboxDesk } from '../../core/books.ts'
import { fail, ok } from '../../core/envelope.ts'
import { checkFields } from '../../core/check.ts'
import { text } from '../../core/fields.ts'
import { merchantActedFor } from '../../core/merchants.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiHandler, ApiRequest, Envelope, RouteHandlers } from '../../core/types.ts'

/**
 * Desks, their cloud speakers and code numbers: a merchant's own calls, and the "/salesman" ones of
 * an agent for a merchant he opened.
 */

type DeskHandler<T = unknown> = (req: ApiRequest, merchantUid: number) => Envelope<T>

/**
 * Serves for an unknown merchant and for somebody else's alike, so the reply does not tell them
 * apart.
 */
const NOT_HIS = '该商家不在您的名下'

/** A call of the merchant himself. */
const ownDesks = <T>(handler: DeskHandler<T>): ApiHandler<T> =>
  signedIn((req, user) => (user.level === 'merchant' ? handler(req, user.id) : fail('仅商家可以管理门店')))

/** A call of an agent for the merchant named by `key` in the body. */
const actedDesks = <T>(key: 'subUid' | 'userid', handler: DeskHandler<T>): ApiHandler<T> =>
  signedIn((req, user) => {
    const merchant = merchantActedFor(req.tenant, user, req.body[key])
    return merchant ? handler(req, merchant.id) : fail(NOT_HIS)
  })

/** A desk in the list: without its owner and its speaker's model and volume. */
export function publicDesk(desk: SandboxDesk): Desk {
  // Takes the hidden fields out by name, so a field added to SandboxDesk later will appear in the
  // list unless it is named here too.
  const { merchantUid: _merchant, horn_type: _type, horn_vol: _vol, ...rest } = desk
  return rest
}

const MAX_NAME = 20

function deskOf(req: ApiRequest, merchantUid: number): SandboxDesk | null {
  // Handlers such as show run behind both a GET and a POST, so the id may be in the query or the
  // body; the body wins.
  const id = text(req.body, 'id') || text(req.query, 'id')
  if (!/^\d+$/.test(id)) return null
  // A desk of another merchant gives null, the same as one that does not exist.
  return desksOf(req.tenant, merchantUid).find((d) => d.id === Number(id)) ?? null
}

const list: DeskHandler<Desk[]> = (req, merchantUid) => ok(desksOf(req.tenant, merchantUid).map(publicDesk))

const add: DeskHandler = (req, merchantUid) => {
  const form = checkFields(req.body, { name: { label: '门店名称', required: '门店名称不能为空', length: [1, MAX_NAME] } })
  if (!form.ok) return form.reply
  const { name } = form.values
  // Names are compared within one merchant, so two merchants may both have a desk "A1".
  if (desksOf(req.tenant, merchantUid).some((d) => d.name === name)) return fail('门店名称已存在')
  openDesk(req.tenant, merchantUid, name)
  return ok(null, '添加成功')
}

// ---- cloud speakers ----

const SPEAKER_FIELDS = {
  horn_serial: {
    label: '设备编号',
    required: '请输入设备编号',
    // Returns the refusal text, or null when the serial will do. "-1" stands for no entry;
    // otherwise 4 to 32 letters or digits are needed, as in "B0001".
    test: (v: string) => (v === '-1' ? '请输入设备编号' : /^[A-Za-z0-9]{4,32}$/.test(v) ? null : '设备编号不正确'),
  },
  type: { label: '云喇叭类型', required: true, oneOf: ['white', 'blue'] },
  horn_vol: { label: '音量', required: true, oneOf: [30, 50, 70, 100] },
} as const

/**
 * Gives the speaker's type and volume, which publicDesk leaves out of the list.
 */
const show: DeskHandler<DeskDetail> = (req, merchantUid) => {
  const desk = deskOf(req, merchantUid)
  if (!desk) return fail('门店不存在')
  return ok({ id: desk.id, name: desk.name, type: desk.horn_type, horn_serial: desk.horn_serial, horn_vol: desk.horn_vol })
}

/** The desk (of any merchant) a speaker is bound to. */
const speakerDesk = (tenant: Tenant, serial: string) => orderBook(tenant).desks.find((d) => d.horn_serial === serial)

/**
 * Binds a speaker or, on a bound desk, changes its volume. With B0001 of type blue bound at 70,
 * the same serial and type with 100 sets the volume, while another serial or type is refused.
 */
const addHorn: DeskHandler = (req, merchantUid) => {
  const desk = deskOf(req, merchantUid)
  if (!desk) return fail('门店不存在')
  const form = checkFields(req.body, SPEAKER_FIELDS)
  if (!form.ok) return form.reply
  const { horn_serial: serial, type } = form.values
  // Makes sure the desk holds a number even if the volume was sent as text.
  const volume = Number(form.values.horn_vol)
  if (desk.horn_serial) {
    if (desk.horn_serial !== serial || desk.horn_type !== type) return fail('该门店已绑定云喇叭，请先解绑')
    desk.horn_vol = volume
    return ok(null, '音量设置成功')
  }
  // Searches the desks of all merchants in the tenant. This desk has no speaker at this point, so
  // a hit is another desk.
  if (speakerDesk(req.tenant, serial)) return fail('该设备已绑定其他门店')
  desk.horn_serial = serial
  desk.horn_type = type as SandboxDesk['horn_type']
  desk.horn_vol = volume
  return ok(null, '绑定成功')
}

const delHorn: DeskHandler = (req, merchantUid) => {
  const desk = deskOf(req, merchantUid)
  if (!desk) return fail('门店不存在')
  if (!desk.horn_serial) return fail('该门店未绑定云喇叭')
  // The empty serial is what marks the desk as free. Type and volume go back with it, so the next
  // speaker inherits nothing.
  desk.horn_serial = ''
  desk.horn_type = ''
  desk.horn_vol = DEFAULT_HORN_VOL
  return ok(null, '解绑成功')
}

// ---- code numbers ----

const CODE_LENGTH = 7

const addCode: DeskHandler = (req, merchantUid) => {
  const desk = deskOf(req, merchantUid)
  if (!desk) return fail('门店不存在')
  // Equal limits ask for exactly seven characters, and no rule says which: "12.4567" passes,
  // "123456" does not.
  const form = checkFields(req.body, { qrcode_number: { label: '收款编号', required: true, length: [CODE_LENGTH, CODE_LENGTH], msg: '收款编号必须是7位' } })
  if (!form.ok) return form.reply
  const code = form.values.qrcode_number
  // Comes before the search below, so a desk that sends its own number again is told that it is
  // already bound.
  if (desk.qrcode_number) return fail('该门店已绑定收款编号')
  // A number must be unique among the desks of all merchants in the tenant.
  if (orderBook(req.tenant).desks.some((d) => d.qrcode_number === code)) return fail('该收款编号已被使用')
  desk.qrcode_number = code
  return ok(null, '绑定成功')
}

const delCode: DeskHandler = (req, merchantUid) => {
  const desk = deskOf(req, merchantUid)
  if (!desk) return fail('门店不存在')
  if (!desk.qrcode_number) return fail('该门店未绑定收款编号')
  desk.qrcode_number = ''
  return ok(null, '解绑成功')
}

/** The agent's code-number call names only the desk: it must be a desk of one of his merchants. */
const actedAddCode: ApiHandler = signedIn((req, user) => {
  const id = text(req.body, 'id')
  // No merchant is named, so the desk is looked up in the whole order book and its owner is taken
  // from it.
  const desk = /^\d+$/.test(id) ? orderBook(req.tenant).desks.find((d) => d.id === Number(id)) : undefined
  if (!desk) return fail('门店不存在')
  // The owner must be one of the agent's merchants before anything is written. addCode then finds
  // the same desk again by the same body id.
  return merchantActedFor(req.tenant, user, desk.merchantUid) ? addCode(req, desk.merchantUid) : fail(NOT_HIS)
})

/**
 * The key given to actedDesks must match the body of that call: the desk list and adding send
 * subUid, the speaker calls userid. With the wrong key no merchant would be found.
 */
export const deskRoutes: RouteHandlers = {
  'POST /desk/add-desk': ownDesks(add),
  'POST /salesman/seeDesk': actedDesks('subUid', list),
  'POST /salesman/slmAddDesk': actedDesks('subUid', add),
  'GET /desk/show': ownDesks(show),
  'POST /salesman/showuserdesk': actedDesks('userid', show),
  'POST /desk/add-horn': ownDesks(addHorn),
  'POST /salesman/addDeskHorn': actedDesks('userid', addHorn),
  'POST /desk/del-horn': ownDesks(delHorn),
  'POST /salesman/deskDelHorn': actedDesks('userid', delHorn),
  'POST /desk/add-Codenums': ownDesks(addCode),
  'POST /salesman/deskAddnums': actedAddCode,
  'POST /desk/delcode': ownDesks(delCode),
}
