/**
 * `get` and `post` of the ApiClient narrowed to the routes of the API: a call names a path of the
 * route table and its reply is typed as the table says.
 */
import { get as getReply, post as postReply, type ApiCall, type ApiParams } from '../client.ts'
import type { ApiRoutes } from '../types/routes.ts'

type Method = 'GET' | 'POST'

/** The table's paths of a method, as a call may write them: with or without the leading "/". */
type PathOf<M extends Method> = { [K in keyof ApiRoutes]: K extends `${M} /${infer P}` ? P | `/${P}` : never }[keyof ApiRoutes]

/** The `data` of a route's reply. */
type DataOf<M extends Method, P extends string> = ApiRoutes[`${M} /${P extends `/${infer Rest}` ? Rest : P}` & keyof ApiRoutes]

export const get = <P extends PathOf<'GET'>>(path: P, params?: ApiParams | null): ApiCall<DataOf<'GET', P>> => getReply(path, params)

export const post = <P extends PathOf<'POST'>>(path: P, body?: ApiParams | null): ApiCall<DataOf<'POST', P>> => postReply(path, body)
