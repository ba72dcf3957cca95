/*
 * Checks the merchant's fan list through the `call` helper: how it is paged for the demo merchant,
 * and that a user of another role gets an empty answer.
 */
import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../../testing.ts'
import { SEEDED_FANS } from './fans.ts'

const { call, tokenOf } = freshSandboxPerTest()

type FansPage = { fans: Array<{ from: string; pay_type: string }>; count: number }

describe('fans', () => {
  it('pages the merchant’s fans with all three sources and the total on every page', async () => {
    const token = await tokenOf('13800000001')
    const pages = await Promise.all([1, 2, 3, 4].map((page) => call<FansPage>('GET', '/user/myfans', { page }, token)))
    // The 23 seeded fans at ten to a page give 10, 10 and 3; page 4 lies past the end and answers
    // an empty list.
    expect(pages.map((p) => p.data.fans.length)).toEqual([10, 10, 3, 0])
    expect(pages.every((p) => p.data.count === SEEDED_FANS)).toBe(true)
    expect(new Set(pages.flatMap((p) => p.data.fans.map((f) => f.from)))).toEqual(new Set(['barcode', 'app', 'face']))
  })

  it('gives another role none', async () => {
    expect((await call<FansPage>('GET', '/user/myfans', { page: 1 }, await tokenOf('13800000007'))).data).toEqual({ fans: [], count: 0 })
  })
})
