import type { Envelope } from './types.ts'

export const ok = <T>(data?: T, msg = '操作成功'): Envelope<T> => ({ code: 0, msg, data: data as T })
export const fail = (msg: string, data: unknown = null): Envelope => ({ code: 1, msg, data })
export const unauthorized = (): Envelope => ({ code: 401, msg: '请先登录', data: null })
