/**
 * Request and reply types of the home endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
import type { UserInfo } from '@/store/types.ts'

/** `data` of `fetchIndex` (GET "/index/index"), Part 2.109. */
export type FetchIndexData = unknown

/** `data` of `fetchUserIndex` (GET "/user/index"), Part 2.109, 3.113. */
export interface FetchUserIndexData {
  /** The whole signed-in user, `token` included (Part 1.104). */
  user: UserInfo
  [field: string]: unknown
}

/** `data` of `profileUpdateDevice` (POST "/profile/update-device"), Part 2.109. */
export type ProfileUpdateDeviceData = unknown
