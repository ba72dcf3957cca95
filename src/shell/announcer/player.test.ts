/*
 * Runs the audio player against a test DOM, once with the element it creates itself and once with
 * one already in the page. The element is found by id in the shared document, so the body is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AUDIO_ELEMENT_ID, audioPlayer } from './player.ts'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('audioPlayer', () => {
  it('creates the hidden, self-playing element when the page lacks it', () => {
    audioPlayer().prepare()
    const audio = document.getElementById(AUDIO_ELEMENT_ID) as HTMLAudioElement
    expect(audio.tagName).toBe('AUDIO')
    expect(audio.autoplay).toBe(true)
    expect(audio.getAttribute('style')).toBe('display: none;')
    audioPlayer().prepare()
    expect(document.querySelectorAll('audio')).toHaveLength(1)
  })

  it('uses the host page element and reports a refused play as failed', async () => {
    document.body.innerHTML = `<audio id="${AUDIO_ELEMENT_ID}" autoplay></audio>`
    const audio = document.getElementById(AUDIO_ELEMENT_ID) as HTMLAudioElement
    // The rejection reaches the player's catch handler only in a later microtask, so the state
    // still reads "playing" right after `play`.
    vi.spyOn(audio, 'play').mockRejectedValue(new DOMException('no gesture', 'NotAllowedError'))
    const player = audioPlayer()
    player.play('http://tts.example/clip')
    expect(audio.src).toBe('http://tts.example/clip')
    expect(player.state()).toBe('playing')
    await vi.waitFor(() => expect(player.state()).toBe('failed'))
  })
})
