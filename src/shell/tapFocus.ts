/** Field types whose caret is left where the browser puts it. */
const NO_CARET_TYPES = new Set(['date', 'datetime', 'datetime-local', 'time', 'month', 'week'])

type TextField = HTMLInputElement | HTMLTextAreaElement

function textField(target: EventTarget | null): TextField | null {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target : null
}

/** Whether the field has a text selection to place a caret in (an email or number field has none). */
function supportsSelection(field: TextField): boolean {
  if (field instanceof HTMLInputElement && NO_CARET_TYPES.has(field.type)) return false
  try {
    return typeof field.selectionStart === 'number'
  } catch {
    return false
  }
}

/**
 * Tapping into a text field focuses it with the caret after its last character, so that typing goes
 * on from the end. A field that is already focused keeps the caret where the tap puts it; any
 * other field simply gets the focus.
 */
export function installTapFocus(root: HTMLElement): () => void {
  let focusedBeforeTap: Element | null = null
  const onPointerDown = () => {
    focusedBeforeTap = document.activeElement
  }
  const onClick = (event: MouseEvent) => {
    const field = textField(event.target)
    if (!field || field.disabled || field === focusedBeforeTap) return
    field.focus()
    if (!supportsSelection(field)) return
    const end = field.value.length
    field.setSelectionRange(end, end)
  }
  root.addEventListener('pointerdown', onPointerDown, true)
  root.addEventListener('click', onClick, true)
  return () => {
    root.removeEventListener('pointerdown', onPointerDown, true)
    root.removeEventListener('click', onClick, true)
  }
}
