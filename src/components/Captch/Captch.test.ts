import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import Captch from './Captch.vue'

const TRACK = 300
const HANDLE = 40
const TRAVEL = TRACK - HANDLE

let wrapper: VueWrapper | null = null

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function mountSlider(confirmSuccess = false) {
  // the layout engine of the tests measures nothing: give the track and the handle their sizes
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => TRACK })
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => HANDLE })
  wrapper = mount(Captch, { props: { confirmSuccess }, attachTo: document.body })
  return wrapper
}

const handleLeft = (w: VueWrapper) => w.get<HTMLElement>('.captch__handle').element.style.left
const fillWidth = (w: VueWrapper) => w.get<HTMLElement>('.captch__fill').element.style.width
const words = (w: VueWrapper) => w.get('.captch__words').text()

async function press(w: VueWrapper, x: number) {
  await w.get('.captch__handle').trigger('mousedown', { button: 0, clientX: x })
}
async function moveTo(w: VueWrapper, x: number) {
  document.dispatchEvent(new MouseEvent('mousemove', { clientX: x }))
  await w.vm.$nextTick()
}
async function release(w: VueWrapper) {
  document.dispatchEvent(new MouseEvent('mouseup'))
  await w.vm.$nextTick()
}

describe('Captch', () => {
  it('follows the drag and snaps back when released short of the end', async () => {
    const w = mountSlider()
    expect(words(w)).toBe('请按住滑块滑动到最右边')
    await press(w, 10)
    await moveTo(w, 110)
    expect(handleLeft(w)).toBe('100px')
    expect(fillWidth(w)).toBe('100px')
    await moveTo(w, 5)
    expect(handleLeft(w)).toBe('100px')
    await release(w)
    expect(handleLeft(w)).toBe('0px')
    expect(fillWidth(w)).toBe('0px')
    expect(w.emitted('confirmChange')).toBeUndefined()
  })

  it('passes the check as soon as the drag goes past the travel, before the release', async () => {
    const w = mountSlider()
    await press(w, 10)
    await moveTo(w, 10 + TRAVEL)
    expect(w.emitted('confirmChange')).toBeUndefined()
    await moveTo(w, 11 + TRAVEL)
    expect(w.emitted('confirmChange')).toEqual([[true]])
    expect(words(w)).toBe('验证通过')
    expect(handleLeft(w)).toBe(`${TRAVEL}px`)
    await release(w)
    expect(handleLeft(w)).toBe(`${TRAVEL}px`)
  })

  it('ignores drags while the page holds the check as passed', async () => {
    const w = mountSlider(true)
    await press(w, 10)
    await moveTo(w, 100)
    expect(handleLeft(w)).toBe('0px')
    expect(w.get<HTMLImageElement>('img').attributes('src')).toContain('done')
  })

  it('asks for a new slide when the page clears its check', async () => {
    const w = mountSlider()
    await press(w, 0)
    await moveTo(w, TRACK)
    await w.setProps({ confirmSuccess: true })
    await w.setProps({ confirmSuccess: false })
    expect(words(w)).toBe('请按住滑块滑动到最右边')
    expect(handleLeft(w)).toBe('0px')
    await press(w, 0)
    await moveTo(w, 50)
    expect(handleLeft(w)).toBe('50px')
    await moveTo(w, TRACK)
    expect(w.emitted('confirmChange')).toHaveLength(2)
  })

  it('stops listening to the document when removed', async () => {
    const w = mountSlider()
    await press(w, 0)
    w.unmount()
    wrapper = null
    expect(() => document.dispatchEvent(new MouseEvent('mousemove', { clientX: TRACK }))).not.toThrow()
    expect(w.emitted('confirmChange')).toBeUndefined()
  })

  it('follows touches as it follows the mouse', async () => {
    const w = mountSlider()
    const touch = (x: number) => ({ touches: [{ clientX: x }] })
    await w.get('.captch__handle').trigger('touchstart', touch(20))
    document.dispatchEvent(Object.assign(new Event('touchmove'), touch(80)))
    await w.vm.$nextTick()
    expect(handleLeft(w)).toBe('60px')
    document.dispatchEvent(Object.assign(new Event('touchmove'), touch(20 + TRAVEL + 1)))
    await w.vm.$nextTick()
    expect(w.emitted('confirmChange')).toEqual([[true]])
  })
})
