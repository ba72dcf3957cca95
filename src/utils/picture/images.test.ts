/*
 * Checks how pictures are fitted and cut without decoding or drawing any. The fake image reads its
 * size from its address, and the stubbed `toDataURL` writes the canvas size in the same form. A
 * canvas result can therefore be loaded again as a picture, which `cut` needs for its two fits,
 * and the expected sizes can be read straight from the strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { images, type CutResult } from './images.ts'

/** A picture whose size is written in its address: "pic:<width>x<height>"; "broken" fails. */
class FakeImage {
  /**
   * The image loaded last, kept so that a test can inspect the one the helper created itself.
   */
  static last: FakeImage | null = null
  crossOrigin: string | null = null
  naturalWidth = 0
  naturalHeight = 0
  width = 0
  height = 0
  onload: (() => void) | null = null
  onerror: (() => void) | null = null

  set src(url: string) {
    FakeImage.last = this
    const size = /(\d+)x(\d+)/.exec(url)
    // Answers only after the setter has returned, as a real load does.
    queueMicrotask(() => {
      if (!size) return this.onerror?.()
      this.naturalWidth = this.width = Number(size[1])
      this.naturalHeight = this.height = Number(size[2])
      this.onload?.()
    })
  }
}

const drawImage = vi.fn()

beforeEach(() => {
  vi.stubGlobal('Image', FakeImage)
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D)
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string) {
    return `pic:${this.width}x${this.height}:${type ?? 'image/png'}`
  })
})

// Clearing the recorded calls matters to the cutting test, which checks the first `drawImage` call
// by number.
afterEach(() => {
  vi.unstubAllGlobals()
  drawImage.mockReset()
})

const compressed = (options: { url: string; width?: number; height?: number }) =>
  new Promise<string>((resolve, reject) => images.compress({ ...options, success: resolve, fail: reject }))

describe('images.compress', () => {
  // A side equal to the box still fits. Otherwise the shape decides which side fills the box:
  // 333x1000 is narrower than 120 × 120, so the height becomes 120 and the width 39.96, rounded to
  // 40. For 1000x500 in 375 × 667 the width fills the box and the height is 187.5, rounded to 188.
  it.each([
    ['1000x500', undefined, undefined, '120x60'],
    ['500x1000', undefined, undefined, '60x120'],
    ['100x80', undefined, undefined, '100x80'],
    ['120x120', undefined, undefined, '120x120'],
    ['333x1000', undefined, undefined, '40x120'],
    ['1000x500', 375, 667, '375x188'],
    ['300x1000', 375, 667, '200x667'],
  ])('fits %s into the box %s×%s as %s', async (size, width, height, expected) => {
    expect(await compressed({ url: `pic:${size}`, width, height })).toBe(`pic:${expected}:image/png`)
    expect(FakeImage.last?.crossOrigin).toBe('anonymous')
  })

  it('draws the whole picture at the fitted size', async () => {
    await compressed({ url: 'pic:1000x500' })
    expect(drawImage).toHaveBeenCalledWith(expect.any(FakeImage), 0, 0, 120, 60)
  })

  it('reports a picture that cannot be loaded', async () => {
    await expect(compressed({ url: 'broken' })).rejects.toThrow('could not be loaded')
  })
})

describe('images.cut', () => {
  it('cuts the part under the element and fits it into the small and the large box', async () => {
    // The body's size sets the scale: 750 / 375 and 1500 / 750 both give 2. The element's offsets
    // of 37.5 and 100 thus become the 75 and 200 by which the picture is shifted left and up.
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 375 })
    Object.defineProperty(document.body, 'clientHeight', { configurable: true, value: 750 })
    const el = document.createElement('div')
    Object.defineProperties(el, {
      offsetWidth: { value: 300 },
      offsetHeight: { value: 300 },
      offsetLeft: { value: 37.5 },
      offsetTop: { value: 100 },
    })
    const result = await new Promise<CutResult>((resolve) => images.cut({ url: 'pic:750x1500', el, success: resolve }))
    // The page is half the picture's size: the element's 300 × 300 is 600 × 600 of the picture.
    expect(drawImage).toHaveBeenNthCalledWith(1, expect.any(FakeImage), -75, -200)
    // Both are fitted from the same 600 × 600 cut-out; that step is JPEG, the two results PNG.
    expect(result).toEqual({ image: 'pic:120x120:image/png', image2: 'pic:400x400:image/png' })
  })
})
