/**
 * Request and reply types of the material endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 */
/** `MaterialGoods`: one article of the catalogue, as the server sends it. */
export interface MaterialGoods {
  id: number | string
  name: string
  pic_url: string
  /** Yuan, text with decimals. */
  price: string
  /** List price, yuan; shown struck through. */
  original_price: string
  [field: string]: unknown
}

/** `MaterialCatalogue`: the `data` of GET /goods/index. */
export interface MaterialCatalogue {
  goods: MaterialGoods[]
  /** Postage of a mailed order, yuan. */
  freight: string | number
  shipping_name?: string
  shipping_mobile?: string
  banner?: string[]
  [field: string]: unknown
}

/** `WechatPayParams`: the parameters of a WeChat app payment. */
export interface WechatPayParams {
  appid: string
  prepayid: string
  partnerid: string
  noncestr: string
  timestamp: string | number
  sign: string
  [field: string]: unknown
}

/** The word of a shipping mode as the server keeps it. */
export type ShippingType = 'self' | 'mail' | 'grant'

/** `MaterialOrderStatus`; another word shows no tag. */
export type MaterialOrderStatus = 'pending' | 'paid' | 'part_refund' | 'refunding' | 'refund_failed' | 'complete' | (string & {})

/** `MaterialOrder`: a row of the orders list. */
export interface GoodsOrder {
  order_id: number | string
  order_no: string
  shipping_type: ShippingType | (string & {})
  status: MaterialOrderStatus
  /** Why a refund was refused. */
  memo?: string | null
  goods?: { id?: number; pic_url?: string } | null
  goods_name: string
  price: string
  number: number | string
  /** Yuan paid. */
  money: string
  /** Yuan refunded so far. */
  refund_money?: string | null
  [field: string]: unknown
}

/** `data` of `createOrder` (POST "/goods-order/create-order"). */
export type CreateOrderData = WechatPayParams
/** Request record of `createOrder`. */
export interface CreateOrderRequest {
  /** In the order of `select_goods`; counts are whole numbers from 1 to 999. */
  goods: { goods_id: number | string; number: number }[]
  shipping_type: ShippingType
  shipping_name: string
  shipping_mobile: string
  shipping_address: string
}

/** `data` of `fetchGoodsIndex` (GET "/goods/index"). */
export type FetchGoodsIndexData = MaterialCatalogue

/** `data` of `fetchGoodsOrderIndex` (GET "/goods-order/index"). */
export type FetchGoodsOrderIndexData = { order: GoodsOrder[]; [field: string]: unknown }
