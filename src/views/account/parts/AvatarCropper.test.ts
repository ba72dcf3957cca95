/*
 * Mounts the crop overlay against a fake cropperjs that logs its options and calls into a shared
 * list. The tests drive the exposed `open` and the buttons, then compare the emitted events and
 * that log, whose order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { appValues } from '@/shell/appValues.ts'
import AvatarCropper from './AvatarCropper.vue'

/**
 * `vi.mock` is moved above the imports, so the list its class uses must be hoisted too.
 */
const croppers = vi.hoisted(() => [] as Array<{ options: Record<string, unknown>; calls: string[] }>)
vi.mock('cropperjs', () => ({
  default: class {
    calls: string[] = []
    constructor(_image: HTMLImageElement, public options: Record<string, unknown>) {
      croppers.push(this)
    }
    reset() {
      this.calls.push('reset')
    }
    replace(url: string) {
      this.calls.push(`replace ${url}`)
    }
    destroy() {
      this.calls.push('destroy')
    }
    getCroppedCanvas() {
      return { toDataURL: (type: string) => `data:${type};base64,AAAA` }
    }
  },
}))

// Emptied in place because the fake class holds this same array; otherwise `croppers[0]` would
// belong to an earlier test.
afterEach(() => {
  croppers.length = 0
  appValues.dpr = 1
})

/**
 * The teleport stub keeps teleported content inside the wrapper, where `findAll` can reach it.
 */
const openCropper = (show = false) => mount(AvatarCropper, { props: { show }, global: { stubs: { teleport: true } } })
const button = (cropper: ReturnType<typeof openCropper>, text: string) => cropper.findAll('button').find((b) => b.text() === text)!

describe('AvatarCropper', () => {
  it('should make one square cropper at mount, its working area 300 layout pixels per pixel ratio', () => {
    appValues.dpr = 2
    openCropper()
    expect(croppers).toHaveLength(1)
    expect(croppers[0]!.options).toMatchObject({
      aspectRatio: 1,
      minContainerWidth: 600,
      minContainerHeight: 600,
      viewMode: 1,
      background: true,
      rotatable: false,
      guides: false,
      center: false,
      dragMode: 'move',
    })
  })

  it('should show a new picture with the crop box in its first position, and reset on 重置', async () => {
    const cropper = openCropper()
    await (cropper.vm as unknown as { open: (url: string) => Promise<void> }).open('data:image/png;base64,BBBB')
    expect(cropper.emitted('update:show')).toEqual([[true]])
    await button(cropper, '重置').trigger('click')
    // The first reset comes from `open`, before the picture is replaced; the last comes from the
    // button.
    expect(croppers[0]!.calls).toEqual(['reset', 'replace data:image/png;base64,BBBB', 'reset'])
  })

  it('should hand over the crop as a JPEG on 确定, close on 取消 without one, and destroy the cropper when it goes', async () => {
    const cropper = openCropper(true)
    await button(cropper, '确定').trigger('click')
    expect(cropper.emitted('confirm')).toEqual([['data:image/jpeg;base64,AAAA']])
    await button(cropper, '取消').trigger('click')
    // One event after both clicks: 确定 emits no close itself and leaves hiding the overlay to the
    // parent.
    expect(cropper.emitted('update:show')).toEqual([[false]])
    expect(cropper.emitted('confirm')).toHaveLength(1)
    cropper.unmount()
    expect(croppers[0]!.calls).toEqual(['destroy'])
  })
})
