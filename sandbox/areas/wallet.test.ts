/*
 * Tests the wallet's route handlers directly, without the HTTP app: `call` signs a user in on the
 * tenant and builds the request object by hand. Each test starts with a new tenant and its demo
 * merchant, so balances and the daily limit begin afresh. The handlers change the same user object
 * that `merchant` holds, which is why the tests can read the balances from it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Context } from 'hono'
import { dayNumber, formatDay } from '../core/date.ts'
import { Tenant } from '../core/tenant.ts'
import type { ApiRequest, JsonRecord } from '../core/types.ts'
import { DEMO, type SandboxUser } from '../core/users.ts'
import { cents, type Reply } from '../testing.ts'
import { MONEY_LOG_PAGE_SIZE, userWithdrawals, wallet } from './wallet.ts'

let tenant: Tenant
let merchant: SandboxUser

beforeEach(() => {
  tenant = new Tenant('wallet-unit')
  merchant = tenant.userByMobile(DEMO.merchant)!
})

/**
 * The route key is split at its space into method and path. The input becomes the query of a GET
 * or the body of a POST, and the other one stays empty.
 */
async function call<T = unknown>(key: keyof typeof wallet.routes, input: JsonRecord = {}, user: SandboxUser = merchant): Promise<Reply<T>> {
  const [method, path] = key.split(' ') as ['GET' | 'POST', string]
  const token = tenant.signIn(user)
  const req: ApiRequest = {
    method,
    path,
    query: method === 'GET' ? (input as Record<string, string>) : {},
    body: method === 'POST' ? input : {},
    token,
    tenant,
    user,
    hono: {} as Context,
  }
  return (await wallet.routes[key]!(req)) as Reply<T>
}

const withdraw = (money: unknown, user = merchant) => call('POST /CashWithdrawal/CashWithdrawal', { money }, user)
const withdrawals = (user = merchant) => call<Array<{ status: string; money: string; update_time: string }>>('POST /CashWithdrawal/userCashWithdlist', {}, user)

describe('POST /CashWithdrawal/CashWithdrawal', () => {
  beforeEach(() => {
    // A WeChat withdrawal without an `openid` is refused before the daily limit and the amount's
    // range are checked, so the tests below need one.
    merchant.openid = 'o-merchant'
  })

  it('takes the whole available amount off both balances and lists it as waiting, first of the list', async () => {
    expect(await withdraw('1024.30')).toMatchObject({ code: 0, msg: '提现申请已提交，请等待审核' })
    // The balance goes from 1288.50 to 264.20 at the request itself; no review has taken place
    // yet.
    expect(merchant).toMatchObject({ available_balance: '0.00', balance: '264.20' })
    const list = (await withdrawals()).data
    expect(list[0]).toMatchObject({ status: 'waiting', money: '1024.30' })
    expect(list[0]!.update_time.startsWith(formatDay(new Date()))).toBe(true)
  })

  // 1024.31 is one cent more than is available and 9.99 one cent below the minimum. The number 9
  // gets as far as the minimum check, so an amount need not be text, while an object counts as no
  // amount.
  it.each([
    ['1024.31', '提现金额不能大于可提金额'],
    ['9.99', '每次提现金额最低10.00元'],
    ['-5', '提现金额格式不正确'],
    ['1abc', '提现金额格式不正确'],
    ['0.001', '提现金额格式不正确'],
    ['', '请输入提现金额'],
    [9, '每次提现金额最低10.00元'],
    [{ money: 20 }, '请输入提现金额'],
  ])('refuses %j with "%s" and changes nothing', async (money, msg) => {
    expect(await withdraw(money)).toMatchObject({ code: 1, msg })
    expect(merchant).toMatchObject({ available_balance: '1024.30', balance: '1288.50' })
  })

  it('takes one withdrawal a day, again after that day\'s was refused in review', async () => {
    expect((await withdraw('10.00')).code).toBe(0)
    expect(await withdraw('10.00')).toMatchObject({ code: 1, msg: '每日只能提现1次' })
    // `userWithdrawals` returns a new array that holds the stored records themselves, so this
    // assignment changes what the next daily check reads. That check passes over failed records.
    userWithdrawals(tenant, merchant)[0]!.status = 'failed'
    expect((await withdraw('10.00')).code).toBe(0)
  })

  it('needs the bound WeChat account of the channel', async () => {
    merchant.openid = ''
    expect(await withdraw('10.00')).toMatchObject({ code: 1, msg: '请先绑定微信' })
  })
})

describe('the wallet\'s records', () => {
  it('lists each user\'s own withdrawals, newest first, a status the app does not know among them', async () => {
    const own = (await withdrawals()).data
    // These are seeded 2, 4, 6, 9 and 12 days back. `paying` is not a `WithdrawStatus`, yet the
    // list passes it on unchanged.
    expect(own.map((r) => r.status)).toEqual(['waiting', 'success', 'failed', 'success', 'paying'])
    expect(own.map((r) => r.update_time)).toEqual([...own.map((r) => r.update_time)].sort().reverse())
    expect((await withdrawals(tenant.userByMobile(DEMO.visitor)!)).data).toEqual([])
  })

  it('pages the commission one day per page, today first, the day\'s takings in `count`, then an empty list', async () => {
    const days: Array<{ day: number; count: string; commission_log: Array<{ money: string; order: { money: string; fans?: { serial: string } } }> }> = []
    for (let n = 1; ; n++) {
      const reply = await call<(typeof days)[number] | []>('GET /money-log/commission', { page: String(n) })
      // A day comes as an object and the end as an empty array, so the type of `data` tells when
      // to stop.
      if (Array.isArray(reply.data)) break
      days.push(reply.data)
    }
    expect(days[0]!.day).toBe(dayNumber(formatDay(new Date())))
    // Of the 14 seeded days, those 2, 5, 8 and 11 days back have no commission, which leaves ten
    // pages.
    expect(days.length).toBeGreaterThan(5)
    expect(days.map((d) => d.day)).toEqual([...days.map((d) => d.day)].sort((a, b) => b - a))
    for (const day of days) {
      // `count` adds up what the orders paid, not the commission credited, which is each entry's
      // own `money`.
      expect(cents(day.count)).toBe(day.commission_log.reduce((sum, e) => sum + cents(e.order.money), 0))
    }
    const entries = days.flatMap((d) => d.commission_log)
    // The second entry of a seeded day has no fan and the others do, so both shapes must turn up.
    expect(entries.some((e) => !e.order.fans)).toBe(true)
    expect(entries.some((e) => e.order.fans?.serial)).toBe(true)

    // the fund records are the same credits, ten to a page
    const fund = []
    for (let n = 1; ; n++) {
      const reply = await call<Array<{ money: string }>>('GET /money-log/index', { page: String(n) })
      expect(reply.data.length).toBeLessThanOrEqual(MONEY_LOG_PAGE_SIZE)
      if (reply.data.length === 0) break
      fund.push(...reply.data)
    }
    // The order must agree as well: both routes read the same list, sorted newest first, and
    // grouping by day keeps that order.
    expect(fund.map((e) => e.money)).toEqual(entries.map((e) => e.money))
  })
})
