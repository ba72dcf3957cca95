/**
 * Puts a text on the clipboard: through the clipboard API where the page has it (a secure context)
 * and it agrees, else through the document's copy command, which a page served over plain http (a
 * phone on the local network) still has. Answers whether the text got there.
 */
export async function copyText(text: string): Promise<boolean> {
  if (navigator.clipboard) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      // refused (no permission, the page not focused): the copy command may still do it
    }
  }
  return copyBySelection(text)
}

/** Copies the text of a field that the user never sees, handing the focus back afterwards. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea')
  field.value = text
  field.readOnly = true
  field.style.cssText = 'position: fixed; top: 0; left: 0; opacity: 0; pointer-events: none'
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null
  document.body.appendChild(field)
  field.focus({ preventScroll: true })
  field.select()
  try {
    return typeof document.execCommand === 'function' && document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
    focused?.focus()
  }
}
