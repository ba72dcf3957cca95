/*
 * Checks the category path functions on their own and then against a mounted Vant Picker. The two
 * channel tables supply three columns, while the small TWO_COLUMNS table adds the two-column shape
 * and an empty group. Two stale selections from the first part return in the last one, where the
 * picker must settle on the same values and leaf that categoryPathOf gives, since pages may rely
 * on the two agreeing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Picker, type PickerConfirmEventParams } from 'vant'
import { ALIPAY_BUSINESS_CATEGORIES } from './alipayBusinessCategories.ts'
import {
  CATEGORY_PICKER_FIELDS,
  categoryPathOf,
  categoryPathOfLeaf,
  categoryPickerColumns,
  type CategoryPickerValue,
  type NamedCategoryTable,
} from './businessCategories.ts'
import { SXF_BUSINESS_CATEGORIES } from './sxfBusinessCategories.ts'

/** A two-column table: group names over leaves. */
const TWO_COLUMNS: NamedCategoryTable = {
  '餐饮': [
    { id: 901, text: '餐馆' },
    { id: 902, text: '咖啡厅' },
  ],
  '零售': [{ id: 903, text: '便利店' }],
  '空组': [],
}

describe('categoryPickerColumns', () => {
  it('offers the class names in table order, each holding the table own groups', () => {
    const columns = categoryPickerColumns(SXF_BUSINESS_CATEGORIES)
    expect(columns.map((option) => option.text)).toEqual(['生活百货', '专业销售', '网络虚拟', '商业及生活服务', '航旅交通', '专业服务'])
    // toBe asks for the table's own array; a copy would fail even with equal content.
    expect(columns[0]?.children).toBe(SXF_BUSINESS_CATEGORIES['生活百货'])
    expect(categoryPickerColumns(TWO_COLUMNS).map((option) => [option.text, option.children?.length])).toEqual([
      ['餐饮', 2],
      ['零售', 1],
      ['空组', 0],
    ])
  })
})

describe('categoryPathOf', () => {
  // Each row gives the table, the values held, the values expected and the leaf text. For class
  // 商业及生活服务 with 34 and 65, group 34 is found but holds no leaf 65, so its first leaf, 288, takes
  // the place.
  it.each<[string, NamedCategoryTable, CategoryPickerValue[], CategoryPickerValue[], string]>([
    ['opens SXF at its first class, group and leaf', SXF_BUSINESS_CATEGORIES, [], ['生活百货', 7, 47], '超市（非平台类）'],
    ['opens Alipay at its first class, group and leaf', ALIPAY_BUSINESS_CATEGORIES, [], ['航旅交通', 431, 432], '大型旅游景点'],
    ['follows values the columns hold', SXF_BUSINESS_CATEGORIES, ['专业服务', 45, 387], ['专业服务', 45, 387], '装修、装潢、园艺'],
    // the last of 11 groups, then a class with 6: the first group and its first leaf, no error
    ['drops a group of the previous SXF class', SXF_BUSINESS_CATEGORIES, ['专业服务', 46, 403], ['专业服务', 20, 156], '中小学'],
    // 10 groups, then a class with 4
    ['drops a group of the previous Alipay class', ALIPAY_BUSINESS_CATEGORIES, ['航旅交通', 538, 539], ['航旅交通', 431, 432], '大型旅游景点'],
    ['drops a leaf of the previous group', SXF_BUSINESS_CATEGORIES, ['商业及生活服务', 34, 65], ['商业及生活服务', 34, 288], '团购及折扣店'],
    ['drops an unknown class', ALIPAY_BUSINESS_CATEGORIES, ['外星服务', 1, 2], ['航旅交通', 431, 432], '大型旅游景点'],
    ['reads a two-column table', TWO_COLUMNS, ['餐饮', 902], ['餐饮', 902], '咖啡厅'],
    ['drops a leaf of the previous two-column group', TWO_COLUMNS, ['零售', 902], ['零售', 903], '便利店'],
  ])('%s', (_, table, values, expectedValues, leafText) => {
    const path = categoryPathOf(table, values)
    expect(path?.values).toEqual(expectedValues)
    expect(path?.leaf?.text).toBe(leafText)
    // The leaf is the last item on the path, so its text must also close the list of texts.
    expect(path?.texts.at(-1)).toBe(leafText)
  })

  it('gives the texts of every column', () => {
    // Only two values are given for three columns; the missing third matches no id, so the group's
    // first leaf is taken.
    expect(categoryPathOf(SXF_BUSINESS_CATEGORIES, ['商业及生活服务', 34])?.texts).toEqual(['商业及生活服务', '团购', '团购及折扣店'])
  })

  it('gives no leaf for an empty group and no path for an empty table', () => {
    // An empty group has no first item to fall back on, so the walk ends with the name alone.
    const path = categoryPathOf(TWO_COLUMNS, ['空组'])
    expect(path?.values).toEqual(['空组'])
    expect(path?.leaf).toBeUndefined()
    expect(categoryPathOf({}, [])).toBeUndefined()
  })
})

describe('categoryPathOfLeaf', () => {
  // The last three rows expect nothing. Id 7 is a group, which the search enters without comparing
  // its id; 47 is a leaf of SXF, not of Alipay; 414 is one above the highest SXF id.
  it.each<[NamedCategoryTable, number, CategoryPickerValue[] | undefined, string[] | undefined]>([
    [SXF_BUSINESS_CATEGORIES, 397, ['生活百货', 7, 397], ['生活百货', '百货商城', '酒精饮料批发商（国际专用）']],
    [SXF_BUSINESS_CATEGORIES, 413, ['航旅交通', 15, 413], ['航旅交通', '公共交通', '铁路局（直属）']],
    [ALIPAY_BUSINESS_CATEGORIES, 426, ['航旅交通', 425, 426], ['航旅交通', '航空票务', '航空公司']],
    [ALIPAY_BUSINESS_CATEGORIES, 791, ['专业销售', 786, 791], ['专业销售', '药品医疗', '助听器']],
    [TWO_COLUMNS, 903, ['零售', 903], ['零售', '便利店']],
    // a group id is no choice, and the channels do not share ids
    [SXF_BUSINESS_CATEGORIES, 7, undefined, undefined],
    [ALIPAY_BUSINESS_CATEGORIES, 47, undefined, undefined],
    [SXF_BUSINESS_CATEGORIES, 414, undefined, undefined],
  ])('finds leaf %#', (table, id, values, texts) => {
    const path = categoryPathOfLeaf(table, id)
    expect(path?.values).toEqual(values)
    expect(path?.texts).toEqual(texts)
    if (path) expect(path.leaf?.id).toBe(id)
  })
})

describe('the tables in a Vant cascade picker', () => {
  // Reads the rendered options column by column, so the lengths checked below count what the
  // picker shows.
  const columnTexts = (wrapper: ReturnType<typeof mount>) =>
    wrapper.findAll('.van-picker-column').map((column) => column.findAll('.van-picker-column__item').map((item) => item.text()))

  // The two numbers are the expected options in the group and leaf columns. In the SXF row, group
  // 46 is not in 专业服务, so the picker falls to group 20 and leaf 156, with 6 groups and 10 leaves
  // on show.
  it.each<[string, NamedCategoryTable, CategoryPickerValue[], number, number, CategoryPickerValue[], string]>([
    ['SXF', SXF_BUSINESS_CATEGORIES, ['专业服务', 46, 403], 6, 10, ['专业服务', 20, 156], '中小学'],
    ['Alipay', ALIPAY_BUSINESS_CATEGORIES, ['航旅交通', 538, 539], 4, 9, ['航旅交通', 431, 432], '大型旅游景点'],
  ])('%s: a class with fewer groups than the position held shows its first group', async (_, table, stale, groups, leaves, resolved, leafText) => {
    const wrapper = mount(Picker, {
      props: { columns: categoryPickerColumns(table), columnsFieldNames: CATEGORY_PICKER_FIELDS, modelValue: stale },
    })
    const [classColumn, groupColumn, leafColumn] = columnTexts(wrapper)
    expect(classColumn).toEqual(Object.keys(table))
    expect(groupColumn).toHaveLength(groups)
    expect(leafColumn).toHaveLength(leaves)
    // The picker replaces the stale values on its own, before any tap; the last emission is the
    // one that stands.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([resolved])

    await wrapper.find('.van-picker__confirm').trigger('click')
    await nextTick()
    // emitted holds one argument list per event, so this takes the last confirm and unpacks its
    // single argument.
    const [{ selectedValues, selectedOptions }] = wrapper.emitted<[PickerConfirmEventParams]>('confirm')!.at(-1)!
    expect(selectedValues).toEqual(resolved)
    // This compares identity: the option handed back is the table's own record, so a page can use
    // it as the leaf.
    expect(selectedOptions.at(-1)).toBe(categoryPathOf(table, selectedValues)?.leaf)
    expect(selectedOptions.at(-1)?.text).toBe(leafText)
  })
})
