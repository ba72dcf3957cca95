import type { PickerFieldNames, PickerOption } from 'vant'

/** A value of a picker column: a name for the first column, an id below it. */
export type CategoryPickerValue = string | number

/** One business category a merchant can choose; `index` is its position in its group's list. */
export interface BusinessCategoryLeaf {
  readonly id: number
  readonly index: number
  readonly text: string
}

/** A group of categories; `index` is its position in its class's list. */
export interface BusinessCategoryGroup extends BusinessCategoryLeaf {
  readonly children: readonly BusinessCategoryLeaf[]
}

/** A channel's business categories: class names, in display order, each with its groups. */
export type BusinessCategoryTable = Readonly<Record<string, readonly BusinessCategoryGroup[]>>

/** An entry of a category column: a leaf when it has no `children`. */
export interface CategoryItem {
  readonly id: number
  readonly text: string
  readonly children?: readonly CategoryItem[]
}

/**
 * A category table whose first column is keyed by name: the classes of a three-column table, or the
 * groups of a two-column one. Every column below it holds items told apart by `id`.
 */
export type NamedCategoryTable = Readonly<Record<string, readonly CategoryItem[]>>

/** Where a cascade picker over a category table stands. */
export interface CategoryPath {
  /** The picker's values: the name of the first column, then one `id` per column below it. */
  readonly values: CategoryPickerValue[]
  /** The texts shown, one per column. */
  readonly texts: string[]
  /** The items below the named column, one per column. */
  readonly items: readonly CategoryItem[]
  /** The chosen leaf; absent when the last column is empty. */
  readonly leaf: CategoryItem | undefined
}

/** Field names that let Vant's Picker read the tables' own records. */
export const CATEGORY_PICKER_FIELDS: PickerFieldNames = { text: 'text', value: 'id', children: 'children' }

/**
 * Cascade columns for Vant's Picker, read with `CATEGORY_PICKER_FIELDS`: one option per name, whose
 * children are the table's own records (the picker only reads them).
 */
export function categoryPickerColumns(table: NamedCategoryTable): PickerOption[] {
  return Object.entries(table).map(([name, items]) => ({ text: name, id: name, children: items as readonly PickerOption[] as PickerOption[] }))
}

function pathThrough(name: string, items: readonly CategoryItem[]): CategoryPath {
  const last = items.at(-1)
  return {
    values: [name, ...items.map((item) => item.id)],
    texts: [name, ...items.map((item) => item.text)],
    items,
    leaf: last && !last.children ? last : undefined,
  }
}

/**
 * What the picker shows for `values`. A value that its column does not hold (the group of the class
 * selected before, say, when the new class has fewer groups) gives way to the column's first item, as the
 * picker itself does; so does a missing one. Undefined only for an empty table.
 */
export function categoryPathOf(table: NamedCategoryTable, values: readonly CategoryPickerValue[]): CategoryPath | undefined {
  const names = Object.keys(table)
  const name = names.find((candidate) => candidate === values[0]) ?? names[0]
  if (name === undefined) return undefined
  const items: CategoryItem[] = []
  let column = table[name]
  for (let depth = 1; column; depth++) {
    const item = column.find((candidate) => candidate.id === values[depth]) ?? column[0]
    if (!item) break
    items.push(item)
    column = item.children
  }
  return pathThrough(name, items)
}

/** Where the leaf with `id` stands in the table; undefined when no leaf has it. */
export function categoryPathOfLeaf(table: NamedCategoryTable, id: number): CategoryPath | undefined {
  const search = (column: readonly CategoryItem[], above: CategoryItem[]): CategoryItem[] | undefined => {
    for (const item of column) {
      if (!item.children) {
        if (item.id === id) return [...above, item]
      } else {
        const found = search(item.children, [...above, item])
        if (found) return found
      }
    }
    return undefined
  }
  for (const [name, column] of Object.entries(table)) {
    const items = search(column, [])
    if (items) return pathThrough(name, items)
  }
  return undefined
}
