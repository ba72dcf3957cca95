/**
 * Pictures drawn by the browser, for the tests that pick one from the album or the camera.
 */
import type { Page } from '@playwright/test'

export interface PictureShape {
  width: number
  height: number
  /** "image/png" unless given. */
  type?: string
}

/** A picture drawn by the browser: a white rectangle in the middle of a blue one, at half its sides. */
export async function drawnPicture(page: Page, { width, height, type = 'image/png' }: PictureShape): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h, mime]) => {
      const canvas = document.createElement('canvas')
      canvas.width = w
      canvas.height = h
      const context = canvas.getContext('2d')!
      context.fillStyle = '#1989fa'
      context.fillRect(0, 0, w, h)
      context.fillStyle = '#ffffff'
      context.fillRect(w / 4, h / 4, w / 2, h / 2)
      return canvas.toDataURL(mime)
    },
    [width, height, type] as const,
  )
  return Buffer.from(dataUrl.split(',')[1]!, 'base64')
}
