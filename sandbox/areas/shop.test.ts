import { describe, expect, it } from 'vitest'
import { freshSandboxPerTest } from '../testing.ts'

const { call, tokenOf } = freshSandboxPerTest()

describe('GET /desk/desk-list', () => {
  it('gives the merchant and his cashier the same desks, other roles none', async () => {
    const merchant = await call<Array<{ id: number; name: string }>>('GET', '/desk/desk-list', {}, await tokenOf('13800000001'))
    expect(merchant.data.map((d) => d.name)).toEqual(['一楼收银台', '二楼吧台', '外卖窗口'])
    expect((await call('GET', '/desk/desk-list', {}, await tokenOf('13800000002'))).data).toEqual(merchant.data)
    expect((await call('GET', '/desk/desk-list', {}, await tokenOf('13800000007'))).data).toEqual([])
  })
})
