import { isRecord } from '@/lib/records.ts'
import type { CreateOrderRequest, GoodsOrder, MaterialGoods, ShippingType, WechatPayParams } from '@/net/types/material.ts'
import type { Answered, StatusAnswer, WechatError, WechatPayOrder } from '@/shell/native/types.ts'
import type { CartGoods, MailingIndex, MaterialAddress } from '@/store/index.ts'
import { decimalCents, formatCents, parseDecimal, type Cents } from '@/utils/values/money.ts'

// ---- counts ----

export const MAX_COUNT = 999
/** The lowest count of an article: 0 in the catalogue, 1 on the order page. */
export type CountFloor = 0 | 1
export const BELOW_ONE = '最低选购一件'

/** A count as the cart holds it: a whole number from 0 to 999 (anything else reads 0). */
export const cartCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? Math.min(Math.max(value, 0), MAX_COUNT) : 0

/** The whole number at the start of a typed count ("12abc" reads 12); null when it starts with no digit. */
export function leadingCount(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text)
  return match ? Math.min(Number(match[1]), MAX_COUNT) : null
}

/** A count and whether it hit the floor of 1 (the order page then says "最低选购一件"). */
export interface CountChange {
  count: number
  belowFloor: boolean
}

/** The count a field holds once it is left: nothing or less than the floor gives the floor, 1000 or more 999. */
export function countFromField(text: string, floor: CountFloor): CountChange {
  const read = leadingCount(text)
  if (read === null || read < floor) return { count: floor, belowFloor: floor === 1 }
  return { count: read, belowFloor: false }
}

/** "+": one more, up to 999. */
export const countUp = (count: number): number => Math.min(cartCount(count) + 1, MAX_COUNT)

/** "-": one less, down to the floor. */
export function countDown(count: number, floor: CountFloor): CountChange {
  const now = cartCount(count)
  if (now <= floor) return { count: floor, belowFloor: floor === 1 }
  return { count: now - 1, belowFloor: false }
}

// ---- the cart ----

/** The catalogue's articles as the cart starts them: every count 0. */
export const cartOf = (goods: readonly MaterialGoods[]): CartGoods[] => goods.map((article) => ({ ...article, number: 0 }))

/** The cart with one article's count changed. */
export const withCount = (cart: readonly CartGoods[], id: CartGoods['id'], count: number): CartGoods[] =>
  cart.map((article) => (article.id === id ? { ...article, number: cartCount(count) } : article))

/** The articles with a count above 0, in catalogue order. */
export const selectedOf = (cart: readonly CartGoods[]): CartGoods[] => cart.filter((article) => cartCount(article.number) > 0)

/** Cents of an amount the server wrote ("10.00", 12, "12.5"); anything that is no amount, or below 0, counts 0. */
export function serverCents(value: unknown): Cents {
  const decimal = typeof value === 'string' || typeof value === 'number' ? parseDecimal(String(value)) : null
  const cents = decimal ? decimalCents(decimal) : 0n
  return cents > 0n ? cents : 0n
}

const sumOf = (cart: readonly CartGoods[], price: (article: CartGoods) => unknown): Cents =>
  cart.reduce((sum, article) => sum + serverCents(price(article)) * BigInt(cartCount(article.number)), 0n)

/** A saving above 999 yuan, and an order total above 9999, are set in the smaller type. */
const LONG_SAVING: Cents = 99900n
const LONG_TOTAL: Cents = 999900n

export interface CatalogueTotals {
  /** "30.00" */
  total: string
  /** The list-price total minus the total. */
  saving: string
  savingIsLong: boolean
  /** The number of articles chosen. */
  count: number
}

export function catalogueTotals(cart: readonly CartGoods[]): CatalogueTotals {
  const total = sumOf(cart, (article) => article.price)
  const saving = sumOf(cart, (article) => article.original_price) - total
  const count = cart.reduce((sum, article) => sum + cartCount(article.number), 0)
  return { total: formatCents(total), saving: formatCents(saving), savingIsLong: saving > LONG_SAVING, count }
}

export interface OrderTotals {
  postage: string
  goods: string
  total: string
  totalIsLong: boolean
}

/** Postage only for a mailed order. */
export function orderTotals(selected: readonly CartGoods[], freight: unknown, mailingIndex: MailingIndex): OrderTotals {
  const postage = mailingIndex === 2 ? serverCents(freight) : 0n
  const goods = sumOf(selected, (article) => article.price)
  const total = postage + goods
  return { postage: formatCents(postage), goods: formatCents(goods), total: formatCents(total), totalIsLong: total > LONG_TOTAL }
}

// ---- shipping and the order ----

export interface ShippingChoice {
  index: MailingIndex
  type: ShippingType
  label: string
}

/** The shipping modes in the order they are offered. */
export const SHIPPING_CHOICES: readonly ShippingChoice[] = [
  { index: 1, type: 'self', label: '公司自提' },
  { index: 3, type: 'grant', label: '业务发放' },
  { index: 2, type: 'mail', label: '\u3000邮寄\u3000' },
]

export const shippingTypeOf = (index: MailingIndex): ShippingType => SHIPPING_CHOICES.find((choice) => choice.index === index)?.type ?? 'self'

export const EMPTY_CART = '请先选择商品'
export const NO_ADDRESS = '请选择地址'

/** Why no order can be made now, or null. */
export function orderFailure(selected: readonly CartGoods[], mailingIndex: MailingIndex, address: MaterialAddress): string | null {
  if (selectedOf(selected).length === 0) return EMPTY_CART
  if (mailingIndex === 2 && address.address === '') return NO_ADDRESS
  return null
}

/** The order's request: the chosen articles with their counts as numbers, the shipping mode and the contact. */
export function orderRequest(selected: readonly CartGoods[], mailingIndex: MailingIndex, address: MaterialAddress): CreateOrderRequest {
  return {
    goods: selectedOf(selected).map((article) => ({ goods_id: article.id, number: cartCount(article.number) })),
    shipping_type: shippingTypeOf(mailingIndex),
    shipping_name: address.person,
    shipping_mobile: address.mobile,
    shipping_address: address.address,
  }
}

// ---- the payment ----

/** What WeChat Pay is handed for the order's pay parameters; null when the reply holds none. */
export function payOrderOf(params: unknown): WechatPayOrder | null {
  if (!isRecord(params)) return null
  const field = (key: keyof WechatPayParams) => {
    const value = params[key]
    return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
  }
  return {
    apiKey: field('appid'),
    orderId: field('prepayid'),
    mchId: field('partnerid'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    sign: field('sign'),
  }
}

export const PAID = '支付成功'
export const PAY_FAILED = '支付失败，请稍后重试'
const PAY_FAILURES: Readonly<Record<number, string>> = { [-2]: '支付取消', [-1]: PAY_FAILED, 1: 'apiKey值非法' }

/** The payment's outcome: paid, or the message of why not (a code WeChat Pay does not list is a failure). */
export function payOutcome({ ret, err }: Answered<StatusAnswer, WechatError>): { paid: true } | { paid: false; message: string } {
  if (ret?.status === true) return { paid: true }
  const code = err?.code
  return { paid: false, message: (typeof code === 'number' && Object.hasOwn(PAY_FAILURES, code) && PAY_FAILURES[code]) || PAY_FAILED }
}

// ---- the address ----

export interface AddressForm {
  /** Province, city and county names joined; "" until chosen. */
  region: string
  detail: string
  person: string
  mobile: string
}

/** The first failing rule of the address form, or null. The detail may be empty. */
export function addressFailure(form: AddressForm): string | null {
  if (form.region === '') return '请选择地区'
  if (form.person.trim() === '') return '请输入联系人'
  if (form.mobile.trim() === '') return '请输入联系电话'
  if ([...form.mobile].length !== 11) return '联系电话格式错误'
  return null
}

export const materialAddressOf = (form: AddressForm): MaterialAddress => ({ address: form.region + form.detail, person: form.person, mobile: form.mobile })

// ---- the orders list ----

export interface OrderStatusTag {
  text: string
  tone: 'normal' | 'blue' | 'red'
  /** Tapping it shows why the refund was refused. */
  showsMemo: boolean
}

const STATUS_TAGS: Readonly<Record<string, OrderStatusTag>> = {
  pending: { text: '待支付', tone: 'normal', showsMemo: false },
  paid: { text: '已支付', tone: 'normal', showsMemo: false },
  part_refund: { text: '部分退款', tone: 'blue', showsMemo: false },
  refunding: { text: '审核中', tone: 'blue', showsMemo: false },
  refund_failed: { text: '退款失败,查看原因', tone: 'red', showsMemo: true },
  complete: { text: '退款完成', tone: 'normal', showsMemo: false },
}

/** The tag of an order's status; null for a status the app does not know. */
export const orderStatusTag = (status: unknown): OrderStatusTag | null =>
  typeof status === 'string' && Object.hasOwn(STATUS_TAGS, status) ? (STATUS_TAGS[status] ?? null) : null

/** "(已退￥5.50)" for a part refund with its amount, else "". */
export function refundNote(order: GoodsOrder): string {
  const refunded = order.refund_money
  return order.status === 'part_refund' && refunded !== undefined && refunded !== null && String(refunded) !== '' ? `(已退￥${refunded})` : ''
}
