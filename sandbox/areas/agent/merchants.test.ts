/*
 * Checks the two lists an agent reads: his merchants, paged and searchable by short name, and the
 * visitors who named him as promoter. Requests go through `call` with a token from `tokenOf`, so
 * the session and role checks run along with the list code. The expected rows lean on the seeded
 * users, so a change to that seed can break these tests with the handlers untouched.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'
import { DEMO, MORE_MERCHANTS_OF_SALE } from '../../core/users.ts'

const { call, tokenOf } = freshSandboxPerTest()

type Item = { id: number; merchant: { merchant_alias: string }; status: string; channel: string; order_count: number; fans_count: number }
type Visitor = { id: number; merchant?: unknown; mobile: string; create_time: string; status_text: string }

const merchantPage = async (token: string, page: number, merchant_alias = '') =>
  (await call<{ list: Item[] }>('GET', '/salesman/merchant', { page, merchant_alias }, token)).data.list

describe('the merchant list', () => {
  it("pages the sales manager's merchants ten at a time, ending with an empty page", async () => {
    const sale = await tokenOf(DEMO.sale)
    const pages = await Promise.all([1, 2, 3, 4].map((n) => merchantPage(sale, n)))
    // The page sizes below hold only for a total of 20 to 30: with 24, say, the third page has 4
    // rows and the fourth none.
    const total = 1 + 3 + MORE_MERCHANTS_OF_SALE.length
    expect(pages.map((p) => p.length)).toEqual([10, 10, total - 20, 0])
    expect(pages[0]!.slice(0, 4).map((m) => [m.merchant.merchant_alias, m.channel, m.status])).toEqual([
      ['青禾小馆', 'sxf', 'success'],
      ['林记粥铺', 'sxf', 'success'],
      ['街角花店', 'wechat', 'reject'],
      ['小满烘焙', 'wechat', 'back'],
    ])
    expect(pages[0]![0]).toMatchObject({ fans_count: 23 })
    // The handler counts only orders paid today, so the number depends on the day's data and gets
    // a lower bound instead of an exact value.
    expect(pages[0]![0]!.order_count).toBeGreaterThan(0)
  })

  it('keeps the merchants whose short name holds the search words', async () => {
    const sale = await tokenOf(DEMO.sale)
    expect((await merchantPage(sale, 1, '花')).map((m) => m.merchant.merchant_alias)).toEqual(['街角花店', '一品豆花', '向阳花艺'])
    expect(await merchantPage(sale, 2, '花')).toEqual([])
  })

  it("lists only one's own merchants, and only for agents", async () => {
    expect((await merchantPage(await tokenOf(DEMO.city), 1)).map((m) => m.merchant.merchant_alias)).toEqual(['许家面馆', '悦读书吧', '青柠果铺'])
    expect(await call('GET', '/salesman/merchant', { page: 1 }, await tokenOf(DEMO.merchant))).toMatchObject({ code: 1 })
  })
})

describe('assisted opening', () => {
  it('lists the visitors who named him, without a shop name until they have one', async () => {
    const list = (await call<{ list: Visitor[] }>('GET', '/salesman/cooperate', {}, await tokenOf(DEMO.sale))).data.list
    expect(list).toEqual([expect.objectContaining({ mobile: '13800003009', status_text: '未开户', create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })])
    // The handler leaves the key out for a visitor without a merchant record; sending an empty
    // alias instead would fail here.
    expect(list[0]).not.toHaveProperty('merchant')
  })
})
