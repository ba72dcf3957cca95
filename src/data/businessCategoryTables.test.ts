import { describe, expect, it } from 'vitest'
import { ALIPAY_BUSINESS_CATEGORIES } from './alipayBusinessCategories.ts'
import type { BusinessCategoryTable } from './businessCategories.ts'
import { SXF_BUSINESS_CATEGORIES } from './sxfBusinessCategories.ts'

/** class, group id, group text, leaf count, leaf ids in list order ("47-57, 397") */
type GroupRow = [string, number, string, number, string]
/** leaf id, text, class, group text, where it stands in its group */
type LeafRow = [number, string, string, string, 'first' | 'last' | 'only']

const idsOf = (ranges: string): number[] =>
  ranges.split(',').flatMap((part) => {
    const [first, last = first] = part.trim().split('-').map(Number) as [number, number?]
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset)
  })

const groupsOf = (table: BusinessCategoryTable) => Object.entries(table).flatMap(([name, groups]) => groups.map((group) => ({ name, group })))
const leavesOf = (table: BusinessCategoryTable) => groupsOf(table).flatMap(({ group }) => group.children)

function describeTable(title: string, table: BusinessCategoryTable, rows: GroupRow[], leafRows: LeafRow[]) {
  describe(title, () => {
    it('holds every group in its class and place, with its leaves in list order', () => {
      expect(Object.keys(table)).toEqual([...new Set(rows.map(([name]) => name))])
      const actual = groupsOf(table).map(({ name, group }) => [name, group.id, group.text, group.children.length, group.children.map((leaf) => leaf.id)])
      expect(actual).toEqual(rows.map(([name, id, text, count, ranges]) => [name, id, text, count, idsOf(ranges)]))
    })

    it('numbers every group and leaf by its position and names no leaf twice within a group', () => {
      for (const groups of Object.values(table)) {
        groups.forEach((group, position) => {
          expect(group.index).toBe(position)
          group.children.forEach((leaf, leafPosition) => expect(leaf.index, `leaf ${leaf.id}`).toBe(leafPosition))
          const texts = group.children.map((leaf) => leaf.text)
          expect(texts.every((text) => text.trim() !== ''), group.text).toBe(true)
          expect(new Set(texts).size, group.text).toBe(texts.length)
        })
      }
    })

    it.each(leafRows)('has leaf %i "%s" (%s / %s, %s)', (id, text, name, groupText, place) => {
      const group = table[name]?.find((candidate) => candidate.text === groupText)
      const leaves = group?.children ?? []
      const position = leaves.findIndex((leaf) => leaf.id === id)
      expect(leaves[position]?.text).toBe(text)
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
    ['生活百货', 7, '百货商城', 12, '47-57, 397'],
    ['生活百货', 13, '服饰鞋包', 13, '82-94'],
    ['生活百货', 19, '家居家纺建材', 17, '140-155, 412'],
    ['生活百货', 23, '美妆珠宝配饰', 4, '194-197'],
    ['生活百货', 24, '母婴玩具', 2, '198-199'],
    ['生活百货', 31, '数码家电', 5, '275-279'],
    ['生活百货', 33, '图书音像', 4, '284-287'],
    ['生活百货', 36, '文化玩乐宠物', 13, '296-308'],
    ['生活百货', 40, '饮食保健', 17, '329-343, 408, 409'],
    ['生活百货', 42, '运动户外', 3, '362-364'],
    ['专业销售', 8, '办公用品', 6, '58-63'],
    ['专业销售', 14, '工业产品', 9, '95-103'],
    ['专业销售', 26, '汽车和运输工具', 19, '205-222, 396'],
    ['专业销售', 38, '药品医疗', 5, '312-316'],
    ['网络虚拟', 9, '彩票', 1, '64'],
    ['网络虚拟', 11, '电信通讯', 4, '75-78'],
    ['网络虚拟', 18, '互联网服务', 17, '126-139, 398-400'],
    ['网络虚拟', 32, '数娱网游', 4, '280-283'],
    ['网络虚拟', 41, '娱乐票务', 18, '344-361'],
    ['商业及生活服务', 10, '承包商（农业、建筑、出版）', 12, '65-74, 389, 390'],
    ['商业及生活服务', 12, '房地产', 3, '79-81'],
    ['商业及生活服务', 16, '公共事业', 9, '114-120, 394, 395'],
    ['商业及生活服务', 21, '金融服务', 22, '164-185'],
    ['商业及生活服务', 27, '汽车租赁和服务', 10, '223-232'],
    ['商业及生活服务', 28, '商业服务', 19, '233-251'],
    ['商业及生活服务', 30, '生活服务', 19, '258-274, 388, 401'],
    ['商业及生活服务', 34, '团购', 1, '288'],
    ['商业及生活服务', 35, '维修服务', 7, '289-295'],
    ['商业及生活服务', 44, '直销', 9, '373-381'],
    ['商业及生活服务', 46, '无人值守服务', 5, '403-407'],
    ['航旅交通', 15, '公共交通', 14, '104-113, 391-393, 413'],
    ['航旅交通', 17, '航空票务', 5, '121-125'],
    ['航旅交通', 22, '旅行住宿', 8, '186-193'],
    ['航旅交通', 37, '物流仓储', 3, '309-311'],
    ['专业服务', 20, '教育服务', 10, '156-163, 410, 411'],
    ['专业服务', 25, '其他', 5, '200-204'],
    ['专业服务', 29, '社会组织', 6, '252-257'],
    ['专业服务', 39, '医疗服务', 12, '317-328'],
    ['专业服务', 43, '政府服务', 9, '365-372, 402'],
    ['专业服务', 45, '专业咨询', 6, '382-387'],
  ],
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
    ['航旅交通', 431, '旅行住宿', 9, '432-440'],
    ['航旅交通', 425, '航空票务', 5, '427-430, 426'],
    ['航旅交通', 415, '公共交通', 9, '416-424'],
    ['航旅交通', 441, '物流仓储', 3, '442-444'],
    ['商业及生活服务', 463, '公共事业', 5, '464-468'],
    ['商业及生活服务', 469, '金融服务', 20, '470-489'],
    ['商业及生活服务', 501, '商业服务', 18, '502-519'],
    ['商业及生活服务', 490, '汽车租赁和服务', 10, '491-500'],
    ['商业及生活服务', 459, '房地产', 3, '460-462'],
    ['商业及生活服务', 446, '承包商（农业、建筑、出版）', 12, '447-458'],
    ['商业及生活服务', 520, '生活服务', 17, '521-537'],
    ['商业及生活服务', 548, '直销', 9, '549-557'],
    ['商业及生活服务', 540, '维修服务', 7, '541-547'],
    ['商业及生活服务', 538, '团购', 1, '539'],
    ['生活百货', 649, '运动户外', 3, '650-652'],
    ['生活百货', 602, '美妆珠宝配饰', 4, '603-606'],
    ['生活百货', 616, '图书音像', 4, '617-620'],
    ['生活百货', 621, '文化玩乐宠物', 13, '622-634'],
    ['生活百货', 607, '母婴玩具', 2, '608-609'],
    ['生活百货', 610, '数码家电', 5, '611-615'],
    ['生活百货', 635, '饮食保健', 13, '636-648'],
    ['生活百货', 571, '服饰鞋包', 13, '572-584'],
    ['生活百货', 559, '百货商城', 11, '560-570'],
    ['生活百货', 585, '家居家纺建材', 16, '586-601'],
    ['网络虚拟', 661, '互联网服务', 14, '662-675'],
    ['网络虚拟', 654, '彩票', 1, '655'],
    ['网络虚拟', 656, '电信通讯', 4, '657-660'],
    ['网络虚拟', 676, '数娱网游', 4, '677-680'],
    ['网络虚拟', 681, '娱乐票务', 16, '682-697'],
    ['专业服务', 713, '社会组织', 6, '714-719'],
    ['专业服务', 699, '教育服务', 7, '700-706'],
    ['专业服务', 707, '其他', 5, '708-712'],
    ['专业服务', 720, '医疗服务', 11, '721-731'],
    ['专业服务', 742, '专业咨询', 6, '743-748'],
    ['专业服务', 732, '政府服务', 9, '733-741'],
    ['专业销售', 767, '汽车和运输工具', 18, '768-785'],
    ['专业销售', 757, '工业产品', 9, '758-766'],
    ['专业销售', 750, '办公用品', 6, '751-756'],
    ['专业销售', 786, '药品医疗', 5, '787-791'],
  ],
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
    expect([...groupIds, ...leafIds].sort((a, b) => a - b)).toEqual(Array.from({ length: 407 }, (_, i) => i + 7))
  })

  it('keeps SXF groups and leaves in rising id order, leaves 47 to 387 numbered group after group', () => {
    const rising = (ids: number[]) => ids.every((id, i) => i === 0 || id > ids[i - 1]!)
    for (const groups of Object.values(SXF_BUSINESS_CATEGORIES)) {
      expect(rising(groups.map((group) => group.id))).toBe(true)
      for (const group of groups) expect(rising(group.children.map((leaf) => leaf.id)), group.text).toBe(true)
    }
    const byGroupId = groupsOf(SXF_BUSINESS_CATEGORIES).map(({ group }) => group).sort((a, b) => a.id - b.id)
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
    expect(Math.max(...ids)).toBe(791)
    for (const group of groups) {
      const leafIds = group.children.map((leaf) => leaf.id).sort((a, b) => a - b)
      expect(leafIds, group.text).toEqual(leafIds.map((_, i) => group.id + 1 + i))
    }
  })
})
