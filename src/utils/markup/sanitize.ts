import DOMPurify from 'dompurify'

/** The one purifier of the app, with its own hooks (the shared default instance keeps none of ours). */
const purifier = DOMPurify(window)

// A link of server markup opens outside the app, never in place of it, and tells nothing of it.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})

/** Inline style that old engines would run as script: dropped whole. */
const SCRIPTED_STYLE = /expression\s*\(|(?:java|vb)script:|-moz-binding|behavior\s*:/i

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style' && SCRIPTED_STYLE.test(data.attrValue)) data.keepAttr = false
})

function purify(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form'],
    ADD_ATTR: ['target'],
  })
}

/** Markup the purifier must change in a known way; a browser where it does not is not trusted with markup. */
const PROBE = ['<p title="t" onclick="x()">a</p><img src="x" onerror="x()">', '<p title="t">a</p><img src="x">'] as const

let purifierWorks: boolean | undefined

function checkPurifier(): boolean {
  try {
    return purifier.isSupported && purify(PROBE[0]) === PROBE[1]
  } catch {
    return false
  }
}

/** The text of markup, as markup that shows it (parsed in an inert document: nothing loads, nothing runs). */
function textOnly(html: string): string {
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? ''
  const box = document.createElement('div')
  box.textContent = text
  return box.innerHTML
}

/**
 * Server markup made safe to show: HTML only (no SVG or MathML), no script, frame, style sheet, form
 * or event handler, and no link or source whose address could run script. Where the browser's DOM
 * keeps the purifier from working, only the markup's text is shown.
 */
export function sanitizeHtml(html: string): string {
  purifierWorks ??= checkPurifier()
  return purifierWorks ? purify(html) : textOnly(html)
}
