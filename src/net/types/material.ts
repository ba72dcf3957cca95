/**
 * Request and reply types of the material endpoints. Keep the exported names:
 * endpoints.ts imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `MaterialGoods`: one article of the catalogue. */
export interface MaterialGoods {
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

/** A material order of the orders list. */
export interface GoodsOrder {
  [field: string]: unknown
}

/** `data` of `createOrder` (POST "/goods-order/create-order"). */
export type CreateOrderData = WechatPayParams
/** Request record of `createOrder`. */
export interface CreateOrderRequest {
  /** In the order of `select_goods`. */
  goods: { goods_id: number | string; number: number }[]
  shipping_type: string
  shipping_name: string
  shipping_mobile: string
  shipping_address: string
}

/** `data` of `fetchGoodsIndex` (GET "/goods/index"). */
export type FetchGoodsIndexData = MaterialCatalogue

/** `data` of `fetchGoodsOrderIndex` (GET "/goods-order/index"). */
export type FetchGoodsOrderIndexData = { order: GoodsOrder[]; [field: string]: unknown }
