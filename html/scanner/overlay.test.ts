/*
 * Tests the scanner overlay against a small copy of its markup. The helper mounts it with given
 * parameters and collects the sent event names, so a test can tap a button and compare both the
 * torch's look and the events.
 */
import { describe, expect, it } from 'vitest'
import { CLOSE_EVENT, SWITCH_LIGHT_EVENT, mountOverlay, torchLook } from './overlay.ts'

/**
 * The markup must hold every element `mountOverlay` looks up, since it throws on a missing one.
 * Replacing the body also drops the elements and listeners of the test before.
 */
function overlay(params: Record<string, unknown>) {
  document.body.innerHTML = `
    <button class="overlay__close"></button>
    <button class="overlay__torch"><img class="overlay__torch-icon" /><span class="overlay__torch-text"></span></button>
    <span class="overlay__money-value"></span>`
  const sent: string[] = []
  mountOverlay(document, params, (name) => sent.push(name))
  const torch = document.querySelector<HTMLElement>('.overlay__torch')!
  // A function, so that each call reads the page as it is after the latest tap.
  const look = () => ({
    icon: document.querySelector<HTMLImageElement>('.overlay__torch-icon')!.getAttribute('src'),
    text: document.querySelector('.overlay__torch-text')!.textContent,
  })
  return { sent, torch, look }
}

describe('scanner overlay', () => {
  // A missing flag counts as torch off, and the texts "true" and "false" work like the booleans.
  it.each([
    [{ isOffLight: true }, torchLook(true)],
    [{ isOffLight: 'true' }, torchLook(true)],
    [{}, torchLook(true)],
    [{ isOffLight: false }, torchLook(false)],
    [{ isOffLight: 'false' }, torchLook(false)],
  ])('opened with %j shows the torch as %j', (params, expected) => {
    expect(overlay(params).look()).toEqual(expected)
  })

  it('flips its own flag on each tap and sends one event per tap', () => {
    // The flag starts as false, torch on, so the first tap must offer to light it again.
    const { sent, torch, look } = overlay({ isOffLight: false })
    torch.click()
    expect(look()).toEqual({ icon: torchLook(true).icon, text: '轻触照亮' })
    expect(sent).toEqual([SWITCH_LIGHT_EVENT])
    torch.click()
    expect(look()).toEqual({ icon: torchLook(false).icon, text: '轻触关闭' })
    expect(sent).toEqual([SWITCH_LIGHT_EVENT, SWITCH_LIGHT_EVENT])
  })

  it('shows the amount as given and sends the close event', () => {
    const { sent } = overlay({ money: '8.00' })
    expect(document.querySelector('.overlay__money-value')!.textContent).toBe('8.00')
    document.querySelector<HTMLElement>('.overlay__close')!.click()
    expect(sent).toEqual([CLOSE_EVENT])
  })

  it('writes markup in the amount as text', () => {
    overlay({ money: '<img src=x onerror=alert(1)>' })
    // No child elements means the tag was written as plain text and not parsed.
    expect(document.querySelector('.overlay__money-value')!.children).toHaveLength(0)
  })
})
