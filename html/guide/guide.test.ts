/*
 * Checks the guide's slide logic on bare elements, without building a slider.
 */
import { describe, expect, it } from 'vitest'
import { playSlide, showsChrome } from './guide.ts'

describe('first-run guide', () => {
  it('hides the bullets and the skip link on the last slide only', () => {
    expect([0, 1, 2].map(showsChrome)).toEqual([true, true, false])
  })

  it('plays the animations of the slide now showing, and only of that one', () => {
    const slides = [0, 1, 2].map(() => document.createElement('section'))
    playSlide(slides, 0)
    playSlide(slides, 2)
    expect(slides.map((s) => s.classList.contains('guide__slide--playing'))).toEqual([false, false, true])
    // Replaying the slide already showing removes its class and adds it again, so it must still be
    // there afterwards.
    playSlide(slides, 2)
    expect(slides[2]?.classList.contains('guide__slide--playing')).toBe(true)
  })
})
