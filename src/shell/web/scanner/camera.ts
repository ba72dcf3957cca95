/** The rear camera as a full-size video picture, with its torch where the device has one. */

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean
}

export interface Camera {
  readonly video: HTMLVideoElement
  /** Switches the torch; false when the camera has none (nothing happens then). */
  setTorch(on: boolean): Promise<boolean>
  /** Stops the camera; the video element stays for its owner to remove. */
  stop(): void
}

/**
 * Starts the rear camera (any camera where there is no rear one) and shows its picture in a video
 * element filling `container`. Rejects when there is no camera, it is refused or it fails to play.
 */
export async function startCamera(container: HTMLElement): Promise<Camera> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera access in this browser')
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  })
  const stopStream = () => stream.getTracks().forEach((track) => track.stop())
  const video = document.createElement('video')
  video.className = 'host-scanner__video'
  video.muted = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  video.style.cssText = 'position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover;'
  container.appendChild(video)
  try {
    video.srcObject = stream
    await video.play()
  } catch (error) {
    stopStream()
    video.remove()
    throw error
  }
  const [track] = stream.getVideoTracks()
  return {
    video,
    async setTorch(on) {
      const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities
      if (!track || !capabilities.torch) return false
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
        return true
      } catch {
        return false
      }
    },
    stop() {
      stopStream()
      video.srcObject = null
    },
  }
}
