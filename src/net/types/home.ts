/**
 * Request and reply types of the home endpoints. Keep the exported names:
 * endpoints.ts imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserInfo } from '@/store/types.ts'

/** `HomeInfo`: the `data` of a successful home reply. */
export interface HomeInfo {
  [field: string]: unknown
}

/** `data` of `fetchIndex` (GET "/index/index"). */
export type FetchIndexData = HomeInfo

/** `data` of `fetchUserIndex` (GET "/user/index"). */
export interface FetchUserIndexData {
  /** The whole signed-in user, `token` included. */
  user: UserInfo
  [field: string]: unknown
}

/** `data` of `profileUpdateDevice` (POST "/profile/update-device"). */
export type ProfileUpdateDeviceData = unknown
