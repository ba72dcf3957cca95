import type { Tenant } from './tenant.ts'
import { SMS_CODE } from './users.ts'

/**
 * The SMS codes the sandbox has sent, by event and number. Every code is the demo code; a change of
 * phone or password takes the code only when it went to that number for that event, and only once.
 */

const sentCodes = (tenant: Tenant) => tenant.slice('sms:sent', () => new Set<string>())
const keyOf = (mobile: string, event: string) => `${event}:${mobile}`

export function rememberSentCode(tenant: Tenant, mobile: string, event: string): void {
  sentCodes(tenant).add(keyOf(mobile, event))
}

/** Why `captcha` is not the code sent to `mobile` for `event` (null when it is: the code is then used up). */
export function takeSentCode(tenant: Tenant, mobile: string, event: string, captcha: string): string | null {
  if (!captcha) return '验证码不能为空'
  const key = keyOf(mobile, event)
  if (captcha !== SMS_CODE || !sentCodes(tenant).has(key)) return '验证码不正确'
  sentCodes(tenant).delete(key)
  return null
}
