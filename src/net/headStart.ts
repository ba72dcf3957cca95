import type { ApiCall } from './client.ts'

/** Calls sent before the page that reads their reply has loaded, by the endpoint function that made them. */
const underWay = new Map<() => ApiCall<unknown>, ApiCall<unknown>>()

/**
 * Sends an endpoint's call at once, for the page about to show: that page then takes this call with
 * `takeStarted` instead of sending its own, so the request leaves while the page's code is still
 * on its way and goes out once.
 */
export function startAhead<T>(endpoint: () => ApiCall<T>): ApiCall<T> {
  const call = endpoint()
  underWay.set(endpoint, call)
  return call
}

/** The call started ahead for this endpoint (once: a later visit asks anew), or a new one. */
export function takeStarted<T>(endpoint: () => ApiCall<T>): ApiCall<T> {
  const started = underWay.get(endpoint) as ApiCall<T> | undefined
  underWay.delete(endpoint)
  return started ?? endpoint()
}
