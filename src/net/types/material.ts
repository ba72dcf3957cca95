/**
 * Request and reply types of the material endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
/** `MaterialGoods` (Part 3.115): one article of the catalogue. Fields: refine from Part 3.115. */
export interface MaterialGoods {
  [field: string]: unknown
}

/** `MaterialCatalogue` (Part 3.115): the `data` of GET /goods/index. */
export interface MaterialCatalogue {
  goods: MaterialGoods[]
  /** Postage of a mailed order, yuan. */
  freight: string | number
  shipping_name?: string
  shipping_mobile?: string
  banner?: string[]
  [field: string]: unknown
}

/** `WechatPayParams` (Part 3.115): the parameters of a WeChat app payment. */
export interface WechatPayParams {
  appid: string
  prepayid: string
  partnerid: string
  noncestr: string
  timestamp: string | number
  sign: string
  [field: string]: unknown
}

/** A material order of the orders list (Part 3.115). Fields: refine from Part 3.115. */
export interface GoodsOrder {
  [field: string]: unknown
}

/** `data` of `createOrder` (POST "/goods-order/create-order"), Part 3.115. */
export type CreateOrderData = WechatPayParams
/** Request record of `createOrder`, Part 3.115. */
export interface CreateOrderRequest {
  /** In the order of `select_goods`. */
  goods: { goods_id: number | string; number: number }[]
  shipping_type: string
  shipping_name: string
  shipping_mobile: string
  shipping_address: string
}

/** `data` of `fetchGoodsIndex` (GET "/goods/index"), Part 3.115. */
export type FetchGoodsIndexData = MaterialCatalogue

/** `data` of `fetchGoodsOrderIndex` (GET "/goods-order/index"), Part 3.115. */
export type FetchGoodsOrderIndexData = { order: GoodsOrder[]; [field: string]: unknown }
