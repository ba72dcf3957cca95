/** The wallets a payment can come from. */
export type PayType = 'wechat' | 'alipay' | 'unionpay'
export const PAY_TYPES: readonly PayType[] = ['wechat', 'alipay', 'unionpay']

export type OrderStatus = 'pending' | 'paid' | 'closed' | 'failed'

/** An order as the server keeps it: taken by a payment, listed in the bill once paid. */
export interface SandboxOrder {
  id: number
  order_no: string
  /** Yuan with two decimals. */
  money: string
  /** Empty for another kind of payment. */
  pay_type: PayType | ''
  from: string
  desk_id: number | null
  status: OrderStatus
  create_time: string
  update_time: string
  /** "YYYY-MM-DD HH:mm:ss"; null until paid. */
  paid_at: string | null
  /** The merchant who was paid. */
  merchantUid: number
  /** The user who took the payment: the merchant himself or one of his cashiers. */
  takerUid: number
}

/** An order of the bill: paid, at a known time. */
export type PaidOrder = SandboxOrder & { status: 'paid'; paid_at: string }
