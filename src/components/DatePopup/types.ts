export interface DatePopupProps {
  /** The day the picker shows first. */
  value: Date
  /** The picker's title; none by default. */
  title?: string
  /** The earliest and the latest day offered (the controls kit's ten years around today by default). */
  minDate?: Date
  maxDate?: Date
  /** The cancel button's text ("取消" by default; a form's end date offers "长期" there). */
  cancelText?: string
  /** A day the page refuses (it says why): the popup stays open and nothing is confirmed. */
  refuse?: (day: Date) => boolean
}
