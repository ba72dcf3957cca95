import type { ApplyPictureSet, DraftRecord } from './types.ts'

/**
 * What the user typed into the blank form of a failed load, set against the record a later load
 * found on the server: which of his changes the server's record still lets him make, and how the
 * page tells him that the server's record is shown now.
 */

/** What of the typing the server's record lets the user make again: all of it, only the pictures, or nothing. */
export type Redoable = 'all' | 'pictures' | 'none'

/** How much of the typing was kept on the server's record ('untyped': there was nothing to keep). */
export type TypingKept = Redoable | 'untyped'

export const SERVER_RECORD_NOTICE: Readonly<Record<TypingKept, string>> = {
  untyped: '已载入服务器上的申请资料',
  all: '已载入服务器上的申请资料，您填写的内容已保留，请核对后提交',
  pictures: '已载入服务器上的申请资料，您上传的照片已保留，请核对后提交',
  none: '已载入服务器上的申请资料，当前状态不能修改，您填写的内容未保留',
}

const sameValue = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b)

/** The fields of `typed` whose value is not the one the blank form started with. */
export function changesFrom<T extends DraftRecord>(typed: T, blank: T): T {
  return Object.fromEntries(Object.entries(typed).filter(([field, value]) => !sameValue(value, blank[field]))) as T
}

export interface TypedForm {
  record: DraftRecord
  pictures: ApplyPictureSet
}

/** The user changed something of the blank form. */
export const hasTyping = (typed: TypedForm, blank: TypedForm): boolean =>
  Object.keys(changesFrom(typed.record, blank.record)).length > 0 || Object.keys(changesFrom(typed.pictures, blank.pictures)).length > 0

/**
 * The server's record with what the user may redo of his typing put back on it: every changed
 * field, or only the changed pictures (their upload keys in the record with them), or nothing.
 */
export function withTyping(server: TypedForm, typed: TypedForm, blank: TypedForm, redoable: Redoable): TypedForm & { kept: TypingKept } {
  if (!hasTyping(typed, blank)) return { ...server, kept: 'untyped' }
  const record = changesFrom(typed.record, blank.record)
  const pictures = changesFrom(typed.pictures, blank.pictures)
  const kept: Redoable = redoable === 'pictures' && Object.keys(pictures).length === 0 ? 'none' : redoable
  if (kept === 'none') return { ...server, kept }
  const keptRecord = kept === 'all' ? record : Object.fromEntries(Object.keys(pictures).filter((field) => field in record).map((field) => [field, record[field]]))
  return { record: { ...server.record, ...keptRecord }, pictures: { ...server.pictures, ...pictures }, kept }
}
