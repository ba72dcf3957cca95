import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { remToPx } from '@/utils/values/rem.ts'
import { placeMarks, unionRect, type MarkPlace, type Rect } from './guideLayout.ts'
import type { GuideMark, GuideRows } from './guides.ts'

/** The drawing's sizes in rem: frame room, window margin, label, line. */
const PAD_REM = 0.106667
const EDGE_REM = 0.16
const LABEL_WIDTH_REM = 7.466667
const LABEL_HEIGHT_REM = 0.96
const LINE_REM = 0.213333
/** Room kept above the next button. */
const BUTTON_GAP_REM = 0.266667

const box = (el: Element): Rect => {
  const { left, top, right, bottom } = el.getBoundingClientRect()
  return { left, top, right, bottom }
}

/** The home's elements a step's pictures point at, as the blocks mark them. */
function rowElements(rows: GuideRows, page: Element): Element[] {
  if (rows.band === 'group') {
    const group = page.querySelector(`[data-guide="group-${rows.index}"]`)
    return group ? [group] : []
  }
  const tiles = [...(page.querySelector('[data-guide="nav"]')?.querySelectorAll<HTMLElement>('[data-link]') ?? [])]
  // a tile is as wide as its column; what the eye sees of it is its picture and its label
  return tiles.filter((tile) => !rows.links || rows.links.includes(tile.dataset.link ?? '')).flatMap((tile) => [...tile.children])
}

const sameRect = (a: Rect, b: Rect) => a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom
const samePlaces = (a: (MarkPlace | null)[], b: (MarkPlace | null)[]) =>
  a.length === b.length && a.every((p, i) => (p === null ? b[i] === null : b[i] !== null && sameRect(p.outline, b[i]!.outline) && sameRect(p.label, b[i]!.label)))

/**
 * Where the pictures of the step shown go, over the rows of the home page around `overlay`, in the
 * coordinates of `frame` (the guide box); null for a picture whose rows are not on the page. They
 * follow the rows when the page is laid out anew (sizes, fonts, the window, the block of the role).
 */
export function useGuidePlaces(overlay: Ref<HTMLElement | null>, frame: Ref<HTMLElement | null>, button: Ref<HTMLElement | null>, marks: Ref<GuideMark[]>) {
  const places = ref<(MarkPlace | null)[]>([])
  const watched = new Set<Element>()
  const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => measure())

  function follow(elements: Element[]): void {
    if (!resizes) return
    for (const el of elements) {
      if (watched.has(el)) continue
      resizes.observe(el)
      watched.add(el)
    }
    for (const el of [...watched]) {
      if (elements.includes(el)) continue
      resizes.unobserve(el)
      watched.delete(el)
    }
  }

  function measure(): void {
    const page = overlay.value?.parentElement
    const origin = frame.value?.getBoundingClientRect()
    if (!page || !origin) return
    const rows = marks.value.map((mark) => rowElements(mark.rows, page))
    follow([...page.children].filter((el) => el !== overlay.value).concat(rows.flat()))

    const found = rows.map((elements) => unionRect(elements.map(box)))
    const buttonTop = button.value ? box(button.value).top : window.innerHeight
    const placed = placeMarks(
      found.filter((rect): rect is Rect => rect !== null),
      { width: document.documentElement.clientWidth, top: origin.top, bottom: buttonTop - remToPx(BUTTON_GAP_REM) },
      { pad: remToPx(PAD_REM), edge: remToPx(EDGE_REM), labelWidth: remToPx(LABEL_WIDTH_REM), labelHeight: remToPx(LABEL_HEIGHT_REM), lineLength: remToPx(LINE_REM) },
    )
    const shift = (r: Rect): Rect => ({ left: r.left - origin.left, top: r.top - origin.top, right: r.right - origin.left, bottom: r.bottom - origin.top })
    let next = 0
    const result = found.map((rect) => {
      if (rect === null) return null
      const { outline, side, label, line } = placed[next++]!
      return { outline: shift(outline), side, label: shift(label), line: { x: line.x - origin.left, top: line.top - origin.top, bottom: line.bottom - origin.top } }
    })
    if (!samePlaces(places.value, result)) places.value = result
  }

  watch(marks, measure, { flush: 'post' })
  onMounted(() => {
    measure()
    window.addEventListener('resize', measure)
    overlay.value?.parentElement?.addEventListener('scroll', measure, { capture: true, passive: true })
    void document.fonts?.ready.then(measure)
  })
  onBeforeUnmount(() => {
    resizes?.disconnect()
    window.removeEventListener('resize', measure)
    overlay.value?.parentElement?.removeEventListener('scroll', measure, { capture: true })
  })
  return places
}
