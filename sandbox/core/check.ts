import { parseDay } from './date.ts'
import { fail } from './envelope.ts'
import { text } from './fields.ts'
import { parseCents } from './money.ts'
import type { JsonRecord, Refusal } from './types.ts'

/**
 * A tiny schema for request fields, checked in order; the first failure is the reply, a code-1
 * message in the words a user reads ("请填写商户名称"). Values are read as trimmed text (numbers as
 * their digits); a value of any other type reads as absent.
 *
 *   const form = checkFields(req.body, {
 *     name: { label: '门店名称', required: '门店名称不能为空', length: [1, 20] },
 *     mobile: { label: '手机号', required: true, mobile: true },
 *   })
 *   if (!form.ok) return form.reply
 *   form.values.name // string
 */
export interface FieldRule {
  /** The field's name in messages. */
  label: string
  /** It must not be blank: true for "请填写{label}", or the message. An optional blank field passes every other check. */
  required?: boolean | string
  /** Only decimal digits: true for any count, a number for exactly that many, a pair for a range. */
  digits?: true | number | readonly [min: number, max: number]
  /** A mainland mobile number: 11 digits from "1". */
  mobile?: boolean
  /** Characters (not bytes) from `min` to `max`. */
  length?: readonly [min: number, max: number]
  /** One of these values (compared as text). */
  oneOf?: readonly (string | number)[]
  /** A positive amount of yuan with at most two decimals. */
  amount?: boolean
  /** A real day written "YYYY-MM-DD". */
  day?: boolean
  pattern?: RegExp
  /** A check of its own: the message when the value fails, else null. */
  test?: (value: string) => string | null
  /** Replaces the message of every failed check but `required` and `test`. */
  msg?: string
}

export type FieldSchema = Readonly<Record<string, FieldRule>>
export type FieldValues<S extends FieldSchema> = { [K in keyof S]: string }
export type Checked<S extends FieldSchema> = { ok: true; values: FieldValues<S> } | { ok: false; msg: string; reply: Refusal }

const span = (range: number | readonly [number, number]) =>
  typeof range === 'number' || range[0] === range[1] ? String(typeof range === 'number' ? range : range[0]) : `${range[0]}-${range[1]}`

/** The message of the first check `value` fails, or null. */
function failure(value: string, rule: FieldRule): string | null {
  const { label } = rule
  if (value === '') return rule.required ? (typeof rule.required === 'string' ? rule.required : `请填写${label}`) : null
  const format = (fallback: string) => rule.msg ?? fallback
  if (rule.digits !== undefined) {
    if (!/^\d+$/.test(value)) return format(`${label}只能是数字`)
    if (rule.digits !== true) {
      const [min, max] = typeof rule.digits === 'number' ? [rule.digits, rule.digits] : rule.digits
      if (value.length < min || value.length > max) return format(`${label}应为${span(rule.digits)}位数字`)
    }
  }
  if (rule.mobile && !/^1\d{10}$/.test(value)) return format(`${label}格式不正确`)
  if (rule.length) {
    const count = [...value].length
    if (count < rule.length[0] || count > rule.length[1]) return format(`${label}应为${span(rule.length)}个字`)
  }
  if (rule.oneOf && !rule.oneOf.map(String).includes(value)) return format(`${label}不正确`)
  if (rule.amount) {
    const cents = parseCents(value)
    if (cents === null || cents <= 0n) return format(`${label}格式不正确`)
  }
  if (rule.day && !parseDay(value)) return format(`${label}格式不正确`)
  if (rule.pattern && !rule.pattern.test(value)) return format(`${label}格式不正确`)
  return rule.test?.(value) ?? null
}

/** The first failure of `source` against `schema`, in the schema's order; null when every field passes. */
export function firstFailure(source: JsonRecord | Record<string, string>, schema: FieldSchema): string | null {
  for (const [key, rule] of Object.entries(schema)) {
    const msg = failure(text(source, key), rule)
    if (msg !== null) return msg
  }
  return null
}

/** The fields of `schema` read from `source` as text, or the first failure with its code-1 reply. */
export function checkFields<S extends FieldSchema>(source: JsonRecord | Record<string, string>, schema: S): Checked<S> {
  const msg = firstFailure(source, schema)
  if (msg !== null) return { ok: false, msg, reply: fail(msg) }
  const values = Object.fromEntries(Object.keys(schema).map((key) => [key, text(source, key)])) as FieldValues<S>
  return { ok: true, values }
}

/** A rule that must be there, with the message to show when it is not. */
export const required = (label: string, message: string, rule: Omit<FieldRule, 'label' | 'required'> = {}): FieldRule => ({ label, required: message, ...rule })

/** A picture the form must carry ("请上传" and its name when it is missing). */
export const picture = (name: string): FieldRule => required(name, `请上传${name}`)
