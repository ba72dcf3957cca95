import { isRecord } from '@/lib/records.ts'

/** Reply codes of the service. */
export const SUCCESS_CODE = 0
export const ERROR_CODE = 1
/** The payment was accepted but is not settled yet. */
export const OTHER_CODE = 2
export const UNAUTHORIZED_CODE = 401

/** The reply envelope of every endpoint. */
export interface ApiReply<T = unknown> {
  code: number
  msg: string
  data: T
}

/** Whether a body is an envelope at all: an object with a numeric `code`. */
export function isApiReply(body: unknown): body is ApiReply<unknown> {
  return isRecord(body) && typeof body.code === 'number'
}
