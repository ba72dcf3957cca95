/*
 * Lets a merchant manage his cashiers. Being a cashier is stored twice: as a record in the
 * tenant's 'cashiers' list and as level, merchant and desk on the user. makeCashier sets both
 * sides, and the removal route undoes both. Adding takes a registered visitor, creating registers
 * a new user first, and both end in makeCashier.
 */
import type { Cashier } from '../../../src/net/types/shop.ts'
import { desksOf } from '../../core/books.ts'
import { checkFields } from '../../core/check.ts'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/fields.ts'
import { signedIn } from '../../core/session.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { ApiHandler, ApiRequest, Envelope, RouteHandlers } from '../../core/types.ts'
import { CASHIER_DESK_ID, CASHIER_INITIAL_PASSWORD, newUser, type SandboxUser } from '../../core/users.ts'

/** A merchant's cashiers: the list with the on/off switch, removal, the phone check, adding and creating. */

interface CashierRecord {
  /**
   * Identifies the record, not the person; toggle-status looks for this id, while removal looks
   * for uid.
   */
  id: number
  uid: number
  merchantUid: number
  deskId: number
  status: 'normal' | 'hidden'
}

/**
 * Starts the list with the first cashier among the users who has a merchant, or empty if there is
 * none.
 */
function seedCashiers(tenant: Tenant): CashierRecord[] {
  const cashier = tenant.users.find((u) => u.level === 'cashier' && typeof u.merchant_uid === 'number')
  if (!cashier?.merchant_uid) return []
  return [{ id: tenant.id(), uid: cashier.id, merchantUid: cashier.merchant_uid, deskId: CASHIER_DESK_ID, status: 'normal' }]
}

/**
 * Adding and removing change this shared array in place. A filtered copy would have to be stored
 * again to have an effect.
 */
const cashiersOf = (tenant: Tenant): CashierRecord[] => tenant.slice('cashiers', seedCashiers)

/**
 * The refusal text in create-cashier repeats both limits, so they have to change together.
 */
const PASSWORD_MIN = 6
const PASSWORD_MAX = 16

type MerchantHandler<T> = (req: ApiRequest, merchant: SandboxUser) => Envelope<T>

const merchantOnly = <T>(handler: MerchantHandler<T>): ApiHandler<T> =>
  signedIn((req, user) => (user.level === 'merchant' ? handler(req, user) : fail('仅商家可以管理店员')))

/**
 * Joins user and desk at reading time, so a changed nickname or desk name shows at once. Whichever
 * of the two is not found becomes null.
 */
function publicCashier(tenant: Tenant, record: CashierRecord): Cashier {
  const user = tenant.userById(record.uid)
  const desk = desksOf(tenant, record.merchantUid).find((d) => d.id === record.deskId)
  return {
    id: record.id,
    uid: record.uid,
    status: record.status,
    desk: desk ? { id: desk.id, name: desk.name } : null,
    user: user ? { nickname: user.nickname, mobile: user.mobile } : null,
  }
}

/** The merchant's desk named by `desk_id`, or null. */
function chosenDesk(req: ApiRequest, merchant: SandboxUser) {
  const id = text(req.body, 'desk_id')
  if (!id) return null
  // Searches this merchant's desks alone, so a desk of another merchant counts as no choice.
  return desksOf(req.tenant, merchant.id).find((d) => String(d.id) === id) ?? null
}

/** Why a user cannot become a cashier, or null when he can. */
function cashierRefusal(user: SandboxUser): string | null {
  if (user.level === 'cashier') return '该用户已是店员'
  if (user.level === 'merchant') return '该用户已是商家'
  // What remains here is neither cashier, merchant nor visitor, for instance an agent.
  if (user.level !== 'visitor') return '该用户不能成为店员'
  return null
}

/**
 * Expects that the caller has checked the user's role and that the desk belongs to this merchant;
 * nothing is checked again here.
 */
function makeCashier(req: ApiRequest, merchant: SandboxUser, user: SandboxUser, desk: { id: number; qrcode: string }): void {
  user.level = 'cashier'
  user.merchant_uid = merchant.id
  // A copy, so that replacing a field on the cashier's side does not change the merchant's own
  // data.
  user.merchant = merchant.merchant ? { ...merchant.merchant } : null
  user.desk = { qrcode: desk.qrcode }
  cashiersOf(req.tenant).push({ id: req.tenant.id(), uid: user.id, merchantUid: merchant.id, deskId: desk.id, status: 'normal' })
}

export const cashierRoutes: RouteHandlers = {
  'GET /cashier/list': merchantOnly((req, merchant) =>
    ok({ cashier: cashiersOf(req.tenant).filter((c) => c.merchantUid === merchant.id).map((c) => publicCashier(req.tenant, c)) }),
  ),
  'POST /cashier/toggle-status': merchantOnly((req, merchant) => {
    // The owner is part of the search, so a merchant cannot switch another merchant's cashier and
    // is told that there is none.
    const record = cashiersOf(req.tenant).find((c) => String(c.id) === text(req.body, 'cashier_id') && c.merchantUid === merchant.id)
    const status = text(req.body, 'status')
    if (!record) return fail('店员不存在')
    if (status !== 'normal' && status !== 'hidden') return fail('状态不正确')
    record.status = status
    return ok(null, status === 'normal' ? '已启用' : '已停用')
  }),
  'POST /cashier/del': merchantOnly((req, merchant) => {
    const list = cashiersOf(req.tenant)
    const record = list.find((c) => String(c.uid) === text(req.body, 'uid') && c.merchantUid === merchant.id)
    if (!record) return fail('店员不存在')
    // Removes the record from the shared list itself.
    list.splice(list.indexOf(record), 1)
    const user = req.tenant.userById(record.uid)
    if (user) {
      // Back at "visitor" he passes cashierRefusal again and can be added anew. Leaving the other
      // fields would keep him tied to the old merchant.
      user.level = 'visitor'
      user.merchant = null
      user.desk = null
      delete user.merchant_uid
    }
    return ok(null, '删除成功')
  }),
  'GET /cashier/check': merchantOnly((req) => {
    const form = checkFields(req.query, { mobile: { label: '手机号码', required: true, mobile: true } })
    if (!form.ok) return form.reply
    const user = req.tenant.userByMobile(form.values.mobile)
    // An unknown number is still a success; null data tells the caller to create the user, an id
    // to add him.
    return ok(user ? { id: user.id, nickname: user.nickname, mobile: user.mobile } : null, user ? '该用户已注册' : '该手机号未注册')
  }),
  'POST /cashier/add': merchantOnly((req, merchant) => {
    const uid = text(req.body, 'uid')
    if (!uid) return fail('请先检测店员手机号')
    // Digits are required first because Number would also accept text such as "1e3" and look up
    // user 1000.
    const user = /^\d+$/.test(uid) ? req.tenant.userById(Number(uid)) : undefined
    if (!user) return fail('用户不存在')
    const refusal = cashierRefusal(user)
    if (refusal) return fail(refusal)
    const desk = chosenDesk(req, merchant)
    if (!desk) return fail('请选择门店')
    makeCashier(req, merchant, user, desk)
    return ok(null, '添加成功')
  }),
  'POST /cashier/create-cashier': merchantOnly((req, merchant) => {
    const form = checkFields(req.body, {
      mobile: { label: '手机号码', required: true, mobile: true },
      password: { label: '密码', length: [PASSWORD_MIN, PASSWORD_MAX], msg: '密码长度应在6-16位之间' },
    })
    if (!form.ok) return form.reply
    const { mobile, password: given } = form.values
    if (req.tenant.userByMobile(mobile)) return fail('该手机号已注册，请检测后添加')
    // The desk is settled before the user is made, so a wrong desk leaves no registered user
    // behind.
    const desk = chosenDesk(req, merchant)
    if (!desk) return fail('请选择门店')
    // He begins as a visitor and is raised by makeCashier. Number 13900000009 gives the nickname
    // 店员0009. The || also replaces an empty password, which ?? would keep.
    const user = newUser(req.tenant.id(), mobile, 'visitor', `店员${mobile.slice(-4)}`, given || CASHIER_INITIAL_PASSWORD)
    // He must be among the tenant's users, where the sign-in and publicCashier can find him.
    req.tenant.users.push(user)
    makeCashier(req, merchant, user, desk)
    return ok(null, '添加成功')
  }),
}
