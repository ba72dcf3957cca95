/*
 * Checks the SXF and Alipay category tables as data: positions, names, ids and sizes.
 * describeTable applies the same structural checks to both tables and looks up sample leaves by
 * class, group and id. The last block holds the id rules, which differ between the two channels,
 * and uses groupsOf and leavesOf to flatten a table for them.
 */
import { describe, expect, it } from 'vitest'
import { ALIPAY_BUSINESS_CATEGORIES } from './alipayBusinessCategories.ts'
import type { BusinessCategoryTable } from './businessCategories.ts'
import { SXF_BUSINESS_CATEGORIES } from './sxfBusinessCategories.ts'

/** leaf id, text, class, group text, where it stands in its group */
type LeafRow = [number, string, string, string, 'first' | 'last' | 'only']

const groupsOf = (table: BusinessCategoryTable) => Object.entries(table).flatMap(([name, groups]) => groups.map((group) => ({ name, group })))
const leavesOf = (table: BusinessCategoryTable) => groupsOf(table).flatMap(({ group }) => group.children)

function describeTable(title: string, table: BusinessCategoryTable, leafRows: LeafRow[]) {
  describe(title, () => {
    it('numbers every group and leaf by its position and names no leaf twice within a group', () => {
      for (const groups of Object.values(table)) {
        groups.forEach((group, position) => {
          // An index restarts at 0 in each list, so an entry added, removed or moved without
          // renumbering its neighbours fails here.
          expect(group.index).toBe(position)
          group.children.forEach((leaf, leafPosition) => expect(leaf.index, `leaf ${leaf.id}`).toBe(leafPosition))
          const texts = group.children.map((leaf) => leaf.text)
          expect(texts.every((text) => text.trim() !== ''), group.text).toBe(true)
          // A Set drops repeats, so a smaller size means a repeated name. The rule holds per
          // group; the same text in two groups passes.
          expect(new Set(texts).size, group.text).toBe(texts.length)
        })
      }
    })

    it.each(leafRows)('has leaf %i "%s" (%s / %s, %s)', (id, text, name, groupText, place) => {
      const group = table[name]?.find((candidate) => candidate.text === groupText)
      const leaves = group?.children ?? []
      // For an unknown group or leaf the position is -1, which reads as undefined in the next
      // check and fails there instead of throwing.
      const position = leaves.findIndex((leaf) => leaf.id === id)
      expect(leaves[position]?.text).toBe(text)
      // "only" expects position 0 just as "first" does; the length check at the end tells the two
      // apart.
      const expected = { first: 0, last: leaves.length - 1, only: 0 }[place]
      expect(position).toBe(expected)
      if (place === 'only') expect(leaves).toHaveLength(1)
    })
  })
}

describeTable(
  'SXF_BUSINESS_CATEGORIES',
  SXF_BUSINESS_CATEGORIES,
  [
    [47, '超市（非平台类）', '生活百货', '百货商城', 'first'],
    [397, '酒精饮料批发商（国际专用）', '生活百货', '百货商城', 'last'],
    [64, '彩票', '网络虚拟', '彩票', 'only'],
    [288, '团购及折扣店', '商业及生活服务', '团购', 'only'],
    [200, 'GCAS紧急服务（仅限Visa使用）', '专业服务', '其他', 'first'],
    [403, '自助贩卖机', '商业及生活服务', '无人值守服务', 'first'],
    [387, '装修、装潢、园艺', '专业服务', '专业咨询', 'last'],
    [413, '铁路局（直属）', '航旅交通', '公共交通', 'last'],
  ],
)

describeTable(
  'ALIPAY_BUSINESS_CATEGORIES',
  ALIPAY_BUSINESS_CATEGORIES,
  [
    [432, '大型旅游景点', '航旅交通', '旅行住宿', 'first'],
    [440, '住宿服务（旅馆、酒店、汽车旅馆、度假村等）', '航旅交通', '旅行住宿', 'last'],
    [416, '出租车服务（TAXI）', '航旅交通', '公共交通', 'first'],
    [426, '航空公司', '航旅交通', '航空票务', 'last'],
    [539, '团购及折扣店', '商业及生活服务', '团购', 'only'],
    [655, '彩票', '网络虚拟', '彩票', 'only'],
    [608, '母婴用品', '生活百货', '母婴玩具', 'first'],
    [609, '玩具、游戏用品', '生活百货', '母婴玩具', 'last'],
    [791, '助听器', '专业销售', '药品医疗', 'last'],
  ],
)

describe('table sizes and id rules', () => {
  it('gives SXF 40 groups and 367 leaves using every id from 7 to 413 once', () => {
    const groupIds = groupsOf(SXF_BUSINESS_CATEGORIES).map(({ group }) => group.id)
    const leafIds = leavesOf(SXF_BUSINESS_CATEGORIES).map((leaf) => leaf.id)
    expect(groupIds).toHaveLength(40)
    expect(leafIds).toHaveLength(367)
    // 40 groups and 367 leaves make 407 ids, and the expected run goes from 7 to 413, so one
    // comparison rules out both gaps and repeats. The numeric comparator is needed because the
    // default sort would put 10 before 7.
    expect([...groupIds, ...leafIds].sort((a, b) => a - b)).toEqual(Array.from({ length: 407 }, (_, i) => i + 7))
  })

  it('keeps SXF groups and leaves in rising id order, leaves 47 to 387 numbered group after group', () => {
    // The comparison is strict, so a repeated id fails as well.
    const rising = (ids: number[]) => ids.every((id, i) => i === 0 || id > ids[i - 1]!)
    for (const groups of Object.values(SXF_BUSINESS_CATEGORIES)) {
      expect(rising(groups.map((group) => group.id))).toBe(true)
      for (const group of groups) expect(rising(group.children.map((leaf) => leaf.id)), group.text).toBe(true)
    }
    // The leaf numbering follows the group ids, not the display order of the classes, so the
    // groups are sorted across classes first.
    const byGroupId = groupsOf(SXF_BUSINESS_CATEGORIES).map(({ group }) => group).sort((a, b) => a.id - b.id)
    // Leaves above 387 stand outside the run: 397, for one, closes group 7, whose first leaf is
    // 47. What remains is 341 ids, 47 to 387.
    const numbered = byGroupId.flatMap((group) => group.children.map((leaf) => leaf.id).filter((id) => id <= 387))
    expect(numbered).toEqual(Array.from({ length: 341 }, (_, i) => i + 47))
  })

  it('gives Alipay 39 groups and 333 leaves, ids unique from 415 to 791, leaves right after their group id', () => {
    const groups = groupsOf(ALIPAY_BUSINESS_CATEGORIES).map(({ group }) => group)
    const ids = [...groups.map((group) => group.id), ...leavesOf(ALIPAY_BUSINESS_CATEGORIES).map((leaf) => leaf.id)]
    expect(groups).toHaveLength(39)
    expect(ids).toHaveLength(39 + 333)
    expect(new Set(ids).size).toBe(ids.length)
    expect(Math.min(...ids)).toBe(415)
    // The range 415 to 791 has 377 numbers for 372 ids, so unlike SXF this table leaves some
    // unused, and only uniqueness and the bounds are checked.
    expect(Math.max(...ids)).toBe(791)
    for (const group of groups) {
      // Sorting first makes the rule about which ids a group holds, not the order they are shown
      // in.
      const leafIds = group.children.map((leaf) => leaf.id).sort((a, b) => a - b)
      // For group 786 the run must start at 787; a gap or a leaf numbered under another group
      // breaks it.
      expect(leafIds, group.text).toEqual(leafIds.map((_, i) => group.id + 1 + i))
    }
  })
})
