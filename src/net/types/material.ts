/**
 * Request and reply types of the material endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `createOrder` (POST "/goods-order/create-order"), Part 3.115. */
export type CreateOrderData = unknown
/** Request record of `createOrder`, Part 3.115. */
export type CreateOrderRequest = Record<string, unknown>

/** `data` of `fetchGoodsIndex` (GET "/goods/index"), Part 3.115. */
export type FetchGoodsIndexData = unknown

/** `data` of `fetchGoodsOrderIndex` (GET "/goods-order/index"), Part 3.115. */
export type FetchGoodsOrderIndexData = unknown
