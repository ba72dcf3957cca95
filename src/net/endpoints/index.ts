/**
 * The endpoint call table, one module per area of the server: thin wrappers over `get`/`post` of
 * the ApiClient. Each returns an `ApiCall`: the reply envelope, `false` after a 401 on a tab page,
 * or a promise that never settles (401 elsewhere, failure of transport). See client.ts.
 */
export * from './upload.ts'
export * from './auth.ts'
export * from './account.ts'
export * from './home.ts'
export * from './receipt.ts'
export * from './shop.ts'
export * from './bill.ts'
export * from './wallet.ts'
export * from './material.ts'
export * from './apply.ts'
export * from './agent.ts'

export type { ApiCall, ApiOutcome } from '../client.ts'
export { outcomeOf } from '../client.ts'
export type * from '../types/index.ts'
