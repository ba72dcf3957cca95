/**
 * A picture address from the server, when the app may show it: an http or https address, or one of
 * the page's own origin (a relative path, an object URL of this page). Anything else (a data or
 * script address, another scheme, no text at all) gives `fallback`, the default picture.
 */
export function safePictureUrl(address: unknown, fallback: string, page: string = location.href): string {
  const given = typeof address === 'string' ? address.trim() : ''
  if (given === '') return fallback
  let url: URL
  let own: URL
  try {
    url = new URL(given, page)
    own = new URL(page)
  } catch {
    return fallback
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return given
  // an opaque origin ("null", as of a data address or a page opened from a file) is nobody's own
  return url.origin !== 'null' && url.origin === own.origin ? given : fallback
}
