/*
 * Taps real fields in the document and reads back the focus and caret. The listeners sit on the
 * body, which outlives each test's markup, so they are removed after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installTapFocus } from './tapFocus.ts'

describe('tap focus', () => {
  let remove: () => void
  beforeEach(() => {
    document.body.innerHTML = `
      <input id="text" type="text" value="13800000001">
      <textarea id="area">两行\n文字</textarea>
      <input id="date" type="date" value="2026-03-02">
      <input id="number" type="number" value="12">`
    remove = installTapFocus(document.body)
  })
  afterEach(() => remove())

  const tap = (el: HTMLElement) => {
    // The order matters: pointer down notes which field had the focus, and the click compares
    // against it.
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  }

  it.each(['text', 'area'])('a tapped %s field gets the focus with the caret after its last character', (id) => {
    const field = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement
    // Starts the caret at 0, so only the tap can have moved it to the end.
    field.setSelectionRange(0, 0)
    tap(field)
    expect(document.activeElement).toBe(field)
    expect(field.selectionStart).toBe(field.value.length)
    expect(field.selectionEnd).toBe(field.value.length)
  })

  it.each(['date', 'number'])('a %s field only gets the focus', (id) => {
    const field = document.getElementById(id) as HTMLInputElement
    tap(field)
    expect(document.activeElement).toBe(field)
  })

  it('a field that already has the focus keeps the caret where the tap put it', () => {
    const field = document.getElementById('text') as HTMLInputElement
    field.focus()
    // Position 3 of 11 characters: a caret moved to the end would read 11.
    field.setSelectionRange(3, 3)
    tap(field)
    expect(field.selectionStart).toBe(3)
  })
})
