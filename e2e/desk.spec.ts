/*
 * Drives the desk pages in a browser against a sandbox server and checks two things side by side:
 * what the page shows, and which requests the sandbox logged. Every test has its own sandbox
 * state, so row positions, desk ids and exact request counts can be relied on. The path in is
 * openDesks: it signs in, opens the home page and jumps to the list of three desks; the helpers
 * inside the groups go on from there to the speaker, code number or poster. Acting as the sales
 * manager, the same pages must send the salesman calls and name the merchant where the call needs
 * him. Faults and host outcomes are set before the tap that meets them.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, callPageHelper, commitToStore, finishHomeGuides, hashPath, type Sandbox, expectNothingSent } from './fixtures.ts'
import { readCodePicture } from './fixtures/paymentCode.ts'
import { expectPosterLikeScreen, shownPoster } from './fixtures/posterLikeScreen.ts'
import { chooseOutcome, hostCalls, hostSettings } from './host.ts'

const MERCHANT = '13800000001'
const SALE = '13800000003'
/**
 * The salesman requests carry this id as `subUid` or `userid`; the merchant's own requests leave
 * it out.
 */
const MERCHANT_ID = 1
/**
 * Id of the desk in row 0. The ids follow the row order, so the row at index 2 is 101 + 2 = 103.
 */
const FIRST_DESK = 101

const deskRows = (page: Page) => page.locator('.desk__item')
/**
 * Looks the dialog up afresh at each use: hidden dialogs are skipped, and of several visible ones
 * the last in the document is taken. The same call therefore finds the next dialog once another
 * has opened.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true }).last()
/** The controls kit's keys answer touches, as on a phone. */
const tapKeys = async (page: Page, keys: string) => {
  // Goes character by character, so '12.456' makes six taps, the dot among them. The exact name
  // keeps a key from matching a button whose name merely contains that character.
  for (const key of keys) await page.locator('.van-number-keyboard').getByRole('button', { name: key, exact: true }).tap()
}

/** Opens the desk list as the merchant, or as the sales manager acting for him. */
async function openDesks(page: Page, sandbox: Sandbox, as: 'merchant' | 'sale'): Promise<void> {
  // This call and signIn only register scripts that run when a page loads, so both must come
  // before goto; after it, the app would start without the session and with the guides still open.
  await finishHomeGuides(page)
  await sandbox.signIn(as === 'merchant' ? MERCHANT : SALE)
  await page.goto('/#/home')
  // callPageHelper and commitToStore reach into the mounted app, so the page must be up before
  // either is called.
  await expect(page.locator('#foot')).toBeVisible()
  // The merchant has to be in the store before the jump, because the list asks for its desks on
  // opening.
  if (as === 'sale') await commitToStore(page, 'SET_SUB_UID', MERCHANT_ID)
  await callPageHelper(page, 'jumpTo', '/desk')
  // Waiting for all three rows makes the indexes 0 to 2 usable and means that the first list
  // request has been answered before a test goes on.
  await expect(deskRows(page)).toHaveCount(3)
}

/**
 * Confirms the naming dialog only. A usable name leads to a second question, which the caller has
 * to answer; a blank one ends here with a message.
 */
async function addDesk(page: Page, typed: string): Promise<void> {
  await page.getByRole('button', { name: '添加门店' }).click()
  await dialog(page).getByPlaceholder('请输入门店名称').fill(typed)
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

// Registers the test once per role, with the role in its title. The steps on the page are the same
// and only the expected requests differ.
for (const as of ['merchant', 'sale'] as const) {
  test(`${as}: a name typed with spaces is added without them and the list grows`, async ({ page, sandbox }) => {
    await openDesks(page, sandbox, as)
    await addDesk(page, ' A 1 ')
    // Found by its question and not through dialog(), so the naming dialog cannot be taken for it.
    // The inner space goes too: ' A 1 ' becomes 'A1'.
    const confirm = page.locator('.van-dialog').filter({ hasText: '新增门店:A1？' })
    await expect(confirm.locator('.van-dialog__message')).toHaveText('新增门店:A1？')
    await confirm.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect(deskRows(page)).toHaveCount(4)
    await expect(deskRows(page).last()).toContainText('A1')
    await expect(deskRows(page).last()).toContainText('收款码:未绑定')

    const [path, body] = as === 'merchant' ? ['/desk/add-desk', { name: 'A1' }] : ['/salesman/slmAddDesk', { subUid: MERCHANT_ID, name: 'A1' }]
    // Comparing the whole list with a single body also proves that the desk was sent once, not
    // twice.
    expect((await sandbox.requests(path)).map((r) => r.body)).toEqual([body])
    // One request from opening the list and one from reloading it after the desk was added.
    expect(await sandbox.requests(as === 'merchant' ? '/desk/desk-list' : '/salesman/seeDesk')).toHaveLength(2)
  })
}

test('a name of spaces only is refused before anything is sent', async ({ page, sandbox }) => {
  await openDesks(page, sandbox, 'merchant')
  await addDesk(page, '   ')
  await expect(page.getByText('门店名称不能为空')).toBeVisible()
  // The check waits until the page is quiet, so a request sent a little after the message would
  // still be found.
  await expectNothingSent(page, sandbox, '/desk/add-desk')
})

test.describe('cloud speaker', () => {
  // With no speaker bound, the white tab is in front: the tests that bind a 15-digit number fill
  // it in straight away, while those for a blue speaker switch the tab first.
  async function openSpeaker(page: Page, sandbox: Sandbox, as: 'merchant' | 'sale' = 'merchant'): Promise<void> {
    await openDesks(page, sandbox, as)
    await deskRows(page).first().getByRole('button', { name: '云喇叭' }).click()
    await expect(page.getByRole('tab', { name: '白款(GPRS）' })).toBeVisible()
  }

  test('binds a blue speaker, changes its volume and unbinds it', async ({ page, sandbox }) => {
    await openSpeaker(page, sandbox)
    await page.getByRole('tab', { name: '蓝款(WIFI）' }).click()
    await page.getByLabel('设备编号').fill('B0001')
    await page.getByRole('button', { name: '绑  定' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(page.locator('.speaker__value').first()).toHaveText('B0001')

    await page.getByRole('button', { name: '调整音量' }).click()
    await page.getByRole('button', { name: '超高' }).click()
    await expect(page.getByText('音量设置成功')).toBeVisible()
    await expect(page.locator('.speaker__row').nth(1)).toContainText('超高')
    // A volume change goes through the same call as the bind and repeats the whole binding. The
    // bind sends the volume 70 without being asked, and choosing 超高 sends 100 with the same
    // number.
    expect((await sandbox.requests('/desk/add-horn')).map((r) => r.body)).toEqual([
      { id: FIRST_DESK, horn_serial: 'B0001', horn_vol: 70, type: 'blue' },
      { id: FIRST_DESK, horn_serial: 'B0001', horn_vol: 100, type: 'blue' },
    ])

    await page.getByRole('button', { name: '解  绑' }).click()
    await expect(dialog(page)).toContainText('解绑后无法收到推送通知，确定解绑吗？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('解绑成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '绑  定' })).toBeVisible()
    await expect(page.locator('.speaker__row').nth(1)).toContainText('高')
    expect(await sandbox.requests('/desk/del-horn')).toHaveLength(1)
    // The desk is read on opening and again after the bind, the volume change and the unbinding: 1
    // + 3 = 4.
    expect(await sandbox.requests('/desk/show')).toHaveLength(4)
  })

  test('a sales manager binds and unbinds a speaker for his merchant through the salesman calls', async ({ page, sandbox }) => {
    await openSpeaker(page, sandbox, 'sale')
    await page.getByLabel('设备编号').fill('861234567890123')
    await page.getByRole('button', { name: '绑  定' }).click()
    await expect(dialog(page)).toContainText('请仔细核对IMEI码是否正确？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(page.locator('.speaker__value').first()).toHaveText('861234567890123')
    await page.getByRole('button', { name: '解  绑' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('解绑成功')).toBeVisible()

    // No tab was chosen, so the type is 'white'. The merchant travels as `userid` here, unlike the
    // `subUid` used for adding a desk.
    expect((await sandbox.requests('/salesman/addDeskHorn')).map((r) => r.body)).toEqual([
      { id: FIRST_DESK, horn_serial: '861234567890123', horn_vol: 70, type: 'white', userid: MERCHANT_ID },
    ])
    expect((await sandbox.requests('/salesman/deskDelHorn')).map((r) => r.body)).toEqual([{ id: FIRST_DESK, userid: MERCHANT_ID }])
    // Three reads: on opening, after the bind and after the unbinding.
    expect((await sandbox.requests('/salesman/showuserdesk')).map((r) => r.body)).toEqual(Array(3).fill({ userid: MERCHANT_ID, id: FIRST_DESK }))
    // The merchant's own read must stay unused, since the sales manager reads the desk through the
    // salesman call.
    await expectNothingSent(page, sandbox, '/desk/show')
  })

  test('a refused volume change shows the old volume again and the next one still sends the bound number', async ({ page, sandbox }) => {
    const token = (await sandbox.signIn(MERCHANT)).token as string
    // Binds through the API before the page opens, so the page starts with a bound speaker. The
    // sandbox logs this request like the app's own, which matters for the count at the end.
    await sandbox.api('POST', '/desk/add-horn', { id: FIRST_DESK, horn_serial: 'B0001', horn_vol: 50, type: 'blue' }, token)
    await openSpeaker(page, sandbox)
    await expect(page.locator('.speaker__row').nth(1)).toContainText('中')

    // Set only after the binding above, which would otherwise receive the refusal itself. With no
    // `times` given it answers one request, so the second change gets through.
    await sandbox.fault({ path: '/desk/add-horn', body: { code: 1, msg: '设备离线', data: null } })
    await page.getByRole('button', { name: '调整音量' }).click()
    await page.getByRole('button', { name: '低' }).click()
    await expect(page.getByText('设备离线')).toBeVisible()
    await expect(page.locator('.speaker__row').nth(1)).toContainText('中')

    await page.getByRole('button', { name: '调整音量' }).click()
    // Without the exact match, '高' would also fit the 超高 button.
    await page.getByRole('button', { name: '高', exact: true }).click()
    await expect(page.getByText('音量设置成功')).toBeVisible()
    // The first logged request is the binding made through the API, so it is cut off. The two left
    // are the refused change and the accepted one, and both must carry the bound number.
    expect((await sandbox.requests('/desk/add-horn')).slice(1).map((r) => r.body.horn_serial)).toEqual(['B0001', 'B0001'])
  })

  test('a refused bind keeps the typed number, and the same tap binds it once the speaker answers', async ({ page, sandbox }) => {
    await openSpeaker(page, sandbox)
    await sandbox.fault({ path: '/desk/add-horn', body: { code: 1, msg: '设备不存在', data: null } })
    await page.getByLabel('设备编号').fill('861234567890123')
    await page.getByRole('button', { name: '绑  定' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('设备不存在')).toBeVisible()
    // The field must survive the refusal, because the second attempt below taps the button without
    // typing again.
    await expect(page.getByLabel('设备编号')).toHaveValue('861234567890123')

    await page.getByRole('button', { name: '绑  定' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(page.locator('.speaker__value').first()).toHaveText('861234567890123')
    // The refused request is logged as well, so both attempts appear, with the same number.
    expect((await sandbox.requests('/desk/add-horn')).map((r) => r.body.horn_serial)).toEqual(['861234567890123', '861234567890123'])
  })

  test('a white speaker bound blocks a blue one', async ({ page, sandbox }) => {
    const token = (await sandbox.signIn(MERCHANT)).token as string
    await sandbox.api('POST', '/desk/add-horn', { id: FIRST_DESK, horn_serial: '861234567890123', horn_vol: 70, type: 'white' }, token)
    await openSpeaker(page, sandbox)
    await expect(page.locator('.speaker__value').first()).toHaveText('861234567890123')
    await page.getByRole('tab', { name: '蓝款(WIFI）' }).click()
    await page.getByLabel('设备编号').fill('B0002')
    await page.getByRole('button', { name: '绑  定' }).click()
    // This dialog is a refusal and not the usual question before a bind: confirming it brings the
    // white tab to the front.
    await expect(dialog(page)).toContainText('请先解绑白款GPRS的云喇叭')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByRole('tab', { name: '白款(GPRS）' })).toHaveAttribute('aria-selected', 'true')
  })

  test('the scanner reads the white model\'s IMEI into the field; a read without text keeps it', async ({ page, sandbox }) => {
    await hostSettings(page, { permissions: { camera: 'granted' } })
    await openSpeaker(page, sandbox)
    // The outcome has to be chosen before the tap, since the scan answers with whatever is set at
    // that moment.
    await chooseOutcome(page, 'FNScanner.open', { ret: { eventType: 'success', content: '861234567890123' } })
    await page.getByRole('button', { name: '扫码' }).click()
    await expect(page.getByLabel('设备编号')).toHaveValue('861234567890123')
    // Checked before the second scan, which would add another call to the list.
    expect((await hostCalls(page, 'FNScanner')).map((c) => c.args)).toEqual([
      [{ autorotation: true, hintText: '请扫描包装盒或设备底座内IMEI条形码', isAlbum: true }],
    ])

    // The host reports success, yet the content is empty. The app must treat that as a failed read
    // and leave the earlier number alone.
    await chooseOutcome(page, 'FNScanner.open', { ret: { eventType: 'success', content: '' } })
    await page.getByRole('button', { name: '扫码' }).click()
    await expect(page.getByText('获取扫码结果失败')).toBeVisible()
    await expect(page.getByLabel('设备编号')).toHaveValue('861234567890123')
  })

  test('a reload, which loses the desk, goes back with a toast', async ({ page, sandbox }) => {
    await openSpeaker(page, sandbox)
    await page.reload()
    await expect(page.getByText('门店信息已失效，请从门店列表重新进入')).toBeVisible()
    // Polled, because the toast may show before the route has changed.
    await expect.poll(() => hashPath(page)).not.toBe('/cloudSpeaker')
  })
})

test.describe('code number', () => {
  // `desk` is the row's index from 0. Row 0 starts with the number 1000001 bound; rows 1 and 2
  // start without one.
  async function openCodeNumber(page: Page, sandbox: Sandbox, desk: number, as: 'merchant' | 'sale' = 'merchant'): Promise<void> {
    await openDesks(page, sandbox, as)
    await deskRows(page).nth(desk).getByRole('button', { name: '收款码' }).click()
    await expect(page.getByText('的收款编号')).toBeVisible()
  }

  test('six characters are refused with "请填写正确的收款编号", seven are bound', async ({ page, sandbox }) => {
    await openCodeNumber(page, sandbox, 1)
    await expect(page.getByText('绑定“二楼吧台”的收款编号')).toBeVisible()
    await page.getByRole('button', { name: '收款编号', exact: true }).click()
    // The dot counts as a character, so this makes six, one short of the seven needed.
    await tapKeys(page, '12.456')
    await page.getByRole('button', { name: '添  加' }).click()
    await expect(dialog(page)).toContainText('请填写正确的收款编号')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expectNothingSent(page, sandbox, '/desk/add-Codenums')

    await page.getByRole('button', { name: '收款编号', exact: true }).click()
    // The six typed characters are still there: 7 fills the last box and 8 is dropped, which gives
    // 12.4567.
    await tapKeys(page, '78')
    await expect(page.locator('.code-number__box')).toHaveText(['1', '2', '.', '4', '5', '6', '7'])
    await page.getByRole('button', { name: '添  加' }).click()
    await expect(dialog(page)).toContainText('确认绑定收款编号：12.4567')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(deskRows(page).nth(1)).toContainText('收款码:12.4567')
  })

  test('the merchant unbinds a bound number and may add a new one at once', async ({ page, sandbox }) => {
    await openCodeNumber(page, sandbox, 0)
    await expect(page.getByText('商家“一楼收银台”的收款编号')).toBeVisible()
    await page.getByRole('button', { name: '解绑' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('解绑成功')).toBeVisible()
    // The heading tells the two states apart: it begins with 商家 while a number is bound and with
    // 绑定 when one can be added.
    await expect(page.getByText('绑定“一楼收银台”的收款编号')).toBeVisible()
    await expect(page.locator('.code-number__box')).toHaveText(['', '', '', '', '', '', ''])
    await expect(page.getByRole('button', { name: '添  加' })).toBeVisible()
  })

  test('a sales manager adds a number for his merchant through the salesman call', async ({ page, sandbox }) => {
    await openCodeNumber(page, sandbox, 2, 'sale')
    await page.getByRole('button', { name: '收款编号', exact: true }).click()
    await tapKeys(page, '7654321')
    await page.getByRole('button', { name: '添  加' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('绑定成功')).toBeVisible()
    await expect(deskRows(page).nth(2)).toContainText('收款码:7654321')
    // The desk id alone names the target here, 101 + 2 = 103; this call carries no merchant id.
    expect((await sandbox.requests('/salesman/deskAddnums')).map((r) => r.body)).toEqual([{ qrcode_number: '7654321', id: FIRST_DESK + 2 }])
  })

  test('a sales manager sees a bound number as "已绑定" without unbinding', async ({ page, sandbox }) => {
    await openCodeNumber(page, sandbox, 0, 'sale')
    await expect(page.locator('.code-number__box')).toHaveText(['1', '0', '0', '0', '0', '0', '1'])
    await expect(page.getByRole('button', { name: '已绑定' })).toBeVisible()
    // The absence counts only because the 已绑定 button was seen first; on a page still loading, this
    // would pass at once.
    await expect(page.getByRole('button', { name: '解绑' })).toHaveCount(0)
  })
})

test.describe('QR poster', () => {
  const poster = (page: Page) => page.locator('.qrcode__poster')
  const deskPayment = `https://pay.veltro.example/desk/${FIRST_DESK}`
  /** The address of a QR picture on another origin than the app's (localhost in place of 127.0.0.1). */
  const pictureElsewhere = (page: Page, query = '') => {
    // The port stays the same, so the same server answers, but the browser treats the other host
    // name as another origin.
    const origin = new URL(page.url())
    origin.hostname = 'localhost'
    // The payment address is encoded so that it stays one parameter; `query` is appended after it
    // and must begin with '&'.
    return `${origin.origin}/__sandbox/qrcode?text=${encodeURIComponent(deskPayment)}${query}`
  }
  async function openPosterOf(page: Page, picture: string): Promise<void> {
    // The picture is put in the store before the jump, so the poster page finds it on opening.
    await commitToStore(page, 'SET_DESK_QRCODE', picture)
    await callPageHelper(page, 'jumpTo', '/qrcode')
    await expect(page.locator('.qrcode__picture')).toHaveJSProperty('complete', true)
    // An image that failed to load is `complete` too, so only a width above 0 proves that the
    // picture is really there.
    expect(await page.locator('.qrcode__picture').evaluate((picture: HTMLImageElement) => picture.naturalWidth)).toBeGreaterThan(0)
  }
  async function savedPoster(page: Page): Promise<Buffer> {
    // The wait starts before the click and is awaited later; started after it, it could miss a
    // quick download.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存到相册' }).click()
    await expect(page.getByText('保存成功')).toBeVisible()
    await expect(page.locator('.host-progress')).toHaveCount(0)
    const file = await download
    expect(file.suggestedFilename()).toMatch(/^\d{20}\.png$/)
    // `path()` resolves once the download has finished, so the file is read whole.
    return readFileSync((await file.path())!)
  }

  test('a desk\'s poster is saved as a PNG download with "保存成功", as the page shows it at twice its size', async ({ page, sandbox }) => {
    await openDesks(page, sandbox, 'merchant')
    await deskRows(page).first().getByRole('button', { name: '收款二维码' }).click()
    await expect(page.locator('.qrcode__picture')).toHaveJSProperty('complete', true)
    // Taken before the save, whose progress and success messages could lie over the poster.
    const shown = await shownPoster(poster(page))
    const png = await savedPoster(page)
    // the background's rounded corners and the QR picture's white card as on the screen
    await expectPosterLikeScreen(poster(page), shown, png)
    expect(await readCodePicture(png)).toEqual([deskPayment])
  })

  test("a QR picture whose host refuses other sites' reads shows on the poster; only the save fails, with its message", async ({ page, sandbox }) => {
    await openDesks(page, sandbox, 'merchant')
    // Without '&cors=1' the picture may be displayed, but a page of another origin may not read
    // its pixels, which saving needs.
    await openPosterOf(page, pictureElsewhere(page))
    await page.getByRole('button', { name: '保存到相册' }).click()
    await expect(page.getByText('保存失败：海报图片无法读取')).toBeVisible()
    await expect(page.locator('.host-progress')).toHaveCount(0)
    // The save stops before the host is asked. Other `trans` calls are allowed, hence the filter
    // by method.
    expect((await hostCalls(page, 'trans')).filter((c) => c.method === 'saveImage')).toEqual([])
  })

  test('a QR picture whose host lets other sites read it is saved, though the page showed it from a plain request', async ({ page, sandbox }) => {
    await openDesks(page, sandbox, 'merchant')
    await openPosterOf(page, pictureElsewhere(page, '&cors=1'))
    expect(await readCodePicture(await savedPoster(page))).toEqual([deskPayment])
  })

  test('a poster without a QR picture is refused and nothing is saved', async ({ page, sandbox }) => {
    await openDesks(page, sandbox, 'merchant')
    // Jumps straight to the poster without choosing a desk or committing a picture, so there is
    // none to show.
    await callPageHelper(page, 'jumpTo', '/qrcode')
    await page.getByRole('button', { name: '保存到相册' }).click()
    await expect(page.getByText('该门店暂无收款二维码，无法保存')).toBeVisible()
    expect((await hostCalls(page, 'trans')).filter((c) => c.method === 'saveImage')).toEqual([])
  })

  test('a failed save hides "保存中" and says why', async ({ page, sandbox }) => {
    await openDesks(page, sandbox, 'merchant')
    await deskRows(page).first().getByRole('button', { name: '收款二维码' }).click()
    await expect(page.locator('.qrcode__picture')).toHaveJSProperty('complete', true)
    // The host's own `msg` must appear after 保存失败：, and the progress must go away on this path as
    // well.
    await chooseOutcome(page, 'trans.saveImage', { ret: { status: false }, err: { msg: '存储空间不足' } })
    await page.getByRole('button', { name: '保存到相册' }).click()
    await expect(page.getByText('保存失败：存储空间不足')).toBeVisible()
    await expect(page.locator('.host-progress')).toHaveCount(0)
  })
})
