/*
 * Checks the rules of the agent network against the seeded demo users: who brought whom, how
 * levels rank, whose books a user sees and for whom a request may act. Users are named by mobile
 * and looked up in a tenant that is rebuilt before each test. The `it.each` tables are evaluated
 * while tests are collected, before that tenant exists, so their rows hold mobiles and labels that
 * the test bodies resolve.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { actingFor, applicantsOf, booksOf, merchantsOf, outranks, promoterOf, rankOf, teamOf } from './merchants.ts'
import { Tenant } from './tenant.ts'
import { BROUGHT, DEMO, MORE_TEAM_MEMBERS, broughtMobile } from './users.ts'

let tenant: Tenant
const user = (mobile: string) => tenant.userByMobile(mobile)!

beforeEach(() => {
  tenant = new Tenant('merchants-unit')
})

describe('the demo network', () => {
  it('runs province > city > area > sales manager > the demo merchant', () => {
    const chain = [DEMO.merchant, DEMO.sale, DEMO.area, DEMO.city, DEMO.province].map(user)
    // Five users make four links, each compared by identity: `promoterOf` must return the tenant's
    // own user object, not a copy.
    for (let i = 0; i < chain.length - 1; i++) expect(promoterOf(tenant, chain[i]!)).toBe(chain[i + 1])
    expect(promoterOf(tenant, user(DEMO.province))).toBeNull()
    // The list follows the order of `tenant.users`, and holds only agents whose `pid` is the city
    // agent: his merchants and the sales manager below his area agent stay out.
    expect(teamOf(tenant, user(DEMO.city)).map((u) => u.mobile)).toEqual([DEMO.area, MORE_TEAM_MEMBERS[0]!.mobile])
  })

  it.each(Object.keys(BROUGHT))('gives %s at least three merchants and a visitor who named him', (mobile) => {
    const agent = user(mobile)
    expect(merchantsOf(tenant, agent).length).toBeGreaterThanOrEqual(3)
    const visitor = user(broughtMobile(mobile, 9))
    expect(visitor).toMatchObject({ level: 'visitor', pid: agent.id })
    // A visitor counts among the applicants though `merchantsOf` leaves him out; this is the
    // difference between the two lists.
    expect(applicantsOf(tenant, agent)).toContain(visitor)
  })

  it('leaves the demo visitor without a promoter, so that he can name one', () => {
    expect(user(DEMO.visitor).pid).toBe('')
  })
})

describe('ranks', () => {
  it.each([
    ['province', 4],
    ['city', 3],
    ['area', 2],
    ['sale', 1],
    ['merchant', 0],
    ['visitor', 0],
  ])('%s ranks %i', (level, rank) => {
    // Rank is 4 minus the index in `AGENT_LEVELS`: province is at 0 and gets 4, sale at 3 gets 1;
    // a level not found gets 0.
    expect(rankOf(level)).toBe(rank)
  })

  it.each([
    ['province', 'city', true],
    ['area', 'sale', true],
    ['sale', 'visitor', true],
    ['city', 'city', false],
    ['sale', 'area', false],
  ])('%s outranks %s: %s', (a, b, answer) => {
    expect(outranks(a, b)).toBe(answer)
  })
})

describe('whose books a user sees', () => {
  it.each([
    [DEMO.merchant, DEMO.merchant],
    [DEMO.cashier, DEMO.merchant],
    [DEMO.sale, null],
    [DEMO.visitor, null],
  ])('%s sees the books of %s', (mobile, owner) => {
    expect(booksOf(user(mobile))).toBe(owner === null ? null : user(owner).id)
  })
})

describe('acting for a merchant', () => {
  const theirs = (promoter: string, n = 1) => String(user(broughtMobile(promoter, n)).id)

  // A text outcome is the refusal's message, an object the accepted merchant. "12a" fails the
  // digit check before ownership is looked at, while "99999" passes it and gets the same answer as
  // another agent's merchant.
  it.each<[string, string, 'shop' | 'application', string | { merchant: string; self: boolean }]>([
    [DEMO.merchant, '', 'shop', { merchant: DEMO.merchant, self: true }],
    [DEMO.cashier, '', 'shop', { merchant: DEMO.merchant, self: true }],
    [DEMO.merchant, '', 'application', { merchant: DEMO.merchant, self: true }],
    [DEMO.visitor, '', 'application', { merchant: DEMO.visitor, self: true }],
    [DEMO.cashier, '', 'application', '只有商家可以申请开户'],
    [DEMO.visitor, '', 'shop', '只有商家可以管理门店'],
    [DEMO.sale, '', 'application', '请先选择商家'],
    [DEMO.sale, 'demo merchant', 'shop', { merchant: DEMO.merchant, self: false }],
    [DEMO.sale, 'demo merchant', 'application', { merchant: DEMO.merchant, self: false }],
    [DEMO.province, 'his first', 'shop', { merchant: broughtMobile(DEMO.province, 1), self: false }],
    [DEMO.province, 'his visitor', 'application', { merchant: broughtMobile(DEMO.province, 9), self: false }],
    [DEMO.province, 'his visitor', 'shop', '该商家不在您的名下'],
    [DEMO.province, 'his team\'s merchant', 'shop', '该商家不在您的名下'],
    [DEMO.city, 'another agent\'s merchant', 'application', '该商家不在您的名下'],
    [DEMO.merchant, 'another merchant', 'application', '该商家不在您的名下'],
    [DEMO.sale, '99999', 'shop', '该商家不在您的名下'],
    [DEMO.sale, '12a', 'shop', '商家参数不正确'],
  ])('%s naming %s for a %s', (mobile, named, purpose, outcome) => {
    const uids: Record<string, string> = {
      'demo merchant': String(user(DEMO.merchant).id),
      'his first': theirs(DEMO.province),
      'his visitor': theirs(DEMO.province, 9),
      "his team's merchant": theirs(DEMO.city),
      "another agent's merchant": theirs(DEMO.area, 2),
      'another merchant': theirs(DEMO.sale, 1),
    }
    // Labels become ids here; a text that is no label ('', '99999', '12a') goes through as the uid
    // itself.
    const acting = actingFor(tenant, user(mobile), uids[named] ?? named, purpose)
    if (typeof outcome === 'string') expect(acting).toEqual({ ok: false, reply: { code: 1, msg: outcome, data: null } })
    else expect(acting).toEqual({ ok: true, merchant: user(outcome.merchant), self: outcome.self })
  })

  it('takes his own id as acting for himself', () => {
    const merchant = user(DEMO.merchant)
    // His own id is matched before the check that refuses users who are not agents, so a merchant
    // naming himself is let through.
    expect(actingFor(tenant, merchant, String(merchant.id), 'shop')).toMatchObject({ ok: true, self: true })
  })
})
