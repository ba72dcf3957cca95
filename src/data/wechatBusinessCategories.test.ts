/*
 * Guards the fixed table of business types against slips in editing. The table is flattened once
 * into groups and leaves, on which counts, id range and numbering are checked; the other tests
 * look up single groups by licence type.
 */
import { describe, expect, it } from 'vitest'
import { WECHAT_BUSINESS_CATEGORIES } from './wechatBusinessCategories.ts'

/**
 * Groups are collected per licence type and not merged by name: a name found under two types
 * counts twice, giving 7 + 9 + 22 = 38.
 */
const groups = Object.values(WECHAT_BUSINESS_CATEGORIES).flatMap((byGroup) => Object.values(byGroup))
const leaves = groups.flat()

describe('WECHAT_BUSINESS_CATEGORIES', () => {
  it('holds 38 groups and 45 leaves by licence type, ids from 794 to 877 each used once', () => {
    expect(Object.keys(WECHAT_BUSINESS_CATEGORIES)).toEqual(['xiaowei', 'geti', 'qiye'])
    expect(groups).toHaveLength(38)
    expect(leaves).toHaveLength(45)
    const ids = leaves.map((leaf) => leaf.id)
    expect(new Set(ids).size).toBe(45)
    // Only the ends of the range are fixed, because the ids have gaps (794, 796, 798).
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([794, 877])
  })

  it('numbers every leaf by its place in its group', () => {
    for (const group of groups) expect(group.map((leaf) => leaf.index)).toEqual(group.map((_, i) => i))
  })

  it.each([
    ['xiaowei', '餐饮', [[794, '餐饮']]],
    ['geti', '食品餐饮', [[809, '餐饮'], [810, '食品生鲜']]],
    ['qiye', '食品餐饮', [[830, '餐饮'], [831, '食品生鲜']]],
  ] as const)('opens %s at the group %s', (type, first, expected) => {
    const [name, list] = Object.entries(WECHAT_BUSINESS_CATEGORIES[type])[0]!
    expect(name).toBe(first)
    expect(list.map((leaf) => [leaf.id, leaf.text])).toEqual(expected)
  })

  it('keeps the groups in their order, with the leaves of the longer ones', () => {
    // Object keys that are not integers keep their written order, so the last key is the last
    // group displayed.
    expect(Object.keys(WECHAT_BUSINESS_CATEGORIES.geti).at(-1)).toBe('加油')
    expect(Object.keys(WECHAT_BUSINESS_CATEGORIES.qiye).at(-1)).toBe('民办大学院校')
    expect(WECHAT_BUSINESS_CATEGORIES.qiye['生活服务']).toEqual([
      { id: 869, index: 0, text: '物流快递' },
      { id: 870, index: 1, text: '加油' },
      { id: 871, index: 2, text: '民办中小学及幼儿园' },
    ])
    expect(WECHAT_BUSINESS_CATEGORIES.qiye['公共事业']![0]!.text).toBe('公共事业（水电煤气）')
  })
})
