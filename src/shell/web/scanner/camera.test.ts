/*
 * Drives startCamera with a fake stream of one track and a stubbed media element, so no device or
 * real playback is involved. The tests share the track's spies to follow a camera from its start
 * through the torch to its stop, and through a start that fails. A started camera leaves its video
 * in the body, hence the emptying after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startCamera } from './camera.ts'

function fakeCamera(capabilities: Record<string, unknown>) {
  const track = {
    stop: vi.fn(),
    // Read anew at each setTorch call; an empty object makes that call answer false before any
    // constraint is applied.
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(async () => undefined),
  }
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] }
  const getUserMedia = vi.fn(async () => stream as unknown as MediaStream)
  // Must be configurable: the next test defines the property again with another object, which
  // would throw otherwise.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => {})
  return { track, getUserMedia }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('startCamera', () => {
  it('asks for the rear camera and switches the torch where the camera has one', async () => {
    const { track, getUserMedia } = fakeCamera({ torch: true })
    const camera = await startCamera(document.body)
    expect(getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ audio: false, video: expect.objectContaining({ facingMode: { ideal: 'environment' } }) }))
    expect(await camera.setTorch(true)).toBe(true)
    expect(await camera.setTorch(false)).toBe(true)
    expect(track.applyConstraints.mock.calls).toEqual([[{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]])
    camera.stop()
    expect(track.stop).toHaveBeenCalled()
  })

  it('leaves a camera without a torch alone', async () => {
    const { track } = fakeCamera({})
    const camera = await startCamera(document.body)
    expect(await camera.setTorch(true)).toBe(false)
    expect(track.applyConstraints).not.toHaveBeenCalled()
  })

  it('stops the camera and removes its picture when it will not play', async () => {
    const { track } = fakeCamera({})
    // Has to follow fakeCamera, which sets play to resolve. The video is already in the page when
    // play rejects, so its removal is checked too.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'))
    await expect(startCamera(document.body)).rejects.toThrow('NotAllowedError')
    expect(track.stop).toHaveBeenCalled()
    expect(document.querySelector('video')).toBeNull()
  })
})
