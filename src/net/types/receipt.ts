/**
 * Request and reply types of the receipt endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `fetchOrderShow` (GET "/order/show"), Part 3.102. */
export type FetchOrderShowData = unknown

/** `data` of `payReverseScan` (POST "/pay/reverseScan"), Part 3.102. */
export type PayReverseScanData = unknown
/** Request record of `payReverseScan`, Part 3.102. */
export type PayReverseScanRequest = Record<string, unknown>
