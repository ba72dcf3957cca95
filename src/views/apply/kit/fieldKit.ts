import ApplyField from './ApplyField.vue'
import DateField from './DateField.vue'
import DatePairField from './DatePairField.vue'
import PictureList from './PictureList.vue'
import PictureTile from './PictureTile.vue'
import SheetField from './SheetField.vue'
import type { FieldOf } from './types.ts'

/** A component whose instances take one record field, by name: the same component with `field` narrowed to `F`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the components' own constructor arguments
type KeyedTo<C extends abstract new (...args: any) => any, F extends string> = new (...args: any[]) => InstanceType<C> & { $props: { field: F } }

/** The field parts of a form over the record `R`, whose `field` names a field of `R`. */
export interface FieldKit<R> {
  ApplyField: KeyedTo<typeof ApplyField, FieldOf<R>>
  DateField: KeyedTo<typeof DateField, FieldOf<R>>
  DatePairField: KeyedTo<typeof DatePairField, FieldOf<R>>
  PictureList: KeyedTo<typeof PictureList, FieldOf<R>>
  PictureTile: KeyedTo<typeof PictureTile, FieldOf<R>>
  SheetField: KeyedTo<typeof SheetField, FieldOf<R>>
}

const KIT = { ApplyField, DateField, DatePairField, PictureList, PictureTile, SheetField }

/**
 * The kit's field parts for a form over the record `R`: the same components, typed so that a
 * field name the record lacks (a misspelling) fails the type check instead of showing an empty
 * field. For a part shared by two forms, `R` is the union of their records: it may name only the
 * fields both have.
 */
export const fieldKit = <R>(): FieldKit<R> => KIT as unknown as FieldKit<R>
