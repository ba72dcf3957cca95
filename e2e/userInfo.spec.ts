/*
 * Checks the page where a user edits his own data: verification, gender, area and avatar. Each
 * test signs in through the sandbox and reaches the page by tapping the head of the "mine" page,
 * then compares three places: the row on screen, the request bodies the sandbox kept, and the
 * user_info record in localStorage. Held requests make the time between a tap and its reply
 * visible, which shows what the page displays early and what it takes back after a failure.
 */
import type { Page } from '@playwright/test'
import { test, expect, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'
import { drawnPicture } from './pictures.ts'

const MERCHANT = '13800000001'
const VISITOR = '13800000007'
// 北京市 北京市 东城区
const BEIJING = { province: 1, city: 334, area: 335 }

async function openUserInfo(page: Page): Promise<void> {
  await page.goto('/#/mine')
  // The launch view has to be gone before the tap, so that it cannot cover the head of the page.
  await expect(page.locator('#launch-view')).toHaveCount(0)
  await page.locator('#mine .mine__head').click()
  await expect.poll(() => hashPath(page)).toBe('/userInfo')
  await expect(page.locator('#userInfo')).toBeVisible()
}

/** Gives the account an area on the server before the phone signs in with it. */
async function signInWithArea(sandbox: Sandbox, mobile: string, area: typeof BEIJING): Promise<void> {
  const login = await sandbox.api('POST', '/user/login', { mobile, password: 'veltro123' })
  const token = (login.data as { token: string }).token
  // A failed preparation stops the test here and not later, as a puzzling wrong name in the area
  // row.
  expect((await sandbox.api('POST', '/user/modify-info', area, token)).code).toBe(0)
  await sandbox.signIn(mobile)
}

const row = (page: Page, name: string) => page.locator(`[data-row="${name}"]`)
const rowValue = (page: Page, name: string) => row(page, name).locator('.user-info__value')
const toast = (page: Page) => page.locator('.van-toast:visible')
const avatar = (page: Page) => row(page, 'avatar').locator('.user-info__avatar')

/** Picks a picture from the album and waits for the crop overlay. */
async function pickForCrop(page: Page): Promise<void> {
  await row(page, 'avatar').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '相册' }).click()
  // The picture is deliberately not square, 800 by 500, so a square result can only come from the
  // crop.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await drawnPicture(page, { width: 800, height: 500 }) })
  await expect(page.locator('.avatar-cropper .cropper-crop-box')).toBeVisible()
}

const cropButton = (page: Page, text: string) => page.locator('.avatar-cropper__bar button', { hasText: text })

test('a verified merchant: 已认证, and a tap there stays on the page; the phone row leads to the change', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openUserInfo(page)
  await expect(avatar(page)).toHaveAttribute('src', /avatar.*\.svg$/)
  await expect(rowValue(page, 'nickname')).toHaveText('青禾小馆')
  await expect(rowValue(page, 'area')).toHaveText('请选择地区')
  await expect(rowValue(page, 'verified')).toHaveText('已认证')
  // For a verified user the tap leads nowhere; an unverified one is taken to /verified, as the
  // next test shows.
  await row(page, 'verified').click()
  await expect(page.locator('#userInfo')).toBeVisible()
  expect(hashPath(page)).toBe('/userInfo')
  await row(page, 'mobile').click()
  await expect.poll(() => hashPath(page)).toBe('/changePhone')
})

test('after a passed real-name check the row reads 已认证 and no longer opens the check', async ({ page, sandbox }) => {
  await sandbox.signIn(VISITOR)
  await openUserInfo(page)
  await expect(rowValue(page, 'verified')).toHaveText('未认证')
  await row(page, 'verified').click()
  await expect.poll(() => hashPath(page)).toBe('/verified')
  await page.getByRole('textbox', { name: '真实姓名' }).fill('阿北')
  await page.getByRole('textbox', { name: '身份证号' }).fill('11010519491231002X')
  await page.locator('.sure_button').click()
  await expect(toast(page)).toHaveText('认证成功')
  // The page is reached again through the browser's history, so the row has to show the new state
  // without a fresh sign-in.
  await page.goBack()
  await expect(rowValue(page, 'verified')).toHaveText('已认证')
  await row(page, 'verified').click()
  expect(hashPath(page)).toBe('/userInfo')
})

test('without a session the page gives way to the login page', async ({ page, sandbox: _ }) => {
  await page.goto('/#/userInfo')
  await expect.poll(() => hashPath(page)).toBe('/login')
})

test('gender and area are saved at once and survive a reload; the area shows before the reply', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openUserInfo(page)
  await expect(rowValue(page, 'gender')).toHaveText('男')
  await row(page, 'gender').click()
  await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(rowValue(page, 'gender')).toHaveText('女')

  // Set only now, after the gender save has been answered, so that it catches the area request.
  await sandbox.hold('area', { method: 'POST', path: '/user/modify-info' })
  await row(page, 'area').click()
  // Confirms the picker without turning it, so the place it opens on is the one chosen: 河南省郑州市中原区,
  // sent as 16, 1454 and 1456.
  await page.locator('.van-picker__confirm').click()
  await sandbox.heldAt('area')
  // The reply is still held, so these names come from the choice itself and not from the server.
  await expect(rowValue(page, 'area')).toHaveText('河南省郑州市中原区')
  await sandbox.release('area')
  // the reply is in once the phone keeps the ids
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').area)).toBe(1456)
  const sent = (await sandbox.requests('/user/modify-info')).map((r) => r.body)
  // Each save sends just the fields that changed: the area request does not repeat the gender.
  expect(sent).toEqual([{ gender: 'female' }, { province: 16, city: 1454, area: 1456 }])

  // A reload drops what the page held in memory, so both values have to come from what was saved.
  await page.reload()
  await expect(rowValue(page, 'gender')).toHaveText('女')
  await expect(rowValue(page, 'area')).toHaveText('河南省郑州市中原区')
})

test('女 then 男 while the first save is out: both are saved in turn and the row ends on 男', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openUserInfo(page)
  await sandbox.hold('first-gender', { method: 'POST', path: '/user/modify-info' })
  await row(page, 'gender').click()
  await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
  await sandbox.heldAt('first-gender')
  // The second choice is made while the first reply is still held; the page must neither block it
  // nor lose it.
  await row(page, 'gender').click()
  await page.locator('.van-action-sheet__item', { hasText: '男' }).click()
  await sandbox.release('first-gender')
  // The order matters: if male reached the server first, female would be the last value saved.
  await expect.poll(async () => (await sandbox.requests('/user/modify-info')).map((r) => r.body)).toEqual([{ gender: 'female' }, { gender: 'male' }])
  // The stored record must end on the last choice too, so the reply to the first save may not
  // bring female back.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').gender)).toBe('male')
  await expect(rowValue(page, 'gender')).toHaveText('男')
  await expect(toast(page)).toHaveText('修改成功')
})

// Two ways to fail: a refusal carries its own message, which is shown as it is, while an answer
// with a null body has none and gives the general 请求异常.
for (const [failure, fault, message] of [
  ['refused', { body: { code: 1, msg: '地区暂不可用', data: null } }, '地区暂不可用'],
  ['answered without a body', { body: null }, '请求异常'],
] as const) {
  test(`an area save ${failure} puts the old names back`, async ({ page, sandbox }) => {
    // The account starts with a real area, so the test can tell old names put back from an empty
    // row.
    await signInWithArea(sandbox, MERCHANT, BEIJING)
    await openUserInfo(page)
    await expect(rowValue(page, 'area')).toHaveText('北京市北京市东城区')
    // The hold also carries the faulty answer, so the request first waits and then fails when it
    // is released.
    await sandbox.hold('area', { method: 'POST', path: '/user/modify-info', ...fault })
    await row(page, 'area').click()
    await page.locator('.van-picker__confirm').click()
    await sandbox.heldAt('area')
    // The new names must be seen first; otherwise the old ones at the end would not prove that
    // anything was put back.
    await expect(rowValue(page, 'area')).toHaveText('河南省郑州市中原区')
    await sandbox.release('area')
    await expect(toast(page)).toHaveText(message)
    await expect(rowValue(page, 'area')).toHaveText('北京市北京市东城区')
    // The stored id must still be 335: a failed save may change neither the row nor the record.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user_info') ?? '{}').area)).toBe(BEIJING.area)
  })
}

test('an avatar is cropped, uploaded once, saved, and survives a reload', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openUserInfo(page)

  // cancelling the crop uploads nothing
  await pickForCrop(page)
  await cropButton(page, '取消').click()
  await expect(page.locator('.avatar-cropper')).toBeHidden()
  await expectNothingSent(page, sandbox, '/common/upload')

  await pickForCrop(page)
  // Set after the cancelled crop, so the request that waits here belongs to the confirmed one.
  await sandbox.hold('upload', { method: 'POST', path: '/common/upload' })
  await cropButton(page, '确定').click()
  await sandbox.heldAt('upload')
  // The progress title is there only while the upload is out; the hold keeps it up long enough to
  // be checked.
  await expect(page.locator('.host-progress__title')).toHaveText('上传中')
  await sandbox.release('upload')
  await expect(toast(page)).toHaveText('修改成功')
  await expect(avatar(page)).toHaveAttribute('src', /^\/__sandbox\/uploads\/\w+\.jpg$/)
  const shown = await avatar(page).getAttribute('src')

  const [upload] = await sandbox.requests('/common/upload')
  // A PNG was picked, but the crop is sent as a JPEG inside a data URL.
  expect(String(upload?.body.file)).toMatch(/^data:image\/jpeg;base64,/)
  const [save] = await sandbox.requests('/user/modify-info')
  // Only the file name is saved, the last part of the address on show: for
  // /__sandbox/uploads/a1.jpg that would be a1.jpg.
  expect(save?.body).toEqual({ avatar: shown!.split('/').pop() })
  // a square picture, cut from the picture fitted into the page
  const size = await page.evaluate(async (url) => {
    const img = new Image()
    img.src = url
    // The natural size is zero until the picture has loaded, so decode is awaited before it is
    // read.
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  }, shown!)
  expect(size[0]).toBe(size[1])

  await page.reload()
  await expect(avatar(page)).toHaveAttribute('src', shown!)
})

test('重置 brings a moved picture back to its first position without leaving the crop', async ({ page, sandbox }) => {
  await sandbox.signIn(MERCHANT)
  await openUserInfo(page)
  await pickForCrop(page)
  const picture = page.locator('.avatar-cropper .cropper-canvas')
  // The cropper writes the picture's position into this attribute, so comparing the whole string
  // is enough to detect a move.
  const first = await picture.getAttribute('style')
  const box = (await page.locator('.avatar-cropper .cropper-drag-box').boundingBox())!
  await page.mouse.move(box.x + 40, box.y + box.height / 2)
  await page.mouse.down()
  // Drags 120 pixels to the right and 60 down, in five steps so that the cropper sees a movement
  // and not a single leap.
  await page.mouse.move(box.x + 160, box.y + box.height / 2 + 60, { steps: 5 })
  await page.mouse.up()
  // Proves that the drag took effect; without it the check after 重置 would also pass on a picture
  // that had never moved.
  await expect(picture).not.toHaveAttribute('style', first!)
  await cropButton(page, '重置').click()
  await expect(picture).toHaveAttribute('style', first!)
  await expect(page.locator('.avatar-cropper')).toBeVisible()
})
