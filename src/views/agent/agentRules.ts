/** Rules of the merchant list and assisted opening. */

/** A status tag's look: the controls kit's warning (orange), primary (blue) and danger (red). */
export type TagType = 'warning' | 'primary' | 'danger'

export interface MerchantTag {
  text: string
  type: TagType
}

/** The tag of a merchant-list item, from its application's status and channel; null for none. */
export function merchantTag(status: unknown, channel: unknown): MerchantTag | null {
  switch (status) {
    case 'wait':
      return { text: '审核中', type: 'warning' }
    case 'auditing':
      return channel === 'alipay' ? { text: '待授权', type: 'warning' } : { text: '审核中', type: 'warning' }
    case 'imperfect':
      return { text: '费率待填', type: 'primary' }
    case 'reject':
      return { text: '第三方驳回', type: 'danger' }
    case 'back':
      return { text: '平台驳回', type: 'danger' }
    default:
      return null
  }
}

/** The shop's short name of a listed user, or "" when he has no shop record. */
export function merchantAlias(merchant: unknown): string {
  if (typeof merchant !== 'object' || merchant === null) return ''
  const alias = (merchant as { merchant_alias?: unknown }).merchant_alias
  return typeof alias === 'string' ? alias : ''
}

/** A count as the list shows it: the server's number, 0 when it sends none. */
export const countText = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : typeof count === 'string' && /^\d+$/.test(count) ? count : '0'
