import { removePathHistory } from './navigation.ts'

/**
 * The channel-application pages, by the paths their visit numbers are kept under ("/applyAliPay" is
 * the path the channel chooser opens the Alipay application with).
 */
const APPLY_PATHS = ['/chooseAisle', '/changeChannelRate', '/applyAliPay', '/applyRate', '/applyShop', '/applyWxPay'] as const

/** Forgets the visit numbers of the channel-application pages, so that they slide in forward again. */
export function resetApplyHistory(): void {
  for (const path of APPLY_PATHS) removePathHistory(path)
}
