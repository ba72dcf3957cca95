// @vitest-environment jsdom
// The purifier needs a DOM that behaves like a browser's: happy-dom does not (see SafeHtml's test).
import { describe, expect, it, vi } from 'vitest'
import { HOSTILE_MARKUP } from '@/test/hostileMarkup.ts'
import { sanitizeHtml } from './sanitize.ts'

/** Elements that may run script or load a document, whatever their attributes. */
const ACTIVE = new Set(['script', 'iframe', 'frame', 'object', 'embed', 'style', 'link', 'meta', 'base', 'svg', 'math', 'template', 'noscript'])
/**
 * Compared with lowercased attribute names, so entries here must be lowercase too.
 */
const URL_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background'])

/** Every way the sanitised markup could still run script, as readable findings. */
function dangersOf(html: string): string[] {
  // Parsing the result again checks the elements and attributes a DOM builds from it, not the way
  // the text spells them.
  const box = document.createElement('div')
  box.innerHTML = html
  const found: string[] = []
  for (const el of box.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (ACTIVE.has(tag)) found.push(`<${tag}>`)
    for (const { name, value } of el.attributes) {
      // A name starting with "on" is reported even when its value is empty, and the __xss marker
      // is reported in any attribute's value.
      if (name.toLowerCase().startsWith('on') || value.includes('__xss')) found.push(`${tag}[${name}]`)
      if (name === 'style' && /expression|script:|binding|behavior/i.test(value)) found.push(`${tag}[style]`)
      if (URL_ATTRIBUTES.has(name.toLowerCase())) {
        // Whitespace and control characters are dropped and case is folded before the scheme is
        // tested, so "Java\tScript:x" is read as "javascript:x" and caught.
        const address = value.replace(/[\s\p{Cc}]/gu, '').toLowerCase()
        // An image data address passes on an img only; the same address in a link's href is a
        // finding.
        const dataPicture = tag === 'img' && address.startsWith('data:image/')
        if (/^(javascript|vbscript):/.test(address) || (address.startsWith('data:') && !dataPicture)) found.push(`${tag}[${name}=${value}]`)
      }
    }
  }
  return found
}

describe('sanitizeHtml', () => {
  it.each(HOSTILE_MARKUP.map((markup, i) => [i + 1, markup]))('#%i leaves nothing that runs: %s', (_n, markup) => {
    expect(dangersOf(sanitizeHtml(markup))).toEqual([])
  })

  it('keeps ordinary rich text: paragraphs, emphasis, lists, tables, pictures and links', () => {
    const markup =
      '<h3>关于我们</h3><p style="text-align:center">文字<strong>加粗</strong><em>斜体</em><br></p>' +
      '<ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table><img src="https://cdn.example.com/a.png" alt="图">'
    expect(sanitizeHtml(markup)).toBe(markup)
  })

  it('lets links open outside the app, telling the site nothing of it', () => {
    expect(sanitizeHtml('<a href="https://example.com/">x</a>')).toBe('<a href="https://example.com/" target="_blank" rel="noopener noreferrer">x</a>')
  })

  it('keeps the text of markup it removes', () => {
    expect(sanitizeHtml('<svg><text>图</text></svg><p>说明</p>')).toContain('<p>说明</p>')
  })
})

describe('in a browser whose DOM keeps the purifier from working', () => {
  it('shows only the text of the markup', async () => {
    // The sanitiser keeps its purifier and its verdict on it in module variables. Without this
    // reset the import below would return the module already loaded with the real purifier.
    vi.resetModules()
    // The stub claims support yet returns its input unchanged, so the probe keeps its onclick,
    // differs from the expected markup and sends the call to the text-only path. addHook must
    // exist because the module calls it while loading.
    vi.doMock('dompurify', () => ({ default: () => ({ isSupported: true, addHook: () => {}, sanitize: (html: string) => html }) }))
    const { sanitizeHtml: textOnly } = await import('./sanitize.ts')
    // The image has no text and disappears; the escaped b tag is decoded by the parser and escaped
    // again on output, so it stays visible text.
    expect(textOnly('<p>说明<img src=x onerror="__xss(1)"> &lt;b&gt;</p>')).toBe('说明 &lt;b&gt;')
    vi.doUnmock('dompurify')
  })
})
