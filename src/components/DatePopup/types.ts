export interface DatePopupProps {
  /** The day the picker shows first. */
  value: Date
  /** The picker's title; none by default. */
  title?: string
  /** The earliest and the latest day offered (the controls kit's ten years around today by default). */
  minDate?: Date
  maxDate?: Date
}
