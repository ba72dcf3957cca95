/** What the synthesis address carries besides the endpoint. */
export interface SynthesisRequest {
  /** The sentence to speak. */
  tex: string
  /** The fixed client user id. */
  cuid: string
  /** The current service token ("" before the first token reply). */
  tok: string
}

/**
 * The address whose answer is the spoken sentence as audio. The service reads its keys in this
 * order; every value is percent-encoded as UTF-8.
 */
export function synthesisAddress(endpoint: string, request: SynthesisRequest): string {
  const keys: [string, string][] = [
    ['tex', request.tex],
    ['lan', 'zh'],
    ['cuid', request.cuid],
    ['ctp', '1'],
    ['tok', request.tok],
    ['spd', '6'],
  ]
  const query = keys.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  return `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`
}

/** The sentence spoken for a payment: the app's name, "收款", the amount as it came, "元". */
export function paymentSentence(appName: string, money: string): string {
  return `${appName}收款${money}元`
}
