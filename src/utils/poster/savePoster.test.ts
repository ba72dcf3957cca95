/*
 * Drives the real `savePoster.ts` and `drawPoster.ts` with the shell, the permission check and the
 * capture library mocked. A save passes from the permission through drawing to the shell's
 * callback, and the tests check its outcome at each point where it can stop. The mocks are shared
 * by all tests and set back to success before each one. `savePicture` goes through the same lock
 * and progress, but hands over an address instead of a drawing.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import type { Options } from 'modern-screenshot'
import type { Answer, StatusAnswer } from '@/shell/native/types.ts'

const saveMediaToAlbum = vi.fn<(options: unknown, answer: Answer<StatusAnswer>) => void>()
const shell = { systemType: 'android', showProgress: vi.fn(), hideProgress: vi.fn(), saveMediaToAlbum }
const saveImage = vi.fn<(options: unknown, answer: Answer<StatusAnswer>) => void>()
// Vitest hoists `vi.mock` above the constants, but the factories run only when the mocked modules
// are first imported. That happens in the dynamic imports below, after `shell` and `saveImage`
// exist.
vi.mock('@/shell/native/host.ts', () => ({ host: () => shell, hasShell: () => true, requireModule: () => ({ saveImage }) }))
vi.mock('@/utils/host/permission.ts', () => ({ checkPermission: vi.fn(async () => true) }))
/**
 * Echoes the requested type in the prefix, so `drawPoster` finds the prefix it expects and 'AAAA'
 * is left as the Base64.
 */
const canvas = { toDataURL: vi.fn((type: string) => `data:${type};base64,AAAA`) }
vi.mock('modern-screenshot', () => ({ domToCanvas: vi.fn(async () => canvas) }))

const { domToCanvas } = await import('modern-screenshot')
/**
 * Typed with `options` so that a test can call the `fetchFn` that `drawPoster` passes in.
 */
const drawWith = vi.mocked(domToCanvas as (node: Node, options?: Options) => Promise<HTMLCanvasElement>)
const { checkPermission } = await import('@/utils/host/permission.ts')
const { posterName, savePicture, savePoster } = await import('./savePoster.ts')

const node = document.createElement('div')
/**
 * Sets how the shell answers from now on. The answer comes on a later timer, not inside the call,
 * so a save stays under way long enough for a second one to meet it.
 */
const saved = (ret: StatusAnswer | null, err: { msg: string } | null = null, by = saveImage) =>
  by.mockImplementation((_options, answer) => setTimeout(() => answer(ret, err), 0))

beforeEach(() => {
  vi.clearAllMocks()
  shell.systemType = 'android'
  // Clearing the mocks forgets their calls but keeps their implementations, so a failing answer
  // set by one test would otherwise reach the next.
  saved({ status: true })
  saved({ status: true }, null, saveMediaToAlbum)
})

describe('savePoster', () => {
  it('draws the node at twice its size and saves it under its name, with "保存中" while it works', async () => {
    expect(await savePoster(node, { name: '12345678901234567890.jpg' })).toEqual({ status: 'saved' })
    expect(checkPermission).toHaveBeenCalledWith('storage', '储存')
    expect(domToCanvas).toHaveBeenCalledWith(node, { scale: 2, fetchFn: expect.any(Function) })
    expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg')
    expect(saveImage).toHaveBeenCalledWith({ base64Str: 'AAAA', album: true, imgPath: 'fs://', imgName: '12345678901234567890.jpg' }, expect.any(Function))
    expect(shell.showProgress).toHaveBeenCalledWith({ title: '保存中', text: '', modal: true })
    expect(shell.hideProgress).toHaveBeenCalledOnce()
    // `invocationCallOrder` counts across all mocks, so the two numbers show that the overlay was
    // up before the shell began writing.
    expect(shell.showProgress.mock.invocationCallOrder[0]).toBeLessThan(saveImage.mock.invocationCallOrder[0]!)
  })

  // Each row carries a function that is run inside the test, after `beforeEach`, so its failure
  // applies to that save alone. The first three rows fail in `drawPoster`, by a rejection, a throw
  // and a result without the expected prefix; the last fails in the shell's answer.
  it.each([
    ['the renderer fails', () => vi.mocked(domToCanvas).mockRejectedValueOnce(new Error('Failed to decode the SVG')), 'render', 'Failed to decode the SVG'],
    [
      'the canvas is tainted',
      () => canvas.toDataURL.mockImplementationOnce(() => { throw new DOMException('Tainted canvases may not be exported.', 'SecurityError') }),
      'render',
      'Tainted canvases may not be exported.',
    ],
    ['the poster has no size', () => canvas.toDataURL.mockReturnValueOnce('data:,'), 'render', 'the poster has nothing to draw'],
    ['the album refuses the picture', () => saved({ status: false }, { msg: '存储空间不足' }), 'save', '存储空间不足'],
  ])('reports a failure when %s, and hides the progress', async (_case, arrange, stage, msg) => {
    arrange()
    expect(await savePoster(node, { name: '1.png' })).toEqual({ status: 'failed', stage, msg })
    expect(shell.hideProgress).toHaveBeenCalledOnce()
    if (stage === 'render') expect(saveImage).not.toHaveBeenCalled()
  })

  it('reads the pictures of the poster with CORS and never from the cache, and fails the save for one it may not read', async () => {
    // The open address answers with an SVG blob; any other rejects with a TypeError, as `fetch`
    // does when CORS blocks a read.
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      String(input).includes('open') ? new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })) : Promise.reject(new TypeError('Failed to fetch')),
    )
    const drawn: (string | false)[] = []
    // Plays the capture library's part: it asks `fetchFn` for two pictures in turn and still
    // returns a canvas. The save must therefore fail because of the recorded address, not because
    // the drawing failed.
    drawWith.mockImplementation(async (_node, options) => {
      for (const address of ['https://cdn.example/open.svg', 'https://cdn.example/closed.png']) drawn.push(await options!.fetchFn!(address))
      return canvas as unknown as HTMLCanvasElement
    })
    // This implementation would outlast the test, since clearing keeps it. The cleanup is
    // registered before the assertions so that it also runs when one of them fails.
    onTestFinished(() => {
      fetched.mockRestore()
      drawWith.mockImplementation(async () => canvas as unknown as HTMLCanvasElement)
    })
    expect(await savePoster(node, { name: '1.png' })).toEqual({ status: 'failed', stage: 'picture', msg: 'not readable: https://cdn.example/closed.png' })
    expect(fetched).toHaveBeenCalledWith('https://cdn.example/open.svg', { mode: 'cors', credentials: 'omit', cache: 'no-store' })
    // The closed picture gives 'data:,' instead of rejecting, which lets the drawing go on to the
    // end and gather every unreadable address.
    expect(drawn).toEqual([expect.stringMatching(/^data:image\/svg\+xml;base64,/), 'data:,'])
    expect(saveImage).not.toHaveBeenCalled()
    expect(shell.hideProgress).toHaveBeenCalledOnce()
  })

  it('saves one poster at a time', async () => {
    // Not awaited: the call runs synchronously as far as the permission check and has set the
    // `saving` flag by then, so the next line finds it busy.
    const first = savePoster(node, { name: '1.png' })
    expect(await savePoster(node, { name: '2.png' })).toEqual({ status: 'busy' })
    expect(await first).toEqual({ status: 'saved' })
    expect(await savePoster(node, { name: '3.png' })).toEqual({ status: 'saved' })
    // '2.png' never reached the shell, and '3.png' did because the flag is cleared when the first
    // save ends.
    expect(saveImage.mock.calls.map(([options]) => (options as { imgName: string }).imgName)).toEqual(['1.png', '3.png'])
  })

  it('ends without progress when the storage permission is refused, and asks none on iOS', async () => {
    vi.mocked(checkPermission).mockResolvedValueOnce(false)
    expect(await savePoster(node, { name: '1.png' })).toEqual({ status: 'refused' })
    expect(shell.showProgress).not.toHaveBeenCalled()
    expect(domToCanvas).not.toHaveBeenCalled()

    shell.systemType = 'ios'
    expect(await savePoster(node, { name: '1.png' })).toEqual({ status: 'saved' })
    // The one call is from the refused Android save above; the iOS save added none.
    expect(checkPermission).toHaveBeenCalledOnce()
  })

  it('refuses a name that is neither .png nor .jpg', async () => {
    // The name is checked before the lock is taken, so a bad one rejects the promise instead of
    // giving a `failed` outcome, and leaves no save marked as running.
    await expect(savePoster(node, { name: 'poster.gif' })).rejects.toThrow(TypeError)
    expect(checkPermission).not.toHaveBeenCalled()
  })
})

describe('savePicture', () => {
  it("hands the shell's album service the full address of a server picture, under the same permission, progress and one-at-a-time rule", async () => {
    const first = savePicture('/__sandbox/qrcode?text=x', 'http://127.0.0.1:4173/#/applyWxPay')
    expect(await savePoster(node, { name: '2.png' })).toEqual({ status: 'busy' })
    expect(await first).toEqual({ status: 'saved' })
    expect(checkPermission).toHaveBeenCalledWith('storage', '储存')
    expect(saveMediaToAlbum).toHaveBeenCalledWith({ path: 'http://127.0.0.1:4173/__sandbox/qrcode?text=x' }, expect.any(Function))
    expect(saveImage).not.toHaveBeenCalled()
    expect(domToCanvas).not.toHaveBeenCalled()
    expect(shell.hideProgress).toHaveBeenCalledOnce()

    saved({ status: false }, { msg: '存储空间不足' }, saveMediaToAlbum)
    expect(await savePicture('https://pay.example/qr.png')).toEqual({ status: 'failed', stage: 'save', msg: '存储空间不足' })
    // Two in total, one for each `savePicture`; the busy `savePoster` neither showed nor hid the
    // overlay.
    expect(shell.hideProgress).toHaveBeenCalledTimes(2)
  })
})

it('names every poster anew with twenty digits', () => {
  const [a, b] = [posterName('png'), posterName('jpg')]
  expect(a).toMatch(/^\d{20}\.png$/)
  expect(b).toMatch(/^\d{20}\.jpg$/)
  expect(a.slice(0, 20)).not.toBe(b.slice(0, 20))
})
