/** How the clip in the audio element is doing. */
export type ClipState = 'playing' | 'ended' | 'failed'

/** The one audio element the announcements play through. */
export interface ClipPlayer {
  /** Makes sure the element exists. */
  prepare(): void
  /** Points the element at a clip; it loads and plays by itself. */
  play(src: string): void
  state(): ClipState
  /** The clip's length once known. */
  durationSeconds(): number | null
}

export const AUDIO_ELEMENT_ID = 'audioId'

/** The host page's hidden audio element, created (hidden, playing by itself) when missing. */
function audioElement(doc: Document): HTMLAudioElement {
  const found = doc.getElementById(AUDIO_ELEMENT_ID)
  if (found instanceof HTMLAudioElement) return found
  found?.removeAttribute('id')
  const audio = doc.createElement('audio')
  audio.id = AUDIO_ELEMENT_ID
  audio.autoplay = true
  audio.setAttribute('style', 'display: none;')
  doc.body.appendChild(audio)
  return audio
}

export function audioPlayer(doc: Document = document): ClipPlayer {
  let clip = 0
  let refused = false
  return {
    prepare: () => void audioElement(doc),
    play(src) {
      const audio = audioElement(doc)
      const current = ++clip
      refused = false
      audio.src = src
      // The element plays by itself; asking once more tells us when the browser refuses.
      Promise.resolve(audio.play()).catch(() => {
        if (current === clip) refused = true
      })
    },
    state() {
      const audio = audioElement(doc)
      if (audio.ended) return 'ended'
      return refused || audio.error ? 'failed' : 'playing'
    },
    durationSeconds() {
      const { duration } = audioElement(doc)
      return Number.isFinite(duration) && duration > 0 ? duration : null
    },
  }
}
