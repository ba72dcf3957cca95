import { checkFields, type FieldSchema } from '../core/check.ts'
import { addDays, dateTime, dayNumber, formatDay } from '../core/date.ts'
import { fail, ok } from '../core/envelope.ts'
import { page, paginate } from '../core/fields.ts'
import { centsOf, formatCents, parseCents } from '../core/money.ts'
import { PAY_TYPES, type PayType } from '../core/orders.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import type { SandboxModule } from '../core/types.ts'
import { DEMO, type SandboxUser } from '../core/users.ts'
import { homeInfo } from './home.ts'

/**
 * The wallet: the cross commission credited to a user (by day, and as the fund records), his
 * withdrawal requests and their review. A withdrawal takes its amount off both balances at once
 * and waits for review.
 */

export type WithdrawStatus = 'success' | 'waiting' | 'failed'

export interface WithdrawalRecord {
  id: number
  uid: number
  status: WithdrawStatus | string
  money: string
  update_time: string
}

export interface CommissionEntry {
  id: number
  uid: number
  /** Yuan credited. */
  money: string
  update_time: string
  /** The payment that earned it; without a fan when the payer is nobody's fan any more. */
  order: { money: string; fans?: { pay_type: PayType; serial: string } }
}

/** The days back (today included) that the seeded commission reaches; a few of them have none. */
export const COMMISSION_DAYS = 14
/** Fund records per page. */
export const MONEY_LOG_PAGE_SIZE = 10

const WITHDRAWAL = { money: { label: '提现金额', required: '请输入提现金额', amount: true, msg: '提现金额格式不正确' } } satisfies FieldSchema

/** A small fixed pseudo-random sequence: the seeded records are the same on every reset. */
function sequence(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
}

/** The users with seeded wallet records: the demo merchant and the sales manager and agents. */
const WALLET_OWNERS = [DEMO.merchant, DEMO.sale, DEMO.province, DEMO.city, DEMO.area]

function seedCommission(tenant: Tenant): CommissionEntry[] {
  const entries: CommissionEntry[] = []
  const now = new Date()
  for (const mobile of WALLET_OWNERS) {
    const owner = tenant.userByMobile(mobile)
    if (!owner) continue
    const next = sequence(owner.id * 7919)
    for (let back = 0; back < COMMISSION_DAYS; back++) {
      // every third day but today has no commission: the list skips it
      if (back > 0 && back % 3 === 2) continue
      const day = addDays(now, -back)
      const count = 1 + Math.floor(next() * 4)
      for (let n = 0; n < count; n++) {
        const minutes = Math.floor(next() * 60)
        // today's entries lie between midnight and now, in order; other days' through the day
        const time =
          back === 0
            ? new Date(day.getTime() + ((now.getTime() - day.getTime()) * (n + 1)) / (count + 1))
            : new Date(day.getFullYear(), day.getMonth(), day.getDate(), 9 + n * 3, minutes)
        const paid = BigInt(500 + Math.floor(next() * 20000))
        const withFan = n !== 1
        entries.push({
          id: tenant.id(),
          uid: owner.id,
          money: formatCents(paid / 100n + 1n),
          update_time: dateTime(time),
          order: withFan
            ? { money: formatCents(paid), fans: { pay_type: PAY_TYPES[(n + back) % PAY_TYPES.length]!, serial: String(880001 + ((owner.id + back * 5 + n) % 23)) } }
            : { money: formatCents(paid) },
        })
      }
    }
  }
  return entries.sort((a, b) => b.update_time.localeCompare(a.update_time))
}

function seedWithdrawals(tenant: Tenant): WithdrawalRecord[] {
  const records: WithdrawalRecord[] = []
  const now = new Date()
  const seeded: ReadonlyArray<[back: number, status: string, money: string]> = [
    [2, 'waiting', '50.00'],
    [4, 'success', '200.00'],
    [6, 'failed', '88.00'],
    [9, 'success', '120.50'],
    [12, 'paying', '30.00'],
  ]
  for (const mobile of [DEMO.merchant, DEMO.sale]) {
    const owner = tenant.userByMobile(mobile)
    if (!owner) continue
    for (const [back, status, money] of seeded) {
      const day = addDays(now, -back)
      records.push({ id: tenant.id(), uid: owner.id, status, money, update_time: dateTime(new Date(day.getTime() + 10 * 3_600_000)) })
    }
  }
  return records
}

const commissionOf = (tenant: Tenant, user: SandboxUser): CommissionEntry[] =>
  tenant.slice('wallet:commission', seedCommission).filter((e) => e.uid === user.id)

const withdrawalsOf = (tenant: Tenant): WithdrawalRecord[] => tenant.slice('wallet:withdrawals', seedWithdrawals)

/** A user's withdrawals, newest first. */
export const userWithdrawals = (tenant: Tenant, user: SandboxUser): WithdrawalRecord[] =>
  withdrawalsOf(tenant)
    .filter((r) => r.uid === user.id)
    .sort((a, b) => b.update_time.localeCompare(a.update_time) || b.id - a.id)

/** The n-th day (from 1, newest first) with commission, as one group; an empty list after the last. */
function commissionDay(entries: CommissionEntry[], pageNo: number): Record<string, unknown> | [] {
  const days = [...new Set(entries.map((e) => dayNumber(e.update_time)))].sort((a, b) => b - a)
  const day = days[pageNo - 1]
  if (day === undefined) return []
  const ofDay = entries.filter((e) => dayNumber(e.update_time) === day)
  return {
    day,
    count: formatCents(ofDay.reduce((sum, e) => sum + centsOf(e.order.money), 0n)),
    commission_log: ofDay.map(({ uid: _uid, ...entry }) => entry),
  }
}

/** Why the server refuses this withdrawal, or null when it takes it. */
function withdrawalRefusal(tenant: Tenant, user: SandboxUser, cents: bigint): string | null {
  const { withdraw, min_withdraw } = homeInfo() as { withdraw: string; min_withdraw: string }
  if (withdraw === 'wechat' && !user.openid) return '请先绑定微信'
  if (withdraw === 'alipay' && !user.alipay_account) return '请先完善支付宝信息'
  const today = formatDay(new Date())
  if (userWithdrawals(tenant, user).some((r) => r.update_time.startsWith(today) && r.status !== 'failed')) return '每日只能提现1次'
  if (cents < centsOf(min_withdraw)) return `每次提现金额最低${min_withdraw}元`
  if (cents > centsOf(user.available_balance)) return '提现金额不能大于可提金额'
  return null
}

export const wallet: SandboxModule = {
  name: 'wallet',
  routes: {
    'POST /CashWithdrawal/CashWithdrawal': signedIn(({ body, tenant }, user) => {
      const form = checkFields(body, WITHDRAWAL)
      if (!form.ok) return form.reply
      const cents = parseCents(form.values.money)!
      const refusal = withdrawalRefusal(tenant, user, cents)
      if (refusal) return fail(refusal)
      user.balance = formatCents(centsOf(user.balance) - cents)
      user.available_balance = formatCents(centsOf(user.available_balance) - cents)
      withdrawalsOf(tenant).push({ id: tenant.id(), uid: user.id, status: 'waiting', money: formatCents(cents), update_time: dateTime() })
      return ok(null, '提现申请已提交，请等待审核')
    }),

    'POST /CashWithdrawal/userCashWithdlist': signedIn(({ tenant }, user) =>
      ok(userWithdrawals(tenant, user).map(({ uid: _uid, ...record }) => record)),
    ),

    'GET /money-log/commission': signedIn(({ query, tenant }, user) => ok(commissionDay(commissionOf(tenant, user), page(query)))),

    'GET /money-log/index': signedIn(({ query, tenant }, user) => {
      const entries = paginate(commissionOf(tenant, user), page(query), MONEY_LOG_PAGE_SIZE)
      return ok(entries.map(({ id, money, update_time }) => ({ id, money, update_time })))
    }),
  },
}
