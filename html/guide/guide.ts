import Swiper from 'swiper'
import { Pagination } from 'swiper/modules'
import picture1 from '@/assets/home/intro/yindao_banner1.svg'
import picture2 from '@/assets/home/intro/yindao_banner2.svg'
import picture3 from '@/assets/home/intro/yindao_banner3.svg'

/** The event the page sends the shell when the user is done with the guide. */
export const GUIDE_DONE_EVENT = 'guideButtonClick'
/** The last slide: it carries the start button and hides the bullets and the skip link. */
export const LAST_SLIDE = 2

const PICTURES: Readonly<Record<string, string>> = { '1': picture1, '2': picture2, '3': picture3 }
const PLAYING = 'guide__slide--playing'

/** Replays the entry animations of one slide (and stops those of the others). */
export function playSlide(slides: readonly HTMLElement[], index: number): void {
  slides.forEach((slide) => slide.classList.remove(PLAYING))
  const slide = slides[index]
  if (!slide) return
  // a layout read between removing and adding the class restarts the CSS animations
  void slide.offsetWidth
  slide.classList.add(PLAYING)
}

/** Whether the bullets and the skip link show while a slide is entered. */
export const showsChrome = (index: number): boolean => index !== LAST_SLIDE

/**
 * Sets up the three slides: pictures, pagination, the entry animations and the two buttons, each
 * of which sends `send` once per tap.
 */
export function mountGuide(doc: Document, send: () => void): Swiper {
  doc.querySelectorAll<HTMLImageElement>('img[data-picture]').forEach((img) => {
    img.src = PICTURES[img.dataset.picture ?? ''] ?? ''
  })
  const slides = [...doc.querySelectorAll<HTMLElement>('.guide__slide')]
  const skip = doc.querySelector<HTMLElement>('.guide__skip')
  const pagination = doc.querySelector<HTMLElement>('.guide__pagination')
  const setChrome = (index: number) => {
    const hidden = !showsChrome(index)
    skip?.classList.toggle('guide--hidden', hidden)
    pagination?.classList.toggle('guide--hidden', hidden)
  }

  const root = doc.querySelector<HTMLElement>('.guide')
  if (!root) throw new Error('guide page: the slider is missing')
  const swiper = new Swiper(root, {
    modules: [Pagination],
    pagination: { el: pagination, bulletClass: 'guide__bullet', bulletActiveClass: 'guide__bullet--active' },
    on: {
      init: (s) => playSlide(slides, s.activeIndex),
      slideChangeTransitionStart: (s) => setChrome(s.activeIndex),
      slideChangeTransitionEnd: (s) => playSlide(slides, s.activeIndex),
    },
  })
  skip?.addEventListener('click', send)
  doc.querySelector('.guide__start')?.addEventListener('click', send)
  return swiper
}
