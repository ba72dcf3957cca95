import alipay from './alipay.svg'
import other from './other.svg'
import unionpay from './unionpay.svg'
import wechat from './wechat.svg'

const PAY_TYPE_ICONS: Readonly<Record<string, string>> = { wechat, alipay, unionpay }

/** The icon of the wallet a payment came from ("wechat", "alipay", "unionpay"); undefined for any other word. */
export const payTypeIcon = (payType: unknown): string | undefined =>
  typeof payType === 'string' && Object.hasOwn(PAY_TYPE_ICONS, payType) ? PAY_TYPE_ICONS[payType] : undefined

/** The icon of another kind of payment. */
export const OTHER_PAY_TYPE_ICON = other
