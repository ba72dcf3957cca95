/*
 * Checks the rules that turn a user's level into a home block, a block into its menu lists, and a
 * theme into a banner height. These are pure functions, so the tests need neither store nor
 * mounting.
 */
import { describe, expect, it } from 'vitest'
import { PROVINCE_LINK_LIST, PROXY_LINK_LIST } from '@/config/index.ts'
import { BANNER_HEIGHT_DEFAULT, BANNER_HEIGHT_TALL, blockLists, roleBlockOf, themeBannerHeight } from './roleBlockRules.ts'

describe('roleBlockOf', () => {
  // which block each role lands on, with its tiles, is checked role by role by the home page's browser test
  it('gives the three agent levels one block, and each other role a block of its own', () => {
    const agentBlock = roleBlockOf('province')
    expect([roleBlockOf('city'), roleBlockOf('area')]).toEqual([agentBlock, agentBlock])
    const blocks = ['province', 'merchant', 'sale', 'cashier', 'visitor'].map(roleBlockOf)
    expect(blocks).not.toContain(null)
    // A set drops duplicates, so an equal size means that no two of the five roles share a block.
    expect(new Set(blocks).size).toBe(blocks.length)
  })

  // 'constructor' and 'toString' exist on every plain object's prototype; the lookup must accept
  // own keys only, or these would yield a function instead of null.
  it.each([[undefined], [''], ['partner'], ['constructor'], ['toString'], [7]])('no block for %j', (level) => {
    expect(roleBlockOf(level)).toBeNull()
  })
})

describe('blockLists', () => {
  it('gives the province agent the list without "我要升级", the other agents the full one', () => {
    // `toBe` compares identity: the configured list itself is handed out, not a copy.
    expect(blockLists('indexProxy', 'province').link_list).toBe(PROVINCE_LINK_LIST)
    expect(blockLists('indexProxy', 'city').link_list).toBe(PROXY_LINK_LIST)
    expect(blockLists('indexProxy', 'province').link_list.flatMap((g) => g.nav.map((e) => e.text))).not.toContain('我要升级')
  })

  it('gives cashiers and visitors no link groups', () => {
    expect(blockLists('indexCashier', 'cashier').link_list).toEqual([])
    expect(blockLists('indexVisitor', 'visitor').link_list).toEqual([])
  })
})

it('grows the banner in theme 2 only', () => {
  expect(themeBannerHeight('1')).toBe(BANNER_HEIGHT_DEFAULT)
  expect(themeBannerHeight('2')).toBe(BANNER_HEIGHT_TALL)
})
