/**
 * Request and reply types of the home endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserInfo } from '@/store/types.ts'

/** `HomeInfo` (Part 2.109): the `data` of a successful home reply. Fields: refine from Part 2.109. */
export interface HomeInfo {
  [field: string]: unknown
}

/** `data` of `fetchIndex` (GET "/index/index"), Part 2.109. */
export type FetchIndexData = HomeInfo

/** `data` of `fetchUserIndex` (GET "/user/index"), Part 2.109, 3.113. */
export interface FetchUserIndexData {
  /** The whole signed-in user, `token` included (Part 1.104). */
  user: UserInfo
  [field: string]: unknown
}

/** `data` of `profileUpdateDevice` (POST "/profile/update-device"), Part 2.109. */
export type ProfileUpdateDeviceData = unknown
