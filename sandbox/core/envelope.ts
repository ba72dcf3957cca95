/*
 * Builds the reply bodies: code 0 carries data, 1 a refusal, 401 a missing login.
 */
import type { Refusal, Success } from './types.ts'

export const ok = <T>(data: T, msg = '操作成功'): Success<T> => ({ code: 0, msg, data })
export const fail = (msg: string, data: unknown = null): Refusal => ({ code: 1, msg, data })
export const unauthorized = (): Refusal => ({ code: 401, msg: '请先登录', data: null })
