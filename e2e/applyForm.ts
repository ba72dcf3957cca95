/**
 * The application forms as browser tests drive them: rows by label, the submit button, alerts,
 * pickers and picture tiles.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import type { Sandbox } from './fixtures.ts'
import { hostCalls } from './host.ts'

const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

const exactly = (text: string) => new RegExp(`^${text.replace(/[()（）]/g, '\\$&')}$`)

export const submitButton = (page: Page) => page.locator('.apply-form__bar .sure_button')
export const cell = (page: Page, label: string) => page.locator('.apply-cell:visible', { has: page.locator('.apply-cell__label', { hasText: exactly(label) }) })
export const field = (page: Page, label: string) =>
  page.locator('.apply-field:visible', { has: page.locator('.apply-field__label', { hasText: exactly(label) }) }).locator('input')
export const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })

/** Closes the alert that shows `text`. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: text })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button').last().click()
  await expect(dialog).toBeHidden()
}

/** Confirms the bottom picker that is open. */
export async function confirmPicker(page: Page): Promise<void> {
  const confirm = page.locator('.van-popup--bottom:visible .van-picker__confirm')
  await confirm.click()
  await expect(confirm).toBeHidden()
}

/** Uploads a picture from the album through a tile, and waits until the upload has ended. */
export async function uploadThrough(page: Page, sandbox: Sandbox, label: string): Promise<void> {
  const before = (await sandbox.requests('/common/upload')).length
  await tile(page, label).click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item:visible', { hasText: '相册' }).click()
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: TINY_PNG })
  await expect.poll(async () => (await sandbox.requests('/common/upload')).length).toBe(before + 1)
  await expect(tile(page, label).locator('img')).toBeVisible()
}

/**
 * Saves the QR picture of a contract or authorisation dialog with "保存相册": the shell's album
 * service gets the picture's full address (and names the file itself), the Base64 module nothing.
 */
export async function saveDialogPicture(page: Page, dialog: Locator): Promise<void> {
  const address = new URL((await dialog.getByRole('img').getAttribute('src'))!, page.url()).href
  const download = page.waitForEvent('download')
  await dialog.getByRole('button', { name: '保存相册' }).click()
  expect((await download).suggestedFilename()).toBe('qrcode.svg')
  await expect(page.locator('.van-toast', { hasText: '保存成功' })).toBeVisible()
  const albumCalls = (await hostCalls(page, 'shell')).filter((c) => c.method === 'saveMediaToAlbum')
  expect(albumCalls.map((c) => c.args[0])).toEqual([{ path: address }])
  expect((await hostCalls(page, 'trans')).filter((c) => c.method === 'saveImage')).toEqual([])
}

/** Plays the service's review of an application. */
export async function review(page: Page, body: Record<string, unknown>): Promise<void> {
  const reply = await (await page.context().request.post('/__sandbox/review', { data: body })).json()
  expect(reply.code, reply.msg).toBe(0)
}

/** A demo user's id, as the sandbox knows him. */
export async function idOf(sandbox: Sandbox, mobile: string): Promise<number> {
  return ((await sandbox.api('POST', '/user/login', { mobile, password: 'veltro123' })).data as { id: number }).id
}
