/*
 * Runs `safePictureUrl` over addresses it passes through and ones it swaps for the default, with
 * the page given explicitly so that `location` plays no part.
 */
import { describe, expect, it } from 'vitest'
import { safePictureUrl } from './pictureUrl.ts'

const PAGE = 'http://127.0.0.1:4173/index.html#/mine'
const DEFAULT = '/assets/avatar.svg'

describe('safePictureUrl', () => {
  // What comes back is the trimmed input, not the resolved URL: ' /__sandbox/uploads/a1.jpg' loses
  // its space but stays relative.
  it.each([
    ['an https address', 'https://cdn.veltro.test/a.jpg', 'https://cdn.veltro.test/a.jpg'],
    ['an http address', 'http://cdn.veltro.test/a.jpg', 'http://cdn.veltro.test/a.jpg'],
    ['a path of the page\'s origin', ' /__sandbox/uploads/a1.jpg', '/__sandbox/uploads/a1.jpg'],
    ['an object URL of the page', 'blob:http://127.0.0.1:4173/5a1e', 'blob:http://127.0.0.1:4173/5a1e'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', DEFAULT],
    ['a script address', 'javascript:alert(1)', DEFAULT],
    ['an object URL of another origin', 'blob:https://elsewhere.test/5a1e', DEFAULT],
    ['a file address', 'file:///etc/passwd', DEFAULT],
    ['an empty text', '  ', DEFAULT],
    ['no text', null, DEFAULT],
  ])('shows %s as it is, or the default', (_, address, shown) => {
    expect(safePictureUrl(address, DEFAULT, PAGE)).toBe(shown)
  })

  it('takes no data address as the page\'s own when the page itself has no origin', () => {
    // Both origins are the string "null" here, so a bare comparison of the two would accept the
    // data address.
    expect(safePictureUrl('data:image/png;base64,AAAA', DEFAULT, 'file:///android_asset/widget/index.html')).toBe(DEFAULT)
  })
})
